/*
 * Checks a CPF and birth date against everyone the demo knows and says whether that person is
 * active. The three sources are first brought to one shape, so the check itself need not know
 * where a person came from.
 */
import { ok, refused } from '../envelope';
import type { RequestData, RouteFamily } from './handler';
import { textField } from './handler';
import type { DemoData } from '../seed';

/**
 * Leaves digits only, so "012.345-6" becomes "0123456"; an absent text becomes empty.
 */
const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

type Known = { CPF: string; NOME: string; DT_NASCIMENTO: string; active: boolean };

/** Members and beneficiaries without an account are active; registered visitors are not. */
function knownPeople(db: DemoData): Known[] {
  const members = db.members.map(({ card }) => ({
    CPF: card.CPF,
    NOME: card.NOME,
    DT_NASCIMENTO: card.DATA_NASCIMENTO,
    active: true,
  }));
  const prospects = db.account.prospects.map((p) => ({
    CPF: p.CPF,
    NOME: p.contracts[0]?.entry.NOME_USUARIO ?? '',
    DT_NASCIMENTO: p.DT_NASCIMENTO,
    active: true,
  }));
  // Only the holder of each registration is taken; the other people in it are not found by this
  // check.
  const visitors = db.registration.registrations.flatMap(({ holderCpf, people }) =>
    people
      .filter((p) => p.CPF === holderCpf)
      .map((p) => ({ CPF: p.CPF, NOME: p.NOME, DT_NASCIMENTO: p.DT_NASCIMENTO, active: false })),
  );
  // The order matters because the lookup takes the first match: someone who is both a member and a
  // registered visitor is reported as active.
  return [...members, ...prospects, ...visitors];
}

function statusVida(data: RequestData, db: DemoData) {
  const cpf = digits(textField(data, 'CPF'));
  const person = knownPeople(db).find((p) => p.CPF === cpf);
  if (!person) return refused('Não encontramos uma proposta de adesão para este CPF.');
  // The dates are compared as plain text, so the request must use the stored format exactly.
  if (person.DT_NASCIMENTO !== textField(data, 'DT_NASCIMENTO')) {
    return refused('A data de nascimento não confere com o CPF informado.');
  }
  const { CPF, NOME, DT_NASCIMENTO } = person;
  return ok({ IS_ACTIVE: person.active, DATA: { CPF, NOME, DT_NASCIMENTO } });
}

/** The registration status check, which the sign-in family answers on the real server. */
export const registrationRoutes: RouteFamily = {
  'Auth/getStatusVida': statusVida,
};
