import { squarePng } from '../demo-server/png';
import { expect, test } from './fixtures';
import { button, heading, text } from './steps/locators';
import { openRequests } from './steps/requests';

const photo = {
  name: 'pedido.png',
  mimeType: 'image/png',
  buffer: squarePng(8, () => [21, 62, 112]),
};

test('files a new request with a photo and finds it at the top of the list', async ({
  page,
  sentTo,
}) => {
  await openRequests(page);
  await expect(text(page, 'Observação: Ressonância do joelho direito')).toBeVisible();
  await button(page, 'Solicitar autorização').click();

  await page.getByLabel('Tipo de Solicitação').selectOption({ label: 'Cirurgia eletiva' });
  await page.getByPlaceholder('Digite o nome do médico').fill('Dr. Paulo Reis');
  await page.getByPlaceholder('Digite alguma observação...').fill('Cirurgia de menisco');
  await button(page, 'Enviar solicitação').click();
  await expect(text(page, 'Adicione um Anexo')).toBeVisible();

  await button(page, 'Anexar documento').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeria').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByLabel('Ver anexo 1', { exact: true })).toBeVisible();
  await button(page, 'Enviar solicitação').click();

  await expect(text(page, 'Solicitação enviada!')).toBeVisible();
  await text(page, 'OK').click();
  await expect(heading(page, 'Solicitações')).toBeVisible();
  await expect(text(page, 'Observação: Cirurgia de menisco')).toBeVisible();

  const [saved] = await sentTo('SolicitacaoAutorizacao/saveSolicitacao');
  expect(saved).toMatchObject({
    tipo: 'CIR',
    nomeMedico: 'Dr. Paulo Reis',
    descricao: 'Cirurgia de menisco',
  });
  expect(saved).not.toHaveProperty('crm');
});

test('answers an open request and sees the answer in its thread', async ({ page }) => {
  await openRequests(page);
  await button(page, 'Exames de alta complexidade Analisando').click();
  await expect(heading(page, 'Chat')).toBeVisible();
  await expect(text(page, 'Relatório em anexo.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'laudo-anterior.pdf' })).toBeVisible();

  await page.getByPlaceholder('Digite uma mensagem').fill('Alguma novidade?');
  await button(page, 'Enviar mensagem').click();
  await expect(text(page, 'Alguma novidade?')).toBeVisible();
  await expect(page.getByPlaceholder('Digite uma mensagem')).toHaveValue('');
});

test('a denied request shows its closing notice and no usable answer bar', async ({ page }) => {
  await openRequests(page);
  await button(page, 'Órteses, próteses e materiais Negado').click();
  await expect(
    page.getByText('Atenção! O status de sua solicitação foi alterado para Negado.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(button(page, 'Enviar mensagem')).toBeDisabled();
  await expect(page.getByPlaceholder('Digite uma mensagem')).not.toBeEditable();
});

test('a dental-plan member cannot open the form', async ({ page }) => {
  await openRequests(page, 'dental');
  await expect(text(page, 'Nenhuma solicitação')).toBeVisible();
  await expect(button(page, 'Solicitar autorização')).toBeDisabled();
});
