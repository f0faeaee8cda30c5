/*
 * Checks the listing search, the detail record, the picture URLs and the map search against the
 * sample data. Expected results are mostly computed by filtering publishedListings with a
 * predicate that says the same as the query, and the ids of both sides are then compared, so that
 * missing and extra rows both fail. Page size is a switch on the portal's state, so tests that
 * change it do so on an instance of their own. One test starts a listening portal, because the
 * port in the URLs is known only then.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { findAdvertiser } from '../src/data/advertisers';
import { LANG } from '../src/data/lang';
import { featureLabelKey, publishedListings, type SampleListing, TL_RATE, tlValue } from '../src/data/listings';
import { buildPortal, startPortal } from '../src/server';
import { api, bearer, CREDENTIALS_FORM, newPortal } from './helpers';

type Row = Record<string, string>;

/**
 * Raises the page size so that the matches fit on page 1; a cut-off page would look like a wrong
 * filter. The setting stays on the app afterwards. The query must begin with `?`, since more keys
 * are appended with `&`. An answer other than 200 gives no rows, and the caller checks the status.
 */
async function everyRow(app: ReturnType<typeof newPortal>, auth: string, query: string) {
  app.portalState.setConfig({ pageSize: 1000 });
  const res = await api(app, `/getPropertyList${query}&page=1&locale=TR`, auth);
  return { status: res.statusCode, rows: res.statusCode === 200 ? (res.json().result.search_results as Row[]) : [] };
}

/**
 * Sorting both id lists the same way compares them without regard to order, while a row that came
 * twice would still make the lists differ.
 */
const rowIds = (rows: Row[]) => rows.map((r) => r.PROPERTY_ID).sort();
const listingIds = (listings: SampleListing[]) => listings.map((l) => l.id).sort();
/**
 * Prices use dots between thousands, so '1.250.000' becomes 1250000.
 */
const lira = (text: string) => Number(text.replace(/\./g, ''));
const pad = (n: number) => String(n).padStart(2, '0');

