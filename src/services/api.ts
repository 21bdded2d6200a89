import { baseURL } from '../config';
import { systemAlert } from '../platform/alert';
import { showBanner } from './banner';
import { Config } from './constants';
import { isRecord } from './reply';

/** The reply envelope: "type" 0 success, 1 a refusal, anything else a server error. */
export type ApiReply = {
  type?: unknown;
  value?: unknown;
};

export type ApiData = Record<string, unknown>;

/** What became of one call, for the callers that must tell a refusal or failure from an empty success. */
export type ApiOutcome =
  | { kind: 'ok'; value: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'serverError' }
  | { kind: 'failed' };

export type SetLoading = ((loading: boolean) => void) | null | undefined;

export const SERVER_UNAVAILABLE = 'Server unavailable';
const LOADING_RELEASE_MS = 1000;

export const endpoint = (): string => `${baseURL}/Mapper.php`;

let memberSession = 0;

/**
 * Marks a change of member (a sign-out, another member or card in use): a call started before it
 * still answers its caller, but tells the member who is now there nothing about it.
 */
export function beginMemberSession(): void {
  memberSession += 1;
}

/** A check that holds while the member of this moment is still the one in the app. */
export function memberStillHere(): () => boolean {
  const startedIn = memberSession;
  return () => startedIn === memberSession;
}

/**
 * Sends one request and resolves with the parsed reply, whatever it holds.
 * The HTTP status is not read: a body that parses as JSON is the reply.
 */
export async function apiCall(route: string, data: ApiData): Promise<ApiReply | null> {
  const form = new FormData();
  form.append('url', route);
  form.append('data', JSON.stringify(data));
  try {
    // The transport sets "multipart/form-data" itself, with the boundary the body needs.
    const response = await fetch(endpoint(), { method: 'POST', body: form });
    return (await response.json()) as ApiReply | null;
  } catch {
    throw new Error(SERVER_UNAVAILABLE);
  }
}

function replyKind(type: unknown): number {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && type.trim() !== '') return Number(type);
  return Number.NaN;
}

/** Turns an answer (or its absence) into an outcome; reports nothing. */
export function readReply(reply: unknown): ApiOutcome {
  if (reply === null || reply === undefined) return { kind: 'failed' };
  if (!isRecord(reply)) return { kind: 'serverError' };
  const kind = replyKind(reply.type);
  if (kind === 0) return { kind: 'ok', value: reply.value };
  if (kind === 1) {
    if (reply.value === undefined || reply.value === null) return { kind: 'failed' };
    const message = isRecord(reply.value) ? reply.value.mensagem : undefined;
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  return { kind: 'serverError' };
}

/** Tells the member what became of a call, as `apiTry` does: nothing for a success. */
export function reportOutcome(outcome: ApiOutcome): void {
  switch (outcome.kind) {
    case 'refused':
      systemAlert.show({
        title: 'Não foi possível prosseguir',
        message: outcome.message,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      return;
    case 'serverError':
      showBanner({
        message: 'Ops, não foi possível prosseguir',
        description: Config.mensagemErroServidor,
        type: 'danger',
      });
      return;
    case 'failed':
      showBanner({
        message: 'Ops, não foi possível prosseguir ',
        description: Config.mensagemErroApp,
        type: 'danger',
      });
      return;
    case 'ok':
      return;
  }
}

/**
 * The call behind `apiTry`: reports every failure to the member who started it (and to nobody
 * once that member has left), drives the caller's loading flag, and hands back the outcome itself.
 */
export async function apiTryOutcome(
  route: string,
  data: ApiData,
  setLoading?: SetLoading,
): Promise<ApiOutcome> {
  const stillHere = memberStillHere();
  setLoading?.(true);
  let outcome: ApiOutcome;
  try {
    outcome = readReply(await apiCall(route, data));
  } catch {
    outcome = { kind: 'failed' };
  }
  if (stillHere()) reportOutcome(outcome);
  if (outcome.kind === 'failed') {
    setLoading?.(false);
    return outcome;
  }
  if (outcome.kind !== 'ok') setLoading?.(false);
  if (setLoading) setTimeout(() => setLoading(false), LOADING_RELEASE_MS);
  return outcome;
}

/** The value of a success, or the empty list for an empty success and for every reported failure. */
export function valueOf(outcome: ApiOutcome): unknown {
  if (outcome.kind !== 'ok') return [];
  const { value } = outcome;
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return [];
  }
  return value;
}

/** The call that screens use: reports failures itself and never rejects. */
export async function apiTry(
  route: string,
  data: ApiData,
  setLoading?: SetLoading,
): Promise<unknown> {
  return valueOf(await apiTryOutcome(route, data, setLoading));
}
