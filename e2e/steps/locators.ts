import type { Page } from '@playwright/test';

/** The button named `name`: to the letter for a string, by pattern for a regular expression. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

const escaped = (label: string) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A menu entry: its name is its icon's glyph, if any, and its label. */
export const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\S\\s)?${escaped(label)}$`) });

/**
 * Screens below the one in front stay in the page, hidden: these find only what is shown, where a
 * hidden screen below holds the same names.
 */
export const shown = {
  button: (page: Page, name: string | RegExp) => button(page, name).filter({ visible: true }),
  text: (page: Page, value: string) => text(page, value).filter({ visible: true }),
  heading: (page: Page, name: string) => heading(page, name).filter({ visible: true }),
  field: (page: Page, placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }),
};
