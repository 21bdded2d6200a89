export const MAX_DOCUMENT_MB = 10;
const BYTES_PER_MB = 1_048_576;

/** Bytes held by a base64 text. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/** A document is refused when its size in megabytes of 1,048,576 bytes is greater than 10. */
export const isTooLarge = (bytes: number): boolean => bytes / BYTES_PER_MB > MAX_DOCUMENT_MB;
