import { validateCPF } from './cpf';

describe('validateCPF', () => {
  it.each([
    ['the digits 1 to 9 followed by 0 and 9', '12345678909'],
    ['a CPF of the demo family', '52998224725'],
    ['a first check digit whose remainder is 10', '30401198006'],
    ['a second check digit whose remainder is 10', '87623286030'],
  ])('accepts %s', (_case, cpf) => {
    expect(validateCPF(cpf)).toBe(true);
  });

  it.each(['0', '1', '2', '3', '4', '5', '6', '7', '8'])(
    'refuses 123456789 0 followed by the wrong last digit %s',
    (last) => {
      expect(validateCPF(`1234567890${last}`)).toBe(false);
    },
  );

  it.each(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])(
    'refuses eleven times the digit %s',
    (digit) => {
      expect(validateCPF(digit.repeat(11))).toBe(false);
    },
  );

  it.each([
    ['a masked CPF', '529.982.247-25'],
    ['an empty text', ''],
    ['ten digits', '5299822472'],
    ['a letter among the eleven', '5299822472a'],
    ['a wrong tenth digit', '12345678919'],
  ])('refuses %s', (_case, cpf) => {
    expect(validateCPF(cpf)).toBe(false);
  });
});
