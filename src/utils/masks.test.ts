import { phoneNumberMask, postalCodeMask, unMask } from './masks';

describe('unMask', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['(85) 98888-7777', '85988887777'],
    ['sem dígitos', ''],
  ])('keeps the digits of %p', (text, digits) => {
    expect(unMask(text)).toBe(digits);
  });
});

describe('postalCodeMask', () => {
  it.each([
    ['up to five digits as typed', '6016', '6016'],
    ['five digits', '60160', '60160'],
    ['a sixth digit after a hyphen', '601602', '60160-2'],
    ['eight digits', '60160230', '60160-230'],
    ['a pasted code with a point and a hyphen', '60.160-230', '60160-230'],
    ['an already masked code', '60160-230', '60160-230'],
    ['longer input, cut after three', '6016023099', '60160-230'],
    ['text without digits', 'CEP', ''],
  ])('writes %s', (_case, text, masked) => {
    expect(postalCodeMask(text)).toBe(masked);
  });
});

describe('phoneNumberMask', () => {
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['an empty text unchanged', '', ''],
    ['no value unchanged', undefined, undefined],
    ['null unchanged', null, null],
    ['one digit after the parenthesis', '8', '(8'],
    ['two digits after the parenthesis', '85', '(85'],
    ['the area code closed from the third digit', '859', '(85) 9'],
    ['no hyphen before a digit follows it', '859888', '(85) 9888'],
    ['ten digits as (DD) NNNN-NNNN', '8532221111', '(85) 3222-1111'],
    ['eleven digits as (DD) NNNNN-NNNN', '85988887777', '(85) 98888-7777'],
    ['twelve digits without the last', '859888877771', '(85) 98888-7777'],
    ['an already masked number the same', '(85) 98888-7777', '(85) 98888-7777'],
    ['a pasted number with blanks and a plus', '+55 85 98888 7777', '(55) 85988-8877'],
    ['text without digits as nothing', 'telefone', ''],
  ])('gives %s', (_case, text, masked) => {
    expect(phoneNumberMask(text)).toBe(masked);
  });
});
