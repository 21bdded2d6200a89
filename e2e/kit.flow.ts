import { expect, test } from './fixtures';
import { menuEntry, shown } from './steps/locators';
import { openSignedIn } from './steps/session';

test('the kit drop-down shows one arrow: its own chevron, not the browser’s', async ({ page }) => {
  await openSignedIn(page);
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Documentos Médicos').click();
  await shown.button(page, /^Filtros:/).click();
  const list = page.getByRole('combobox', { name: 'Selecione o paciente' });
  await expect(list).toBeVisible();
  expect(await list.evaluate((element) => getComputedStyle(element).appearance)).toBe('none');
});

test('the kit top tabs tell the browser which one is selected', async ({ page }) => {
  await openSignedIn(page);
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Documentos Médicos').click();
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('Pós-Consulta')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Enviados Por Mim')).toHaveAttribute('aria-selected', 'false');
  await tab('Enviados Por Mim').click();
  await expect(tab('Enviados Por Mim')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Pós-Consulta')).toHaveAttribute('aria-selected', 'false');
});
