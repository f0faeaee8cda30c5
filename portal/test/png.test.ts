/*
 * Checks the PNG encoder by decoding its output independently: chunks splits the file and verifies
 * each CRC, then the test inflates the image data and compares it with the input pixels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { encodePng } from '../src/png';

/** The chunks of a PNG, each checked against its CRC the way a decoder does. */
function chunks(png: Buffer): { type: string; body: Buffer }[] {
  // One entry per byte value. The shift to unsigned matters because JavaScript's bitwise operators
  // give signed results, while readUInt32BE does not.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: { type: string; body: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers type and body, not the length field.
    const typed = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc(typed), `CRC of ${typed.subarray(0, 4)}`);
    out.push({ type: typed.subarray(0, 4).toString('ascii'), body: typed.subarray(4) });
    // Twelve bytes surround each body: length, type and CRC, four each.
    at += 12 + length;
  }
  return out;
}

test.describe('the PNG encoder', () => {
  for (const [name, channels, colourType] of [
    ['RGB', 3, 2],
    ['RGBA', 4, 6],
  ] as const) {
    test(`writes ${name} rows unfiltered, whatever the level`, () => {
      const data = Uint8Array.from({ length: 3 * 2 * channels }, (_, i) => (i * 37) % 256);
      for (const level of [undefined, 9]) {
        const parts = chunks(encodePng({ width: 3, height: 2, channels, data }, level));
        assert.deepEqual(
          parts.map((p) => p.type),
          ['IHDR', 'IDAT', 'IEND'],
        );
        const header = parts[0].body;
        // After width and height come bit depth 8, the colour type, then zeros for compression,
        // filter and interlace.
        assert.deepEqual([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)], [3, 2, 8, colourType, 0, 0, 0]);
        const stride = 3 * channels;
        const raw = inflateSync(parts[1].body);
        // Each row starts with a filter byte. For RGB the stride is 9, so they sit at 0 and 10.
        assert.deepEqual([raw[0], raw[stride + 1]], [0, 0]);
        assert.deepEqual(Buffer.concat([raw.subarray(1, stride + 1), raw.subarray(stride + 2)]), Buffer.from(data));
      }
    });
  }
});
