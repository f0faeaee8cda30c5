/*
 * Checks how the search form is rebuilt from picker parameters, the stored query and the lookup
 * lists, and what it then sends or shows. For each row a picker's answer wins over the stored
 * query, and a default fills in when neither gives an item. The sent text runs through the whole
 * chain: the sale/rent choice is read, the form is derived, and the query is written from both.
 * Other groups look at the derived row texts, or pass the derived form with the same parameters to
 * the picker opening. The fixture lists are shared by the cases and are only read.
 */
import {
  compareMoney,
  deriveSearchForm,
  initialChoice,
  listingNumberOf,
  pickerOpening,
  searchFormQuery,
  type FormStored,
  type SearchFormParams,
} from './searchForm';
import type { LookupItem } from '../../core/listing/storedLists';

/**
 * These are the two words the derivation itself looks up: the default type name and the text of an
 * empty choice.
 */
const words = { 'selection-konut': 'Konut', 'selection-all': 'Tümü' };
/**
 * The extra fields are spread last, so they can add a parent id or symbol and also override the
 * defaults.
 */
const item = (id: string, name: string, extra: Partial<LookupItem> = {}): LookupItem => ({ id, name, selected: false, ...extra });
/**
 * Imitates a picker's answer, in which the handed-back items are marked selected.
 */
const json = (items: readonly LookupItem[]) => JSON.stringify(items.map((i) => ({ ...i, selected: true })));

/**
 * Parent ids are deliberately mixed, "2" beside 2 and "1" beside 1, so filtering by type or city
 * has to match across text and number. Order matters too: cases pick rows by index, and the nine
 * sub types from index 3 on get ids 20 to 28 under type 1.
 */
const LISTS: FormStored['lists'] = {
  myPropertyType: [item('1', 'Konut'), item('2', 'Arsa')],
  mySubType: [
    item('5', 'Tarla', { prop_type_id: '2' }),
    item('6', 'Bağ', { prop_type_id: 2 }),
    item('1', 'Daire', { prop_type_id: '1' }),
    ...['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((n, i) => item(String(20 + i), n, { prop_type_id: '1' })),
  ],
  myCity: [item('1', 'Lefkoşa'), item('2', 'Girne')],
  myDisricts: [item('5', 'Yenikent', { CITY_ID: '1' }), item('7', 'Haspolat', { CITY_ID: 1 }), item('9', 'Alsancak', { CITY_ID: '2' })],
  myCurrency: [item('1', 'GBP', { symbol: '£' }), item('2', 'TL', { symbol: '₺' })],
  myTitleType: ['A', 'B', 'C', 'D', 'E'].map((n, i) => item(String(i + 1), n)),
  myPage: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n, i) => item(String(i + 1), n)),
  myRoomType: [item('3', '2+1'), item('4', '3+1')],
  myFloor: [item('1', '1'), item('2', '2')],
  myUserType: [item('A', 'Emlak Acentesi'), item('C', 'İnşaat Firması'), item('M', 'Bireysel')],
};

const stored = (query: string | null, lists: FormStored['lists'] = LISTS): FormStored => ({ query, lists });
const form = (params: SearchFormParams, query: string | null = null, lists = LISTS) =>
  deriveSearchForm(params, stored(query, lists), words);
/**
 * Only the type changes here: cases can index a list without an undefined check, but a key removed
 * from the fixture would still fail at run time.
 */
const L = LISTS as Required<FormStored['lists']>;

/** What the form sends: sale/rent and only-TL as read from the stored query, unless given. */
function sent(params: SearchFormParams, query: string | null = null, choice = initialChoice(query), lists = LISTS): string {
  // The default choice is worked out from the query argument, so passing undefined for it still
  // reads sale/rent from that query while allowing other lists to be given.
  return searchFormQuery(choice.saleRent, form(params, query, lists), choice.onlyTl);
}

/**
 * Serves both as the expected output of a full set of picker answers and as a stored query to
 * restore, so its key order must match what the form writes.
 */
const FULL =
  '?s-r=R&property_type=2&property_subtype[]=5&property_subtype[]=6&city=1&district[]=5&district[]=7&currency=2' +
  '&min_price=100&max_price=500&min_m2=80&max_m2=200&title_type[]=1&p_age[]=2&room_type[]=3&floor[]=2&usertype[]=A&usertype[]=M&onlytl=1';

