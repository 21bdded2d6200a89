/** A tiny PNG writer for the demo's generated pictures (profile photos, notification images). */
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** Paints one pixel: the colour at column x, row y of a picture `size` wide and high. */
export type Painter = (x: number, y: number, size: number) => Rgb;

function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An 8-bit RGB PNG of `size` by `size` pixels. */
export function squarePng(size: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const start = y * (1 + size * 3);
    rows[start] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      const [r, g, b] = paint(x, y, size);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A portrait silhouette (head and shoulders) on a plain background, as base64 PNG text. */
export function portraitBase64(background: Rgb, figure: Rgb, size = 64): string {
  return squarePng(size, (x, y, s) => {
    const head = inEllipse(x, y, s * 0.5, s * 0.4, s * 0.18, s * 0.2);
    const shoulders = y > s * 0.62 && inEllipse(x, y, s * 0.5, s * 1.02, s * 0.38, s * 0.38);
    return head || shoulders ? figure : background;
  }).toString('base64');
}

/** A banner picture: a diagonal two-colour band, as base64 PNG text. */
export function bannerBase64(first: Rgb, second: Rgb, size = 96): string {
  return squarePng(size, (x, y, s) => (x + y < s ? first : second)).toString('base64');
}
