/**
 * A fake of the operator's server at the transport: `fetch` answers each route from a table,
 * so the envelope rules of the client are exercised for real.
 */

export type SentCall = { route: string; data: Record<string, unknown> };

/** What the fake server does with one request. */
export type Answer =
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'text'; body: string; status?: number }
  | { kind: 'networkFailure' };

export type RouteHandler = Answer | ((data: Record<string, unknown>) => Answer | Promise<Answer>);

export const ok = (value?: unknown): Answer => ({ kind: 'json', body: { type: 0, value } });
export const refusal = (mensagem: string): Answer => ({
  kind: 'json',
  body: { type: 1, value: { mensagem } },
});
export const envelope = (body: unknown, status = 200): Answer => ({ kind: 'json', body, status });
export const htmlPage = (status = 502): Answer => ({
  kind: 'text',
  body: '<html><body>Bad gateway</body></html>',
  status,
});
export const networkFailure: Answer = { kind: 'networkFailure' };

/** Every request the fake server received since the last `serveRoutes`, in order. */
export const sentCalls: SentCall[] = [];

type FormParts = { getParts?: () => { fieldName: string; string?: string }[] };

function readForm(body: unknown): { route: string; data: Record<string, unknown> } {
  const form = body as FormData & FormParts;
  const fields = new Map<string, string>();
  if (typeof form.getParts === 'function') {
    form.getParts().forEach(({ fieldName, string }) => fields.set(fieldName, string ?? ''));
  } else {
    form.forEach((value, key) => fields.set(key, String(value)));
  }
  return { route: fields.get('url') ?? '', data: JSON.parse(fields.get('data') ?? '{}') };
}

function toResponse(answer: Exclude<Answer, { kind: 'networkFailure' }>): Response {
  const text = answer.kind === 'json' ? JSON.stringify(answer.body) : answer.body;
  const status = answer.status ?? 200;
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as Response;
}

/**
 * Installs the fake: each route answers with its handler; a route missing from the table gets a
 * server-error envelope, as the real server gives for unknown routes.
 */
export function serveRoutes(routes: Record<string, RouteHandler>): jest.Mock {
  sentCalls.length = 0;
  const fake = jest.fn(async (_address: string, init?: { body?: unknown }) => {
    const { route, data } = readForm(init?.body);
    sentCalls.push({ route, data });
    const handler =
      routes[route] ?? envelope({ type: 2, value: { mensagem: 'Rota desconhecida' } });
    const answer = typeof handler === 'function' ? await handler(data) : handler;
    if (answer.kind === 'networkFailure') throw new TypeError('Network request failed');
    return toResponse(answer);
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/** The routes received, in order. */
export const sentRoutes = (): string[] => sentCalls.map(({ route }) => route);

/** Answers a route's requests in turn; the last answer serves every request after it. */
export function inTurn(...answers: [Answer, ...Answer[]]): RouteHandler {
  let served = 0;
  return () => {
    const answer = answers[Math.min(served, answers.length - 1)] ?? answers[0];
    served += 1;
    return answer;
  };
}
