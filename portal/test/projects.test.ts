/*
 * Tests the project endpoints: the lookup that feeds the filters, the filtered list, the details
 * and the list logos. The expected ids, names and counts are fixed values from the sample data, so
 * changing that data means changing them too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { api, bearer, newPortal } from './helpers';

/**
 * LOGO is optional because some rows leave the key out.
 */
type Row = { PROJECT_ID: string; STATUS: string; LOGO?: string; PICTURE_PATH: string };

describe('projects', () => {
  test('the lookup lists the cities and companies with projects, without a result wrapper', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const body = (await api(app, '/getProjectLookup?locale=EN', auth)).json();
    // These lists sit at the top level of the body, whereas the list and the details are read from
    // under result.
    assert.deepEqual(body.city_list, [
      { CITY_ID: '1', CITY_NAME: 'Nicosia' },
      { CITY_ID: '2', CITY_NAME: 'Kyrenia' },
    ]);
    assert.deepEqual(body.company_list, [
      { USER_ID: '12010', DISPLAY_NAME: 'Akdeniz Yapı', CNT: 2 },
      { USER_ID: '12024', DISPLAY_NAME: 'Mesarya İnşaat', CNT: 2 },
    ]);
  });

  test('the list follows city, company and hidesoldout', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const ids = async (q: string) => ((await api(app, `/getProjectList${q}`, auth)).json().result as Row[]).map((r) => r.PROJECT_ID);
    assert.deepEqual(await ids('?locale=TR'), ['301', '302', '303', '304']);
    // Each filter narrows the others. Hiding sold-out projects drops 302 and 304; city 2 with
    // company 12024 leaves only 304, so adding hidesoldout to that pair gives an empty array.
    assert.deepEqual(await ids('?locale=TR&hidesoldout=1'), ['301', '303']);
    assert.deepEqual(await ids('?locale=TR&city=2&company=12024'), ['304']);
    assert.deepEqual(await ids('?locale=TR&city=2&company=12024&hidesoldout=1'), []);
    const rows = (await api(app, '/getProjectList?locale=TR&company=12024', auth)).json().result as Row[];
    assert.equal(rows[0].LOGO, '12024.png');
    // Testing with "in" demands that the key is absent; one set to null would fail.
    assert.equal('LOGO' in rows[1], false);
    assert.equal(rows[1].STATUS, 'S');
    assert.match(rows[0].PICTURE_PATH, /\/media\/property\/house-2\.png$/);
  });

  test('the details carry pictures, house types and the page address; an unknown id no result', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const { result } = (await api(app, '/getProjectDetails?projectid=301&locale=TR', auth)).json();
    assert.equal(result.project.PROJECT_NAME, 'Alsancak Bahçe Evleri');
    assert.equal(result.project.GEO_LATITUDE, '35.3411');
    assert.equal(result.project_picture.length, 3);
    // The first house type has a floor plan and the second has null, so clients must handle both.
    assert.deepEqual(
      result.project_house.map((h: { FLOOR_PLAN: string | null }) => h.FLOOR_PLAN === null),
      [false, true],
    );
    assert.match(result.project_url, /\/proje\/301$/);
    // An unknown project is reported by a body without result, not by a 404 as for an unknown news
    // post.
    const unknown = (await api(app, '/getProjectDetails?projectid=999&locale=TR', auth)).json();
    assert.equal(unknown.result, undefined);
  });

  test('needs a token', async () => {
    const app = newPortal();
    assert.equal((await api(app, '/getProjectList?locale=TR', 'Bearer nope')).statusCode, 401);
  });

  test('serves the list logos below user_logo/agent-logo', async () => {
    const app = newPortal();
    // No token is sent: images load without one, unlike the list.
    const res = await app.inject({ method: 'GET', url: '/media/user_logo/agent-logo/12010.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
  });
});
