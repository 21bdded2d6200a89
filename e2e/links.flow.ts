import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoMember } from '../demo-server/seed';
import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore, storedUser } from './members';
import { openSchedules, scheduleCards } from './steps/booking';
import { button, heading, menuEntry, shown, text } from './steps/locators';
import { homeShown, openHome, openProfile, signIn, signInShown } from './steps/session';
import { consultationCards, openTelemedicine } from './steps/telemedicine';

const BLOCKED_MESSAGE =
  'Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.';

/** What the schedules and telemedicine lists ask the server for. */
const LIST_ROUTES = /^(Consulta|Exame|Telemedicina)\//;

/** Every address the page shows from now on, in order, whether pushed or replaced. */
function watchAddresses(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()));
  });
  return seen;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('a link waits for the account check', () => {
  for (const path of ['/home', '/agendamentos', '/telemedicina']) {
    test(`a blocked member's stored record opened at ${path} is signed out, and the link dropped`, async ({
      page,
      receivedRoutes,
      sentTo,
    }) => {
      await storeOnDevice(page, signedInBefore('blocked'));
      await page.goto(path);
      await expect(page.getByText(BLOCKED_MESSAGE)).toBeVisible();
      await signInShown(page);
      expect(await storedUser(page)).toBeNull();
      expect(await sentTo('Auth/validaLogin')).toHaveLength(1);
      expect((await receivedRoutes()).filter((route) => LIST_ROUTES.test(route))).toEqual([]);

      await text(page, 'OK').click();
      await signIn(page, demoMember('holder').card.CPF, DEMO_PASSWORD);
      await homeShown(page);
      expect(pathOf(page)).toBe('/home');
    });
  }

  test('a link opened signed out, then the password of a blocked member: signed out', async ({
    page,
    receivedRoutes,
  }) => {
    await page.goto('/telemedicina');
    await signInShown(page);
    await signIn(page, demoMember('blocked').card.CPF, DEMO_PASSWORD);
    await expect(page.getByText(BLOCKED_MESSAGE)).toBeVisible();
    await signInShown(page);
    expect(await storedUser(page)).toBeNull();
    expect((await receivedRoutes()).filter((route) => LIST_ROUTES.test(route))).toEqual([]);

    // The next member is not led there.
    await text(page, 'OK').click();
    await signIn(page, demoMember('holder').card.CPF, DEMO_PASSWORD);
    await homeShown(page);
    await expect(heading(page, 'Telemedicina')).toBeHidden();
  });

  test('a link opened signed out leads there after the password sign-in', async ({ page }) => {
    await page.goto('/agendamentos');
    await signIn(page, demoMember('holder').card.CPF, DEMO_PASSWORD);
    await expect(heading(page, 'Agendamentos')).toBeVisible();
    await expect(scheduleCards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/agendamentos');
  });
});

test.describe("a link's query and deeper path choose nothing", () => {
  test('"?screen=" opens the first screen of the scheduling stack', async ({
    page,
    receivedRoutes,
  }) => {
    await storeOnDevice(page, signedInBefore('holder'));
    await page.goto('/agendamentos?screen=NewExam');
    await expect(heading(page, 'Agendamentos')).toBeVisible();
    await expect(scheduleCards(page).first()).toBeVisible();
    expect(page.url()).toMatch(/\/agendamentos$/);
    const routes = await receivedRoutes();
    expect(routes.indexOf('Auth/validaLogin')).toBeLessThan(
      routes.findIndex((route) => LIST_ROUTES.test(route)),
    );
  });

  test('"?screen=" on the telemedicine stack opens its list, not the whole-app error', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await storeOnDevice(page, signedInBefore('holder'));
    await page.goto('/telemedicina?screen=VideoCall');
    await expect(heading(page, 'Telemedicina')).toBeVisible();
    await expect(consultationCards(page).first()).toBeVisible();
    expect(page.url()).toMatch(/\/telemedicina$/);
    expect(errors).toEqual([]);
  });

  test('a deeper path opens the home screen', async ({ page }) => {
    await storeOnDevice(page, signedInBefore('holder'));
    await page.goto('/agendamentos/Horarios?optionSelected=DOCTOR');
    await homeShown(page);
    expect(page.url()).toMatch(/\/home$/);
  });
});

test.describe('the address bar', () => {
  const holder = demoMember('holder').card;

  test('the registrations hub and a new dependant leave no personal value in the address', async ({
    page,
  }) => {
    const addresses = watchAddresses(page);
    await storeOnDevice(page, signedInBefore('holder', { EXIBE_OPCAO_CADASTRO: 'S' }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir perfil' }).click();
    await shown.text(page, 'Cadastros').click();
    await expect(shown.heading(page, 'Cadastros')).toBeVisible();
    await shown.button(page, 'Adicionar dependente').click();
    await expect(shown.heading(page, 'Cadastro de Dependente')).toBeVisible();

    const written = addresses.map((address) => address.href);
    expect(written.length).toBeGreaterThan(0);
    for (const value of [holder.CPF, holder.EMAIL, holder.CELULAR, '@', 'CPF']) {
      expect(written.filter((address) => address.includes(value))).toEqual([]);
    }
    expect(new Set(addresses.map(({ pathname, search }) => pathname + search))).toEqual(
      new Set(['/', '/home']),
    );
  });

  test('the exam report leaves neither the order nor the file in the address', async ({ page }) => {
    const addresses = watchAddresses(page);
    await openHome(page);
    await menuEntry(page, 'Resultados de Exames').click();
    await expect(shown.heading(page, 'Resultado de Exames')).toBeVisible();
    await shown.button(page, 'Laudo').first().click();
    await expect(shown.text(page, 'Pedido: 880101')).toBeVisible();

    const written = addresses.map((address) => decodeURIComponent(address.href));
    expect(written.filter((address) => /880101|laudos|\.pdf|\?/.test(address))).toEqual([]);
    expect(pathOf(page)).toBe('/home');
  });

  const reloads: [string, (page: Page) => Promise<void>, string, (page: Page) => Promise<void>][] =
    [
      [
        'the schedules list',
        openSchedules,
        '/agendamentos',
        async (page) => {
          await expect(heading(page, 'Agendamentos')).toBeVisible();
          await expect(scheduleCards(page).first()).toBeVisible();
        },
      ],
      [
        'the telemedicine list',
        openTelemedicine,
        '/telemedicina',
        async (page) => {
          await expect(heading(page, 'Telemedicina')).toBeVisible();
          await expect(consultationCards(page).first()).toBeVisible();
        },
      ],
      ['the profile', openProfile, '/home', homeShown],
      [
        'the card',
        async (page) => {
          await openHome(page);
          await button(page, 'Cartão Digital').first().click();
          await expect(heading(page, 'Cartão Digital')).toBeVisible();
        },
        '/home',
        homeShown,
      ],
      [
        'the notifications',
        async (page) => {
          await openHome(page);
          await button(page, 'Notificações').click();
          await expect(heading(page, 'Notificações')).toBeVisible();
        },
        '/home',
        homeShown,
      ],
    ];

  for (const [name, open, address, opened] of reloads) {
    test(`${name} writes ${address}, and a reload opens what it names after the account check`, async ({
      page,
      sentTo,
    }) => {
      await open(page);
      expect(page.url()).toMatch(new RegExp(`${address}$`));
      await page.reload();
      await opened(page);
      expect(pathOf(page)).toBe(address);
      expect(await sentTo('Auth/validaLogin')).toHaveLength(2);
    });
  }
});
