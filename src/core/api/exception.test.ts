import { exception, MAX_REPORT_BODY, maskCredentialPairs, reportBody } from './exception';
import { installFakeHttp } from './testing/fakeHttp';

describe('credential pairs inside text', () => {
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
    ['https://a.example/?email=a&page=2&sort=lp', 'https://a.example/?email=a&page=2&sort=lp'],
    ['a password of eight characters', 'a password of eight characters'],
  ])('%j becomes %j', (text, masked) => {
    expect(maskCredentialPairs(text)).toBe(masked);
  });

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
    expect(text).not.toMatch(/hunter2|abc|"s"|=x|=y/);
  });

  it('masks before the cut, so a long body cannot push a password past it', () => {
    // '{"echo":"' and 1970 characters leave the pair's value inside the 2,000.
    const text = reportBody({ echo: `${'x'.repeat(1970)}&password=${'p'.repeat(50)}` });
    expect(text.endsWith('&password=***"}')).toBe(true);
    expect(reportBody({ echo: 'x'.repeat(3000) })).toHaveLength(MAX_REPORT_BODY);
    expect(reportBody('token=t')).toBe('"token=***"');
  });
});

describe('error report', () => {
  it("masks a credential pair in the server's error text too", async () => {
    const fake = installFakeHttp(() => ({ status: 200, body: {} }));
    try {
      exception('login failed for email=a&password=hunter2', 'x', 'postUserLoginAction', 403, null, 'Bearer t');
      for (let i = 0; i < 20 && fake.to('/postError').length === 0; i++) await new Promise<void>((r) => setImmediate(r));
      const error = new URL(fake.to('/postError')[0].url).searchParams.get('error');
      expect(error).toBe('login failed for email=a&password=***');
    } finally {
      fake.restore();
    }
  });
});
