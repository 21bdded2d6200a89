import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptAlerts } from './steps/alerts';
import { chooseFreeTime, chooseSlot } from './steps/booking';
import { fakeMedia, watchMedia } from './steps/camera';
import { button, text } from './steps/locators';
import {
  consultationCards as cards,
  ONLINE_BOOKING as FORM,
  openBookingSelfie,
  openTelemedicine,
  startOnlineBooking,
} from './steps/telemedicine';

test.use(fakeMedia(['camera', 'microphone']));

test('a member joins a released consultation, sends a document from the call and leaves it once', async ({
  page,
  sentTo,
}) => {
  await openTelemedicine(page);
  const released = cards(page).filter({ hasText: 'LIBERADO' }).filter({ hasText: '10:00' });
  await released.getByRole('button', { name: 'Entrar na consulta' }).click();

  await expect(page.getByTestId('party-name')).toHaveText('Camila Rezende');
  // The demo's doctor joins the room.
  await expect(page.getByTestId('peer-4101')).toBeVisible();
  // The call's credentials stay out of the address bar.
  expect(page.url()).not.toContain('demo-script');

  await button(page, 'Desligar microfone').click();
  await expect(button(page, 'Ligar microfone')).toBeVisible();

  await button(page, 'Enviar documento').click();
  const sheet = page.getByTestId('attach-document-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('select').nth(0).selectOption({ index: 1 });
  await sheet.locator('select').nth(1).selectOption({ index: 1 });
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adicionar documento').click();
  await button(page, 'Galeria').click();
  await (await chooser).setFiles({ name: 'receita.png', mimeType: 'image/png', buffer: TINY_PNG });
  await expect(sheet.getByTestId('attached-file')).toHaveCount(1);
  await button(page, 'Enviar').click();
  await expect(sheet).toBeHidden();
  expect(await sentTo('Documento/salvaDocumentoPessoal')).toHaveLength(1);
  // The call went on under the sheet.
  await expect(page.getByTestId('party-name')).toBeVisible();

  await button(page, 'Encerrar chamada').click();
  await expect(text(page, 'Deseja mesmo sair da chamada?')).toBeVisible();
  await text(page, 'Confirmar').click();
  await expect(page.getByRole('heading', { name: 'Telemedicina' })).toBeVisible();

  await expect
    .poll(() => sentTo('Telemedicina/endCall'))
    .toEqual([{ ID_AGENDAMENTO: 7001, LOGIN_USUARIO: 51001, CD_PRESTADOR: null }]);
  await page.waitForTimeout(1000);
  expect(await sentTo('Telemedicina/endCall')).toHaveLength(1);
});

/** Holds the replies of "Telemedicina/startCall", the first for `delays[0]` ms and so on. */
async function holdJoinReplies(page: Page, delays: number[]): Promise<void> {
  let joins = 0;
  await page.route('**/dash/Mapper.php', async (route) => {
    if (!(route.request().postData() ?? '').includes('Telemedicina/startCall')) {
      await route.continue();
      return;
    }
    const delay = delays[joins] ?? 0;
    joins += 1;
    await new Promise((wait) => setTimeout(wait, delay));
    await route.continue();
  });
}

test('a join whose reply lands after the member went home opens no camera and no call', async ({
  page,
  sentTo,
}) => {
  const media = await watchMedia(page);
  await holdJoinReplies(page, [3000]);
  await openTelemedicine(page);
  const released = cards(page).filter({ hasText: 'LIBERADO' }).filter({ hasText: '10:00' });
  await released.getByRole('button', { name: 'Entrar na consulta' }).click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(button(page, 'Telemedicina').first()).toBeVisible();

  await expect.poll(() => sentTo('Telemedicina/startCall')).toHaveLength(1);
  await page.waitForTimeout(1500);
  expect(await media.openings()).toBe(0);
  await expect(page.getByTestId('party-name')).toHaveCount(0);
  expect(await sentTo('Telemedicina/endCall')).toEqual([]);
});

test('a second join while the first is starting is ignored, and the call keeps its doctor and its end', async ({
  page,
  sentTo,
}) => {
  await holdJoinReplies(page, [800, 4000]);
  await openTelemedicine(page);
  await cards(page)
    .filter({ hasText: '10:00' })
    .getByRole('button', { name: 'Entrar na consulta' })
    .click();
  await cards(page)
    .filter({ hasText: '09:30' })
    .getByRole('button', { name: 'Entrar na consulta' })
    .click();

  await expect(page.getByTestId('party-name')).toHaveText('Camila Rezende');
  await page.waitForTimeout(4500);
  await expect(page.getByTestId('party-name')).toHaveText('Camila Rezende');
  expect((await sentTo('Telemedicina/startCall')).map((data) => data.ID_AGENDAMENTO)).toEqual([
    7001,
  ]);

  await button(page, 'Encerrar chamada').click();
  await text(page, 'Confirmar').click();
  await expect
    .poll(() => sentTo('Telemedicina/endCall'))
    .toEqual([{ ID_AGENDAMENTO: 7001, LOGIN_USUARIO: 51001, CD_PRESTADOR: null }]);
});

const SCREENS: [width: number, height: number][] = [
  [412, 915],
  [360, 640],
];

for (const [width, height] of SCREENS) {
  test(`on a ${width}x${height} screen the name and the counter stay clear of the call's controls`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openTelemedicine(page);
    const released = cards(page).filter({ hasText: 'LIBERADO' }).filter({ hasText: '10:00' });
    await released.getByRole('button', { name: 'Entrar na consulta' }).click();
    await expect(page.getByTestId('party-name')).toBeVisible();

    const box = async (name: string, locator: ReturnType<Page['getByTestId']>) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error(`${name} is not drawn`);
      return found;
    };
    const name = await box('name', page.getByTestId('party-name'));
    const counter = await box('counter', page.getByLabel(/^Tempo de consulta/));
    const controls = await Promise.all(
      ['Trocar câmera', 'Desligar câmera', 'Encerrar chamada', 'Desligar microfone'].map((label) =>
        box(label, button(page, label)),
      ),
    );
    const controlsTop = Math.min(...controls.map((control) => control.y));
    expect(name.y + name.height).toBeLessThanOrEqual(counter.y);
    expect(counter.y + counter.height).toBeLessThanOrEqual(controlsTop);
    for (const control of controls) {
      expect(control.y + control.height).toBeLessThanOrEqual(height);
    }
  });
}

