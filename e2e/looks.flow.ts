import type { Locator, Page } from '@playwright/test';

import { VISITOR } from '../demo-server/data/registration';
import { contrastRatio } from '../test/contrast';
import { expect, test } from './fixtures';
import { chooseConsultationSearch, openSchedules, scheduleCards } from './steps/booking';
import { checkStatus, openStatusCheck } from './steps/registration';
import { openRequests } from './steps/requests';
import { button, heading, menuEntry, shown, text } from './steps/locators';
import { openHome, openSignedIn } from './steps/session';

// A common small Android phone.
test.use({ viewport: { width: 360, height: 640 } });

/** What the browser draws around an element: its computed outline. */
const outlineOf = (element: Locator) =>
  element.evaluate((node) => {
    const look = getComputedStyle(node);
    return { style: look.outlineStyle, width: parseFloat(look.outlineWidth) };
  });

/** The role and the outline of the element that has the keyboard's focus. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node) return null;
    const look = getComputedStyle(node);
    return {
      role: node.getAttribute('role'),
      style: look.outlineStyle,
      width: parseFloat(look.outlineWidth),
    };
  });

test.describe('the page', () => {
  test('is in Brazilian Portuguese and titled with the app’s name, on every screen', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page).toHaveTitle('Tavrelin');
    await button(page, 'Agendamentos').first().click();
    await expect(heading(page, 'Agendamentos')).toBeVisible();
    await expect(page).toHaveTitle('Tavrelin');
  });
});

test.describe('focus', () => {
  test('a focused text field shows only the kit’s own look; a focused button keeps its ring', async ({
    page,
  }) => {
    await page.goto('/');
    const cpf = page.getByPlaceholder('CPF', { exact: true });
    // The sign-in screen hides the keyboard on a press anywhere on it, but not on its fields.
    await cpf.click();
    await page.keyboard.type('38495172682');
    await expect(cpf).toBeFocused();
    await expect(cpf).toHaveValue('384.951.726-82');
    expect(await outlineOf(cpf)).toMatchObject({ style: 'none' });
    // The kit's box around the field turns the primary blue.
    expect(await cpf.evaluate((node) => getComputedStyle(node.parentElement!).borderColor)).toBe(
      'rgb(21, 62, 112)',
    );

    // The keyboard moves on to the next control: the browser rings it.
    let ring = await focusedControl(page);
    for (let presses = 0; presses < 10 && ring?.role !== 'button'; presses += 1) {
      await page.keyboard.press('Tab');
      ring = await focusedControl(page);
    }
    expect(ring?.role).toBe('button');
    expect(ring?.style).not.toBe('none');
    expect(ring?.width).toBeGreaterThan(0);
  });

  test('the picker’s search box, focused as it opens, draws no browser outline', async ({
    page,
  }) => {
    await openSchedules(page);
    await chooseConsultationSearch(page, 'Especialidade');
    await button(page, 'PARA QUAL PACIENTE AGENDAR?').click();
    const search = shown.field(page, 'Pesquisar');
    await expect(search).toBeFocused();
    expect(await outlineOf(search)).toMatchObject({ style: 'none' });
  });

  test('a multi-line field and a screen’s own field draw no browser outline', async ({ page }) => {
    await openRequests(page);
    await text(page, 'Exames de alta complexidade').first().click();
    await expect(heading(page, 'Chat')).toBeVisible();
    const message = page.getByPlaceholder('Digite uma mensagem');
    await message.click();
    await expect(message).toBeFocused();
    expect(await outlineOf(message)).toMatchObject({ style: 'none' });

    await page.goBack();
    await button(page, 'Solicitar autorização').click();
    const note = page.getByPlaceholder('Digite alguma observação...');
    await note.click();
    await expect(note).toBeFocused();
    expect(await outlineOf(note)).toMatchObject({ style: 'none' });
  });

  test('the app evaluation’s comment keeps the focus a click gives it, without a browser outline', async ({
    page,
  }) => {
    await openSignedIn(page, 'spouse');
    await expect(text(page, 'Avalie-nos para melhorarmos sua experiência!')).toBeVisible();
    await page.getByRole('button', { name: '2 estrelas' }).click();
    const comment = page.getByPlaceholder('Deixe seu comentário aqui...');
    await comment.click();
    await page.keyboard.type('Demorou muito');
    await expect(comment).toBeFocused();
    await expect(comment).toHaveValue('Demorou muito');
    expect(await outlineOf(comment)).toMatchObject({ style: 'none' });
  });
});

test('the “Aa” of a multi-line field stands beside its first line', async ({ page }) => {
  await openRequests(page);
  await button(page, 'Solicitar autorização').click();
  const note = page.getByPlaceholder('Digite alguma observação...');
  await expect(note).toBeVisible();
  // The middle of the icon and the middle of the field's first line, from the top of the page.
  const { icon, firstLine } = await note.evaluate((field) => {
    const look = getComputedStyle(field);
    const box = field.getBoundingClientRect();
    const lineTop = box.top + parseFloat(look.borderTopWidth) + parseFloat(look.paddingTop);
    const glyph = field.parentElement!.firstElementChild!.getBoundingClientRect();
    return {
      icon: (glyph.top + glyph.bottom) / 2,
      // A field without a line height of its own has the font's normal one, about 1.2 em.
      firstLine:
        lineTop +
        (look.lineHeight === 'normal'
          ? parseFloat(look.fontSize) * 1.2
          : parseFloat(look.lineHeight)) /
          2,
    };
  });
  expect(Math.abs(icon - firstLine)).toBeLessThanOrEqual(1.5);
});

test.describe('top tabs', () => {
  /** The scroll position of the list that holds the tab's first card shown. */
  const firstCardPlace = (page: Page) =>
    scheduleCards(page)
      .filter({ visible: true })
      .first()
      .evaluate((card) => {
        let list = card.parentElement;
        while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
          list = list.parentElement;
        }
        if (!list) throw new Error('the card stands in no scrolling list');
        return {
          scrolled: list.scrollTop,
          cardBelowListTop: card.getBoundingClientRect().top - list.getBoundingClientRect().top,
        };
      });

  test('"Histórico" opens at its top after "Pendentes" was scrolled, which keeps its place', async ({
    page,
  }) => {
    await openSchedules(page);
    const pendingCard = scheduleCards(page).filter({ visible: true }).first();
    const box = await pendingCard.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await firstCardPlace(page)).scrolled).toBeGreaterThan(100);
    const pendingPlace = (await firstCardPlace(page)).scrolled;

    await page.getByRole('tab', { name: 'Histórico' }).click();
    await expect(page.getByRole('tab', { name: 'Histórico' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const history = await firstCardPlace(page);
    expect(history.scrolled).toBe(0);
    expect(history.cardBelowListTop).toBeGreaterThanOrEqual(0);

    // Back on "Pendentes", its list returns to where it was once its rows are drawn.
    await page.getByRole('tab', { name: 'Pendentes' }).click();
    await expect.poll(async () => (await firstCardPlace(page)).scrolled).toBe(pendingPlace);
  });
});

