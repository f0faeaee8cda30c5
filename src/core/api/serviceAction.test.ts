/*
 * Checks how an operation's parameters become a request address, and how the answer ends up in a
 * store slice and, for some failures, in an error report. The address tests call the builder
 * directly. The outcome tests dispatch `ops` on a new store over a fake portal, then read
 * `fake.sent` for what left and the state for what was kept. A report goes out without the
 * operation waiting for it, so tests call `settle()` before counting reports. The last group feeds
 * events straight to the root reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { _API_URL_, apiUrl } from './apiConstants';
import { operations, serviceSlices, tokenSlice } from './operations';
import { buildOperationUrl } from './serviceAction';
import { REQUEST_TIMEOUT_MS } from './http';
import { createAppStore, ops, rootReducer, setLocale } from '../store/store';
import { fakePortal, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';

/**
 * A caller's header is used only while the run has held no token of its own. Tests that pass it
 * therefore cause no token request, and `fake.sent[0]` is the operation's own request.
 */
const AUTH = 'Bearer t0k';

/**
 * Gives each report as a list of key and value pairs. The query is split by hand so that the order
 * of the keys can be compared, and so that a bare "+" stays a plus instead of being read as a
 * space.
 */
function reportPairs(fake: FakePortal): [string, string][][] {
  return fake.to('/postError').map((r) =>
    new URL(r.url).search
      .slice(1)
      .split('&')
      .map((p) => {
        // Cutting at the first "=" keeps an empty value: "status_code=" gives the key and ''.
        const i = p.indexOf('=');
        return [p.slice(0, i), decodeURIComponent(p.slice(i + 1))] as [string, string];
      }),
  );
}

describe('request addresses', () => {
  it('joins paths to the REST root with one slash', () => {
    expect(apiUrl('/getCities')).toBe(`${_API_URL_}/getCities`);
    // The root must end without a slash, since paths such as "/getCities" bring their own.
    expect(_API_URL_).toMatch(/[^/]\/api\/v0$/);
  });

  it('encodes every value and keeps keys and order', () => {
    // Holds the characters that would split or end a query, a percent sign, a plus, a space and
    // letters outside ASCII.
    const tricky = 'a&b?c#d%e+f ğ=ş';
    const url = buildOperationUrl(operations.postSupportMailAction, {
      subject: tricky,
      name: 'Ayşe Yılmaz',
      email: 'x+y@ör.nek',
      phone: undefined,
      message: '{"q":"?s-r=S&x=1"}',
      ipaddress: null,
      userid: '12',
    });
    const search = url.slice(url.indexOf('?') + 1);
    // Exactly seven keys come out only if the "&" inside the subject and the message was encoded.
    expect(search.split('&').map((p) => p.split('=')[0])).toEqual(['subject', 'name', 'email', 'phone', 'message', 'ipaddress', 'userid']);
    // URLSearchParams reads a bare "+" as a space. Rewriting it first makes the comparison hold
    // whether a plus was sent bare or encoded.
    const params = new URLSearchParams(search.replace(/\+/g, '%2B'));
    expect(params.get('subject')).toBe(tricky);
    expect(params.get('email')).toBe('x+y@ör.nek');
    expect(params.get('message')).toBe('{"q":"?s-r=S&x=1"}');
    // never-set values go out empty
    expect(params.get('phone')).toBe('');
    expect(params.get('ipaddress')).toBe('');
    // Guards against a missing value being turned into the words "null" or "undefined".
    expect(url).not.toMatch(/null|undefined/);
  });

  // With its slashes and "?" encoded, the id can neither add path segments nor start the query
  // early, so the locale stays a parameter of its own.
  it('sends a listing id as one encoded path segment', () => {
    const url = buildOperationUrl(operations.getPropertyDetailAction, { ID: '12/../34?x', locale: 'TR' });
    expect(url).toBe(`${_API_URL_}/getPropertyDetails/12%2F..%2F34%3Fx?locale=TR`);
  });

  it('appends ready-made query texts, then the operation pairs', () => {
    // The page text comes without a "?", so the builder supplies one; the search text below
    // already starts with "?" and must not get a second.
    expect(buildOperationUrl(operations.getLangAction, { page: 'page[]=mobile-home&page[]=mobile-words', locale: 'EN' })).toBe(
      `${_API_URL_}/getLangs?page[]=mobile-home&page[]=mobile-words&locale=EN`,
    );
    expect(buildOperationUrl(operations.PublicPropertiesAction, { query: '?s-r=S&district[]=5', page: 2, locale: 'TR' })).toBe(
      `${_API_URL_}/getPropertyList?s-r=S&district[]=5&page=2&locale=TR`,
    );
    // No parameter is passed here: the pair comes from a `fixed` entry in the operation table.
    expect(buildOperationUrl(operations.GetForceUpdatesAction, {})).toBe(`${_API_URL_}/getForceUpdates?type=main`);
    // The key sent and the parameter read differ: `userId` goes out as `userid`.
    expect(buildOperationUrl(operations.GetUserSavedSearchAction, { userId: '7' })).toBe(`${_API_URL_}/getUserSavedSearchList?userid=7`);
  });
});

