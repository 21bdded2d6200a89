import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http-reply';
import type { DemoState } from './state';

/** Endpoints for tests and demos: POST /__demo/reset and GET /__demo/calls. */
export function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  state: DemoState,
  pathname: string,
): void {
  if (req.method === 'POST' && pathname === '/__demo/reset') {
    state.reset();
    sendJson(res, 200, { reset: true });
  } else if (req.method === 'GET' && pathname === '/__demo/calls') {
    sendJson(res, 200, state.calls);
  } else {
    sendJson(res, 404, { error: `No demo endpoint ${req.method ?? ''} ${pathname}` });
  }
}
