/*
 * These tests run the picker table's functions on small hand-made lists, with no screen drawn. The
 * first group checks how a source list becomes rows: filtered by the passed id, then marked from
 * the choice in the route parameters. The second group presses rows and checks what is handed
 * back, including the fallback when nothing is chosen and the route returned to. Row functions
 * give back the new rows, so the tests carry each result into the next press.
 */
import { clearRows, pressRow } from '../../core/listing/pickerRows';
import { buildRows, choiceOf, fixedRows, lacksRequired, listReturn, pickerTitle, PICKERS, type PickerRoute } from './pickerTable';
import { readParams } from '../../core/navigation/routes';
import { wayBack } from '../../core/navigation/waysBack';
import type { LookupItem } from '../../core/listing/storedLists';

const item = (id: string, extra: Partial<LookupItem> = {}): LookupItem => ({ id, name: `n${id}`, selected: false, ...extra });
const chosen = (rows: LookupItem[]) => rows.filter((r) => r.selected).map((r) => r.id);

const cities = [item('0', { name: 'Tümü' }), item('1'), item('2')];
/**
 * City 1 appears once as text and once as a number, so a strict comparison in the filter would
 * lose district 7.
 */
const districts = [item('5', { CITY_ID: '1' }), item('7', { CITY_ID: 1 }), item('9', { CITY_ID: '2' })];
const subTypes = [item('1', { prop_type_id: 1 }), item('5', { prop_type_id: '2' }), item('6', { prop_type_id: '2' })];

