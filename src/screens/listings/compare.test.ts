/*
 * Tests the comparison list, which is kept as JSON text under `myCompare`, and the feature groups
 * saved with each entry. Most cases put a starting text into a memory store, run `compareProperty`
 * once and check its outcome word, the text left behind and the callbacks. Later groups make the
 * store fail, overlap two toggles, or have the details fetched from a fake portal. The last group
 * calls `buildSpecSections` directly.
 */
import { createAppStore } from '../../core/store/store';
import { fakePortal } from '../../app/testing/fakePortal';
import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { compareProperty, entryFromDetail, parseCompareList, type CompareEntry } from './compare';
import { buildSpecSections } from './specSections';
import type { ListingMember } from './types';

const TOKEN = { access_token: 'a', token_type: 'bearer', expires_in: 3600 };

// Only `showAlert` is replaced. The tests read the recorded alerts and press their buttons by
// calling `onPress` themselves.
jest.mock('../../core/ui/Alerts', () => ({ ...jest.requireActual('../../core/ui/Alerts'), showAlert: jest.fn() }));
jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));

/**
 * Short stand-alone words make it clear which text an alert used. The first button of the full
 * alert is expected as 'Tamam', without the exclamation mark of `alert-okey`.
 */
const texts = {
  'alert-title': 'Karşılaştırma',
  'alert-add': 'eklendi',
  'alert-full': 'dolu',
  'alert-diffrent': 'farklı tip',
  'alert-okey': 'Tamam!',
  'alert-compare': 'Karşılaştır',
  'alert-iptal': 'İptal',
  'alert-clean': 'Temizle',
  'info-remove': 'çıkarıldı',
};

/**
 * Goes through `entryFromDetail`, so the prepared lists have the shape the code itself produces.
 */
const entry = (id: string, type: string): CompareEntry => entryFromDetail({ property: { PROPERTY_ID: id, PROP_TYPE_ID: type } });
const stored = (...entries: CompareEntry[]) => JSON.stringify(entries);
/**
 * Reads the stored text back through the real parser and reduces it to property ids, in list
 * order.
 */
const ids = (text: string | undefined) => parseCompareList(text).map((e) => e.detail.property?.PROPERTY_ID);

/**
 * Passes a ready `entry`, so these cases need no portal. An undefined `initial` leaves the key out
 * of the store, which differs from storing the text 'null'. An explicit null for `member` stays
 * null, since a default applies only to undefined.
 */
async function toggle(initial: string | undefined, next: CompareEntry, member: ListingMember | null = { USER_ID: '9' }) {
  const store = createMemoryKeyValueStore(initial === undefined ? {} : { myCompare: initial });
  const onList = jest.fn();
  const signIn = jest.fn();
  const openCompare = jest.fn();
  const result = await compareProperty({
    propertyId: String(next.detail.property?.PROPERTY_ID),
    member,
    signIn,
    texts,
    openCompare,
    onList,
    store,
    entry: next,
  });
  // `after` is the raw stored text, undefined when the key is gone.
  return { result, store, onList, signIn, openCompare, after: store.snapshot().myCompare };
}

/**
 * Exactly as many entries as the list may hold, all of type 2, so a refused sixth is due to the
 * limit and not to its type.
 */
const five = [1, 2, 3, 4, 5].map((i) => entry(String(i), '2'));

