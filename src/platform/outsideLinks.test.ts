/*
 * Checks the link builders, which turn a loose value into a link or null, and the openers, which
 * pass such a link to Linking. The builders run through tables of input and expected text. The
 * openers run with Linking.openURL spied on, so no link really opens and the recorded calls show
 * what would have. An opener's false can mean a refused link or a failed launch; the call list
 * tells which.
 */
import { Linking, Platform } from 'react-native';
import {
  contentLinkUrl,
  dial,
  encodedWebPageUrl,
  geoUrl,
  isAllowedUrl,
  mailtoUrl,
  mapsDirectionsUrl,
  mapsSearchUrl,
  openContentLink,
  openGeo,
  openMail,
  openMapsSearch,
  openUrl,
  openWebPage,
  openWhatsApp,
  telUrl,
  webPageUrl,
  whatsappUrl,
} from './outsideLinks';

describe('outside links', () => {
  // Only the scheme is judged here, in either letter case. A leading blank or a missing scheme
  // fails because the pattern is anchored at the first character.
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
    // One call for two links: the refused one never reached the system.
    expect(open).toHaveBeenCalledTimes(1);

    // Rejects the next call only. The market link passes the scheme check, so the false comes from
    // the caught rejection.
    open.mockRejectedValueOnce(new Error('No app can handle it'));
    await expect(openUrl('market://details?id=x')).resolves.toBe(false);
  });

  it('opens phone and web links by their own rules', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await expect(openUrl('tel:+90555;ext=1?call=evil')).resolves.toBe(true);
    await expect(openUrl('tel:javascript:alert(1)')).resolves.toBe(false);
    await expect(openUrl('https://user:pw@host.example/')).resolves.toBe(false);
    // All three links have an allowed scheme, yet one call is made. The first is rebuilt without
    // its tail from ";" on, the second does not begin with a number after "tel:", and the third
    // has a user part.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+90555']);
  });

  // A leading "+" stays, while blanks, brackets and dashes go. Reading ends at other text, so "ext
  // 9" or a second number after ";" adds no digits. A plus sign alone gives null.
  it.each([
    ['0532 123 45 67', 'tel:05321234567'],
    [' +90 (532) 123-45-67', 'tel:+905321234567'],
    ['+90 (555) 123-45-67 ext 9', 'tel:+905551234567'],
    ['tel:javascript:alert(1)', null],
    ['05338612247;+90', 'tel:05338612247'],
    ['tel:+90555;ext=1?call=evil', 'tel:+90555'],
    [905331234567, 'tel:905331234567'],
    ['+', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('tel link of %j is %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  it('encodes the WhatsApp text and keeps only the digits of the number the phone starts with', () => {
    // Both arguments try to add a parameter. The "&phone=1" in the text becomes "%26phone%3D1",
    // and the number ends at its "&", so the link keeps one text and one phone.
    const url = whatsappUrl('Merhaba //x.org/ilan?a=1&phone=1#x ilanınız. ', '+90 532-123 45 67&text=hi');
    expect(url).toBe(
      'whatsapp://send?text=Merhaba%20%2F%2Fx.org%2Filan%3Fa%3D1%26phone%3D1%23x%20ilan%C4%B1n%C4%B1z.%20&phone=905321234567',
    );
    expect(whatsappUrl('hi', '+905338612247;+90')).toBe('whatsapp://send?text=hi&phone=905338612247');
    expect(whatsappUrl('hi', '+ -')).toBeNull();
  });

  // An "@" is refused in the host part but allowed in the path, as in the last row. A backslash in
  // the host is refused because URL parsers disagree on whether it ends the host.
  it.each([
    ['https://example.org/ilan/1?x=1#a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['https://exa mple.org', false],
    ['https://example.org/\nx', false],
    ['https://', false],
    ['ftp://example.org', false],
    ['/relative/path', false],
    ['https://user:pw@host.example/', false],
    ['https://host.example@evil.example/', false],
    ['http://good.example\\@evil.example/', false],
    ['https://host.example/a@b', true],
  ])('web page %j opens: %s', (url, ok) => {
    // Null or not is enough to compare, since an accepted address is returned unchanged.
    expect(webPageUrl(url) !== null).toBe(ok);
  });

  // Encoding starts after the host, so a blank in the host stays and fails the page rule. The
  // escape "%20" is kept, while the bare "%" in "100%" becomes "%25". The lone surrogate makes
  // encodeURIComponent throw, which ends as null.
  it.each([
    ['http://kovanix.example/ilan/12', 'http://kovanix.example/ilan/12'],
    ['http://kovanix.example/satılık daire?a=1&b=%20', 'http://kovanix.example/sat%C4%B1l%C4%B1k%20daire?a=1&b=%20'],
    ['http://kovanix.example/"><script>', 'http://kovanix.example/%22%3E%3Cscript%3E'],
    ['http://kovanix.example/100%', 'http://kovanix.example/100%25'],
    ['http:javascript:alert(1)', null],
    ['http://user:pw@evil.example/', null],
    ['http://exa mple.org/', null],
    ['http://kovanix.example/\nx', null],
    ['http://kovanix.example/\ud800', null],
    [undefined, null],
  ])('web page built from %j is %j', (url, built) => {
    expect(encodedWebPageUrl(url)).toBe(built);
  });

  it('links in server HTML: web pages and digit-only phone links, nothing else', () => {
    expect(contentLinkUrl(' https://example.org/a ')).toBe('https://example.org/a');
    // The scheme is recognised in any letter case and written back in lower case.
    expect(contentLinkUrl('TEL:+90 532 123 45 67')).toBe('tel:+905321234567');
    expect(contentLinkUrl('tel:;;')).toBeNull();
    // Narrower than openUrl, which does let mailto links through.
    expect(contentLinkUrl('mailto:a@b.c')).toBeNull();
    expect(contentLinkUrl('whatsapp://send?phone=1')).toBeNull();
    expect(contentLinkUrl('JaVaScRiPt:alert(1)')).toBeNull();
  });

  it('builds the maps search link from the two numbers', () => {
    // Passing a host keeps the expected text independent of the settings.
    expect(mapsSearchUrl({ latitude: 41.0151, longitude: 28.9795 }, 'maps.example.org')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=41.0151,28.9795',
    );
  });

  // The 1e-7 row matters because plain number-to-text conversion would put "1e-7" into the link.
  it.each([
    ['driving', { latitude: 35.26412, longitude: 33.9 }, 'travelmode=driving&dir_action=navigate&destination=35.26412,33.9'],
    ['bicycling', { latitude: 35.1, longitude: 1e-7 }, 'travelmode=bicycling&dir_action=navigate&destination=35.1,0.0000001'],
    ['walking', { latitude: 90, longitude: 180 }, 'travelmode=walking&dir_action=navigate&destination=90,180'],
  ] as const)('builds the %s directions link in the shortest decimal form', (mode, position, query) => {
    expect(mapsDirectionsUrl(position, mode, 'maps.example.org')).toBe(`https://maps.example.org/maps/dir/?api=1&${query}`);
  });

  it('catches every rejection of the opener and opens nothing for refused links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // Spying on a method that is already spied on returns the same mock, so calls from an earlier
    // test could still be counted.
    open.mockClear();
    // Lets the maps link past the question whether the device can open it, so that it fails at
    // openURL like the others.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(dial('0532 123 45 67')).resolves.toBe(false);
    await expect(openWhatsApp('x', '905321234567')).resolves.toBe(false);
    await expect(openWebPage('https://example.org')).resolves.toBe(false);
    await expect(openContentLink('tel:0532')).resolves.toBe(false);
    await expect(openMapsSearch({ latitude: 1, longitude: 2 })).resolves.toBe(false);
    // All five links reached the system in order, so each false above came from the rejection and
    // not from a refusal.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:05321234567',
      'whatsapp://send?text=x&phone=905321234567',
      'https://example.org',
      'tel:0532',
      'https://www.google.com/maps/search/?api=1&query=1,2',
    ]);

    open.mockClear();
    await expect(dial('no digits')).resolves.toBe(false);
    await expect(openWebPage('javascript:alert(1)')).resolves.toBe(false);
    await expect(openContentLink('data:text/html,x')).resolves.toBe(false);
    // Here the builders return null, so the same false comes without any launch.
    expect(open).not.toHaveBeenCalled();

    // The question itself may reject; that is caught separately, before any launch.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('denied'));
    await expect(openMapsSearch({ latitude: 1, longitude: 2 })).resolves.toBe(false);
  });
});

