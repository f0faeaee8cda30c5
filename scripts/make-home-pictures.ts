/**
 * Draws the home screen's pictures (the map block and the six city tiles) into
 * src/screens/search/images/, and its menu button, which the member home shows too, into
 * src/core/ui/images/. The files are committed; run this again only to change them:
 * `npx tsx scripts/make-home-pictures.ts`. Each file is written in the format its name says, by
 * the small encoders below and the stand-in's PNG encoder, so nothing outside the repository goes
 * into them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../portal/src/png';

type RGBA = [number, number, number, number];

/**
 * Reads fixed positions, so the string needs a leading # and all six digits: '#2f86c4' gives [47,
 * 134, 196, 255], while '#fff' would leave blue as NaN.
 */
const hex = (h: string, alpha = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  alpha,
];

/**
 * A grid of RGBA pixels, four bytes each, row by row from the top left. Shapes overwrite what lies
 * beneath them, alpha included, without blending, so the order of drawing calls decides what stays
 * visible.
 */
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: RGBA,
  ) {
    this.data = new Uint8Array(width * height * 4);
    // The fill is an ordinary rect over the whole picture, so it has to come after the array is
    // allocated.
    this.rect(0, 0, 1, 1, fill);
  }

  pixel(x: number, y: number): RGBA {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** Shapes take fractions of the picture, so one scene draws at every size. */
  private each(x0: number, y0: number, x1: number, y1: number, inside: (u: number, v: number) => boolean, c: RGBA): void {
    // Rounding outwards keeps every pixel the box touches. The loops then clip to the picture, so
    // a shape may run past an edge, as the hill in lefkosa does by starting at 0.2 - 0.5 = -0.3.
    const [ax, ay] = [Math.floor(x0 * this.width), Math.floor(y0 * this.height)];
    const [bx, by] = [Math.ceil(x1 * this.width), Math.ceil(y1 * this.height)];
    for (let y = Math.max(0, ay); y < Math.min(this.height, by); y++) {
      for (let x = Math.max(0, ax); x < Math.min(this.width, bx); x++) {
        if (inside((x + 0.5) / this.width, (y + 0.5) / this.height)) this.data.set(c, (y * this.width + x) * 4);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    // The box alone decides, so an edge pixel that is only partly covered is painted whole.
    // Neighbouring rects can therefore overlap by a pixel but leave no seam.
    this.each(x, y, x + w, y + h, () => true, c);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA): void {
    // The radii are fractions of different sides and must not be zero. On a 360 by 200 tile, 0.06
    // by 0.1 is 21.6 by 20 pixels, which looks nearly round.
    this.each(cx - rx, cy - ry, cx + rx, cy + ry, (u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1, c);
  }

  /** Triangle with a flat base from (x0, base) to (x1, base) and its tip at (tipX, tipY). */
  roof(x0: number, x1: number, base: number, tipX: number, tipY: number, c: RGBA): void {
    // Taking the minimum and maximum lets the tip lie below the base as well, which the map's pin
    // uses.
    this.each(
      x0,
      Math.min(tipY, base),
      x1,
      Math.max(tipY, base),
      (u, v) => {
        // t runs from 0 at the tip to 1 at the base, and the width grows with it. With base 0.28
        // from 0.5 to 0.64 and the tip at (0.57, 0.14), the row at v = 0.21 has t = 0.5 and spans
        // 0.535 to 0.605.
        const t = (v - tipY) / (base - tipY);
        return t >= 0 && t <= 1 && u >= tipX - (tipX - x0) * t && u <= tipX + (x1 - tipX) * t;
      },
      c,
    );
  }

  /** A hill: the part of an ellipse above the ground line. */
  hill(cx: number, ground: number, rx: number, ry: number, c: RGBA): void {
    // The test is for the full ellipse; ending the box at the ground is what cuts off its lower
    // half.
    this.each(cx - rx, ground - ry, cx + rx, ground, (u, v) => ((u - cx) / rx) ** 2 + ((v - ground) / ry) ** 2 <= 1, c);
  }

  windows(x: number, y: number, w: number, h: number, cols: number, rows: number, c: RGBA): void {
    const cw = w / cols;
    const rh = h / rows;
    for (let r = 0; r < rows; r++) {
      // Each pane takes the middle half of its cell's width, and leaves 0.2 of the height above it
      // and 0.3 below.
      for (let k = 0; k < cols; k++) this.rect(x + k * cw + cw * 0.25, y + r * rh + rh * 0.2, cw * 0.5, rh * 0.5, c);
    }
  }
}

// --- GIF (one frame, global palette, LZW kept at 9-bit codes by frequent clears) -------------

function gif(canvas: Canvas): Buffer {
  const palette: number[] = [];
  const indexOf = new Map<number, number>();
  const pixels = new Uint8Array(canvas.width * canvas.height);
  for (let i = 0; i < pixels.length; i++) {
    const [r, g, b] = canvas.pixel(i % canvas.width, Math.floor(i / canvas.width));
    // Alpha is left out of the key, so pixels that differ only in alpha share one entry and the
    // GIF is opaque.
    const key = (r << 16) | (g << 8) | b;
    let index = indexOf.get(key);
    if (index === undefined) {
      index = palette.length;
      // Checked before the colour is added: indices 0 to 255 fit the one-byte pixels and the
      // table, and the 257th colour throws. Shapes have hard edges and add no blended shades,
      // which keeps the count low.
      if (index > 255) throw new Error('a GIF holds at most 256 colours');
      palette.push(key);
      indexOf.set(key, index);
    }
    pixels[i] = index;
  }
  const table = Buffer.alloc(256 * 3);
  palette.forEach((key, i) => table.set([key >> 16, (key >> 8) & 0xff, key & 0xff], i * 3));

  // The two codes right after the 256 palette indices; a decoder's own table entries start at 258.
  const CLEAR = 256;
  const END = 257;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  // GIF packs codes lowest bit first. At most 7 bits wait between calls, so acc holds no more than
  // 16. A first CLEAR (256) writes byte 0x00 and leaves a single 1 bit for the next code.
  const put = (code: number) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // Each code is one pixel; a clear well before the table would need 10-bit codes.
  for (let i = 0; i < pixels.length; i++) {
    // After a clear, each code but the first adds a decoder entry. 250 pixels add 249, numbered
    // 258 to 506, which stays under 512, where codes would grow to 10 bits. The clear at i = 0
    // also opens the stream.
    if (i % 250 === 0) put(CLEAR);
    put(pixels[i]);
  }
  put(END);
  if (bits > 0) bytes.push(acc & 0xff);

  const blocks: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    // Image data travels in blocks of at most 255 bytes, each behind its own length byte.
    blocks.push(Buffer.from([part.length, ...part]));
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(canvas.width, 0);
  screen.writeUInt16LE(canvas.height, 2);
  screen.set([0xf7, 0, 0], 4); // global table of 256 entries
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(canvas.width, 5);
  image.writeUInt16LE(canvas.height, 7);
  // The 8 is the starting code size for 256 colours, which makes the first codes 9 bits wide, as
  // put writes them. The zero after the blocks ends the data, and the last byte ends the file.
  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, table, image, Buffer.from([8]), ...blocks, Buffer.from([0, 0x3b])]);
}

// --- JPEG (baseline, no subsampling, one flat quantiser, plain fixed-length Huffman codes) ---

const ZIGZAG = (() => {
  // Walks the diagonals x + y = s and turns every even one around, which gives 0, 1, 8, 16, 9, 2
  // and so on. JPEG stores coefficients in this order, so the zeros of the high frequencies gather
  // at the end.
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Divides every coefficient in jpeg and fills the file's quantiser table, so the decoder
 * multiplies by the same number. A larger value means smaller files and coarser pictures.
 */
const QUANT = 6;
/**
 * Entry x * 8 + u is cos((2x + 1)uπ / 16), for sample x and frequency u.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * End of block, a run of 16 zeros, then run * 16 + size for runs 0 to 15 and sizes 1 to 10. A
 * symbol's position here is its code, so the order must match the table written to the file.
 */
const AC_SYMBOLS = [0x00, 0xf0, ...Array.from({ length: 160 }, (_, i) => ((i / 10) | 0) * 16 + (i % 10) + 1)];

/**
 * The length counts its own two bytes but not the marker: a body of 14 bytes is written with 16.
 */
function segment(marker: number, body: number[]): Buffer {
  return Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
}

/**
 * With one length for all codes, JPEG numbers them in list order, so the code is the index. The
 * all-ones code is reserved, which 12 symbols in 4 bits and 162 in 8 bits both respect.
 */
function huffmanTable(cls: number, symbols: number[], length: number): number[] {
  const counts = new Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return [cls << 4, ...counts, ...symbols];
}

function jpeg(canvas: Canvas): Buffer {
  const { width, height } = canvas;
  // Blocks are read whole, with no padding at the right or bottom edge.
  if (width % 8 || height % 8) throw new Error('picture sides must be multiples of 8');
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++bits === 8) {
        out.push(acc);
        // A 0xff inside the scan would be read as the start of a marker, so a zero byte follows
        // it.
        if (acc === 0xff) out.push(0);
        acc = 0;
        bits = 0;
      }
    }
  };
  const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted into the lower half of the category's range: in category 3, 5 is
  // sent as 101 and -5 as -5 + 8 - 1 = 2, or 010.
  const amplitude = (v: number, c: number) => (v >= 0 ? v : v + (1 << c) - 1);
  const acCode = (symbol: number) => AC_SYMBOLS.indexOf(symbol);

  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = canvas.pixel(i % width, Math.floor(i / width));
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // Each component's first coefficient is sent as the difference from its previous block, so these
  // values must last across blocks and start at zero.
  const lastDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let i = 0; i < 64; i++) block[i] = planes[c][(by + (i >> 3)) * width + bx + (i & 7)];
        const coefficients = new Array<number>(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
            // A flat white block has luma 127 throughout: the sum 8128 times 0.125 is 1016, and
            // 1016 / 6 rounds to 169.
            const scale = (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * 0.25;
            coefficients[v * 8 + u] = Math.round((sum * scale) / QUANT);
          }
        }
        const zz = ZIGZAG.map((i) => coefficients[i]);
        const diff = zz[0] - lastDc[c];
        lastDc[c] = zz[0];
        const dcCat = category(diff);
        put(dcCat, 4);
        if (dcCat) put(amplitude(diff, dcCat), dcCat);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A symbol can hold a run of 15 at most. After 20 zeros, a value of 5 is sent as 0xf0,
          // then 4 * 16 + 3 = 0x43, then the bits 101.
          while (run > 15) {
            put(acCode(0xf0), 8);
            run -= 16;
          }
          const cat = category(zz[k]);
          put(acCode(run * 16 + cat), 8);
          put(amplitude(zz[k], cat), cat);
          run = 0;
        }
        // Needed only when zeros trail; a block whose last coefficient is set is already complete.
        if (run > 0) put(acCode(0x00), 8);
      }
    }
  }
  // Fills the last byte with ones, as JPEG asks.
  if (bits > 0) put(0x7f, 8 - bits);

  // The tables must stand before the scan that uses them. All three components share one quantiser
  // and one pair of Huffman tables.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(QUANT)]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [...huffmanTable(0, DC_SYMBOLS, 4), ...huffmanTable(1, AC_SYMBOLS, 8)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// --- Scenes ----------------------------------------------------------------------------------

