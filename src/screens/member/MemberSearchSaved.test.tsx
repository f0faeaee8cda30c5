/*
 * Runs the MemberSearchSaved route over a fake portal and checks its rows, dialogs, banners,
 * requests and next screens. Most tests build the portal with savedPortal, whose optional route is
 * asked first and can replace single answers; that is how failures and delays are put in. Deferred
 * answers are settled by hand, which fixes the order of events that would otherwise race. Tests
 * about state that outlives a screen pass the same store to several openings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../core/store/store';
import {
  bannerText,
  deferred,
  fakePortal,
  paramsOf,
  pressDialog,
  renderRoute,
  TOKEN,
  type FakeAnswer,
  type FakePortal,
  type PortalRoute,
} from '../../app/testing/renderRoute';

const PAGE = {
  'header-title': 'Kayıtlı Aramalarım',
  'no-record': 'Arama yok',
  'alert-title': 'Sil?',
  'alert-desc': 'Emin misiniz?',
  no: 'Hayır',
  yes: 'Evet',
  'success-remove': 'Silindi',
  'danger-catch': 'Sorun',
  'modal-title': 'Detay',
  'modal-btn-go': 'Git',
  'modal-btn-cancel': 'Kapat',
};
/**
 * The screen hands this page on as a JSON string, and the navigation checks compare it with
 * JSON.stringify(WORDS).
 */
const WORDS = { tamam: 'Tamam' };
/**
 * The two members differ in USER_ID, which is what ties a search to its owner through
 * QUERY_USER_ID.
 */
const A = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe' };
const B = { USER_ID: '11407', DISPLAY_NAME: 'Girne Emlak' };
/**
 * Only the id and owner are required. The title is derived from the id, so search('302', '58231')
 * shows as "Arama 302".
 */
const search = (id: string, user: string, query = '?s-r=S&property_type=1', title = `Arama ${id}`) => ({
  QUERY_ID: id,
  QUERY_USER_ID: user,
  QUERY_STR: query,
  SEARCH_TITLE: title,
  SEARCH_SAVED_DATE: '01.01.2027 10:00',
});

/**
 * Reads the shown ids in screen order from the run buttons, so 'saved-run-301' gives '301'. An
 * empty result can mean loading, failure or no searches, so tests that care also look for the
 * empty view.
 */
const rows = () => screen.queryAllByTestId(/^saved-run-/).map((el) => String(el.props.testID).replace('saved-run-', ''));

/** A portal keeping saved searches per member, as the real one does. */
function savedPortal(start: ReturnType<typeof search>[], own: PortalRoute = () => undefined) {
  // Lives as long as this portal: a delete replaces it, and the next list request sees the shorter
  // list.
  let list = [...start];
  return fakePortal({
    texts: { 'mobile-search-saved': PAGE, 'mobile-words': WORDS },
    route: async (req, url) => {
      // The test's own route goes first. Only undefined means "not handled"; null is a real value
      // here, standing for no answer at all, so a truthiness check would lose it.
      const answer = await own(req, url);
      if (answer !== undefined) return answer;
      if (url.pathname.endsWith('/getUserSavedSearchList')) {
        const mine = list.filter((s) => s.QUERY_USER_ID === url.searchParams.get('userid'));
        // A member without searches gets a 204 with no body, not a 200 with an empty list.
        return mine.length === 0 ? { status: 204 } : { status: 200, body: { result: mine } };
      }
      if (url.pathname.endsWith('/deleteUserSavedSearch')) {
        // A row goes only when both the query id and the user id match. The answer is the same
        // either way, so a wrong user id would show as a row that stays.
        list = list.filter((s) => !(s.QUERY_ID === url.searchParams.get('queryid') && s.QUERY_USER_ID === url.searchParams.get('userid')));
        return { status: 200, body: { status: true } };
      }
      // The first line carries the requested id, which lets a test see whose details are on
      // screen.
      if (url.pathname.endsWith('/getSavedSearchDetail'))
        return { status: 200, body: { result: [`Satır ${url.searchParams.get('queryid')}`, 'Girne'] } };
      return undefined;
    },
  });
}