describe('outcomes and error reports', () => {
  let fake: FakePortal;
  let answer: FakeAnswer;
  // Storage is cleared because a stored user would add `user_id` to the reports. The route reads
  // `answer` at the time of each request, so a test can change it between two dispatches, while
  // reports get a 200 of their own.
  beforeEach(async () => {
    await AsyncStorage.clear();
    answer = { status: 200, body: { result: [] } };
    fake = fakePortal({ route: (req) => (req.url.includes('/postError') ? { status: 200, body: {} } : answer) });
  });

  it('a text cut inside an emoji still goes out, and the operation completes', async () => {
    // The emoji takes two UTF-16 units, so dropping the last one leaves half a pair.
    // `encodeURIComponent` throws on such a half, which is why each one has to arrive as the
    // replacement character U+FFFD.
    const cut = 'Merhaba 😀'.slice(0, -1);
    const store = createAppStore();
    await expect(
      store.dispatch(ops.postSupportMailAction({ subject: cut, message: '\uDE00x', access_token: AUTH })),
    ).resolves.toMatchObject({ status: 200 });
    const sent = new URL(fake.sent[0].url).searchParams;
    expect(sent.get('subject')).toBe('Merhaba \uFFFD');
    expect(sent.get('message')).toBe('\uFFFDx');
  });

  it('a success fills the slice and sends the header unchanged', async () => {
    const store = createAppStore();
    const res = await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: AUTH }));
    expect(res.status).toBe(200);
    expect(store.getState().getCity).toMatchObject({ status: 200, data: { result: [] } });
    expect(fake.sent[0].headers.Authorization).toBe(AUTH);
    expect(fake.sent[0].method).toBe('GET');
  });

  // A status listed as expected for its operation only suppresses the report. The error event is
  // still dispatched, so screens can read the refusal from the slice.
  it.each([
    ['PublicPropertiesAction', 404, { query: '?s-r=S', page: 1, locale: 'TR' }],
    ['PublicPropertiesAction', 403, { query: '?s-r=S', page: 1, locale: 'TR' }],
    ['postUserLoginAction', 403, { email: 'a', password: 'b', ipaddress: '' }],
    ['postUserRegisterAction', 409, {}],
    ['postForgetPasswordAction', 404, { email: 'a' }],
    ['postCheckPasswordAction', 403, { email: 'a', password: 'b', ipaddress: '' }],
  ] as const)('%s: an expected %i is not reported but still lands in the slice', async (name, status, params) => {
    answer = { status, body: { status: false } };
    const store = createAppStore();
    await store.dispatch(ops[name]({ ...params, access_token: AUTH }));
    await settle();
    expect(fake.to('/postError')).toHaveLength(0);
    expect(store.getState()[operations[name].slice]).toMatchObject({ status, data: { status: false } });
  });

  // The body is plain text with no `error` field, so both report texts fall back to the general
  // ones built from the operation's error name and its method. `property_id` is the word 'null'
  // because this operation names no property parameter.
  it('reports a 403 of an operation that does not expect it, with keys in order and no user_id when signed out', async () => {
    answer = { status: 403, body: 'Forbidden' };
    const store = createAppStore();
    await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: AUTH }));
    await settle();
    const [report] = reportPairs(fake);
    expect(report).toEqual([
      ['error', 'getCities Catch Error'],
      ['error_message', 'Apiye GET method isteği gönderilirken hata oluştu.'],
      ['service_name', 'getCitiesAction'],
      ['platform', expect.any(String)],
      ['property_id', 'null'],
      ['status_code', '403'],
    ]);
    expect(fake.to('/postError')[0].method).toBe('POST');
    expect(fake.to('/postError')[0].headers.Authorization).toBe(AUTH);
  });

  it('reports the body error and the whole body, masked, with user_id after service_name', async () => {
    // The operation hands no user id to the report, so `user_id` has to come from this stored
    // record.
    await AsyncStorage.setItem('myuser', JSON.stringify({ USER_ID: '42', DISPLAY_NAME: 'A' }));
    // The long `detail` pushes the body past the report's limit, so the masking and the cut to
    // 2000 characters are both seen in one text.
    answer = { status: 500, body: { error: 'db down', PASSW: 'hunter2', detail: 'x'.repeat(3000) } };
    const store = createAppStore();
    await store.dispatch(ops.postDeleteFavoriteAction({ propertyid: 'K-9', userid: '42', access_token: AUTH }));
    await settle();
    const report = Object.fromEntries(reportPairs(fake)[0]);
    // Object keys keep their insertion order, so this also checks the order in which the pairs
    // were sent.
    expect(Object.keys(report)).toEqual(['error', 'error_message', 'service_name', 'user_id', 'platform', 'property_id', 'status_code']);
    expect(report.error).toBe('db down');
    expect(report.error_message.startsWith('{"error":"db down","PASSW":"***"')).toBe(true);
    expect(report.error_message).not.toContain('hunter2');
    expect(report.error_message).toHaveLength(2000);
    expect(report.service_name).toBe('postDeleteFavoriteAction');
    expect(report.user_id).toBe('42');
    expect(report.property_id).toBe('K-9');
    expect(report.status_code).toBe('500');
  });

  it('no answer: reported with an empty status_code, and the slice is emptied', async () => {
    const store = createAppStore();
    // Fills the slice first; otherwise an empty slice after the unanswered request would prove
    // nothing.
    await store.dispatch(ops.getPropertyDetailAction({ ID: '5', locale: 'TR', access_token: AUTH }));
    expect(store.getState().propertyDetail.status).toBe(200);
    answer = null;
    const res = await store.dispatch(ops.getPropertyDetailAction({ ID: '5', locale: 'TR', access_token: AUTH }));
    await settle();
    expect(res).toEqual({});
    expect(store.getState().propertyDetail).toEqual({});
    const report = Object.fromEntries(reportPairs(fake)[0]);
    expect(report).toMatchObject({
      error: 'getPropertyDetails Catch Error',
      service_name: 'getPropertyDetailAction',
      property_id: '5',
      status_code: '',
    });
  });

  // The caller's header is trimmed before it is judged, so a blank one counts as none and the
  // token holder is asked instead.
  it.each([
    ['an empty header', { access_token: '' }],
    ['a blank header', { access_token: '  ' }],
    ['no header at all', {}],
  ])('with %s and no token to be had: only the token request, no report, the error event empties the slice', async (_case, token) => {
    const store = createAppStore();
    // Sent with the caller's header, this fills the slice without giving the holder a token, so
    // the next call still has to ask for one.
    await store.dispatch(ops.getFavoriteListAction({ userid: '7', locale: 'TR', access_token: AUTH }));
    expect(store.getState().getFavoriteList.status).toBe(200);
    const sentBefore = fake.sent.length;
    const res = await store.dispatch(ops.getFavoriteListAction({ userid: '7', locale: 'TR', ...token }));
    await settle();
    expect(res).toEqual({});
    // the holder asks for a token of its own; this portal gives none
    expect(fake.sent.slice(sentBefore).map((r) => new URL(r.url).pathname)).toEqual(['/oauth/v2/token']);
    expect(fake.to('/postError')).toHaveLength(0);
    expect(store.getState().getFavoriteList).toEqual({});
  });

  // `raw` sends the text as it stands instead of as JSON. The caller gets the answer's data
  // however it is judged, so only the text is checked.
  it('a broken body is kept as text, never thrown', async () => {
    answer = { status: 200, raw: '<html>oops' };
    const store = createAppStore();
    const res = await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: AUTH }));
    expect(res.data).toBe('<html>oops');
  });
});

