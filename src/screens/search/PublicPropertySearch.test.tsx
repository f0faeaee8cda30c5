/*
 * Checks the detailed search form together with the pickers that feed it. Form and pickers
 * exchange their choices through route params, while a finished search also goes into storage as a
 * query text, so the tests read both ends. They start from a rendered route with chosen storage
 * contents, press or type by test ID, let the pending work settle and then compare the params of
 * the screen that was opened. Broken stored data, double taps and ways back without a choice are
 * covered beside the normal paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { recordingAnalytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { deferred, paramsOf, renderRoute, settle } from '../../app/testing/renderRoute';
import { LISTS } from '../../app/testing/fixtures/search';

/**
 * Distinct texts for the keys the tests look at, so a check on 'm2 hatalı' or 'Önce fiyat girin'
 * shows which key was used.
 */
const WORDS = {
  'selection-konut': 'Konut',
  'selection-all': 'Tümü',
  satilik: 'Satılık',
  kiralik: 'Kiralık',
  'ara-filter': 'Detaylı Arama',
  'button-results': 'Sonuçları göster',
  'danger-ilan-no': 'İlan numarası girin',
  'input-ilan-no': 'İlan No',
  'button-ilana-git': 'İlana Git',
  sehir: 'Şehir',
  bolge: 'Bölge',
  fiyat: 'Fiyat',
  m2: 'm2',
  temizle: 'Temizle',
  'button-tamam': 'Tamam',
  'danger-currency': 'Önce fiyat girin',
  'danger-m2': 'm2 hatalı',
  onlytl: 'Sadece TL',
};

/**
 * Adds currencies and room types to the common lists. GBP stands first with id 1 and is what the
 * form shows and sends when no currency has been chosen.
 */
const FORM_LISTS = {
  ...LISTS,
  myCurrency: [
    { id: '1', name: 'GBP', symbol: '£', selected: false },
    { id: '2', name: 'TL', symbol: '₺', selected: false },
  ],
  myRoomType: [{ id: '3', name: '2+1', selected: false }],
};

const TOKEN = { access_token: 'abc', expires_in: 3600 };
/**
 * Lets a query also find elements on a screen that another one covers; by default the library can
 * leave those out.
 */
const all = { includeHiddenElements: true };
/**
 * Reads the text a form row shows, even while a picker lies over the form.
 */
const value = (row: string) => screen.getByTestId(`search-row-${row}-value`, all).props.children as string;

/**
 * The caller's entries are spread last in both places, so a test can replace a single list or
 * param and keep the rest.
 */
async function openForm(stored: Record<string, string | object> = {}, params: Record<string, unknown> = {}) {
  await renderRoute(
    'PublicPropertySearch',
    { words: JSON.stringify(WORDS), tokenData: TOKEN, ...params },
    {
      storage: { ...FORM_LISTS, ...stored },
      real: ['selectionCities', 'selectionDisticts', 'selectionPropertyType'],
    },
  );
  await settle();
}

