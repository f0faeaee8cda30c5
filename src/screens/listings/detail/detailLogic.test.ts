/*
 * Checks, with plain records and no screen rendered, the functions that turn a listing record into
 * what the detail shows, shares, dials and logs. The tables feed in values as a server might send
 * them, such as numbers for texts, stray suffixes, blanks and missing fields, and expect either a
 * usable value or an agreed empty one: null, an empty text, an empty list or the plain icon
 * colour. The functions are called directly and share no state, so the cases can run in any order.
 */
import { whatsappUrl } from '../../../platform/outsideLinks';
import { callNumber, whatsappGreeting, whatsappNumber, whatsappPhone } from './contact';
import { contactParams, detailViewParams } from './detailAnalytics';
import {
  compareColourOf,
  landFigures,
  mapPositionOf,
  sectionKeys,
  shareDataOf,
  specLabelKey,
  videoLinkOf,
  type PropertyRecord,
} from './detailRecord';

describe('share data', () => {
  it.each([
    ['//kovanix.example/ilan/7', 'http://kovanix.example/ilan/7'],
    ['//kovanix.example/satılık daire', 'http://kovanix.example/sat%C4%B1l%C4%B1k%20daire'],
    ['//user:pw@evil.example/', null],
    ['javascript:alert(1)', null],
    ['https://kovanix.example/ilan/7', null],
    ['', null],
    [undefined, null],
  ])('%j shares %j', (url, shared) => {
    const data = shareDataOf({ PROPERTY_ID: '7', PROPERTY_NAME: 'Daire', PROPERTY_URL: url });
    expect(data).toEqual(shared === null ? null : { title: 'Kovanix', message: 'Daire', subject: 'Daire', url: shared });
  });
});

