/*
 * Walks a user through the project search and its two pickers against a fake portal, from the
 * first render to the parameters handed to PublicProje. Both pickers are named as real screens, so
 * a choice has to travel out to a picker and back through navigation before a row shows it. The
 * small helpers at the top each end by waiting for the next screen or its parameters, because the
 * lookup and the search both finish asynchronously. The cases cover the default query, chosen
 * values, ways of leaving a picker, failed lookups and repeated taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { back } from '../../core/navigation/NavigationService';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';

/**
 * Passed as a JSON string, since the screen parses its words parameter itself. The title and
 * button texts are in mixed case here while the screen shows them in capitals: 'Proje ara' is
 * looked up below as 'PROJE ARA'.
 */
const WORDS = JSON.stringify({
  'selection-all': 'Tümü',
  sehir: 'Şehir',
  'project-search-firma': 'Firma',
  'project-search-title': 'Proje ara',
  'project-search-show-sold': 'Satılmış projeleri de göster',
  'button-ara': 'Ara',
  'button-tamam': 'Tamam',
  temizle: 'Temizle',
});
/**
 * One answer serves both pickers: the city picker needs city_list, the company picker
 * company_list. CNT ends up in the company's shown name, so this entry reads 'Akdeniz Yapı (2)'.
 */
const LOOKUP = {
  city_list: [
    { CITY_ID: '1', CITY_NAME: 'Lefkoşa' },
    { CITY_ID: '2', CITY_NAME: 'Girne' },
  ],
  company_list: [{ USER_ID: '12010', DISPLAY_NAME: 'Akdeniz Yapı', CNT: 2 }],
};

type Answer = FakeAnswer;
/** The portal giving the pickers' lookup. */
const lookingUp = (lookup: Answer | (() => Answer) = { status: 200, body: LOOKUP }): PortalSpec => ({
  answers: { '/getProjectLookup': lookup },
});

/**
 * Starts without citiesData or companyData, so both rows begin at the all item. The portal and the
 * real screens come after the spread and win over the same keys in options.
 */
const open = (portal: PortalSpec, options: RouteOptions = {}) =>
  renderRoute(
    'PublicProjectSearch',
    { tokenData: TOKEN, words: WORDS },
    { ...options, portal, real: ['selectionProjCity', 'selectionCompanyList'] },
  );

const value = (row: 'city' | 'company') => screen.getByTestId(`project-search-${row}-value`).props.children;

/**
 * Picks one row and confirms it, starting and ending on the search screen. The row has to be
 * awaited because it appears only once the lookup has answered. A tap on an already marked row
 * clears it, so call this only with an id that isn't the current choice.
 */
async function choose(row: 'city' | 'company', id: string) {
  fireEvent.press(screen.getByTestId(`project-search-${row}`));
  fireEvent.press(await screen.findByTestId(`picker-row-${id}`));
  fireEvent.press(screen.getByTestId('picker-done'));
  await screen.findByTestId('project-search');
}

/**
 * The screen reads the stored language before it navigates, so the parameters are still null right
 * after the press and must be waited for.
 */
async function searchQuery(): Promise<unknown> {
  fireEvent.press(screen.getByTestId('project-search-submit'));
  await waitFor(() => expect(paramsOf('PublicProje')).not.toBeNull());
  return paramsOf('PublicProje');
}