// The mocked functions are shared by the whole file. Without this, `mock.calls[0]` and the call
// counts would include alerts from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('compare toggle', () => {
  // Unreadable or wrongly shaped text must not block the feature: listing 7 is added as if nothing
  // had been stored.
  it.each([
    ['absent', undefined],
    ['"[]"', '[]'],
    ['"null"', 'null'],
    ['a corrupt value', '{not json'],
    ['a record instead of a list', '{"detail":{"property":{"PROPERTY_ID":"1"}}}'],
  ])('%s counts as empty: the listing alone is stored', async (_name, initial) => {
    const r = await toggle(initial, entry('7', '2'));
    expect(r.result).toBe('add');
    expect(ids(r.after)).toEqual(['7']);
    expect(r.onList).toHaveBeenCalledWith(parseCompareList(r.after));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Karşılaştırma', message: 'eklendi' }));
  });

  // Two orders of checking show here. Listing 3 can be removed from a full list, so membership is
  // looked at before the limit. Types 5 and 6 count as the same group in both directions, while
  // type 2 against a stored type 6 is refused and leaves the list as it was.
  it.each([
    ['adds a fifth', stored(...five.slice(0, 4)), entry('9', '2'), 'add', ['1', '2', '3', '4', '9']],
    ['full at five', stored(...five), entry('9', '2'), 'full', ['1', '2', '3', '4', '5']],
    ['one of the five still toggles off', stored(...five), entry('3', '2'), 'remove', ['1', '2', '4', '5']],
    ['types 5 and 6 are one group', stored(entry('1', '6')), entry('2', '5'), 'add', ['1', '2']],
    ['type 6 joins a type 5 list', stored(entry('1', '5')), entry('2', '6'), 'add', ['1', '2']],
    ['another group is refused and nothing is stored', stored(entry('1', '6')), entry('2', '2'), 'type', ['1']],
  ])('%s', async (_name, initial, next, outcome, expected) => {
    const r = await toggle(initial, next);
    expect(r.result).toBe(outcome);
    expect(ids(r.after)).toEqual(expected);
    if (outcome === 'type') expect(r.onList).not.toHaveBeenCalled();
  });

  it('removing the only entry stores "null"; the next toggle starts afresh', async () => {
    const r = await toggle(stored(entry('1', '2')), entry('1', '2'));
    expect(r.result).toBe('remove');
    // An emptied list is stored as the text 'null', not as '[]' and not by removing the key, so
    // the reader has to accept it, as the second toggle confirms.
    expect(r.after).toBe('null');
    expect(showBanner).toHaveBeenCalledWith({ message: 'çıkarıldı', type: 'info', icon: true });
    expect(ids((await toggle('null', entry('4', '3'))).after)).toEqual(['4']);
  });

  it('offers the compare screen when full, and "alert-clean" empties the list after a type clash', async () => {
    const full = await toggle(stored(...five), entry('9', '2'));
    // Each toggle raises one alert, so the full one is call 0 and the type clash further down is
    // call 1.
    const fullAlert = jest.mocked(showAlert).mock.calls[0][0];
    expect(fullAlert.buttons?.map((b) => b.text)).toEqual(['Tamam', 'Karşılaştır']);
    fullAlert.buttons?.[1].onPress?.();
    expect(full.openCompare).toHaveBeenCalled();

    const clash = await toggle(stored(entry('1', '6')), entry('2', '2'));
    const typeAlert = jest.mocked(showAlert).mock.calls[1][0];
    // An absent `cancelable` passes as well as false.
    expect(typeAlert.cancelable).toBeFalsy();
    expect(typeAlert.buttons?.map((b) => b.text)).toEqual(['İptal', 'Temizle']);
    typeAlert.buttons?.[1].onPress?.();
    // `onPress` gives the test nothing to wait for, so this lets the pending store removal finish
    // first. If the clearing gained further asynchronous steps, one turn might no longer be
    // enough.
    await Promise.resolve();
    expect(clash.onList).toHaveBeenCalledWith([]);
    // Clearing removes the key altogether, unlike removing the last entry, which leaves 'null'.
    expect(clash.store.snapshot().myCompare).toBeUndefined();
  });

  it('sends a signed-out member to sign in without touching the list', async () => {
    const r = await toggle(stored(entry('1', '2')), entry('2', '2'), null);
    expect(r.result).toBe('signIn');
    expect(r.signIn).toHaveBeenCalled();
    expect(ids(r.after)).toEqual(['1']);
  });
});

