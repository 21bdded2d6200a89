import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { RequestData } from './routes/handler';

/** One remote-procedure call as the app sends it: the route and its data record. */
export type RpcCall = { route: string; data: RequestData };

/** The request is not the two-field form the endpoint expects; the message says why. */
export class FormError extends Error {}

/** Uploads travel as base64 inside "data", so the field may be far larger than busboy's 1 MB default. */
const MAX_FIELD_BYTES = 32 * 1024 * 1024;

const EXPECTED_FIELDS = ['url', 'data'];

/** Reads the whole body, then checks it, so a bad form never leaves the request half read. */
export function readRpcForm(req: IncomingMessage): Promise<RpcCall> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(contentType)) {
    req.resume();
    return Promise.reject(
      new FormError(
        `O corpo deve ser multipart/form-data com os campos "url" e "data" (recebido: "${contentType}").`,
      ),
    );
  }

  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fieldSize: MAX_FIELD_BYTES } });
    } catch (error) {
      req.resume();
      reject(new FormError(`Formulário multipart ilegível: ${(error as Error).message}.`));
      return;
    }

    const fields = new Map<string, string>();
    const problems: string[] = [];

    parser.on('field', (name, value, info) => {
      if (!EXPECTED_FIELDS.includes(name)) {
        problems.push(`campo inesperado "${name}"`);
      } else if (fields.has(name)) {
        problems.push(`campo "${name}" repetido`);
      } else if (info.valueTruncated) {
        problems.push(`campo "${name}" maior que ${MAX_FIELD_BYTES} bytes`);
      } else {
        fields.set(name, value);
      }
    });
    parser.on('file', (name, stream) => {
      problems.push(`"${name}" enviado como arquivo; os campos são texto`);
      stream.resume();
    });
    parser.on('error', (error: Error) => {
      reject(new FormError(`Formulário multipart ilegível: ${error.message}.`));
    });
    parser.on('close', () => {
      try {
        resolve(toCall(fields, problems));
      } catch (error) {
        reject(error);
      }
    });

    req.on('error', (error) => reject(new FormError(`Envio interrompido: ${error.message}.`)));
    req.pipe(parser);
  });
}

function toCall(fields: Map<string, string>, problems: string[]): RpcCall {
  const route = fields.get('url');
  const dataText = fields.get('data');
  if (route === undefined) problems.push('falta o campo "url"');
  if (dataText === undefined) problems.push('falta o campo "data"');
  if (route === undefined || dataText === undefined || problems.length > 0) {
    throw new FormError(`Formulário inválido: ${problems.join('; ')}.`);
  }
  return { route, data: parseDataRecord(dataText) };
}

function parseDataRecord(text: string): RequestData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FormError('O campo "data" não é um JSON válido.');
  }
  // Routes that take no record are sent the JSON value null.
  if (parsed === null) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new FormError('O campo "data" deve ser um objeto JSON.');
  }
  return parsed as RequestData;
}
