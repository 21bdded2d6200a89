/*
 * Exercises the registration checklist from its first load to the proof of life, with replies
 * served by route name. Each test renders the screen through renderChecklist, or by hand when the
 * reply must be held back, presses what a member would press, then reads the recorded calls and
 * the route probe. The fakes for files and the image picker record which pictures were discarded.
 * Exact call counts hold only if those records start empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fileCalls, filesFake } from '../../../../../test/fakes/files';
import { pickerCalls } from '../../../../../test/fakes/imagePicker';
import { renderScreen, shownRoute } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../../test/server';
import { Documents } from '.';

const HOLDER = '74620351890';
/**
 * The dependant's CPF: with userType 'D' it goes in CPF, while CPF_CHECKED stays the holder's.
 */
const PEDRO = '31864027517';

/**
 * Builds a listed document whose texts derive from its ID, so doc('5', ...) is found as 'Documento
 * 5'. STATUS is unknown so that a test can pass a number or text, and extra is spread last to
 * override a default such as OBSERVACAO.
 */
const doc = (ID: string, TYPE: string, STATUS: unknown, extra = {}) => ({
  ID,
  NAME: `Documento ${ID}`,
  DESCRIPTION: `Instrução ${ID}`,
  TYPE,
  STATUS,
  DATA_ALTERACAO: '10/12/2026',
  OBSERVACAO: '',
  DIGITAL_SN: 'N',
  ...extra,
});

/**
 * None of the five default documents has the pending status 3, so "Continuar" is enabled unless a
 * test serves its own list.
 */
const sent = doc('1', 'RG_FRONT', 1);
const address = doc('4', 'ADDRESS', 1);
const approved = doc('5', 'CNS', 4);
const refused = doc('6', 'CPF', 2, { OBSERVACAO: 'Foto ilegível' });
const cpt = doc('7', 'CPT', 1);

/**
 * A RouteHandler may be a fixed reply or a function, which lets a test delay an answer or withhold
 * it for good.
 */
type Setup = {
  userType?: string;
  TYPE_IDENTIFICATION?: string;
  list?: RouteHandler;
  routes?: Record<string, RouteHandler>;
};

/**
 * Opens the checklist and returns once it is loaded. A custom list must include the document with
 * ID '1', because its name is the sign that loading is over.
 */
async function renderChecklist({
  userType = 'B',
  TYPE_IDENTIFICATION = 'RG',
  list = ok({ DATA: [sent, address, approved, refused, cpt], EXIBEMODAL_SN: 'N' }),
  routes = {},
}: Setup = {}) {
  // Replies are registered before rendering because the screen asks for its list as soon as it
  // gains focus.
  serveRoutes({ 'Cadastro/getListagemDocumento': list, ...routes });
  await renderScreen({
    component: Documents,
    params: {
      CPF: userType === 'D' ? PEDRO : HOLDER,
      CPF_CHECKED: HOLDER,
      userType,
      TYPE_IDENTIFICATION,
    },
    routes: ['CameraMask', 'CPT', 'SignUpPersonalData'],
  });
  // The list shows once the loading flag is released, a second after the reply.
  await screen.findByText('Documento 1', {}, { timeout: 2000 });
}

/**
 * Keeps sending order, so index 0 is the first load and index 1 the reload.
 */
const listCalls = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/getListagemDocumento').map((c) => c.data);
/**
 * The probe's child at index 1 is the route's params as JSON text; parsing it allows a comparison
 * by value.
 */
const probeParams = () =>
  JSON.parse((screen.getByTestId('route-probe').props.children[1] as string).trim());
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

describe('the cards', () => {
  // Document 5 has status 4 and shows its date; document 6 has status 2 and shows its note.
  // "Continuar" stays enabled with a refused document in the list, since only a pending one blocks
  // it.
  it('show the date of an approved document, which cannot be opened, and the note of a refused one', async () => {
    await renderChecklist();
    expect(screen.getByText('Enviado em 10/12/2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Documento 5' })).toBeDisabled();
    expect(screen.getByText('Obs: Foto ilegível')).toBeOnTheScreen();
    expect(continuar()).toBeEnabled();
  });

  // Both forms of the status must block the button, as the screen converts STATUS before comparing
  // it.
  it.each([3, '3'])('a document pending as %p holds back "Continuar"', async (STATUS) => {
    await renderChecklist({
      list: ok({ DATA: [doc('1', 'RG_FRONT', STATUS)], EXIBEMODAL_SN: 'N' }),
    });
    expect(continuar()).toBeDisabled();
  });
});

