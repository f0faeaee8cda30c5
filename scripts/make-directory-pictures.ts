/**
 * Draws the companies directory's hint picture and the membership badge into
 * src/screens/directory/images/. The files are committed; run this again only to change them:
 * `npx tsx scripts/make-directory-pictures.ts`. The stand-in's PNG encoder is all that goes into them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from '../portal/src/png';

type RGBA = [number, number, number, number];
const hex = (h: string, alpha = 255): RGBA => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  alpha,
];

class Canvas {
  readonly data: Uint8Array;
  constructor(readonly size: number) {
    this.data = new Uint8Array(size * size * 4);
  }

  /** Paints every pixel whose centre (in fractions of the picture) is inside. */
  paint(inside: (u: number, v: number) => boolean, c: RGBA): void {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (inside((x + 0.5) / this.size, (y + 0.5) / this.size)) this.data.set(c, (y * this.size + x) * 4);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGBA): void {
    this.paint((u, v) => u >= x && u < x + w && v >= y && v < y + h, c);
  }

  disc(cx: number, cy: number, r: number, c: RGBA): void {
    this.paint((u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r, c);
  }
}

/** Two office blocks with windows and a magnifier: "type a company's name". */
function hintPicture(): Canvas {
  const c = new Canvas(160);
  const blue = hex('#50a2d8');
  const dark = hex('#2f6f9a');
  const pane = hex('#ffffff', 230);
  c.rect(0.12, 0.3, 0.34, 0.6, blue);
  c.rect(0.5, 0.12, 0.3, 0.78, dark);
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 3; col++) {
      if (row < 4) c.rect(0.16 + col * 0.1, 0.36 + row * 0.12, 0.06, 0.07, pane);
      c.rect(0.54 + col * 0.085, 0.18 + row * 0.115, 0.05, 0.07, pane);
    }
  }
  c.rect(0.05, 0.9, 0.9, 0.03, hex('#999999'));
  // the magnifier: a ring and its handle
  c.paint((u, v) => {
    const d = Math.hypot(u - 0.72, v - 0.66);
    return d <= 0.16 && d >= 0.11;
  }, hex('#fd972b'));
  c.disc(0.72, 0.66, 0.11, hex('#ffffff', 150));
  c.paint((u, v) => u > 0.8 && v > 0.74 && u < 0.97 && v < 0.97 && Math.abs(u - 0.8 - (v - 0.74)) < 0.035, hex('#fd972b'));
  return c;
}

/** A round gold seal with a white tick: the membership badge. */
function badge(): Canvas {
  const c = new Canvas(70);
  c.disc(0.5, 0.5, 0.48, hex('#c9a227'));
  c.disc(0.5, 0.5, 0.4, hex('#e8c547'));
  c.paint(
    (u, v) =>
      (Math.abs(v - (u - 0.28) - 0.5) < 0.06 && u > 0.28 && u < 0.45) ||
      (Math.abs(v - 0.67 + (u - 0.45) * 1.3) < 0.06 && u >= 0.43 && u < 0.74),
    hex('#ffffff'),
  );
  return c;
}

const png = (canvas: Canvas) => encodePng({ width: canvas.size, height: canvas.size, channels: 4, data: canvas.data });

const out = path.join(__dirname, '..', 'src', 'screens', 'directory', 'images');
mkdirSync(out, { recursive: true });
writeFileSync(path.join(out, 'btn-property.png'), png(hintPicture()));
writeFileSync(path.join(out, 'kteb.png'), png(badge()));
