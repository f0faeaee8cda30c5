/**
 * Writes public/favicon.ico, the web build's page icon, from the app icon
 * (src/screens/startup/appIcon.png). The file is committed; run this again only when the icon changes:
 * `npx tsx scripts/make-favicon.ts`. An icon file may hold its picture as PNG, so the file is the
 * icon's own PNG behind the six-byte header and the one directory entry the format asks for.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export function iconFileOf(png: Buffer): Buffer {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(width >= 256 ? 0 : width, 6); // 0 stands for 256
  head.writeUInt8(height >= 256 ? 0 : height, 7);
  head.writeUInt8(0, 8); // no palette
  head.writeUInt8(0, 9);
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18); // the picture follows the header
  return Buffer.concat([head, png]);
}

if (require.main === module) {
  const png = readFileSync(path.join(ROOT, 'src/screens/startup/appIcon.png'));
  writeFileSync(path.join(ROOT, 'public/favicon.ico'), iconFileOf(png));
  console.log('public/favicon.ico written');
}
