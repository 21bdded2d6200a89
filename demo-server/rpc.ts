/*
 * Turns a posted form into a call, runs the handler registered for its route and sends back the
 * envelope. Handlers are synchronous, and a throw from one is contained in its own reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { serverError, type Envelope } from './envelope';
import { FormError, readRpcForm, type RpcCall } from './form';
import { sendJson } from './http-reply';
import type { RouteHandler } from './routes/handler';
import type { DemoState } from './state';

export type RpcReply = { status: number; envelope: Envelope };

export function dispatch(
  routes: ReadonlyMap<string, RouteHandler>,
  state: DemoState,
  call: RpcCall,
): RpcReply {
  const handler = routes.get(call.route);
  if (!handler) {
    return { status: 404, envelope: serverError(`Rota desconhecida: ${call.route}`) };
  }
  try {
    // A handler's refusal is an ordinary envelope and also travels with 200; 500 is kept for a
    // throw.
    return { status: 200, envelope: handler(call.data, state.data) };
  } catch (error) {
    console.error(`[demo-server] ${call.route} failed:`, error);
    return { status: 500, envelope: serverError(`Erro interno em ${call.route}.`) };
  }
}

/** Answers one POST of the endpoint: reads the form, records the call, replies with the envelope. */
export async function handleRpc(
  req: IncomingMessage,
  res: ServerResponse,
  routes: ReadonlyMap<string, RouteHandler>,
  state: DemoState,
  log: (line: string) => void,
): Promise<void> {
  let call: RpcCall;
  try {
    call = await readRpcForm(req);
  } catch (error) {
    // Form errors become a 400 reply; other failures go to the caller.
    if (!(error instanceof FormError)) throw error;
    log(`rpc rejected: ${error.message}`);
    sendJson(res, 400, serverError(error.message));
    return;
  }

  // Recorded before dispatch, so unknown and failing routes are kept too.
  state.record(call);
  // Quoting escapes line breaks in the route, and field names are logged without their values.
  log(`rpc ${JSON.stringify(call.route)} ${Object.keys(call.data).join(', ')}`);
  const reply = dispatch(routes, state, call);
  sendJson(res, reply.status, reply.envelope);
}
