/*
 * Answers sign-in, account creation and password recovery from the DemoData it is given, and
 * writes changes straight back into it. Creating an account takes two calls: the first lists the
 * contracts of a prospect whose birth date matches, the second turns one of them into a member, a
 * profile and a photo filed under the same card number. Recovery takes its questions and right
 * answers from one function, so the offered choices and the later check agree. Expected failures
 * come back as refused envelopes.
 */
import { newAccountProfile, type Prospect } from '../data/account';
import { ok, refused } from '../envelope';
import type { LoginReply } from '../records';
import type { DemoData, DemoMember } from '../seed';
import { uploadedImage } from './account';
import { textField, type RequestData, type RouteFamily } from './handler';
import { dependantsOf, memberByCpf, memberByLogin } from './members';

/**
 * LOGIN_USUARIO is the card number, the key under which profiles and photos are filed. The count
 * of dependants goes out as text, so two read "2".
 */
function loginReply(db: DemoData, member: DemoMember): LoginReply {
  const { card } = member;
  return {
    ID: member.id,
    NOME: card.NOME,
    AVATAR: member.avatar,
    EMAIL: card.EMAIL,
    CELULAR: card.CELULAR,
    LOGIN_USUARIO: card.CARTEIRA,
    PRIMEIRO_ACESSO_SN: member.primeiroAcesso,
    IDADE: card.IDADE,
    SEXO: card.SEXO,
    TIPO_PLANO: card.TIPO_PLANO,
    COD_PLANO: card.COD_PLANO,
    TIPO: card.TIPO,
    QTD_DEPENDENTES: String(dependantsOf(db, member).length),
    EXIBE_OPCAO_CADASTRO: member.exibeOpcaoCadastro,
    TERMO_ACEITE_SN: member.termoAceite,
  };
}

type RecoveryQuestion = { PERGUNTA: string; RESPOSTAS: string[] };

/**
 * The right answer among others near it, in rising order, so its place tells nothing. An offset
 * that leaves the range is taken the other way.
 */
function answersAround(right: number, offsets: number[], range: [number, number]): string[] {
  const [lowest, highest] = range;
  // With right 3, offsets -9, -5, -1, 4, 8 and range 1 to 31, the candidates -6 and -2 fall
  // outside and become 12 and 8, giving 2, 3, 7, 8, 11, 12. The set drops a value that repeats one
  // already there.
  const values = new Set([right]);
  for (const offset of offsets) {
    const candidate = right + offset;
    values.add(candidate >= lowest && candidate <= highest ? candidate : right - offset);
  }
  // The numeric comparison matters, since the default sort orders as text and would put 12 before
  // 2.
  return [...values].sort((a, b) => a - b).map(String);
}

/** The three questions and their right answers, from the member's card and profile. */
function recoveryOf(db: DemoData, member: DemoMember) {
  const [day = '', , year = ''] = member.card.DATA_NASCIMENTO.split('/');
  const number = db.account.profiles.get(member.card.CARTEIRA)?.NR_ENDERECO ?? '';
  const questions: Record<'ANO_NASCIMENTO' | 'DIANASC' | 'NRO_LOGRADOURO', RecoveryQuestion> = {
    ANO_NASCIMENTO: {
      PERGUNTA: 'Em que ano você nasceu?',
      RESPOSTAS: answersAround(Number(year), [-7, -4, -2, 1, 3], [1900, 2100]),
    },
    DIANASC: {
      PERGUNTA: 'Em que dia do mês você nasceu?',
      RESPOSTAS: answersAround(Number(day), [-9, -5, -1, 4, 8], [1, 31]).map((d) =>
        d.padStart(2, '0'),
      ),
    },
    NRO_LOGRADOURO: {
      PERGUNTA: 'Qual é o número do endereço da sua residência?',
      RESPOSTAS: answersAround(Number(number), [-120, -33, 12, 64, 210], [1, 99999]),
    },
  };
  // The right answers keep the text of the card and profile, and two of their keys differ from the
  // question keys: ANO_NASCIMENTO is answered as ANONASC, NRO_LOGRADOURO as NRO_LOGRAD. Days are
  // offered with two digits so that "03" can equal the card's text.
  return { questions, right: { ANONASC: year, DIANASC: day, NRO_LOGRAD: number } };
}

const SAME_ANSWERS = ['ANONASC', 'DIANASC', 'NRO_LOGRAD'] as const;

function prospectContract(db: DemoData, data: RequestData) {
  const prospect = db.account.prospects.find((p) => p.CPF === textField(data, 'cpf'));
  if (!prospect) return undefined;
  const contract = prospect.contracts.find((c) => c.entry.CARTEIRA === textField(data, 'carteira'));
  return contract && { prospect, contract };
}

/** A member for the account just created: a first access, with the contract's card. */
function createdMember(
  db: DemoData,
  prospect: Prospect,
  card: Prospect['contracts'][number]['card'],
  data: RequestData,
): DemoMember {
  // The counter is read and then advanced, so two accounts created in one run get different ids.
  const id = String(db.account.nextUserId);
  db.account.nextUserId += 1;
  // The card is a copy with the CPF, e-mail and phone laid over it, so later changes to those
  // fields leave the prospect's contract as it was.
  return {
    key: 'created',
    role: 'conta criada nesta execução',
    id,
    senha: textField(data, 'senha') ?? '',
    accessBlocked: false,
    primeiroAcesso: 'S',
    termoAceite: 'S',
    exibeOpcaoCadastro: card.TIPO === 'B' ? 'S' : 'N',
    avatar: '',
    card: {
      ...card,
      CPF: prospect.CPF,
      EMAIL: textField(data, 'email') ?? '',
      CELULAR: textField(data, 'celular') ?? '',
    },
  };
}