describe('getPropertyList', () => {
  test('each query key narrows the search; repeated keys count every value', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const now = new Date();
    // Local midnight at the start of yesterday. The Date constructor carries over month ends: on 1
    // March the day is 0, which gives the last day of February.
    const since = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // getMonth counts from 0, hence the + 1: 5 March is written as 05.03. followed by the year.
    const yesterday = `${pad(since.getDate())}.${pad(since.getMonth() + 1)}.${since.getFullYear()}`;
    // Each case pairs a query with the predicate for the listings it must find. Different keys
    // narrow together, repeated ones widen. Price limits are compared in lira: the pound limits
    // are multiplied by TL_RATE['1'], while a limit in currency 3 is taken as it is. Listings
    // without an age, room type or floor must not match, so the `??` fallbacks turn undefined into
    // '' or 0, which are in none of the wanted lists.
    const cases: [string, (l: SampleListing) => boolean][] = [
      ['?s-r=R', (l) => l.sr === 'R'],
      [
        '?s-r=S&property_type=1&city=2&district[]=13&district[]=16',
        (l) => l.sr === 'S' && l.typeId === '1' && l.cityId === '2' && ['13', '16'].includes(l.districtId),
      ],
      ['?s-r=S&property_type=2&property_subtype[]=5&property_subtype[]=6', (l) => l.sr === 'S' && ['5', '6'].includes(l.subTypeId)],
      // A range in pounds also finds the euro, dollar and lira listings worth that much.
      [
        '?s-r=S&currency=1&min_price=150000&max_price=400000',
        (l) => l.sr === 'S' && tlValue(l) >= 150000 * TL_RATE['1'] && tlValue(l) <= 400000 * TL_RATE['1'],
      ],
      ['?s-r=S&currency=3&max_price=5000000', (l) => l.sr === 'S' && tlValue(l) <= 5000000],
      ['?s-r=S&min_m2=1000&max_m2=5000', (l) => l.sr === 'S' && l.m2 !== undefined && l.m2 >= 1000 && l.m2 <= 5000],
      ['?s-r=S&title_type[]=1&title_type[]=4', (l) => l.sr === 'S' && ['1', '4'].includes(l.titleTypeId)],
      ['?s-r=S&p_age[]=1&p_age[]=2', (l) => l.sr === 'S' && ['1', '2'].includes(l.ageId ?? '')],
      ['?s-r=S&room_type[]=3&room_type[]=4', (l) => l.sr === 'S' && ['3', '4'].includes(l.roomTypeId ?? '')],
      ['?s-r=S&floor[]=1&floor[]=2&floor[]=3', (l) => l.sr === 'S' && [1, 2, 3].includes(l.floor ?? 0)],
      ['?s-r=S&usertype[]=A&usertype[]=C', (l) => l.sr === 'S' && ['A', 'C'].includes(findAdvertiser(l.userId).USER_TYPE)],
      ['?s-r=R&onlytl=1', (l) => l.sr === 'R' && l.currencyId === '3'],
      [`?s-r=S&insert_date=${yesterday}`, (l) => l.sr === 'S' && l.insertedAt >= since],
      ['?userid=11407', (l) => l.userId === '11407'],
      ['?userid=11407&useragentid=501', (l) => l.userId === '11407' && l.agentId === '501'],
      // Keys the portal does not know, and empty values, narrow nothing.
      ['?s-r=S&colour=blue&city=&district[]=', (l) => l.sr === 'S'],
    ];
    for (const [query, wanted] of cases) {
      const expected = publishedListings.filter(wanted);
      // A search without a match answers 404, so without this guard a change in the sample data
      // would look like an error of the endpoint.
      assert.ok(expected.length > 0, `the sample data has listings for ${query}`);
      const { status, rows } = await everyRow(app, auth, query);
      assert.equal(status, 200, query);
      assert.deepEqual(rowIds(rows), listingIds(expected), query);
    }
    // Both districts of the repeated key are there, and other currencies fall in a pound range.
    const districts = (await everyRow(app, auth, cases[1][0])).rows.map((r) => r.DISTRICT_ID);
    assert.deepEqual([...new Set(districts)].sort(), ['13', '16']);
    // cases[1] above and cases[3] here are picked by position: a case inserted before them would
    // shift both.
    const icons = (await everyRow(app, auth, cases[3][0])).rows.map((r) => r.CURRENCY_ICON);
    assert.ok(icons.includes('£') && icons.some((i) => i !== '£'), icons.join());
  });

  test('sorts by lira value and by insertion date', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const cheapest = (await everyRow(app, auth, '?s-r=S&sort=lp')).rows;
    // The number of rows is checked first, because a list with rows missing could still be in
    // order.
    assert.equal(cheapest.length, publishedListings.filter((l) => l.sr === 'S').length);
    const values = cheapest.map((r) => lira(r.TL_PRICE));
    assert.deepEqual(
      values,
      [...values].sort((a, b) => a - b),
    );
    // Raw prices in mixed currencies would not be in order.
    const raw = cheapest.map((r) => lira(r.PRICE_FORMATTED));
    // Guards the sample data: if the raw prices were in order too, the check above could not tell
    // a sort by lira value from a sort by the printed price.
    assert.notDeepEqual(
      raw,
      [...raw].sort((a, b) => a - b),
    );

    const newest = (await everyRow(app, auth, '?s-r=S&sort=li')).rows;
    // The ids are compared in full order. Since sort is stable, listings inserted at the same
    // moment are expected in the order of publishedListings.
    const byDate = [...publishedListings.filter((l) => l.sr === 'S')].sort((a, b) => b.insertedAt.getTime() - a.insertedAt.getTime());
    assert.deepEqual(
      newest.map((r) => r.PROPERTY_ID),
      byDate.map((l) => l.id),
    );
    // The unsorted order differs: live premium listings lead it.
    const plain = (await everyRow(app, auth, '?s-r=S')).rows;
    assert.equal(plain[0].FEATURE_STATUS, 'A');
    assert.notDeepEqual(
      plain.map((r) => r.PROPERTY_ID),
      newest.map((r) => r.PROPERTY_ID),
    );
  });

  test('pages of 20 (or the configured size) cover every match once', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const total = publishedListings.filter((l) => l.sr === 'S').length;
    // Every page is a request of its own with the same sort key, so the pages are cut from one
    // order.
    const page = async (n: number) => (await api(app, `/getPropertyList?s-r=S&sort=hp&page=${n}&locale=EN`, auth)).json().result;

    const first = await page(1);
    // The count comes as text, the number of pages below as a number.
    assert.equal(first.search_count, String(total));
    // A page begun counts as a page: 45 matches would give 45 / 20 = 2.25, so 3 pages.
    assert.equal(first.total_page, Math.ceil(total / 20));
    const seen: string[] = [];
    for (let n = 1; n <= first.total_page; n++) {
      const rows = (await page(n)).search_results as Row[];
      // All pages but the last are full. With 45 matches the third page has 45 - 20 * 2 = 5 rows;
      // with exactly 40 the second has 40 - 20 * 1 = 20, not 0.
      assert.equal(rows.length, n < first.total_page ? 20 : total - 20 * (first.total_page - 1), `page ${n}`);
      seen.push(...rows.map((r) => r.PROPERTY_ID));
    }
    // The row counts above already add up to total, so as many different ids means that no listing
    // came twice.
    assert.equal(new Set(seen).size, total);
    // Past the last page: no rows, same count.
    assert.deepEqual((await page(first.total_page + 1)).search_results, []);

    // Changes the page size on the running portal; the next answer must already use it.
    const control = await app.inject({ method: 'POST', url: '/__portal/config', payload: { pageSize: 7 } });
    assert.equal(control.statusCode, 200);
    assert.equal((await page(1)).total_page, Math.ceil(total / 7));
    assert.equal((await page(1)).search_results.length, 7);
    // No page could hold a row with size 0, so the switch refuses it.
    assert.equal((await app.inject({ method: 'POST', url: '/__portal/config', payload: { pageSize: 0 } })).statusCode, 400);
  });

  test('answers 404 when nothing matches, and logs the criteria it got', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // None of these is malformed: the first combines filters that no listing meets together, the
    // second asks for a price above the data, the third names an advertiser without listings.
    for (const query of ['?s-r=R&property_type=2&city=6', '?s-r=S&currency=1&min_price=900000000', '?userid=99999']) {
      const res = await api(app, `/getPropertyList${query}&page=1&locale=TR`, auth);
      assert.equal(res.statusCode, 404, query);
      assert.deepEqual(res.json(), { error: 'no-result' });
    }
    const logged = app.portalState.requests.filter((r) => r.path === '/api/v0/getPropertyList');
    // The first search is logged with its query as sent, keys in the same order and without the
    // question mark.
    assert.equal(logged[0].query, 's-r=R&property_type=2&city=6&page=1&locale=TR');
  });
});

