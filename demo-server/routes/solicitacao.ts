/*
 * Answers the authorization-request routes from the demo's in-memory data and serves the files
 * attached to their messages. Saving a request checks the member, plan, type, doctor and uploads,
 * then stores the request together with a first message that carries the files. Later messages go
 * through the same storing helper, so file naming and numbering stay alike. Requests and messages
 * draw on one counter, and files are kept under the message's number rather than the request's.
 * The file server looks them up by that number and by the name given when the message was stored.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MessageRecord, RequestStatus } from '../data/authorizations';
import { ok, refused } from '../envelope';
import { sendFile } from '../http-reply';
import type { DemoData } from '../seed';
import { textField, type RequestData, type RouteFamily } from './handler';

/** Where the files of request messages are served, under the base address. */
export const REQUEST_FILES_PATH = '/dash/api/dados/solicitacao';

/**
 * A request in one of these statuses takes no further messages, though its thread can still be
 * read.
 */
const CLOSED: RequestStatus[] = ['Concluído', 'Negado', 'Cancelado'];

/**
 * A kind missing here is still stored, with the extension "bin".
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

type Upload = { mime: string; image: string };

/** The uploads of a request record; anything that is not one is left out. */
function uploadsOf(data: RequestData): Upload[] {
  const images = data.images;
  if (!Array.isArray(images)) return [];
  // An empty array drops the item, so one malformed entry does not reject the others sent with it.
  return images.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { mime, image } = item as Record<string, unknown>;
    if (typeof mime !== 'string' || typeof image !== 'string' || image === '') return [];
    // Parameters after the semicolon are cut, so "image/png;base64" becomes "image/png" and
    // matches the extension table.
    return [{ mime: mime.split(';')[0] ?? mime, image }];
  });
}

/**
 * The day is taken in UTC, in the form 2025-08-10.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * The same day turned round for display: 2025-08-10 becomes 10/08/2025.
 */
const todayShown = () => today().split('-').reverse().join('/');

/** Stores a message with its files under fresh names; the message as the thread lists it. */
function addMessage(
  db: DemoData,
  fields: Omit<MessageRecord, 'ID' | 'FILES'>,
  uploads: Upload[],
): MessageRecord {
  const store = db.authorizations;
  // With the counter at 50, a new request takes 50 and its first message 51.
  const ID = String(store.nextId++);
  const files: Record<string, { mime: string; base64: string }> = {};
  // The position keeps names distinct within one message: a JPEG and then a PDF become anexo-1.jpg
  // and anexo-2.pdf.
  const FILES = uploads.map((upload, index) => {
    const name = `anexo-${index + 1}.${EXTENSIONS[upload.mime] ?? 'bin'}`;
    files[name] = { mime: upload.mime, base64: upload.image };
    return name;
  });
  // A message without files gets no entry at all, which is why the file lookup must allow for a
  // missing one.
  if (FILES.length > 0) store.files[ID] = files;
  const message = { ID, ...fields, FILES };
  store.messages.push(message);
  return message;
}

/**
 * Removes the link to the request, which is needed for filtering but is not part of the reply.
 */
const publicMessage = ({ solicitacao: _request, ...message }: MessageRecord) => message;