test('a finished consultation’s detail opens its document, and refuses an address that is no web address', async ({
  page,
}) => {
  const pdfs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/dash/arquivos/telemedicina/')) pdfs.push(request.url());
  });
  await openTelemedicine(page);
  await page.getByRole('tab', { name: 'Histórico' }).click();

  const returnConsultation = cards(page)
    .filter({ hasText: 'FINALIZADO' })
    .filter({ hasText: '09:00' });
  await returnConsultation.getByRole('button', { name: 'Detalhes' }).click();
  await expect(text(page, 'CONSULTA TELEMEDICINA')).toBeVisible();
  await expect(text(page, 'Número: Não registrado')).toBeVisible();
  await page.getByRole('button', { name: /^Relatório/ }).click();
  await expect(text(page, 'Este documento não está disponível.')).toBeVisible();

  await page.getByRole('button', { name: /^Receita Médica/ }).click();
  await expect(page.getByRole('heading', { name: 'Documentos' })).toBeVisible();
  await expect(page.locator('iframe[title="Documento PDF"]')).toBeVisible();
  await expect.poll(() => pdfs).toEqual([expect.stringMatching(/\/7103-receita\.pdf$/)]);
});

/** "Confirmar agendamento", the consent and a selfie from the fake camera. */
async function confirmWithSelfie(page: Page) {
  await openBookingSelfie(page);
  await page.getByRole('button', { name: 'TIRAR FOTO' }).click();
}

