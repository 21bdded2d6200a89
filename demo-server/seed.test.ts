/** @jest-environment node */
import { completeCpf } from './cpf';
import { seed } from './seed';

/**
 * The seed is built when it is imported, so an error thrown while building it fails this file
 * before a test starts.
 */
const { members } = seed;

test('every member has a valid CPF, and CPFs, cards and user ids are unique', () => {
  for (const m of members) {
    // Completing the first nine digits again and comparing the whole CPF checks both check digits
    // at once.
    expect(m.card.CPF).toBe(completeCpf(m.card.CPF.slice(0, 9)));
  }
  for (const key of ['CPF', 'CARTEIRA'] as const) {
    expect(new Set(members.map((m) => m.card[key])).size).toBe(members.length);
  }
  expect(new Set(members.map((m) => m.id)).size).toBe(members.length);
});

test('each dependant belongs to a holder of the same plan', () => {
  const dependants = members.filter((m) => m.card.TIPO === 'D');
  expect(dependants).toHaveLength(2);
  for (const dependant of dependants) {
    // A missing holder gives undefined, which then fails the comparison with 'B' below.
    const holder = members.find((m) => m.card.CPF === dependant.holderCpf);
    expect(holder?.card.TIPO).toBe('B');
    expect(holder?.card.COD_PLANO).toBe(dependant.card.COD_PLANO);
  }
});

test('every card field is filled, dates as DD/MM/YYYY', () => {
  for (const { card } of members) {
    for (const [field, value] of Object.entries(card)) {
      // Comparing the pair instead of the bare value makes a failure name the empty field.
      if (typeof value === 'string') expect({ field, value }).not.toEqual({ field, value: '' });
    }
    for (const date of [card.DATA_NASCIMENTO, card.DATAVALIDADE]) {
      expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    }
  }
});
