import { deflateSync } from 'node:zlib';

// Map tiles for the web map, drawn here so that no journey or dev run fetches a map from outside:
// a plain ground with a grid, light for the standard map and dark green for the satellite one.

export const TILE_PATH = '/tiles/:type/:z/:x/:y';
export const TILE_SIZE = 256;

type RGB = readonly [number, number, number];

const PALETTES: Record<string, { ground: readonly [RGB, RGB]; line: RGB }> = {
  standard: { ground: [[242, 239, 233], [236, 232, 224]], line: [210, 203, 190] },
  satellite: { ground: [[47, 79, 58], [54, 88, 64]], line: [84, 116, 90] },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG of the given pixels (one [r, g, b] per pixel, row by row). */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

function tileOf(type: string, shade: 0 | 1): Buffer {
  const key = `${type}-${shade}`;
  let png = drawn.get(key);
  if (!png) {
    const { ground, line } = PALETTES[type];
    png = encodePng(TILE_SIZE, TILE_SIZE, (x, y) => (x % 64 === 0 || y % 64 === 0 ? line : ground[shade]));
    drawn.set(key, png);
  }
  return png;
}

const WHOLE = /^\d{1,7}$/;

/** The tile of a map type at z/x/y ("y" may end in ".png"); null for a type or place that is none. */
export function mapTile(type: string, z: string, x: string, y: string): Buffer | null {
  const yText = y.replace(/\.png$/, '');
  if (!Object.hasOwn(PALETTES, type) || ![z, x, yText].every((v) => WHOLE.test(v))) return null;
  const [zoom, col, row] = [Number(z), Number(x), Number(yText)];
  if (zoom > 22 || col >= 2 ** zoom || row >= 2 ** zoom) return null;
  // neighbouring tiles differ a little, so a moved map can be seen to move
  return tileOf(type, ((col + row) % 2) as 0 | 1);
}