describe('reports and time-outs', () => {
  let fake: FakePortal | undefined;
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, FakeAnswer]>([
    ['answers 500', { status: 500, body: { error: 'report store down' } }],
    ['gets no answer', null],
  ])('a report that %s is dropped: not retried, not reported, the operation unaffected', async (_case, reportAnswer) => {
    // `getCitiesAction` does not expect a 503, so each case causes one report, which then fails in
    // its own way.
    fake = fakePortal({ route: (req) => (req.url.includes('/postError') ? reportAnswer : { status: 503, body: { error: 'busy' } }) });
    const store = createAppStore();
    const res = await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: AUTH }));
    await settle();
    expect(res).toMatchObject({ status: 503 });
    expect(store.getState().getCity).toMatchObject({ status: 503, data: { error: 'busy' } });
    expect(fake.to('/postError')).toHaveLength(1);
    // The operation and its report make two requests; a third would be a retry or a report about
    // the failed report.
    expect(fake.sent).toHaveLength(2);
  });

  it('a request left unanswered ends after 20 s in the no-answer path, reported with an empty status', async () => {
    // `nextTick` and `setImmediate` stay real, so queued asynchronous work can still run while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    fake = fakePortal({
      route: (req) => (req.url.includes('/postError') ? { status: 200, body: {} } : new Promise<FakeAnswer>(() => undefined)),
    });
    const store = createAppStore();
    // A promise's state cannot be read directly, so this flag shows whether the operation has
    // ended.
    let settled = false;
    const pending = store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: AUTH })).then((r) => {
      settled = true;
      return r;
    });
    // Lets the request leave and its time-out start before the clock moves. At 19,999 ms the
    // operation must still be waiting, and one more millisecond ends it.
    await settle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await pending).toEqual({});
    expect(store.getState().getCity).toEqual({});
    await settle();
    const report = Object.fromEntries(reportPairs(fake)[0]);
    expect(report).toMatchObject({ error: 'getCities Catch Error', service_name: 'getCitiesAction', status_code: '' });
  });
});