describe('building the rows', () => {
  it.each([
    ['districts of the passed city only, ids compared as text', 'selectionDisticts', districts, { cityID: '1' }, ['5', '7']],
    [
      'a passed district of another city is not a row',
      'selectionDisticts',
      districts,
      { cityID: '2', districtsData: JSON.stringify([districts[0]]) },
      ['9'],
    ],
    ['sub types of the passed type', 'selectionSubType', subTypes, { propType: '2' }, ['5', '6']],
    ['an empty type lists the sub types of type "1"', 'selectionSubType', subTypes, { propType: '' }, ['1']],
    ['cities in list order', 'selectionCities', cities, {}, ['0', '1', '2']],
  ] as const)('%s', (_name, route, source, params, ids) => {
    // Marks are set on rows that have already passed the filter. District 5 passed with city 2 is
    // therefore dropped, and only 9 remains.
    expect(buildRows(PICKERS[route], source, params).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['by id only', JSON.stringify([{ id: '2', name: 'other' }, { id: '99' }]), ['2']],
    ['nothing passed', undefined, []],
    ['unreadable', '{oops', []],
    ['the empty list', '[]', []],
  ])('marks the passed choice: %s', (_name, citiesData, ids) => {
    // Only the passed ids count: "2" is marked although its name differs, and "99" adds no row.
    expect(chosen(buildRows(PICKERS.selectionCities, cities, { citiesData }))).toEqual(ids);
  });

  it('a list never stored gives no rows, and an early confirm returns the empty list', () => {
    const rows = buildRows(PICKERS.selectionCities, [], {});
    expect(rows).toEqual([]);
    // The fallback id "0" is looked up among the rows, so with no rows the answer is an empty
    // list, not an invented "all" entry.
    expect(listReturn(PICKERS.selectionCities, rows, {})).toEqual({ citiesData: '[]' });
  });

  it.each([
    ['selectionDisticts', { cityID: undefined }, true],
    ['selectionDisticts', { cityID: null }, true],
    ['selectionDisticts', { cityID: '' }, false],
    ['selectionSubType', {}, true],
    ['selectionSubType', { propType: '' }, false],
    ['selectionCities', {}, false],
  ] as const)('%s opened with %p lacks its id: %p', (route, params, lacks) => {
    // Only undefined and null count as lacking. An empty propType must pass, because buildRows
    // reads it as type "1".
    expect(lacksRequired(PICKERS[route], readParams(route, params))).toBe(lacks);
  });

  it('fixed rows: 15 floors, and the seller types named by the words page in the order A, C, M', () => {
    const words = { 'emlak-acentesi': 'Estate Agency', 'insaat-firmasi': 'Construction', bireysel: 'Individual' };
    expect(fixedRows(PICKERS.selectionFloor, words)?.map((r) => r.id)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(fixedRows(PICKERS.selectionUserTypes, words)?.map((r) => [r.id, r.name])).toEqual([
      ['A', 'Estate Agency'],
      ['C', 'Construction'],
      ['M', 'Individual'],
    ]);
    // Null tells the caller to read the stored list; an empty array would mean a picker that has
    // no rows.
    expect(fixedRows(PICKERS.selectionCities, words)).toBeNull();
  });
});

describe('choosing', () => {
  it('single choice: a second row unchooses the first; pressing the chosen row leaves nothing chosen', () => {
    let rows = buildRows(PICKERS.selectionCities, cities, {});
    rows = pressRow(rows, '1', 'single');
    rows = pressRow(rows, '2', 'single');
    expect(chosen(rows)).toEqual(['2']);
    rows = pressRow(rows, '2', 'single');
    expect(chosen(rows)).toEqual([]);
  });

  it('multiple choice flips; the choice keeps list order, not press order, with all fields', () => {
    let rows = buildRows(PICKERS.selectionDisticts, districts, { cityID: '1' });
    rows = pressRow(rows, '7', 'multiple');
    rows = pressRow(rows, '5', 'multiple');
    // Row 7 is pressed before 5, yet 5 comes first because choiceOf filters the rows in place
    // order. The numeric CITY_ID also survives the JSON text as a number.
    expect(JSON.parse(listReturn(PICKERS.selectionDisticts, rows, { cityID: '1', tokenData: 'T' }).districtsData as string)).toEqual([
      { id: '5', name: 'n5', selected: true, CITY_ID: '1' },
      { id: '7', name: 'n7', selected: true, CITY_ID: 1 },
    ]);
    expect(chosen(clearRows(rows))).toEqual([]);
  });

  it.each([
    ['cities: the rows of id "0"', 'selectionCities', cities, '0'],
    ['cities without such a row: the empty list', 'selectionCities', [item('1')], null],
    ['types: the rows of id "1"', 'selectionPropertyType', [item('1'), item('2')], '1'],
    ['currencies: the rows of id "1"', 'selectionCurrency', [item('2'), item('1')], '1'],
    ['rooms: the empty list', 'selectionRoomType', [item('1')], null],
  ] as const)('nothing chosen gives %s', (_name, route, source, id) => {
    // The fallback goes by id, not position: currency "1" is found although it stands second.
    const rows = buildRows(PICKERS[route], source, {});
    expect(choiceOf(PICKERS[route], rows).map((r) => r.id)).toEqual(id === null ? [] : [id]);
  });

  it.each([
    ['selectionPropertyType', { root: 0 }, 'PublicHome', { resetSubtype: 1 }],
    ['selectionPropertyType', {}, 'PublicPropertySearch', { resetSubtype: 1 }],
    ['selectionCities', { root: '0' }, 'PublicPropertySearch', {}],
    ['selectionDisticts', { root: 0, cityID: '1', tokenData: 'T' }, 'PublicHome', { tokenData: 'T' }],
    ['selectionSubType', { root: 0, propType: '1' }, 'PublicPropertySearch', { resetSubtype: 0 }],
    ['selectionFloor', { root: 0 }, 'PublicPropertySearch', {}],
  ] as const)('%s with %p returns to %s with %p', (route, params, target, companions) => {
    const opened = readParams(route, params);
    const entry = PICKERS[route as PickerRoute];
    expect(wayBack(route, opened).name).toBe(target);
    // No rows are passed, so even pickers with a fallback id return "[]". The cast holds because
    // selectionM2, whose dataParam is null, is not in the table.
    expect(listReturn(entry, [], opened)).toEqual({ [entry.dataParam as string]: '[]', ...companions });
  });

  it('titles upper-case a lower-case "i" as "I" whatever the locale', () => {
    // A Turkish locale's upper-casing would give a dotted capital here, which toUpperCase avoids.
    expect(pickerTitle(PICKERS.selectionPropertyType, { 'emlak-tipi': 'Emlak tipi' })).toBe('EMLAK TIPI');
  });
});
