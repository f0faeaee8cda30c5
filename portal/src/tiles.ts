import { encodePng } from './png';

// Map tiles for the web map, drawn here so that no journey or dev run fetches a map from outside:
// a plain ground with a grid, light for the standard map and dark green for the satellite one.

export const TILE_PATH = '/tiles/:type/:z/:x/:y';
export const TILE_SIZE = 256;

type RGB = readonly [number, number, number];

const PALETTES: Record<string, { ground: readonly [RGB, RGB]; line: RGB }> = {
  standard: {
    ground: [
      [242, 239, 233],
      [236, 232, 224],
    ],
    line: [210, 203, 190],
  },
  satellite: {
    ground: [
      [47, 79, 58],
      [54, 88, 64],
    ],
    line: [84, 116, 90],
  },
};

/** An RGB PNG of the given pixels (one [r, g, b] per pixel, row by row). */
function tilePng(width: number, height: number, pixel: (x: number, y: number) => RGB): Buffer {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 3);
  }
  return encodePng({ width, height, channels: 3, data });
}

const drawn = new Map<string, Buffer>();

function tileOf(type: string, shade: 0 | 1): Buffer {
  const key = `${type}-${shade}`;
  let png = drawn.get(key);
  if (!png) {
    const { ground, line } = PALETTES[type];
    png = tilePng(TILE_SIZE, TILE_SIZE, (x, y) => (x % 64 === 0 || y % 64 === 0 ? line : ground[shade]));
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
