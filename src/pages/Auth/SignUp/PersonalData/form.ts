/*
 * Turns the server's CAMPO/VALUE list into a flat form, judges that form, and turns it back into a
 * list for saving. SAVE_ORDER drives the reading, the emptiness test and the writing alike. A key
 * added to PersonalForm but not to SAVE_ORDER would raise no type error, yet it would stay blank,
 * go unnoticed by anyEmpty and be left out of the save.
 */
import type { FlashNotice } from '../../../../services/banner';
import { validateEmail } from '../../../../utils';
import { isBrazilianPhone } from '../../../../utils/phone';
import type { ScannedField } from '../api';

export type PersonalForm = {
  nome: string;
  data_nascimento: string;
  sexo: string;
  filiacao_1: string;
  rg: string;
  cpf: string;
  estadocivil: string;
  cor: string;
  telefone: string;
  email: string;
};

/** The order in which the save sends the fields. */
export const SAVE_ORDER: (keyof PersonalForm)[] = [
  'data_nascimento',
  'filiacao_1',
  'cpf',
  'nome',
  'rg',
  'sexo',
  'estadocivil',
  'cor',
  'telefone',
  'email',
];

export const emptyForm = (): PersonalForm => ({
  nome: '',
  data_nascimento: '',
  sexo: '',
  filiacao_1: '',
  rg: '',
  cpf: '',
  estadocivil: '',
  cor: '',
  telefone: '',
  email: '',
});

/** The form filled from the server's list: each field from the first element with its key. */
export function formOf(fields: ScannedField[]): PersonalForm {
  const form = emptyForm();
  for (const key of SAVE_ORDER) {
    // A key absent from the list becomes '', so a list holding just rg gives a form with rg filled
    // and nine blank fields.
    form[key] = fields.find((field) => field.CAMPO === key)?.VALUE ?? '';
  }
  return form;
}

/** The first failed check, in order; null when all pass. */
export function personalProblem(form: PersonalForm): FlashNotice | null {
  const info = (message: string): FlashNotice => ({ message, type: 'info' });
  if (form.nome === '') return info('Preencha o nome completo para continuar');
  if (form.sexo === '') return info('Preencha o sexo para continuar');
  if (form.filiacao_1 === '') return info('Preencha o nome da mãe para continuar');
  if (form.telefone === '') return info('Preencha seu telefone para continuar.');
  // Tested after the empty check, so a blank number gets the fill-in message rather than the
  // invalid one.
  if (!isBrazilianPhone(form.telefone)) return info('Número de telefone inválido.');
  if (form.email === '') return info('Preencha o seu e-mail para continuar');
  if (!validateEmail(form.email)) return { message: 'E-mail inválido', type: 'danger' };
  return null;
}

/**
 * Also covers the fields personalProblem does not look at: data_nascimento, rg, cpf, estadocivil
 * and cor.
 */
export const anyEmpty = (form: PersonalForm): boolean => SAVE_ORDER.some((key) => form[key] === '');

export const savedList = (form: PersonalForm): ScannedField[] =>
  SAVE_ORDER.map((key) => ({ CAMPO: key, VALUE: form[key] }));