const WHITE = hex('#ffffff');
const SEA = hex('#2f86c4');
const SAND = hex('#efd9a6');
const SUN = hex('#f7d154');
const GLASS = hex('#cfe8f7');
const STONE = hex('#c9b28a');

function sky(c: Canvas, top: string, bottom: string): void {
  const [a, b] = [hex(top), hex(bottom)];
  for (let i = 0; i < 10; i++) {
    const t = i / 9;
    // Each band is slightly taller than the 0.065 step, so that neighbours overlap.
    c.rect(0, i * 0.065, 1, 0.066, a.map((v, k) => Math.round(v + (b[k] - v) * t)) as RGBA);
  }
}

function town(c: Canvas, x: number, ground: number, colors: string[]): void {
  colors.forEach((color, i) => {
    // Heights vary but repeat on each run: for i from 0 to 4 the factor is 0, 2, 4, 1, 3, giving
    // 0.16, 0.24, 0.32, 0.2 and 0.28.
    const h = 0.16 + ((i * 37) % 5) * 0.04;
    c.rect(x + i * 0.08, ground - h, 0.07, h, hex(color));
    c.windows(x + i * 0.08, ground - h + 0.02, 0.07, h - 0.04, 2, Math.max(1, Math.round(h / 0.06)), GLASS);
  });
}

