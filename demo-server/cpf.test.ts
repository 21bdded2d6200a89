/** @jest-environment node */
import { completeCpf, formatCpf } from './cpf';

describe('completeCpf', () => {
  it.each([
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
    // a check digit whose remainder is 10 becomes 0: the first here, the second below
    ['123456789', '12345678909'],
    ['100000028', '10000002810'],
  ])('completes %s as %s', (base, cpf) => {
    expect(completeCpf(base)).toBe(cpf);
  });

  it.each(['12345678', '1234567890', '12345678a'])('refuses the base %s', (base) => {
    expect(() => completeCpf(base)).toThrow('nine digits');
  });
});

test('formatCpf puts the dots and the dash', () => {
  expect(formatCpf('52998224725')).toBe('529.982.247-25');
});