describe('project search', () => {
  it('searches everything without sold projects by default', async () => {
    await open(lookingUp());
    expect(value('city')).toBe('Tümü');
    expect(value('company')).toBe('Tümü');
    expect(screen.getByText('PROJE ARA')).toBeOnTheScreen();
    expect(await searchQuery()).toEqual({ query: '?locale=TR&hidesoldout=1', tokenData: TOKEN });
  });

  it('takes a city and a company from the pickers, keeps each across the other, and sends them in order', async () => {
    const { portal: fake } = await open(lookingUp(), { lang: 'EN' });
    // Ticked before either picker opens, so the check further down proves that the tick survives
    // both trips.
    fireEvent.press(screen.getByTestId('project-search-show-sold'));
    await choose('city', '2');
    // The lookup request carries the language and nothing else.
    expect(queryOf(fake.to('/api/v0/getProjectLookup')[0])).toEqual([['locale', 'EN']]);
    await choose('company', '12010');
    expect(value('city')).toBe('Girne');
    expect(value('company')).toBe('Akdeniz Yapı (2)');
    expect(screen.getByTestId('project-search-show-sold')).toBeChecked();
    // With sold projects shown, hidesoldout is left out altogether instead of being sent as 0.
    expect(await searchQuery()).toEqual({ query: '?locale=EN&city=2&company=12010', tokenData: TOKEN });
  });

  it('marks the current choice on reopening; a tap on it, or the clear button, gives the all item back', async () => {
    await open(lookingUp());
    await choose('city', '2');
    fireEvent.press(screen.getByTestId('project-search-city'));
    expect(await screen.findByTestId('picker-row-2')).toBeChecked();
    // Id 0 is not in LOOKUP: it is the all item, which the picker adds itself.
    expect(screen.getByTestId('picker-row-0')).not.toBeChecked();
    // Tapping the marked row removes the mark, so confirming now returns the all item instead of
    // Girne.
    fireEvent.press(screen.getByTestId('picker-row-2'));
    fireEvent.press(screen.getByTestId('picker-done'));
    await screen.findByTestId('project-search');
    expect(value('city')).toBe('Tümü');
    fireEvent.press(screen.getByTestId('project-search-company'));
    await screen.findByTestId('picker-row-12010');
    expect(screen.getByText('TEMIZLE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-clear'));
    fireEvent.press(screen.getByTestId('project-picker-header-back'));
    await screen.findByTestId('project-search');
    expect(value('company')).toBe('Tümü');
    expect(await searchQuery()).toEqual({ query: '?locale=TR&hidesoldout=1', tokenData: TOKEN });
  });

  it('the system back returns nothing: the earlier choice stays', async () => {
    await open(lookingUp());
    await choose('city', '2');
    fireEvent.press(screen.getByTestId('project-search-city'));
    // Lefkoşa is tapped but not confirmed; leaving by the system back must drop it and keep Girne.
    fireEvent.press(await screen.findByTestId('picker-row-1'));
    await act(async () => back());
    await screen.findByTestId('project-search');
    expect(value('city')).toBe('Girne');
  });

  // Each row is a different way for the city lookup to be unusable. The refusal carries complete
  // lists, so status false must outweigh good data, and the row with only company_list fails
  // because this picker needs city_list.
  it.each([
    ['a failed lookup', { status: 500, body: {} }],
    ['a refusal in a 200', { status: 200, body: { status: false, ...LOOKUP } }],
    ['an empty body', { status: 200, raw: '' }],
    ['no answer', null],
    ['a lookup without the list', { status: 200, body: { company_list: [] } }],
    ['a lookup with a broken list', { status: 200, body: { city_list: 'x' } }],
  ])('%s shows the failed view; its back arrow returns the all item', async (_, answer) => {
    await open(lookingUp(answer as Answer));
    fireEvent.press(screen.getByTestId('project-search-city'));
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Without a list there is nothing to confirm, which leaves the header's back arrow as the way
    // out to the search.
    expect(screen.queryByTestId('picker-done')).toBeNull();
    expect(screen.queryByTestId('picker-list')).toBeNull();
    fireEvent.press(screen.getByTestId('project-picker-header-back'));
    await screen.findByTestId('project-search');
    expect(value('city')).toBe('Tümü');
  });

  it('the retry of a failed lookup shows the list, the current choice marked', async () => {
    // The answer function reads this variable when it is called, so flipping it changes the next
    // answer without rendering again.
    let fault = true;
    const { portal: fake } = await renderRoute(
      'selectionCompanyList',
      { tokenData: TOKEN, words: WORDS, companyData: JSON.stringify([{ id: '12010', name: 'Akdeniz Yapı (2)', selected: true }]) },
      {
        portal: lookingUp(() => (fault ? { status: 500, body: {} } : { status: 200, body: LOOKUP })),
      },
    );
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    fault = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('picker-row-12010')).toBeChecked();
    expect(screen.getByTestId('picker-row-0')).not.toBeChecked();
    // Two requests: the failed first load and the retry.
    expect(fake.to('/api/v0/getProjectLookup')).toHaveLength(2);
  });

  // Both presses land before the language read of the first one finishes, so without the in-flight
  // guard two lists would open.
  it('a double tap on search opens the list once', async () => {
    await open(lookingUp());
    fireEvent.press(screen.getByTestId('project-search-submit'));
    fireEvent.press(screen.getByTestId('project-search-submit'));
    await waitFor(() => expect(paramsOf('PublicProje')).not.toBeNull());
    // Hidden elements are counted too, since a second copy could lie covered beneath the top
    // screen.
    expect(screen.getAllByTestId('params-PublicProje', { includeHiddenElements: true })).toHaveLength(1);
  });
});
