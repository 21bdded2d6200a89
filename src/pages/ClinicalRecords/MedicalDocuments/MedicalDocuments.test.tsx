/*
 * Runs the whole documents screen against a fake server and checks what a member sees together
 * with the requests that were sent. Each test renders through `renderDocuments`, which answers the
 * screen's routes with defaults that a test may override. Both tab pages are mounted together, so
 * queries skip the hidden page unless they ask for hidden elements. Counting the calls of each
 * list route shows which action loads again and which only switches the view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import {
  documentTypeRows,
  familyRows,
  press,
  pressText,
  settleLoading,
} from '../../../../test/support/clinicalRecords';
import { dayHospitalLink } from '../../../config';
import { MedicalDocuments } from '.';

const POST = 'Documento/getDocumentosPosConsulta';
const SENT = 'Documento/getDocumentosPessoais';

/**
 * A complete row by default; a test names only the fields it cares about.
 */
const document = (fields: Partial<Record<string, string>>) => ({
  NM_PACIENTE: 'RICARDO MENEZES FONTOURA',
  TIPO: 'RECEITUÁRIO MÉDICO',
  NM_PRESTADOR: 'Dra. Camila Rezende',
  ESPECIALIDADE: 'Cardiologia',
  HR_ATENDIMENTO: '12/05/2025 09:30',
  CD_ATENDIMENTO: '550042',
  PDF: 'https://demo.example/docs/550042.pdf',
  ...fields,
});

/**
 * The given routes are spread last and so replace the defaults. The closing empty `act` lets
 * replies that are already resolved reach the state before the test goes on.
 */
async function renderDocuments(routes: Partial<Record<string, RouteHandler>> = {}) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Documento/getListaBeneficiarioDependente': ok(familyRows),
    'Documento/getComboTipoDoc': ok(documentTypeRows),
    [POST]: ok([document({})]),
    [SENT]: ok([document({ NM_PACIENTE: 'JULIANA PRADO FONTOURA', TIPO: 'EXAME ANTIGO' })]),
    ...routes,
  } as Record<string, RouteHandler>);
  await renderScreen({
    name: 'MedicalDocuments',
    component: MedicalDocuments,
    usuario: holder,
    routes: ['PdfViewer'],
  });
  await act(async () => {});
}

/**
 * The data of each call to one route, in the order sent, so its length is the number of loads.
 */
const sent = (route: string) => sentCalls.filter((c) => c.route === route).map((c) => c.data);

async function showSentTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'Enviados Por Mim' }));
  await act(async () => {});
}

// The reset drops calls recorded by an earlier test and the mock's behaviour with them, so the
// resolved value has to be set again.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

test('opens unfiltered: both lists asked for every patient, the pill reads "Últimos Documentos"', async () => {
  await renderDocuments();
  const unfiltered = { LOGIN_USUARIO: holder.login, PACIENTE: 'TODOS' };
  expect(sent(POST)).toEqual([unfiltered]);
  expect(sent(SENT)).toEqual([unfiltered]);
  // Each page has its own pill, and one of the two pages is hidden.
  expect(screen.getAllByText('Últimos Documentos', { includeHiddenElements: true })).toHaveLength(
    2,
  );
});

test('the tabs switch between the two lists already loaded, and say which one is selected', async () => {
  await renderDocuments();
  await settleLoading();
  const tab = (name: string) => screen.getByRole('tab', { name });
  expect(tab('Pós-Consulta')).toBeSelected();
  expect(tab('Enviados Por Mim')).not.toBeSelected();
  expect(screen.getByText('RICARDO MENEZES FONTOURA')).toBeOnTheScreen();
  expect(screen.queryByText('JULIANA PRADO FONTOURA')).toBeNull();

  await showSentTab();
  expect(tab('Enviados Por Mim')).toBeSelected();
  expect(tab('Pós-Consulta')).not.toBeSelected();
  expect(screen.getByText('JULIANA PRADO FONTOURA')).toBeOnTheScreen();
  expect(screen.queryByText('RICARDO MENEZES FONTOURA')).toBeNull();

  fireEvent.press(tab('Pós-Consulta'));
  await act(async () => {});
  expect(screen.getByText('RICARDO MENEZES FONTOURA')).toBeOnTheScreen();
  // Still one load each: switching tabs changes neither the filter record nor the reload count.
  expect(sent(POST)).toHaveLength(1);
  expect(sent(SENT)).toHaveLength(1);
});

