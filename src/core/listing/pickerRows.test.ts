/*
 * Checks how a picker's JSON text is classified and how that result ranks against the stored query
 * when a single-choice row is filled. An empty list is a real choice that clears the row, whereas
 * unreadable text lets the stored value through.
 */
import { chooseOne, readPickerChoice } from './pickerRows';

describe('a picker choice handed back', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['[]', { kind: 'empty' }],
    ['not json', null],
    ['{"id":1}', null],
    ['["x"]', null],
    ['[{"id":4,"name":"Lapta"}]', { kind: 'items', items: [{ id: '4', name: 'Lapta', selected: false }] }],
  ])('reads the picker text %p', (param, expected) => {
    // A null expectation in the table stands for the absent kind.
    expect(readPickerChoice(param)).toEqual(expected ?? { kind: 'absent' });
  });
});

describe('a single-choice row', () => {
  const list = [
    { id: '1', name: 'Konut', selected: false },
    { id: '2', name: 'Arsa', selected: false },
  ];
  // With property_type given twice the first value, 2, wins and finds "Arsa"; the city pair ahead
  // of it must not be taken.
  const query = {
    pairs: [
      ['city', '7'],
      ['property_type', '2'],
      ['property_type', '1'],
    ] as const,
  };
  it.each([
    [
      'the picker first item, whatever the query',
      '[{"id":5,"name":"Bağ"},{"id":1}]',
      query,
      list,
      { id: '5', name: 'Bağ', selected: false },
      false,
    ],
    ['an empty choice, whatever the query', '[]', query, list, null, false],
    ['nothing came back: the first stored value, found in the list', undefined, query, list, list[1], true],
    ['a stored value the list lacks', undefined, { pairs: [['property_type', '9']] as const }, list, null, false],
    ['no stored query', undefined, null, list, null, false],
    ['no stored list', undefined, query, undefined, null, false],
    ['an unreadable picker text counts as nothing back', '{broken', query, list, list[1], true],
  ])('%s', (_name, param, stored, lookup, item, restored) => {
    // Only an item found through the stored query sets restored to true.
    expect(chooseOne(param, stored, 'property_type', lookup)).toEqual({ item, restored });
  });
});