test('a member books an online consultation with a selfie and lands on its detail; a taken time is refused first', async ({
  page,
  sentTo,
}) => {
  const alerts = acceptAlerts(page);
  await openTelemedicine(page);
  await startOnlineBooking(page);

  // Another patient takes this time meanwhile: the booking is refused and the form stays.
  await chooseSlot(page, 'ESCOLHA A DATA', '17:00', FORM);
  await confirmWithSelfie(page);
  await expect.poll(() => alerts).toHaveLength(1);
  expect(alerts[0]).toContain('Este horário acabou de ser reservado.');
  await expect(text(page, 'Consulta não registrada')).toBeVisible();
  await expect(page.getByText(/17:00 hr\(s\)$/)).toBeVisible();

  await chooseSlot(page, /^DATA AGENDAMENTO/, '09:00', FORM);
  await confirmWithSelfie(page);
  await expect(text(page, 'Consulta registrada')).toBeVisible();
  await page.getByTestId('CheckBoxAlertConfirmAppointment').click();
  await button(page, 'Ok').click();

  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await expect(page.getByTestId('guide-status')).toHaveText('AGENDADO');
  await expect(page.getByText(/09:00H$/)).toBeVisible();
  const bookings = await sentTo('Telemedicina/agendar');
  expect(bookings).toHaveLength(2);
  for (const data of bookings) {
    expect(data.IMAGE).toMatchObject({ id: '0', image: expect.stringMatching(/^.{100,}$/) });
  }

  // Back from the detail is the list, which shows the new consultation.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('heading', { name: 'Telemedicina' })).toBeVisible();
  await expect(
    cards(page).filter({ hasText: '09:00' }).filter({ hasText: 'AGENDADO' }),
  ).toHaveCount(1);
});

test('a scheduled consultation is cancelled from its detail and moves to the history', async ({
  page,
  sentTo,
}) => {
  await openTelemedicine(page);
  const scheduled = cards(page).filter({ hasText: 'AGENDADO' });
  await expect(scheduled).toHaveCount(1);
  await scheduled.getByRole('button', { name: 'Detalhes' }).click();

  await button(page, 'Cancelar').click();
  await expect(text(page, 'Cancelar Agendamento')).toBeVisible();
  await expect(button(page, 'Reagendar')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Não poderei comparecer' }).click();
  await button(page, 'Confirmar').click();

  await expect(page.getByRole('heading', { name: 'Telemedicina' })).toBeVisible();
  await expect(cards(page).filter({ hasText: 'AGENDADO' })).toHaveCount(0);
  expect(await sentTo('Telemedicina/cancelarAgendar')).toEqual([
    { ID_AGENDAMENTO: '7006', CD_PACIENTE: '51001', ID_MOTIVO_CANCELA_AGENDAMENTO: '1' },
  ]);
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expect(cards(page).filter({ hasText: 'CANCELADO' })).toHaveCount(2);
});

test('a member books the return of a finished consultation, which then offers none', async ({
  page,
  sentTo,
}) => {
  await openTelemedicine(page);
  await page.getByRole('tab', { name: 'Histórico' }).click();
  const finished = cards(page).filter({ hasText: 'FINALIZADO' }).filter({ hasText: '10:00' });
  await finished.getByRole('button', { name: 'Agendar retorno' }).click();

  await chooseFreeTime(page, '09:00');
  await expect(text(page, 'Retorno agendado com sucesso!')).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Telemedicina' })).toBeVisible();
  const [booking] = await sentTo('Telemedicina/agendar');
  expect(booking).toMatchObject({ RETORNO: 'S', CARTEIRA: '51001' });
  expect(booking).not.toHaveProperty('IMAGE');
  await expect(
    cards(page).filter({ hasText: '09:00' }).filter({ hasText: 'AGENDADO' }),
  ).toHaveCount(1);
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expect(finished.getByRole('button', { name: 'Agendar retorno' })).toHaveCount(0);
});

/** A one-pixel PNG for the document sent during the call. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
