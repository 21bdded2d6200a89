/** The reply envelope of the remote-procedure endpoint. */

export type Success<T> = { type: 0; value: T };
export type Refusal = { type: 1; value: { mensagem: string } };
export type ServerError = { type: 2; value: { mensagem: string } };

export type Envelope<T = unknown> = Success<T> | Refusal | ServerError;

export const ok = <T>(value: T): Success<T> => ({ type: 0, value });

/** A refusal the member can hit; the app shows `mensagem` to them. */
export const refused = (mensagem: string): Refusal => ({ type: 1, value: { mensagem } });

export const serverError = (mensagem: string): ServerError => ({ type: 2, value: { mensagem } });
