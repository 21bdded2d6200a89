import type { Page } from '@playwright/test';

import { VISITOR } from '../demo-server/data/registration';
import { expect, test } from './fixtures';
import { acceptAlerts } from './steps/alerts';
import { fakeMedia } from './steps/camera';
import { shown } from './steps/locators';
import {
  checkStatus,
  holding,
  openStatusCheck,
  openVisitorDocuments,
  photograph,
  sendProofOfAddress,
} from './steps/registration';
import { openSignedIn } from './steps/session';

test.use(fakeMedia());

/** Draws a stroke on the signature pad. */
async function sign(page: Page) {
  const pad = await page.getByLabel('Campo de assinatura').filter({ visible: true }).boundingBox();
  if (!pad) throw new Error('The signature pad is not shown');
  await page.mouse.move(pad.x + 30, pad.y + 60);
  await page.mouse.down();
  await page.mouse.move(pad.x + 120, pad.y + 90, { steps: 8 });
  await page.mouse.move(pad.x + 200, pad.y + 50, { steps: 8 });
  await page.mouse.up();
}

/** The demo holder, signed in before, on the hub opened from the profile's "Cadastros". */
async function openHubFromProfile(page: Page) {
  await openSignedIn(page, 'holder', { EXIBE_OPCAO_CADASTRO: 'S' });
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await shown.text(page, 'Cadastros').click();
  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
}

test('an active beneficiary without an account is led to the account pre-registration', async ({
  page,
}) => {
  await openStatusCheck(page);
  await checkStatus(page, '53918426033', '18/09/1993');
  await expect(shown.text(page, 'CADASTRAR')).toBeVisible();
  await expect(holding(page, '539.184.260-33')).toBeVisible();
  await expect(holding(page, '18/09/1993')).toBeVisible();
});

test('a wrong birth date is refused by the server and the visitor stays', async ({ page }) => {
  const dialogs = acceptAlerts(page);
  await openStatusCheck(page);
  await checkStatus(page, VISITOR.CPF, '06/08/1990');
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Não foi possível prosseguir\n\nA data de nascimento não confere com o CPF informado.',
    ]);
  await expect(shown.text(page, 'Para começar, precisamos de algumas informações:')).toBeVisible();
  await expect(holding(page, '06/08/1990')).toBeVisible();
});

test('a visitor registers herself from the status check to the success screen', async ({
  page,
  receivedCalls,
}) => {
  test.setTimeout(120_000);
  await openVisitorDocuments(page);
  await expect(shown.text(page, 'Obs: Foto ilegível, envie novamente.')).toBeVisible();
  await expect(shown.button(page, 'Continuar')).toBeDisabled();

  await photograph(page, 'RG (frente)');
  await photograph(page, 'RG (verso)');
  await sendProofOfAddress(page);

  // Proof of life with the front camera.
  await shown.button(page, 'Continuar').click();
  await page.waitForTimeout(1500);
  await page.getByLabel('TIRAR FOTO').click();

  await expect(shown.heading(page, 'Dados Pessoais')).toBeVisible();
  await expect(holding(page, 'MARTA DUARTE SOUZA')).toBeVisible();
  await shown.button(page, 'Avançar').click();

  await expect(shown.heading(page, 'Declaração de Saúde')).toBeVisible();
  await shown.field(page, 'Digite o peso').fill('6450');
  await shown.field(page, 'Digite a altura').fill('168');
  for (const no of await page.getByRole('radio', { name: 'Não' }).all()) await no.click();
  await shown.button(page, 'Continuar').click();

  await expect(shown.heading(page, 'Assinatura')).toBeVisible();
  await sign(page);
  await page.getByRole('checkbox').click();
  await shown.button(page, 'Finalizar').click();

  await expect(shown.text(page, 'Seu cadastro foi solicitado com sucesso!')).toBeVisible();
  await shown.button(page, 'OK').click();
  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
  await expect(shown.text(page, 'Em análise')).toBeVisible();
  // The list is the only screen left of the registration: back from it is the sign-in screen.
  await shown.button(page, 'Voltar').click();
  await expect(shown.text(page, 'Entre com os dados:')).toBeVisible();

  const calls = await receivedCalls();
  const scans = calls.filter(({ route }) => route === 'Cadastro/scanDocumento');
  expect(scans.map(({ data }) => data.MIME)).toEqual(['image/png', 'image/png', 'application/pdf']);
  expect(String(scans[0]?.data.IMAGE)).toMatch(/^data:image\/png;base64,/);
  const signature = calls.find(({ route }) => route === 'Cadastro/saveAssinatura');
  expect(String(signature?.data.IMAGE)).toMatch(/^data:image\/png;base64,/);
});

