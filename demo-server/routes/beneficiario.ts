/*
 * Lists a family's digital cards, blocks and unblocks them, and shares a dependant's card with
 * another person. Members are looked up by CPF or card number, and changes are made on the card
 * objects held in DemoData, so the next listing shows them. Share ids are drawn across all
 * members, which lets a share be deleted by its id alone.
 */
import { completeCpf } from '../cpf';
import { ok, refused, type Envelope } from '../envelope';
import type { CardShare } from '../records';
import type { DemoData, DemoMember } from '../seed';
import { textField, type RequestData, type RouteFamily } from './handler';
import { dependantsOf, memberByCpf, memberByLogin } from './members';

/**
 * The 11-digit test comes first, so text with dots or a dash fails; then the first nine digits
 * must yield the same check digits.
 */
const isValidCpf = (cpf: string) => /^\d{11}$/.test(cpf) && completeCpf(cpf.slice(0, 9)) === cpf;

/** Sets the blocked flag of a dependant's card, found by its number. */
function setBlocked(data: RequestData, db: DemoData, blocked: boolean): Envelope {
  const member = memberByLogin(db, textField(data, 'CARTEIRA'));
  if (!member) return refused('Carteira não encontrada.');
  // Refused for blocking and unblocking alike, as both routes come through here.
  if (member.card.TIPO === 'B') return refused('O cartão do titular não pode ser bloqueado.');
  member.card.BLOQUEADO = blocked ? 'S' : 'N';
  return ok('OK');
}

function nextShareId(db: DemoData): string {
  const ids = db.members.flatMap((m) => m.card.COMPARTILHADO ?? []).map((s) => Number(s.id));
  // The 500 is the floor when nothing is shared, so the first id is 501; with 501 and 504 in use
  // the next is 505.
  return String(Math.max(500, ...ids) + 1);
}

function holderOf(db: DemoData, dependant: DemoMember): DemoMember | undefined {
  return dependant.holderCpf === undefined ? undefined : memberByCpf(db, dependant.holderCpf);
}

export const beneficiarioRoutes: RouteFamily = {
  /** A holder sees the family's cards, own card first; a dependant only their own. */
  'Beneficiario/getCarteiras': (data, db) => {
    const member = memberByCpf(db, textField(data, 'CPF'));
    if (!member) return ok([]);
    const family = member.card.TIPO === 'B' ? [member, ...dependantsOf(db, member)] : [member];
    return ok(family.map((m) => m.card));
  },

  'Beneficiario/bloquearCarteira': (data, db) => setBlocked(data, db, true),

  'Beneficiario/desbloquearCarteira': (data, db) => setBlocked(data, db, false),

  /** The holder shares a dependant's card with a responsible person. */
  'CompartilhaCartao/compartilharCartao': (data, db) => {
    const holder = memberByLogin(db, textField(data, 'carteira'));
    const shared = memberByLogin(db, textField(data, 'carteira_compartilhado'));
    // Compares the member objects themselves. A member without holderCpf has no holder, so their
    // own card cannot be shared this way.
    if (!holder || !shared || holderOf(db, shared) !== holder) {
      return refused('Somente o titular pode compartilhar os cartões dos seus dependentes.');
    }
    const nome = textField(data, 'nome_compartilhado')?.trim() ?? '';
    const cpf = textField(data, 'cpf_compartilhado') ?? '';
    const celular = textField(data, 'celular_compartilhado') ?? '';
    if (nome === '' || !isValidCpf(cpf) || !/^\d{10,11}$/.test(celular)) {
      return refused('Dados do responsável inválidos.');
    }
    if (cpf === shared.card.CPF) {
      return refused('O responsável deve ser outra pessoa, não o próprio dono do cartão.');
    }
    const share: CardShare = { id: nextShareId(db), nome, celular };
    shared.card.COMPARTILHADO = [...(shared.card.COMPARTILHADO ?? []), share];
    return ok('OK');
  },

  'CompartilhaCartao/apagarCompartilhamento': (data, db) => {
    const id = textField(data, 'id');
    // The request names no card, so the owner is found by searching the members' lists; a card
    // without a list is passed over.
    const owner = db.members.find((m) => m.card.COMPARTILHADO?.some((s) => s.id === id));
    if (!owner?.card.COMPARTILHADO) return refused('Compartilhamento não encontrado.');
    const rest = owner.card.COMPARTILHADO.filter((s) => s.id !== id);
    // A card shared with nobody carries no list at all.
    if (rest.length === 0) delete owner.card.COMPARTILHADO;
    else owner.card.COMPARTILHADO = rest;
    return ok('OK');
  },
};