/**
 * Each key becomes a file name in the loop below. A scene draws from back to front.
 */
const cities: Record<string, (c: Canvas) => void> = {
  // the capital: rooftops under a dome and a minaret
  lefkosa(c) {
    sky(c, '#8ec9ee', '#d8eefa');
    c.hill(0.2, 0.7, 0.5, 0.2, hex('#b9c98a'));
    c.rect(0, 0.7, 1, 0.3, hex('#d9c7a1'));
    town(c, 0.05, 0.78, ['#e9dcc0', '#d7b98e', '#f1e6d2', '#cfa77a']);
    c.rect(0.45, 0.42, 0.22, 0.36, STONE);
    c.ellipse(0.56, 0.42, 0.11, 0.12, hex('#a8894f'));
    c.rect(0.72, 0.18, 0.035, 0.6, hex('#efe6d8'));
    c.roof(0.715, 0.76, 0.18, 0.7375, 0.08, hex('#a8894f'));
    town(c, 0.8, 0.78, ['#e9dcc0', '#d7b98e']);
    c.ellipse(0.88, 0.16, 0.06, 0.1, SUN);
  },
  // the harbour under the castle and the mountains
  girne(c) {
    sky(c, '#79bde9', '#cfe9f8');
    c.hill(0.3, 0.55, 0.45, 0.3, hex('#6f9a5a'));
    c.hill(0.8, 0.55, 0.35, 0.22, hex('#5c8a4c'));
    c.rect(0, 0.55, 1, 0.45, SEA);
    c.rect(0.05, 0.5, 0.35, 0.1, STONE);
    c.rect(0.08, 0.38, 0.08, 0.14, STONE);
    c.rect(0.28, 0.4, 0.08, 0.12, STONE);
    for (const x of [0.5, 0.66, 0.8]) {
      c.rect(x, 0.72, 0.1, 0.05, WHITE);
      c.rect(x + 0.045, 0.58, 0.01, 0.14, hex('#6b4226'));
      // The tip is almost above the base's left end, so the sail stands upright against the mast.
      c.roof(x + 0.055, x + 0.1, 0.7, x + 0.056, 0.6, WHITE);
    }
  },
  // the old walls by the sea
  magusa(c) {
    sky(c, '#93cdee', '#e3f2fb');
    c.rect(0, 0.68, 1, 0.32, SEA);
    c.rect(0, 0.46, 0.72, 0.26, hex('#c7a873'));
    for (let i = 0; i < 9; i++) c.rect(i * 0.08, 0.4, 0.05, 0.07, hex('#c7a873'));
    c.rect(0.5, 0.28, 0.14, 0.44, hex('#b89660'));
    c.roof(0.5, 0.64, 0.28, 0.57, 0.14, hex('#9c7c48'));
    c.rect(0.2, 0.56, 0.06, 0.16, hex('#6b4f2a'));
    c.ellipse(0.85, 0.2, 0.07, 0.12, SUN);
  },
  // the long beach
  iskele(c) {
    sky(c, '#6fb8ea', '#c6e6f9');
    c.rect(0, 0.5, 1, 0.22, SEA);
    c.rect(0, 0.7, 1, 0.3, SAND);
    c.ellipse(0.2, 0.18, 0.08, 0.13, SUN);
    town(c, 0.55, 0.52, ['#ffffff', '#f3ede2', '#ffffff', '#eadfcb', '#ffffff']);
    c.rect(0.2, 0.45, 0.02, 0.35, hex('#7a5230'));
    for (const [dx, dy] of [
      [-0.07, 0.03],
      [0.07, 0.03],
      [-0.04, -0.01],
      [0.04, -0.01],
    ])
      c.ellipse(0.21 + dx, 0.45 + dy, 0.07, 0.05, hex('#3f8a3a'));
    c.ellipse(0.45, 0.86, 0.08, 0.04, hex('#e4572e'));
  },
  // orange groves on the plain
  guzelyurt(c) {
    sky(c, '#9ad3f0', '#e8f5fc');
    c.hill(0.75, 0.55, 0.45, 0.18, hex('#8fb36b'));
    c.rect(0, 0.55, 1, 0.45, hex('#a7c77a'));
    for (let row = 0; row < 3; row++) {
      for (let k = 0; k < 6; k++) {
        // Odd rows shift by about half a tree's spacing. Their last tree is centred at 1.01 and is
        // clipped at the edge.
        const x = 0.08 + k * 0.17 + (row % 2) * 0.08;
        const y = 0.62 + row * 0.13;
        c.rect(x - 0.008, y, 0.016, 0.06, hex('#6b4226'));
        c.ellipse(x, y, 0.06, 0.075, hex('#3d7a33'));
        for (const [ox, oy] of [
          [-0.025, -0.02],
          [0.02, 0.01],
          [0, -0.045],
        ])
          c.ellipse(x + ox, y + oy, 0.011, 0.02, hex('#f39c12'));
      }
    }
  },
  // green hills above the bay
  lefke(c) {
    sky(c, '#86c4ea', '#d6eefa');
    c.hill(0.25, 0.62, 0.5, 0.4, hex('#4f8a3f'));
    c.hill(0.8, 0.62, 0.45, 0.3, hex('#62a04f'));
    c.rect(0, 0.62, 1, 0.38, SEA);
    c.rect(0.35, 0.5, 0.06, 0.08, WHITE);
    c.roof(0.34, 0.42, 0.5, 0.38, 0.45, hex('#b5452f'));
    c.rect(0.6, 0.44, 0.06, 0.08, WHITE);
    c.roof(0.59, 0.67, 0.44, 0.63, 0.39, hex('#b5452f'));
    c.ellipse(0.12, 0.14, 0.06, 0.1, SUN);
  },
};

