/*
 * Checks that `paramsText` masks secrets both at the top level and inside nested objects, while
 * the other params stay readable.
 */
import { paramsText } from './PlaceholderScreen';

describe('placeholder params', () => {
  it('shows the params but never a token or a password', () => {
    const text = paramsText({
      tokenData: { access_token: 'tok-123', token_type: 'bearer', expires_in: 3600 },
      accessToken: 'Bearer tok-123',
      member: { EMAIL: 'a@b.c', PASSW: 'pw-456' },
      lang: 'TR',
    });
    // Searching the whole text finds a secret wherever it ended up, whatever its key.
    expect(text).not.toMatch(/tok-123|pw-456/);
    expect(JSON.parse(text)).toEqual({
      tokenData: { access_token: '***', token_type: 'bearer', expires_in: 3600 },
      accessToken: 'Bearer ***',
      member: { EMAIL: 'a@b.c', PASSW: '***' },
      lang: 'TR',
    });
  });
});