describe('the query the form sends', () => {
  it('with nothing stored and nothing chosen', () => {
    // City "0" is turned into an empty value and the range ends are 0, so none of them appears;
    // type and currency are written even when they are defaults.
    expect(sent({})).toBe('?s-r=S&property_type=1&currency=1');
  });

  it('a full set of picker choices comes out in the fixed key order', () => {
    const params: SearchFormParams = {
      propertyData: json([L.myPropertyType[1]]),
      subData: json([L.mySubType[0], L.mySubType[1]]),
      resetSubtype: 0,
      citiesData: json([L.myCity[0]]),
      districtsData: json([L.myDisricts[0], L.myDisricts[1]]),
      currencyData: json([L.myCurrency[1]]),
      minPrice: '100',
      maxPrice: '500',
      resetPrice: 0,
      minM2: '80',
      maxM2: '200',
      resetM2: 0,
      userTypeData: json([L.myUserType[0], L.myUserType[2]]),
      roomData: json([L.myRoomType[0]]),
      titleData: json([L.myTitleType[0]]),
      ageData: json([L.myPage[1]]),
      floorData: json([L.myFloor[1]]),
    };
    // Sale/rent and only-TL are not among the picker parameters, so they are given directly; "2"
    // is written as R.
    expect(sent(params, null, { saleRent: '2', onlyTl: true })).toBe(FULL);
  });

  // A text survives unchanged only if it already has the form's key order and names a type and
  // currency, since missing ones would be added.
  it.each([
    ['the full search', FULL],
    ['a home quick search', '?s-r=R&property_type=2&city=1&district[]=5&district[]=7&currency=1'],
    ['a price with only an upper bound', '?s-r=S&property_type=1&currency=2&max_price=500'],
  ])('restoring %s and searching again gives the same text', (_name, text) => {
    expect(sent({}, text)).toBe(text);
  });

  // Parents are settled before children. With city=2, district 5 belongs to city 1 and goes, while
  // 9 stays. A company head blocks restoring altogether, whereas the unknown head X only falls
  // back to sale and leaves the other rows readable.
  it.each([
    ["the Part's rent search", '?s-r=R&property_type=2&city=1&district[]=5', '?s-r=R&property_type=2&city=1&district[]=5&currency=1'],
    ['a sort pair is dropped', '?s-r=S&property_type=2&sort=lp', '?s-r=S&property_type=2&currency=1'],
    [
      'an unknown sub type is dropped, known ones kept',
      '?s-r=S&property_type=2&property_subtype[]=5&property_subtype[]=77',
      '?s-r=S&property_type=2&property_subtype[]=5&currency=1',
    ],
    ['a company form restores nothing', '?userid=42&city=1', '?s-r=S&property_type=1&currency=1'],
    [
      'an unknown head: sale, the other rows restored',
      '?s-r=X&property_type=2&city=1&max_m2=90',
      '?s-r=S&property_type=2&city=1&currency=1&max_m2=90',
    ],
    ['no head at all', 'city=2&district[]=9', '?s-r=S&property_type=1&city=2&district[]=9&currency=1'],
    [
      'districts of another city are dropped',
      '?s-r=S&city=2&district[]=5&district[]=9',
      '?s-r=S&property_type=1&city=2&district[]=9&currency=1',
    ],
    [
      'sub types of another type are dropped',
      '?s-r=S&property_type=2&property_subtype[]=1&property_subtype[]=6',
      '?s-r=S&property_type=2&property_subtype[]=6&currency=1',
    ],
    ['"1.500" reads as 1', '?s-r=S&min_price=1.500&max_price=abc', '?s-r=S&property_type=1&currency=1&min_price=1'],
    [
      'zero, negative and unreadable numbers are left out',
      '?s-r=S&min_price=0&max_price=-5&min_m2=NaN&max_m2=',
      '?s-r=S&property_type=1&currency=1',
    ],
    ['onlytl must be 1', '?s-r=S&onlytl=2', '?s-r=S&property_type=1&currency=1'],
  ])('restored: %s', (_name, text, expected) => {
    expect(sent({}, text)).toBe(expected);
  });

  // Ids need a list to be matched against, so type, city and currency are lost; the price bound
  // and the rent head need none and survive.
  it('lists not read yet: every row takes its default', () => {
    expect(sent({}, '?s-r=R&property_type=2&city=1&currency=2&min_price=5', undefined, {})).toBe(
      '?s-r=R&property_type=1&currency=1&min_price=5',
    );
  });

  // Range ends that are not whole numbers above 0 become 0, and a 0 end is not written. Text is
  // read from its start, so " 20" gives 20, but the number 1.5 is not cut down to 1.
  it.each([
    ['"1.500" from the picker reads as 1', { minPrice: '1.500', maxPrice: '', resetPrice: 0 }, '&min_price=1'],
    ['a bound that is no number is left out', { minPrice: 'abc', maxPrice: ' 20', resetPrice: 0 }, '&max_price=20'],
    ['a number parameter is used as it stands', { minM2: 30, maxM2: 0, resetM2: 0 }, '&min_m2=30'],
    ['a fraction as a number is left out', { minM2: 1.5, maxM2: Number.NaN, resetM2: 0 }, ''],
  ] as const)('range from the picker: %s', (_name, params, tail) => {
    expect(sent(params)).toBe(`?s-r=S&property_type=1&currency=1${tail}`);
  });
});