describe('compare toggle and a failing store', () => {
  // Copies a working memory store and makes one method reject. `snapshot` still reads the
  // underlying data, so a test can see what was or was not written.
  function failing(method: 'getItem' | 'setItem', initial: Record<string, string>) {
    const store = createMemoryKeyValueStore(initial);
    return { ...store, [method]: () => Promise.reject(new Error('storage')), snapshot: store.snapshot };
  }

  // If a failed read were taken for an empty list, adding listing 7 would overwrite the stored
  // listing 1.
  it.each([
    ['a failed read is no empty list: nothing is written', 'getItem'],
    ['a failed write is no success', 'setItem'],
  ] as const)('%s', async (_name, method) => {
    const initial = { myCompare: stored(entry('1', '2')) };
    const store = failing(method, initial);
    const onList = jest.fn();
    const result = await compareProperty({
      propertyId: '7',
      member: { USER_ID: '9' },
      signIn: jest.fn(),
      texts,
      openCompare: jest.fn(),
      onList,
      store,
      entry: entry('7', '2'),
    });
    expect(result).toBe('failed');
    expect(store.snapshot()).toEqual(initial);
    // The screen must not be told of a list that was never saved.
    expect(onList).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({ title: 'Bir Hata oluştu Lütfen Daha sonra tekrar deneyiz.' });
  });

  // Both toggles start before either has finished. If each read the list at once, both would see
  // only listing 1, and the later write would leave 1 and 8 without 7.
  it('runs overlapping toggles one after another, so neither overwrites the other', async () => {
    const store = createMemoryKeyValueStore({ myCompare: stored(entry('1', '2')) });
    const common = { member: { USER_ID: '9' }, signIn: jest.fn(), texts, openCompare: jest.fn(), onList: jest.fn(), store };
    const results = await Promise.all(['7', '8'].map((id) => compareProperty({ ...common, propertyId: id, entry: entry(id, '2') })));
    expect(results).toEqual(['add', 'add']);
    expect(ids(store.snapshot().myCompare)).toEqual(['1', '7', '8']);
  });
});

describe('compare toggle of the listing screen', () => {
  // One feature has the value '1' and the other '0', so the two stored groupings must differ.
  const detail = {
    property: { PROPERTY_ID: '7', PROP_TYPE_ID: '2' },
    prop_type_specs: [
      { SUBTYPE_NAME: 'İç', SPEC_NAME: 'balkon' },
      { SUBTYPE_NAME: 'İç', SPEC_NAME: 'asansor' },
    ],
    specifications: [{ balkon: '1', asansor: '0' }],
  };

  // Leaves out `entry` and gives `fetchDetail` instead, which makes `compareProperty` ask the
  // portal. Token and error report requests get fixed answers; `answer` goes to the rest, and null
  // stands for no answer at all.
  async function run(answer: { status: number; body?: unknown } | null, member: ListingMember | null) {
    const fake = fakePortal({
      route: (req) =>
        req.url.includes('/oauth/v2/token') ? { status: 200, body: TOKEN } : req.url.includes('/postError') ? { status: 200 } : answer,
    });
    // Starts empty, so an undefined `after` proves that nothing was written.
    const store = createMemoryKeyValueStore();
    const signIn = jest.fn();
    const result = await compareProperty({
      propertyId: '7',
      member,
      signIn,
      texts,
      openCompare: jest.fn(),
      onList: jest.fn(),
      store,
      fetchDetail: { dispatch: createAppStore().dispatch, locale: 'EN' },
    });
    return { result, signIn, after: store.snapshot().myCompare, detailUrls: fake.to('/getPropertyDetails/7').map((r) => r.url) };
  }

  it('stores the fetched detail with its feature groups', async () => {
    const r = await run({ status: 200, body: { result: detail } }, { USER_ID: '9' });
    expect(r.result).toBe('add');
    expect(r.detailUrls[0]).toMatch(/\/getPropertyDetails\/7\?locale=EN$/);
    // Each feature name is followed by a comma, the last one included. `spec` lists both features,
    // while `activeSpec` drops `asansor` because its value is '0'.
    expect(JSON.parse(r.after ?? '')).toEqual([
      { detail, spec: [{ title: 'İç', content: 'balkon,asansor,' }], activeSpec: [{ title: 'İç', content: 'balkon,' }] },
    ]);
  });

  // A failure can arrive as an error status, as a success without a body or as silence; all three
  // end in the same alert and outcome.
  it.each([
    ['an error answer', { status: 500, body: {} }],
    ['an answer without a result', { status: 204 }],
    ['no answer', null],
  ])('%s: the alert, and the list stays untouched', async (_name, answer) => {
    const r = await run(answer, { USER_ID: '9' });
    expect(r.result).toBe('failed');
    expect(showAlert).toHaveBeenCalledWith({ title: 'Bir Hata oluştu Lütfen Daha sonra tekrar deneyiz.' });
    expect(r.after).toBeUndefined();
  });

  // Being signed out does not save the request: the details are fetched once, and the member is
  // checked afterwards.
  it('asks for the details before sending a signed-out member to sign in', async () => {
    const r = await run({ status: 200, body: { result: detail } }, null);
    expect(r.detailUrls).toHaveLength(1);
    expect(r.result).toBe('signIn');
    expect(r.signIn).toHaveBeenCalled();
  });
});

