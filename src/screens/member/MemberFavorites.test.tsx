/*
 * Drives the member's favourites screen through its real route over a fake portal, and checks
 * rows, requests, banners and navigation. A test scripts the portal's answers, opens the screen,
 * presses by test id or label, then waits for the rows or the recorded requests to settle.
 * Removals run through the confirm dialog, a `/deleteFavorite` request and a fresh
 * `/getFavoriteList`. The harder cases hold answers back with `deferred` to fix the order in which
 * they arrive, or pass one store to two openings to see what carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventTypes } from '../../core/api/eventTypes';
import type { AppStore } from '../../core/store/store';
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

/**
 * The screen's text page. The two failure texts differ on purpose, so that a banner shows which
 * branch was taken: `danger-notfound` for a 404, `danger-catch` for other failures.
 */
const PAGE = {
  'header-title': 'Favorilerim',
  'no-record': 'Favori yok',
  'alert-title': 'Kaldır?',
  'alert-desc': 'Emin misiniz?',
  no: 'Hayır',
  yes: 'Evet',
  'success-remove': 'Kaldırıldı',
  'danger-notfound': 'Yayında değil',
  'danger-catch': 'Sorun',
};
const MEMBER = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz' };
/**
 * A row as the portal sends it. `extra` is spread last, so a test can override any field, such as
 * `STATUS` and `published` for a listing that is no longer live.
 */
const fav = (id: string, extra: Record<string, unknown> = {}) => ({
  PROPERTY_ID: id,
  PICTURE_PATH: `https://img.test/${id}.png`,
  CURRENCY_ICON: '£',
  PRICE_FORMATTED: '100.000',
  DISTRICT: 'Lapta',
  CITY: 'Girne',
  SUB_TYPE: 'Villa',
  STATUS: 'A',
  published: '',
  ...extra,
});

/**
 * The ids of the rows on screen, in drawn order. An empty array means only that no row is drawn,
 * so tests that expect the empty view look for `favorites-empty` as well.
 */
const rows = () => screen.queryAllByTestId(/^favorite-open-/).map((el) => String(el.props.testID).replace('favorite-open-', ''));

/** The favourites screen over `portal`, for the signed-in `member` when one is given. */
const open = (params: Record<string, unknown>, portal: FakePortal, member?: Record<string, unknown>, store?: AppStore) =>
  renderRoute('MemberFavorites', params, { portal, member, lang: member ? 'TR' : undefined, store });

/** A portal holding a favourites list that the removals change, as the real one does. */
function favouritesPortal(start: Record<string, unknown>[], own: PortalRoute = () => undefined) {
  // A copy that each removal replaces, so the reload after a removal really comes back shorter and
  // the caller's array stays as it was.
  let list = [...start];
  const fake = fakePortal({
    texts: { 'mobile-favourite': PAGE },
    // `own` is asked first and may answer later, as it is awaited. Only undefined passes the
    // request on; null is an answer too and stands for a request that gets none.
    route: async (req, url) => {
      const answer = await own(req, url);
      if (answer !== undefined) return answer;
      if (url.pathname.endsWith('/deleteFavorite')) {
        const id = url.searchParams.get('propertyid');
        // The length before and after tells whether the id was there: removing "1" from two rows
        // goes from 2 to 1 and answers 200, while removing it again would stay at 1 and answer
        // 404.
        const before = list.length;
        list = list.filter((f) => f.PROPERTY_ID !== id);
        return list.length < before ? { status: 200, body: { status: true } } : { status: 404, body: { error: 'favourite-not-found' } };
      }
      if (url.pathname.endsWith('/getFavoriteList')) return { status: 200, body: { result: list } };
      return undefined;
    },
  });
  return fake;
}

