/*
 * Pins how the sign-up pickers turn a server answer into rows and turn the marked reason back into
 * JSON text. Answers are plain objects, so no request or screen is involved. The cases keep two
 * results apart: null for an answer that holds no list, and an empty array for a list with nothing
 * in it.
 */
import { chosenReasons, placesOf, reasonsOf, toggleReason } from './signUpPickers';

describe('the rows of an answer', () => {
  it.each([
    [
      'a list, ids as numbers',
      {
        status: 200,
        data: {
          result: [
            { id: 270, ad: 'KKTC' },
            { id: '1', ad: 'Türkiye' },
          ],
        },
      },
      [
        { id: '270', name: 'KKTC' },
        { id: '1', name: 'Türkiye' },
      ],
    ],
    [
      'junk entries dropped',
      { status: 200, data: { result: [null, 'x', { ad: 'no id' }, { id: 44, ad: null }] } },
      [{ id: '44', name: '' }],
    ],
    ['an empty list', { status: 200, data: { result: [] } }, []],
    ['no result', { status: 200, data: {} }, null],
    ['a result that is no list', { status: 200, data: { result: { id: 1 } } }, null],
    ['an error answer with a list', { status: 500, data: { result: [{ id: 1, ad: 'x' }] } }, null],
    ['no answer at all', {}, null],
  ])('%s', (_case, answer, rows) => {
    expect(placesOf(answer)).toEqual(rows);
  });

  // Both ids are numbers here, while the earlier choice names them as text or as a number. The
  // choice '[{"id":1}]' must still mark the first row, giving [true, false].
  const reasons = {
    status: 200,
    data: {
      result: [
        { REGISTER_REASON_ID: 1, REASON: 'Satmak' },
        { REGISTER_REASON_ID: 2, REASON: 'Almak' },
      ],
    },
  };
  it.each([
    ['no earlier choice', undefined, [false, false]],
    ['a chosen id given as text', '[{"id":"2","name":"Almak","selected":true}]', [false, true]],
    ['a chosen id given as a number', '[{"id":1}]', [true, false]],
    ['a broken choice', '[{', [false, false]],
  ])('reasons, %s', (_case, reasonData, marked) => {
    expect(reasonsOf(reasons, reasonData)?.map((r) => r.selected)).toEqual(marked);
  });

  it('reasons of an answer without a list: none', () => {
    expect(reasonsOf({ status: 200, data: { result: null } }, undefined)).toBeNull();
  });
});

describe('the reason choice', () => {
  const rows = [
    { id: '1', name: 'Satmak', selected: false },
    { id: '2', name: 'Almak', selected: true },
  ];
  // Row 2 starts marked, so choosing row 1 also has to clear it. The results are compared as whole
  // strings, which fixes the key order id, name, selected as well.
  it.each([
    ['an unmarked row marks it alone', '1', '[{"id":"1","name":"Satmak","selected":true}]'],
    ['the marked row unmarks it', '2', '[]'],
  ])('%s', (_case, id, returned) => {
    expect(chosenReasons(toggleReason(rows, id))).toBe(returned);
  });
});
