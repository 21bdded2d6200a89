import { apiTry } from './api';
import { isRecord, textOf } from './reply';

export type SelectOption = { label: string; value: string };

const WHOLE_NUMBER = /^\d+$/;

/**
 * One option per entry of a code-to-label map, labels in capitals. Codes written as whole
 * numbers come first in rising order; the others keep the order they arrived in.
 */
export function optionsOf(map: unknown): SelectOption[] {
  if (!isRecord(map)) return [];
  const entries = Object.entries(map).map(([code, label]) => ({
    value: code,
    label: textOf(label).toLocaleUpperCase(),
  }));
  const numbered = entries
    .filter(({ value }) => WHOLE_NUMBER.test(value))
    .sort((a, b) => Number(a.value) - Number(b.value));
  return [...numbered, ...entries.filter(({ value }) => !WHOLE_NUMBER.test(value))];
}

export type Combos = {
  sexes: SelectOption[];
  colors: SelectOption[];
  maritalStatuses: SelectOption[];
};

/** "Cadastro/getCombos": the options of sex, colour and marital status; empty ones on failure. */
export async function getCombos(): Promise<Combos> {
  const value = await apiTry('Cadastro/getCombos', {});
  const combos = isRecord(value) ? value : {};
  return {
    sexes: optionsOf(combos.SEXO),
    colors: optionsOf(combos.COR),
    maritalStatuses: optionsOf(combos.ESTADO_CIVIL),
  };
}