describe('event types and slices', () => {
  it('has a slice for every row of the table and the token, then the locale, empty at start', () => {
    const state = createAppStore().getState() as unknown as Record<string, unknown>;
    // Comparing sets counts rows that name the same slice once and ignores order; the key list
    // below checks the order.
    expect(new Set(serviceSlices.map((s) => s.slice))).toEqual(
      new Set([...Object.values(operations).map((o) => o.slice), tokenSlice.slice]),
    );
    expect(Object.keys(state)).toEqual([...serviceSlices.map((s) => s.slice), 'locale']);
    for (const s of serviceSlices) expect(state[s.slice]).toEqual({});
    expect(state.locale).toBe('');
  });

  it('every event changes only its own slice', () => {
    // An event type that no slice knows gives the starting state.
    const start = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>;
    for (const { slice, success, error } of serviceSlices) {
      const answer = { status: 200, data: { result: slice } };
      const afterSuccess = rootReducer(start as never, { type: success, payload: answer } as never) as unknown as Record<string, unknown>;
      // Applied on top of the success state, so the final check shows that an error replaces the
      // earlier answer and leaves nothing of it behind.
      const afterError = rootReducer(
        afterSuccess as never,
        { type: error, payload: { response: { status: 404, data: 'nf' }, message: '' } } as never,
      ) as unknown as Record<string, unknown>;
      for (const key of Object.keys(start)) {
        if (key === slice) continue;
        // The event's slice and the compared key are part of the value, so a failure message names
        // both.
        expect([slice, key, afterSuccess[key]]).toEqual([slice, key, start[key]]);
        expect([slice, key, afterError[key]]).toEqual([slice, key, start[key]]);
      }
      expect(afterSuccess[slice]).toEqual(answer);
      expect(afterError[slice]).toEqual({ status: 404, data: 'nf' });
    }
    const afterLocale = rootReducer(start as never, setLocale('EN')) as unknown as Record<string, unknown>;
    expect(afterLocale.locale).toBe('EN');
    // `toBe` asks for the same object, not an equal copy: a locale change must not make the slices
    // look changed to their readers.
    for (const { slice } of serviceSlices) expect(afterLocale[slice]).toBe(start[slice]);
  });
});
