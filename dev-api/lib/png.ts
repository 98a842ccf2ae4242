/*
 * Builds a PNG in memory from nothing but a name. The name is hashed to a number, which selects
 * the colours and the shape; the renderer then fills a raw RGB buffer row by row, compresses it
 * and wraps it in checksummed chunks. No randomness or clock is involved, so changing the hash,
 * the colour figures or the shape order changes the pictures of existing names.
 */
import { deflateSync } from 'node:zlib';

// Small self-made PNG encoder so the catalogue has pictures without any network
// or image package: solid colour cards with a lighter shape in the middle.

const CRC_TABLE = ((): Uint32Array => {
  // Each entry holds the effect of eight single-bit CRC steps for one byte value, so `crc32` needs
  // one lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as `writeUInt32BE`
  // throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND therefore takes 12 bytes: 4 for the length, 4 for the type and 4 for the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export type Rgb = readonly [number, number, number];

export type PictureShape = 'circle' | 'square' | 'diamond';

export interface PictureOptions {
  size: number;
  background: Rgb;
  foreground: Rgb;
  shape: PictureShape;
}

function insideShape(shape: PictureShape, x: number, y: number, size: number): boolean {
  const centre = size / 2;
  const dx = Math.abs(x - centre);
  const dy = Math.abs(y - centre);
  // At size 320 the centre is 160 and the radius 96; the diamond reaches 1.3 times as far, about
  // 125 pixels along each axis.
  const radius = size * 0.3;
  switch (shape) {
    case 'circle':
      return dx * dx + dy * dy <= radius * radius;
    case 'square':
      return dx <= radius && dy <= radius;
    case 'diamond':
      return dx + dy <= radius * 1.3;
  }
}

export function renderPicture({ size, background, foreground, shape }: PictureOptions): Buffer {
  // Each row is one filter byte plus three bytes per pixel, so 320 pixels take 961 bytes.
  const rowLength = size * 3 + 1;
  const raw = Buffer.alloc(rowLength * size);
  for (let y = 0; y < size; y++) {
    const row = y * rowLength;
    raw[row] = 0; // filter: none
    for (let x = 0; x < size; x++) {
      // A soft vertical gradient keeps the cards from looking flat.
      const shade = 1 - (y / size) * 0.18;
      const colour = insideShape(shape, x, y, size) ? foreground : background;
      const offset = row + 1 + x * 3;
      // The shade runs from 1 in the top row to just above 0.82 in the bottom one, so a channel
      // cannot exceed 255 here.
      raw[offset] = Math.round(colour[0] * shade);
      raw[offset + 1] = Math.round(colour[1] * shade);
      raw[offset + 2] = Math.round(colour[2] * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    // `Math.imul` keeps the product to 32 bits; plain multiplication could lose low bits to
    // rounding.
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/**
 * Hue is in degrees, the other two run from 0 to 1. Hue 0 with 0.55 and 0.55 gives `a` = 0.2475,
 * so red is 0.7975 × 255 = 203 and green and blue are 0.3025 × 255 = 77.
 */
function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const SHAPES: readonly PictureShape[] = ['circle', 'square', 'diamond'];

/** A stable picture for a name: the same name always gives the same image. */
export function pictureFor(name: string, size = 320): Buffer {
  const seed = hash(name);
  // 360 is a multiple of the three shapes, so the hue also fixes the shape and there are at most
  // 360 pictures per size.
  const hue = seed % 360;
  return renderPicture({
    size,
    background: hslToRgb(hue, 0.55, 0.55),
    foreground: hslToRgb((hue + 40) % 360, 0.7, 0.85),
    shape: SHAPES[seed % SHAPES.length],
  });
}
