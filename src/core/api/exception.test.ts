/*
 * Pins down how credentials are kept out of error reports, from masking a single pair up to the
 * request that goes out. The first two groups call the pure text functions; the later ones send a
 * report through a fake portal and read the query it received. Held secrets are shared module
 * state, so a test holds one, reports, and releases it.
 */
import { exception, MAX_REPORT_BODY, maskCredentialPairs, reportBody } from './exception';
import { holdSecret, releaseAllSecrets } from './reportSecrets';
import { fakePortal } from '../../app/testing/fakePortal';

// A failed expectation can skip a test's own release, and a secret still held would then mask text
// in the tests after it.
afterEach(() => releaseAllSecrets());

describe('credential pairs inside text', () => {
  // In the encoded rows the name run also swallows the digits of "%26": the pair is matched as
  // "26password", which still counts because the key test looks for a part of the name. "%2526"
  // does not end an encoded value, since its "%" is followed by "25".
  it.each([
    ['email=a&password=x&b=1', 'email=a&password=***&b=1'],
    ['?passw=hunter2', '?passw=***'],
    ['client_id=app&client_secret=s3cr3t', 'client_id=app&client_secret=***'],
    ['access_token=abc.def&refresh_token=ghi', 'access_token=***&refresh_token=***'],
    ['PASSWORD=X&Secret=Y&TOKEN=Z', 'PASSWORD=***&Secret=***&TOKEN=***'],
    ['token=a=b==&page=2', 'token=***&page=2'],
    ['login failed: password=x for email=a', 'login failed: password=*** for email=a'],
    ['password=x"', 'password=***"'],
    ['password=', 'password=***'],
    ['email%3Da%26password%3Dx%26b%3D1', 'email%3Da%26password%3D***%26b%3D1'],
    ['email%3da%26password%3dx%2fy%26b%3d1', 'email%3da%26password%3d***%26b%3d1'],
    // an encoded "&" is part of the value; an "&" encoded twice inside an encoded pair too
    ['password=a%26b&x=1', 'password=***&x=1'],
    ['password=a%26b%26c', 'password=***'],
    ['email%3Da%26password%3Dx%2526y%26b%3D1', 'email%3Da%26password%3D***%26b%3D1'],
    ['passw=a%3Db%26&token=t', 'passw=***&token=***'],
    ['https://a.example/?email=a&page=2&sort=lp', 'https://a.example/?email=a&page=2&sort=lp'],
    ['a password of eight characters', 'a password of eight characters'],
  ])('%j becomes %j', (text, masked) => {
    expect(maskCredentialPairs(text)).toBe(masked);
  });

  // The first text is one name run without a separator, the second one value run of percent signs.
  // Rescanning from every position would make either take quadratic time.
  it('stays linear on long hostile text', () => {
    const long = 'a'.repeat(200000);
    expect(maskCredentialPairs(long)).toBe(long);
    expect(maskCredentialPairs(`password=${'%'.repeat(200000)}`)).toBe('password=***');
  });
});

describe('report body', () => {
  it('masks credential keys and credential pairs inside string values, at any depth', () => {
    const body = {
      error: 'bad request',
      PASSW: 'hunter2',
      echo: 'email=a&password=x&b=1',
      nested: { list: ['access_token=abc', { client_secret: 's', note: 'passw=y' }] },
      count: 3,
    };
    const text = reportBody(body);
    expect(JSON.parse(text)).toEqual({
      error: 'bad request',
      PASSW: '***',
      echo: 'email=a&password=***&b=1',
      nested: { list: ['access_token=***', { client_secret: '***', note: 'passw=***' }] },
      count: 3,
    });
    // The quotes around s matter: a bare s also occurs in ordinary words of the body, such as
    // "request".
    expect(text).not.toMatch(/hunter2|abc|"s"|=x|=y/);
  });

  it('leaves the cut to the report, and masks a body that is a bare text', () => {
    expect(reportBody({ echo: 'x'.repeat(3000) }).length).toBeGreaterThan(MAX_REPORT_BODY);
    // The root value reaches the JSON replacer under an empty key, so only pair masking applies,
    // and the quotes come from JSON.stringify.
    expect(reportBody('token=t')).toBe('"token=***"');
  });
});

