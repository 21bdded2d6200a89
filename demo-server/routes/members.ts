/*
 * Looks members up by CPF or card number, giving the first match or undefined, and gathers a
 * holder's dependants through their holderCpf.
 */
import type { DemoData, DemoMember } from '../seed';

export function memberByCpf(db: DemoData, cpf: string | undefined): DemoMember | undefined {
  return db.members.find((m) => m.card.CPF === cpf);
}

export function memberByLogin(db: DemoData, login: string | undefined): DemoMember | undefined {
  return db.members.find((m) => m.card.CARTEIRA === login);
}

export function dependantsOf(db: DemoData, holder: DemoMember): DemoMember[] {
  return db.members.filter((m) => m.holderCpf === holder.card.CPF);
}