test('a post-consultation card opens its PDF; a card the member sent has no chevron and opens nothing', async () => {
  await renderDocuments();
  await settleLoading();
  expect(screen.getByText('RECEITUÁRIO MÉDICO')).toBeOnTheScreen();
  expect(screen.getByText('Cardiologia | 12/05/2025 09:30')).toBeOnTheScreen();
  // Only the visible page is searched here, and its single card is pressable.
  expect(screen.getAllByTestId('card-chevron')).toHaveLength(1);

  await showSentTab();
  fireEvent.press(screen.getByText('EXAME ANTIGO'));
  await act(async () => {});
  // No probe means that the press led to no other route.
  expect(screen.queryByTestId('route-probe')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Pós-Consulta' }));
  fireEvent.press(screen.getByText('RICARDO MENEZES FONTOURA'));
  expect(await shownRoute()).toBe('PdfViewer');
  // The parameters are compared as JSON text, so the order of the keys matters as well as their
  // values.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({
      order: 'Atendimento: 550042',
      url: 'https://demo.example/docs/550042.pdf',
      title: 'Receituário médico',
    })}`,
  );
});

test('a document whose address is no web address is not opened', async () => {
  await renderDocuments({ [POST]: ok([document({ PDF: 'file:///data/user/0/secret.pdf' })]) });
  await settleLoading();
  fireEvent.press(screen.getByText('RECEITUÁRIO MÉDICO'));
  await act(async () => {});

  // The refusal is visible to the member, and the screen stays where it was.
  expect(screen.getByText('Este documento não está disponível.')).toBeOnTheScreen();
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

// Both answers leave the list without rows and no longer loading, which is when the empty message
// appears.
test.each<[string, Answer]>([
  ['an empty list', ok([])],
  ['a failed call', networkFailure],
])('%s ends on "Nenhum documento encontrado"', async (_case, answer) => {
  await renderDocuments({ [POST]: answer });
  await settleLoading();
  expect(screen.getByText('Nenhum documento encontrado')).toBeOnTheScreen();
});

test('a new filter rebuilds both tabs with the new record; an older reply arriving late is dropped', async () => {
  // Collects the resolvers of the unfiltered requests, one for each list, so the test decides when
  // those replies arrive.
  const late: ((answer: Answer) => void)[] = [];
  await renderDocuments({
    // The first request of each list hangs until the test answers it.
    [POST]: (data) =>
      data.TIPO
        ? ok([document({ TIPO: 'IMAGEM', NM_PACIENTE: 'LUCAS PRADO FONTOURA' })])
        : new Promise((resolve) => late.push(resolve)),
    [SENT]: (data) => (data.TIPO ? ok([]) : new Promise((resolve) => late.push(resolve))),
  });
  // Both pages show this label; the first match is enough, since either pill opens the same sheet.
  fireEvent.press(screen.getAllByLabelText('Filtros: Últimos Documentos')[0]!);
  await act(async () => {});
  await press('Imagem');
  await press('Pesquisar');
  // The old replies come after the filtered requests went out, the order in which a stale row
  // could overwrite a new one.
  for (const answer of late) answer(ok([document({ NM_PACIENTE: 'PACIENTE ANTIGO' })]));
  await settleLoading();

  // Ticking "Imagem" travels as ";I", and one submit reaches both lists with the same record.
  const filtered = { LOGIN_USUARIO: holder.login, PACIENTE: 'TODOS', TIPO: ';I' };
  expect(sent(POST).at(-1)).toEqual(filtered);
  expect(sent(SENT).at(-1)).toEqual(filtered);
  expect(screen.getByText('LUCAS PRADO FONTOURA')).toBeOnTheScreen();
  // Hidden elements are included so that a stale row in the other tab would be caught too.
  expect(screen.queryByText('PACIENTE ANTIGO', { includeHiddenElements: true })).toBeNull();
  await showSentTab();
  expect(screen.getByText('Nenhum documento encontrado')).toBeOnTheScreen();
});

test('closing the upload sheet without sending reloads "Enviados por mim" only', async () => {
  await renderDocuments();
  await settleLoading();
  await showSentTab();
  await press('Anexar documento');
  const sheet = screen.getByTestId('attach-document-sheet');
  fireEvent.press(within(sheet).getByLabelText('Fechar'));
  await act(async () => {});

  expect(screen.queryByTestId('attach-document-sheet')).toBeNull();
  // The opening load plus the reload on closing make two; the other list keeps a constant reload
  // count and stays at one.
  expect(sent(SENT)).toHaveLength(2);
  expect(sent(POST)).toHaveLength(1);
  // While it reloads the button is away and the rows stay under the skeleton.
  expect(screen.queryByLabelText('Anexar documento')).toBeNull();
  expect(screen.getByText('EXAME ANTIGO')).toBeOnTheScreen();
});

test('the day hospital notice opens its site', async () => {
  await renderDocuments();
  await pressText('Halvique Hospital Dia!');
  // The notice leaves the app through `Linking`, with the address taken from the config.
  expect(Linking.openURL).toHaveBeenCalledWith(dayHospitalLink);
});
