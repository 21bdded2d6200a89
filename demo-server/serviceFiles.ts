/**
 * Files that the member-service replies point at: pictures of news, events, campaigns and
 * tickets (SVG) and the statement and guide PDFs, all drawn here from the seed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { servicesSeed } from './data/services';
import { type DemoFile, sendFile } from './http-reply';

export const SERVICE_FILES_PATH = '/dash/arquivos/servicos';

/**
 * Until publishServiceFilesAt runs, addresses are built on this default, so the real origin has to
 * be set before replies that carry links are made.
 */
let publicOrigin = 'http://127.0.0.1:8080';

/** Replies give whole addresses, so they need the origin the demo listens on (one per process). */
export function publishServiceFilesAt(serverUrl: string): void {
  // The value is joined as it stands with a path that begins with a slash, so it must not end in
  // one.
  publicOrigin = serverUrl;
}

/** The origin the demo listens on, as replies write it. */
export const demoOrigin = (): string => publicOrigin;

export const serviceFileAddress = (relative: string): string =>
  `${publicOrigin}${SERVICE_FILES_PATH}/${relative}`;

/**
 * Writes the five markup characters as numeric references, "<" as "&#60;". The ampersand is
 * handled in the same pass as the others, so the references just written are not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Splits a text into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // The 1 counts the blank between line and word. At width 16, a line of 9 characters still
    // takes a word of 6 (9 + 1 + 6 = 16), but a word of 7 starts a new line. The test for an empty
    // line lets a word longer than the width stand uncut on its own line.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function picture(title: string, colour: string, width: number, height: number): string {
  // Four lines of 16 characters are kept; the rest of a longer title is dropped without a mark.
  const lines = wrap(title.toUpperCase(), 16).slice(0, 4);
  const lineHeight = 30;
  // Anchors the title to the bottom edge. With height 240 and two lines, top is 240 - 40 - 60 =
  // 140 and the baselines fall at 170 and 200, so the last one ends 40 above the edge however many
  // lines there are.
  const top = height - 40 - lines.length * lineHeight;
  const text = lines
    .map(
      (line, i) =>
        `<text x="24" y="${top + (i + 1) * lineHeight}" font-family="Arial, sans-serif" ` +
        `font-size="24" font-weight="bold" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#153E70"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width - 60}" cy="70" r="90" fill="#ffffff" fill-opacity="0.12"/>` +
    `<circle cx="${width - 20}" cy="150" r="50" fill="#ffffff" fill-opacity="0.10"/>` +
    `<path d="M${width - 92} 62h24v-24h16v24h24v16h-24v24h-16v-24h-24z" fill="#ffffff" ` +
    `fill-opacity="0.85"/>` +
    text +
    `</svg>`
  );
}

/** A square of dark and light modules that stands for the ticket's QR code. */
function ticketCode(seed: string): string {
  const size = 25;
  const cell = 8;
  // Hashes the seed into an unsigned 32-bit start value; "a" gives 7 * 31 + 97 = 314. Nothing
  // random enters, so a ticket id yields the same picture on each request.
  let state = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    // The low bits of a linear congruential generator run in short cycles, so the upper 16 are
    // handed out.
    return state >>> 16;
  };
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ] as const) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Distance to the nearest edge of the 7 by 7 corner square. Ring 0 is the dark border,
        // ring 1 the light gap, rings 2 and 3 the dark centre: dx 3 and dy 1 give min(3, 1, 3, 5)
        // = 1, hence light.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    // Undefined means outside the three corner squares, which the caller must tell apart from
    // false, a light module inside one.
    return undefined;
  };
  const modules: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const fixed = finder(x, y);
      // The operator has to be ??, since || would replace the light modules of the corners with
      // generated ones. The generator advances only for modules outside the corners.
      const dark = fixed ?? next() % 2 === 0;
      if (dark)
        modules.push(
          `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${cell}" height="${cell}"/>`,
        );
    }
  }
  // Two cells of white margin on both sides: (25 + 4) * 8 = 232. The shift of 2 in the module
  // positions above belongs to the same margin, so change them together.
  const side = (size + 4) * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" fill="#ffffff"/><g fill="#000000">${modules.join('')}</g></svg>`
  );
}

