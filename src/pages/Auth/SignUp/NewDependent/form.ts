import { calcIdade, unMask, validateCPF, validateEmail } from '../../../../utils';
import type { DependantRecord, IdOption } from '../api';
import { isValidDate } from '../shared/isValidDate';

export type DependantForm = {
  name: string;
  birthDate: string;
  cpf: string;
  kinship: unknown;
  plans: IdOption[];
  email: string;
  phone: string;
};

/** Of age from a whole, real birth date only. */
export const isOfAge = (birthDate: string): boolean =>
  isValidDate(birthDate) && calcIdade(birthDate) >= 18;

const noKinship = (kinship: unknown) => kinship === null || kinship === undefined || kinship === '';

/** The first failed check, in order; null when all pass. */
export function dependantProblem(form: DependantForm): string | null {
  const adult = isOfAge(form.birthDate);
  const cpf = unMask(form.cpf);
  if (form.name === '') return 'Preencha o nome do dependente para continuar.';
  if (form.birthDate === '') return 'Preencha a data de nascimento para continuar.';
  if (form.birthDate.length < 10) {
    return 'Digite o ano por completo da Data de Nascimento. Ex: 2020.';
  }
  if (!isValidDate(form.birthDate)) return 'Digite uma data válida.';
  if (cpf.length < 11) return 'Preencha o CPF para continuar.';
  if (!validateCPF(cpf)) return 'Por favor, digite um CPF válido para continuar.';
  if (noKinship(form.kinship)) return 'Selecione um grau de parentesco para continuar.';
  if (form.plans.length === 0) return 'Selecione pelo menos um plano para continuar.';
  if (adult && form.email === '') return 'Preencha o email para continuar.';
  if (adult && !validateEmail(form.email)) return 'Preencha um email válido para continuar.';
  if (adult && form.phone === '') return 'Preencha o celular para continuar.';
  return null;
}

/** The grey look of "Salvar": something the checks would name is missing. */
export function looksIncomplete(form: DependantForm): boolean {
  const adult = isOfAge(form.birthDate);
  return (
    form.name === '' ||
    form.birthDate === '' ||
    form.cpf === '' ||
    noKinship(form.kinship) ||
    form.plans.length === 0 ||
    (adult && (form.email === '' || !validateEmail(form.email) || form.phone === ''))
  );
}

/**
 * The pre-registration. A minor's contacts are the holder's: an e-mail or mobile typed while
 * the date made the dependant an adult is not sent once it makes the dependant a minor.
 */
export function dependantRecord(
  form: DependantForm,
  holder: { CPF: string; EMAIL: string; TELEFONE: string },
): DependantRecord {
  const adult = isOfAge(form.birthDate);
  return {
    CPF_TITULAR: unMask(holder.CPF),
    CPF: unMask(form.cpf),
    NOME: form.name,
    TELEFONE: adult && form.phone !== '' ? unMask(form.phone) : holder.TELEFONE,
    EMAIL: adult && form.email !== '' ? form.email : holder.EMAIL,
    GRAU_PARENTESCO: form.kinship,
    PLANOS: form.plans.map((plan) => ({ ID: plan.value })),
  };
}