describe('the frame', () => {
  it('keeps the loaded list’s place and margins while the checklist loads', async () => {
    // Holds the resolver of the pending reply. It starts as a no-op and is replaced when the
    // screen sends its request, so the test decides when loading ends.
    let answer: (reply: Answer) => void = () => undefined;
    serveRoutes({
      'Cadastro/getListagemDocumento': () => new Promise<Answer>((r) => (answer = r)),
    });
    // Rendered directly because renderChecklist would wait for a document that cannot appear until
    // the reply is released.
    await renderScreen({
      component: Documents,
      params: { CPF: HOLDER, CPF_CHECKED: HOLDER, userType: 'B', TYPE_IDENTIFICATION: 'RG' },
    });
    // A function, since the body's style is read twice: once around the skeleton and once around
    // the list.
    const body = () => StyleSheet.flatten(screen.getByTestId('documents-body').props.style);
    // Read now, because this frame is gone once the list replaces it.
    const loadingFrame = StyleSheet.flatten(screen.getByTestId('documents-loading').props.style);
    // Five blocks match the numRows the screen passes to its loader.
    expect(
      within(screen.getByTestId('documents-loading')).getAllByTestId('skeleton-block'),
    ).toHaveLength(5);
    // The body fills the room above "Continuar" whether it holds the skeleton or the list.
    expect(body().flex).toBe(1);

    await act(async () => answer(ok({ DATA: [sent, approved], EXIBEMODAL_SN: 'N' })));
    await screen.findByText('Documento 1', {}, { timeout: 2000 });
    // The content style is a prop of FlatList itself and cannot be reached by text or role, so the
    // list is found by its type.
    const list = within(screen.getByTestId('documents-body')).UNSAFE_getByType(FlatList);
    expect(body().flex).toBe(1);
    // Only the side padding is compared: with two documents the list also carries the extra bottom
    // padding that the skeleton lacks.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: loadingFrame.paddingHorizontal,
    });
  });
});

