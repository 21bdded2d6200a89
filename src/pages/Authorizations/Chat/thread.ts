import { baseURL } from '../../../config';
import { isWebAddress } from '../../../services/outsideLinks';
import { isClosed } from '../status';
import type { RequestMessage } from '../types';

export const OPERATOR = 'tavrelin';

export const isOperator = (message: RequestMessage): boolean => message.TIPO === OPERATOR;

/** The operator's last word on a closed request, drawn at the end of its thread. */
export const closingNotice = (status: string): RequestMessage => ({
  ID: null,
  DATA: null,
  LOGIN_USUARIO: null,
  TIPO_USUARIO: null,
  TIPO: OPERATOR,
  DESCRICAO:
    `Atenção! O status de sua solicitação foi alterado para ${status}. ` +
    'Caso tenha mais procedimentos, você deverá abrir uma outra solicitação de autorização.',
  FILES: [],
});

/** The thread as drawn: the server's messages, and the closing notice when the request is closed. */
export const threadOf = (messages: RequestMessage[], status: string): RequestMessage[] =>
  isClosed(status) ? [...messages, closingNotice(status)] : messages;

/** Year-month-day with hyphens as day/month/year with slashes. */
export const shownDate = (date: string | null): string =>
  (date ?? '').split('-').reverse().join('/');

const UNSAFE_SEGMENT = /[/\\]|\.\./;

/**
 * The address of a message's file under the server's base address. A message id or file name that
 * could leave the message's folder gives no address, nor does a base that is not a web address.
 */
export function attachmentAddress(messageId: string | null, fileName: string): string | undefined {
  const id = messageId ?? '';
  if (id === '' || fileName === '') return undefined;
  if (UNSAFE_SEGMENT.test(id) || UNSAFE_SEGMENT.test(fileName)) return undefined;
  const address = `${baseURL}/api/dados/solicitacao/${encodeURIComponent(id)}/${encodeURIComponent(fileName)}`;
  return isWebAddress(address) ? address : undefined;
}

/** A file is a PDF when its name ends in "pdf" exactly, in lower case. */
export const isPdf = (fileName: string): boolean => fileName.slice(-3) === 'pdf';

/** Pictures first, then PDFs, each group in the server's order. */
export function filesInOrder(files: string[]): { pictures: string[]; pdfs: string[] } {
  return { pictures: files.filter((name) => !isPdf(name)), pdfs: files.filter(isPdf) };
}

const NAME_LENGTH = 15;

/** The sender's name as a bubble shows it, before it is set in capitals. */
export function senderName(message: RequestMessage, memberName: string): string {
  if (isOperator(message)) return 'Tavrelin';
  return memberName.length > NAME_LENGTH ? `${memberName.slice(0, NAME_LENGTH)}.` : memberName;
}
