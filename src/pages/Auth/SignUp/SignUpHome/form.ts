import { isValidMasked } from '../../../../components/Input/masks';
import { calcIdade } from '../../../../utils/age';
import { validateEmail } from '../../../../utils/email';
import { unMask } from '../../../../utils/masks';
import { isBrazilianPhone } from '../../../../utils/phone';

export type SignUpForm = {
  cpf: string;
  birthDate: string;
  email: string;
  celular: string;
  senha: string;
};

/** The record of "Auth/preCadastro", keys in the order the server reads them. */
export type PreRegistration = {
  cpf: string;
  data_nascimento: string;
  email: string;
  celular: string;
  senha: string;
};

const MINIMUM_AGE = 14;

/**
 * A date handed over as "1/2/1990" written as "01/02/1990": the field is locked, so the member
 * could never correct it.
 */
export function withLeadingZeros(date: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return date;
  const [, day = '', month = '', year = ''] = match;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** The message of the first check the form fails, or null when it may be sent. */
export function signUpProblem({
  cpf,
  birthDate,
  email,
  celular,
  senha,
}: SignUpForm): string | null {
  if (unMask(cpf).length < 11) return 'Preencha o seu CPF para continuar';
  if (birthDate === '') return 'Preencha a sua Data de Nascimento para Continuar';
  if (birthDate.length < 10) return 'Digite o ano por completo na sua Data de Nascimento. Ex: 2020';
  if (!isValidMasked('date', birthDate)) return 'Data de Nascimento inválida';
  if (calcIdade(birthDate) < MINIMUM_AGE) {
    return 'É necessário ter idade maior que 14 anos para efetuar o cadastro no APP.';
  }
  if (email === '') return 'Preencha o seu E-mail para Continuar';
  if (!validateEmail(email)) return 'E-mail inválido';
  if (unMask(celular) === '') return 'Preencha seu telefone para continuar.';
  if (!isBrazilianPhone(unMask(celular))) return 'Número de telefone inválido.';
  if (senha === '') return 'Preencha sua Senha para Continuar';
  if (senha.length < 4) return 'Sua senha deve ter pelo menos 4 dígitos';
  return null;
}

export function preRegistrationOf(form: SignUpForm): PreRegistration {
  return {
    cpf: unMask(form.cpf),
    data_nascimento: form.birthDate,
    email: form.email,
    celular: unMask(form.celular),
    senha: form.senha,
  };
}
