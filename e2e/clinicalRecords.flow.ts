import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { squarePng } from '../demo-server/png';
import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore } from './members';

const holder = demoMember('holder').card;
const child = demoMember('child').card;

/** Screens below the one in front stay in the page, hidden. */
const visible = (page: Page) => ({
  heading: (name: string) =>
    page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  text: (value: string) => page.getByText(value, { exact: true }).filter({ visible: true }),
});

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A menu entry: its name is its icon's glyph, if any, and its label. */
const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\S\\s)?${escaped(label)}$`) });

async function openHome(page: Page): Promise<void> {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(menuEntry(page, 'Extrato')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function openDocuments(page: Page): Promise<void> {
  await openHome(page);
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Documentos Médicos').click();
  await expect(visible(page).heading('Documentos')).toBeVisible();
}

async function applyFilters(page: Page, ...boxes: string[]): Promise<void> {
  await visible(page)
    .button(/^Filtros:/)
    .click();
  for (const box of boxes) await page.getByRole('checkbox', { name: box, exact: true }).click();
  await visible(page).button('Pesquisar').click();
}

const callsTo = async (calls: () => Promise<{ route: string; data: unknown }[]>, route: string) =>
  (await calls()).filter((c) => c.route === route).map((c) => c.data);

test('the documents are filtered by type and one opens as PDF', async ({ page, receivedCalls }) => {
  await openDocuments(page);
  const ui = visible(page);
  await expect(ui.text('Cardiologia | 12/05/2025 09:30').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filtros: Últimos Documentos' })).toBeVisible();

  await applyFilters(page, 'Imagem');
  await expect(ui.text('Ortopedia | 03/02/2025 14:10')).toBeVisible();
  await expect(ui.text('Cardiologia | 12/05/2025 09:30')).toHaveCount(0);
  const filtered = { LOGIN_USUARIO: holder.CARTEIRA, PACIENTE: 'TODOS', TIPO: ';I' };
  expect((await callsTo(receivedCalls, 'Documento/getDocumentosPosConsulta')).at(-1)).toEqual(
    filtered,
  );
  expect((await callsTo(receivedCalls, 'Documento/getDocumentosPessoais')).at(-1)).toEqual(
    filtered,
  );

  const pdf = page.waitForResponse((res) => res.url().endsWith('/documentos/548870.pdf'));
  await ui.text('Ortopedia | 03/02/2025 14:10').click();
  await expect(ui.heading('Imagem')).toBeVisible();
  await expect(ui.text('Atendimento: 548870')).toBeVisible();
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
});

test('a refused upload keeps the sheet and its photo; sent again, it shows under "Enviados por mim"', async ({
  page,
  receivedCalls,
}) => {
  await openDocuments(page);
  const ui = visible(page);
  await page.getByRole('tab', { name: 'Enviados Por Mim' }).click();
  await ui.button('Anexar documento').click();

  await page.getByLabel('Selecione o paciente', { exact: true }).selectOption({
    label: 'LUCAS PRADO FONTOURA',
  });
  await page.getByLabel('Selecione o tipo de documento', { exact: true }).selectOption({
    label: 'ATESTADO',
  });
  await ui.button('Adicionar documento').click();
  const chooser = page.waitForEvent('filechooser');
  await ui.button('Galeria').click();
  await (
    await chooser
  ).setFiles({
    name: 'atestado.png',
    mimeType: 'image/png',
    buffer: squarePng(32, (x) => (x < 16 ? [21, 62, 112] : [255, 255, 255])),
  });
  await expect(page.getByLabel('Remover anexo')).toHaveCount(1);

  // The demo refuses the first certificate of a run; the refusal comes as the browser's alert.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await ui.button('Enviar').click();
  await expect
    .poll(() => alerts)
    .toEqual([expect.stringContaining('Não foi possível receber o atestado agora.')]);
  await expect(
    ui.text('Ocorreu um erro ao anexar o documento. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(page.getByLabel('Remover anexo')).toHaveCount(1);

  await ui.button('Enviar').click();
  await expect(ui.text('Você enviou um documento com sucesso!')).toBeVisible();
  await expect(page.getByLabel('Remover anexo')).toHaveCount(0);
  const sentList = page.getByTestId('sent-by-me-list');
  await expect(sentList.getByText('LUCAS PRADO FONTOURA', { exact: true })).toBeVisible();
  await expect(sentList.getByText('ATESTADO', { exact: true })).toBeVisible();

  const uploads = (await callsTo(receivedCalls, 'Documento/salvaDocumentoPessoal')) as {
    LOGIN_USUARIO: string;
    CD_OBJETO: string;
    IMAGES: { id: string; mime: string }[];
  }[];
  expect(uploads).toHaveLength(2);
  expect(uploads[1]).toMatchObject({
    LOGIN_USUARIO: child.CARTEIRA,
    CD_OBJETO: '104',
    IMAGES: [{ id: '0', mime: 'image/png' }],
  });
});

test('the exam results are filtered by status; a report and an image result open', async ({
  page,
  receivedCalls,
}) => {
  await openHome(page);
  await menuEntry(page, 'Resultados de Exames').click();
  const ui = visible(page);
  await expect(ui.heading('Resultado de Exames')).toBeVisible();
  await expect(ui.text('PERFIL LIPÍDICO E GLICEMIA')).toBeVisible();

  await applyFilters(page, 'Liberados');
  await expect(ui.text('PERFIL LIPÍDICO E GLICEMIA')).toHaveCount(0);
  await expect(ui.text('HEMOGRAMA COMPLETO')).toBeVisible();
  expect((await callsTo(receivedCalls, 'Exame/getResultadoExames')).at(-1)).toEqual({
    CPF_SELECIONADO: holder.CPF,
    CPF_LOGADO: holder.CPF,
    STATUS: ';LIBERADO',
  });

  const report = page.waitForResponse((res) => res.url().endsWith('/laudos/880101.pdf'));
  await ui.button('Laudo').first().click();
  await expect(ui.text('Pedido: 880101')).toBeVisible();
  expect((await report).status()).toBe(200);
  await ui.button('Voltar').click();

  await ui.button('Imagem').click();
  await expect(ui.text('Pedido: 880102')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Resultado de exame"]');
  await expect(frame.getByText('RAIO X DE TÓRAX PA E PERFIL')).toBeVisible();
});
