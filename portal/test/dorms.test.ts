/*
 * Checks the dormitory list and detail endpoints against fixed sample records, on a new in-process
 * portal per test. Much of it is about the shape of the answer: which fields are empty, null or
 * absent, since a client has to treat these differently.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { api, bearer, newPortal } from './helpers';

describe('dormitories', () => {
  test('the list gives a card per dormitory with its first picture and place in the asked language', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const { result } = (await api(app, '/getDormList?locale=EN', auth)).json();
    // Comparing the whole mapped array fixes the number of dormitories, their order and the
    // English place names at once.
    assert.deepEqual(
      result.map((d: Record<string, string>) => [d.DORM_ID, d.DISTRICT_NAME, d.CITY_NAME]),
      [
        ['41', 'Gönyeli', 'Nicosia'],
        ['42', 'Karakum', 'Kyrenia'],
      ],
    );
    assert.match(result[0].PICTURE_PATH, /^http:\/\/[^/]+\/media\/property\/apartment-1\.png$/);
  });

  test('the details carry the dorm, pictures, rooms with five picture fields and facilities; an unknown id no result', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const { result } = (await api(app, '/getDormDetails?dormid=41&locale=TR', auth)).json();
    assert.equal(result.dorm.DORM_NAME, 'Gönyeli Öğrenci Evi');
    // An empty string and null are different answers here, and the strict comparison keeps them
    // apart.
    assert.equal(result.dorm.PHONE1, '');
    assert.equal(result.dorm.PHONE3, null);
    assert.match(result.dorm.PRICES, /^<table[^>]*>.*<td>Tek kişilik<\/td>/);
    assert.equal(result.images.length, 3);
    // A room carries all five keys in this order even with fewer pictures; the first room has null
    // in ROOM_PIC_2, the third already in ROOM_PIC_1.
    assert.deepEqual(
      Object.keys(result.rooms[0]).filter((k) => k.startsWith('ROOM_PIC_')),
      ['ROOM_PIC_1', 'ROOM_PIC_2', 'ROOM_PIC_3', 'ROOM_PIC_4', 'ROOM_PIC_5'],
    );
    assert.equal(result.rooms[0].ROOM_PIC_2, null);
    assert.equal(result.rooms[2].ROOM_PIC_1, null);
    assert.deepEqual(result.facilities[0], { F_NAME: 'Kablosuz internet' });
    const unknown = (await api(app, '/getDormDetails?dormid=999&locale=TR', auth)).json();
    // The key is absent from the answer; a null result would fail this strict comparison.
    assert.equal(unknown.result, undefined);
  });

  test('needs a token', async () => {
    const app = newPortal();
    assert.equal((await api(app, '/getDormList?locale=TR', 'Bearer nope')).statusCode, 401);
  });
});
