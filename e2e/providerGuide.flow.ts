import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, heading, text } from './steps/locators';
import { openHome } from './steps/session';

async function openGuide(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Guia Médico').first().click();
  await expect(text(page, 'Como deseja realizar a busca?')).toBeVisible();
}

/** Opens a picker field and chooses one of its rows. */
async function pick(page: Page, field: string, row: string): Promise<void> {
  await button(page, field).click();
  await text(page, row).click();
  await expect(button(page, `${field} ${row}`)).toBeVisible();
}

const LISTING = 'GuiaMedico/getMedicoAll';

test('by speciality and city: the listing, then a provider with its addresses and its call', async ({
  page,
  sentTo,
}) => {
  await openGuide(page);
  await button(page, 'POR ESPECIALIDADE').click();
  await expect(text(page, 'ESTADO')).toBeVisible();
  await pick(page, 'ESPECIALIDADE', 'Cardiologia');
  await pick(page, 'CIDADE', 'São Paulo');
  await button(page, 'BUSCAR').click();

  await expect(heading(page, 'Listagem')).toBeVisible();
  await expect(text(page, 'DRA. CAMILA REZENDE')).toBeVisible();
  expect(await sentTo(LISTING)).toEqual([
    { COD_ESPEC: '10', UF: 'SP', COD_CIDADE: '3550308', TIPO_PLANO: 'SAUDE' },
  ]);

  await button(page, 'Dra. Camila Rezende').click();
  await expect(heading(page, 'Detalhes')).toBeVisible();
  await expect(text(page, 'ENDEREÇO:')).toBeVisible();
  await expect(
    text(page, 'Rua Augusta, 1200  - Sala 41 , Consolação - São Paulo/SP').last(),
  ).toBeVisible();
  // The listing stays drawn under the details: the details' lines are the last ones.
  await expect(text(page, 'Av. Ana Costa, 50  , Gonzaga - Santos/SP').last()).toBeVisible();
  await expect(text(page, '(11) 3255-1000 , (11) 98888-1000')).toBeVisible();
});

test('by region without a city: the long list of the whole state', async ({ page, sentTo }) => {
  await openGuide(page);
  await button(page, 'POR REGIÃO').click();
  await button(page, 'BUSCAR').click();
  await expect(heading(page, 'Listagem')).toBeVisible();
  await expect(text(page, 'DRA. CAMILA REZENDE')).toBeVisible();
  expect(await sentTo(LISTING)).toEqual([{ UF: 'SP', TIPO_PLANO: 'SAUDE' }]);
});

test("the home screen's search finds a provider by name; two letters are refused", async ({
  page,
  sentTo,
}) => {
  await openHome(page);
  await page.getByPlaceholder('Pesquise pelo médico ou especialidade').click();
  // The home screen's field stays under the name search.
  const field = page.getByPlaceholder('Pesquise pelo médico ou especialidade').last();
  await expect(text(page, 'Nenhum resultado encontrado')).toBeVisible();

  await field.fill('lu');
  await field.press('Enter');
  await expect(text(page, 'Informe um nome com pelo menos 3 letras')).toBeVisible();

  await field.fill('luíza');
  await field.press('Enter');
  await expect(text(page, 'DRA. LUÍZA AMARAL')).toBeVisible();
  expect(await sentTo('GuiaMedico/getPorNomeEspecialidade')).toEqual([
    { NOMEFILTRO: 'luiza', TIPO_PLANO: 'SAUDE' },
  ]);
});

test("the call leaves the page where it is: the header's back returns to the listing", async ({
  page,
}) => {
  await openGuide(page);
  await button(page, 'POR REGIÃO').click();
  await button(page, 'BUSCAR').click();
  await button(page, 'Dra. Camila Rezende').click();
  await expect(heading(page, 'Detalhes')).toBeVisible();
  const details = page.url();

  await button(page, 'Ligar').click();
  await page.waitForTimeout(500);
  // The dialler takes the number outside the page: same address, no tab left behind.
  expect(page.url()).toBe(details);
  expect(page.context().pages()).toHaveLength(1);

  await button(page, 'Voltar').last().click();
  await expect(heading(page, 'Detalhes')).toBeHidden();
  await expect(heading(page, 'Listagem')).toBeVisible();
});

test('the address bar shows no record or callback, and a reload of it opens the home screen', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openGuide(page);
  await button(page, 'POR ESPECIALIDADE').click();
  await button(page, 'ESPECIALIDADE').click();
  await expect(text(page, 'Cardiologia')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(page.url()).not.toMatch(/setItem|object|function/);
  await text(page, 'Cardiologia').click();
  await pick(page, 'CIDADE', 'São Paulo');
  await button(page, 'BUSCAR').click();
  await button(page, 'Dra. Camila Rezende').click();
  await expect(heading(page, 'Detalhes')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
  expect(new URL(page.url()).search).toBe('');

  await page.reload();
  await expect(button(page, 'Extrato')).toBeVisible();
  expect(errors).toEqual([]);
});
