/*
 * Checks the featured listings together with the picture files they name, and the map tiles.
 * Listing rows carry bare file names, so the test puts the media directories in front itself and
 * requests the files from the same portal. Tiles are requested without a token and examined by
 * their PNG header bytes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { api, bearer, newPortal } from './helpers';

type Row = Record<string, string>;

describe('getFeaturedProperties', () => {
  test('lists featured listings with file names the app puts below its hosts', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const res = await api(app, '/getFeaturedProperties?locale=TR', auth);
    assert.equal(res.statusCode, 200);
    const rows = res.json().result as Row[];
    assert.ok(rows.length >= 3);
    const ids = rows.map((r) => Number(r.PROPERTY_ID));
    // Expects the highest id first. The spread is needed because sort works in place: sorting ids
    // itself would make both sides the same array and the check would pass for any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    for (const row of rows) {
      for (const key of [
        'PROPERTY_ID',
        'PROPERTY_NAME',
        'PRICE',
        'SALE_RENT_TEXT',
        'PROP_TYPE_NAME',
        'PICTURE_PATH',
        'CITY',
        'DISTRICT_NAME',
      ]) {
        // This finds missing keys and numbers sent in place of text; an empty string would pass.
        assert.equal(typeof row[key], 'string', `${key} of ${row.PROPERTY_ID}`);
      }
      // A slash would mean a path or a whole URL, and the app's own prefix in front of it would
      // then give a wrong address.
      assert.doesNotMatch(row.PICTURE_PATH, /\//);
      // each picture is there below /property_thumb/, each logo below /user_logo/
      const picture = await app.inject({ method: 'GET', url: `/media/property_thumb/${encodeURIComponent(row.PICTURE_PATH)}` });
      assert.equal(picture.statusCode, 200, row.PICTURE_PATH);
      assert.match(String(picture.headers['content-type']), /image\/png/);
      // The logo is optional, so rows without one are skipped. The check after the loop makes sure
      // that at least one row has a logo and this line is really exercised.
      if (row.LOGO_PATH) assert.equal((await app.inject({ method: 'GET', url: `/media/user_logo/${row.LOGO_PATH}` })).statusCode, 200);
    }
    assert.ok(
      rows.some((r) => r.LOGO_PATH),
      'a company logo',
    );
    const en = (await api(app, '/getFeaturedProperties?locale=EN', auth)).json().result as Row[];
    assert.match(en[0].SALE_RENT_TEXT, /^For /);
  });

  test('needs a token like every operation', async () => {
    const app = newPortal();
    const res = await app.inject({ method: 'GET', url: '/api/v0/getFeaturedProperties?locale=TR' });
    assert.equal(res.statusCode, 401);
  });
});

describe('map tiles', () => {
  test('draws a PNG tile per map type, never logged', async () => {
    const app = newPortal();
    // The path holds map type, zoom, x and y. Zoom 15 has 2^15 = 32768 tiles along each axis, so
    // 19601 and 12922 are both in range.
    const standard = await app.inject({ method: 'GET', url: '/tiles/standard/15/19601/12922.png' });
    const satellite = await app.inject({ method: 'GET', url: '/tiles/satellite/15/19601/12922.png' });
    for (const res of [standard, satellite]) {
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG file are the letters P, N and G.
      assert.deepEqual([...res.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
      // The image width is a big-endian 32-bit number at offset 16, after the 8-byte signature and
      // the length and type of the first chunk, 4 bytes each.
      assert.equal(res.rawPayload.readUInt32BE(16), 256);
    }
    assert.notDeepEqual(standard.rawPayload, satellite.rawPayload);
    assert.equal(app.portalState.requests.length, 0);
  });

  test('answers 404 for a type or place that is none', async () => {
    const app = newPortal();
    // In turn: an unknown map type, x = 2 at zoom 1 where only 0 and 1 exist, a zoom that is no
    // number, and a zoom that is too high although tile 0/0 exists at any zoom.
    for (const url of ['/tiles/hybrid/1/0/0.png', '/tiles/standard/1/2/0.png', '/tiles/standard/x/0/0.png', '/tiles/standard/30/0/0.png']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
