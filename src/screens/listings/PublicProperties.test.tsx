/*
 * Drives the public listing screen through a fake portal: paging, choosing and sorting the query,
 * saving a search, favourites, compare, layouts, calls and malformed rows. `renderListing` takes
 * the route parameters first and the surroundings second: the stored query, a signed-in member and
 * a `route` function that answers chosen requests and returns undefined to leave the others to the
 * fixture. The tests then compare three things: the rows on screen, the exact queries sent and the
 * parameters of the route that was opened. Held answers from `deferred` fix the order of
 * overlapping requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { recordingAnalytics } from '../../platform/analytics';
import { resetListingPublicIp } from './listingIp';
import { sortedQuery } from './sort';
import { deferred, paramsOf, settle, type FakeAnswer } from '../../app/testing/renderRoute';
import { listing, listQueries, renderListing } from '../../app/testing/fixtures/listings';

// A fixed address, so that the `ipaddress` sent with a saved search can be compared literally.
jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => Promise.resolve('198.51.100.4') }));

const MEMBER = { USER_ID: '77', DISPLAY_NAME: 'Ayşe' };

/**
 * The usual stored query. Expected requests are this text followed by the page and the language,
 * so the tests also notice a changed order of the pairs.
 */
const Q = '?s-r=S&property_type=1&city=1';
/**
 * Row ids in screen order, read from the test ids.
 */
const rowsShown = () => screen.queryAllByTestId(/^listing-row-/).map((el) => el.props.testID.replace('listing-row-', ''));
/**
 * The style may be an array or a plain object. The colour is taken from the first entry of an
 * array, and otherwise from the object itself.
 */
const colorOf = (testID: string) => screen.getByTestId(testID).props.style?.[0]?.color ?? screen.getByTestId(testID).props.style?.color;

beforeEach(() => {
  // Both are held outside the rendered screen and would outlive a test. The call test compares the
  // whole list of recorded call events, so one left from an earlier test would break it.
  resetListingPublicIp();
  recordingAnalytics.reset();
});

