import type { FlashNotice } from '../../../services/banner';
import { isRecord, textOf } from '../../../services/reply';
import { validateEmail } from '../../../utils/email';
import { unMask } from '../../../utils/masks';

/** The operator's region, shown as examples in the address fields. */
export const REGION_EXAMPLES = { street: 'SANTOS DUMONT', state: 'CE' } as const;

/** Every value of the data edit, as its field holds it. */
export type ProfileForm = {
  name: string;
  birthDate: string;
  sex: string;
  maritalStatus: string;
  motherName: string;
  phone: string;
  email: string;
  postalCode: string;
  streetType: string;
  streetName: string;
  number: string;
  complement: string;
  district: string;
  cityCode: string;
  cityName: string;
  state: string;
};

export const EMPTY_FORM: ProfileForm = {
  name: '',
  birthDate: '',
  sex: '',
  maritalStatus: '',
  motherName: '',
  phone: '',
  email: '',
  postalCode: '',
  streetType: '',
  streetName: '',
  number: '',
  complement: '',
  district: '',
  cityCode: '',
  cityName: '',
  state: '',
};

/** The form as "Perfil/getDados" fills it; the address lookup fills the rest. */
export function formFromProfile(value: unknown): ProfileForm {
  const record = isRecord(value) ? value : {};
  return {
    ...EMPTY_FORM,
    name: textOf(record.NM_PACIENTE),
    birthDate: textOf(record.DT_NASCIMENTO),
    sex: textOf(record.TP_SEXO),
    maritalStatus: textOf(record.TP_ESTADO_CIVIL),
    motherName: textOf(record.NM_MAE),
    phone: textOf(record.NR_DDD_FONE) + textOf(record.NR_FONE),
    email: textOf(record.EMAIL),
    postalCode: textOf(record.NR_CEP),
    number: textOf(record.NR_ENDERECO),
    complement: textOf(record.DS_COMPLEMENTO),
  };
}

export type PersonalFields = Pick<
  ProfileForm,
  'name' | 'sex' | 'maritalStatus' | 'motherName' | 'phone' | 'email'
>;

/** The banner of the first check the personal step fails, or null. */
export function personalDataProblem(form: PersonalFields): FlashNotice | null {
  const info = (message: string): FlashNotice => ({ message, type: 'info' });
  if (form.name === '') return info('Preencha o nome do paciente para continuar');
  if (form.sex === '') return info('Preencha o sexo para continuar');
  if (form.maritalStatus === '') return info('Preencha o estado civil para continuar');
  if (form.motherName === '') return info('Preencha o nome da mãe para continuar');
  if (form.phone === '') return info('Preencha o Número do seu Celular para continuar');
  if (form.phone.startsWith('9')) {
    return info('Seu número de telefone está incompleto ou falta um 9 no primeiro dígito');
  }
  if (unMask(form.phone)[2] !== '9')
    return info('O número de telefone deve começar com o dígito 9');
  if (form.email === '') return info('Preencha o seu e-mail para continuar');
  if (!validateEmail(form.email)) return { message: 'E-mail inválido', type: 'danger' };
  return null;
}

export { optionsOf, type SelectOption } from '../../../services/combos';

/**
 * The record of "Perfil/alterarDados", keys in the order the server reads them. The phone goes
 * as digits, whether it was loaded or typed with its mask.
 */
export function savedRecord(
  form: ProfileForm,
  usuario: { login?: string | number; tipo_usuario?: string },
) {
  return {
    LOGIN_USUARIO: usuario.login,
    NM_PACIENTE: form.name,
    TIPO_PACIENTE: usuario.tipo_usuario,
    DT_NASCIMENTO: form.birthDate,
    TP_ESTADO_CIVIL: form.maritalStatus,
    TP_SEXO: form.sex,
    NM_MAE: form.motherName,
    NR_FONE: unMask(form.phone),
    EMAIL: form.email,
    NR_CEP: form.postalCode,
    NR_ENDERECO: form.number,
    DS_LOGRADOURO: form.streetName,
    DS_ESTADO: form.state,
    DS_COMPLEMENTO: form.complement,
    DS_BAIRRO: form.district,
    CD_CIDADE: form.cityCode,
  };
}

/** A postal-code lookup that found the code; the address it gives. */
export type FoundAddress = Pick<
  ProfileForm,
  'streetType' | 'streetName' | 'district' | 'cityName' | 'cityCode' | 'state'
>;

/** The lookup's reply: one record, or a list whose first element is it; null when not found. */
export function foundAddressOf(value: unknown): FoundAddress | null {
  const record = Array.isArray(value) ? value[0] : value;
  if (!isRecord(record) || textOf(record.CD_CIDADE) === '' || textOf(record.NM_CIDADE) === '') {
    return null;
  }
  return {
    streetType: textOf(record.DS_TIPO_LOGRADOURO),
    streetName: textOf(record.DS_LOGRADOURO_SUS),
    district: textOf(record.DS_BAIRRO),
    cityName: textOf(record.NM_CIDADE),
    cityCode: textOf(record.CD_CIDADE),
    state: textOf(record.CD_UF),
  };
}
