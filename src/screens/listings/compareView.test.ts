/*
 * Checks the plain functions that turn stored compare entries into column lines, cards and a
 * shortened list, with no rendering or storage involved. Small hand-made entries and label pages
 * go in, and the exact lines or texts are compared. Damaged entries are passed through
 * `parseCompareList` first, as stored ones would be, so the helpers see just what survives that
 * filter.
 */
import { parseCompareList, type CompareEntry } from './compare';
import { cardOf, columnLines, compareTypeOf, featureLabel, photosVisibleAt, removeEntry, shortName, type CompareLine } from './compareView';

/**
 * There is no "m2" entry: that row's label is fixed and is not looked up.
 */
const texts = {
  'temel-ozellikler': 'Temel',
  durum: 'Durum',
  konum: 'Konum',
  'tapu-turu': 'Tapu',
  'diger-ozellikler': 'Diğer',
  'oda-sayisi': 'Oda',
  'bulundugu-kat': 'Kat',
  'kat-sayisi': 'Kat Sayısı',
  'bina-yasi': 'Yaş',
  'esya-durumu': 'Eşya',
  'imar-orani': 'İmar',
  'kat-izni': 'Kat İzni',
};
/**
 * "built-in_kitchen" mixes both signs because only the first "_" of BUILT_IN_KITCHEN is replaced
 * before lower-casing.
 */
const specs = { 'sea-view': 'Deniz Manzarası', 'built-in_kitchen': 'Ankastre Mutfak', balcony: 'Balkon' };

/**
 * `rest` is spread last, so passing a `detail` replaces the whole one built here, including
 * `property`.
 */
const entry = (property: Record<string, unknown>, rest: Partial<CompareEntry> = {}): CompareEntry =>
  ({ detail: { property, images: [], specifications: [{}] }, spec: [], activeSpec: [], ...rest }) as CompareEntry;

/**
 * Keeps headings as "# label" and rows as "label=value", leaving out feature lines, so expected
 * columns read as short lists.
 */
const rows = (lines: CompareLine[]) =>
  lines.filter((l) => l.kind !== 'group' && l.kind !== 'feature').map((l) => ('value' in l ? `${l.label}=${l.value}` : `# ${l.label}`));

const BASIC = ['# Temel', 'Durum=Satılık', 'Konum=Girne', 'm2=120', 'Tapu=Eşdeğer', '# Diğer'];
const FULL = { S_R: 'S', DISTRICT_NAME: 'Girne', M2: '120', TITLE_NAME: 'Eşdeğer' };

