/*
 * Checks which fields of a server record socialLinksOf turns into links, and in which order. The
 * table compares labels alone; the last case compares a whole entry, icon and address included.
 */
import { socialLinksOf } from './socialLinks';

describe('social links of a record', () => {
  it.each([
    [
      'all five, in button order',
      {
        LINKEDIN_URL: 'https://l.example/k',
        FACEBOOK_URL: 'https://f.example/k',
        TWITTER_URL: 'http://t.example',
        INSTAGRAM_URL: 'https://i.example',
        GOOGLE_URL: 'https://g.example',
      },
      ['facebook', 'twitter', 'instagram', 'google', 'linkedin'],
    ],
    ['LinkedIn alone', { LINKEDIN_URL: 'https://www.linkedin.com/company/x', FACEBOOK_URL: null, TWITTER_URL: '' }, ['linkedin']],
    ['none set', { FACEBOOK_URL: null, TWITTER_URL: '', INSTAGRAM_URL: undefined }, []],
    [
      'script and other schemes dropped',
      {
        FACEBOOK_URL: 'javascript:alert(1)',
        TWITTER_URL: 'JavaScript:alert(1)',
        INSTAGRAM_URL: 'data:text/html,x',
        GOOGLE_URL: 'intent://x',
        LINKEDIN_URL: 'file:///etc',
      },
      [],
    ],
    ['a user part or a blank dropped', { FACEBOOK_URL: 'https://user@evil.example', TWITTER_URL: 'https://t.example/a b' }, []],
    ['not text dropped', { FACEBOOK_URL: 7, TWITTER_URL: { href: 'https://x' }, INSTAGRAM_URL: ['https://x'] }, []],
  ])('%s', (_case, record, labels) => {
    // The first row lists LINKEDIN_URL first yet expects linkedin last, because the order comes
    // from SOCIAL_FIELDS and not from the record's keys.
    expect(socialLinksOf(record as Record<string, unknown>).map((l) => l.label)).toEqual(labels);
  });

  it('keeps the address as sent and reads no record at all as none', () => {
    // linkedin is the one label whose icon name differs from it, and the query string must come
    // back untouched.
    expect(socialLinksOf({ LINKEDIN_URL: 'https://l.example/k?a=1' })).toEqual([
      { label: 'linkedin', icon: 'linkedin-square', url: 'https://l.example/k?a=1' },
    ]);
    expect(socialLinksOf(null)).toEqual([]);
  });
});
