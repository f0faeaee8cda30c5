/*
 * Feeds small in-memory lists through the pure row and query builders behind the rent and sale
 * menus, the city-tile choice and the rent type sections; nothing is rendered or stored. The row
 * builders turn `types` and `subTypes` into rows, `toggleMany` and `toggleOne` replay taps on
 * them, and the query builders turn the result into text. That text is compared exactly, so the
 * order of the query's pairs is part of what is fixed here.
 */
import {
  choosingQuery,
  MENU_SIDES,
  menuRowsOf,
  SALE_RENT_ROWS,
  subTypeQuery,
  subTypeRowsOf,
  toggleMany,
  toggleOne,
  typeSectionsOf,
} from './searchMenus';

/**
 * `extra` is spread last, so it can add `prop_type_id` or override a default.
 */
const item = (id: string, name: string, extra: object = {}) => ({ id, name, selected: false, ...extra });
const types = [item('1', 'Konut'), item('2', 'Arsa'), item('7', 'Turistik')];
// prop_type_id as the API sent it: a number here, text there
const subTypes = [
  item('1', 'Daire', { prop_type_id: 1 }),
  item('2', 'Villa', { prop_type_id: '1' }),
  item('5', 'Arsa', { prop_type_id: 2 }),
  item('3', 'Müstakil', { prop_type_id: 1 }),
  item('12', 'Tarla', { prop_type_id: '12' }),
];

describe('rent and sale menus', () => {
  it.each([
    [
      'rent, from the drawer',
      MENU_SIDES.rent,
      undefined,
      undefined,
      ['?s-r=R&property_type=1', '?s-r=R&property_type=2', '?s-r=R&property_type=7'],
    ],
    [
      'sale, from the drawer',
      MENU_SIDES.sale,
      undefined,
      undefined,
      ['?s-r=S&property_type=1', '?s-r=S&property_type=2', '?s-r=S&property_type=7'],
    ],
    [
      'root -2 carries the city',
      MENU_SIDES.rent,
      -2,
      5,
      ['?s-r=R&property_type=1&city=5', '?s-r=R&property_type=2&city=5', '?s-r=R&property_type=7&city=5'],
    ],
    [
      'a city without root -2 is ignored',
      MENU_SIDES.sale,
      1,
      5,
      ['?s-r=S&property_type=1', '?s-r=S&property_type=2', '?s-r=S&property_type=7'],
    ],
  ])('%s', (_name, side, root, city, queries) => {
    // The root is compared strictly and the city goes last, as text: root -2 with the number 5
    // adds `&city=5`, while root 1 with the same city gives the drawer's queries.
    expect(menuRowsOf(types, side, root, city).map((r) => r.query)).toEqual(queries);
  });

  it.each([
    ['type 1: its sub types in stored order, ids compared as text', '?s-r=R&property_type=1', ['1', '2', '3']],
    ['type 2', '?s-r=S&property_type=2&city=3', ['5']],
    ['not the type "1" inside "12"', '?s-r=S&property_type=12', ['12']],
    ['a type without sub types', '?s-r=S&property_type=7', []],
    ['no query', undefined, []],
  ])('sub types of %s', (_name, query, ids) => {
    // The type is read out of the query text first. Without a query it is empty and the function
    // returns before comparing any ids.
    const rows = subTypeRowsOf(subTypes, query);
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows.every((r) => !r.selected)).toBe(true);
  });

  it('lists the selected sub types in row order, whatever the order of the taps, and builds anew each time', () => {
    const base = '?s-r=R&property_type=1&city=5';
    let rows = subTypeRowsOf(subTypes, base);
    expect(subTypeQuery(base, rows)).toBe(base);
    for (const id of ['3', '1', '2']) rows = toggleMany(rows, id);
    expect(subTypeQuery(base, rows)).toBe(`${base}&property_subtype[]=1&property_subtype[]=2&property_subtype[]=3`);
    rows = toggleMany(rows, '2');
    // `base` is passed in again, not the previous result: the selected pairs are appended to those
    // already there, so feeding the output back would repeat sub types.
    expect(subTypeQuery(base, rows)).toBe(`${base}&property_subtype[]=1&property_subtype[]=3`);
    expect(subTypeQuery('no query', rows)).toBeNull();
  });
});

describe('the city-tile choice', () => {
  const typeRows = types.map((t) => ({ ...t }));

  // Sale starts selected, so the tap on row 0 in the third case switches it off and leaves both
  // rows off. Only a selected row 1 gives `R`.
  it.each([
    ['sale selected at the start, one type', SALE_RENT_ROWS, ['2'], 5, '?s-r=S&property_type=2&city=5'],
    ['rent', toggleOne(SALE_RENT_ROWS, '1'), ['1'], 5, '?s-r=R&property_type=1&city=5'],
    ['neither selected counts as sale', toggleOne(SALE_RENT_ROWS, '0'), ['7'], 4, '?s-r=S&property_type=7&city=4'],
    ['no type', SALE_RENT_ROWS, [], 1, null],
  ])('%s', (_name, saleRent, taps, city, query) => {
    let rows = typeRows;
    for (const id of taps) rows = toggleOne(rows, id);
    expect(choosingQuery(saleRent, rows, city)).toBe(query);
  });

  it('keeps one type: a second one replaces the first, a tap on the chosen one clears it', () => {
    let rows = toggleOne(toggleOne(typeRows, '1'), '2');
    expect(rows.filter((r) => r.selected).map((r) => r.id)).toEqual(['2']);
    rows = toggleOne(rows, '2');
    expect(rows.some((r) => r.selected)).toBe(false);
  });
});

describe('the rent type sections', () => {
  it('gives every stored type its own sub types, ids compared as text, none for a type without', () => {
    // Tarla belongs to type 12, which is not among the stored types, so it turns up in no section.
    expect(typeSectionsOf(types, subTypes)).toEqual([
      {
        id: '1',
        name: 'Konut',
        subTypes: [
          { id: '1', name: 'Daire' },
          { id: '2', name: 'Villa' },
          { id: '3', name: 'Müstakil' },
        ],
      },
      { id: '2', name: 'Arsa', subTypes: [{ id: '5', name: 'Arsa' }] },
      { id: '7', name: 'Turistik', subTypes: [] },
    ]);
    expect(typeSectionsOf([], subTypes)).toEqual([]);
  });
});