/** The saved searches over `portal`, for the signed-in `member` when one is given. */
const open = (
  portal: FakePortal,
  member?: Record<string, unknown>,
  params: Record<string, unknown> = { tokenData: TOKEN, root: 1 },
  store?: AppStore,
) => renderRoute('MemberSearchSaved', params, { portal, member, lang: member ? 'TR' : undefined, store });

describe('saved searches', () => {
  it("lists the member's searches with the tab bar, which with the back arrow hands on the own words page", async () => {
    const fake = savedPortal([search('301', '58231'), search('302', '58231')]);
    await open(fake, A);
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toEqual(['301', '302']));
    // The request carries the member's id and no other parameter.
    expect(new URL(fake.to('/getUserSavedSearchList')[0].url).search).toBe('?userid=58231');
    // Both text pages come in one request, with brackets encoded in the URL, hence the decoding
    // before the comparison.
    expect(decodeURIComponent(new URL(fake.to('/getLangs')[0].url).search)).toBe(
      '?page[]=mobile-search-saved&page[]=mobile-words&locale=TR',
    );
    // MemberListHeader puts the title in capitals: "Kayıtlı Aramalarım" becomes "KAYITLI
    // ARAMALARIM".
    expect(screen.getByTestId('saved-searches-title').props.children).toBe('KAYITLI ARAMALARIM');
    expect(screen.getAllByText('01.01.2027 10:00')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('member-tab-search'));
    // No words were given when the screen opened, so these must come from the fetched page.
    await waitFor(() =>
      expect(paramsOf('PublicPropertySearch')).toEqual({ tabs: 1, root: 1, tokenData: TOKEN, words: JSON.stringify(WORDS) }),
    );
  });

  // Root 1 leads back to MemberHome with the token and words; without a root the target is
  // PublicHome and gets neither.
  it.each([
    [1, 'MemberHome', { tokenData: TOKEN, words: JSON.stringify(WORDS) }],
    [undefined, 'PublicHome', {}],
  ])('with root %p the back arrow opens %s; a member without searches sees the empty view', async (root, target, expected) => {
    const fake = savedPortal([]);
    // The key is left out altogether when there is no root, instead of being passed as undefined.
    await open(fake, A, { tokenData: TOKEN, ...(root === undefined ? {} : { root }) });
    await screen.findByTestId('saved-searches-empty');
    expect(screen.getByText('Arama yok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('saved-searches-back'));
    await waitFor(() => expect(paramsOf(target)).toEqual(expected));
  });

  it('a row runs its search: the parsed query is stored, then the listing opens with root 3 and the token, once', async () => {
    // The query mixes what the parser has to handle: a repeated-style key with brackets, an
    // encoded space and a page number.
    const fake = savedPortal([search('301', '58231', '?s-r=R&city=2&district[]=10&page=4&x=a%20b')]);
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['301']));
    fireEvent.press(screen.getByTestId('saved-run-301'));
    fireEvent.press(screen.getByTestId('saved-run-301'));
    await waitFor(() => expect(paramsOf('PublicProperties')).not.toBeNull());
    // Only page=4 is gone. The other parts keep their order and their encoding, so a%20b stays as
    // it was.
    const stored = '?s-r=R&city=2&district[]=10&x=a%20b';
    expect(await AsyncStorage.getItem('queryProperty')).toBe(stored);
    // The listing gets the same string that was stored, so the two cannot disagree about the
    // search being run.
    expect(paramsOf('PublicProperties')).toEqual({ query: stored, root: 3, tokenData: TOKEN });
  });

  // The cases are a string that is no query, an s-r value of X beside an otherwise normal city, an
  // empty string, and a number where text is expected.
  it.each(['javascript:alert(1)', '?s-r=X&city=2', '', 42])(
    'an unusable query %p shows danger-catch and leaves the last search alone',
    async (query) => {
      // An earlier search is stored first, so a write by the failing run would be visible as a
      // changed value.
      await AsyncStorage.setItem('queryProperty', '?s-r=S&city=1');
      const fake = savedPortal([{ ...search('301', '58231'), QUERY_STR: query as string }]);
      await open(fake, A);
      await waitFor(() => expect(rows()).toEqual(['301']));
      fireEvent.press(screen.getByTestId('saved-run-301'));
      // bannerText joins kind, icon and message in one string. Waiting for it first means that the
      // storage check below runs after the tap has been dealt with.
      await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Sorun'));
      expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=S&city=1');
      expect(paramsOf('PublicProperties')).toBeNull();
    },
  );

  it("the details window waits for its lines under the overlay, shows only the asked row's lines and runs without the token", async () => {
    const slow = deferred();
    // Only the details of 301 are held back; those of 302 fall through to the portal's normal
    // answer.
    const fake = savedPortal([search('301', '58231'), search('302', '58231', '?s-r=S&city=5')], (_req, url) =>
      url.pathname.endsWith('/getSavedSearchDetail') && url.searchParams.get('queryid') === '301' ? slow.promise : undefined,
    );
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['301', '302']));
    fireEvent.press(screen.getByTestId('saved-details-301'));
    // The second tap comes while the first request is still pending, and must not send another
    // one.
    fireEvent.press(screen.getByTestId('saved-details-301'));
    expect(await screen.findByTestId('saved-searches-overlay')).toBeOnTheScreen();
    // Until the lines arrive there is only the overlay, with no half-filled window.
    expect(screen.queryByTestId('saved-details')).toBeNull();
    // The null among the lines checks that one bad entry does not stop the others from showing.
    slow.resolve({ status: 200, body: { result: ['Satılık', 'Şehir: Girne', null] } });
    expect(await screen.findByText('Şehir: Girne')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-searches-overlay')).toBeNull();
    expect(fake.to('/getSavedSearchDetail')).toHaveLength(1);
    expect(new URL(fake.to('/getSavedSearchDetail')[0].url).search).toBe('?queryid=301&locale=TR');

    // The backdrop is looked up with hidden elements included, as the default query would pass
    // over it.
    fireEvent.press(screen.getByTestId('saved-details-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText('Şehir: Girne')).toBeNull());
    fireEvent.press(screen.getByTestId('saved-details-302'));
    expect(await screen.findByText('Satır 302')).toBeOnTheScreen();
    // The lines of 301 must not linger when the window opens for 302.
    expect(screen.queryByText('Satılık')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-details-go'));
    // Running from the window passes no token, whereas tapping the row itself does.
    await waitFor(() => expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S&city=5', root: 3 }));
    expect(await AsyncStorage.getItem('queryProperty')).toBe('?s-r=S&city=5');
  });

  // The case with status false carries a usable list of lines, yet it counts as a failure: the
  // body's status is judged as well as the HTTP code.
  it.each([
    ['an error answer', { status: 500, body: {} }],
    ['no answer', null],
    ['no list of lines', { status: 200, body: { result: 'Girne' } }],
    ['a 200 with status false', { status: 200, body: { status: false, result: ['Girne'] } }],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }],
  ] as const)('details with %s: danger-catch, no window, and the overlay goes; the same row asks again', async (_name, answer) => {
    // The route reads this flag at each request, so setting it to false later makes the same
    // portal answer normally.
    let failing = true;
    const fake = savedPortal([search('301', '58231')], (_req, url) =>
      url.pathname.endsWith('/getSavedSearchDetail') && failing ? (answer as FakeAnswer) : undefined,
    );
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['301']));
    fireEvent.press(screen.getByTestId('saved-details-301'));
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Sorun'));
    expect(screen.queryByTestId('saved-searches-overlay')).toBeNull();
    expect(screen.queryByTestId('saved-details')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('saved-details-301'));
    expect(await screen.findByText('Satır 301')).toBeOnTheScreen();
    // One failed and one successful request: a failure must release the row so that it can ask
    // again.
    expect(fake.to('/getSavedSearchDetail')).toHaveLength(2);
  });

  it('"no" deletes nothing; "yes" tapped twice deletes once, then the list again down to the empty view', async () => {
    const fake = savedPortal([search('301', '58231'), search('302', '58231')]);
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['301', '302']));
    fireEvent.press(screen.getByTestId('saved-remove-301'));
    await pressDialog('Hayır');
    // The dialog has to be gone before the requests are counted, or the zero below could be read
    // too early.
    await waitFor(() => expect(screen.queryByText('Emin misiniz?')).toBeNull());
    expect(fake.to('/deleteUserSavedSearch')).toHaveLength(0);
    expect(bannerText()).toBeNull();

    fireEvent.press(screen.getByTestId('saved-remove-301'));
    // The element is kept so that both presses hit the same button, even if the first one already
    // starts closing the dialog.
    const yes = await screen.findByRole('button', { name: 'Evet' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(rows()).toEqual(['302']));
    // Comparing the whole list proves both the count and the content: one delete, with the row's
    // id and the member's id.
    expect(fake.to('/deleteUserSavedSearch').map((r) => new URL(r.url).search)).toEqual(['?queryid=301&userid=58231']);
    expect(bannerText()).toBe('banner-success+icon:Silindi');

    fireEvent.press(screen.getByTestId('saved-remove-302'));
    await pressDialog('Evet');
    // With 302 gone the portal answers 204, which brings up the empty view.
    await screen.findByTestId('saved-searches-empty');
  });

  // The empty 200 is a failure too, because a delete counts as done only when the answer confirms
  // it.
  it.each([
    ['an error answer', { status: 404, body: { error: 'saved-search-not-found' } }],
    ['no answer', null],
    ['a 200 with status false', { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } }],
    ['an empty 200', { status: 200, raw: '' }],
  ] as const)('a delete with %s shows danger-catch and keeps the rows, without a new list', async (_name, answer) => {
    const fake = savedPortal([search('301', '58231')], (_req, url) =>
      url.pathname.endsWith('/deleteUserSavedSearch') ? (answer as FakeAnswer) : undefined,
    );
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['301']));
    fireEvent.press(screen.getByTestId('saved-remove-301'));
    await pressDialog('Evet');
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Sorun'));
    expect(rows()).toEqual(['301']);
    // The one request is the first load; a failed delete does not ask for the list again.
    expect(fake.to('/getUserSavedSearchList')).toHaveLength(1);
  });

  it('an older reload answer that arrives last does not bring a deleted row back', async () => {
    const slowReload = deferred();
    // Counts list requests to choose the answer: the first gives rows 1 to 3, the second is held
    // back, and later ones give row 3 alone.
    let lists = 0;
    const fake = savedPortal([], (_req, url) => {
      if (!url.pathname.endsWith('/getUserSavedSearchList')) return undefined;
      lists += 1;
      if (lists === 1) return { status: 200, body: { result: [search('1', '58231'), search('2', '58231'), search('3', '58231')] } };
      if (lists === 2) return slowReload.promise;
      return { status: 200, body: { result: [search('3', '58231')] } };
    });
    await open(fake, A);
    await waitFor(() => expect(rows()).toEqual(['1', '2', '3']));
    fireEvent.press(screen.getByTestId('saved-remove-1'));
    await pressDialog('Evet');
    // The second list request must be on its way before the next delete, so that it is certainly
    // the older of the two reloads.
    await waitFor(() => expect(lists).toBe(2));
    fireEvent.press(screen.getByTestId('saved-remove-2'));
    await pressDialog('Evet');
    await waitFor(() => expect(rows()).toEqual(['3']));
    // This answer predates the second delete and still holds row 2. Applied last, it would turn
    // ['3'] into ['2', '3'].
    slowReload.resolve({ status: 200, body: { result: [search('2', '58231'), search('3', '58231')] } });
    // The rows are already right at this point, so waitFor would pass at once. The short real
    // delay gives the late answer time to do harm before the check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(rows()).toEqual(['3']);
  });

  it("after a member switch, the first member's delayed list and the old slice never show for the second", async () => {
    // Shared by all three openings below, so what one screen leaves in the slice is there for the
    // next.
    const store = createAppStore();
    const slowA = deferred();
    // Only member 58231's list is delayed; the other member's request gets the portal's normal
    // answer.
    const fake = savedPortal([search('401', '11407', '?s-r=R', 'B arama')], (_req, url) =>
      url.pathname.endsWith('/getUserSavedSearchList') && url.searchParams.get('userid') === '58231' ? slowA.promise : undefined,
    );
    await open(fake, A, undefined, store);
    await waitFor(() => expect(fake.to('/getUserSavedSearchList')).toHaveLength(1));
    // The first member's request is still pending when the screen goes away.
    screen.unmount();

    await open(fake, B, undefined, store);
    await waitFor(() => expect(rows()).toEqual(['401']));
    // A's answer lands in the shared slice while B's screen shows.
    slowA.resolve({ status: 200, body: { result: [search('301', '58231', '?s-r=S', 'A arama')] } });
    await waitFor(() => expect(store.getState().getUserSavedSearch.status).toBe(200));
    await waitFor(() => expect((store.getState().getUserSavedSearch.data as { result: unknown[] }).result).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(rows()).toEqual(['401']);
    expect(screen.queryByText('A arama')).toBeNull();
    screen.unmount();

    // A new screen for B starts from nothing, not from A's rows in the slice.
    const slowB = deferred();
    // A fresh portal holds back the answer, which leaves a stretch of time where only old slice
    // data could be shown.
    const again = savedPortal([], (_req, url) => (url.pathname.endsWith('/getUserSavedSearchList') ? slowB.promise : undefined));
    await open(again, B, undefined, store);
    await waitFor(() => expect(again.to('/getUserSavedSearchList')).toHaveLength(1));
    expect(rows()).toEqual([]);
    // No empty view either: without an own answer the screen cannot know that there are no
    // searches.
    expect(screen.queryByTestId('saved-searches-empty')).toBeNull();
    slowB.resolve({ status: 200, body: { result: [search('301', '58231', '?s-r=S', 'A arama'), search('402', '11407')] } });
    // a row of another member, even in B's own answer, is neither shown nor deletable
    await waitFor(() => expect(rows()).toEqual(['402']));
  });

  it('an old 204 in the slice shows no empty view before the own answer', async () => {
    // The store starts with a finished "no searches" result, as if left by an earlier screen.
    const store = createAppStore({ getUserSavedSearch: { status: 204, data: '' } });
    const slow = deferred();
    const fake = savedPortal([], (_req, url) => (url.pathname.endsWith('/getUserSavedSearchList') ? slow.promise : undefined));
    await open(fake, B, undefined, store);
    await waitFor(() => expect(fake.to('/getUserSavedSearchList')).toHaveLength(1));
    expect(screen.queryByTestId('saved-searches-empty')).toBeNull();
    slow.resolve({ status: 200, body: { result: [search('402', '11407')] } });
    await waitFor(() => expect(rows()).toEqual(['402']));
  });

  // Besides plain errors these include an object where a list belongs, and a status false that
  // comes with a valid row, which must not be shown.
  it.each<[string, FakeAnswer | null]>([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['no answer', null],
    ['a result that is no list', { status: 200, body: { result: { QUERY_ID: '1' } } }],
    ['a 200 with status false', { status: 200, body: { status: false, result: [search('301', '58231')] } }],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }],
    ['an empty 200', { status: 200, raw: '' }],
  ])(
    'a list with %s shows danger-catch, its retry and the tab bar, not the empty view; the retry brings the rows',
    async (_name, answer) => {
      let failing = true;
      const fake = savedPortal([search('301', '58231')], (_req, url) =>
        url.pathname.endsWith('/getUserSavedSearchList') && failing ? (answer as FakeAnswer) : undefined,
      );
      await open(fake, A);
      const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
      expect(screen.getByText('Sorun')).toBeOnTheScreen();
      // The empty view would tell the member that nothing is saved, which a failed request does
      // not show.
      expect(screen.queryByTestId('saved-searches-empty')).toBeNull();
      expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
      failing = false;
      // The retry goes through the same portal, which now falls through to its stored row.
      fireEvent.press(retry);
      await waitFor(() => expect(rows()).toEqual(['301']));
    },
  );

  it('odd rows never crash; failed texts leave the built-in ones, and the bar hands on the given words', async () => {
    // Of these four only the third can be a row. The first two are not objects, and the last has
    // no QUERY_ID to run, open or delete it by.
    const odd = [
      null,
      'x',
      { QUERY_ID: 7, QUERY_USER_ID: 58231, QUERY_STR: '?s-r=S', SEARCH_TITLE: 12, SEARCH_SAVED_DATE: { d: 1 } },
      { QUERY_USER_ID: '58231' },
    ];
    const fake = fakePortal({
      route: (_req, url) => {
        if (url.pathname.endsWith('/getLangs')) return { status: 500, body: {} };
        if (url.pathname.endsWith('/getUserSavedSearchList')) return { status: 200, body: { result: odd } };
        return undefined;
      },
    });
    await open(fake, A, { tokenData: TOKEN, words: '{"given":"1"}' });
    // The numeric ids are matched as text: 58231 belongs to the member '58231', and 7 becomes '7'
    // in the testID.
    await waitFor(() => expect(rows()).toEqual(['7']));
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The texts request failed, so this title comes from the built-in texts, which happen to match
    // the page used elsewhere.
    expect(screen.getByTestId('saved-searches-title').props.children).toBe('KAYITLI ARAMALARIM');
    fireEvent.press(screen.getByTestId('member-tab-user'));
    // With no fetched words to pass on, the bar hands over the string the screen was opened with,
    // unchanged.
    await waitFor(() => expect(paramsOf('MemberHome')).toEqual({ tokenData: TOKEN, words: '{"given":"1"}' }));
  });

  it('without a member and a token it opens the sign-in all the same, with its own texts', async () => {
    const fake = fakePortal({ route: (_req, url) => (url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined) });
    await open(fake);
    // The three text parameters fall back to empty JSON objects, while the token the screen was
    // opened with is still passed along.
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: TOKEN }));
    expect(fake.to('/getLangs')).toHaveLength(0);
  });

  it('with a member and no token: the failed view with the title and the tab bar, then the list once a token comes', async () => {
    // Read at each token request, so the retry further down can succeed.
    let tokenDown = true;
    const fake = savedPortal([search('301', '58231')], (_req, url) =>
      url.pathname.endsWith('/oauth/v2/token') && tokenDown ? { status: 500, body: {} } : undefined,
    );
    await open(fake, A);
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByTestId('saved-searches-title').props.children).toBe('KAYITLI ARAMALARIM');
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
    // Without a token the list is not even requested; the failed view comes from the missing token
    // alone.
    expect(fake.to('/getUserSavedSearchList')).toHaveLength(0);
    tokenDown = false;
    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toEqual(['301']));
    // Positions in fake.sent show the order of requests: the texts are asked for before the list.
    const texts = fake.sent.findIndex((r) => r.url.includes('/getLangs'));
    expect(texts).toBeLessThan(fake.sent.findIndex((r) => r.url.includes('/getUserSavedSearchList')));
  });

  it('without a member it opens the sign-in and asks for no list', async () => {
    const fake = fakePortal({ texts: { 'mobile-sign-in': { a: 'b' } } });
    await open(fake);
    // toMatchObject checks LANG alone and leaves the other sign-in parameters open.
    await waitFor(() => expect(paramsOf('MemberSignIn')).toMatchObject({ LANG: '{"a":"b"}' }));
    expect(fake.to('/getUserSavedSearchList')).toHaveLength(0);
  });
});