export const authRoutes: RouteFamily = {
  'Auth/login': (data, db) => {
    const member = memberByCpf(db, textField(data, 'cpf'));
    // An unknown CPF and a wrong password give the same message. A blocked member passes here and
    // is refused by Auth/validaLogin.
    if (!member || member.senha !== textField(data, 'senha')) {
      return refused('CPF ou senha inválidos.');
    }
    return ok(loginReply(db, member));
  },

  'Auth/validaLogin': (data, db) => {
    const member = memberByLogin(db, textField(data, 'login'));
    if (!member) {
      return refused('Carteira não encontrada. Procure a central de atendimento.');
    }
    if (member.accessBlocked) {
      return refused('Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.');
    }
    return ok('OK');
  },

  'Auth/confirmaAceiteTermo': (data, db) => {
    const member = memberByLogin(db, textField(data, 'login'));
    if (!member) return refused('Carteira não encontrada.');
    member.termoAceite = 'S';
    return ok('OK');
  },

  'Auth/confirmaPrimeiroAcesso': (data, db) => {
    const member = memberByLogin(db, textField(data, 'login'));
    if (!member) return refused('Carteira não encontrada.');
    member.primeiroAcesso = 'N';
    // The real server answers an empty success here.
    return ok(null);
  },

  /** The cards a beneficiary without an app account may create one for. */
  'Auth/preCadastro': (data, db) => {
    const cpf = textField(data, 'cpf');
    // Checked first because a prospect stays in the list after an account is created.
    if (memberByCpf(db, cpf)) {
      return refused('Já existe uma conta no aplicativo para este CPF. Entre com sua senha.');
    }
    const prospect = db.account.prospects.find((p) => p.CPF === cpf);
    if (!prospect) return refused('CPF não encontrado entre os beneficiários ativos.');
    if (prospect.DT_NASCIMENTO !== textField(data, 'data_nascimento')) {
      return refused('A data de nascimento não confere com o cadastro do beneficiário.');
    }
    return ok(prospect.contracts.map((c) => c.entry));
  },

  'Auth/cadastro': (data, db) => {
    const found = prospectContract(db, data);
    if (!found) return refused('Contrato não encontrado para este CPF.');
    // The same check as in Auth/preCadastro, since this route can be called without it; it keeps a
    // prospect from getting a second account.
    if (memberByCpf(db, found.prospect.CPF)) {
      return refused('Já existe uma conta no aplicativo para este CPF.');
    }
    const image = uploadedImage(data.AVATAR);
    // Refused before createdMember runs, so a request without a photo uses up no id.
    if (!image) return refused('Envie uma selfie para concluir o cadastro.');
    const member = createdMember(db, found.prospect, found.contract.card, data);
    // The member and the profile are both needed, because Perfil/alterarDados refuses a login that
    // lacks either; the photo is stored under the same card number.
    db.members.push(member);
    db.account.profiles.set(member.card.CARTEIRA, newAccountProfile(member.card));
    db.home.photos[member.card.CARTEIRA] = image;
    return ok({ COD_BEN: found.contract.entry.COD_BEN });
  },

  'Auth/getDadosReset': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    if (!member) return refused('Não encontramos uma conta do aplicativo para este CPF.');
    return ok({
      NOME: member.card.NOME,
      DATA: recoveryOf(db, member).questions,
      WARNING:
        'Caso não se lembre das respostas, procure a central de atendimento para recuperar sua senha.',
    });
  },

  'Auth/verificaDadosReset': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    if (!member) return refused('Não encontramos uma conta do aplicativo para este CPF.');
    const { right } = recoveryOf(db, member);
    // Compared as text, and a missing field counts as wrong.
    const allRight = SAME_ANSWERS.every((key) => textField(data, key) === right[key]);
    if (!allRight) return refused('As respostas não conferem com o seu cadastro.');
    return ok(true);
  },

  'Auth/resetSenha': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    const senha = textField(data, 'SENHA') ?? '';
    if (!member) return refused('Não encontramos uma conta do aplicativo para este CPF.');
    if (senha.length < 4) return refused('A senha deve ter pelo menos 4 caracteres.');
    member.senha = senha;
    return ok({ ID: member.id });
  },

  'Auth/updateSenha': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    const senha = textField(data, 'SENHA') ?? '';
    if (!member) return refused('Não encontramos uma conta do aplicativo para este CPF.');
    // The current password is checked before the length of the new one, so a wrong one is reported
    // first.
    if (member.senha !== textField(data, 'CURRENT_PASSWORD')) {
      return refused('A senha atual está incorreta.');
    }
    if (senha.length < 4) return refused('A senha deve ter pelo menos 4 caracteres.');
    member.senha = senha;
    return ok({ ID: member.id });
  },
};
