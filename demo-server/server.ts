/*
 * Runs the demo HTTP server that answers the app's remote-procedure calls, its file downloads, the
 * admin endpoints and the static web build from one port. Each request is sent by path to a single
 * handler, with the more specific paths tested first. The call and admin handlers share one
 * DemoState per server, and two of the file handlers read its data. The public address is known
 * only after listening has begun, so it is built and published last.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleAdmin } from './admin';
import { CLINICAL_FILES_PATH, serveClinicalFile } from './clinicalFiles';
import { TELEMEDICINE_FILES_PATH, serveTelemedicineFile } from './telemedicineFiles';
import { serverError } from './envelope';
import { sendJson, sendText } from './http-reply';
import { routes } from './routes';
import { handleRpc } from './rpc';
import { REQUEST_FILES_PATH, serveRequestFile } from './routes/solicitacao';
import { publishServiceFilesAt, serveServiceFile, SERVICE_FILES_PATH } from './serviceFiles';
import { DemoState } from './state';
import { serveStatic } from './static-files';

export type DemoServerOptions = {
  /** 0 picks any free port. */
  port: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Folder of the web build; defaults to dist/ at the project root. */
  webRoot?: string;
  /** One stdout line per remote-procedure call received; on unless false. */
  log?: boolean;
};

export type DemoServer = {
  url: string;
  close(): Promise<void>;
};

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

const RPC_PATH = '/dash/Mapper.php';

/**
 * Matches whole path segments: '/dash' covers '/dash' and '/dash/x', but not '/dashboard'.
 */
const isUnder = (pathname: string, prefix: string) =>
  pathname === prefix || pathname.startsWith(`${prefix}/`);

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  const log =
    options.log === false ? () => {} : (line: string) => console.log(`[demo-server] ${line}`);
  const state = new DemoState();

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes the relative request address parseable. The query string is dropped
    // here.
    const { pathname } = new URL(req.url ?? '/', 'http://demo.invalid');

    if (pathname === RPC_PATH) {
      if (req.method === 'POST') {
        await handleRpc(req, res, routes, state, log);
      } else {
        res.setHeader('Allow', 'POST');
        sendJson(res, 405, serverError(`Use POST em ${RPC_PATH}.`));
      }
    } else if (isUnder(pathname, '/__demo')) {
      await handleAdmin(req, res, state, pathname);
    } else if (isUnder(pathname, SERVICE_FILES_PATH)) {
      serveServiceFile(req, res, pathname);
    } else if (isUnder(pathname, CLINICAL_FILES_PATH)) {
      serveClinicalFile(req, res, pathname);
    } else if (isUnder(pathname, TELEMEDICINE_FILES_PATH)) {
      serveTelemedicineFile(req, res, pathname, state.data);
    } else if (isUnder(pathname, REQUEST_FILES_PATH)) {
      serveRequestFile(req, res, pathname, state.data);
    } else if (isUnder(pathname, '/dash')) {
      // Must stay below the file branches, whose paths can also begin with /dash. It keeps unknown
      // ones from reaching the static pages.
      sendJson(res, 404, serverError(`Endereço desconhecido: ${pathname}`));
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      await serveStatic(req, res, webRoot, pathname);
    } else {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, `${req.method ?? ''} is not served here.`);
    }
  }

  const server = createServer((req, res) => {
    // As handleRequest is async, an exception thrown by a synchronous handler also arrives here.
    handleRequest(req, res).catch((error: unknown) => {
      console.error('[demo-server] request failed:', error);
      // Once the headers are out the status cannot change, so the connection is cut to show the
      // failure.
      if (res.headersSent) {
        res.destroy();
      } else {
        sendJson(res, 500, serverError('Erro interno do servidor de demonstração.'));
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, so this listener turns it into a rejected
    // start.
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  if (!existsSync(path.join(webRoot, 'index.html'))) {
    log(`no web build at ${webRoot}: pages answer 503 until "npm run web:export" has run`);
  }

  // Read from the socket, because with port 0 the requested number is not the real one.
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  publishServiceFilesAt(url);
  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // The close callback waits for open connections, so idle keep-alive ones are ended here.
        server.closeAllConnections();
      }),
  };
}
