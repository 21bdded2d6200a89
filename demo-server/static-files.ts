/*
 * Answers requests for the web build from disk. serveStatic first makes sure that index.html
 * exists, then decodes the path, resolves it against the web root and refuses what lies outside,
 * and only then chooses between the file and index.html. The extension of the chosen file decides
 * the content type, and the body is streamed.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from './http-reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    // A failed stat counts as no file, which leads the caller to its fallback.
    return false;
  }
}

/**
 * Serves a file of the web build, or its index.html for any other path so that the
 * single-page app can open deep links such as /home.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): Promise<void> {
  const indexFile = path.join(webRoot, 'index.html');
  if (!(await isFile(indexFile))) {
    sendText(
      res,
      503,
      `No web build at ${webRoot} (index.html missing): run "npm run web:export".`,
    );
    return;
  }

  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Malformed path.');
    return;
  }
  // Without the leading dot, path.resolve would take "/home" as absolute and drop the web root.
  const filePath = path.resolve(webRoot, `.${relative}`);
  // The separator matters: "/srv/web-secret.txt" starts with "/srv/web" but not with "/srv/web/".
  // webRoot must be absolute and without a trailing separator, since it is compared with a
  // resolved path.
  const insideRoot = filePath === webRoot || filePath.startsWith(webRoot + path.sep);
  if (relative.includes('\0') || !insideRoot) {
    sendText(res, 403, 'Forbidden.');
    return;
  }

  const target = (await isFile(filePath)) ? filePath : indexFile;
  res.writeHead(200, { 'Content-Type': contentTypeOf(target), 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The status is already sent when reading fails, so all that is left is to cut the connection.
  createReadStream(target)
    .on('error', () => res.destroy())
    .pipe(res);
}
