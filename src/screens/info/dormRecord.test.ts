/*
 * Checks that dormitory answers of uneven shape still turn into something a screen can show:
 * cards, contact rows, a position, picture lists. The inputs mix absent, null, numeric and wrongly
 * typed fields, and the expected values separate "nothing there" (null) from "there but empty" (an
 * empty list). The room tests run on a detail built by `dormDetailOf`, so they also depend on that
 * reader keeping the room records.
 */
import {
  dormContactRows,
  dormDetailOf,
  dormListOf,
  dormPosition,
  hasRoomCard,
  leadingDecimal,
  roomOf,
  roomPictures,
  roomSummary,
} from './dormRecord';

describe('room cards', () => {
  // The two fields follow different rules: a numeric name is turned into text and counts, while a
  // picture has to be a string already, so 7 gives no card.
  it.each([
    ['a name and a first picture', { ROOM_NAME: 'Tek Kişilik', ROOM_PIC_1: 'https://p/1.png' }, true],
    ['a number for a name', { ROOM_NAME: 2, ROOM_PIC_1: 'https://p/1.png' }, true],
    ['an empty name', { ROOM_NAME: '', ROOM_PIC_1: 'https://p/1.png' }, false],
    ['a blank name', { ROOM_NAME: '  ', ROOM_PIC_1: 'https://p/1.png' }, false],
    ['a null name', { ROOM_NAME: null, ROOM_PIC_1: 'https://p/1.png' }, false],
    ['no name', { ROOM_PIC_1: 'https://p/1.png' }, false],
    ['no first picture', { ROOM_NAME: 'Tek Kişilik', ROOM_PIC_2: 'https://p/2.png' }, false],
    ['a null first picture', { ROOM_NAME: 'Tek Kişilik', ROOM_PIC_1: null }, false],
    ['an empty first picture', { ROOM_NAME: 'Tek Kişilik', ROOM_PIC_1: '' }, false],
    ['a number for the first picture', { ROOM_NAME: 'Tek Kişilik', ROOM_PIC_1: 7 }, false],
  ])('%s: card %s', (_case, room, card) => {
    expect(hasRoomCard(room)).toBe(card);
  });

  // The dots are appended whatever the length, which is why a short text ending in a point shows
  // four of them and a missing one shows just the three.
  it.each([
    ['a short description stays whole', 'Ferah, balkonlu oda.', 'Ferah, balkonlu oda....'],
    ['a long one is cut at 90 code units', 'a'.repeat(95), `${'a'.repeat(90)}...`],
    ['exactly 90', 'b'.repeat(90), `${'b'.repeat(90)}...`],
    ['null', null, '...'],
    ['absent', undefined, '...'],
  ])('%s', (_case, description, line) => {
    expect(roomSummary(description)).toBe(line);
  });
});

describe('dormitory answers', () => {
  it.each([
    ['no body', undefined],
    ['a result that is no record', { result: [] }],
    ['no dorm', { result: { images: [] } }],
    ['a null dorm', { result: { dorm: null } }],
  ])('%s gives no dormitory', (_case, body) => {
    expect(dormDetailOf(body)).toBeNull();
  });

  it('a dormitory whose lists are absent, null or no lists has empty lists', () => {
    expect(
      dormDetailOf({ result: { dorm: { DORM_NAME: 'A' }, images: null, rooms: 'x', facilities: [null, 3, { F_NAME: 'Wi-Fi' }] } }),
    ).toEqual({
      dorm: { DORM_NAME: 'A' },
      images: [],
      rooms: [],
      facilities: [{ F_NAME: 'Wi-Fi' }],
    });
    // Records without a usable `BIG_PICTURE` drop out, leaving plain addresses rather than
    // records.
    expect(
      dormDetailOf({ result: { dorm: {}, images: [{ BIG_PICTURE: 'https://p/1.png' }, { BIG_PICTURE: null }, null, {}] } })?.images,
    ).toEqual(['https://p/1.png']);
  });

  // An empty list stays an empty list, but a `result` that is a single record gives null, so a
  // caller can tell no dormitories from a wrong answer.
  it.each([
    [{ result: [{ DORM_ID: '1' }, null, 'x'] }, [{ DORM_ID: '1' }]],
    [{ result: [] }, []],
    [{ result: { DORM_ID: '1' } }, null],
    [{ error: 'not_found' }, null],
    [null, null],
  ])('the list of %j', (body, rows) => {
    expect(dormListOf(body)).toEqual(rows);
  });

  // The object in `FACEBOOK_URL` passes the presence check but has no text, so the second
  // condition of the filter is what drops it.
  it('contact rows: present fields only, in order; the empty text, null and absent give none', () => {
    const rows = dormContactRows({
      ADDRESS: 'Lefkoşa',
      PHONE1: '',
      PHONE2: '0392 222 22 22',
      PHONE3: null,
      EMAIL: 'yurt@example.org',
      FACEBOOK_URL: { x: 1 },
    });
    expect(rows.map((r) => [r.field, r.icon, r.text])).toEqual([
      ['ADDRESS', 'map-marker', 'Lefkoşa'],
      ['PHONE2', 'phone', '0392 222 22 22'],
      ['EMAIL', 'envelope', 'yurt@example.org'],
    ]);
  });
});

describe('position', () => {
  // This `leadingDecimal` is not the one in `decimal.ts`: it takes only a point as the mark and
  // sets no limit on the digits.
  it.each([
    ['35.264120', 35.26412],
    ['  35.2 north', 35.2],
    ['-33.1', -33.1],
    ['.5', 0.5],
    [35.1, 35.1],
    ['north 35', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('%j reads as %p', (text, number) => {
    expect(leadingDecimal(text)).toBe(number);
  });

  // One coordinate that is zero, negative or unreadable is enough to lose the whole position.
  it.each([
    ['35.185', '33.38', { latitude: 35.185, longitude: 33.38 }],
    ['0', '33.38', null],
    ['35.185', '-0.5', null],
    ['kuzey', '33.38', null],
    [undefined, '33.38', null],
  ])('%j, %j', (lat, lon, position) => {
    expect(dormPosition({ GEO_LATITUDE: lat, GEO_LONGITUDE: lon })).toEqual(position);
  });
});

describe('room screen', () => {
  // The first two rooms share an id, once as a number and once as text, so the lookup has to match
  // both and keep the earlier one.
  const detail = dormDetailOf({
    result: {
      dorm: {},
      rooms: [
        { ROOM_ID: 7, ROOM_PIC_1: 'https://p/1.png', ROOM_PIC_2: null, ROOM_PIC_3: 'https://p/3.png' },
        { ROOM_ID: '7', ROOM_PIC_1: 'https://p/other.png' },
        { ROOM_ID: '8', ROOM_PIC_1: '', ROOM_PIC_4: 5 },
      ],
    },
  });

  it('takes the first room of that id, compared as text, with its pictures in field order', () => {
    const room = roomOf(detail, '7');
    expect(roomPictures(room)).toEqual(['https://p/1.png', 'https://p/3.png']);
    // The empty text survives because `roomPictures` filters by type alone; the number 5 does not.
    expect(roomPictures(roomOf(detail, '8'))).toEqual(['']);
    expect(roomOf(detail, '9')).toBeNull();
    expect(roomOf(null, '7')).toBeNull();
    expect(roomPictures(null)).toEqual([]);
  });
});
