/*
 * Tests the attach sheet inside a small host that shows it, counts its close calls and removes it
 * at the first one. Replies come from serveRoutes, sent requests are read back from sentCalls, and
 * the picker fakes deliver the files. The helpers build on each other: renderSheet sets the
 * replies and waits for the lists, and fillAll then chooses a patient and a type and adds a photo.
 * The cases cover the lists, the checks before a send, removal, success, failure, and sends that
 * are repeated or interrupted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { systemAlerts } from '../../../../test/fakes/alert';
import { documentPickerFake } from '../../../../test/fakes/documentPicker';
import { filesFake } from '../../../../test/fakes/files';
import { imagePickerFake, samplePhoto } from '../../../../test/fakes/imagePicker';
import { holder, renderScreen } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
} from '../../../../test/server';
import {
  choose,
  documentTypeRows,
  familyRows,
  optionsOf,
  press,
} from '../../../../test/support/clinicalRecords';
import { Text } from '../../../components/Text';
import { AttachDocumentModal } from '.';

/**
 * Kept outside the Host's state because the sheet can call back again after the Host has removed
 * it. renderSheet sets it back to 0 for each test.
 */
let closes = 0;

/**
 * Unmounts the sheet on close and writes its state as text, which host() reads.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="host">{open ? 'open' : 'closed'}</Text>
      {open && (
        <AttachDocumentModal
          onCloseModal={() => {
            closes += 1;
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * save may also be a function, which lets a test hold the reply back with a promise it resolves
 * later.
 */
async function renderSheet({
  patients = ok(familyRows),
  save = ok([]),
}: { patients?: Answer; save?: Answer | (() => Answer | Promise<Answer>) } = {}) {
  closes = 0;
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Documento/getListaBeneficiarioDependente': patients,
    'Documento/getComboTipoDoc': ok(documentTypeRows),
    'Documento/salvaDocumentoPessoal': save,
  });
  await renderScreen({ component: Host, usuario: holder });
  // Lets the two list replies arrive, so that a test finds the selects filled.
  await act(async () => {});
}

const host = () => screen.getByTestId('host').props.children as string;
/**
 * Bodies of the save calls only; the calls that load the lists are left out.
 */
const saved = () =>
  sentCalls.filter((c) => c.route === 'Documento/salvaDocumentoPessoal').map((c) => c.data);

/**
 * The fake gets its photo before the presses that open the chooser and pick from the gallery.
 */
async function addPhoto(photo = samplePhoto) {
  imagePickerFake.answerPhotoWith(photo);
  await press('Adicionar documento');
  await press('Galeria');
}

async function fillAll() {
  choose('Selecione o paciente', 'JULIANA PRADO FONTOURA');
  choose('Selecione o tipo de documento', 'RECEITA');
  await addPhoto();
}

test('asks for the patients and the types of the account when it opens', async () => {
  await renderSheet();
  // arrayContaining leaves the order open and allows further calls beside these two.
  expect(sentCalls).toEqual(
    expect.arrayContaining([
      { route: 'Documento/getListaBeneficiarioDependente', data: { carteira: holder.login } },
      { route: 'Documento/getComboTipoDoc', data: {} },
    ]),
  );
  // The patients are the account's own: no row for every patient, whose value is no login.
  expect(optionsOf('Selecione o paciente')).toEqual([
    'Selecione o paciente',
    'RICARDO MENEZES FONTOURA',
    'JULIANA PRADO FONTOURA',
  ]);
  expect(optionsOf('Selecione o tipo de documento')).toEqual([
    'Selecione o tipo de documento',
    'LABORATÓRIO',
    'IMAGEM',
    'RECEITA',
  ]);
});

// Each row gives the case, the steps that fill the sheet, and the title and text of the expected
// banner. The sheet checks patient, then type, then files, so "nothing chosen" names the patient
// alone.
test.each<[string, () => Promise<void>, string, string]>([
  [
    'nothing chosen',
    async () => {},
    'Selecione um Paciente',
    'É necessário selecionar um paciente',
  ],
  [
    'a patient but no type',
    async () => choose('Selecione o paciente', 'RICARDO MENEZES FONTOURA'),
    'Selecione um Tipo',
    'Escolha um tipo de documento',
  ],
  [
    'a type but no patient, and a file',
    async () => {
      // Type and file are both there, which shows that a missing patient is reported whatever else
      // is filled in.
      choose('Selecione o tipo de documento', 'IMAGEM');
      await addPhoto();
    },
    'Selecione um Paciente',
    'É necessário selecionar um paciente',
  ],
  [
    'patient and type but no file',
    async () => {
      choose('Selecione o paciente', 'RICARDO MENEZES FONTOURA');
      choose('Selecione o tipo de documento', 'IMAGEM');
    },
    'Adicione um Anexo',
    'É obrigatório anexar um documento',
  ],
  [
    'a patient chosen, then the placeholder again',
    async () => {
      choose('Selecione o paciente', 'RICARDO MENEZES FONTOURA');
      choose('Selecione o tipo de documento', 'IMAGEM');
      await addPhoto();
      // The placeholder matches no patient in the list, so the earlier choice is cleared and not
      // kept.
      choose('Selecione o paciente', 'Selecione o paciente');
    },
    'Selecione um Paciente',
    'É necessário selecionar um paciente',
  ],
])(
  'with %s, "Enviar" names what is missing and sends nothing',
  async (_case, fill, title, text) => {
    await renderSheet();
    await fill();
    await press('Enviar');

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(saved()).toEqual([]);
    expect(host()).toBe('open');
  },
);

