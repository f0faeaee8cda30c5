/*
 * Drives the member endpoints of the portal in process: favourites, saved searches, the company
 * list and Apple sign-in. Tests build their own app with newPortal and take a token from bearer,
 * then send requests through api, so state written by one test is not meant to reach the next.
 * Within a test the order of calls matters, since later assertions read what earlier posts and
 * deletes left behind. The token identifies the caller, not the member: one token acts for several
 * user ids, and the userid in the query decides whose data is touched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findAdvertiser } from '../src/data/advertisers';
import { publishedListings } from '../src/data/listings';
import { DEV_MEMBER_PASSWORD } from '../src/data/members';
import { api, bearer, newPortal } from './helpers';

/**
 * Checks the 200 itself, so a refused list call fails here rather than as a confusing mismatch in
 * the caller. The ids come back in the order the portal lists them, which the callers compare
 * exactly.
 */
const favouriteIds = async (app: ReturnType<typeof newPortal>, auth: string, userId: string) => {
  const res = await api(app, `/getFavoriteList?userid=${userId}&locale=TR`, auth);
  assert.equal(res.statusCode, 200);
  return (res.json().result as { PROPERTY_ID: string }[]).map((f) => f.PROPERTY_ID);
};

describe('favourites', () => {
  test('are kept per member: add, list, delete', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const add = (id: string, user: string) => api(app, `/postFavorite?propertyid=${id}&userid=${user}&note=`, auth, 'POST');
    const remove = (id: string, user: string) => api(app, `/deleteFavorite?propertyid=${id}&userid=${user}`, auth, 'DELETE');

    // The empty start matters: the exact lists below would differ if this member had favourites of
    // their own at the beginning.
    assert.deepEqual(await favouriteIds(app, auth, '70500'), []);
    assert.equal((await add('104174', '70500')).statusCode, 200);
    assert.equal((await add('104208', '70500')).statusCode, 200);
    // A second add keeps one entry.
    assert.equal((await add('104174', '70500')).statusCode, 200);
    // The newest favourite comes first. 104174 was added, then 104208, then 104174 again, and the
    // repeat neither duplicates the entry nor moves it to the front.
    assert.deepEqual(await favouriteIds(app, auth, '70500'), ['104208', '104174']);
    assert.equal((await add('104119', '70600')).statusCode, 200);
    assert.deepEqual(await favouriteIds(app, auth, '70600'), ['104119']);

    // 104174 is a favourite of 70500 only, so deleting it as 70600 finds nothing. The same delete
    // then succeeds once for the owner and answers 404 when repeated, so a delete is not silently
    // idempotent.
    assert.equal((await remove('104174', '70600')).statusCode, 404);
    assert.equal((await remove('104174', '70500')).statusCode, 200);
    assert.equal((await remove('104174', '70500')).statusCode, 404);
    assert.deepEqual(await favouriteIds(app, auth, '70500'), ['104208']);
    assert.deepEqual(await favouriteIds(app, auth, '70600'), ['104119']);

    const [row] = (await api(app, '/getFavoriteList?userid=70600&locale=EN', auth)).json().result;
    // Sorting makes this a check of which keys exist, not of their order. The default sort
    // compares code units, so lower-case "published" lands after the upper-case names. An added or
    // dropped field fails here.
    assert.deepEqual(Object.keys(row).sort(), [
      'CITY',
      'CURRENCY_ICON',
      'DISTRICT',
      'PICTURE_PATH',
      'PRICE_FORMATTED',
      'PROPERTY_ID',
      'STATUS',
      'SUB_TYPE',
      'published',
    ]);
    assert.equal(row.CITY, 'Kyrenia');
  });

  test('postFavorite answers 404 for a listing the portal does not show', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Covers two ids that are not shown and an empty one; all three must give the same 404 with an
    // error text, and the id serves as the assertion message.
    for (const id of ['1', '98218', '']) {
      const res = await api(app, `/postFavorite?propertyid=${id}&userid=58231&note=`, auth, 'POST');
      assert.equal(res.statusCode, 404, id);
      assert.equal(typeof res.json().error, 'string');
    }
  });

  test('the sample member starts with a withdrawn favourite, and reset brings the start back', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const rows = (await api(app, '/getFavoriteList?userid=58231&locale=TR', auth)).json().result;
    // The order is part of the check, because rows[1], the "A" entry, is the one deleted below.
    assert.deepEqual(
      rows.map((r: { STATUS: string }) => r.STATUS),
      ['U', 'A'],
    );
    // Two changes are made before the reset: one removes a starting favourite, the other adds one
    // to a member who had none. The reset has to undo both kinds.
    await api(app, `/deleteFavorite?propertyid=${rows[1].PROPERTY_ID}&userid=58231`, auth, 'DELETE');
    await api(app, '/postFavorite?propertyid=104174&userid=70500&note=', auth, 'POST');

    await app.inject({ method: 'POST', url: '/__portal/reset' });
    // A new token is taken after the reset, so the checks below do not depend on the old one still
    // being accepted.
    const fresh = await bearer(app);
    assert.deepEqual(
      await favouriteIds(app, fresh, '58231'),
      rows.map((r: { PROPERTY_ID: string }) => r.PROPERTY_ID),
    );
    assert.deepEqual(await favouriteIds(app, fresh, '70500'), []);
  });
});