/**
 * Parentheses delimit a PDF string and the backslash escapes, so a bare one in a text would break
 * the content stream.
 */
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with a heading and lines of text, in the standard Helvetica font. */
export function tinyPdf(heading: string, lines: string[]): Buffer {
  // The quote operator moves down one leading before it shows its text, so the first line lands at
  // 770 - 36 - 18 = 716. Lines are neither wrapped nor carried to a second page.
  const content = [
    'BT /F1 20 Tf 56 770 Td',
    `(${pdfText(heading)}) Tj`,
    '/F1 12 Tf 0 -36 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // Position decides the object number: the first entry is object 1. References such as "5 0 R"
  // rely on this order, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks where the object starts. It counts Latin-1
    // bytes, as the file is written; in UTF-8 an accented letter would count twice and shift the
    // later offsets.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Cross-reference entries must be exactly 20 bytes long, which is why a blank stands before the
  // line feed. Entry 0 heads the list of free objects, hence the count of objects plus one.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const svg = (body: string): DemoFile => ({ contentType: 'image/svg+xml', body });
const pdf = (body: Buffer): DemoFile => ({ contentType: 'application/pdf', body });

/** The file at a path under `SERVICE_FILES_PATH`, such as "extratos/202505001.pdf". */
export function serviceFile(relative: string): DemoFile | undefined {
  // The name may hold only word characters and hyphens, so a path with dots or further slashes in
  // it matches nothing.
  const match = /^(noticias|eventos|campanhas|ingressos|extratos|guias)\/([\w-]+)\.(svg|pdf)$/.exec(
    relative,
  );
  if (!match) return undefined;
  const [, folder, id = '', extension] = match;
  const seed = servicesSeed;
  if (extension === 'svg') {
    switch (folder) {
      case 'noticias': {
        const news = seed.news.find((n) => n.ID === id);
        return news && svg(picture(news.TITULO, '#7FB7D2', 320, 360));
      }
      case 'eventos': {
        const event = seed.events.find((e) => e.ID === id);
        return event && svg(picture(event.TITULO, '#437BBE', 640, 360));
      }
      case 'campanhas': {
        const campaign = seed.campaigns.find((c) => c.ID_CAMPANHA === id);
        // The seed keeps the colour without its leading "#".
        return campaign && svg(picture(campaign.TITULO, `#${campaign.HEXA_COR}`, 240, 240));
      }
      case 'ingressos':
        // The id is not looked up in the seed, so an id that belongs to no ticket still gets a
        // picture.
        return svg(ticketCode(id));
    }
    return undefined;
  }
  switch (folder) {
    case 'extratos': {
      // Invoices are grouped under keys, so the groups are flattened before the search by number.
      const invoice = Object.values(seed.invoices)
        .flat()
        .find((i) => i.FATURA === id);
      return (
        invoice &&
        pdf(
          tinyPdf('Extrato Conveniado', [
            `Fatura ${invoice.FATURA}`,
            `Vencimento ${invoice.DATAVENCIMENTO}`,
            'Consultas, exames e procedimentos do período.',
          ]),
        )
      );
    }
    case 'guias': {
      const campaign = seed.campaigns.find((c) => c.ID_CAMPANHA === id);
      return (
        campaign &&
        pdf(
          tinyPdf('Guia de Exame', [
            `Campanha: ${campaign.TITULO}`,
            'Clínica Credenciada: Centro Diagnóstico Vila Aurora',
            'Válida por 30 dias após a emissão.',
          ]),
        )
      );
    }
  }
  return undefined;
}

export function serveServiceFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void {
  // The extra 1 drops the slash after the prefix: "/dash/arquivos/servicos/guias/4101.pdf" becomes
  // "guias/4101.pdf". The pathname must already be known to begin with the prefix, as it is not
  // checked here.
  sendFile(req, res, () => serviceFile(pathname.slice(SERVICE_FILES_PATH.length + 1)));
}