// The fields of a listing's detail record, the only ones it may carry.
const RECORD_FIELDS = `PROPERTY_ID PROPERTY_NAME PROPERTY_URL PROP_TYPE_ID PROP_SUB_TYPE_ID PROP_TYPE_NAME
  PROP_SUB_TYPE_NAME SALE_RENT SALE_RENT_TEXT S_R FREQ_NAME M2 CURRENCY_ICON PRICE_FORMATTED TL_PRICE INSTALLMENTS
  NUMBER_OF_INS INSERT_DATE_FORMATTED UPDATE_DATE_FORMATTED CITY_ID CITY_NAME DISTRICT_ID DISTRICT_NAME USER_ID
  USER_AGENT_ID ROOM_TYPE_TEXT BATHROOM BUILDING_AGE_TEXT FLOOR_COUNT FLOOR FURNISH_STATE TITLE_NAME DEVELOPMENT_RATE
  FLOOR_PERMISSION PROPERTY_DESC VIDEO_YOUTUBE VIDEO_VIMEO TOUR_360 SHOW_MAP GEO_LATITUDE GEO_LONGITUDE`.split(/\s+/);

describe('getPropertyDetails', () => {
  test('a building and a land listing carry their own figures, in the asked language', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const detail = async (id: string, locale: string) => (await api(app, `/getPropertyDetails/${id}?locale=${locale}`, auth)).json().result;

    // This listing has an agent, a video and a long description, so it covers the optional parts
    // that the land listing below lacks.
    const villa = await detail('104119', 'EN');
    assert.equal(villa.property.PROP_SUB_TYPE_ID, '2');
    for (const key of ['ROOM_TYPE_TEXT', 'BATHROOM', 'BUILDING_AGE_TEXT', 'FLOOR_COUNT', 'FURNISH_STATE'])
      assert.ok(villa.property[key], key);
    // Fields that do not apply are absent from the record, not null or empty.
    assert.equal(villa.property.DEVELOPMENT_RATE, undefined);
    assert.equal(villa.property.SALE_RENT_TEXT, 'For Sale');
    assert.equal(villa.user_agent[0].USER_AGENT_ID, villa.property.USER_AGENT_ID);
    assert.match(villa.property.VIDEO_YOUTUBE, /<iframe [^>]*src="https:\/\/www\.youtube\.com\/embed\//);
    // The description reaches the client as HTML with a script element and a link still in it;
    // these checks fail if the portal starts to strip markup.
    assert.match(villa.property.PROPERTY_DESC, /<script>/);
    assert.match(villa.property.PROPERTY_DESC, /<a href="https:/);

    const land = await detail('104174', 'TR');
    assert.equal(land.property.M2, '700');
    assert.ok(land.property.DEVELOPMENT_RATE && land.property.FLOOR_PERMISSION);
    assert.equal(land.property.ROOM_TYPE_TEXT, undefined);
    // A listing without an agent gives an empty list here, and its record has no USER_AGENT_ID key
    // at all.
    assert.deepEqual(land.user_agent, []);
    assert.equal(land.property.USER_AGENT_ID, undefined);
    assert.equal(land.property.PROP_TYPE_NAME, 'Arsa');
  });

  test('every listing answers; feature keys have labels in both languages', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Goes through the whole sample data, so a newly added listing is checked without a change
    // here.
    for (const l of publishedListings) {
      const res = await api(app, `/getPropertyDetails/${l.id}?locale=TR`, auth);
      assert.equal(res.statusCode, 200, l.id);
      const { property, user, prop_type_specs: specs, specifications } = res.json().result;
      assert.equal(property.PROPERTY_ID, l.id);
      // Collects the unexpected keys and compares them with an empty list, so that a failure
      // prints their names. Absent fields are accepted, since which ones are there depends on the
      // kind of listing.
      assert.deepEqual(
        Object.keys(property).filter((k) => !RECORD_FIELDS.includes(k)),
        [],
        l.id,
      );
      assert.equal(user.length, 1);
      // featureLabelKey turns the name of a feature into its key in the label table. Both
      // languages are looked up, although the request asked for one, so a label missing in either
      // is found.
      for (const { SPEC_NAME } of specs) {
        for (const locale of ['TR', 'EN'] as const) {
          assert.ok(LANG[locale]['property-specs'][featureLabelKey(SPEC_NAME)], `${locale} ${SPEC_NAME}`);
        }
      }
      // The list may be empty; `?? {}` then gives no keys and the loop does nothing. Otherwise
      // each feature set on the listing must also be named in prop_type_specs.
      for (const key of Object.keys(specifications[0] ?? {}))
        assert.ok(
          specs.some((s: Row) => s.SPEC_NAME === key),
          key,
        );
    }
  });

  test('answers 204 without a body for an id it does not show', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Unknown, withdrawn (still in a favourite list), and an id with a blank.
    for (const id of ['1', '98218', '104119%20x']) {
      const res = await api(app, `/getPropertyDetails/${id}?locale=TR`, auth);
      assert.equal(res.statusCode, 204, id);
      // Read as text, because parsing an empty body as JSON would throw.
      assert.equal(res.body, '');
    }
  });
});

