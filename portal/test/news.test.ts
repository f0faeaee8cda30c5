/*
 * Tests the news endpoints and the support mail form against an in-process portal. The news test
 * follows one post from the list to its detail and on to its public HTML page, using the ID and
 * guid the list returned instead of fixed ones. The mail tests build their URLs from
 * SUPPORT_MAIL_KEYS, since the endpoint accepts a mail only with its keys complete and in that
 * order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SUPPORT_MAIL_KEYS } from '../src/endpoints/postSupportMail';
import { api, bearer, newPortal } from './helpers';

type Post = { ID: number; name: string; thumbnail: string; post_title: string; post_date: string; guid: string };

describe('news', () => {
  test('the list holds every category, the detail one post, and the post page is its guid', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const list = await api(app, '/getBlogPostList?locale=TR', auth);
    assert.equal(list.statusCode, 200);
    const posts = (list.json() as { result: Post[] }).result;
    const names = new Set(posts.map((p) => p.name));
    // The ampersand is expected as an HTML entity, so the JSON carries category names already
    // escaped. Extra categories would not fail this loop.
    for (const name of ['BİZDEN HABERLER', 'EMLAK HABERLERİ', 'FİRMA HABERLERİ', 'EV &amp; YAŞAM', 'DÜNYADAN HABERLER'])
      assert.ok(names.has(name), name);
    assert.ok(posts.filter((p) => p.name === 'EMLAK HABERLERİ').length > 5);
    assert.ok(
      posts.every(
        (p) => /^http:\/\/localhost(:\d+)?\/media\//.test(p.thumbnail) && /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}Z?$/.test(p.post_date),
      ),
    );

    const first = posts[0];
    const detail = await api(app, `/getBlogPostDetails/${first.ID}`, auth);
    assert.equal(detail.statusCode, 200);
    // The detail wraps its single post in an array, and that post must equal the list entry field
    // by field.
    assert.deepEqual((detail.json() as { result: Post[] }).result, [first]);
    assert.equal((await api(app, '/getBlogPostDetails/1', auth)).statusCode, 404);
    // The same post without a token is refused, while the HTML page below is fetched with none.
    assert.equal((await app.inject({ method: 'GET', url: `/api/v0/getBlogPostDetails/${first.ID}` })).statusCode, 401);

    // The guid is an absolute address; just its path is needed for an in-process request.
    const page = await app.inject({ method: 'GET', url: new URL(first.guid).pathname });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    // The title stands in the page with apostrophes escaped as &#39;, so the expected text gets
    // the same replacement.
    assert.ok(page.body.includes(`<h1>${first.post_title.replace(/'/g, '&#39;')}</h1>`));
    assert.equal((await app.inject({ method: 'GET', url: '/haber/1' })).statusCode, 404);
    // Page views under /haber/ stay out of the request log, even after the two made above.
    const log = (await app.inject({ method: 'GET', url: '/__portal/requests' })).json() as { path: string }[];
    assert.ok(!log.some((r) => r.path.startsWith('/haber/')));
  });
});

describe('support mail', () => {
  // Overrides replace single values, while the keys argument sets which parameters are sent and in
  // what order. A name in keys without a value is sent empty.
  const mail = (over: Record<string, string> = {}, keys: readonly string[] = SUPPORT_MAIL_KEYS) => {
    const values: Record<string, string> = {
      subject: 'Konu',
      name: 'Ada',
      email: 'ada@example.org',
      phone: '',
      message: 'Yirmi karakterden uzun bir mesaj',
      ipaddress: '',
      userid: 'null',
      ...over,
    };
    return `/postSupportMail?${keys.map((k) => `${k}=${encodeURIComponent(values[k] ?? '')}`).join('&')}`;
  };

  test('a mail with its keys in order is accepted, from a guest or a member', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // A guest is marked by the text "null", not by an empty user id, which the next test expects
    // to be refused.
    for (const userid of ['null', '58231']) {
      const res = await api(app, mail({ userid }), auth, 'POST');
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { status: true });
    }
  });

  test('refuses mails the app never sends', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Copied before swapping, because the imported array is shared with the endpoint and the other
    // tests.
    const swapped = [...SUPPORT_MAIL_KEYS];
    [swapped[0], swapped[1]] = [swapped[1], swapped[0]];
    const cases: [string, string][] = [
      ['keys out of order', mail({}, swapped)],
      ['a key missing', mail({}, SUPPORT_MAIL_KEYS.slice(0, -1))],
      ['no e-mail', mail({ email: '' })],
      ['no user id', mail({ userid: '' })],
    ];
    // The label in each pair is the assertion message, so a failure names the mail that got
    // through.
    for (const [what, url] of cases) assert.equal((await api(app, url, auth, 'POST')).statusCode, 400, what);
  });
});