describe('which number', () => {
  const good = '0532 111 11 11';
  const good2 = '0533 222 22 22';
  const bad = '123';

  it.each([
    ['owner TEL1', { TEL1: good, TEL2: good2 }, null, good],
    ['owner TEL2 when TEL1 fails', { TEL1: bad, TEL2: good2 }, null, good2],
    ['agent TEL1 with an agent', { TEL1: good }, { TEL1: good2 }, good2],
    ['never the owner with an agent', { TEL1: good }, { TEL1: bad, TEL2: null }, null],
    ['none', { TEL1: bad }, null, null],
    ['the number without what follows it', { TEL1: '05338612247;+90' }, null, '05338612247'],
    ['the number of a tel: text', null, { TEL1: 'tel:+90 555 123 45 67;ext=1?call=evil' }, '+90 555 123 45 67'],
    ['a JSON number', { TEL1: 53211111111 as unknown as string }, null, '53211111111'],
    ['nothing from a scheme', { TEL1: 'tel:javascript:alert(1)' }, null, null],
  ])('call: %s', (_n, owner, agent, expected) => {
    // Once an agent is given, the owner's phones are out of play: an agent with only unusable
    // numbers gives null, not the owner's good one. The result keeps the number's own spacing but
    // drops what follows it, so "05338612247;+90" is called as "05338612247".
    expect(callNumber(owner, agent)).toBe(expected);
  });

  it.each([
    ['owner WHATSAPP even with an agent', { WHATSAPP: good, TEL1: good2 }, { TEL1: good2 }, { number: good, fromAgent: false }],
    ['owner phones without an agent', { WHATSAPP: bad, TEL1: bad, TEL2: good2 }, null, { number: good2, fromAgent: false }],
    ['agent phones with an agent', { WHATSAPP: '', TEL1: good }, { TEL1: bad, TEL2: good2 }, { number: good2, fromAgent: true }],
    ['none', { WHATSAPP: bad }, { TEL1: bad }, null],
    ['the number without its extension', { WHATSAPP: '0532 111 11 11 ext 9' }, null, { number: good, fromAgent: false }],
  ])('WhatsApp: %s', (_n, owner, agent, expected) => {
    // The owner's WHATSAPP field comes before the agent's phones; TEL1 and TEL2 count only when it
    // is unusable, and then they are the agent's if there is one. fromAgent records whose number
    // was picked.
    expect(whatsappNumber(owner, agent)).toEqual(expected);
  });

  it('builds the WhatsApp link: greeting encoded, prefix only for local numbers, digits only', () => {
    expect(whatsappPhone('0532 111 11 11')).toBe('+90532 111 11 11');
    expect(whatsappPhone('+90 532 111 11 11')).toBe('+90 532 111 11 11');
    expect(whatsappPhone('+44 20 7946 0958')).toBe('+44 20 7946 0958');

    // The prefix is added first and the link then keeps digits only: "0532-111 11 11" becomes
    // "+90532-111 11 11" and ends as 905321111111.
    const owner = whatsappUrl(whatsappGreeting('//kovanix.example/ilan/7', false), whatsappPhone('0532-111 11 11'));
    expect(owner).toBe(
      'whatsapp://send?text=' +
        encodeURIComponent('Merhaba //kovanix.example/ilan/7 ilanınız hakkında detaylı bilgi almak istiyorum. ') +
        '&phone=905321111111',
    );
    expect(whatsappGreeting('//u', true)).toBe('Merhaba  //u ilanınız hakkında detaylı bilgi almak istiyorum.  ');
    // A hostile address stays inside the text value.
    expect(whatsappUrl(whatsappGreeting('//x&phone=1#', false), '+44 1')).toMatch(/^whatsapp:\/\/send\?text=[^&#]*&phone=441$/);
  });
});

describe('listing figures', () => {
  it.each([
    [700, '0 Dönüm 2 Evlek 333.56 Ayakkare '],
    [1338, '1 Dönüm 0 Evlek 0.00 Ayakkare '],
    [340, '0 Dönüm 1 Evlek 59.18 Ayakkare '],
    [30, '0 Dönüm 0 Evlek 322.80 Ayakkare '],
    ['2700 m2', '2 Dönüm 0 Evlek 258.24 Ayakkare '],
    ['yok', ''],
  ])('land of %j m2: %j', (m2, text) => {
    // One dönüm is taken as 1338 m2 and one evlek as a quarter of it, 334.5; the remainder is
    // turned into feet. For 700: no dönüm, two evlek (669), and 31 m2 left, which divided by
    // 0.0929368 gives 333.56. The trailing space belongs to the expected text.
    expect(landFigures(m2)).toBe(text);
  });

  it.each([
    [
      { GEO_LATITUDE: '41.01', GEO_LONGITUDE: '28.97' },
      { latitude: 41.01, longitude: 28.97 },
    ],
    [
      { GEO_LATITUDE: '41.01abc', GEO_LONGITUDE: '28.97' },
      { latitude: 41.01, longitude: 28.97 },
    ],
    [{ GEO_LATITUDE: '41.01', GEO_LONGITUDE: '0' }, null],
    [{ GEO_LATITUDE: '-33.9', GEO_LONGITUDE: '18.4' }, null],
    [{ GEO_LATITUDE: '135.2', GEO_LONGITUDE: '33.4' }, null],
    [{ GEO_LATITUDE: '35.2', GEO_LONGITUDE: '233.4' }, null],
    [{ GEO_LATITUDE: 'NaN', GEO_LONGITUDE: '33.4' }, null],
    [{ GEO_LATITUDE: '', GEO_LONGITUDE: '' }, null],
  ])('map position of %j', (coords, position) => {
    // Each coordinate is read from its leading decimal text, so "41.01abc" still counts as 41.01.
    // One refused coordinate voids the whole position, even when the other is fine.
    expect(mapPositionOf({ PROPERTY_ID: '1', ...coords })).toEqual(position);
  });

  it('takes the first embed, feature keys and their text keys', () => {
    // A blank field counts as empty because the text is trimmed before the test, so the search
    // moves on from the single space to the next field.
    expect(videoLinkOf({ PROPERTY_ID: '1', VIDEO_YOUTUBE: ' ', VIDEO_VIMEO: '<iframe>', TOUR_360: 'x' })).toBe('<iframe>');
    expect(videoLinkOf({ PROPERTY_ID: '1', VIDEO_YOUTUBE: '', VIDEO_VIMEO: '', TOUR_360: '' })).toBeNull();
    // One trailing comma is cut before splitting; otherwise the list would end in an empty key.
    expect(sectionKeys({ title: 'A', content: 'a,b_c,' })).toEqual(['a', 'b_c']);
    // Empty content needs its own answer, since splitting an empty text gives a list holding one
    // empty text.
    expect(sectionKeys({ title: 'A', content: '' })).toEqual([]);
    // Only the first underscore changes, because replace with a text pattern stops after one
    // match.
    expect(specLabelKey('DOGAL_GAZ_KOMBI')).toBe('dogal-gaz_kombi');
  });

  it('colours the compare icon from the stored list', () => {
    // The id is stored as the number 7 and asked for as the text "7"; the two must still match.
    const stored = JSON.stringify([{ detail: { property: { PROPERTY_ID: 7 } }, spec: [], activeSpec: [] }]);
    expect(compareColourOf(stored, '7')).toBe('#fdc037f2');
    expect(compareColourOf(stored, '8')).toBe('#fff');
    // Text that parses to no list, broken JSON and nothing stored at all must each give the "off"
    // colour rather than throw, as this runs while the detail loads.
    expect(compareColourOf('null', '7')).toBe('#fff');
    expect(compareColourOf('{broken', '7')).toBe('#fff');
    expect(compareColourOf(null, '7')).toBe('#fff');
  });
});

describe('analytics values', () => {
  // Two ids are deliberately untidy: "0451" must go out as 451 and "88x" as 88, while SALE_RENT
  // stays text.
  const p: PropertyRecord = {
    PROPERTY_ID: '1204',
    SALE_RENT: '1',
    PROP_TYPE_ID: '2',
    PROP_SUB_TYPE_ID: '6',
    CITY_ID: '34',
    DISTRICT_ID: '0451',
    USER_ID: '88x',
    USER_AGENT_ID: '12',
  };

  it('sends whole numbers, the member as name-id, 0 without one', () => {
    expect(detailViewParams(p, { DISPLAY_NAME: 'Ayşe', USER_ID: '5' })).toEqual({
      sale_rent: '1',
      user_id: 'Ayşe-5',
      propertyID: 1204,
      propTypeID: 2,
      propTypeSubID: 6,
      cityID: 34,
      districtID: 451,
      userID: 88,
      userAgentID: 12,
    });
    expect(detailViewParams(p, null).user_id).toBe(0);
  });

  it('sends userAgentID null when the record has no such field', () => {
    // The rest pattern removes the key itself, so this covers an absent field, not one holding an
    // empty text.
    const { USER_AGENT_ID: _drop, ...noAgent } = p;
    expect(contactParams(noAgent)).toEqual({ propertyID: 1204, userID: 88, userAgentID: null });
    expect(contactParams(p)).toEqual({ propertyID: 1204, userID: 88, userAgentID: 12 });
  });
});