describe('pictures', () => {
  test('are served as PNG below /media/, never replaced by the web app', async () => {
    // A stand-alone web app of one page with a known title. If that title turns up in an answer
    // below, the portal has sent the page in place of a picture. mkdtempSync adds random
    // characters to the name, so runs at the same time do not share the directory.
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kovanix</title>');
    const app = buildPortal({ staticDir: dir, quiet: true });
    const auth = await bearer(app);
    const detail = (await api(app, '/getPropertyDetails/104119?locale=TR', auth)).json().result;
    const urls: string[] = [
      ...detail.images.flatMap((i: Row) => [i.wm_url, i.thumb_url]),
      detail.user[0].user_logo_url,
      detail.user_agent[0].agent_logo_url,
    ];
    for (const url of urls) {
      // The URLs in the record are absolute, but inject goes to the app directly, so only the path
      // is sent.
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png');
      // The first four bytes of the PNG signature: 0x89, then the letters PNG.
      assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    }
    const missing = await app.inject({ method: 'GET', url: '/media/property/missing.png' });
    assert.equal(missing.statusCode, 404);
    // An app with client-side routes often answers unknown paths with its start page; below
    // /media/ a missing file must stay a 404.
    assert.doesNotMatch(missing.body, /Kovanix/);
    // The same climb out of the media directory in three spellings: plain, with encoded dots and
    // with encoded slashes. The status is left open; what counts is that the body does not hold
    // the server source, recognised by the name buildPortal.
    for (const url of ['/media/../src/server.ts', '/media/%2e%2e/src/server.ts', '/media/..%2fsrc%2fserver.ts']) {
      assert.doesNotMatch((await app.inject({ method: 'GET', url })).body, /buildPortal/, url);
    }
  });

  test('URLs name the host and port the request reached', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The host header decides the address the portal believes it was reached at, which inject
    // could not show otherwise.
    const headers = (host: string) => ({ authorization: auth, host });
    const list = await app.inject({
      method: 'GET',
      url: '/api/v0/getPropertyList?s-r=S&page=1&locale=TR',
      headers: headers('portal.test:4321'),
    });
    for (const row of list.json().result.search_results as Row[]) {
      assert.ok(row.PICTURE_PATH.startsWith('http://portal.test:4321/media/'), row.PICTURE_PATH);
      // The logo is optional, so it is checked only where a row has one.
      if (row.user_logo_url) assert.ok(row.user_logo_url.startsWith('http://portal.test:4321/media/user_logo/'));
    }
    // A Host header that is not a plain host cannot steer the links elsewhere.
    const odd = await app.inject({ method: 'GET', url: '/api/v0/getPropertyDetails/104119', headers: headers('evil.test/x?y=') });
    // With a slash and a query in it the header is not usable as a host, and the links fall back
    // to 127.0.0.1. The check stops before the port number.
    assert.ok(odd.json().result.images[0].wm_url.startsWith('http://127.0.0.1:'));
  });

  test('follow the port a started portal listens on', async () => {
    // With port 0 the number is known only once the portal listens, so the picture URLs must be
    // built from the real port.
    const portal = await startPortal({ port: 0, quiet: true });
    try {
      const token = await fetch(`${portal.url}/oauth/v2/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: CREDENTIALS_FORM,
      });
      const auth = `Bearer ${((await token.json()) as { access_token: string }).access_token}`;
      const res = await fetch(`${portal.url}/api/v0/getPropertyList?s-r=R&page=1&locale=EN`, { headers: { authorization: auth } });
      const picture = ((await res.json()) as { result: { search_results: Row[] } }).result.search_results[0].PICTURE_PATH;
      assert.ok(picture.startsWith(`${portal.url}/media/`), picture);
      // Fetching the link over the network shows that it works, beyond having the right prefix.
      assert.equal((await fetch(picture)).status, 200);
    } finally {
      // Closes the server after a failed assertion too, since an open one would keep the process
      // running.
      await portal.close();
    }
  });
});

describe('getPropertyList for the map', () => {
  // A listing is on the map only if showMap is set and both coordinates are above 0, so one at 0,0
  // counts as having no place.
  const placed = (l: SampleListing) => l.showMap && !!l.position && Number(l.position.lat) > 0 && Number(l.position.lng) > 0;
  // The edges belong to the box on all four sides, so a listing exactly on a bound is found. The
  // third case below, with north equal to south and east equal to west, shrinks the box to a
  // single point and depends on this.
  const within = (b: { n: number; e: number; s: number; w: number }) => (l: SampleListing) =>
    placed(l) &&
    Number(l.position!.lat) >= b.s &&
    Number(l.position!.lat) <= b.n &&
    Number(l.position!.lng) >= b.w &&
    Number(l.position!.lng) <= b.e;
  const mapQuery = (sr: string, b: { n: number; e: number; s: number; w: number }) =>
    `/getPropertyList?s-r=${sr}&page=0&show_map=1&north_latitude=${b.n}&east_longitude=${b.e}&south_latitude=${b.s}&west_longitude=${b.w}&locale=TR`;

  test('a map request finds the placed listings inside its four bounds, all of them on one answer', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // With a page size of 2 a paged answer would hold at most two rows, so a larger one shows that
    // map requests are not paged.
    app.portalState.setConfig({ pageSize: 2 });
    const cases = [
      ['S', { n: 35.6, e: 34.3, s: 35.0, w: 32.6 }],
      ['R', { n: 35.23, e: 33.36, s: 35.19, w: 33.3 }],
      ['S', { n: 35.2117, e: 33.3512, s: 35.2117, w: 33.3512 }],
    ] as const;
    for (const [sr, b] of cases) {
      const expected = publishedListings.filter((l) => l.sr === sr && within(b)(l));
      const res = await api(app, mapQuery(sr, b), auth);
      // A box with no listing in it is answered with 404 like any other search without a match.
      // Taking this from expected keeps the test valid whichever boxes the sample data fills.
      if (expected.length === 0) {
        assert.equal(res.statusCode, 404);
        continue;
      }
      assert.equal(res.statusCode, 200);
      const rows = res.json().result.search_results as Row[];
      assert.deepEqual(rowIds(rows), listingIds(expected), `${sr} ${JSON.stringify(b)}`);
      for (const r of rows) assert.ok(Number(r.GEO_LATITUDE) >= b.s && Number(r.GEO_LATITUDE) <= b.n);
    }
    // the whole island holds more than a page, and no listing at 0,0 or off the map
    const all = (await api(app, mapQuery('S', { n: 36, e: 35, s: 34, w: 32 }), auth)).json().result.search_results as Row[];
    // Must exceed the page size set above, or the answer would not show that paging is left out.
    assert.ok(all.length > 2);
    // The box is wide enough for all placed listings, so the expected ones need no test of the
    // bounds.
    assert.deepEqual(rowIds(all), listingIds(publishedListings.filter((l) => l.sr === 'S' && placed(l))));
  });

  test('a map request without all four bounds, or with one that is no number, finds nothing', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The first query lacks west_longitude and the second has text there. Both must be treated as
    // a search without a match; ignoring the bad bound would list places outside the view.
    for (const query of [
      '/getPropertyList?s-r=S&page=0&show_map=1&north_latitude=36&east_longitude=35&south_latitude=34&locale=TR',
      '/getPropertyList?s-r=S&page=0&show_map=1&north_latitude=36&east_longitude=35&south_latitude=34&west_longitude=abc&locale=TR',
    ]) {
      assert.equal((await api(app, query, auth)).statusCode, 404, query);
    }
    // without show_map the bounds mean nothing
    assert.equal(
      (await api(app, '/getPropertyList?s-r=S&page=1&north_latitude=1&east_longitude=1&south_latitude=0&west_longitude=0&locale=TR', auth))
        .statusCode,
      200,
    );
  });
});
