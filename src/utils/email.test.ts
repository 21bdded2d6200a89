import { validateEmail } from './email';

describe('validateEmail', () => {
  it.each(['mariana@example.com', 'joao.silva+agenda@mail.example.com.br', 'a@b.co'])(
    'accepts %s',
    (email) => {
      expect(validateEmail(email)).toBe(true);
    },
  );

  it.each([
    ['an empty text', ''],
    ['no at sign', 'mariana.example.com'],
    ['no local part', '@example.com'],
    ['no dot in the domain', 'mariana@example'],
    ['an empty domain label', 'mariana@example..com'],
    ['a blank inside', 'maria na@example.com'],
    ['two at signs', 'mariana@@example.com'],
  ])('refuses %s', (_case, email) => {
    expect(validateEmail(email)).toBe(false);
  });
});