describe('saved searches', () => {
  test('keep the whole query text per member; 204 when there is none', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The text holds its own question mark, ampersands and repeated bracketed keys. It must be
    // encoded to travel as one parameter; unencoded, "&property_type=1" would be read as a
    // parameter of the request itself.
    const text = '?s-r=S&property_type=1&district[]=5&district[]=7&sort=lp';
    const save = await api(
      app,
      `/postUserSavedSearch?querystring=${encodeURIComponent(text)}&userid=58231&ipaddress=203.0.113.7&searchtitle=${encodeURIComponent('Deniz & güneş')}`,
      auth,
      'POST',
    );
    assert.equal(save.statusCode, 200);

    const list = await api(app, '/getUserSavedSearchList?userid=58231', auth);
    const [row] = list.json().result;
    // The text must return character for character, including both district[] values and their
    // order.
    assert.equal(row.QUERY_STR, text);
    assert.equal(row.SEARCH_TITLE, 'Deniz & güneş');
    assert.equal(row.QUERY_USER_ID, '58231');
    // Only the shape is fixed, as day-like and month-like pairs, a four-digit year and a time,
    // because the value depends on when the test runs.
    assert.match(row.SEARCH_SAVED_DATE, /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    assert.equal(row.ipAddress, undefined);

    // A member without saved searches gets 204 instead of an empty result array, so clients must
    // not expect JSON there.
    assert.equal((await api(app, '/getUserSavedSearchList?userid=70500', auth)).statusCode, 204);
    // The wrong member is tried first: the 200 on the next delete shows that the refused one left
    // the search in place.
    assert.equal((await api(app, `/deleteUserSavedSearch?queryid=${row.QUERY_ID}&userid=70500`, auth, 'DELETE')).statusCode, 404);
    assert.equal((await api(app, `/deleteUserSavedSearch?queryid=${row.QUERY_ID}&userid=58231`, auth, 'DELETE')).statusCode, 200);
    const after = await api(app, '/getUserSavedSearchList?userid=58231', auth);
    assert.equal(after.statusCode, 204);
    assert.equal(after.body, '');
  });
  test('a saved search is described line by line in the asked language, whoever asks', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Mixes values that resolve to names with one that does not. Sub type 99 has no name and
    // appears as the bare number, and a minimum of 500 without a maximum becomes "500 - … €". The
    // sort key adds no line to the description.
    const text = '?s-r=R&property_type=1&property_subtype[]=1&property_subtype[]=99&city=2&district[]=10&currency=2&min_price=500&sort=lp';
    await api(app, `/postUserSavedSearch?querystring=${encodeURIComponent(text)}&userid=58231&ipaddress=&searchtitle=Girne`, auth, 'POST');
    const [row] = (await api(app, '/getUserSavedSearchList?userid=58231', auth)).json().result;

    const tr = await api(app, `/getSavedSearchDetail?queryid=${row.QUERY_ID}&locale=TR`, auth);
    assert.equal(tr.statusCode, 200);
    assert.deepEqual(tr.json().result, [
      'Kiralık',
      'Emlak tipi: Konut',
      'Alt tip: Daire, 99',
      'Şehir: Girne',
      'Bölge: Lapta',
      'Fiyat: 500 - … €',
    ]);
    const en = (await api(app, `/getSavedSearchDetail?queryid=${row.QUERY_ID}&locale=EN`, auth)).json().result;
    // Only the first four lines are compared in English; the district and price lines are left to
    // the Turkish check above.
    assert.deepEqual(en.slice(0, 4), ['For rent', 'Property type: Residential', 'Sub type: Apartment, 99', 'City: Kyrenia']);

    // The last id is an encoded percent sign, so the portal looks up "%". Like the unknown and the
    // empty id, it must answer 404 rather than fail while decoding.
    for (const id of ['999', '', '%25'])
      assert.equal((await api(app, `/getSavedSearchDetail?queryid=${id}&locale=TR`, auth)).statusCode, 404, id);
    await api(app, `/deleteUserSavedSearch?queryid=${row.QUERY_ID}&userid=58231`, auth, 'DELETE');
    assert.equal((await api(app, `/getSavedSearchDetail?queryid=${row.QUERY_ID}&locale=TR`, auth)).statusCode, 404);
  });

  test("the list and the delete want the member: another member's id neither lists nor deletes", async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The searches of the two members are interleaved, so a list that ignored the user id would
    // show B between C and A.
    for (const [user, title] of [
      ['58231', 'A'],
      ['11407', 'B'],
      ['58231', 'C'],
    ]) {
      await api(
        app,
        `/postUserSavedSearch?querystring=${encodeURIComponent('?s-r=S')}&userid=${user}&ipaddress=&searchtitle=${title}`,
        auth,
        'POST',
      );
    }
    const titles = async (user: string) =>
      ((await api(app, `/getUserSavedSearchList?userid=${user}`, auth)).json()?.result ?? []).map(
        (r: { SEARCH_TITLE: string }) => r.SEARCH_TITLE,
      );
    // Newest first again: A was saved before C, so C leads.
    assert.deepEqual(await titles('58231'), ['C', 'A']);
    assert.deepEqual(await titles('11407'), ['B']);
    // An empty user id matches nobody and gets the answer of a member with no searches.
    assert.equal((await api(app, '/getUserSavedSearchList?userid=', auth)).statusCode, 204);
    const [b] = (await api(app, '/getUserSavedSearchList?userid=11407', auth)).json().result;
    assert.equal((await api(app, `/deleteUserSavedSearch?queryid=${b.QUERY_ID}&userid=58231`, auth, 'DELETE')).statusCode, 404);
    assert.deepEqual(await titles('11407'), ['B']);
  });
});

