/*
 * Lets tests and demos steer a running demo server: restore its state, read the recorded calls,
 * set the published app version or move an online consultation on. `handleAdmin` picks the action
 * by method and path, and the two actions that take a body check it before they touch anything.
 * Changes are made in the `DemoState` passed in, so they last until the next reset. Every branch
 * answers with JSON, errors included.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http-reply';
import { setConsultationStatus } from './routes/telemedicina';
import type { DemoState } from './state';

const MAX_BODY_BYTES = 4096;

/**
 * Null and arrays also have the type "object", so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readJson(req: IncomingMessage): Promise<unknown> {
  let body = '';
  for await (const chunk of req) {
    body += String(chunk);
    // Checked after each chunk, so reading stops early instead of collecting an endless body.
    if (body.length > MAX_BODY_BYTES) throw new Error('body too large');
  }
  // An empty body becomes an empty record, which then fails the field check and gets the answer
  // that shows the expected shape.
  return body === '' ? {} : JSON.parse(body);
}

/**
 * Sets the version the store publishes for this run: {"latest": "7.2.0", "critical": true}.
 * Flows that are not about the update notice publish the app's own version, so no notice shows.
 */
async function setVersion(req: IncomingMessage, res: ServerResponse, state: DemoState) {
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    sendJson(res, 400, { error: 'Send a JSON record.' });
    return;
  }
  // Accepts digits joined by dots, such as "7" or "7.2.0"; "v7.2" and "7.2." are refused.
  if (!isRecord(body) || typeof body.latest !== 'string' || !/^\d+(\.\d+)*$/.test(body.latest)) {
    sendJson(res, 400, { error: 'Send {"latest": "x.y.z", "critical"?: boolean}.' });
    return;
  }
  const { version } = state.data.services;
  version.latest = body.latest;
  // Only a literal true counts. Leaving the field out sets it back to false, even if an earlier
  // call had made the version critical.
  version.critical = body.critical === true;
  sendJson(res, 200, version);
}

/**
 * Moves an online consultation to another status, as the operator's staff would:
 * {"ID_AGENDAMENTO": "7006", "STATUS": "Liberado"}.
 */
async function setTelemedicineStatus(req: IncomingMessage, res: ServerResponse, state: DemoState) {
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    sendJson(res, 400, { error: 'Send a JSON record.' });
    return;
  }
  if (
    !isRecord(body) ||
    typeof body.ID_AGENDAMENTO !== 'string' ||
    typeof body.STATUS !== 'string'
  ) {
    sendJson(res, 400, { error: 'Send {"ID_AGENDAMENTO": "7006", "STATUS": "Liberado"}.' });
    return;
  }
  // The status is passed on as any string; this handler checks its type, not its wording.
  const found = setConsultationStatus(state.data, body.ID_AGENDAMENTO, body.STATUS);
  if (!found) {
    sendJson(res, 404, { error: `No online consultation ${body.ID_AGENDAMENTO}.` });
    return;
  }
  sendJson(res, 200, found.record.STATUS_CONSULTA);
}

/**
 * Endpoints for tests and demos: POST /__demo/reset, GET /__demo/calls, POST /__demo/version,
 * POST /__demo/telemedicine/status.
 */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  state: DemoState,
  pathname: string,
): Promise<void> {
  // Method and path must both match, so a GET on the reset path changes nothing and ends in the
  // 404.
  if (req.method === 'POST' && pathname === '/__demo/reset') {
    state.reset();
    sendJson(res, 200, { reset: true });
  } else if (req.method === 'GET' && pathname === '/__demo/calls') {
    sendJson(res, 200, state.calls);
  } else if (req.method === 'POST' && pathname === '/__demo/version') {
    await setVersion(req, res, state);
  } else if (req.method === 'POST' && pathname === '/__demo/telemedicine/status') {
    await setTelemedicineStatus(req, res, state);
  } else {
    sendJson(res, 404, { error: `No demo endpoint ${req.method ?? ''} ${pathname}` });
  }
}
