/**
 * Writes the stand-in's placeholder pictures under portal/media/. The files are committed; run this
 * again only to change them: `node --import tsx portal/scripts/make-media.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { agentPhotos, companyLogos, listingPictures } from '../src/data/media';
import { encodePng } from '../src/png';

type RGB = [number, number, number];

/**
 * A picture of three bytes per pixel, stored row by row from the top left. There is no alpha: a
 * shape replaces what lies under it, so scenes have to draw from back to front.
 */
class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: RGB,
  ) {
    this.data = new Uint8Array(width * height * 3);
    this.rect(0, 0, 1, 1, fill);
  }

  /**
   * Has no bounds check: an x beyond the right edge would land in the next row. `each` keeps the
   * coordinates inside the picture. At width 640, pixel (2, 1) starts at byte (640 + 2) * 3 =
   * 1926.
   */
  private put(x: number, y: number, c: RGB): void {
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  /** Shapes take fractions of the picture, so one scene draws at every size. */
  private each(x0: number, y0: number, x1: number, y1: number, inside: (u: number, v: number) => boolean, c: RGB): void {
    // Rounds the box outwards, so a thin shape still covers a pixel. A strip at 0.67 with height
    // 0.015 on a picture 150 high spans 100.5 to 102.75 and fills rows 100 to 102.
    const [ax, ay] = [Math.floor(x0 * this.width), Math.floor(y0 * this.height)];
    const [bx, by] = [Math.ceil(x1 * this.width), Math.ceil(y1 * this.height)];
    // Shapes may run over the edge; the part outside is cut off.
    for (let y = Math.max(0, ay); y < Math.min(this.height, by); y++) {
      for (let x = Math.max(0, ax); x < Math.min(this.width, bx); x++) {
        // Tests the middle of the pixel, not its corner, which keeps slanted and round edges even
        // on both sides.
        if (inside((x + 0.5) / this.width, (y + 0.5) / this.height)) this.put(x, y, c);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGB): void {
    this.each(x, y, x + w, y + h, () => true, c);
  }

  /** Triangle with a flat base from (x0, base) to (x1, base) and its tip at (tipX, tipY). */
  roof(x0: number, x1: number, base: number, tipX: number, tipY: number, c: RGB): void {
    this.each(
      x0,
      tipY,
      x1,
      base,
      (u, v) => {
        // `t` goes from 0 at the tip to 1 at the base, and both edges move outwards with it. For
        // the house (tip 0.2, base 0.43), v = 0.315 gives t = 0.5 and a row from u = 0.36 to 0.64.
        // The tip must lie above the base, as the box runs down from `tipY`.
        const t = (v - tipY) / (base - tipY);
        return u >= tipX - (tipX - x0) * t && u <= tipX + (x1 - tipX) * t;
      },
      c,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB): void {
    // The radii are fractions of width and height separately, so equal ones make a circle only on
    // a square picture: 0.1 and 0.1 at 640 by 480 give 64 by 48 pixels.
    this.each(cx - rx, cy - ry, cx + rx, cy + ry, (u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1, c);
  }

  /**
   * Splits the area into equal cells, each with a pane inset by a fifth from its left and top. The
   * apartment's 0.36 over 4 columns gives cells 0.09 wide and panes 0.054 wide, the first starting
   * at 0.338.
   */
  windows(x: number, y: number, w: number, h: number, cols: number, rows: number, c: RGB): void {
    const cw = w / cols;
    const rh = h / rows;
    for (let r = 0; r < rows; r++) {
      for (let k = 0; k < cols; k++) this.rect(x + k * cw + cw * 0.2, y + r * rh + rh * 0.2, cw * 0.6, rh * 0.55, c);
    }
  }
}

/**
 * Needs the six-digit form with its `#`: `#b5452f` gives 181, 69, 47.
 */
const hex = (h: string): RGB => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const WHITE: RGB = [255, 255, 255];
const GLASS = hex('#cfe8f7');
const GRASS = hex('#7cb65a');

type Scene = (c: Canvas, main: RGB) => void;

const scenes: Record<string, Scene> = {
  house(c, main) {
    c.rect(0, 0.72, 1, 0.28, GRASS);
    c.rect(0.28, 0.42, 0.44, 0.32, main);
    c.roof(0.22, 0.78, 0.43, 0.5, 0.2, hex('#b5452f'));
    c.rect(0.46, 0.56, 0.08, 0.18, hex('#6b4226'));
    c.windows(0.3, 0.46, 0.14, 0.12, 1, 1, GLASS);
    c.windows(0.56, 0.46, 0.14, 0.12, 1, 1, GLASS);
  },
  apartment(c, main) {
    c.rect(0, 0.85, 1, 0.15, hex('#9a9a9a'));
    c.rect(0.3, 0.12, 0.4, 0.74, main);
    c.windows(0.32, 0.16, 0.36, 0.6, 4, 6, GLASS);
  },
  villa(c, main) {
    c.rect(0, 0.7, 1, 0.3, hex('#e9dcc0'));
    c.rect(0.15, 0.38, 0.7, 0.33, main);
    c.rect(0.1, 0.33, 0.8, 0.06, WHITE);
    c.windows(0.18, 0.44, 0.64, 0.2, 4, 1, GLASS);
    c.rect(0.25, 0.78, 0.5, 0.12, hex('#3fa7d6'));
  },
  field(c, main) {
    c.rect(0, 0.55, 1, 0.45, main);
    for (let i = 0; i < 6; i++) c.rect(0, 0.6 + i * 0.07, 1, 0.015, hex('#5d8f3f'));
    c.ellipse(0.8, 0.42, 0.08, 0.12, hex('#3f7a2c'));
    c.rect(0.79, 0.5, 0.02, 0.08, hex('#6b4226'));
  },
  plot(c, main) {
    c.rect(0, 0.6, 1, 0.4, main);
    for (let i = 0; i < 9; i++) c.rect(0.1 + i * 0.1, 0.56, 0.012, 0.12, hex('#6b4226'));
    c.rect(0.1, 0.58, 0.81, 0.012, hex('#6b4226'));
    c.ellipse(0.2, 0.3, 0.1, 0.1, hex('#f7d154'));
  },
  shop(c, main) {
    c.rect(0, 0.82, 1, 0.18, hex('#9a9a9a'));
    c.rect(0.15, 0.3, 0.7, 0.53, hex('#efe6d8'));
    c.rect(0.12, 0.3, 0.76, 0.1, main);
    c.rect(0.2, 0.48, 0.38, 0.3, GLASS);
    c.rect(0.64, 0.48, 0.14, 0.35, hex('#6b4226'));
  },
  office(c, main) {
    c.rect(0, 0.88, 1, 0.12, hex('#9a9a9a'));
    c.rect(0.2, 0.08, 0.3, 0.8, main);
    c.rect(0.55, 0.3, 0.25, 0.58, hex('#8896a6'));
    c.windows(0.22, 0.11, 0.26, 0.74, 3, 9, GLASS);
    c.windows(0.57, 0.33, 0.21, 0.52, 2, 6, GLASS);
  },
  interior(c, main) {
    c.rect(0, 0, 1, 0.7, main);
    c.rect(0, 0.7, 1, 0.3, hex('#b08a5f'));
    c.rect(0.6, 0.15, 0.25, 0.3, GLASS);
    c.rect(0.12, 0.5, 0.36, 0.2, hex('#48607a'));
    c.rect(0.12, 0.44, 0.36, 0.08, hex('#5b7694'));
  },
  // Takes no main colour: this scene looks the same whatever colour the picture names.
  none(c) {
    c.rect(0.38, 0.36, 0.24, 0.26, hex('#bdbdbd'));
    c.ellipse(0.5, 0.49, 0.06, 0.08, hex('#e0e0e0'));
    c.rect(0.44, 0.31, 0.12, 0.06, hex('#bdbdbd'));
  },
};

const MEDIA = path.resolve(__dirname, '..', 'media');

function write(file: string, canvas: Canvas): void {
  const target = path.join(MEDIA, file);
  // `file` may name subfolders; they are made as needed, and existing ones are no error.
  mkdirSync(path.dirname(target), { recursive: true });
  const bytes = encodePng({ width: canvas.width, height: canvas.height, channels: 3, data: canvas.data }, 9);
  writeFileSync(target, bytes);
  console.log(`${file} ${bytes.length} bytes`);
}

for (const pic of listingPictures) {
  // `interior` paints over the whole background, so the grey shows only in `none`.
  const sky = pic.scene === 'interior' || pic.scene === 'none' ? hex('#eeeeee') : hex('#a9d8f5');
  // The thumbnail is drawn afresh rather than scaled down. Both sizes are 4:3, so the scene keeps
  // its proportions.
  for (const [file, w, h] of [
    [pic.file, 640, 480],
    [pic.thumb, 200, 150],
  ] as const) {
    const canvas = new Canvas(w, h, sky);
    scenes[pic.scene](canvas, hex(pic.colour));
    write(file, canvas);
  }
}

for (const logo of companyLogos) {
  const canvas = new Canvas(240, 120, WHITE);
  const c = hex(logo.colour);
  // The roof's base at 0.62 reaches below the top of the next rectangle at 0.6, so no gap shows
  // between them.
  canvas.roof(0.08, 0.4, 0.62, 0.24, 0.18, c);
  canvas.rect(0.14, 0.6, 0.2, 0.22, c);
  canvas.rect(0.47, 0.3, 0.45, 0.12, c);
  canvas.rect(0.47, 0.52, 0.32, 0.1, hex('#7a7a7a'));
  write(logo.file, canvas);
}

for (const photo of agentPhotos) {
  const canvas = new Canvas(200, 300, hex(photo.colour));
  canvas.ellipse(0.5, 0.36, 0.2, 0.14, hex('#f1c9a5'));
  // Reaches down to 1.25, so the bottom edge of the picture cuts it off.
  canvas.ellipse(0.5, 0.95, 0.42, 0.3, hex('#37474f'));
  write(photo.file, canvas);
}
