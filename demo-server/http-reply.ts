import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A file the demo draws or keeps for the links in its replies. */
export type DemoFile = { contentType: string; body: string | Buffer };

/** Answers a GET or HEAD for a file: the file, a 404 when there is none, a 405 for other methods. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  find: () => DemoFile | undefined,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, `${req.method ?? ''} is not served here.`);
    return;
  }
  const file = find();
  if (!file) {
    sendText(res, 404, 'Arquivo não encontrado.');
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': Buffer.byteLength(file.body),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : file.body);
}