describe('compare columns', () => {
  // The first item is the compare type handed to `columnLines`, not a field of the entry. Missing
  // values differ by type: type "1" rows show "-", while type "2" rows use the plain text and
  // leave "%" or nothing.
  it.each([
    [
      '1',
      'all fields',
      { ...FULL, ROOM_TYPE_TEXT: '3+1', FLOOR: '2', FLOOR_COUNT: '5', BUILDING_AGE_TEXT: '0-5', FURNISH_STATE: 'Eşyalı' },
      [...BASIC, 'Oda=3+1', 'Kat=2', 'Kat Sayısı=5', 'Yaş=0-5', 'Eşya=Eşyalı'],
    ],
    [
      '1',
      'missing fields show "-"',
      { ...FULL, ROOM_TYPE_TEXT: '', FLOOR: null },
      [...BASIC, 'Oda=-', 'Kat=-', 'Kat Sayısı=-', 'Yaş=-', 'Eşya=-'],
    ],
    ['2', 'all fields', { ...FULL, DEVELOPMENT_RATE: '40', FLOOR_PERMISSION: '3' }, [...BASIC, 'İmar=%40', 'Kat İzni=3']],
    ['2', 'missing fields', FULL, [...BASIC, 'İmar=%', 'Kat İzni=']],
    ['3', 'other types: the heading stands alone', { ...FULL, FLOOR: '2', DEVELOPMENT_RATE: '40' }, BASIC],
    [
      '1',
      'rent, or no S_R, is "Kiralık"; a record of nothing gives empty rows',
      {},
      ['# Temel', 'Durum=Kiralık', 'Konum=', 'm2=', 'Tapu=', '# Diğer', 'Oda=-', 'Kat=-', 'Kat Sayısı=-', 'Yaş=-', 'Eşya=-'],
    ],
  ])('type %s, %s', (type, _what, property, expected) => {
    expect(rows(columnLines(entry(property), type, texts, specs))).toEqual(expected);
  });

  // "SEA_VIEW,BALCONY," splits into three pieces, the last one empty, hence the blank line.
  // MYSTERY has no label but is "1", so its line is blank and still marked. Type "9" adds no rows
  // of its own.
  it('feature groups: black only for "1", empty lines for no label and the trailing piece, empty groups skipped', () => {
    const e = entry(
      {},
      {
        detail: { property: {}, specifications: [{ SEA_VIEW: '1', BUILT_IN_KITCHEN: '0', MYSTERY: '1' }] },
        spec: [
          { title: 'Dış', content: 'SEA_VIEW,BALCONY,' },
          { title: 'Boş', content: '' },
          { title: 'İç', content: 'BUILT_IN_KITCHEN,MYSTERY,' },
        ],
      },
    );
    expect(columnLines(e, '9', texts, specs).filter((l) => l.kind === 'group' || l.kind === 'feature')).toEqual([
      { kind: 'group', label: 'Dış' },
      { kind: 'feature', label: 'Deniz Manzarası', has: true },
      { kind: 'feature', label: 'Balkon', has: false },
      { kind: 'feature', label: '', has: false },
      { kind: 'group', label: 'İç' },
      { kind: 'feature', label: 'Ankastre Mutfak', has: false },
      { kind: 'feature', label: '', has: true },
      { kind: 'feature', label: '', has: false },
    ]);
  });

  it.each([
    ['SEA_VIEW', 'Deniz Manzarası'],
    ['BUILT_IN_KITCHEN', 'Ankastre Mutfak'],
    ['built_in_kitchen', 'Ankastre Mutfak'],
    ['BALCONY', 'Balkon'],
    ['UNKNOWN_KEY', ''],
  ])('feature label of %s', (key, label) => {
    expect(featureLabel(key, specs)).toBe(label);
  });

  it('partial and unreadable stored entries never throw', () => {
    const list = parseCompareList(
      JSON.stringify([
        { detail: { property: { PROPERTY_ID: 7, PROPERTY_NAME: 12345 }, images: 'x', specifications: 'y' }, spec: { title: 1 } },
        { detail: { property: { PROPERTY_ID: '8' }, images: [null, 3] }, spec: [null, { title: 'T', content: 5 }, 'z'] },
        { detail: null },
        'broken',
      ]),
    );
    // The entry with a null detail and the bare text are dropped. In the cards below, the price "
    // " is just the separator between two empty texts.
    expect(list).toHaveLength(2);
    expect(list.map(cardOf)).toEqual([
      { id: '7', name: '12345..', price: ' ', photo: null },
      { id: '8', name: '..', price: ' ', photo: null },
    ]);
    for (const e of list) expect(() => columnLines(e, '1', texts, specs)).not.toThrow();
    // Null and 'z' are not records and are skipped; the numeric content 5 reads as "5", which is
    // not empty, so group "T" stays.
    expect(columnLines(list[1], '3', texts, specs).filter((l) => l.kind === 'group')).toEqual([{ kind: 'group', label: 'T' }]);
  });
});

describe('compare cards', () => {
  // The cut is at 15 characters, and "Girne merkezde " is exactly 15 with its trailing space, so
  // the space stays before the dots. Shorter names get the dots too.
  it.each([
    ['Deniz manz', 'Deniz manz..'],
    ['Girne merkezde deniz manzaralı', 'Girne merkezde ..'],
    ['', '..'],
  ])('name %j shows as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('price and the first photo', () => {
    const e = entry({ PROPERTY_ID: '5', CURRENCY_ICON: '£', PRICE_FORMATTED: '150.000' }, {});
    e.detail.images = [{ thumb_url: 'https://img.example/a.jpg' }, { thumb_url: 'https://img.example/b.jpg' }];
    expect(cardOf(e)).toMatchObject({ price: '£ 150.000', photo: 'https://img.example/a.jpg' });
  });
});

describe('compare list changes', () => {
  // Each entry has a different type, so the "1" expected below can only come from the first one.
  const three = ['1', '2', '3'].map((id, i) => entry({ PROPERTY_ID: id, PROP_TYPE_ID: String(i + 1) }));

  it('removing keeps order; the last removal stores "[]"; the type is read from the first entry', () => {
    expect(compareTypeOf(three)).toBe('1');
    const first = removeEntry(three, 0);
    expect(first.list.map((e) => e.detail.property?.PROPERTY_ID)).toEqual(['2', '3']);
    // The stored text must read back as the same list, or the next visit would differ from what is
    // on screen.
    expect(parseCompareList(first.stored)).toEqual(first.list);
    expect(removeEntry([three[0]], 0)).toEqual({ list: [], stored: '[]' });
    expect(compareTypeOf([])).toBe('');
  });

  // The limit is inclusive: 49.9 still shows photos and exactly 50 hides them.
  it.each([
    [0, true],
    [49, true],
    [49.9, true],
    [50, false],
    [400, false],
  ])('a scroll ending at %d shows photos: %s', (offset, shown) => {
    expect(photosVisibleAt(offset)).toBe(shown);
  });
});