describe('the reset flags', () => {
  // Holds a sub type, a non-default currency, both price ends and one area end, so each expected
  // text shows exactly what a flag removed and what it left alone.
  const STORED = '?s-r=S&property_type=1&property_subtype[]=1&currency=2&min_price=100&max_price=900&min_m2=50';

  // Flag 1 empties the sub types whether restored or returned; the type filter then runs
  // regardless of the flag, which is why item "1" disappears under type 2. For prices, a flag of 0
  // already counts as the picker having answered, so the stored 100 and 900 are not read even when
  // both bounds are undefined.
  it.each([
    [
      'the type picker clears the stored sub types',
      { propertyData: json([L.myPropertyType[0]]), resetSubtype: 1 },
      '?s-r=S&property_type=1&currency=2&min_price=100&max_price=900&min_m2=50',
    ],
    [
      '…and a returned sub-type list while the flag is 1',
      { subData: json([L.mySubType[2]]), resetSubtype: 1 },
      '?s-r=S&property_type=1&currency=2&min_price=100&max_price=900&min_m2=50',
    ],
    [
      'the sub-type picker sets it back to 0',
      { subData: json([L.mySubType[3]]), resetSubtype: 0 },
      '?s-r=S&property_type=1&property_subtype[]=20&currency=2&min_price=100&max_price=900&min_m2=50',
    ],
    [
      'a new type drops sub types of the old one',
      { propertyData: json([L.myPropertyType[1]]), subData: json([L.mySubType[2]]), resetSubtype: 0 },
      '?s-r=S&property_type=2&currency=2&min_price=100&max_price=900&min_m2=50',
    ],
    [
      'a cleared price: no price, the currency "1" it returns',
      { resetPrice: 1, currencyData: json([L.myCurrency[0]]), minPrice: '5', maxPrice: '9' },
      '?s-r=S&property_type=1&property_subtype[]=1&currency=1&min_m2=50',
    ],
    [
      'a range confirmed without bounds does not bring the stored price back',
      { resetPrice: 0, minPrice: undefined, maxPrice: undefined, currencyData: json([L.myCurrency[0]]) },
      '?s-r=S&property_type=1&property_subtype[]=1&currency=1&min_m2=50',
    ],
    ['a cleared area', { resetM2: 1 }, '?s-r=S&property_type=1&property_subtype[]=1&currency=2&min_price=100&max_price=900'],
  ] as const)('%s', (_name, params, expected) => {
    expect(sent(params, STORED)).toBe(expected);
  });

  // Two zero ends give an empty range text, but the joining blank before the currency or unit
  // remains.
  it('texts after a clear: the price shows only the currency, the area " m2"', () => {
    const f = form({ resetPrice: 1, currencyData: json([L.myCurrency[0]]), resetM2: 1 }, STORED);
    expect([f.priceText, f.areaText]).toEqual([' £ (GBP)', ' m2']);
  });
});