describe('map and mail links', () => {
  it.each([
    [{ latitude: 35.1856, longitude: 33.3823 }, 'geo:0,0?q=35.1856,33.3823(Kovanix)'],
    [{ latitude: 35.2, longitude: -0.5 }, 'geo:0,0?q=35.2,-0.5(Kovanix)'],
    [{ latitude: Number.NaN, longitude: 33 }, null],
  ])('geo link of %j', (position, url) => {
    expect(geoUrl(position, 'Kovanix')).toBe(url);
  });

  // Blanks around the address are trimmed. "?" and "&" are outside the allowed characters, so an
  // address that brings its own bcc or body is refused whole instead of being cut.
  it.each([
    ['info@kovanix.example', 'mailto:info@kovanix.example'],
    [' info@kovanix.example ', 'mailto:info@kovanix.example'],
    ['info@kovanix.example?bcc=x@evil.example', null],
    ['a@b.example&body=x', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('mail link of %j', (address, url) => {
    expect(mailtoUrl(address)).toBe(url);
  });

  it('opens the geo link only when the device can, and the mail link without asking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers are used up in order: the first openGeo call gets false, the second a rejection, and
    // later ones true.
    const can = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(true);
    const office = { latitude: 35.1856, longitude: 33.3823 };
    expect(await openGeo(office, 'Kovanix')).toBe(false);
    expect(await openGeo(office, 'Kovanix')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await openGeo(office, 'Kovanix')).toBe(true);
    expect(open).toHaveBeenLastCalledWith('geo:0,0?q=35.1856,33.3823(Kovanix)');
    // Clears the recorded calls but keeps the answer true, so the check below sees only what
    // openMail does.
    can.mockClear();
    expect(await openMail('info@kovanix.example')).toBe(true);
    expect(can).not.toHaveBeenCalled();
    expect(open).toHaveBeenLastCalledWith('mailto:info@kovanix.example');
  });

  it('on the web the geo link opens the maps search of the same position', async () => {
    // openGeo reads Platform.OS on each call, so replacing it here takes effect without loading
    // the module again.
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open.mockClear();
    expect(await openGeo({ latitude: 35.1856, longitude: 33.3823 }, 'Kovanix')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenLastCalledWith(mapsSearchUrl({ latitude: 35.1856, longitude: 33.3823 }));
    // The position is checked before the web branch, so NaN never becomes a maps search and the
    // call count stays at one.
    expect(await openGeo({ latitude: Number.NaN, longitude: 33 }, 'Kovanix')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