/**
 * Settles after the tap. The double-tap tests call fireEvent directly instead, because the second
 * tap must come before the work of the first is done.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('detailed search form', () => {
  it('restores a stored search, sends it again once however often the button is tapped, stored before the listing opens', async () => {
    // The stored text has a sort entry and no currency. The query sent later has lost the sort and
    // gained currency=1, so the form builds the query anew and does not pass the old text on.
    await openForm({ queryProperty: '?s-r=R&property_type=2&city=1&district[]=5&sort=lp' });
    expect(screen.getByTestId('search-sale-rent-2').props.accessibilityState?.checked).toBe(true);
    expect([value('type'), value('city'), value('districts'), value('price'), value('area')]).toEqual([
      'Arsa',
      'Lefkoşa',
      'Yenikent,...',
      ' £ (GBP)',
      ' m2',
    ]);
    // Set up after the form has opened, so the writes recorded here come from the button.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    // Two taps with no wait between them: the second arrives while the first search is still being
    // stored.
    fireEvent.press(screen.getByTestId('search-results'));
    fireEvent.press(screen.getByTestId('search-results'));
    await settle();
    const query = '?s-r=R&property_type=2&city=1&district[]=5&currency=1';
    // The filter leaves out writes under other keys. One entry remains, which shows that the
    // second tap wrote nothing.
    expect(setItem.mock.calls.filter(([k]) => k === 'queryProperty')).toEqual([['queryProperty', query]]);
    expect(paramsOf('PublicProperties')).toEqual({ query, root: 0, tokenData: TOKEN });
    // The event is tied to the search that was sent, not to the number of taps.
    expect(recordingAnalytics.recorded().filter((e) => e.kind === 'event' && e.name === 'btn_Search_Detail')).toHaveLength(1);
  });

  it.each([
    ['unreadable lists and query', { myCity: '{oops', myDisricts: 'null', myPropertyType: '{"result":5}', queryProperty: '%%%&&==' }],
    [
      'rows that are null, numbers or lack an id',
      { myCity: [null, 5, { name: 'x' }, { id: 1, name: 7 }], myCurrency: [{ id: null }], queryProperty: '?s-r=S&city=1' },
    ],
  ])('bad stored data: %s, the defaults show and the search still goes', async (_name, stored) => {
    // Each case breaks the lists and the query in a different way: text that is no JSON, JSON of
    // the wrong shape, or lists whose rows are unusable.
    await openForm(stored);
    expect([value('type'), value('subTypes'), value('price')]).toEqual(['Konut', 'Tümü', ' £ (GBP)']);
    await press('search-results');
    // The city is optional in the pattern because the two cases differ: the first has no readable
    // query, while the second asks for city 1. Sale, type 1 and currency 1 are expected in both.
    expect(paramsOf('PublicProperties')?.query).toMatch(/^\?s-r=S&property_type=1(&city=1)?&currency=1$/);
  });

  // A search sent too early would lack the stored city, so the tap has to be remembered until the
  // reads are complete.
  it('a tap before the stored lists are read waits for them instead of sending a partial search', async () => {
    const cities = deferred<string | null>();
    // Taken before the spy is installed; calling keyValueStore.getItem inside the mock would call
    // the mock again without end.
    const getItem = keyValueStore.getItem;
    // Holds back the city list alone. The other keys are answered from the prepared storage, so
    // the form is waiting for exactly one read.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => (key === 'myCity' ? cities.promise : getItem(key)));
    await renderRoute(
      'PublicPropertySearch',
      { words: JSON.stringify(WORDS) },
      { storage: { ...FORM_LISTS, queryProperty: '?s-r=S&city=2' } },
    );
    await settle();
    await press('search-results');
    // Nothing has opened yet although the tap is already done.
    expect(paramsOf('PublicProperties')).toBeNull();
    // Releasing the list is enough to send the search: no second tap follows, and the query then
    // contains city=2.
    await act(async () => cities.resolve(JSON.stringify(FORM_LISTS.myCity)));
    await settle();
    expect(paramsOf('PublicProperties')?.query).toBe('?s-r=S&property_type=1&city=2&currency=1');
  });

  it("districts before a city: the app's alert, nothing opens", async () => {
    await openForm();
    await press('search-row-districts');
    expect(screen.getByText('Şehir Seçmeden Bölge Seçemezsiniz !')).toBeTruthy();
    // The alert alone would not prove this; the picker must also stay closed.
    expect(screen.queryByTestId('picker-selectionDisticts')).toBeNull();
  });

  it.each([
    ['', null],
    ['abc', null],
    ['12a 3', '123'],
  ])('listing number %p', async (typed, id) => {
    await openForm();
    // Replaced by an empty function so that the detail screen does not open and the calls can be
    // compared as they were made.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('search-listing-no'), typed);
    await press('search-listing-jump');
    if (id === null) {
      // An empty text and one without digits end the same way: a message and no navigation.
      within(screen.getByTestId('banner-danger')).getByText('İlan numarası girin');
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // '12a 3' is reduced to its digits, so the listing opened is '123', passed as text.
      expect(navigate.mock.calls).toEqual([['PublicPropertyDetail', { ilanID: id, root: 1 }]]);
    }
  });

  it('a city chosen in its picker comes back to the row; Back from a picker returns nothing; the district picker then lists that city', async () => {
    // Root 3 decides where the form's own back button leads, which the last step of this test
    // checks.
    await openForm({}, { root: 3 });
    await press('search-row-city');
    await press('picker-row-1');
    await press('picker-done');
    expect(value('city')).toBe('Lefkoşa');

    await press('search-row-city');
    expect(screen.getByTestId('picker-row-1').props.accessibilityState?.checked).toBe(true);
    await press('picker-row-2');
    // Leaves through the navigation itself and not through a button of the picker, so the choice
    // of row 2 is dropped and the form keeps 'Lefkoşa'.
    act(() => NavigationService.back());
    await settle();
    expect(value('city')).toBe('Lefkoşa');

    await press('search-row-districts');
    // Just the districts of city 1 are offered, the city that was confirmed and not the one that
    // was dropped.
    expect(screen.getAllByTestId(/^picker-row-/).map((r) => r.props.testID)).toEqual(['picker-row-5', 'picker-row-7']);
    await press('picker-row-7');
    // The picker's own back button does hand over the choice, unlike the plain step back used
    // above.
    await press('picker-back');
    expect(value('districts')).toBe('Haspolat,');
    await press('back-button');
    expect(paramsOf('MemberHome')).toEqual({ tokenData: TOKEN });
  });

  it('opening the type picker drops the returned sub types: after Back the row is restored from the stored search', async () => {
    // The params say that an empty sub type list has come back from a picker, while the stored
    // search still names sub type 6. The param wins, so the row first shows 'Tümü'.
    await openForm({ queryProperty: '?s-r=S&property_type=2&property_subtype[]=6' }, { subData: '[]', resetSubtype: 0 });
    expect(value('subTypes')).toBe('Tümü');
    await press('search-row-type');
    expect(screen.getByTestId('picker-row-2').props.accessibilityState?.checked).toBe(true);
    act(() => NavigationService.back());
    await settle();
    // Opening the type picker took the returned list out of the params. With nothing returned to
    // go by, the row falls back to the stored id 6, shown as 'Tarla,...'.
    expect([value('type'), value('subTypes')]).toEqual(['Arsa', 'Tarla,...']);
  });
});

describe('range pickers', () => {
  // Here the storage argument replaces the default lists as a whole, where openForm merges them. A
  // test that passes one key starts with that key alone.
  async function openPicker(
    name: 'selectionCurrency' | 'selectionM2',
    params: Record<string, unknown>,
    stored: Record<string, string | object> = FORM_LISTS,
  ) {
    await renderRoute(name, { words: JSON.stringify(WORDS), tokenData: TOKEN, ...params }, { storage: stored });
    await settle();
  }

  it('the price picker refuses a currency before a price and equal bounds, then returns the range once', async () => {
    // A bound of '0' counts as no price, which is why the currency tapped next is refused.
    await openPicker('selectionCurrency', { minPrice: '0', maxPrice: '0', currencyData: '[]' });
    await press('picker-row-2');
    within(screen.getByTestId('banner-danger')).getByText('Önce fiyat girin');
    expect(screen.getByTestId('picker-row-2').props.accessibilityState?.checked).toBe(false);

    fireEvent.changeText(screen.getByTestId('picker-min'), '100');
    // Equal bounds are refused just like reversed ones.
    fireEvent.changeText(screen.getByTestId('picker-max'), '100');
    await press('picker-row-2');
    await press('picker-done');
    within(screen.getByTestId('banner-danger')).getByText('Girilen minimum fiyat maximum fiyattan büyük ya da eşit olamaz! ');
    // Still null: a refused confirm must not send anything back to the form.
    expect(paramsOf('PublicPropertySearch')).toBeNull();

    // An empty upper bound means no upper limit, so 100 and empty is a valid range.
    fireEvent.changeText(screen.getByTestId('picker-max'), '');
    fireEvent.press(screen.getByTestId('picker-done'));
    // Tapped right after the confirm, and found even if the picker is already covered. Both
    // buttons return the choice, so this checks that it goes back once.
    fireEvent.press(screen.getByTestId('picker-back', all));
    await settle();
    expect(paramsOf('PublicPropertySearch')).toEqual({
      minPrice: '100',
      maxPrice: '',
      resetPrice: 0,
      currencyData: JSON.stringify([{ ...FORM_LISTS.myCurrency[1], selected: true }]),
    });
  });

  it('the bounds take digits only, so what they show is what is searched', async () => {
    await openPicker('selectionM2', {});
    fireEvent.changeText(screen.getByTestId('picker-min'), '1.000.000');
    fireEvent.changeText(screen.getByTestId('picker-max'), '2.500.000 m2');
    // Dots, spaces and letters are removed and every digit stays: '2.500.000 m2' keeps the 2 of m2
    // and becomes 25000002. The field shows this result at once, so the user sees the number that
    // will be searched.
    expect([screen.getByTestId('picker-min').props.value, screen.getByTestId('picker-max').props.value]).toEqual(['1000000', '25000002']);
    expect(screen.getByTestId('picker-min').props.keyboardType).toBe('numeric');
    await press('picker-done');
    expect(paramsOf('PublicPropertySearch')).toMatchObject({ minM2: '1000000', maxM2: '25000002', resetM2: 0 });
  });

  it('clear resets the price and hands back currency "1"; with no currencies ever stored the picker still works', async () => {
    await openPicker('selectionCurrency', { minPrice: '5', maxPrice: '9', currencyData: JSON.stringify([FORM_LISTS.myCurrency[1]]) });
    expect(screen.getByTestId('picker-row-2').props.accessibilityState?.checked).toBe(true);
    await press('picker-clear');
    // Typed after the clear, yet the result below has no bounds: the reset is what goes back.
    fireEvent.changeText(screen.getByTestId('picker-min'), '7');
    await press('picker-done');
    // The flag 1 marks a reset. The currency handed back is the first stored row, not the row 2
    // that was ticked on opening.
    expect(paramsOf('PublicPropertySearch')).toEqual({ resetPrice: 1, currencyData: JSON.stringify([FORM_LISTS.myCurrency[0]]) });
  });

  it('a currency list never stored: no rows, and the reset hands back the empty list', async () => {
    // Unreadable text stands for a missing list and must give an empty picker rather than an
    // error.
    await openPicker('selectionCurrency', {}, { myCurrency: 'not json' });
    expect(screen.queryAllByTestId(/^picker-row-/)).toHaveLength(0);
    await press('picker-clear');
    await press('picker-done');
    // Even with no currency to offer, the reset returns the text of an empty list, so the form
    // receives a list it can parse.
    expect(paramsOf('PublicPropertySearch')).toEqual({ resetPrice: 1, currencyData: '[]' });
  });

  it('the area picker: lower "0" shows empty, refuses equal bounds with its own text', async () => {
    await openPicker('selectionM2', { minM2: '0', maxM2: '120' });
    // A lower bound of '0' is shown as an empty field, while the upper bound is shown as it came.
    expect([screen.getByTestId('picker-min').props.value, screen.getByTestId('picker-max').props.value]).toEqual(['', '120']);
    // Makes both bounds 120, which the confirm refuses; with 60 the range is valid and goes back.
    fireEvent.changeText(screen.getByTestId('picker-min'), '120');
    await press('picker-done');
    within(screen.getByTestId('banner-danger')).getByText('m2 hatalı');
    fireEvent.changeText(screen.getByTestId('picker-min'), '60');
    await press('picker-done');
    expect(paramsOf('PublicPropertySearch')).toEqual({ minM2: '60', maxM2: '120', resetM2: 0 });
  });
});

describe('list pickers', () => {
  it('a district picker opened without a city goes home', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderRoute('selectionDisticts', { words: JSON.stringify(WORDS), cityID: null }, { storage: FORM_LISTS });
    await settle();
    // Comparing the full list of calls also shows that the picker went home once and opened
    // nothing else.
    expect(navigate.mock.calls).toEqual([['PublicHome']]);
  });

  it('bad rows are skipped, the floors are fixed, and a confirm tapped twice returns once', async () => {
    await renderRoute(
      'selectionFloor',
      { words: JSON.stringify(WORDS), floorData: '[{"id":"3"},null,7]' },
      { storage: { ...FORM_LISTS, myFloor: [{ id: '99', name: 'x' }] } },
    );
    await settle();
    // The stored floor list has a single row with id 99, yet fifteen rows appear: this picker
    // ignores storage and uses its own list.
    expect(screen.getAllByTestId(/^picker-row-/)).toHaveLength(15);
    expect(screen.getByTestId('picker-row-3').props.accessibilityState?.checked).toBe(true);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByTestId('picker-done'));
    // After the first tap the button may be hidden, so the query includes hidden elements;
    // otherwise the second tap could fail to find it.
    fireEvent.press(screen.getByTestId('picker-done', all));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    // The name '3' was not in the param row and was filled in from the fixed list. The null and
    // the 7 left no trace.
    expect(paramsOf('PublicPropertySearch')).toEqual({ floorData: JSON.stringify([{ id: '3', name: '3', selected: true }]) });
  });
});