test('one patient on the account is chosen for the member; a type and a file suffice', async () => {
  // A list with a single row makes the sheet choose that patient itself. The test never touches
  // the patient select, and the LOGIN_USUARIO expected below proves the choice.
  await renderSheet({ patients: ok([familyRows[1]]) });
  expect(optionsOf('Selecione o paciente')).toEqual([
    'Selecione o paciente',
    'JULIANA PRADO FONTOURA',
  ]);
  choose('Selecione o tipo de documento', 'RECEITA');
  await addPhoto();
  await press('Enviar');

  expect(saved()).toEqual([
    { LOGIN_USUARIO: '0771000123401', CD_OBJETO: '13', IMAGES: [expect.any(Object)] },
  ]);
});

test('sends the files left after a removal, in the order added, each with its own media type and name', async () => {
  await renderSheet();
  choose('Selecione o paciente', 'JULIANA PRADO FONTOURA');
  choose('Selecione o tipo de documento', 'IMAGEM');
  // The same picture picked twice is two entries; removing the second keeps the first.
  await addPhoto();
  await addPhoto();
  documentPickerFake.answerWith({ uri: 'file:///docs/laudo.pdf', mimeType: 'application/pdf' });
  // The picker's answer carries only an address and a type. The content is registered under the
  // same address and comes back below as the upload's image.
  filesFake.putBase64('file:///docs/laudo.pdf', 'JVBERi0=');
  await press('Adicionar documento');
  await press('Documento');
  expect(screen.getAllByTestId('attached-file')).toHaveLength(3);

  // The tiles hold photo, photo and PDF at this point; taking away number 2 leaves one photo and
  // the PDF.
  fireEvent.press(screen.getByLabelText('Remover anexo 2'));
  await press('Enviar');

  const [record] = saved();
  const images = record?.IMAGES as { id: string; image: string; mime: string; name: string }[];
  // The name is left out of this comparison because it is no fixed value; its form, and that the
  // two names differ, are checked below.
  expect(images.map(({ id, image, mime }) => ({ id, image, mime }))).toEqual([
    { id: '0', image: samplePhoto.data, mime: 'image/jpeg' },
    { id: '0', image: 'JVBERi0=', mime: 'application/pdf' },
  ]);
  expect(images[0]?.name).toMatch(/^[0-9a-f-]{36}$/);
  expect(images[0]?.name).not.toBe(images[1]?.name);
});

test('a document the server took closes the sheet with the success banner', async () => {
  await renderSheet();
  await fillAll();
  await press('Enviar');

  expect(screen.getByText('Você enviou um documento com sucesso!')).toBeOnTheScreen();
  expect(host()).toBe('closed');
  // The send closed the sheet by itself, without a press on "Fechar", and told the host just once.
  expect(closes).toBe(1);
});

// The last column lists the system alerts expected: a refusal shows the server's own text, a
// network failure shows none. The sheet's error banner is expected in both cases.
test.each<[string, Answer, string[]]>([
  [
    'refused',
    refusal('Tipo de documento não aceito para este paciente.'),
    ['Tipo de documento não aceito para este paciente.'],
  ],
  ['not answered', networkFailure, []],
])(
  'a document the server %s keeps the sheet, the choices and the files',
  async (_case, save, alerts) => {
    await renderSheet({ save });
    await fillAll();
    await press('Enviar');

    expect(systemAlerts.map((a) => a.message)).toEqual(alerts);
    expect(
      screen.getByText('Ocorreu um erro ao anexar o documento. Tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Você enviou um documento com sucesso!')).toBeNull();
    expect(host()).toBe('open');
    expect(closes).toBe(0);
    expect(screen.getAllByTestId('attached-file')).toHaveLength(1);

    // Sending again goes with the same patient, type and file.
    await press('Enviar');
    // Two saves also show that the guard against double sends lets go once a failed send has
    // ended.
    expect(saved()).toHaveLength(2);
    expect(saved()[1]).toMatchObject({
      LOGIN_USUARIO: '0771000123401',
      CD_OBJETO: '13',
      IMAGES: [{ image: samplePhoto.data }],
    });
  },
);

test('"Enviar" gives way to a spinner while the document goes, so it cannot be sent twice', async () => {
  let answer: (a: Answer) => void = () => {};
  // The reply waits until the test calls answer, which keeps the send under way while the button
  // and the spinner are checked.
  await renderSheet({ save: () => new Promise<Answer>((resolve) => (answer = resolve)) });
  await fillAll();
  // Looked up once and pressed twice, so the second press does not depend on the button still
  // being on the screen.
  const button = screen.getByLabelText('Enviar');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => {});

  expect(screen.queryByLabelText('Enviar')).toBeNull();
  expect(screen.getByLabelText('Enviando')).toBeOnTheScreen();
  expect(saved()).toHaveLength(1);

  await act(async () => answer(ok([])));
  expect(host()).toBe('closed');
});

test('closed while a document goes, the send still ends with its banner and tells the host again', async () => {
  let answer: (a: Answer) => void = () => {};
  await renderSheet({ save: () => new Promise<Answer>((resolve) => (answer = resolve)) });
  await fillAll();
  await press('Enviar');
  // Takes the last element labelled "Fechar", as the label may occur more than once.
  fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
  await act(async () => {});
  expect(host()).toBe('closed');
  expect(closes).toBe(1);

  // The sheet is already gone when this reply arrives. Its pending send still runs to the end,
  // which takes closes from 1 to 2.
  await act(async () => answer(ok([])));
  expect(screen.getByText('Você enviou um documento com sucesso!')).toBeOnTheScreen();
  expect(closes).toBe(2);
});