test('a signed-in holder opens the hub from the profile, deletes a pending dependant and adds one', async ({
  page,
}) => {
  await openHubFromProfile(page);
  await expect(shown.text(page, 'Lucas Prado Fontoura')).toBeVisible();
  await page.getByLabel('Excluir Lucas Prado Fontoura').click();
  await shown.text(page, 'Confirmar').click();
  await expect(shown.text(page, 'O dependente foi excluído com sucesso!')).toBeVisible();
  await expect(shown.text(page, 'Lucas Prado Fontoura')).toBeHidden();

  await shown.button(page, 'Adicionar dependente').click();
  await expect(shown.heading(page, 'Cadastro de Dependente')).toBeVisible();
  await shown.field(page, 'Digite o nome do dependente').fill('Helena Prado Fontoura');
  await shown.field(page, 'Digite uma data').fill('10102016');
  await shown.field(page, 'Digite o CPF').fill('52998224725');
  await page.getByLabel('Grau de Parentesco:').selectOption({ label: 'Filho(a)' });
  await page.getByLabel('Planos', { exact: true }).click();
  await shown.text(page, 'Tavrelin Prime Nacional').click();
  await shown.button(page, 'Salvar').click();

  await expect(shown.text(page, 'O dependente foi cadastrado com sucesso!')).toBeVisible();
  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
  await expect(shown.text(page, 'Helena Prado Fontoura')).toBeVisible();
});

/** Holds the reply of `route` until the returned release is called. */
async function holdReply(page: Page, route: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/dash/Mapper.php', async (request) => {
    if ((request.request().postData() ?? '').includes(route)) await released;
    await request.continue();
  });
  return release;
}

/** Resolves once the banner holding `message` starts to slide away (or is gone). */
async function bannerLeaving(page: Page, message: string) {
  const topOf = () =>
    page.evaluate((wanted) => {
      const found = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === wanted,
      );
      return found ? found.getBoundingClientRect().top : null;
    }, message);
  const resting = await topOf();
  await page.waitForFunction(
    ([wanted, top]) => {
      const found = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === wanted,
      );
      return !found || found.getBoundingClientRect().top < Number(top) - 1;
    },
    [message, resting] as const,
    { polling: 'raf', timeout: 6000 },
  );
}

test('the new dependant is confirmed on the list, also when it lands as a check banner leaves', async ({
  page,
}) => {
  await openHubFromProfile(page);
  await shown.button(page, 'Adicionar dependente').click();
  await expect(shown.heading(page, 'Cadastro de Dependente')).toBeVisible();
  await shown.field(page, 'Digite o nome do dependente').fill('Helena Prado Fontoura');
  await shown.field(page, 'Digite uma data').fill('10102016');
  await shown.field(page, 'Digite o CPF').fill('52998224725');
  await page.getByLabel('Grau de Parentesco:').selectOption({ label: 'Filho(a)' });
  await shown.button(page, 'Salvar').click();
  const check = 'Selecione pelo menos um plano para continuar.';
  await expect(shown.text(page, check)).toBeVisible();

  await page.getByLabel('Planos', { exact: true }).click();
  await shown.text(page, 'Tavrelin Prime Nacional').click();
  const release = await holdReply(page, 'Cadastro/saveDepPreCad');
  await shown.button(page, 'Salvar').click();
  await bannerLeaving(page, check);
  release();

  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
  await expect(shown.text(page, 'Cadastro de dependente')).toBeVisible();
  await expect(shown.text(page, 'O dependente foi cadastrado com sucesso!')).toBeVisible();
  await expect(shown.text(page, 'Helena Prado Fontoura')).toBeVisible();
});

test('a dependant with a pre-existing condition signs the coverage term and the hub shows it', async ({
  page,
  receivedCalls,
}) => {
  await openHubFromProfile(page);
  await expect(shown.text(page, 'Aguardando assinatura CPT')).toBeVisible();
  await page.getByLabel('Editar Juliana Prado Fontoura').click();
  await expect(shown.heading(page, 'Documentos')).toBeVisible();
  await shown.text(page, 'Cobertura Parcial Temporária').click();

  await expect(shown.heading(page, 'CPT')).toBeVisible();
  await expect(shown.text(page, 'I10 - Hipertensão essencial (primária)')).toBeVisible();
  await shown.button(page, 'Assinar').click();

  await expect(shown.heading(page, 'Assinatura CPT')).toBeVisible();
  await shown.button(page, 'Assinar CPT').click();
  await expect(
    shown.text(page, 'Você precisa assinar no campo em branco antes de continuar.'),
  ).toBeVisible();
  await sign(page);
  await page.getByRole('checkbox').click();
  await shown.button(page, 'Assinar CPT').click();

  await expect(shown.text(page, 'Termo assinado com sucesso!')).toBeVisible();
  await shown.button(page, 'OK').click();
  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
  await expect(shown.text(page, 'Aguardando assinatura CPT')).toBeHidden();

  // The list is the one the profile opened: back from it leads to the profile, not the term.
  await shown.button(page, 'Voltar').click();
  await expect(shown.heading(page, 'Meu Perfil')).toBeVisible();
  await expect(shown.text(page, 'Termo assinado com sucesso!')).toBeHidden();
  const signed = (await receivedCalls()).filter(
    ({ route }) => route === 'Cadastro/saveAssinaturaCpt',
  );
  expect(signed).toHaveLength(1);
});