async function reported(error: string, message: string, accessToken = 'Bearer tok-5Qx'): Promise<URLSearchParams> {
  const fake = fakePortal({ route: () => ({ status: 200, body: {} }) });
  exception(error, message, 'postUserLoginAction', 500, null, accessToken);
  // The report reads the stored member before it sends, so the request is not out when exception
  // returns. This gives it up to 20 turns of the event loop.
  for (let i = 0; i < 20 && fake.to('/postError').length === 0; i++) await new Promise<void>((r) => setImmediate(r));
  return new URL(fake.to('/postError')[0].url).searchParams;
}

describe('error report', () => {
  it("masks a credential pair in the server's error text too", async () => {
    const params = await reported('login failed for email=a&password=hunter2', 'x');
    expect(params.get('error')).toBe('login failed for email=a&password=***');
  });

  // The "&", the blank and the quote change under percent-encoding or JSON escaping, so each
  // written form differs. The keys p, pw and t in the rows are not credential names, which leaves
  // the masking to the held secret and the token.
  const typed = 'Kovanix&Dev 2024"';
  it.each<[string, string, string, string, string]>([
    ['the typed password as typed', `echo ${typed}!`, 'x', 'echo ***!', 'x'],
    [
      'the typed password, encoded, in the body',
      'bad',
      reportBody({ url: `/postUserLogin?email=a&p=${encodeURIComponent(typed)}&ip=1` }),
      'bad',
      '{"url":"/postUserLogin?email=a&p=***&ip=1"}',
    ],
    ['the typed password, JSON-escaped, in the body', 'bad', reportBody({ request: { pw: typed } }), 'bad', '{"request":{"pw":"***"}}'],
    [
      'the token and its header',
      'Bearer tok-5Qx refused',
      reportBody({ echo: 'Authorization: Bearer tok-5Qx; t=tok-5Qx' }),
      '*** refused',
      '{"echo":"Authorization: ***; t=***"}',
    ],
    [
      'a credential key inside a JSON error text',
      '{"request":{"passw":"x-77","page":2}}',
      'x',
      '{"request":{"passw":"***","page":2}}',
      'x',
    ],
    ['a message that names the password', 'x', `TypeError: cannot read ${typed}`, 'x', 'TypeError: cannot read ***'],
  ])('masks %s', async (_case, error, message, maskedError, maskedMessage) => {
    const release = holdSecret(typed);
    const params = await reported(error, message);
    release();
    expect(params.get('error')).toBe(maskedError);
    expect(params.get('error_message')).toBe(maskedMessage);
  });

  it('masks what was held when it was called, though the holder let go right after', async () => {
    const fake = fakePortal({ route: () => ({ status: 200, body: {} }) });
    const release = holdSecret('pw-held-1');
    exception('echo pw-held-1', 'x', 'postUserLoginAction', 500, null, 'Bearer t');
    release();
    for (let i = 0; i < 20 && fake.to('/postError').length === 0; i++) await new Promise<void>((r) => setImmediate(r));
    expect(new URL(fake.to('/postError')[0].url).searchParams.get('error')).toBe('echo ***');
    // Once released, the same text goes through unmasked, so the *** above came from the hold
    // alone.
    expect((await reported('echo pw-held-1', 'x')).get('error')).toBe('echo pw-held-1');
  });

  it('masks before the cut, so a long body cannot push a secret or a pair across it', async () => {
    const release = holdSecret('Kovanix.Dev2024');
    // '{"echo":"' and 1985 characters put the secret across the 2,000.
    const secret = (await reported('x', reportBody({ echo: `${'x'.repeat(1985)}Kovanix.Dev2024${'y'.repeat(100)}` }))).get(
      'error_message',
    )!;
    release();
    // The prefix ends at 9 + 1985 = 1994, so *** and three y fill the text to exactly 2,000.
    expect(secret).toHaveLength(MAX_REPORT_BODY);
    expect(secret.endsWith('***yyy')).toBe(true);
    const pair = (await reported('x', reportBody({ echo: `${'x'.repeat(1970)}&password=${'p'.repeat(50)}` }))).get('error_message')!;
    expect(pair.endsWith('&password=***"}')).toBe(true);
    const token = (await reported('x', reportBody({ echo: `${'x'.repeat(1985)}tok-5Qx${'y'.repeat(100)}` }))).get('error_message')!;
    // Cut first, the token would end at 2,001 and leave "tok-5Q", which no longer matches it.
    expect(token).not.toContain('tok');
    expect((await reported('x', reportBody({ echo: 'x'.repeat(3000) }))).get('error_message')).toHaveLength(MAX_REPORT_BODY);
  });
});
