import { Linking } from 'react-native';
import { isAllowedUrl, openUrl } from './outsideLinks';

describe('outside links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://example.org/a', true],
    ['HTTP://example.org', true],
    ['market://details?id=com.tellavo.kovanix', true],
    ['itms://itunes.apple.com/us/app/apple-store/id1?mt=8', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['tel:+905551112233', true],
    ['mailto:info@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['data:text/html,hi', false],
    [' https://example.org', false],
    ['//example.org', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  it('opens allowed links, refuses others without calling Linking, and never rejects', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://example.org')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);

    open.mockRejectedValueOnce(new Error('No app can handle it'));
    await expect(openUrl('market://details?id=x')).resolves.toBe(false);
  });
});