describe('row texts', () => {
  const names = (items: readonly LookupItem[]) => json(items);

  // A returned list adds "..." for each item past the limit: nine sub types with limit 7 give two,
  // and two rooms with limit 4 give none, leaving the final comma.
  it.each([
    [
      'nine returned sub types: seven names, then "..." twice',
      { subData: names(L.mySubType.slice(3, 12)), resetSubtype: 0 },
      'subTypes',
      'A,B,C,D,E,F,G,......',
    ],
    ['five returned title deeds (k = 3)', { titleData: names(L.myTitleType) }, 'titles', 'A,B,C,......'],
    ['returned building ages (k = 3)', { ageData: names(L.myPage.slice(0, 4)) }, 'ages', 'a,b,c,...'],
    ['a returned empty list', { roomData: '[]' }, 'rooms', 'Tümü'],
    ['two returned rooms, under the limit', { roomData: names(L.myRoomType) }, 'rooms', '2+1,3+1,'],
  ] as const)('from the picker: %s', (_name, params, row, text) => {
    expect(form(params).lists[row].text).toBe(text);
  });

  // Restored lists end in a single "..." even below the limit, as the two sub types show. Building
  // ages allow seven names here but three when returned, so the two tables are not
  // interchangeable.
  it.each([
    ['two sub types', '?s-r=S&property_type=2&property_subtype[]=5&property_subtype[]=6', 'subTypes', 'Tarla,Bağ,...'],
    [
      'eight building ages (k = 7)',
      `?s-r=S${'12345678'
        .split('')
        .map((i) => `&p_age[]=${i}`)
        .join('')}`,
      'ages',
      'a,b,c,d,e,f,g,...',
    ],
    [
      'five title deeds (k = 3)',
      `?s-r=S${'12345'
        .split('')
        .map((i) => `&title_type[]=${i}`)
        .join('')}`,
      'titles',
      'A,B,C,...',
    ],
    ['the district of the city', '?s-r=R&property_type=2&city=1&district[]=5', 'districts', 'Yenikent,...'],
    ['none', '?s-r=S', 'floors', 'Tümü'],
  ] as const)('restored: %s', (_name, query, row, text) => {
    expect(form({}, query).lists[row].text).toBe(text);
  });

  // An empty list from a picker is still an answer: "[]" overrides the stored type 2, city 1 and
  // currency 2 and leads to the defaults instead of restoring them.
  it('single rows: names from the returned item, the stored query, or the defaults', () => {
    const restored = form({}, '?s-r=R&property_type=2&city=1&currency=2');
    expect([restored.typeText, restored.cityText, restored.currencyText]).toEqual(['Arsa', 'Lefkoşa', '₺ (TL)']);
    expect(restored.cityRestored.map((c) => c.id)).toEqual(['1']);
    const emptied = form({ propertyData: '[]', citiesData: '[]', currencyData: '[]' }, '?s-r=R&property_type=2&city=1&currency=2');
    expect([emptied.typeText, emptied.cityText, emptied.currencyText, emptied.cityId]).toEqual(['Konut', 'Tümü', '£ (GBP)', '0']);
    expect(form({}, '?s-r=S&currency=2').currencyText).toBe('₺ (TL)');
  });

  // District 5 belongs to city 1, so choosing city 2 filters it out although its picker returned
  // it.
  it('a city changed after districts were chosen: the district row is back to all', () => {
    const f = form({ citiesData: json([L.myCity[1]]), districtsData: json([L.myDisricts[0]]) });
    expect(f.lists.districts).toEqual({ items: [], text: 'Tümü' });
  });

  // Where no currency is returned or stored, the text falls back to the fixed "£ (GBP)".
  it.each([
    ['max 500 restored', {}, '?s-r=S&max_price=500', 'En fazla 500 £ (GBP)'],
    [
      'min from the picker, empty max',
      { minPrice: '100000', maxPrice: '', resetPrice: 0, currencyData: json([L.myCurrency[0]]) },
      null,
      'En az 100000 £ (GBP)',
    ],
    ['a range', { minPrice: '100', maxPrice: '500', resetPrice: 0 }, null, '100 - 500 £ (GBP)'],
  ] as const)('price text: %s', (_name, params, query, text) => {
    expect(form(params, query).priceText).toBe(text);
  });

  // Null and undefined count as 0, meaning no bound. A lower end equal to or above a non-zero
  // upper end matches no wording, so 500 and 100 give an empty text.
  it.each([
    [100, 500, '100 - 500'],
    [0, 500, 'En fazla 500'],
    [100, 0, 'En az 100'],
    [500, 100, ''],
    [100, 100, ''],
    [0, 0, ''],
    [null, undefined, ''],
  ])('compareMoney(%p, %p) is %p', (min, max, text) => {
    expect(compareMoney(min, max)).toBe(text);
  });
});

