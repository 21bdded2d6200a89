/** The rule every new password meets, wherever it is chosen. */
export const MIN_PASSWORD_LENGTH = 4;

export const PASSWORD_TOO_SHORT = 'Sua senha deve ter pelo menos 4 dígitos';

/** The text that says a new password breaks the rule, or null when it keeps it. */
export const newPasswordRuleProblem = (senha: string): string | null =>
  senha.length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : null;