describe('pages', () => {
  it('shows the more button until the last page, asking each page of the stored query', async () => {
    const { portal: fake } = await renderListing({ root: -1, query: Q }, { query: Q, lang: 'EN' });
    await screen.findByTestId('listing-row-11');
    // The count is shown with a plain capital I, so the dotted letter is swapped and the expected
    // text is `6 ILAN BULUNDU`.
    expect(screen.getByTestId('listing-count')).toHaveTextContent('6 İLAN BULUNDU'.replace('İ', 'I'));
    // The fixture's ids join page and position: page 2 brings 21 and 22. Waiting for the second
    // row of a page makes sure it is listed before the next press.
    for (const page of [2, 3]) {
      fireEvent.press(screen.getByTestId('more-button'));
      await screen.findByTestId(`listing-row-${page}2`);
    }
    expect(rowsShown()).toEqual(['11', '12', '21', '22', '31', '32']);
    expect(screen.queryByTestId('more-button')).toBeNull();
    // Exactly three requests that differ in the page alone, so no page was asked twice or skipped.
    expect(listQueries(fake)).toEqual([1, 2, 3].map((p) => `${Q}&page=${p}&locale=EN`));
  });

  it('still lists when its text pages cannot be loaded', async () => {
    // Only `/getLangs` fails. The texts are not needed to list, so the rows must come all the
    // same.
    await renderListing(
      { root: 0 },
      { query: Q, route: (_req, url) => (url.pathname.endsWith('/getLangs') ? { status: 500, body: {} } : undefined) },
    );
    await screen.findByTestId('listing-row-11');
  });

  it('shows the footer, but no count, while it loads', async () => {
    // Holding back the texts keeps the screen in its loading state for as long as the checks need.
    const held = deferred<FakeAnswer>();
    const { portal: fake } = await renderListing(
      {},
      { query: Q, route: (_req, url) => (url.pathname.endsWith('/getLangs') ? held.promise : undefined) },
    );
    // Makes sure the screen is really waiting for the held answer before its loading look is
    // checked.
    await waitFor(() => expect(fake.to('/getLangs')).toHaveLength(1));
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect(screen.queryByTestId('listing-count')).toBeNull();
    held.resolve({ status: 200, body: { result: {} } });
    await screen.findByTestId('listing-row-11');
  });

  it('shows no more button when the first page is the last', async () => {
    await renderListing(
      { root: 0 },
      {
        query: Q,
        // One row and one page. The count still comes from `search_count`, the button from
        // `total_page`.
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyList')
            ? { status: 200, body: { result: { search_results: [listing('5')], search_count: 1, total_page: 1 } } }
            : undefined,
      },
    );
    await screen.findByTestId('listing-row-5');
    expect(screen.getByTestId('listing-count')).toHaveTextContent('1 ILAN BULUNDU');
    expect(screen.queryByTestId('more-button')).toBeNull();
  });

  it('keeps the rows on a failed further page, says so, and asks it again instead of skipping it', async () => {
    let failPage2 = true;
    const { portal: fake } = await renderListing(
      {},
      {
        query: Q,
        // The comma expression clears the flag and then gives the 500, so page 2 fails once and
        // the next request for it falls through to the fixture.
        route: (_req, url) =>
          url.searchParams.get('page') === '2' && failPage2 ? ((failPage2 = false), { status: 500, body: {} }) : undefined,
      },
    );
    fireEvent.press(await screen.findByTestId('more-button'));
    // the rows stay, and a banner says the page failed
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.', { exact: false });
    expect(rowsShown()).toEqual(['11', '12']);
    fireEvent.press(await screen.findByTestId('more-button'));
    await screen.findByTestId('listing-row-21');
    // The second press asks for page 2 again. A counter moved on by the failure would give 1, 2, 3
    // and leave a gap in the list.
    expect(listQueries(fake).map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
  });

  // The controls that make sense only with rows on screen, shared by the no-result and the failed
  // view.
  const hiddenUntilListed = () => {
    for (const id of ['sort-button', 'filter-button', 'save-button', 'listing-count', 'layout-button']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  };

  it.each([
    ['a 404', { status: 404, body: { error: 'none' } }, Q],
    ['a 204', { status: 204 }, Q],
    ['a stored query that is no listing query', undefined, 'city=1&s-r=S'],
  ])('%s gives the no-result view without footer, count or layout button', async (_name, answer, stored) => {
    // The stored query differs per case, while the parameters give none. In the third case
    // `answer` is undefined, so the fixture would list if it were asked.
    const { portal: fake } = await renderListing(
      { root: -1 },
      { query: stored, route: (_req, url) => (url.pathname.endsWith('/getPropertyList') ? (answer as FakeAnswer) : undefined) },
    );
    await screen.findByTestId('no-result');
    expect(screen.getByText('Aradığınız kriterlere uygun ilan bulunmamaktadır.')).toBeTruthy();
    hiddenUntilListed();
    // A stored text that is no listing query is turned down before the network: no list request
    // goes out at all.
    if (answer === undefined) expect(listQueries(fake)).toEqual([]);
  });

  it.each([
    ['no answer', null],
    ['a 500', { status: 500, body: {} }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
    ['an answer without search_results', { status: 200, body: { result: { search_count: 0 } } }],
    ['an answer without search_count', { status: 200, body: { result: { search_results: [] } } }],
  ])('%s gives the failed view, whose retry lists once the fault is gone', async (_name, answer) => {
    // The fault is switched off before the retry, and `route` reads the flag on each request. A
    // null answer means that no answer came, whereas undefined would have left the request to the
    // fixture.
    let fault = true;
    const { portal: fake } = await renderListing(
      { root: -1 },
      { query: Q, route: (_req, url) => (fault && url.pathname.endsWith('/getPropertyList') ? (answer as FakeAnswer) : undefined) },
    );
    await screen.findByTestId('listing-failed');
    // A failure must not look like an empty result. Even a 200 counts as failed when
    // `search_results` or `search_count` is missing.
    expect(screen.queryByTestId('no-result')).toBeNull();
    hiddenUntilListed();
    fault = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('listing-row-11');
    // The retry asks for page 1 of the same query, once.
    expect(listQueries(fake)).toEqual([`${Q}&page=1&locale=TR`, `${Q}&page=1&locale=TR`]);
  });
});

describe('which query is listed', () => {
  it('root 5 lists its query parameter and never touches queryProperty, even sorted', async () => {
    // Both a query parameter and a different stored query are given, so a mix-up of the two would
    // show in the requests.
    const { portal: fake } = await renderListing({ root: 5, query: '?userid=42', userid: '42' }, { query: Q });
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-option-mr'));
    fireEvent.press(screen.getByTestId('sort-confirm'));
    await waitFor(() => expect(listQueries(fake)).toHaveLength(2));
    // The sort pair goes before page and language, and the company query is kept.
    expect(listQueries(fake)).toEqual(['?userid=42&page=1&locale=TR', '?userid=42&sort=mr&page=1&locale=TR']);
    // Sorting a company's listings must leave the stored search as it was, since other roots list
    // from it.
    expect(await AsyncStorage.getItem('queryProperty')).toBe(Q);
  });

  it('lists a different query it is returned to with, and keeps its rows for the same one', async () => {
    const { portal: fake } = await renderListing({ root: -1, query: Q }, { query: Q });
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('more-button'));
    await screen.findByTestId('listing-row-21');

    // back from the detail with the query it was given: nothing reloads
    fireEvent.press(screen.getAllByText('İlan 11')[0]);
    // The detail is given the query being listed, which is what lets the way back recognise it.
    expect(paramsOf('PublicPropertyDetail')).toMatchObject({ ilanID: '11', query: Q });
    act(() => NavigationService.navigate('PublicProperties', { query: Q }));
    // Waits so that an unwanted reload would have time to appear. The count stays at 2, the first
    // page and the further one.
    await settle();
    expect(listQueries(fake)).toHaveLength(2);

    const other = '?s-r=R&property_type=2';
    // Now the query differs, so the list starts again at page 1.
    act(() => NavigationService.navigate('PublicProperties', { query: other, root: 3 }));
    await waitFor(() => expect(listQueries(fake)).toHaveLength(3));
    expect(listQueries(fake)[2]).toBe(`${other}&page=1&locale=TR`);
    await screen.findByTestId('listing-row-11');
    // The rows of the earlier pages are gone: 21 and 22 would still be here if the new answer had
    // been added instead of replacing.
    expect(rowsShown()).toEqual(['11', '12']);
  });
});

describe('sorting', () => {
  // The rule as a table: the pair is always last, there is at most one, and choosing the order in
  // effect takes it off. `&sort=lp` with `lp` chosen gives the bare query, while `&sort=hp` with
  // `lp` chosen gives `&sort=lp`. No choice also takes an existing pair off.
  it.each([
    ['adds the pair', Q, 'lp', `${Q}&sort=lp`],
    ['replaces another order', `${Q}&sort=hp`, 'lp', `${Q}&sort=lp`],
    ['removes the order already in effect', `${Q}&sort=lp`, 'lp', Q],
    ['no choice removes a sort pair', `${Q}&sort=mr`, null, Q],
    ['no choice and no pair lists the same query', Q, null, Q],
    ['a company listing', '?userid=42', 'mr', '?userid=42&sort=mr'],
    ['a longer code is replaced whole, not cut by length', `${Q}&sort=abc`, 'hm', `${Q}&sort=hm`],
  ] as const)('%s', (_name, query, chosen, expected) => {
    expect(sortedQuery(query, chosen)).toBe(expected);
  });

  it('toggles through the dialog; pages, detail and video follow the sorted query', async () => {
    const { portal: fake } = await renderListing(
      { root: -1, tokenData: '[]' },
      {
        query: Q,
        // Only page 1 is replaced, to get a row with a video. Page 2 comes from the fixture, so
        // row 22 proves that a further page was loaded.
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyList') && url.searchParams.get('page') === '1'
            ? {
                status: 200,
                body: {
                  result: {
                    search_results: [listing('7', { VIDEO_VIMEO: '<iframe src="https://v.test/1"></iframe>' })],
                    search_count: 9,
                    total_page: 2,
                  },
                },
              }
            : undefined,
      },
    );
    await screen.findByTestId('listing-row-7');
    // Opens the dialog, picks an order and confirms. Choosing the same order a second time removes
    // it, so the helper serves both ways.
    const sortBy = async (key: string) => {
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent.press(screen.getByTestId(`sort-option-${key}`));
      fireEvent.press(screen.getByTestId('sort-confirm'));
      await screen.findByTestId('listing-row-7');
    };
    await sortBy('lp');
    fireEvent.press(screen.getByTestId('more-button'));
    await screen.findByTestId('listing-row-22');
    fireEvent.press(screen.getByTestId('video-7'));
    // The player gets the address out of the `src` of the stored iframe, not the markup, along
    // with the sorted query for the way back.
    expect(paramsOf('Video')).toEqual({ ilanID: '7', query: `${Q}&sort=lp`, tokenData: '[]', uri: 'https://v.test/1' });
    // Back from the video with the query being listed: the four requests below leave no room for a
    // reload here.
    act(() => NavigationService.navigate('PublicProperties', { query: `${Q}&sort=lp` }));
    await sortBy('lp');
    // Plain, sorted, the second sorted page, and plain again after the second `lp` took the order
    // off. Each change of order starts at page 1.
    expect(listQueries(fake)).toEqual([
      `${Q}&page=1&locale=TR`,
      `${Q}&sort=lp&page=1&locale=TR`,
      `${Q}&sort=lp&page=2&locale=TR`,
      `${Q}&page=1&locale=TR`,
    ]);
    // The order belongs to the screen; the stored query stays without it.
    expect(await AsyncStorage.getItem('queryProperty')).toBe(Q);
  });

  it('drops the answer to a page asked for before a sort', async () => {
    // Page 2 of the unsorted list is kept waiting while the list is sorted. The late answer then
    // meets a list it no longer belongs to.
    const held = deferred<FakeAnswer>();
    const { portal: fake } = await renderListing(
      {},
      { query: Q, route: (_req, url) => (url.searchParams.get('page') === '2' ? held.promise : undefined) },
    );
    fireEvent.press(await screen.findByTestId('more-button'));
    await screen.findByTestId('loading-more');
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-option-hp'));
    fireEvent.press(screen.getByTestId('sort-confirm'));
    // Page 1, the held page 2 and page 1 of the sorted query: the sort did not wait for the held
    // one.
    await waitFor(() => expect(listQueries(fake)).toHaveLength(3));
    await screen.findByTestId('listing-row-11');
    // Row 99 gives the late answer away if it gets in, and its total of two pages would end the
    // paging.
    held.resolve({ status: 200, body: { result: { search_results: [listing('99')], search_count: 6, total_page: 2 } } });
    await settle();
    expect(rowsShown()).toEqual(['11', '12']);
    // The sorted list stands at page 1 of 3. Had the late page 2 of 2 been taken over, the button
    // would be gone.
    expect(screen.getByTestId('more-button')).toBeTruthy();
  });
});

describe('saving the search', () => {
  // Brings a signed-in member as far as a filled-in title. Confirming is left to the test, so the
  // answer may also be a promise that is still open.
  async function openSave(answer: FakeAnswer | Promise<FakeAnswer>) {
    const { portal: fake } = await renderListing(
      { root: -1 },
      { query: Q, member: MEMBER, route: (_req, url) => (url.pathname.endsWith('/postUserSavedSearch') ? answer : undefined) },
    );
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('save-button'));
    // Waited for, as the dialog does not have to be there right after the press.
    fireEvent.changeText(await screen.findByTestId('save-title'), 'Girne evleri');
    return fake;
  }

  it.each([
    ['success', { status: 200, body: {} }, 'banner-success', 'Bu arama kayıtlı arama listesine eklenmiştir.', false],
    [
      'an error answer',
      { status: 500, body: {} },
      'banner-danger',
      'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!',
      true,
    ],
    ['no answer', null, 'banner-danger', 'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!', true],
    [
      'status false',
      { status: 200, body: { status: false } },
      'banner-danger',
      'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!',
      true,
    ],
    ['an empty body', { status: 200, raw: '' }, 'banner-danger', 'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!', true],
  ] as const)('%s', async (_name, answer, banner, text, stays) => {
    const fake = await openSave(answer);
    await settle();
    fireEvent.press(screen.getByTestId('save-confirm'));
    expect(await screen.findByTestId(banner)).toHaveTextContent(text, { exact: false });
    const sent = new URL(fake.to('/postUserSavedSearch')[0].url).searchParams;
    // Compared as a list of pairs, which fixes the order and shows any extra or repeated
    // parameter.
    expect([...sent.entries()]).toEqual([
      ['querystring', Q],
      ['userid', '77'],
      ['ipaddress', '198.51.100.4'],
      ['searchtitle', 'Girne evleri'],
    ]);
    // After a failure the dialog keeps the typed title, so the user can try again without typing.
    // Success closes it.
    if (stays) expect(screen.getByTestId('save-title').props.value).toBe('Girne evleri');
    else await waitFor(() => expect(screen.queryByTestId('save-dialog')).toBeNull());
  });

  it('keeps the button disabled while the request is in flight', async () => {
    const held = deferred<FakeAnswer>();
    const fake = await openSave(held.promise);
    fireEvent.press(screen.getByTestId('save-confirm'));
    // The request is still open here, so the disabled state comes from the running save and not
    // from its result.
    await waitFor(() => expect(screen.getByTestId('save-confirm')).toBeDisabled());
    fireEvent.press(screen.getByTestId('save-confirm'));
    held.resolve({ status: 200, body: {} });
    await screen.findByTestId('banner-success');
    // The second press while disabled sent nothing; two requests would store the search twice.
    expect(fake.to('/postUserSavedSearch')).toHaveLength(1);
  });

  it('sends a signed-out user to sign in with the pages and no way back to the list', async () => {
    await renderListing({ root: -1, tokenData: '[]' }, { query: Q });
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    // Compared as a whole: a `root` or `query` with a value would fail the test, unlike the
    // sign-in opened from a heart, which carries both.
    expect(paramsOf('MemberSignIn')).toEqual({
      LANG: '{"s":"in"}',
      forgotLANG: '{"s":"forgot"}',
      SignUpLANG: '{"s":"up"}',
      tokenData: '[]',
    });
  });
});

describe('favourites and compare on the rows', () => {
  it.each([
    ['200', 200, '#152B59', 'banner-success'],
    ['404', 404, '#fff', 'banner-warning'],
    ['500', 500, '#fff', 'banner-danger'],
  ])('an add answered %s colours the heart by the outcome', async (_name, status, colour, banner) => {
    // Holds the second load of the favourites, the one after the tap. Until it is released, the
    // heart can take its colour only from the answer to `/postFavorite`.
    const refetch = deferred<FakeAnswer>();
    let favouriteCalls = 0;
    await renderListing(
      {},
      {
        query: Q,
        member: MEMBER,
        route: (_req, url) => {
          if (url.pathname.endsWith('/postFavorite')) return { status, body: {} };
          // The counter rises only for this path, because `&&` stops before it otherwise. The
          // first load is left to the fixture, the second is held.
          if (url.pathname.endsWith('/getFavoriteList') && ++favouriteCalls === 2) return refetch.promise;
          return undefined;
        },
      },
    );
    await screen.findByTestId('listing-row-11');
    expect(colorOf('heart-11')).toBe('#fff');
    fireEvent.press(screen.getByTestId('heart-11'));
    await screen.findByTestId(banner);
    // before the favourites come again, the heart shows what the server said
    await waitFor(() => expect(colorOf('heart-11')).toBe(colour));
    // The reloaded list agrees with the outcome: it holds 11 after the 200 and is empty otherwise.
    // The colour must not change when it arrives.
    refetch.resolve({ status: 200, body: { result: status === 200 ? [{ PROPERTY_ID: '11' }] : [] } });
    await settle();
    expect(colorOf('heart-11')).toBe(colour);
  });

  it.each([
    ['a refused removal whose favourites reload fails too keeps the heart', 500, '#152B59'],
    ['a removal whose favourites reload fails keeps the heart white', 200, '#fff'],
  ])('%s, and every other heart as it was', async (_name, deleteStatus, colour) => {
    let favouriteCalls = 0;
    const { portal: fake } = await renderListing(
      {},
      {
        query: Q,
        member: MEMBER,
        route: (_req, url) => {
          if (url.pathname.endsWith('/deleteFavorite')) return { status: deleteStatus, body: {} };
          if (url.pathname.endsWith('/getFavoriteList')) {
            // The first load marks 11 and 12; later loads fail, so the screen has to go on with
            // what it already knows.
            return ++favouriteCalls === 1
              ? { status: 200, body: { result: [{ PROPERTY_ID: '11' }, { PROPERTY_ID: '12' }] } }
              : { status: 500, body: {} };
          }
          return undefined;
        },
      },
    );
    await screen.findByTestId('listing-row-11');
    await waitFor(() => expect(colorOf('heart-11')).toBe('#152B59'));
    fireEvent.press(screen.getByTestId('heart-11'));
    // Waits for the failed reload, since the colours are to be judged after it.
    await waitFor(() => expect(fake.to('/getFavoriteList')).toHaveLength(2));
    await settle();
    // With the removal refused (500) the heart is navy again; with it accepted (200) it stays
    // white although the reload failed.
    expect(colorOf('heart-11')).toBe(colour);
    // A failed reload must not clear the favourites: 12 was not touched and keeps its colour.
    expect(colorOf('heart-12')).toBe('#152B59');
  });

  it('colours hearts from the favourites and sends a signed-out tap to sign in with the query', async () => {
    const { portal: fake } = await renderListing(
      { tokenData: '[]' },
      {
        query: Q,
        member: MEMBER,
        // The favourite's id is the number 12 while the row's is a text, so the match must not
        // depend on the type.
        route: (_req, url) =>
          url.pathname.endsWith('/getFavoriteList') ? { status: 200, body: { result: [{ PROPERTY_ID: 12 }] } } : undefined,
      },
    );
    await screen.findByTestId('listing-row-11');
    await waitFor(() => expect(colorOf('heart-12')).toBe('#152B59'));
    expect(colorOf('heart-11')).toBe('#fff');
    expect(new URL(fake.to('/getFavoriteList')[0].url).search).toBe('?userid=77&locale=TR');
    // Emptying the storage removes the member, and the second rendering starts signed out.
    await AsyncStorage.clear();
    const { portal: signedOut } = await renderListing({ tokenData: '[]', query: 'param' }, { query: Q });
    fireEvent.press(await screen.findByTestId('heart-11'));
    // The route's query is the word `param`, yet the sign-in receives Q. What is passed on is the
    // stored query being listed, so the user can come back to it.
    await waitFor(() => expect(paramsOf('MemberSignIn')).toMatchObject({ root: 1, query: Q, tokenData: '[]', LANG: '{"s":"in"}' }));
    // Without a member no favourite is sent; the tap leads to the sign-in alone.
    expect(signedOut.to('/postFavorite')).toHaveLength(0);
  });

  it('colours the compare button once the listing is in the list', async () => {
    await renderListing(
      {},
      {
        query: Q,
        member: MEMBER,
        storage: { myCompare: 'null' },
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyDetails/11')
            ? {
                status: 200,
                body: { result: { property: { PROPERTY_ID: '11', PROP_TYPE_ID: '1' }, prop_type_specs: [], specifications: [{}] } },
              }
            : undefined,
      },
    );
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('compare-11'));
    await screen.findByText('Eklendi');
    // Coloured after the listing has been added, while the message is still on screen.
    expect(colorOf('compare-11')).toBe('#152B59');
    fireEvent.press(screen.getByText('Karşılaştır'));
    await waitFor(() => expect(paramsOf('MemberCompare')).toEqual({ backPage: 'PublicProperties', ilanID: '11' }));
    // If nothing had been stored, the empty text would make `JSON.parse` throw and fail the test.
    expect(JSON.parse((await AsyncStorage.getItem('myCompare')) ?? '')).toHaveLength(1);
  });
});