/** The colours of a banner's text and of the fill behind it. */
const bannerColours = (message: Locator) =>
  message.evaluate((node) => {
    let around: Element | null = node;
    let fill = 'rgba(0, 0, 0, 0)';
    while (around && fill === 'rgba(0, 0, 0, 0)') {
      fill = getComputedStyle(around).backgroundColor;
      around = around.parentElement;
    }
    return { text: getComputedStyle(node).color, fill };
  });

type BannerCase = {
  type: string;
  /** Leads the member to where the app shows a banner of this type. */
  reach: (page: Page) => Promise<void>;
  title: string;
  description: string;
};

const BANNERS: BannerCase[] = [
  {
    type: 'info',
    title: 'Atenção',
    description: 'Esta funcionalidade não está disponível no momento.',
    reach: async (page) => {
      await openHome(page);
      await menuEntry(page, 'Ver todos os serviços').click();
      await menuEntry(page, 'Ouvidoria').filter({ visible: true }).click();
    },
  },
  {
    type: 'danger',
    title: 'Ops, não foi possível prosseguir',
    description: 'Tente novamente mais tarde!',
    reach: async (page) => {
      await page.route('**/dash/Mapper.php', async (request) => {
        if (/Consulta\/getAgendaBeneficiario\r?\n/.test(request.request().postData() ?? '')) {
          await request.fulfill({ json: { type: 2, value: null } });
        } else await request.continue();
      });
      await openSignedIn(page);
      await button(page, 'Agendamentos').first().click();
    },
  },
  {
    type: 'success',
    title: 'Dependente removido',
    description: 'O dependente foi excluído com sucesso!',
    reach: async (page) => {
      await openSignedIn(page, 'holder', { EXIBE_OPCAO_CADASTRO: 'S' });
      await page.getByRole('button', { name: 'Abrir perfil' }).click();
      await shown.text(page, 'Cadastros').click();
      await page.getByLabel('Excluir Lucas Prado Fontoura').click();
      await shown.text(page, 'Confirmar').click();
    },
  },
  {
    type: 'warning',
    title: 'Adicionar dependente',
    description: 'Conclua o cadastro do TITULAR para adicionar DEPENDENTES.',
    reach: async (page) => {
      await openStatusCheck(page);
      await checkStatus(page, VISITOR.CPF, VISITOR.DT_NASCIMENTO);
      await shown.button(page, 'Avançar').click();
      // The hub first offers the pending holder; the visitor puts it off.
      await shown.text(page, 'Cancelar').click();
      await shown.button(page, 'Adicionar dependente').click();
    },
  },
];

test.describe('banners', () => {
  for (const { type, reach, title, description } of BANNERS) {
    test(`the ${type} banner’s title and description stand at 4.5:1 or more`, async ({ page }) => {
      await reach(page);
      const shownDescription = page
        .getByText(description, { exact: true })
        .filter({ visible: true });
      await expect(shownDescription).toBeVisible();
      const shownTitle = shownDescription.locator('..').getByText(title, { exact: true });
      for (const message of [shownTitle, shownDescription]) {
        const { text: colour, fill } = await bannerColours(message);
        expect(contrastRatio(colour, fill), `${colour} on ${fill}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