function menuPicture(): Canvas {
  // The ground is fully transparent, so only the white bars show over whatever lies behind the
  // button.
  const c = new Canvas(60, 60, [0, 0, 0, 0]);
  for (const y of [0.2, 0.45, 0.7]) c.rect(0.12, y, 0.76, 0.1, WHITE);
  return c;
}

function mapPicture(): Canvas {
  const c = new Canvas(220, 220, WHITE);
  const panels = ['#d6ecc4', '#f3e9c6', '#d6ecc4', '#f3e9c6'];
  panels.forEach((color, i) => c.rect(0.1 + i * 0.2, i % 2 ? 0.2 : 0.16, 0.2, 0.64, hex(color)));
  c.rect(0.1, 0.5, 0.8, 0.03, hex('#ffffff'));
  c.rect(0.45, 0.2, 0.03, 0.6, hex('#ffffff'));
  c.ellipse(0.3, 0.35, 0.06, 0.05, hex('#8fc3e8'));
  c.ellipse(0.62, 0.4, 0.13, 0.13, hex('#e74c3c'));
  // The tip at 0.68 is below the base at 0.46, which makes the red disc a pin; the white centre
  // has to come last.
  c.roof(0.52, 0.72, 0.46, 0.62, 0.68, hex('#e74c3c'));
  c.ellipse(0.62, 0.4, 0.05, 0.05, WHITE);
  return c;
}