describe('rows and layouts', () => {
  // One row per rule: a price with a lira amount beside it, a highlighted row, a premium row with
  // its own pictures, and names long enough to be cut.
  const rows = [
    listing('1', { CURRENCY_ICON: '£', TL_PRICE: '2.500.000', PRICE_FORMATTED: '60.000' }),
    listing('2', { PROPERTY_NAME: 'Deniz manzaralı', FEATURE_STATUS_HL: 'A', PRODUCT_GROUP_CODE_HL: 'search_featured' }),
    listing('3', {
      FEATURE_STATUS: 'A',
      PRODUCT_GROUP_CODE: 'premium',
      premium_images: [{ PICTURE_PATH: 'https://p.test/a.jpg' }],
      FEATURE_TYPE_TEXT: 'Premium',
    }),
    listing('4', { PROPERTY_NAME: 'Girne merkezde satılık geniş bahçeli müstakil ev', DISPLAY_NAME: 'Kuzey Kıbrıs Gayrimenkul' }),
  ];

  it('draws each layout by its rules and cycles back to full cards with the same rows', async () => {
    // Each press moves one layout on, and the new icon shows that the change is complete. The wait
    // is longer than the library's default of one second.
    const next = async (icon: string) => {
      fireEvent.press(screen.getByTestId('layout-button'));
      await screen.findByTestId(icon, {}, { timeout: 2000 });
    };
    const { portal: fake } = await renderListing(
      {},
      {
        query: Q,
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyList')
            ? { status: 200, body: { result: { search_results: rows, search_count: 4, total_page: 1 } } }
            : undefined,
      },
    );
    await screen.findByTestId('listing-row-1');
    // full cards: lira line on a foreign price, positions for standard cards only
    expect(screen.getByText('~ 2.500.000 TL')).toBeTruthy();
    // The premium row takes the third place but shows no number, and the row after it still counts
    // as 4.
    expect(screen.getAllByText(/^[1-4]$/).map((t) => t.props.children)).toEqual([1, 2, 4]);
    expect(screen.getByText(/Öne Çıkan/)).toBeTruthy();

    await next('layout-icon-1');
    expect(screen.queryByText('~ 2.500.000 TL')).toBeNull();
    // Four badges, the first and third blank. The number sits one element deeper, hence the double
    // `children`.
    expect(screen.getAllByTestId('grid-number').map((b) => b.props.children.props.children)).toEqual(['', 1, '', 2]);
    // The dots follow even a name that is not cut: these 15 characters are shown whole.
    expect(screen.getByText('Deniz manzaralı...')).toBeTruthy();
    // Cut after 30 characters, with the dots added.
    expect(screen.getByText('Girne merkezde satılık geniş b...')).toBeTruthy();
    // The advertiser is cut earlier, after 11 characters.
    expect(screen.getByText('Kuzey Kıbrı...')).toBeTruthy();

    await next('layout-icon-2');
    // The same cut at 30 characters, but with two dots in this layout.
    expect(screen.getByText('Girne merkezde satılık geniş b..')).toBeTruthy();
    expect(screen.queryByText('~ 2.500.000 TL')).toBeNull();

    await next('layout-icon-0');
    expect(rowsShown()).toEqual(['1', '2', '3', '4']);
    // Changing the layout redraws the loaded rows and asks for nothing.
    expect(listQueries(fake)).toHaveLength(1);
  });

  it('opens the detail from the advertiser line of every layout', async () => {
    await renderListing({ tokenData: '[]' }, { query: Q });
    for (const [icon, name] of [
      ['layout-icon-0', 'Emlak Ofisi'],
      ['layout-icon-1', 'Emlak Ofisi...'],
      ['layout-icon-2', 'Emlak Ofisi'],
    ]) {
      // The first round uses the layout the screen opens with, so the button is pressed only from
      // the second on.
      if (icon !== 'layout-icon-0') fireEvent.press(screen.getByTestId('layout-button'));
      await screen.findByTestId(icon, {}, { timeout: 2000 });
      // The second match is the second row, 12, which shows that the tapped row's own id is passed
      // on.
      fireEvent.press(screen.getAllByText(name)[1]);
      await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '12', query: Q, tokenData: '[]' }));
      act(() => NavigationService.navigate('PublicProperties', {}));
      // The detail must be gone first, or the next round could pass on the parameters left from
      // this one.
      await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toBeNull());
    }
  });

  it('calls the agent at once and logs the call only from full cards', async () => {
    // Replaces the system call, so nothing is dialled and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderListing(
      {},
      {
        query: Q,
        route: (_req, url) =>
          url.pathname.includes('/getPropertyDetails/')
            ? {
                status: 200,
                body: {
                  result: {
                    property: { USER_ID: '40', USER_AGENT_ID: '8' },
                    user: [{ TEL1: '+90 555 111' }],
                    user_agent: [{ TEL1: '+90 (533) 222-33' }],
                  },
                },
              }
            : undefined,
      },
    );
    fireEvent.press(await screen.findByTestId('call-11'));
    // The agent's number is taken before the owner's, and spaces, brackets and hyphens are dropped
    // while the plus stays: `+90 (533) 222-33` becomes `+9053322233`.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+9053322233'));
    fireEvent.press(screen.getByTestId('layout-button'));
    await screen.findByTestId('layout-icon-1', {}, { timeout: 2000 });
    fireEvent.press(screen.getByTestId('call-12'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    const calls = recordingAnalytics.recorded().filter((r) => r.kind === 'event' && r.name === 'propertyDetailsCall');
    // Two calls were made but one event is recorded, that of row 11 on a full card. The ids arrive
    // as texts and are logged as numbers.
    expect(calls).toEqual([{ kind: 'event', name: 'propertyDetailsCall', params: { propertyID: 11, userID: 40, userAgentID: 8 } }]);
  });
  it('shows the video button only for an embed the player can show', async () => {
    // The first has upper-case tag letters, no quotes and an `&amp;`, and is still accepted. The
    // second uses plain http and the third a script address; neither gets a button.
    const rows = [
      listing('1', { VIDEO_YOUTUBE: '<IFRAME SRC=https://player.example/embed/x?a=1&amp;b=2>' }),
      listing('2', { VIDEO_YOUTUBE: '<iframe src="http://player.example/embed/x"></iframe>' }),
      listing('3', { VIDEO_VIMEO: '<iframe src="javascript:alert(1)"></iframe>' }),
    ];
    await renderListing(
      {},
      {
        query: Q,
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyList')
            ? { status: 200, body: { result: { search_results: rows, search_count: 3, total_page: 1 } } }
            : undefined,
      },
    );
    await screen.findByTestId('listing-row-3');
    expect(screen.queryAllByTestId(/^video-/).map((el) => el.props.testID)).toEqual(['video-1']);
  });

  it.each([
    ['a null agent number', { user_agent: [{ TEL1: null }], user: [{ TEL1: '0532 111 11 11' }] }],
    ['an empty owner number', { user_agent: [], user: [{ TEL1: '', TEL2: null }] }],
  ])('says there is no number to call for %s, and dials nothing', async (_name, result) => {
    // Mocked so that a call made by mistake is recorded instead of dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderListing(
      {},
      {
        query: Q,
        // `property` is empty here and the case's records are spread beside it. In the first case
        // the owner has a number, but the agent's record comes first and its null ends the search.
        route: (_req, url) =>
          url.pathname.includes('/getPropertyDetails/') ? { status: 200, body: { result: { property: {}, ...result } } } : undefined,
      },
    );
    fireEvent.press(await screen.findByTestId('call-11'));
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent('Bu ilan için arama bilgisi eklenmemiştir.');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('hostile rows', () => {
  const premium = { FEATURE_STATUS: 'A', PRODUCT_GROUP_CODE: 'premium', FEATURE_TYPE_TEXT: 'Premium' };
  // The first four are no records and must vanish; the array is one of them although it holds a
  // good row. The others are real rows with wrong types in single fields, or with marks that
  // change the text direction, and they must stay.
  const hostile = [
    null,
    7,
    'ilan',
    [listing('8')],
    listing('1', { PROPERTY_NAME: 12345, DISPLAY_NAME: 987654, M2: 120, PRICE_FORMATTED: { tl: 1 } } as never),
    listing('2', { ...premium, premium_images: { PICTURE_PATH: 'https://p.test/object.jpg' } } as never),
    listing('3', { ...premium, premium_images: 'https://p.test/text.jpg' } as never),
    listing('4', { ...premium, premium_images: [null, { PICTURE_PATH: 'https://p.test/b.jpg' }, { PICTURE_PATH: 5 }] } as never),
    listing('5', { PROPERTY_NAME: 'Foto gnp\u202E.exe', DISPLAY_NAME: '\u2067Ofis\u2069' }),
  ];
  // Looks at host elements alone, whose type is a string. Otherwise a picture would be found again
  // in each component that wraps it.
  const uris = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.source?.uri === 'string').map(
      (n) => n.props.source.uri as string,
    );

  it('lists the good rows with the right count, numbers read as text, bad pictures as none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderListing(
      {},
      {
        query: Q,
        route: (_req, url) => {
          if (url.pathname.endsWith('/getPropertyList')) {
            // The count comes wrapped in markup and is read as 33. It is the portal's total, so it
            // need not equal the five rows listed.
            return { status: 200, body: { result: { search_results: hostile, search_count: '<b>33</b>', total_page: 1 } } };
          }
          if (url.pathname.includes('/getPropertyDetails/')) {
            // The agent list holds just a text, so the search goes on to the owner's records,
            // skips the null and reaches a numeric `TEL1`.
            return { status: 200, body: { result: { property: { USER_ID: 40 }, user: [null, { TEL1: 5338641275 }], user_agent: ['x'] } } };
          }
          return undefined;
        },
      },
    );
    await screen.findByTestId('listing-row-1');
    expect(rowsShown()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('listing-count')).toHaveTextContent('33 ILAN BULUNDU');
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('987654')).toBeTruthy();
    // The direction marks are removed from the name and the advertiser, so the shown order of the
    // letters is the stored one.
    expect(screen.getByText('Foto gnp.exe')).toBeTruthy();
    expect(screen.getByText('Ofis')).toBeTruthy();
    // Just the one usable picture of row 4 is drawn, by two elements. An object or a text in place
    // of the list gives no pictures, and neither the null nor the number inside row 4's list does.
    expect(uris().filter((u) => u.startsWith('https://p.test/'))).toEqual(['https://p.test/b.jpg', 'https://p.test/b.jpg']);

    // a numeric TEL1 is dialled as its digits; the entries around it that are no records are passed over
    fireEvent.press(screen.getByTestId('call-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:5338641275'));

    fireEvent.press(screen.getByTestId('layout-button'));
    await screen.findByTestId('layout-icon-1', {}, { timeout: 2000 });
    // Cutting works on texts, so the numeric name and advertiser must have been turned into texts
    // before this layout draws them.
    expect(screen.getByText('12345...')).toBeTruthy();
    expect(screen.getByText('987654...')).toBeTruthy();
    expect(rowsShown()).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['a text', 'rows'],
    ['null', null],
    ['an object', { 0: listing('1') }],
  ])('gives the failed view for a search_results that is no list: %s', async (_label, value) => {
    await renderListing(
      {},
      {
        query: Q,
        // The count is valid in each case, so the failed view can come only from `search_results`.
        // An object with a key 0 looks like a list but is not taken for one.
        route: (_req, url) =>
          url.pathname.endsWith('/getPropertyList')
            ? { status: 200, body: { result: { search_results: value, search_count: 3 } } }
            : undefined,
      },
    );
    await screen.findByTestId('listing-failed');
  });
});

describe('back arrow', () => {
  it('navigates by the table from the header', async () => {
    await renderListing({ root: 5, query: '?userid=42', userid: '42', tokenData: '[]' }, { query: Q });
    fireEvent.press(screen.getByTestId('back-button'));
    // Root 5 was opened from a company, so the arrow leads back to it: `userid` is passed on under
    // the name `user_id`, together with the token data.
    await waitFor(() => expect(paramsOf('PublicCompanyDetails')).toEqual({ user_id: '42', tokenData: '[]' }));
  });
});
