import type { DemoData, DemoMember } from '../seed';
import { dependantsOf, memberByCpf, memberByLogin } from './members';

/** The patients whose records a member may read: a holder's family, or a dependant alone. */
export function patientsOf(db: DemoData, member: DemoMember | undefined): DemoMember[] {
  if (!member) return [];
  if (member.holderCpf !== undefined) return [member];
  return [member, ...dependantsOf(db, member)];
}

export const patientsOfLogin = (db: DemoData, login: string | undefined) =>
  patientsOf(db, memberByLogin(db, login));

export const patientsOfCpf = (db: DemoData, cpf: string | undefined) =>
  patientsOf(db, memberByCpf(db, cpf));

/** A patient row of the lists' patient pickers. */
export const patientRow = (m: DemoMember) => ({
  ID: m.card.CARTEIRA,
  DESCRICAO: m.card.NOME.toUpperCase(),
  CPF: m.card.CPF,
});

/** "dd/mm/yyyy" (and anything after it) as yyyymmdd, to compare days. */
export const dayKey = (text: string): string => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
};

/** Whether a day lies in the period; an absent end leaves the period open. */
export function inPeriod(day: string, start: string | undefined, end: string | undefined): boolean {
  const key = dayKey(day);
  if (start && key < dayKey(start)) return false;
  if (end && key > dayKey(end)) return false;
  return true;
}

/** The labels of a ";"-prefixed list text, in upper case. */
export const listLabels = (text: string | undefined): string[] =>
  (text ?? '')
    .split(';')
    .filter(Boolean)
    .map((label) => label.toUpperCase());
