import type { ProfileRecord } from '../data/account';
import { ok, refused } from '../envelope';
import { textField, type RequestData, type RouteFamily } from './handler';
import { memberByLogin } from './members';

/** The base64 text of an upload item {id, image, mime, name}; undefined when there is none. */
export function uploadedImage(upload: unknown): string | undefined {
  if (typeof upload !== 'object' || upload === null) return undefined;
  const { image } = upload as { image?: unknown };
  return typeof image === 'string' && image !== '' ? image : undefined;
}

const digitsOf = (text: string | undefined): string => (text ?? '').replace(/\D/g, '');

const plain = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/** The fields of "Perfil/alterarDados" that the profile record keeps as they are sent. */
const SAVED_AS_SENT = [
  'NM_PACIENTE',
  'DT_NASCIMENTO',
  'TP_ESTADO_CIVIL',
  'TP_SEXO',
  'NM_MAE',
  'EMAIL',
  'NR_ENDERECO',
  'DS_LOGRADOURO',
  'DS_ESTADO',
  'DS_COMPLEMENTO',
  'DS_BAIRRO',
  'CD_CIDADE',
] as const satisfies readonly (keyof ProfileRecord)[];

function savedProfile(current: ProfileRecord, data: RequestData): ProfileRecord {
  const next = { ...current };
  for (const key of SAVED_AS_SENT) next[key] = textField(data, key) ?? '';
  const phone = digitsOf(textField(data, 'NR_FONE'));
  next.NR_DDD_FONE = phone.slice(0, 2);
  next.NR_FONE = phone.slice(2);
  next.NR_CEP = digitsOf(textField(data, 'NR_CEP'));
  return next;
}

export const accountRoutes: RouteFamily = {
  /** The welcome slides of the first access; "TIPO" "C" is the members' tutorial. */
  'BoasVindas/getImagens': (data, db) =>
    ok(textField(data, 'TIPO') === 'C' ? db.account.slides : []),

  'Perfil/getDados': (data, db) => {
    const profile = db.account.profiles.get(textField(data, 'LOGIN_USUARIO') ?? '');
    return ok(profile ? [profile] : []);
  },

  'Perfil/alterarDados': (data, db) => {
    const login = textField(data, 'LOGIN_USUARIO') ?? '';
    const profile = db.account.profiles.get(login);
    const member = memberByLogin(db, login);
    if (!profile || !member) return refused('Cadastro não encontrado para esta carteira.');
    const next = savedProfile(profile, data);
    if (next.NR_FONE.length < 8) return refused('Informe o telefone com DDD.');
    db.account.profiles.set(login, next);
    member.card.EMAIL = next.EMAIL;
    member.card.CELULAR = next.NR_DDD_FONE + next.NR_FONE;
    return ok(null);
  },

  /** A found code answers a one-record list; an unknown one the empty list. */
  'Perfil/getCepCad': (data, db) => {
    const address = db.account.postalCodes.get(digitsOf(textField(data, 'CEP')));
    return ok(address ? [address] : []);
  },

  'Perfil/getFiltroCidades': (data, db) => {
    const filter = plain(textField(data, 'FILTRO') ?? '');
    return ok(db.account.cities.filter((city) => plain(city.DS_CIDADE).includes(filter)));
  },

  /** The new profile photo becomes the one that "Perfil/getFoto" hands out. */
  'Perfil/save': (data, db) => {
    const login = textField(data, 'login_usuario') ?? '';
    const image = uploadedImage(data.avatar);
    if (!memberByLogin(db, login)) return refused('Carteira não encontrada.');
    if (!image) return refused('Nenhuma foto recebida.');
    db.home.photos[login] = image;
    return ok('OK');
  },

  'Cadastro/getCombos': (_data, db) => ok(db.account.combos),
};
