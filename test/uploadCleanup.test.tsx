/**
 * The attachments of the upload screens leave the device: once a sent list is cleared, and
 * whatever the send did, when the screen goes. A refused or failed send keeps them for another
 * try, with their thumbnails, until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../src/components/Text';
import { Anexo } from '../src/pages/Authorizations/Anexo';
import { Chat } from '../src/pages/Authorizations/Chat';
import { AttachDocumentModal } from '../src/pages/ClinicalRecords/AttachDocumentModal';
import { imagePickerFake, pickerCalls, samplePhoto } from './fakes/imagePicker';
import { holder, renderScreen } from './render';
import { networkFailure, ok, refusal, serveRoutes, type Answer } from './server';
import { SCREEN_BELOW, stackedOver } from './stackedOver';
import { backgroundRoutes } from './support/authorizations';
import { choose, documentTypeRows, familyRows } from './support/clinicalRecords';

const PHOTO = 'file:///tmp/crop-picker/attachment.jpg';

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label)[0]!);
  await settle();
};
const attachFromGallery = async (opener: string) => {
  imagePickerFake.answerPhotoWith({ ...samplePhoto, path: PHOTO });
  await pressLabel(opener);
  await pressLabel('Galeria');
};

type UploadScreen = {
  /** Shows the screen; its send is answered with `send`. */
  open: (send: Answer) => Promise<void>;
  /** Fills what the send needs, with one gallery photo. */
  fill: () => Promise<void>;
  send: () => Promise<void>;
  /** Leaves the screen, however it stands. */
  leave: () => Promise<void>;
  /** A send the server took clears the list at once (rather than when the screen goes). */
  clearsWhenSent: boolean;
};

function DocumentSheetHost() {
  const [open, setOpen] = useState(true);
  return open ? (
    <AttachDocumentModal onCloseModal={() => setOpen(false)} />
  ) : (
    <Text>{SCREEN_BELOW}</Text>
  );
}

const screens: [string, UploadScreen, Answer][] = [
  [
    'the medical-document sheet',
    {
      open: async (send) => {
        serveRoutes({
          ...backgroundRoutes,
          'Documento/getListaBeneficiarioDependente': ok(familyRows),
          'Documento/getComboTipoDoc': ok(documentTypeRows),
          'Documento/salvaDocumentoPessoal': send,
        });
        await renderScreen({ component: DocumentSheetHost, usuario: holder });
        await settle();
      },
      fill: async () => {
        choose('Selecione o paciente', 'JULIANA PRADO FONTOURA');
        choose('Selecione o tipo de documento', 'RECEITA');
        await attachFromGallery('Adicionar documento');
      },
      send: () => pressLabel('Enviar'),
      leave: async () => {
        if (screen.queryByText(SCREEN_BELOW)) return;
        await pressLabel('Fechar');
      },
      clearsWhenSent: true,
    },
    ok([]),
  ],
  [
    'the request message thread',
    {
      open: async (send) => {
        serveRoutes({
          ...backgroundRoutes,
          'SolicitacaoAutorizacao/getMessages': ok([]),
          'SolicitacaoAutorizacao/sendMessage': send,
          'Perfil/getFoto': ok(''),
        });
        await renderScreen({
          component: stackedOver(Chat, {
            name: 'Chat',
            params: { ID: '41', STATUS: 'Analisando' },
          }),
          usuario: holder,
        });
        await settle(1100);
      },
      fill: async () => {
        await attachFromGallery('Anexar arquivo');
        fireEvent.changeText(screen.getByLabelText('Digite uma mensagem'), 'Segue o pedido');
      },
      send: () => pressLabel('Enviar mensagem'),
      leave: () => pressLabel('Voltar'),
      clearsWhenSent: true,
    },
    ok({ ID: '950', DESCRICAO: 'Segue o pedido', DATA: '2025-05-20', FILES: [] }),
  ],
  [
    'the new authorisation request',
    {
      open: async (send) => {
        serveRoutes({
          ...backgroundRoutes,
          'SolicitacaoAutorizacao/getTipos': ok([{ SIGLA: 'EXA', DESCRICAO: 'Exames' }]),
          'SolicitacaoAutorizacao/saveSolicitacao': send,
        });
        await renderScreen({ component: stackedOver(Anexo), usuario: holder });
        await settle();
      },
      fill: async () => {
        await act(() =>
          fireEvent(screen.getByLabelText('Tipo de Solicitação'), 'valueChange', '0', 1),
        );
        fireEvent.changeText(screen.getByPlaceholderText('Digite o nome do médico'), 'Dr. Paulo');
        await attachFromGallery('Anexar documento');
      },
      send: () => pressLabel('Enviar solicitação'),
      // After a request the server took, its message leads back to the list.
      leave: async () => {
        if (screen.queryByText('Solicitação enviada!')) fireEvent.press(screen.getByText('OK'));
        else await pressLabel('Voltar');
        await settle();
      },
      clearsWhenSent: false,
    },
    ok('Solicitação 1234 registrada.'),
  ],
];

const outcomes: [string, (taken: Answer) => Answer | undefined][] = [
  ['a send the server took', (taken) => taken],
  ['a refused send', () => refusal('Não foi possível registrar.')],
  ['a failed send', () => networkFailure],
  ['no send at all', () => undefined],
];

const discarded = () => pickerCalls.discard.mock.calls.map(([path]) => path);

describe.each(screens)('%s', (_name, upload, taken) => {
  it.each(outcomes)(
    'after %s, the photo goes with the screen at the latest',
    async (outcome, answerOf) => {
      const answer = answerOf(taken);
      await upload.open(answer ?? taken);
      await upload.fill();
      expect(discarded()).toEqual([]);

      if (answer) {
        await upload.send();
        await settle(1100);
        const cleared = answer === taken && upload.clearsWhenSent;
        expect(discarded()).toEqual(cleared ? [PHOTO] : []);
      }

      await upload.leave();
      expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
      expect(discarded()).toEqual([PHOTO]);
    },
  );

  it('a photo taken off the list goes at once', async () => {
    await upload.open(taken);
    await upload.fill();
    await pressLabel('Remover anexo 1');
    expect(discarded()).toEqual([PHOTO]);
  });
});
