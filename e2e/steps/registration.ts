import type { Page } from '@playwright/test';

import { VISITOR } from '../../demo-server/data/registration';
import { expect } from '../fixtures';
import { shown } from './locators';

/** A field holding `value`; screens below the shown one stay in the page, hidden. */
export const holding = (page: Page, value: string) =>
  page.locator(`input[value="${value}"]`).filter({ visible: true });

/** The status check, opened from "Cadastrar" on the sign-in screen. */
export async function openStatusCheck(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: 'Cadastrar' }).click();
  await expect(shown.text(page, 'Para começar, precisamos de algumas informações:')).toBeVisible();
}

export async function checkStatus(page: Page, cpf: string, birthDate: string): Promise<void> {
  await shown.field(page, 'CPF').fill(cpf);
  await shown.field(page, 'Digite sua data').fill(birthDate);
  await shown.button(page, 'Continuar').click();
}

/** The visitor, from the status check to her own documents, identified by RG. */
export async function openVisitorDocuments(page: Page): Promise<void> {
  await openStatusCheck(page);
  await checkStatus(page, VISITOR.CPF, VISITOR.DT_NASCIMENTO);
  await expect(shown.text(page, `${VISITOR.NOME}!`)).toBeVisible();
  await shown.button(page, 'Avançar').click();
  // The hub: the holder and one dependant are pending, so the prompt offers the holder.
  await expect(shown.heading(page, 'Cadastros')).toBeVisible();
  await expect(
    shown.text(page, `Você deseja cadastrar o titular ${VISITOR.NOME} agora?`),
  ).toBeVisible();
  await shown.text(page, 'Confirmar').click();
  await expect(shown.heading(page, 'Documentos')).toBeVisible();
  await shown.text(page, 'RG').click();
  await expect(shown.text(page, 'RG (frente)')).toBeVisible();
}

/** Photographs the document of the card named `name` through the camera mask. */
export async function photograph(page: Page, name: string): Promise<void> {
  await shown.text(page, name).click();
  await expect(shown.heading(page, name)).toBeVisible();
  // The browser's camera takes a moment before its first frames can be captured.
  await page.waitForTimeout(1500);
  await shown.button(page, 'Tirar foto').click();
  await shown.text(page, 'Continuar').click();
  await expect(shown.text(page, `${name} enviado com sucesso!`)).toBeVisible();
  await expect(shown.heading(page, 'Documentos')).toBeVisible();
}

/** The proof of address goes as a file and its address is reviewed. */
export async function sendProofOfAddress(page: Page): Promise<void> {
  await shown.text(page, 'Comprovante de endereço').click();
  await shown.text(page, 'Enviar digital/captura de tela').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Documento', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'conta-de-luz.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% conta de luz\n'),
  });
  await shown.text(page, 'Continuar').click();
  await expect(shown.heading(page, 'Comprovante de Endereço')).toBeVisible();
  await expect(holding(page, 'VILA NOVA CONCEICAO')).toBeVisible();
  await shown.field(page, 'Número da residência').fill('120');
  await shown.button(page, 'Salvar').click();
  await expect(shown.heading(page, 'Documentos')).toBeVisible();
}