describe('feature groups', () => {
  // Turns pairs of group and feature into records, keeping their order, which decides the
  // grouping. The values form the single `specifications` row.
  const build = (types: [string, string][], values: Record<string, string>) =>
    buildSpecSections({ prop_type_specs: types.map(([g, k]) => ({ SUBTYPE_NAME: g, SPEC_NAME: k })), specifications: [values] });

  // Each row ends with the expected `spec` and then `activeSpec`. In A, B, A the feature `c` is
  // added to the first A, giving 'a,c,', and the second A keeps an empty content. In the last row
  // `x` has no value and comes first, so it is dropped; `a` opens group A, and `y`, also without a
  // value, joins A instead of opening B. It is missing from `activeSpec`.
  it.each([
    [
      'values 1, 0 and 1 in one group',
      [
        ['A', 'a'],
        ['A', 'b'],
        ['A', 'c'],
      ],
      { a: '1', b: '0', c: '1' },
      [['A', 'a,b,c,']],
      [['A', 'a,c,']],
    ],
    [
      'a group with only "0" values',
      [
        ['A', 'a'],
        ['B', 'b'],
      ],
      { a: '1', b: '0' },
      [
        ['A', 'a,'],
        ['B', 'b,'],
      ],
      [['A', 'a,']],
    ],
    [
      'A, B, A: the second A stays empty',
      [
        ['A', 'a'],
        ['B', 'b'],
        ['A', 'c'],
      ],
      { a: '1', b: '1', c: '1' },
      [
        ['A', 'a,c,'],
        ['B', 'b,'],
        ['A', ''],
      ],
      [
        ['A', 'a,c,'],
        ['B', 'b,'],
        ['A', ''],
      ],
    ],
    [
      'a valueless first feature is dropped; later ones join the current group',
      [
        ['A', 'x'],
        ['A', 'a'],
        ['B', 'y'],
      ],
      { a: '1' },
      [['A', 'a,y,']],
      [['A', 'a,']],
    ],
  ] as const)('%s', (_name, types, values, all, active) => {
    // `as const` makes the table read-only, so the casts restore the mutable types `build` takes.
    const r = build(types as unknown as [string, string][], values as Record<string, string>);
    expect(r.spec.map((s) => [s.title, s.content])).toEqual(all);
    expect(r.activeSpec.map((s) => [s.title, s.content])).toEqual(active);
  });

  // The declared features alone are not enough: without a row of values neither list gets a group.
  it('gives two empty lists without specifications', () => {
    expect(buildSpecSections({ prop_type_specs: [{ SUBTYPE_NAME: 'A', SPEC_NAME: 'a' }] })).toEqual({ spec: [], activeSpec: [] });
  });
});
