/*
 * Follows a choice through the project search's pickers: lookupRows builds the rows from a lookup
 * body and marks the choice passed in, pressRow and clearRows change the selection, confirmedRows
 * gives what is handed back, and formChoiceOf reads that back for the form. The all item, id "0",
 * stands for no particular choice throughout.
 */
import { pressRow, clearRows } from '../../core/listing/pickerRows';
import { confirmedRows, formChoiceOf, lookupRows, PROJECT_PICKERS } from './projectPicker';

const words = { 'selection-all': 'Tümü' };
/**
 * Ids and counts come both as numbers and as texts, and the city list holds a null and an element
 * without an id, which must give no row.
 */
const lookup = {
  city_list: [{ CITY_ID: 2, CITY_NAME: 'Girne' }, null, { CITY_NAME: 'no id' }, { CITY_ID: '1', CITY_NAME: 'Lefkoşa' }],
  company_list: [
    { USER_ID: '12010', DISPLAY_NAME: 'Akdeniz Yapı', CNT: 2 },
    { USER_ID: 12024, DISPLAY_NAME: 'Mesarya', CNT: '7' },
  ],
};
const city = PROJECT_PICKERS.selectionProjCity;
const company = PROJECT_PICKERS.selectionCompanyList;
const chosen = (rows: { id: string; selected: boolean }[] | null) => (rows ?? []).filter((r) => r.selected).map((r) => r.id);

describe('lookupRows', () => {
  it('heads the list with the all item, selected, and keeps the server order of usable elements', () => {
    expect(lookupRows(city, words, lookup, undefined)).toEqual([
      { id: '0', name: 'Tümü', selected: true },
      { id: '2', name: 'Girne', selected: false },
      { id: '1', name: 'Lefkoşa', selected: false },
    ]);
    expect(lookupRows(company, words, lookup, undefined)?.map((r) => r.name)).toEqual(['Tümü', 'Akdeniz Yapı (2)', 'Mesarya (7)']);
  });

  it.each([
    ['the current city', JSON.stringify([{ id: '1', name: 'Lefkoşa', selected: true }]), ['1']],
    ['a city no longer listed', JSON.stringify([{ id: '9', name: 'Eski', selected: true }]), []],
    ['the all item after a clear', JSON.stringify([{ id: '0', name: 'Tümü', selected: false }]), ['0']],
    ['a broken choice', '[{"id":', ['0']],
    ['no choice', undefined, ['0']],
  ])('marks %s', (_, passed, ids) => {
    // A readable choice replaces the default mark and is matched by id alone. So the unlisted "9"
    // leaves no row marked, not even the all item, while a cleared all item is marked again
    // although it was passed with `selected: false`.
    expect(chosen(lookupRows(city, words, lookup, passed))).toEqual(ids);
  });

  it.each([[{}], [{ city_list: 'x' }], [null], ['[]']])('gives no rows for a body without the list: %j', (body) => {
    // The text "[]" is not parsed here: a lookup body has to be a record already.
    expect(lookupRows(city, words, body, undefined)).toBeNull();
  });
});

describe('single choice and confirm', () => {
  const rows = lookupRows(city, words, lookup, undefined)!;

  it('keeps at most one row, lets the chosen row go, and returns the all item when none is chosen', () => {
    // The all item starts out selected, so choosing "2" must also take its mark away.
    const girne = pressRow(rows, '2', 'single');
    expect(chosen(girne)).toEqual(['2']);
    expect(confirmedRows(girne)).toEqual([{ id: '2', name: 'Girne', selected: true }]);
    const none = pressRow(girne, '2', 'single');
    expect(chosen(none)).toEqual([]);
    // With nothing chosen the all item is handed back unselected, as it stands in the rows, so a
    // confirm still returns one row.
    expect(confirmedRows(none)).toEqual([{ id: '0', name: 'Tümü', selected: false }]);
    expect(confirmedRows(clearRows(rows))).toEqual([{ id: '0', name: 'Tümü', selected: false }]);
  });
});

describe('formChoiceOf', () => {
  it.each([
    [JSON.stringify([{ id: '12010', name: 'Akdeniz Yapı (2)', selected: true }]), { id: '12010', name: 'Akdeniz Yapı (2)' }],
    [JSON.stringify([{ id: '0', name: 'Tümü', selected: false }]), { id: '0', name: 'Tümü' }],
    [undefined, { id: '0', name: 'Tümü' }],
    ['not json', { id: '0', name: 'Tümü' }],
    ['[]', { id: '0', name: 'Tümü' }],
    ['{"id":"5"}', { id: '0', name: 'Tümü' }],
    [JSON.stringify([{ id: 5, name: null }]), { id: '5', name: '' }],
  ])('%j reads as %j', (param, choice) => {
    // formChoiceOf takes the first element without checking the length, so it relies on
    // readPickerChoice not to report "[]" as items. It copies id and name as they are; turning 5
    // into "5" and null into "" is done by readPickerChoice.
    expect(formChoiceOf(param, words)).toEqual(choice);
  });
});
