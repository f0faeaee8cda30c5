/*
 * Drives the home screen through its route over a fake portal and real stored values, then checks
 * what a user sees, which requests went out and which params the next screen received. A typical
 * case fills storage, opens home, waits for its load, presses something and reads the params of
 * the target route. The later groups cover texts requested before home is drawn, and the plain
 * tile values. Request counts matter as much as labels here, because they show whether a focus
 * asked again or used an answer already at hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { recordingAnalytics } from '../../platform/analytics';
import {
  deferred,
  fakePortal,
  paramsOf,
  renderRoute,
  settle,
  TOKEN,
  type FakeAnswer,
  type FakePortal,
  type PortalRoute,
} from '../../app/testing/renderRoute';
import { CITY_TILES, tilePictureWidth } from './homeTiles';
import { registerEarlyLoad, resetEarlyLoads, startEarlyLoads } from '../../core/store/earlyLoads';
import { createAppStore, getTokenAction } from '../../core/store/store';
import { loadHomeTexts } from './homeTexts';
import { NO_CITY_TEXT, WARM_UP_PARAM } from './PublicHome';
import { HOME_TEXTS, LISTS } from '../../app/testing/fixtures/search';

/**
 * startHome sets this for the case at hand. The early-load cases set it themselves first, since
 * their requests begin before home is rendered.
 */
let fake: FakePortal;

/**
 * Lets a query find elements that are hidden from accessibility, which the default queries pass
 * over.
 */
const all = { includeHiddenElements: true };
const label = (testID: string) => screen.getByTestId(testID, all).props.accessibilityLabel as string;

/** Home with the stored lists and `stored`, over a portal with its pages where `route` answers first (or `portal`). */
async function startHome(
  stored: Record<string, string | object> = {},
  params: Record<string, unknown> = { tokenData: '[]', lang: 'TR' },
  route?: PortalRoute,
  portal?: FakePortal,
) {
  // A given portal takes the place of the whole default one, so `route` has no effect beside it.
  // The `stored` entries are spread last and may therefore replace one of the lists.
  ({ portal: fake } = await renderRoute('PublicHome', params, {
    portal: portal ?? { texts: HOME_TEXTS, route },
    storage: { ...LISTS, ...stored },
    real: ['PublicChoosing'],
  }));
  await settle();
}

