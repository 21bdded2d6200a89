import { brazilOnly, installedMinMetadata } from '../../scripts/phoneMetadata';
import { findPhoneNumbers, isBrazilianPhone } from './phone';
import shipped from './phoneMetadata.br.json';

describe('isBrazilianPhone', () => {
  it.each([
    ['a masked mobile', '(85) 98888-7777'],
    ['mobile digits', '85988887777'],
    ['a masked landline', '(11) 4002-8922'],
    ['landline digits', '1140028922'],
    ['a mobile with the country code', '+55 11 98765-4321'],
  ])('accepts %s', (_case, text) => {
    expect(isBrazilianPhone(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['seven digits', '8888-777'],
    ['area code 00', '(00) 98888-7777'],
    ['twelve digits', '859888877771'],
    ['a number of another country', '+1 202 555 0123'],
    ['a text that is no number', 'telefone'],
  ])('refuses %s', (_case, text) => {
    expect(isBrazilianPhone(text)).toBe(false);
  });
});

describe('findPhoneNumbers', () => {
  it('finds Brazilian numbers in a text, with where they stand', () => {
    const text = 'Ligue (11) 4002-8922 ou 85 98888-7777.';
    expect(
      findPhoneNumbers(text).map(({ number, startsAt, endsAt }) => [
        text.slice(startsAt, endsAt),
        number.number,
      ]),
    ).toEqual([
      ['(11) 4002-8922', '+551140028922'],
      ['85 98888-7777', '+5585988887777'],
    ]);
  });
});

it("ships Brazil's entry of the installed phone-number data (run scripts/phoneMetadata.ts)", () => {
  expect(shipped).toEqual(brazilOnly(installedMinMetadata()));
});

it('refuses to answer before its rules have arrived, rather than guess', async () => {
  let fresh: typeof import('./phone') | undefined;
  jest.isolateModules(() => {
    fresh = require('./phone');
  });
  expect(() => fresh?.isBrazilianPhone('(85) 98888-7777')).toThrow('loadPhoneRules');
  await fresh?.loadPhoneRules();
  expect(fresh?.isBrazilianPhone('(85) 98888-7777')).toBe(true);
});
