/*
 * Drives the portal in-process and checks its answers along with the state it keeps. Each test
 * that sends requests builds its own app, so logs, reports and config changes do not leak between
 * tests. API calls first obtain an Authorization value from bearer and pass it on, because a
 * request without a live token gets 401. Some tests also read or change portalState directly, to
 * see what a request left behind or to alter what the next one answers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { gunzipSync, gzipSync } from 'node:zlib';

import { LANG, PAGE_NAMES } from '../src/data/lang';
import { DEV_MEMBER_PASSWORD } from '../src/data/members';
import { buildPortal } from '../src/server';
import { api, bearer, newPortal } from './helpers';

describe('getLangs', () => {
  test('answers exactly the asked pages in the asked language', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const res = await api(app, '/getLangs?page[]=mobile-home&page[]=mobile-words&locale=EN', auth);
    const { result } = res.json();
    // The key arrays are compared in order, so the pages must come back in the order they were
    // asked for.
    assert.deepEqual(Object.keys(result), ['mobile-home', 'mobile-words']);
    assert.equal(result['mobile-home']['yakinimdaki-ilanlar'], LANG.EN['mobile-home']['yakinimdaki-ilanlar']);

    const trMenu = (await api(app, '/getLangs?page[]=mobile-menu&locale=TR', auth)).json().result;
    assert.deepEqual(Object.keys(trMenu), ['mobile-menu']);
    assert.equal(trMenu['mobile-menu']['menu-anasayfa'], 'Anasayfa');

    // A page the portal does not know is an empty page, not a missing one.
    const odd = (await api(app, '/getLangs?page[]=no-such-page&page[]=constructor&locale=EN', auth)).json().result;
    // Every plain object inherits "constructor", so this name shows that only real pages are
    // looked up, not inherited properties.
    assert.deepEqual(odd, { 'no-such-page': {}, constructor: {} });
  });

  test('both languages hold the same keys on every page, none of them empty', () => {
    // Pins the number of pages; adding or removing one means changing this number too.
    assert.equal(PAGE_NAMES.length, 27);
    for (const page of PAGE_NAMES) {
      const trKeys = Object.keys(LANG.TR[page]).sort();
      // Sorting lets the two languages list their keys in different orders; only a missing or
      // extra key fails.
      assert.deepEqual(Object.keys(LANG.EN[page]).sort(), trKeys, page);
      // Two empty pages would pass the comparison above, so emptiness is checked separately.
      assert.ok(trKeys.length > 0, page);
      for (const locale of ['TR', 'EN'] as const) {
        for (const key of trKeys) assert.ok(LANG[locale][page][key].trim() !== '', `${locale} ${page} ${key}`);
      }
    }
  });
});

describe('lookups', () => {
  test('send text ids that the dependent lists point at', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Unwraps the result array, so the checks below work on plain rows.
    const get = async (url: string) => (await api(app, url, auth)).json().result as Record<string, unknown>[];

    const cities = await get('/getCities?locale=TR');
    assert.deepEqual(
      cities.map((c) => c.CITY_ID),
      ['1', '2', '3', '4', '5', '6'],
    );
    const cityIds = new Set(cities.map((c) => c.CITY_ID));
    const districts = await get('/getDistricts');
    // A district naming an unknown city fails here. The set compares strictly, so a numeric 1
    // would not match the city id "1".
    assert.ok(districts.every((d) => cityIds.has(d.CITY_ID) && typeof d.DISTRICT_ID === 'string'));
    // Starts from the cities instead, to catch a city left with fewer than three districts, which
    // the check above would miss.
    assert.ok([...cityIds].every((id) => districts.filter((d) => d.CITY_ID === id).length >= 3));

    const types = await get('/getPropertyTypes?locale=TR');
    assert.deepEqual(
      types.map((t) => t.PROP_TYPE_ID),
      ['1', '2', '3'],
    );
    const subTypes = await get('/getPropertySubTypes?locale=TR');
    assert.ok(subTypes.every((s) => ['1', '2', '3'].includes(s.PROP_TYPE_ID as string)));
    // The land sub types belong to the land type.
    assert.deepEqual(
      subTypes.filter((s) => s.PROP_TYPE_ID === '2').map((s) => s.PROP_SUB_TYPE_ID),
      ['5', '6'],
    );

    // Strict deep equality also fixes the field set and the text id: an extra field or a numeric 1
    // would fail.
    assert.deepEqual((await get('/getCurrencies'))[0], { CURRENCY_ID: '1', CURRENCY_CODE: 'GBP', CURRENCY_ICON: '£' });
    for (const url of ['/getTitleTypes?locale=TR', '/getPropertyAge', '/getRoomTypes']) {
      assert.ok((await get(url)).length > 0, url);
    }
  });

  test('language-dependent lists follow locale', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Picks one column in answer order, so the indexes below rely on the order of the rows as well
    // as their language.
    const names = async (url: string, field: string) =>
      ((await api(app, url, auth)).json().result as Record<string, string>[]).map((r) => r[field]);
    assert.equal((await names('/getCities?locale=EN', 'CITY_NAME'))[0], 'Nicosia');
    // Without a locale the Turkish name comes back.
    assert.equal((await names('/getCities', 'CITY_NAME'))[0], 'Lefkoşa');
    assert.equal((await names('/getPropertyTypes?locale=EN', 'PROP_TYPE'))[1], 'Land');
    assert.notDeepEqual(await names('/getTitleTypes?locale=EN', 'TITLE_TYPE'), await names('/getTitleTypes?locale=TR', 'TITLE_TYPE'));
  });
});

describe('member check and version', () => {
  test('postCheckPassword holds only for a known member with the right password', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Each row is email, password, expected status and expected validity. The second row shows
    // that the case of the email does not matter. Refusals expect 403, which keeps them apart from
    // the 401 of a dead token.
    const cases: [string, string, number, boolean][] = [
      ['uye@kovanix.test', DEV_MEMBER_PASSWORD, 200, true],
      ['UYE@kovanix.test', DEV_MEMBER_PASSWORD, 200, true],
      ['uye@kovanix.test', 'wrong', 403, false],
      ['nobody@kovanix.test', DEV_MEMBER_PASSWORD, 403, false],
      ['', '', 403, false],
    ];
    for (const [email, password, status, valid] of cases) {
      const q = `email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}&ipaddress=203.0.113.7`;
      const res = await api(app, `/postCheckPassword?${q}`, auth, 'POST');
      assert.equal(res.statusCode, status, email);
      assert.deepEqual(res.json(), { status: valid });
    }
    // The request log shows what was sent, not the password.
    const logged = app.portalState.requests.filter((r) => r.path === '/api/v0/postCheckPassword');
    // Entries follow the order of the cases, so index 0 is the first row and index 4 the one with
    // empty credentials. Filtering by path leaves out other logged calls.
    assert.equal(logged[0].query, 'email=***&password=***&ipaddress=***');
    // An empty value stays empty instead of becoming ***, so the log still tells "sent blank" from
    // "sent something".
    assert.equal(logged[4].query, 'email=&password=&ipaddress=***');
  });

  test('getForceUpdates answers the configured version', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Asks afresh on each call with the same token, so the second answer shows that a config
    // change takes effect without a new app or a new login.
    const version = async () => (await api(app, '/getForceUpdates?type=main', auth)).json();
    assert.deepEqual(await version(), { result: { recent_version: [{ VERSION_NAME: '3.1.4.1', FORCE_UPDATE: '0' }] } });
    app.portalState.setConfig({ forceUpdate: { VERSION_NAME: '3.2', FORCE_UPDATE: '1' } });
    assert.deepEqual((await version()).result.recent_version[0], { VERSION_NAME: '3.2', FORCE_UPDATE: '1' });
  });
});

describe('postError', () => {
  test('keeps every report in order, decoded, with its raw query and header', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const first =
      'error=getCities%20Catch%20Error&error_message=%7B%22a%22%3A%22%C3%A7%26%3F%23%22%7D&service_name=getCitiesAction&platform=web&property_id=null&status_code=500';
    // The value ends in %E0%A4, the first two bytes of a three-byte UTF-8 character, so it cannot
    // be decoded. The empty status_code at the end checks that a field without a value is kept.
    const second = 'error=x&error_message=broken%E0%A4&service_name=s&user_id=58231&platform=web&property_id=12&status_code=';
    assert.deepEqual((await api(app, `/postError?${first}`, auth, 'POST')).json(), { status: true });
    // A report sent with a dead token is refused, but still shows.
    const dead = await app.inject({ method: 'POST', url: `/api/v0/postError?${second}`, headers: { authorization: 'Bearer gone' } });
    // Reports are recorded in the app-wide hook, which runs before the API's own token check;
    // moving the recording into the endpoint would lose this one.
    assert.equal(dead.statusCode, 401);

    const [a, b] = app.portalState.errors;
    // Pairs, not an object, so order counts. The encoded & and # must end up inside error_message:
    // splitting has to come before decoding, or the value would break at the ampersand.
    assert.deepEqual(a.query, [
      ['error', 'getCities Catch Error'],
      ['error_message', '{"a":"ç&?#"}'],
      ['service_name', 'getCitiesAction'],
      ['platform', 'web'],
      ['property_id', 'null'],
      ['status_code', '500'],
    ]);
    // The raw text is the query without its leading question mark, still percent-encoded.
    assert.equal(a.raw, first);
    assert.equal(a.auth, auth);
    // The undecodable value is kept as it was sent, and the report is not dropped.
    assert.deepEqual(b.query[1], ['error_message', 'broken%E0%A4']);
    assert.deepEqual(
      b.query.map(([k]) => k),
      ['error', 'error_message', 'service_name', 'user_id', 'platform', 'property_id', 'status_code'],
    );
    assert.equal(b.auth, 'Bearer gone');
  });
});

describe('web build', () => {
  test('serves the app with a fallback to index.html, never for portal paths', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kovanix</title>');
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    const app = buildPortal({ staticDir: dir, quiet: true });

    // "/" is answered by the static index, while the other two match no file and reach the
    // not-found handler, which sends the same page.
    for (const url of ['/', '/PublicHome', '/some/deep/route']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /<title>Kovanix<\/title>/);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/app.js' })).body, 'console.log(1)');
    // The token check answers first, so an API path yields 401 and not the web page, even with a
    // static folder set.
    assert.equal((await app.inject({ method: 'GET', url: '/api/v0/getCities' })).statusCode, 401);
    // Both paths lie under prefixes that the page fallback excludes, so a mistyped portal address
    // gives a JSON 404 instead of HTML with status 200.
    for (const url of ['/__portal/nothing', '/oauth/v2/other']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { error: 'not_found' });
    }
  });

  test('with precompressed, a file goes out as its gzip twin to a browser that takes gzip, else as it is', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kovanix</title>');
    // The twin must hold the same content as the plain file, since the two answers are compared
    // below.
    writeFileSync(path.join(dir, 'index.html.gz'), gzipSync('<!doctype html><title>Kovanix</title>'));
    writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'app.js.gz'), gzipSync('console.log(1)'));
    const app = buildPortal({ staticDir: dir, quiet: true, precompressed: true });
    for (const url of ['/', '/app.js']) {
      // Brotli is offered too, but no .br twin exists here, so the gzip one is expected.
      const zipped = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
      assert.equal(zipped.headers['content-encoding'], 'gzip', url);
      // "identity" accepts no compression, so the plain file must go out although a twin lies
      // beside it.
      const plain = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'identity' } });
      assert.equal(plain.headers['content-encoding'], undefined, url);
      // Unzips the raw bytes, as reading the compressed payload as text would corrupt it.
      assert.equal(gunzipSync(zipped.rawPayload).toString(), plain.body, url);
    }
  });
});
