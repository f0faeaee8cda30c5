/*
 * Pins the pure rules of the sign-up form, following a submit from route params to the next
 * screen. Ids worked out from the params decide the kind of city field and feed the required-field
 * check; the same ids then go into the request values, whose send outcome is mapped to a result.
 * Most cases are table rows called directly, with no rendering or network. Tab 1 is the individual
 * form and tab 2 the business one, and "0" stands for no id throughout.
 */
import {
  cityFieldKind,
  EMPTY_FIELDS,
  failingMarks,
  marksAfterCheck,
  NO_MARKS,
  parseReasonData,
  registerOutcome,
  registerValues,
  signInParams,
  signUpCityId,
  signUpCountryId,
  signUpReasonId,
  type FormFields,
} from './signUpForm';
import type { SendOutcome } from '../../core/api/requestHooks';

/**
 * The city text stays null in both fixtures, so they pass the check only with a city id or when a
 * row adds typed text.
 */
const individual: FormFields = { ...EMPTY_FIELDS, mName: 'Ali', mSurname: 'Kaya', mEmail: 'ali@example.com', mPhone1: '05331112233' };
const business: FormFields = {
  ...EMPTY_FIELDS,
  cDisplayName: 'Lefke Emlak',
  cYetkili: 'Ece Er',
  cEmail: 'ece@example.com',
  cPhone1: '03927778899',
};

describe('the city field by country id', () => {
  // Ids are compared as whole text before they are read as numbers: "2700" is not taken for "270",
  // and "01" is typed although its number is 1. "abc" becomes NaN, which is not above 0, so it is
  // inactive like "-3".
  it.each([
    ['0', 'inactive'],
    ['', 'inactive'],
    ['-3', 'inactive'],
    ['abc', 'inactive'],
    ['270', 'list'],
    ['1', 'list'],
    ['2700', 'typed'],
    ['44', 'typed'],
    ['01', 'typed'],
  ] as const)('%j: %s', (id, kind) => {
    expect(cityFieldKind(id)).toBe(kind);
  });
});

describe('values worked out from the params', () => {
  // The third item is the tab that holds the choice; at 0 even complete params give no ids.
  // Otherwise a name and its id must both be present, so clearing one of them drops the choice.
  // The second item is unused.
  it.each([
    ['no tab holds the choice', {}, 0, { regionData: 'KKTC', countryID: 270, cityData: 'Girne', cityID: '5' }, '0', '0'],
    ['a number id is read as text', {}, 1, { regionData: 'KKTC', countryID: 270, cityData: 'Girne', cityID: 5 }, '270', '5'],
    ['a name without its id', {}, 2, { regionData: 'KKTC', cityData: 'Girne' }, '0', '0'],
    ['an id without its name (the country field cleared it)', {}, 1, { countryID: '270', cityID: '5', cityData: null }, '0', '0'],
    ['an object id is none', {}, 1, { regionData: 'X', countryID: { id: 3 } }, '0', '0'],
  ] as const)('%s', (_case, _x, root, params, country, city) => {
    expect(signUpCountryId(params, root)).toBe(country);
    expect(signUpCityId(params, root)).toBe(city);
  });

  // The reason is the first entry with a usable id, so the null before id "7" is skipped. JSON
  // text and a ready list are both accepted, and a lone object is not a list.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['[]', '0'],
    ['not json', '0'],
    ['{"id":"3"}', '0'],
    ['[{"id":3,"name":"Satın almak","selected":true}]', '3'],
    ['[null,{"id":"7","name":"Kiralamak"}]', '7'],
    [[{ id: '9', name: 'Satmak' }], '9'],
  ])('reasonData %j gives reason %s', (reasonData, id) => {
    expect(signUpReasonId({ reasonData })).toBe(id);
  });

  it('keeps the names of a reason list and drops entries without an id', () => {
    // The second entry has a name but no id and could not be sent, so it is left out.
    expect(parseReasonData('[{"id":"3","name":"Satın almak","selected":true},{"name":"x"}]')).toEqual([
      { id: '3', name: 'Satın almak', selected: true },
    ]);
  });
});

