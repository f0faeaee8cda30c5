import { readPickerChoice } from './pickerRows';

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
    expect(readPickerChoice(param)).toEqual(expected ?? { kind: 'absent' });
  });
});