describe('member favourites', () => {
  it("lists the own answer's rows with the tab bar, opens a listing and goes back by root", async () => {
    const fake = favouritesPortal([fav('104119', { STATUS: 'U', published: 'Yayından kaldırıldı' }), fav('98218')]);
    await open({ tokenData: '[]', words: '{"w":"1"}', root: 1 }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['104119', '98218']));
    // The whole query string is compared, so the order of the parameters counts as well as the
    // member's id and the locale.
    expect(new URL(fake.to('/getFavoriteList')[0].url).search).toBe('?userid=58231&locale=TR');
    expect(fake.to('/getFavoriteList')[0].headers.Authorization).toBe('Bearer abc');
    // The capitals are the plain ones: "i" becomes "I", not the dotted capital that Turkish casing
    // would give.
    expect(screen.getByTestId('favorites-title').props.children).toBe('FAVORILERIM');
    expect(screen.getByText('Yayından kaldırıldı')).toBeOnTheScreen();
    expect(screen.getAllByText('Lapta / Girne')).toHaveLength(2);
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Favorilerim', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('favorite-open-98218'));
    // The detail gets root 3 whatever root this screen was opened with (1 here).
    await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '98218', root: 3 }));
  });

  // Only root 1 leads back to the member's home, with the token and words handed on. A missing or
  // unknown root goes to the public home with no parameters.
  it.each([
    [1, 'MemberHome', { tokenData: TOKEN, words: '{"w":"1"}' }],
    [undefined, 'PublicHome', {}],
    ['x', 'PublicHome', {}],
  ])('the back arrow with root %p opens %s', async (root, target, expected) => {
    const fake = favouritesPortal([]);
    // A missing root is left out of the parameters altogether, not passed as undefined.
    await open({ tokenData: TOKEN, words: '{"w":"1"}', ...(root === undefined ? {} : { root }) }, fake, MEMBER);
    await screen.findByTestId('favorites-empty');
    expect(screen.getByText('Favori yok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favorites-back'));
    await waitFor(() => expect(paramsOf(target)).toEqual(expected));
  });

  it('"no" sends nothing; "yes" tapped twice removes once, shows the banner and the row gone at once, then the new list, down to the empty view', async () => {
    const fake = favouritesPortal([fav('1'), fav('2')]);
    await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['1', '2']));
    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    // a second tap while the dialog shows opens no second one
    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    // `getByText` throws when two elements match, so this line also proves that the second tap
    // opened no second dialog.
    expect(screen.getByText('Emin misiniz?')).toBeOnTheScreen();
    await pressDialog('Hayır');
    await waitFor(() => expect(screen.queryByText('Emin misiniz?')).toBeNull());
    expect(fake.to('/deleteFavorite')).toHaveLength(0);
    expect(bannerText()).toBeNull();

    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    const yes = await screen.findByRole('button', { name: 'Evet' });
    // The same button element is pressed twice with nothing awaited between, so the second press
    // comes before the removal has been answered.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(rows()).toEqual(['2']));
    expect(fake.to('/deleteFavorite')).toHaveLength(1);
    expect(new URL(fake.to('/deleteFavorite')[0].url).search).toBe('?propertyid=1&userid=58231');
    // A removal that worked also uses the danger banner, but with an icon. The failure banners in
    // the next table have none, which keeps the two apart.
    expect(bannerText()).toBe('banner-danger+icon:Kaldırıldı');
    // One request for the opening load and one for the reload after the removal.
    expect(fake.to('/getFavoriteList')).toHaveLength(2);

    // Removing the last row must end in the empty view, not the failed one: an empty list is a
    // proper answer.
    fireEvent.press(screen.getByTestId('favorite-remove-2'));
    await pressDialog('Evet');
    await screen.findByTestId('favorites-empty');
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
  });

  it.each([
    ['404', { status: 404, body: { error: 'favourite-not-found' } }, 'banner-danger:Yayında değil'],
    ['500', { status: 500, body: {} }, 'banner-danger:Sorun'],
    ['no answer', null, 'banner-danger:Sorun'],
  ] as const)('a removal answered %s shows its one banner and asks for the list again', async (_name, answer, banner) => {
    // Only the removal is answered here. The list request falls through to the portal, whose list
    // still holds row 1, so the row must be there after the reload.
    const fake = favouritesPortal([fav('1')], (_req, url) =>
      url.pathname.endsWith('/deleteFavorite') ? (answer as FakeAnswer) : undefined,
    );
    await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['1']));
    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    await pressDialog('Evet');
    // The reload follows a failed removal too. Waiting for it first means that the banner is
    // checked after the removal has been dealt with.
    await waitFor(() => expect(fake.to('/getFavoriteList')).toHaveLength(2));
    expect(bannerText()).toBe(banner);
    expect(rows()).toEqual(['1']);
  });

  // The order forced here: removal 1 is answered and its reload held; removal 2 is sent and held,
  // then answered; last comes the held reload, which still lists row 2.
  it('an older reload answer that arrives last does not bring a removed row back; trash waits while a removal runs', async () => {
    const slowReload = deferred();
    const slowDelete = deferred();
    let lists = 0;
    let deletes = 0;
    const fake = fakePortal({
      texts: { 'mobile-favourite': PAGE },
      route: (_req, url) => {
        if (url.pathname.endsWith('/getFavoriteList')) {
          lists += 1;
          if (lists === 1) return { status: 200, body: { result: [fav('1'), fav('2'), fav('3')] } };
          // the reload after the first removal: answered last, with the second row still in it
          if (lists === 2) return slowReload.promise;
          return { status: 200, body: { result: [fav('3')] } };
        }
        if (url.pathname.endsWith('/deleteFavorite')) {
          deletes += 1;
          // Only the second removal is held, which leaves time to look at the screen while it
          // runs.
          return deletes === 2 ? slowDelete.promise : { status: 200, body: {} };
        }
        return undefined;
      },
    });
    await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['1', '2', '3']));
    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    await pressDialog('Evet');
    // The first reload has to be on its way before the second removal starts, otherwise its answer
    // would not be an older one.
    await waitFor(() => expect(lists).toBe(2));

    fireEvent.press(screen.getByTestId('favorite-remove-2'));
    await pressDialog('Evet');
    await waitFor(() => expect(deletes).toBe(2));
    // the first reload has not come: the removed row has gone, the two left are not removable now
    expect(rows()).toEqual(['2', '3']);
    expect(screen.getAllByRole('button', { name: 'Sil', disabled: true })).toHaveLength(2);
    // Row 3 is not the one being removed, yet its press must open no dialog: a running removal
    // blocks the trash of every row.
    fireEvent.press(screen.getByTestId('favorite-remove-3'));
    expect(screen.queryByText('Emin misiniz?')).toBeNull();
    slowDelete.resolve({ status: 200, body: {} });
    await waitFor(() => expect(rows()).toEqual(['3']));

    slowReload.resolve({ status: 200, body: { result: [fav('2'), fav('3')] } });
    // `waitFor` would pass at once here, since the rows are already right. A short real pause
    // gives the late answer time to do harm before the rows are checked again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(rows()).toEqual(['3']);
  });

  it("after a member switch, the first member's delayed list never shows for the second", async () => {
    const slowFirst = deferred();
    const fake = fakePortal({
      texts: { 'mobile-favourite': PAGE },
      route: (_req, url) => {
        if (!url.pathname.endsWith('/getFavoriteList')) return undefined;
        // The answer depends on the member asked for: the first member's list is held, the
        // second's comes at once and is empty.
        return url.searchParams.get('userid') === '58231' ? slowFirst.promise : { status: 200, body: { result: [] } };
      },
    });
    const { store } = await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(fake.to('/getFavoriteList')).toHaveLength(1));
    screen.unmount();

    // The first opening's store is passed on, so the late answer lands in state that the second
    // member's screen shares.
    await open({ tokenData: '[]' }, fake, { USER_ID: '11407' }, store);
    await screen.findByTestId('favorites-empty');
    slowFirst.resolve({ status: 200, body: { result: [fav('104119')] } });
    // Waits until the late list has reached the store. Without this the two checks below could
    // pass simply because nothing had arrived yet.
    await waitFor(() => expect((store.getState().getFavoriteList.data as { result: unknown[] }).result).toHaveLength(1));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
  });

  it("another screen's favourites answer in the shared slice changes neither the rows nor the empty view", async () => {
    const fake = favouritesPortal([fav('1')]);
    const { store } = await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['1']));
    // Stands in for another screen's failed load by dispatching its error straight to the store;
    // `act` lets the re-render finish before the rows are read.
    act(() => {
      store.dispatch({
        type: eventTypes.MEMBER_FAVORITE_LIST_ERROR,
        payload: { response: { status: 500, data: { result: null } }, message: 'x' },
      });
    });
    expect(rows()).toEqual(['1']);
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
  });

  // All of these count as a failed load, even the last, which carries a usable row beside its
  // false status. Showing the empty view would wrongly tell members that they have no favourites.
  it.each<[string, FakeAnswer | null]>([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['no answer', null],
    ['a result that is no list', { status: 200, body: { result: { PROPERTY_ID: '1' } } }],
    ['no body', { status: 200, raw: 'not json' }],
    ['an empty 200', { status: 200, raw: '' }],
    ['a 200 with status false', { status: 200, body: { status: false, result: [fav('1')] } }],
  ])(
    'a load with %s shows danger-catch, its retry and the tab bar, not the empty view; the retry brings the rows',
    async (_name, answer) => {
      let failing = true;
      const fake = fakePortal({
        texts: { 'mobile-favourite': PAGE },
        route: (_req, url) => {
          if (!url.pathname.endsWith('/getFavoriteList')) return undefined;
          return failing ? (answer as FakeAnswer) : { status: 200, body: { result: [fav('1')] } };
        },
      });
      await open({ tokenData: '[]' }, fake, MEMBER);
      const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
      expect(screen.getByText('Sorun')).toBeOnTheScreen();
      expect(screen.queryByTestId('favorites-empty')).toBeNull();
      expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
      // Switched before the press, because the retry sends its request from there and the route
      // reads the flag when it answers.
      failing = false;
      fireEvent.press(retry);
      await waitFor(() => expect(rows()).toEqual(['1']));
      // Exactly two requests: the load and the one the press asked for, so the screen did not
      // retry by itself.
      expect(fake.to('/getFavoriteList')).toHaveLength(2);
    },
  );

  it.each([
    ['a removal that went through', { status: 200, body: { status: true } }, ['2']],
    ['a removal that failed', { status: 500, body: {} }, ['1', '2']],
  ] as const)('when the list after %s fails too, the rows are those last known, less the one removed', async (_name, removal, left) => {
    const fake = fakePortal({
      texts: { 'mobile-favourite': PAGE },
      route: (_req, url) => {
        if (url.pathname.endsWith('/deleteFavorite')) return removal;
        // The count includes the request being answered: 1 at the opening load, which gets both
        // rows, and 2 at the reload, which gets no answer.
        if (url.pathname.endsWith('/getFavoriteList'))
          return fake.to('/getFavoriteList').length > 1 ? null : { status: 200, body: { result: [fav('1'), fav('2')] } };
        return undefined;
      },
    });
    await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['1', '2']));
    fireEvent.press(screen.getByTestId('favorite-remove-1'));
    await pressDialog('Evet');
    await waitFor(() => expect(fake.to('/getFavoriteList')).toHaveLength(2));
    await waitFor(() => expect(rows()).toEqual(left));
    // With rows already known, a failed reload keeps them on screen instead of putting the failed
    // view in their place.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('odd rows from the server show as text and never crash; a failed text page leaves the built-in texts', async () => {
    // The null and the 7 are no records and are dropped, which leaves one row. In that row numbers
    // turn into text (5 becomes "5"), while the null currency and the list given as district
    // become empty.
    const odd = [
      null,
      7,
      {
        PROPERTY_ID: 5,
        PRICE_FORMATTED: 250000,
        CURRENCY_ICON: null,
        DISTRICT: ['x'],
        CITY: 'Girne',
        STATUS: 'U',
        published: 3,
        PICTURE_PATH: 'javascript:alert(1)',
      },
    ];
    const fake = fakePortal({
      route: (_req, url) => {
        // The text page fails while the list loads, so the title and the question checked below
        // can only come from the built-in texts.
        if (url.pathname.endsWith('/getLangs')) return { status: 500, body: {} };
        if (url.pathname.endsWith('/getFavoriteList')) return { status: 200, body: { result: odd } };
        return undefined;
      },
    });
    await open({ tokenData: '[]' }, fake, MEMBER);
    await waitFor(() => expect(rows()).toEqual(['5']));
    expect(screen.getByText(' 250000')).toBeOnTheScreen();
    expect(screen.getByText(' / Girne')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-title').props.children).toBe('FAVORILERIM');
    fireEvent.press(screen.getByTestId('favorite-remove-5'));
    expect(await screen.findByText('Bu ilanı favori listenizden kaldırmak istediğinize emin misiniz?')).toBeOnTheScreen();
  });

  it('without a member it opens the sign-in and asks for no favourites; without a token the failed view, whose retry loads once a token comes', async () => {
    const fake = fakePortal({ texts: { 'mobile-sign-in': { a: 'b' } } });
    await open({ tokenData: '[]' }, fake);
    await waitFor(() => expect(paramsOf('MemberSignIn')).toMatchObject({ LANG: '{"a":"b"}' }));
    expect(fake.to('/getFavoriteList')).toHaveLength(0);
    // without a token: no member, the sign-in all the same; a member, the failed view until a token comes
    await AsyncStorage.clear();
    // With the token request failing no text page can be read, so the sign-in is expected to open
    // with "{}" for each of its texts.
    const down = fakePortal({ route: (_req, url) => (url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined) });
    await open({ tokenData: '[]' }, down);
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' }));
    screen.unmount();
    let tokenDown = true;
    const later = fakePortal({
      texts: { 'mobile-favourite': PAGE },
      route: (_req, url) => {
        if (url.pathname.endsWith('/oauth/v2/token') && tokenDown) return { status: 500, body: {} };
        if (url.pathname.endsWith('/getFavoriteList')) return { status: 200, body: { result: [fav('1')] } };
        return undefined;
      },
    });
    await open({ tokenData: '[]' }, later, MEMBER);
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
    // Without a token neither the list nor the texts are requested, so the failed view is drawn
    // from what the app has built in.
    expect(later.to('/getFavoriteList')).toHaveLength(0);
    expect(later.to('/getLangs')).toHaveLength(0);
    // The token endpoint recovers before the press: the retry has to fetch a token first and then
    // load the list.
    tokenDown = false;
    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toEqual(['1']));
    expect(screen.getByTestId('favorites-title').props.children).toBe('FAVORILERIM');
  });
});