export const solicitacaoRoutes: RouteFamily = {
  'SolicitacaoAutorizacao/getDados': (data, db) => {
    const login = textField(data, 'login');
    return ok(
      db.authorizations.requests
        .filter((r) => r.login === login)
        .map(({ login: _login, ...request }) => request),
    );
  },

  'SolicitacaoAutorizacao/getTipos': (_data, db) => ok(db.authorizations.types),

  'SolicitacaoAutorizacao/saveSolicitacao': (data, db) => {
    const login = textField(data, 'login');
    // Every refusal comes before the counter moves, so a rejected form uses up no number and
    // stores nothing.
    const member = db.members.find((m) => m.card.CARTEIRA === login);
    if (!member) return refused('Beneficiário não encontrado.');
    if (member.card.TIPO_PLANO === 'ODONTO') {
      return refused('Seu plano não permite solicitações de autorização.');
    }
    const type = db.authorizations.types.find((t) => t.SIGLA === textField(data, 'tipo'));
    if (!type) return refused('Selecione um tipo de solicitação válido.');
    const doctor = textField(data, 'nomeMedico') ?? '';
    if (doctor.trim() === '') return refused('Informe o nome do médico solicitante.');
    const uploads = uploadsOf(data);
    if (uploads.length === 0) return refused('Anexe ao menos um documento.');

    const store = db.authorizations;
    const ID = String(store.nextId++);
    const descricao = textField(data, 'descricao') ?? '';
    const crm = textField(data, 'crm');
    // Requests go in at the front, so the newest is listed first; messages are appended and read
    // oldest first.
    store.requests.unshift({
      ID,
      TIPO: type.DESCRICAO,
      NOME_PACIENTE: member.card.NOME.toUpperCase(),
      DATA_CADASTRO: todayShown(),
      STATUS: 'Enviado',
      DESCRICAO: descricao,
      login: member.card.CARTEIRA,
    });
    addMessage(
      db,
      {
        solicitacao: ID,
        DESCRICAO:
          `Médico solicitante: ${doctor.trim()}${crm ? ` (CRM ${crm})` : ''}. ${descricao}`.trim(),
        DATA: todayShown(),
        LOGIN_USUARIO: member.card.CARTEIRA,
        TIPO_USUARIO: member.card.TIPO,
        TIPO: 'beneficiario',
      },
      uploads,
    );
    return ok(`Sua solicitação nº ${ID} foi registrada e será analisada em até 2 dias úteis.`);
  },

  'SolicitacaoAutorizacao/getMessages': (data, db) => {
    const id = textField(data, 'id');
    return ok(db.authorizations.messages.filter((m) => m.solicitacao === id).map(publicMessage));
  },

  'SolicitacaoAutorizacao/sendMessage': (data, db) => {
    const request = db.authorizations.requests.find((r) => r.ID === textField(data, 'solicitacao'));
    const login = textField(data, 'login');
    // An unknown request and one of another login get the same text, so the reply does not tell
    // them apart.
    if (!request || request.login !== login) return refused('Solicitação não encontrada.');
    if (CLOSED.includes(request.STATUS)) {
      return refused('Esta solicitação foi encerrada. Abra uma nova solicitação.');
    }
    const mensagem = textField(data, 'mensagem') ?? '';
    if (mensagem === '') return refused('Escreva uma mensagem.');
    const member = db.members.find((m) => m.card.CARTEIRA === login);
    const message = addMessage(
      db,
      {
        solicitacao: request.ID,
        DESCRICAO: mensagem,
        // The server writes the date of a new message as year-month-day.
        DATA: today(),
        LOGIN_USUARIO: login ?? '',
        TIPO_USUARIO: member?.card.TIPO ?? 'B',
        TIPO: 'beneficiario',
      },
      uploadsOf(data),
    );
    return ok(publicMessage(message));
  },
};

/** The file at `<REQUEST_FILES_PATH>/<message id>/<file name>`, from this run's data. */
export function serveRequestFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  db: DemoData,
): void {
  sendFile(req, res, () => {
    // After the base address, "/51/anexo-1.jpg" gives the id 51 and the name anexo-1.jpg.
    // Splitting comes before decoding, so an encoded slash stays inside its segment.
    const [id = '', name = '', ...rest] = pathname
      .slice(REQUEST_FILES_PATH.length + 1)
      .split('/')
      .map((segment) => {
        // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; catching it here
        // keeps a bad address from becoming an exception.
        try {
          return decodeURIComponent(segment);
        } catch {
          return '';
        }
      });
    // A deeper path matches no file, even when its first two segments do.
    const file = rest.length === 0 ? db.authorizations.files[id]?.[name] : undefined;
    return file && { contentType: file.mime, body: Buffer.from(file.base64, 'base64') };
  });
}