describe('companies', () => {
  test('lists the agencies and builders that advertise, with their city', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const rows = (await api(app, '/getCompanies', auth)).json().result as { USER_ID: string; DISPLAY_NAME: string; SEHIR: string }[];
    // The expectation is derived from the sample data: owners of published listings, kept when
    // their USER_TYPE is A or C. Sets are compared, so an advertiser with several listings counts
    // once and row order is free.
    const advertising = new Set(publishedListings.map((l) => l.userId).filter((id) => ['A', 'C'].includes(findAdvertiser(id).USER_TYPE)));
    assert.deepEqual(new Set(rows.map((r) => r.USER_ID)), advertising);
    assert.ok(rows.every((r) => r.DISPLAY_NAME && r.SEHIR));
  });
});

describe('postAppleLogin', () => {
  test('finds the member by Apple id, else by e-mail, else makes one; never logs the values', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The spread comes last, so a call overrides just the fields it names. There is no default
    // uid; each call has to pass one.
    const login = (q: Record<string, string>) =>
      api(
        app,
        `/postAppleLogin?${new URLSearchParams({ email: '', firstname: '', lastname: '', ipaddress: '203.0.113.7', mobile_os: 'ios', ...q })}`,
        auth,
        'POST',
      );

    const first = await login({ email: 'ada@example.test', firstname: 'Ada', lastname: 'Lovelace', uid: '124697' });
    assert.equal(first.statusCode, 200);
    const member = first.json().result;
    // The keys are compared unsorted, so their order is fixed as well as their names.
    assert.deepEqual(Object.keys(member), ['USER_ID', 'DISPLAY_NAME', 'LOGO', 'USER_TYPE', 'EMAIL', 'TEL1', 'END_DATE', 'PASSW']);
    assert.equal(member.DISPLAY_NAME, 'Ada Lovelace');
    // Later sign-ins carry no e-mail or name.
    assert.deepEqual((await login({ uid: '124697' })).json().result, member);
    // The sign-in holds for the start-up check.
    const check = await api(
      app,
      `/postCheckPassword?email=ada%40example.test&password=${encodeURIComponent(member.PASSW)}&ipaddress=`,
      auth,
      'POST',
    );
    assert.equal(check.statusCode, 200);

    // The uid 555 has not been seen, so the lookup falls through to the e-mail, which matches
    // despite its upper-case letters. The existing member 11407 comes back with the development
    // password instead of a new account.
    const known = (await login({ email: 'ACENTE@kovanix.test', uid: '555' })).json().result;
    assert.equal(known.USER_ID, '11407');
    assert.equal(known.PASSW, DEV_MEMBER_PASSWORD);
    // LOGO arrives percent-encoded and has to be decoded before it reads as an address. The port
    // is optional in the pattern.
    assert.match(decodeURIComponent(known.LOGO), /^http:\/\/localhost(:\d+)?\/media\/user_logo\/11407\.png$/);
    assert.equal((await login({ uid: '' })).statusCode, 403);

    // Serialising the whole entries means a value would be found in whichever field of the log it
    // turned up.
    const logged = JSON.stringify(app.portalState.requests.filter((r) => r.path === '/api/v0/postAppleLogin'));
    for (const secret of ['ada', 'Lovelace', '124697', 'ACENTE']) assert.ok(!logged.includes(secret), secret);
  });
});
