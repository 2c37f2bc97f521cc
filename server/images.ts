import { crc32 } from 'node:zlib';

export interface ImageKind {
  ext: 'jpg' | 'png' | 'webp';
  mime: 'image/jpeg' | 'image/png' | 'image/webp';
  width: number;
  height: number;
}

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const MAX_SIDE = 10000;
/**
 * Pieces of a file walked at most: encoders write picture data in chunks of 8 KB or more (some 600
 * of them in 5 MB) and a handful of other segments; a file of hundreds of thousands of tiny
 * chunks is no photo, and walking them all would hold up the event loop.
 */
export const MAX_PNG_CHUNKS = 4096;
export const MAX_JPEG_SEGMENTS = 1024;

function sized(kind: Omit<ImageKind, 'width' | 'height'>, width: number, height: number): ImageKind | null {
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  return { ...kind, width, height };
}

/**
 * Tells whether the bytes are a JPEG, PNG or WebP picture by walking the file's own structure
 * (markers, chunks, checksums) rather than trusting a sent type or file name. Pixels are not
 * decoded, so a large or hostile file costs one linear pass, over a bounded number of pieces.
 */
export function detectImage(buf: Buffer): ImageKind | null {
  if (buf.length < 12 || buf.length > MAX_IMAGE_BYTES) return null;
  if (buf[0] === 0xff && buf[1] === 0xd8) return checkJpeg(buf);
  if (buf.subarray(0, 8).equals(PNG_SIGNATURE)) return checkPng(buf);
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP') return checkWebp(buf);
  return null;
}

function checkJpeg(buf: Buffer): ImageKind | null {
  let pos = 2;
  let size: [number, number] | null = null;
  for (let segments = 0; pos + 4 <= buf.length; segments++) {
    if (segments >= MAX_JPEG_SEGMENTS || buf[pos] !== 0xff) return null;
    while (buf[pos] === 0xff && pos < buf.length) pos++; // fill bytes
    const marker = buf[pos++];
    if (marker === 0xd9) return null; // end of image before any scan
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) continue; // markers without a length
    if (pos + 2 > buf.length) return null;
    const length = buf.readUInt16BE(pos);
    if (length < 2 || pos + length > buf.length) return null;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      if (length < 8) return null;
      size = [buf.readUInt16BE(pos + 5), buf.readUInt16BE(pos + 3)];
    }
    if (marker === 0xda) {
      // Start of scan: entropy-coded data follows; a frame must have come first and the file must end the image.
      if (!size) return null;
      const rest = buf.subarray(pos + length);
      if (rest.lastIndexOf(Buffer.from([0xff, 0xd9])) < 0) return null;
      return sized({ ext: 'jpg', mime: 'image/jpeg' }, size[0], size[1]);
    }
    pos += length;
  }
  return null;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function checkPng(buf: Buffer): ImageKind | null {
  let pos = 8;
  let size: [number, number] | null = null;
  let sawData = false;
  for (let chunks = 0; pos + 12 <= buf.length; chunks++) {
    if (chunks >= MAX_PNG_CHUNKS) return null;
    const length = buf.readUInt32BE(pos);
    const end = pos + 12 + length;
    if (end > buf.length) return null;
    const type = buf.toString('latin1', pos + 4, pos + 8);
    if (crc32(buf.subarray(pos + 4, pos + 8 + length)) !== buf.readUInt32BE(pos + 8 + length)) return null;
    if (size === null) {
      if (type !== 'IHDR' || length !== 13) return null;
      size = [buf.readUInt32BE(pos + 8), buf.readUInt32BE(pos + 12)];
    } else if (type === 'IDAT') {
      sawData = true;
    } else if (type === 'IEND') {
      return sawData ? sized({ ext: 'png', mime: 'image/png' }, size[0], size[1]) : null;
    }
    pos = end;
  }
  return null;
}

function checkWebp(buf: Buffer): ImageKind | null {
  const riffSize = buf.readUInt32LE(4);
  if (riffSize + 8 !== buf.length || buf.length < 30) return null;
  const chunk = buf.toString('latin1', 12, 16);
  const chunkSize = buf.readUInt32LE(16);
  if (20 + chunkSize > buf.length) return null;
  const kind = { ext: 'webp', mime: 'image/webp' } as const;
  if (chunk === 'VP8 ') {
    // Key frame start code, then 14-bit width and height.
    if (buf[23] !== 0x9d || buf[24] !== 0x01 || buf[25] !== 0x2a) return null;
    return sized(kind, buf.readUInt16LE(26) & 0x3fff, buf.readUInt16LE(28) & 0x3fff);
  }
  if (chunk === 'VP8L') {
    if (buf[20] !== 0x2f) return null;
    const bits = buf.readUInt32LE(21);
    return sized(kind, (bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') {
    return sized(kind, buf.readUIntLE(24, 3) + 1, buf.readUIntLE(27, 3) + 1);
  }
  return null;
}
