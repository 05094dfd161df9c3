/*
 * Builds a PNG by hand, with only a hash and a deflate from the platform. drawAvatar hashes the
 * seed and gives encodePng a function that returns the colour of a pixel; encodePng fills the raw
 * rows from it, compresses them and wraps them in checksummed chunks.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const GRID = 5;
const CELL = 24;
const MARGIN = 12;
/**
 * 5 × 24 + 2 × 12 = 144 pixels a side.
 */
export const AVATAR_SIZE = GRID * CELL + 2 * MARGIN;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Xor yields a signed number, and writeUInt32BE throws on a negative one, so the shift makes it
  // unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `size` × `size` whose pixels `colourAt` gives. */
function encodePng(
  size: number,
  colourAt: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    const start = y * (1 + size * 3);
    // Each row opens with its filter byte, 0 for unfiltered, so a row of 144 pixels takes 1 + 144
    // × 3 = 433 bytes.
    rows[start] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A picture drawn from the seed alone: a 5 × 5 pattern mirrored about its middle column, in a colour taken from
 * the seed's hash, on a light ground. The same seed always gives the same bytes.
 */
export function drawAvatar(seed: string): Buffer {
  const hash = createHash('sha256').update(seed, 'utf8').digest();
  const colour = hslToRgb(((hash[0] ?? 0) * 360) / 256, 0.55, 0.45);
  const ground: [number, number, number] = [245, 240, 235];
  const filled = (column: number, row: number) => {
    // Column 4 reads as 0 and column 3 as 1, so the pattern uses hash bytes 1 to 15 and byte 0 is
    // left for the hue.
    const mirrored = column < 3 ? column : GRID - 1 - column;
    return ((hash[1 + row * 3 + mirrored] ?? 0) & 1) === 1;
  };
  return encodePng(AVATAR_SIZE, (x, y) => {
    const column = Math.floor((x - MARGIN) / CELL);
    const row = Math.floor((y - MARGIN) / CELL);
    // A pixel in the left margin gives column -1, which would pass column < GRID, hence the checks
    // on x and y.
    const inside = x >= MARGIN && y >= MARGIN && column < GRID && row < GRID;
    return inside && filled(column, row) ? colour : ground;
  });
}