describe('sale or rent and only-TL, read once', () => {
  // The head X loses only the sale/rent part and keeps the flag; a company query loses both,
  // although it carries onlytl=1.
  it.each([
    [null, '1', false],
    ['?s-r=R&onlytl=1', '2', true],
    ['?s-r=S', '1', false],
    ['?s-r=X&onlytl=1', '1', true],
    ['?userid=42&onlytl=1', '1', false],
  ])('%p', (query, saleRent, onlyTl) => {
    expect(initialChoice(query)).toEqual({ saleRent, onlyTl });
  });
});

describe('what a row hands its picker', () => {
  const W = '{"w":1}';
  const base: SearchFormParams = { tokenData: 'T' };

  // A missing city and an emptied one both end as id "0", which stands for all cities.
  it('the district row without a city opens nothing', () => {
    expect(pickerOpening('districts', form({}), base, W)).toBeNull();
    expect(pickerOpening('districts', form({ citiesData: '[]' }), base, W)).toBeNull();
  });

  // Restored items are the fixture rows themselves, so their JSON still says selected false. Held
  // price parameters go back unchanged, "1.500" included, though the form itself reads 1. After a
  // clear, bounds and currency are both withheld.
  it.each([
    [
      'districts with the current city and list',
      'districts',
      '?s-r=S&city=1&district[]=7',
      {},
      { cityID: '1', districtsData: JSON.stringify([L.myDisricts[1]]), words: W, tokenData: 'T' },
    ],
    [
      'sub types after a type change: nothing chosen',
      'subTypes',
      '?s-r=S&property_subtype[]=1',
      { resetSubtype: 1 },
      { propType: '1', subData: '[]', words: W, tokenData: 'T' },
    ],
    [
      'the type: the restored item',
      'type',
      '?s-r=S&property_type=2',
      {},
      { propertyData: JSON.stringify([L.myPropertyType[1]]), words: W, tokenData: 'T' },
    ],
    ['seller types get no token', 'userTypes', null, {}, { words: W, userTypeData: '[]' }],
    [
      'the price: current bounds as text, "0" for none',
      'price',
      '?s-r=S&max_price=500',
      {},
      { words: W, currencyData: '[]', minPrice: '0', maxPrice: '500', tokenData: 'T' },
    ],
    [
      'the price: the held parameters as they stand',
      'price',
      null,
      { minPrice: '1.500', maxPrice: '', resetPrice: 0 },
      { words: W, currencyData: '[]', minPrice: '1.500', maxPrice: '', tokenData: 'T' },
    ],
    [
      'the price after a clear: no bounds',
      'price',
      '?s-r=S&max_price=500',
      { resetPrice: 1, currencyData: '[]' },
      { words: W, tokenData: 'T' },
    ],
    ['the area: current values', 'area', '?s-r=S&min_m2=50', {}, { words: W, minM2: '50', maxM2: '0', tokenData: 'T' }],
    ['the area after a clear', 'area', null, { resetM2: 1 }, { words: W, tokenData: 'T' }],
  ] as const)('%s', (_name, row, query, params, expected) => {
    // The form and the opening must see the same parameters: derived values come from the form,
    // while held texts and reset flags are read from the parameters again.
    const all = { ...base, ...params };
    expect(pickerOpening(row, form(all, query), all, W)?.params).toEqual(expected);
  });
});

// Digits are joined across whatever separates them, and only ASCII ones count, so an Arabic-Indic
// digit alone yields null.
describe('listing number', () => {
  it.each([
    ['12345', '12345'],
    [' 12 34 ', '1234'],
    ['12/../x', '12'],
    ['', null],
    ['abc', null],
    ['٣', null],
  ])('%p opens %p', (text, id) => {
    expect(listingNumberOf(text)).toBe(id);
  });
});
