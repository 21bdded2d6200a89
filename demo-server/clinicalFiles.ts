/**
 * Files that the clinical-records replies point at: the documents' and reports' PDFs and the
 * image result pages, drawn here from the seed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { clinicalSeed } from './data/clinicalRecords';
import { type DemoFile, sendFile } from './http-reply';
import { demoOrigin, tinyPdf } from './serviceFiles';

/**
 * Used both to build the addresses and to cut the prefix off incoming paths, so the two cannot
 * drift apart.
 */
export const CLINICAL_FILES_PATH = '/dash/arquivos/clinicos';

/**
 * The origin is asked for on each call rather than once when the module loads.
 */
export const clinicalFileAddress = (relative: string): string =>
  `${demoOrigin()}${CLINICAL_FILES_PATH}/${relative}`;

/**
 * Replaces each character by its numeric reference, so "<" becomes "&#60;". One pass handles all
 * five, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A page with a drawn radiograph and the order's facts, as an image viewer would show it. */
function imagePage(pedido: string, exame: string, data: string): string {
  // Draws six pairs of curves 34 units apart, from y = 90 down to y = 260, one on each side of the
  // spine drawn at x = 258.
  const ribs = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M60 ${90 + i * 34} q90 -30 180 0 M300 ${90 + i * 34} q90 -30 180 0" ` +
      `stroke="#d9e3ea" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  ).join('');
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Imagem do pedido ${escapeHtml(pedido)}</title>` +
    '<style>body{margin:0;background:#111;color:#eee;font-family:Arial,sans-serif}' +
    'header{padding:12px 16px;font-size:14px}svg{display:block;width:100%;height:auto}</style>' +
    '</head><body>' +
    `<header><strong>${escapeHtml(exame)}</strong><br>Pedido ${escapeHtml(pedido)} · ${escapeHtml(data)}</header>` +
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540 420" role="img" ' +
    `aria-label="Imagem do exame ${escapeHtml(pedido)}">` +
    '<rect width="540" height="420" fill="#050505"/>' +
    '<ellipse cx="270" cy="220" rx="230" ry="190" fill="#2b2f33"/>' +
    '<rect x="258" y="40" width="24" height="340" rx="10" fill="#c9d4dc"/>' +
    ribs +
    '<ellipse cx="330" cy="270" rx="60" ry="70" fill="#8a949c" fill-opacity="0.6"/>' +
    '</svg></body></html>'
  );
}

/** The file at a path under `CLINICAL_FILES_PATH`, such as "laudos/880101.pdf". */
export function clinicalFile(relative: string): DemoFile | undefined {
  // The id takes letters, digits, "_" and "-" but no dot or slash, so a path cannot climb out of
  // its folder. "laudos/880101.pdf" gives the folder, the id 880101 and ".pdf"; without the
  // ending, `pdf` is undefined.
  const match = /^(documentos|laudos|imagens)\/([\w-]+?)(\.pdf)?$/.exec(relative);
  if (!match) return undefined;
  const [, folder, id, pdf] = match;
  if (folder === 'documentos' && pdf) {
    // A document whose seed row has no `arquivo` counts as not found, even when the id matches.
    const doc = clinicalSeed.postConsultation.find((d) => d.CD_ATENDIMENTO === id && d.arquivo);
    return (
      doc && {
        contentType: 'application/pdf',
        body: tinyPdf(doc.TIPO, [
          `Atendimento ${doc.CD_ATENDIMENTO} - ${doc.HR_ATENDIMENTO}`,
          `${doc.NM_PRESTADOR} - ${doc.ESPECIALIDADE}`,
          'Documento emitido após a consulta.',
        ]),
      }
    );
  }
  // Reports and images share the order number as their id, so one lookup serves both folders.
  const order = clinicalSeed.examOrders.find((o) => o.PEDIDO === id);
  if (!order) return undefined;
  // The order's own flag decides: order 880103 exists, yet its report is not served because it is
  // not released.
  if (folder === 'laudos' && pdf && order.SN_LAUDO === 'S') {
    return {
      contentType: 'application/pdf',
      body: tinyPdf('Laudo de Exame', [
        `Pedido ${order.PEDIDO} - ${order.DATA_PEDIDO}`,
        order.NOME_EXAME,
        `Solicitante: ${order.SOLICITANTE}`,
        'Resultado dentro dos valores de referência.',
      ]),
    };
  }
  // Images are pages, so their path must not end in ".pdf".
  if (folder === 'imagens' && !pdf && order.SN_IMG === 'S') {
    return {
      contentType: 'text/html; charset=utf-8',
      body: imagePage(order.PEDIDO, order.NOME_EXAME, order.DATA_PEDIDO),
    };
  }
  return undefined;
}

export function serveClinicalFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void {
  // The extra 1 drops the slash after the prefix: "/dash/arquivos/clinicos/laudos/880101.pdf"
  // becomes "laudos/880101.pdf".
  sendFile(req, res, () => clinicalFile(pathname.slice(CLINICAL_FILES_PATH.length + 1)));
}