describe('home screen', () => {
  it('starts on sale with the defaults and sends the plain sale search, stored before the listing opens', async () => {
    await startHome();
    // Other text requests may go to the same path, so the filter keeps those that name the home
    // page. One request has to bring all five pages, in this order.
    const texts = fake
      .to('/getLangs')
      .map((r) => new URL(r.url).search)
      .filter((q) => q.includes('mobile-home'));
    expect(texts).toEqual([
      '?page[]=mobile-home&page[]=mobile-words&page[]=mobile-sign-up&page[]=mobile-forgot-passw&page[]=mobile-sign-in&locale=TR',
    ]);
    expect(screen.getByTestId('home-tab-btn_buy').props.accessibilityState).toMatchObject({ checked: true });
    expect([label('home-type-row'), label('home-city-row'), label('home-district-row')]).toEqual(['Konut', 'Tümü', 'Tümü']);
    expect(screen.queryByTestId('home-last-search')).toBeNull();
    expect(screen.getByTestId('home-language-button')).toHaveTextContent('EN');

    fireEvent.press(screen.getByTestId('home-search-button'));
    await settle();
    // The type row's Konut becomes property_type=1, while the city and district rows, both at
    // Tümü, add no part to the query.
    expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=S&property_type=1');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S&property_type=1', root: -1, tokenData: TOKEN });
    expect(recordingAnalytics.recorded()).toContainEqual({ kind: 'event', name: 'btn_Search_Home' });
  });

  it('restores a stored rent query and labels the last search; back from the listing keeps tab and rows', async () => {
    // Each part of the query sets one control: s-r=R the rent tab, property_type=2 the type Arsa,
    // city=1 Lefkoşa, and the two district parts the joined district label.
    await startHome({ queryProperty: '?s-r=R&property_type=2&city=1&district[]=5&district[]=7' });
    expect(screen.getByTestId('home-tab-btn_rent').props.accessibilityState).toMatchObject({ checked: true });
    expect([label('home-type-row'), label('home-city-row'), label('home-district-row')]).toEqual([
      'Arsa',
      'Lefkoşa',
      'Yenikent,Haspolat,...',
    ]);
    expect(screen.getByTestId('home-last-search-label')).toHaveTextContent('Lefkoşa, Kiralık, Arsa');

    // The tab change replaces R with S and nothing else; type, city and both districts must come
    // through in the next query unchanged.
    fireEvent.press(screen.getByTestId('home-tab-btn_buy'));
    fireEvent.press(screen.getByTestId('home-search-button'));
    await settle();
    expect(paramsOf('PublicProperties')?.query).toBe('?s-r=S&property_type=2&city=1&district[]=5&district[]=7');
    // Coming back focuses home again. The last-search label must now follow the query that the
    // search just stored, so it reads Satılık instead of Kiralık.
    act(() => navigate('PublicHome', { tokenData: TOKEN }));
    await settle();
    expect(screen.getByTestId('home-tab-btn_buy').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('home-last-search-label')).toHaveTextContent('Lefkoşa, Satılık, Arsa');
    expect(label('home-district-row')).toBe('Yenikent,Haspolat,...');
  });

  // The columns are the case name, the answer to the companies request, the expected label, and
  // whether a danger banner appears. An empty list counts as a good answer, so it gives a blank
  // label without a banner. The refusal carries a usable list and must still count as failed,
  // because its body says status false.
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'a known company',
      { status: 200, body: { result: [{ USER_ID: 11407, DISPLAY_NAME: 'Lapta Emlak', SEHIR: 'Girne' }] } },
      'Lapta Emlak ilanları',
      false,
    ],
    ['an empty list', { status: 200, body: { result: [] } }, '', false],
    ['a failed companies request', { status: 500, body: {} }, '', true],
    [
      'a refusal in a 200 that carries the list',
      { status: 200, body: { status: false, result: [{ USER_ID: 11407, DISPLAY_NAME: 'Lapta Emlak' }] } },
      '',
      true,
    ],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, '', true],
    ['no answer at all', null, '', true],
  ])('names the company of a stored company query: %s', async (_name, answer, text, failed) => {
    // undefined passes a request on to the portal's own answers, whereas null is itself an answer
    // meaning that none came. The two must not be mixed up, or the last case would test nothing.
    await startHome({ queryProperty: '?userid=11407' }, undefined, (_req, url) =>
      url.pathname.endsWith('/getCompanies') ? answer : undefined,
    );
    expect(fake.to('/getCompanies')).toHaveLength(1);
    expect(screen.getByTestId('home-last-search')).toBeTruthy();
    // Reading the children compares the raw value, so a blank label has to be exactly the empty
    // string.
    expect(screen.getByTestId('home-last-search-label').props.children).toBe(text);
    expect(screen.queryByTestId('banner-danger') !== null).toBe(failed);
    expect(label('home-type-row')).toBe('Konut');

    // The stored query is sent on unchanged in every case, so a failed name lookup costs the label
    // but not the search.
    fireEvent.press(screen.getByTestId('home-last-search'));
    await settle();
    expect(paramsOf('PublicProperties')).toEqual({ query: '?userid=11407', root: -1, tokenData: TOKEN });
  });

  it('refuses the district row without a city, and hands the pickers what they returned', async () => {
    await startHome();
    fireEvent.press(screen.getByTestId('home-district-row'));
    expect(screen.getByText(NO_CITY_TEXT)).toBeTruthy();
    // The refusal must stop the navigation as well as show its message, so the picker has received
    // no params.
    expect(paramsOf('selectionDisticts')).toBeNull();

    // A picker hands its choice back as JSON text in the params of home. Once this city is there,
    // the same press opens the district picker with the city's id.
    const city = JSON.stringify([{ id: '1', name: 'Lefkoşa' }]);
    act(() => navigate('PublicHome', { citiesData: city }));
    await settle();
    fireEvent.press(screen.getByTestId('home-district-row'));
    await settle();
    expect(paramsOf('selectionDisticts')).toMatchObject({ cityID: '1', districtsData: '[]', root: 0, tokenData: TOKEN });
  });

  it('drops the late answer of an earlier focus load', async () => {
    // The first text request hangs on this promise until the end, while later ones are answered at
    // once. That makes the older load finish last, which is the order under test.
    const held = deferred<FakeAnswer>();
    let texts = 0;
    await startHome({}, undefined, (_req, url) => {
      if (!url.pathname.endsWith('/getLangs') || !url.search.includes('mobile-home')) return undefined;
      texts += 1;
      if (texts === 1) return held.promise;
      return { status: 200, body: { result: HOME_TEXTS } };
    });
    // The first load is still waiting for its texts, so home may not show its content yet.
    expect(screen.queryByTestId('home-content')).toBeNull();
    // a second focus while the first load still waits for its texts
    act(() => navigate('selectionCities', {}));
    act(() => navigate('PublicHome', { citiesData: JSON.stringify([{ id: '2', name: 'Girne' }]) }));
    await settle();
    expect(label('home-type-row')).toBe('Konut');

    // Differs from the good texts in one word that the type row shows, so a late answer that got
    // through would change the label from Konut.
    const old = { ...HOME_TEXTS, 'mobile-words': { ...HOME_TEXTS['mobile-words'], 'selection-konut': 'ESKİ' } };
    held.resolve({ status: 200, body: { result: old } });
    await settle();
    expect(label('home-type-row')).toBe('Konut');
    // The city came with the second focus, so the late first load must not reset this row either.
    expect(label('home-city-row')).toBe('Girne');
  });

  const FAILED = 'Bir sorun oluştu. Lütfen tekrar deneyin.';
  const homeTexts = (url: URL) => url.pathname.endsWith('/getLangs') && url.search.includes('mobile-home');

  // The second column picks the request that breaks. In the token case that is the token request
  // itself; the others let the token through and break the home texts. All of them must end in the
  // same view.
  it.each<[string, (url: URL) => boolean, FakeAnswer]>([
    ['a failed token', (url) => url.pathname.endsWith('/oauth/v2/token'), { status: 500, body: {} }],
    ['an error answer', homeTexts, { status: 500, body: { error: 'down' } }],
    ['a refusal in a 200', homeTexts, { status: 200, body: { status: false, message: 'Hayır' } }],
    ['an empty body', homeTexts, { status: 200, raw: '' }],
    ['a body that is not JSON', homeTexts, { status: 200, raw: '<html>' }],
    ['no answer', homeTexts, null],
  ])('after %s on its first focus shows the failed view, the header at hand; its retry loads', async (_case, faulty, answer) => {
    // Read anew at each request, so clearing it later repairs the running portal without rendering
    // home again.
    let broken = true;
    await startHome({}, undefined, (_req, url) => (broken && faulty(url) ? answer : undefined));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('home-content')).toBeNull();
    // The failed view has to replace the loading picture, not stand beside it.
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByTestId('home-drawer-button')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('home-tab-btn_buy').props.accessibilityState).toMatchObject({ checked: true });
    expect(label('home-type-row')).toBe('Konut');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('keeps the language button working when its texts failed', async () => {
    await startHome({}, undefined, (_req, url) => (homeTexts(url) ? { status: 500, body: {} } : undefined));
    fireEvent.press(screen.getByTestId('home-language-button'));
    await settle();
    // The params hold nothing but the token, so the press needs none of the texts that failed to
    // load.
    expect(paramsOf('LoaderLang')).toEqual({ tokenData: TOKEN });
  });

  it('a later focus whose texts fail keeps the texts shown and the tabs, says so, and still follows the stored query', async () => {
    // Starts false so that the first focus loads its texts; the failure then meets a home that
    // already has something to show.
    let broken = false;
    await startHome({}, undefined, (_req, url) => (broken && homeTexts(url) ? { status: 500, body: {} } : undefined));
    broken = true;
    act(() => navigate('PublicProperties', {}));
    // Written while another screen is in front, so the new focus is what has to pick it up.
    await AsyncStorage.setItem('queryProperty', '?s-r=R&property_type=2&city=1');
    act(() => navigate('PublicHome', {}));
    await settle();
    // One request for the first focus and one for the failed second, so the failure is not
    // repeated on its own.
    expect(fake.to('/getLangs').filter((r) => r.url.includes('mobile-home'))).toHaveLength(2);
    // Searching inside the banner matters, because the failed view of a first focus uses the same
    // sentence and would satisfy a search of the whole screen.
    expect(within(screen.getByTestId('banner-danger', all)).getByText(FAILED, all)).toBeTruthy();
    expect(screen.getByTestId('home-tab-btn_buy')).toBeTruthy();
    // The type comes from the query stored a moment ago, which shows that the failed texts did not
    // cut the rest of the focus load short.
    expect(label('home-type-row')).toBe('Arsa');
    expect(screen.getByTestId('home-last-search-label')).toHaveTextContent('Lefkoşa, Kiralık, Arsa');

    // the next focus asks again
    broken = false;
    act(() => navigate('PublicProperties', {}));
    act(() => navigate('PublicHome', {}));
    await settle();
    expect(fake.to('/getLangs').filter((r) => r.url.includes('mobile-home'))).toHaveLength(3);
  });

  it('draws its content from the first render when it is the hidden warm-up copy', async () => {
    // The copy runs no effect where it is drawn. Here the focus load does run, and only takes the
    // tabs away before its token fails; the content stays, where a home would show its loading picture.
    await startHome({}, { tokenData: '[]', lang: 'TR', [WARM_UP_PARAM]: true }, (_req, url) =>
      url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined,
    );
    expect(screen.getByTestId('home-content')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('opens the tile choice with the tile city and asks a visitor to sign in first', async () => {
    await startHome();
    fireEvent.press(screen.getByTestId('home-tile-4'));
    await settle();
    expect(screen.getByTestId('public-choosing')).toBeTruthy();
    act(() => navigate('PublicHome', {}));
    await settle();

    fireEvent.press(screen.getByTestId('home-footer-user'));
    await settle();
    // These three pages were part of home's own text request, so the sign-in screen gets them as
    // JSON text in its params.
    expect(paramsOf('MemberSignIn')).toEqual({
      tokenData: TOKEN,
      LANG: JSON.stringify(HOME_TEXTS['mobile-sign-in']),
      forgotLANG: JSON.stringify(HOME_TEXTS['mobile-forgot-passw']),
      SignUpLANG: JSON.stringify(HOME_TEXTS['mobile-sign-up']),
    });
  });

  it('goes to the project search from the projects tab, and from search again', async () => {
    await startHome();
    // Pressing this tab navigates at once, without the search button. The choice also has to
    // outlast the visit, since the footer search below depends on it to open the project search
    // again.
    fireEvent.press(screen.getByTestId('home-tab-btn_project'));
    await settle();
    expect(paramsOf('PublicProjectSearch')).toMatchObject({ tokenData: TOKEN });
    act(() => navigate('PublicHome', {}));
    await settle();
    expect(screen.getByTestId('home-tab-btn_project').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('home-footer-search'));
    await settle();
    expect(paramsOf('PublicProjectSearch')).toMatchObject({ tokenData: TOKEN });
    act(() => navigate('PublicHome', {}));
    await settle();
    // The detail search leads to the property search even after the projects tab was used, unlike
    // the footer search above.
    fireEvent.press(screen.getByTestId('home-detail-search'));
    await settle();
    expect(paramsOf('PublicPropertySearch')).toMatchObject({ tokenData: TOKEN });
  });
});

describe('home texts asked for while the start-up waits', () => {
  // Registering takes no store, so early loads are held outside any one store and would otherwise
  // carry over into the next case.
  afterEach(() => resetEarlyLoads());

  const homeTextRequests = () => fake.to('/getLangs').filter((r) => r.url.includes('mobile-home'));

  /** Starts the early load as the start-up does, with the token data it opens home with. */
  async function startEarlyHomeTexts(): Promise<unknown> {
    // The token comes first because the early load is tied to its token data. Returning that data
    // lets a case open home with the same value, or on purpose with another.
    const store = createAppStore();
    await store.dispatch(getTokenAction({ tokenData: '[]' }));
    const tokenData = store.getState().getToken.data;
    registerEarlyLoad('PublicHome', ({ dispatch }) => loadHomeTexts(dispatch));
    startEarlyLoads({ dispatch: store.dispatch, getState: store.getState, tokenData });
    // Gives the early request time to go out and be answered before home is rendered.
    await settle();
    return tokenData;
  }

  it('are taken by the first focus load of the home opened with that token, which asks nothing again', async () => {
    fake = fakePortal({ texts: HOME_TEXTS });
    const tokenData = await startEarlyHomeTexts();
    expect(homeTextRequests()).toHaveLength(1);
    // Handing over the same portal keeps the requests from before and after rendering in one
    // record. The count staying at 1 then proves that home took the early answer.
    await startHome({}, { tokenData, lang: 'TR' }, undefined, fake);
    expect(homeTextRequests()).toHaveLength(1);
    expect(screen.getByTestId('home-tab-btn_buy').props.accessibilityState).toMatchObject({ checked: true });
    expect(label('home-type-row')).toBe('Konut');
  });

  it('are left alone by a home opened with other token data, which asks itself', async () => {
    fake = fakePortal({ texts: HOME_TEXTS });
    await startEarlyHomeTexts();
    // '[]' is not the token data the early load was started with, so home may not take that
    // answer. Its own request raises the count from 1 to 2.
    await startHome({}, { tokenData: '[]', lang: 'TR' }, undefined, fake);
    expect(homeTextRequests()).toHaveLength(2);
    expect(label('home-type-row')).toBe('Konut');
  });
});

describe('city tiles', () => {
  // The order is that of the places on the screen, not of the ids: city 5 stands before city 4.
  it('hold cities 1, 2, 3, 5, 4, 6 in their places', () => {
    expect(CITY_TILES.map((t) => [t.text, t.city])).toEqual([
      ['city-lefkosa', 1],
      ['city-girne', 2],
      ['city-magusa', 3],
      ['city-iskele', 5],
      ['city-guzelyurt', 4],
      ['city-lefke', 6],
    ]);
  });

  // The widths 410 and 411 fix the exact step from 160 to 180. The widths 320 and 480 show that
  // the picture keeps its size further away on either side instead of growing with the window.
  it.each([
    [411, 180],
    [410, 160],
    [320, 160],
    [480, 180],
  ])('a window %p wide draws pictures %p wide', (width, picture) => {
    expect(tilePictureWidth(width)).toBe(picture);
  });
});
