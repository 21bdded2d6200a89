import { newPasswordRuleProblem, PASSWORD_TOO_SHORT } from './password';

describe('newPasswordRuleProblem', () => {
  it.each([
    ['', PASSWORD_TOO_SHORT],
    ['abc', PASSWORD_TOO_SHORT],
    ['abcd', null],
    ['    ', null],
  ])('%p gives %p', (senha, expected) => {
    expect(newPasswordRuleProblem(senha)).toBe(expected);
  });
});