describe('the required-field check and its marks', () => {
  // The columns are tab, fields, country id, city id and expected marks. With country "49" and
  // city "0" the typed text decides: "Berlin" passes, null or empty text fails. A city id such as
  // "5" passes without any text.
  it.each([
    ['individual, all filled, listed city', 1, individual, '270', '5', []],
    ['individual, typed city', 1, { ...individual, mCityOtherText: 'Berlin' }, '49', '0', []],
    ['individual, blanks count as filled', 1, { ...individual, mName: ' ', mCityOtherText: ' ' }, '49', '0', []],
    [
      'individual, nothing typed, no country',
      1,
      EMPTY_FIELDS,
      '0',
      '0',
      ['mNameValidation', 'mSurnameValidation', 'mEmailValidation', 'mPhone1Validation', 'mRegionValidation', 'mCityValidation'],
    ],
    [
      'individual, emptied surname and no city',
      1,
      { ...individual, mSurname: '', mCityOtherText: '' },
      '49',
      '0',
      ['mSurnameValidation', 'mCityValidation'],
    ],
    ['individual, the second phone and address are optional', 1, { ...individual, mPhone2: null, mAddress: null }, '270', '5', []],
    ['business, all filled', 2, { ...business, cCityOtherText: 'Londra' }, '44', '0', []],
    [
      'business, nothing typed: contact person before company name',
      2,
      EMPTY_FIELDS,
      '0',
      '0',
      ['cYetkiliValidation', 'cDisplayValidation', 'cEmailValidation', 'cPhone1Validation', 'cRegionValidation', 'cCityValidation'],
    ],
    ['business, the individual city text does not count', 2, { ...business, mCityOtherText: 'Berlin' }, '49', '0', ['cCityValidation']],
  ] as const)('%s', (_case, tab, fields, country, city, marks) => {
    // `toEqual` on arrays also compares order, so this fixes the order of the marks, such as
    // contact person before company name on the business tab.
    expect(failingMarks(tab, fields, country, city)).toEqual(marks);
  });

  it('sets the failing marks and leaves the others; a pass clears only country and city', () => {
    // Starts with marks on both tabs, to show that a check touches only its own tab.
    const before = { ...NO_MARKS, mEmailValidation: true, mRegionValidation: true, cCityValidation: true };
    expect(marksAfterCheck(1, before, ['mNameValidation'])).toEqual({ ...before, mNameValidation: true });
    // The e-mail mark survives a pass; `marksAfterCheck` resets just the region and city marks of
    // the given tab.
    expect(marksAfterCheck(1, before, [])).toEqual({ ...before, mRegionValidation: false });
    expect(marksAfterCheck(2, before, [])).toEqual({ ...before, cCityValidation: false });
  });
});

describe('the request of each tab', () => {
  const choice = { countryId: '270', cityId: '5', reasonId: '3', publicIp: '203.0.113.7' };

  it('individual: name and surname joined once for both names, user type M, never-typed fields null', () => {
    const values = registerValues(1, individual, choice);
    // Compared as a list because `toEqual` on the object below ignores key order, and the order of
    // the values is part of the contract.
    expect(Object.keys(values)).toEqual([
      'email',
      'country',
      'city',
      'city_other_text',
      'user_type',
      'display_name',
      'address',
      'tel1',
      'tel2',
      'contact_name',
      'register_reason_id',
      'ipaddress',
    ]);
    // Null and empty text are distinct here: `mPhone2` and `mAddress` were never typed into, so
    // they stay null and are not turned into "".
    expect(values).toEqual({
      email: 'ali@example.com',
      country: '270',
      city: '5',
      city_other_text: null,
      user_type: 'M',
      display_name: 'Ali Kaya',
      address: null,
      tel1: '05331112233',
      tel2: null,
      contact_name: 'Ali Kaya',
      register_reason_id: '3',
      ipaddress: '203.0.113.7',
    });
  });

  it.each([
    ['1', 'C'],
    ['0', 'A'],
  ] as const)('business type %s registers %s, with the reason of the individual tab', (cType, userType) => {
    // `cAddress` is an emptied field and must come through as "", unlike one never typed into.
    const values = registerValues(2, { ...business, cType, cAddress: '' }, choice);
    expect(values).toMatchObject({
      user_type: userType,
      display_name: 'Lefke Emlak',
      contact_name: 'Ece Er',
      address: '',
      register_reason_id: '3',
    });
  });

  // Success needs three things at once: the layer's ok, status 200 and a non-empty answer. A 201
  // fails on its status, and a 200 the layer refused fails although its number is right. Of the
  // failures, 409 alone becomes "known".
  it.each<[string, SendOutcome, string]>([
    ['200', { ok: true, response: { status: 200, data: { status: true } }, empty: false }, 'registered'],
    ['201', { ok: true, response: { status: 201, data: {} }, empty: false }, 'failed'],
    ['204', { ok: true, response: { status: 204 }, empty: true }, 'failed'],
    ['409', { ok: false, failure: { status: 409, noAnswer: false } }, 'known'],
    ['500', { ok: false, failure: { status: 500, noAnswer: false } }, 'failed'],
    ['a 200 the layer judged a failure', { ok: false, failure: { status: 200, noAnswer: false, message: 'İşlem yapılamadı.' } }, 'failed'],
    ['no answer', { ok: false, failure: { noAnswer: true } }, 'failed'],
  ])('%s: %s', (_name, sent, outcome) => {
    expect(registerOutcome(sent)).toBe(outcome);
  });
});

describe('the sign-in params', () => {
  // The pages change names on the way: the form's own `LANG` leaves as `SignUpLANG`, and its
  // `SignInLANG` becomes the sign-in screen's `LANG`. The null `regionData` in the second row
  // shows that form choices are not carried along.
  it.each([
    [
      'from the drawer, page loaded',
      { LANG: '{"a":"1"}', SignInLANG: '{"b":"2"}' },
      '{"c":"3"}',
      { rootSave: true, LANG: '{"b":"2"}', SignUpLANG: '{"a":"1"}', forgotLANG: '{"c":"3"}' },
    ],
    ['from the sign-in, text request failed', { LANG: '{"a":"1"}', regionData: null }, null, { rootSave: true, SignUpLANG: '{"a":"1"}' }],
    ['nothing held', {}, null, { rootSave: true }],
  ])('%s: only the pages held', (_case, params, forgot, expected) => {
    expect(signInParams(params, forgot, true)).toEqual(expected);
  });
});
