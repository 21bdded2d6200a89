import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseSlot } from './steps/booking';
import { fakeMedia, leaveWhileCameraStarts, watchMedia } from './steps/camera';
import { button, shown } from './steps/locators';
import {
  checkStatus,
  openStatusCheck,
  openVisitorDocuments,
  photograph,
  sendProofOfAddress,
} from './steps/registration';
import { openProfile } from './steps/session';
import {
  ONLINE_BOOKING,
  openBookingSelfie,
  openTelemedicine,
  startOnlineBooking,
} from './steps/telemedicine';

test.use(fakeMedia());

type CameraHost = {
  name: string;
  /** Up to the screen that opens the camera. */
  reach(page: Page): Promise<void>;
  openCamera(page: Page): Promise<void>;
  /** How the member leaves the camera. */
  way: 'the close control' | 'the header back' | 'the browser back';
  /** The screen the member is back on. */
  left(page: Page): Promise<void>;
};

const closeControl = (page: Page) => button(page, 'Fechar câmera').click();

const HOSTS: CameraHost[] = [
  {
    name: 'the account-creation selfie',
    reach: async (page) => {
      await openStatusCheck(page);
      await checkStatus(page, '53918426033', '18/09/1993');
      await shown.field(page, 'E-mail').fill('fernanda.rocha@example.com');
      await shown.field(page, '(00) 00000-0000').fill('11987654321');
      await shown.field(page, 'Senha').fill('tavrelin123');
      await shown.button(page, 'CADASTRAR').click();
      await expect(shown.text(page, 'SELECIONE UMA EMPRESA')).toBeVisible();
    },
    openCamera: (page) =>
      shown
        .button(page, /^Nome: FERNANDA/i)
        .first()
        .click(),
    // The sign-up screens keep the address as it is: the browser's back leaves the app.
    way: 'the close control',
    left: (page) => expect(shown.text(page, 'SELECIONE UMA EMPRESA')).toBeVisible(),
  },
  {
    name: 'the profile photo',
    reach: openProfile,
    openCamera: (page) => button(page, 'Trocar foto de perfil').click(),
    way: 'the close control',
    left: (page) => expect(shown.heading(page, 'Meu Perfil')).toBeVisible(),
  },
  {
    name: 'the proof of life',
    reach: async (page) => {
      await openVisitorDocuments(page);
      await photograph(page, 'RG (frente)');
      await photograph(page, 'RG (verso)');
      await sendProofOfAddress(page);
    },
    openCamera: (page) => shown.button(page, 'Continuar').click(),
    way: 'the close control',
    left: (page) => expect(shown.heading(page, 'Documentos')).toBeVisible(),
  },
  {
    name: 'the online-booking selfie',
    reach: async (page) => {
      await openTelemedicine(page);
      await startOnlineBooking(page);
      await chooseSlot(page, 'ESCOLHA A DATA', '09:00', ONLINE_BOOKING);
    },
    openCamera: openBookingSelfie,
    way: 'the browser back',
    left: (page) => expect(shown.button(page, 'Agendar')).toBeVisible(),
  },
  {
    name: 'the document camera',
    reach: openVisitorDocuments,
    openCamera: (page) => shown.text(page, 'RG (frente)').click(),
    way: 'the header back',
    left: (page) => expect(shown.heading(page, 'Documentos')).toBeVisible(),
  },
];

const leaveBy = (page: Page, way: CameraHost['way']) => {
  switch (way) {
    case 'the close control':
      return closeControl(page);
    case 'the header back':
      return shown.button(page, 'Voltar').click();
    case 'the browser back':
      return page.goBack();
  }
};

for (const host of HOSTS) {
  test(`${host.name} left by ${host.way} while the camera starts leaves no camera on`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const media = await watchMedia(page);
    await host.reach(page);
    await leaveWhileCameraStarts(
      page,
      media,
      () => host.openCamera(page),
      async () => {
        await leaveBy(page, host.way);
        await host.left(page);
      },
    );
    await expect(shown.text(page, 'Iniciando câmera...')).toHaveCount(0);
  });
}
