import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { squarePng } from '../demo-server/png';
import { expect, test } from './fixtures';
import { acceptAlerts } from './steps/alerts';
import { menuEntry, shown } from './steps/locators';
import { openHome } from './steps/session';

const holder = demoMember('holder').card;
const child = demoMember('child').card;

async function openDocuments(page: Page): Promise<void> {
  await openHome(page);
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Documentos Médicos').click();
  await expect(shown.heading(page, 'Documentos')).toBeVisible();
}

async function applyFilters(page: Page, ...boxes: string[]): Promise<void> {
  await shown.button(page, /^Filtros:/).click();
  for (const box of boxes) await page.getByRole('checkbox', { name: box, exact: true }).click();
  await shown.button(page, 'Pesquisar').click();
}

test('the documents are filtered by type and one opens as PDF', async ({ page, sentTo }) => {
  await openDocuments(page);
  await expect(shown.text(page, 'Cardiologia | 12/05/2025 09:30').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filtros: Últimos Documentos' })).toBeVisible();

  await applyFilters(page, 'Imagem');
  await expect(shown.text(page, 'Ortopedia | 03/02/2025 14:10')).toBeVisible();
  await expect(shown.text(page, 'Cardiologia | 12/05/2025 09:30')).toHaveCount(0);
  const filtered = { LOGIN_USUARIO: holder.CARTEIRA, PACIENTE: 'TODOS', TIPO: ';I' };
  expect((await sentTo('Documento/getDocumentosPosConsulta')).at(-1)).toEqual(filtered);
  expect((await sentTo('Documento/getDocumentosPessoais')).at(-1)).toEqual(filtered);

  const pdf = page.waitForResponse((res) => res.url().endsWith('/documentos/548870.pdf'));
  await shown.text(page, 'Ortopedia | 03/02/2025 14:10').click();
  await expect(shown.heading(page, 'Imagem')).toBeVisible();
  await expect(shown.text(page, 'Atendimento: 548870')).toBeVisible();
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
});

test('a refused upload keeps the sheet and its photo; sent again, it shows under "Enviados por mim"', async ({
  page,
  sentTo,
}) => {
  await openDocuments(page);
  await page.getByRole('tab', { name: 'Enviados Por Mim' }).click();
  await shown.button(page, 'Anexar documento').click();

  await page.getByLabel('Selecione o paciente', { exact: true }).selectOption({
    label: 'LUCAS PRADO FONTOURA',
  });
  await page.getByLabel('Selecione o tipo de documento', { exact: true }).selectOption({
    label: 'ATESTADO',
  });
  await shown.button(page, 'Adicionar documento').click();
  const chooser = page.waitForEvent('filechooser');
  await shown.button(page, 'Galeria').click();
  await (
    await chooser
  ).setFiles({
    name: 'atestado.png',
    mimeType: 'image/png',
    buffer: squarePng(32, (x) => (x < 16 ? [21, 62, 112] : [255, 255, 255])),
  });
  await expect(page.getByLabel('Remover anexo')).toHaveCount(1);

  // The demo refuses the first certificate of a run; the refusal comes as the browser's alert.
  const alerts = acceptAlerts(page);
  await shown.button(page, 'Enviar').click();
  await expect
    .poll(() => alerts)
    .toEqual([expect.stringContaining('Não foi possível receber o atestado agora.')]);
  await expect(
    shown.text(page, 'Ocorreu um erro ao anexar o documento. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(page.getByLabel('Remover anexo')).toHaveCount(1);

  await shown.button(page, 'Enviar').click();
  await expect(shown.text(page, 'Você enviou um documento com sucesso!')).toBeVisible();
  await expect(page.getByLabel('Remover anexo')).toHaveCount(0);
  const sentList = page.getByTestId('sent-by-me-list');
  await expect(sentList.getByText('LUCAS PRADO FONTOURA', { exact: true })).toBeVisible();
  await expect(sentList.getByText('ATESTADO', { exact: true })).toBeVisible();

  const uploads = (await sentTo('Documento/salvaDocumentoPessoal')) as {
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
  sentTo,
}) => {
  await openHome(page);
  await menuEntry(page, 'Resultados de Exames').click();
  await expect(shown.heading(page, 'Resultado de Exames')).toBeVisible();
  await expect(shown.text(page, 'PERFIL LIPÍDICO E GLICEMIA')).toBeVisible();

  await applyFilters(page, 'Liberados');
  await expect(shown.text(page, 'PERFIL LIPÍDICO E GLICEMIA')).toHaveCount(0);
  await expect(shown.text(page, 'HEMOGRAMA COMPLETO')).toBeVisible();
  expect((await sentTo('Exame/getResultadoExames')).at(-1)).toEqual({
    CPF_SELECIONADO: holder.CPF,
    CPF_LOGADO: holder.CPF,
    STATUS: ';LIBERADO',
  });

  const report = page.waitForResponse((res) => res.url().endsWith('/laudos/880101.pdf'));
  await shown.button(page, 'Laudo').first().click();
  await expect(shown.text(page, 'Pedido: 880101')).toBeVisible();
  expect((await report).status()).toBe(200);
  await shown.button(page, 'Voltar').click();

  await shown.button(page, 'Imagem').click();
  await expect(shown.text(page, 'Pedido: 880102')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Resultado de exame"]');
  await expect(frame.getByText('RAIO X DE TÓRAX PA E PERFIL')).toBeVisible();
});