const png = (canvas: Canvas) => encodePng({ width: canvas.width, height: canvas.height, channels: 4, data: canvas.data }, 9);

const dir = path.join(__dirname, '..', 'src', 'screens', 'search', 'images');
const sharedDir = path.join(__dirname, '..', 'src', 'core', 'ui', 'images');
mkdirSync(dir, { recursive: true });
/**
 * Every picture is encoded before the first is written, so an encoder that throws leaves the files
 * on disk as they were.
 */
const files: [string, Buffer][] = [
  [path.join(sharedDir, 'menu.png'), png(menuPicture())],
  ['map.gif', gif(mapPicture())],
];
for (const [name, draw] of Object.entries(cities)) {
  // Both sides are multiples of 8, as jpeg requires.
  const canvas = new Canvas(360, 200, WHITE);
  draw(canvas);
  // the Iskele tile is a PNG, the others JPEG
  files.push(name === 'iskele' ? [`${name}.png`, png(canvas)] : [`${name}.jpg`, jpeg(canvas)]);
}
for (const [name, bytes] of files) {
  // A bare name lands in dir, while the menu button's absolute path passes through resolve
  // unchanged.
  writeFileSync(path.resolve(dir, name), bytes);
  console.log(`${path.basename(name)}: ${bytes.length} bytes`);
}