describe('pressing a document', () => {
  // These run as a holder, so the proof of address goes straight to the camera without the
  // question a dependant gets. The coverage term is the one case that passes CPF_CHECKED instead
  // of the document.
  it.each([
    ['a photo document', 'Documento 1', 'CameraMask', { CPF: HOLDER, document: sent }],
    [
      "the holder's proof of address",
      'Documento 4',
      'CameraMask',
      { CPF: HOLDER, document: address },
    ],
    ['the coverage term', 'Documento 7', 'CPT', { CPF: HOLDER, CPF_CHECKED: HOLDER }],
  ])('%s opens %s', async (_case, name, route, params) => {
    await renderChecklist();
    fireEvent.press(screen.getByText(name));
    expect(await shownRoute()).toBe(route);
    expect(probeParams()).toEqual(params);
  });

  // "Cancelar" declines the holder's address, not the document: the dependant still has to
  // photograph a proof of their own.
  it('a dependant\'s proof of address asks first; "Cancelar" opens the camera', async () => {
    await renderChecklist({ userType: 'D' });
    fireEvent.press(screen.getByText('Documento 4'));
    expect(
      screen.getByText('Deseja utilizar o mesmo endereço para este dependente?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(await shownRoute()).toBe('CameraMask');
    expect(probeParams()).toEqual({ CPF: PEDRO, document: address });
  });

  // The last column is the total of list loads: 2 is the first load plus the reload after success,
  // 1 means that a failure left the list alone. The reply 'ERRO' arrives as a success and fails
  // only because its content is not "OK".
  it.each<[string, Answer, string, number]>([
    ['"OK"', ok('OK'), 'O endereço deste dependente foi atualizado com sucesso!', 2],
    [
      'a refusal',
      refusal('Titular sem endereço.'),
      'Não foi possível atualizar o endereço. Tente novamente mais tarde.',
      1,
    ],
    [
      'another reply',
      ok('ERRO'),
      'Não foi possível atualizar o endereço. Tente novamente mais tarde.',
      1,
    ],
  ])("copying the holder's address answered %s", async (_case, answer, banner, loads) => {
    await renderChecklist({ userType: 'D', routes: { 'Cadastro/setEnderecoBen': answer } });
    fireEvent.press(screen.getByText('Documento 4'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    // Only the dependant's CPF is sent; the holder's is not part of the request.
    expect(sentCalls.find((c) => c.route === 'Cadastro/setEnderecoBen')?.data).toEqual({
      CPF_DEP: PEDRO,
    });
    // The reload follows the banner asynchronously, so the count is awaited.
    await waitFor(() => expect(listCalls()).toHaveLength(loads));
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('the identification choice', () => {
  // The flag 'S' asks for the choice, but the screen obeys it only while no kind is set.
  const asking = ok({ DATA: [sent], EXIBEMODAL_SN: 'S' });

  it.each([
    ['a holder', 'B', false],
    ['a dependant', 'D', true],
  ])(
    'opens for %s, with "Certidão" only for a dependant, and reloads for the kind chosen',
    async (_case, userType, certidao) => {
      await renderChecklist({ userType, TYPE_IDENTIFICATION: '', list: asking });
      expect(
        screen.getByText('Primeiramente, qual documento de identificação você prefere enviar?'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Certidão') !== null).toBe(certidao);

      fireEvent.press(screen.getByText('CNH'));
      // Choosing a kind changes the screen's load function, which makes the focus effect run
      // again; that is the second call.
      await waitFor(() => expect(listCalls()).toHaveLength(2));
      // The CPF differs between the two cases, so only the kind is pinned here.
      expect(listCalls()[1]).toEqual({ CPF: expect.any(String), TYPE_IDENTIFICATION: 'CNH' });
      // Lets pending updates settle before the absence check. The reload is answered with 'S'
      // again, so the dialog stays closed only because a kind is now set.
      await act(async () => {});
      expect(
        screen.queryByText('Primeiramente, qual documento de identificação você prefere enviar?'),
      ).toBeNull();
    },
  );

  // The reply asks for the choice, yet the kind from the route params wins and a single load is
  // made.
  it('never opens when a kind is already chosen', async () => {
    await renderChecklist({ TYPE_IDENTIFICATION: 'RG', list: asking });
    expect(screen.queryByText('RG')).toBeNull();
    expect(listCalls()).toEqual([{ CPF: HOLDER, TYPE_IDENTIFICATION: 'RG' }]);
  });
});

describe('the proof of life', () => {
  // The camera yields two files, the full-size capture and its crop; the crop is the one uploaded,
  // and both must be discarded.
  const CROPPED = 'file:///cache/Pictures/selfie-cropped.jpg';
  const CAPTURE = 'file:///cache/Camera/selfie.jpg';
  // Takes the first argument of each discard call. Callers sort the result because the order of
  // removal does not matter.
  const discarded = () => fileCalls.discardCached.mock.calls.map(([uri]) => uri);

  // An empty array and a null body both count as "no proof yet", so both must open the selfie.
  it.each<[string, Answer]>([
    ['an empty list', ok([])],
    ['an empty success', ok(null)],
  ])(
    'with %s on file opens the selfie, whose upload answered true leads on',
    async (_case, proof) => {
      // Sets what reading the cropped file yields, which is where the uploaded image comes from.
      filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,U0VMRklF');
      await renderChecklist({
        routes: { 'Cadastro/getProvaDeVida': proof, 'Cadastro/provaDeVida': ok(true) },
      });
      fireEvent.press(continuar());
      fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));

      expect(await shownRoute()).toBe('SignUpPersonalData');
      expect(probeParams()).toEqual({ CPF: HOLDER, CPF_CHECKED: HOLDER });
      const upload = sentCalls.find((c) => c.route === 'Cadastro/provaDeVida')?.data;
      // The data URL is split at its comma: the text after it becomes image, and the text between
      // "data:" and the comma becomes mime, which therefore keeps its ";base64" ending.
      expect(upload).toEqual({
        CPF: HOLDER,
        IMAGE: { id: '0', image: 'U0VMRklF', mime: 'image/jpeg;base64', name: expect.any(String) },
      });
      // Neither the full-size photo nor its crop stays on the device.
      expect(discarded().sort()).toEqual([CAPTURE, CROPPED]);
      expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
    },
  );

  it('closing the checklist while the selfie is uploaded leaves neither picture in the cache', async () => {
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,U0VMRklF');
    await renderChecklist({
      routes: {
        'Cadastro/getProvaDeVida': ok([]),
        'Cadastro/provaDeVida': () => new Promise(() => {}),
      },
    });
    fireEvent.press(continuar());
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    // Unmounting before this point would test a closed camera rather than an upload in progress.
    await waitFor(() => expect(sentCalls.map((c) => c.route)).toContain('Cadastro/provaDeVida'));

    screen.unmount();
    expect(discarded().sort()).toEqual([CAPTURE, CROPPED]);
    expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
  });

  // This route must answer the boolean true. The text "OK", which the address copy accepts, does
  // not lead on, yet the pictures are still removed.
  it('an upload answered "OK" instead of true stays on the checklist', async () => {
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,U0VMRklF');
    await renderChecklist({
      routes: { 'Cadastro/getProvaDeVida': ok([]), 'Cadastro/provaDeVida': ok('OK') },
    });
    fireEvent.press(continuar());
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    await waitFor(() => expect(sentCalls.map((c) => c.route)).toContain('Cadastro/provaDeVida'));
    // Gives a wrong navigation the chance to happen before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(fileCalls.discardCached).toHaveBeenCalledWith(CROPPED);
    expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
  });

  // One entry in the reply is enough to count as proof on file, so the camera step is skipped.
  it('already on file goes on to the personal data without a new selfie', async () => {
    await renderChecklist({ routes: { 'Cadastro/getProvaDeVida': ok([{ CPF: HOLDER }]) } });
    fireEvent.press(continuar());
    expect(await shownRoute()).toBe('SignUpPersonalData');
    expect(screen.queryByLabelText('TIRAR FOTO')).toBeNull();
  });

  // A check that fails says nothing about whether a proof exists, so it must lead neither to the
  // camera nor onward.
  it.each<[string, Answer]>([
    ['a failed', networkFailure],
    ['a refused', refusal('Serviço indisponível.')],
  ])('%s check is reported and opens no camera', async (_case, proof) => {
    await renderChecklist({ routes: { 'Cadastro/getProvaDeVida': proof } });
    fireEvent.press(continuar());
    // Waits for the request first; otherwise the absence checks would pass before anything had
    // happened.
    await waitFor(() => expect(sentCalls.map((c) => c.route)).toContain('Cadastro/getProvaDeVida'));
    await act(async () => {});
    expect(screen.queryByLabelText('TIRAR FOTO')).toBeNull();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
