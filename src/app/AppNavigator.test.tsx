import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { recordingAnalytics } from '../platform/analytics';
import * as NavigationService from '../core/navigation/NavigationService';
import { historyOver } from '../platform/historyOver';
import { createMemoryHistory } from '../platform/memoryHistory';
import type { RouteName, RouteParams } from '../core/navigation/routes';
import { mountsOf, paramsOf, renderRoute, settle, stackOf, StandIn } from './testing/renderRoute';

// The browser's history as the web build sees it; replaced for each test that reads it.
let mockBrowser = createMemoryHistory();
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with mock,
 * hence the names of these two.
 */
let mockHistory = historyOver(mockBrowser);
jest.mock('../platform/browserHistory', () => ({
  ...jest.requireActual('../platform/browserHistory'),
  browserHistory: {
    // Wrapped in functions so that mockHistory is looked up at call time: the factory can then run
    // before it is set, and a history replaced in beforeEach is the one used.
    install: (onBack: () => boolean) => mockHistory.install(onBack),
    navigated: () => mockHistory.navigated(),
  },
}));

// The started route stands in as its params too. The drawer menu asks the portal for a token and
// its texts; no portal answers here.
const renderAt = (name: RouteName, params?: RouteParams, screens = {}) =>
  renderRoute(name, params, { portal: { route: () => ({ status: 503 }) }, screens: { [name]: StandIn, ...screens } });

// Routes covered by the one on top stay mounted but hidden from accessibility.
const all = { includeHiddenElements: true };
const go = (name: RouteName, params?: RouteParams) => act(() => NavigationService.navigate(name, params));

/**
 * Each change of screen is recorded twice under one name, as a view and as an event; keeping the
 * views gives one entry per change.
 */
const loggedScreens = () =>
  recordingAnalytics
    .recorded()
    .filter((r) => r.kind === 'screenView')
    .map((r) => (r.kind === 'screenView' ? r.name : ''));

describe('navigate', () => {
  it('returns to a route on the stack, merges its params and does not build it again', async () => {
    await renderAt('PublicPropertySearch', { tokenData: '[]', city: 'old', root: 1 });
    go('selectionCities', { selected: '[]' });
    expect(stackOf('selectionCities')).toBe('PublicPropertySearch>selectionCities');

    go('PublicPropertySearch', { city: '["34"]', district: null });

    // city is overwritten, tokenData and root survive, and district arrives as null: a null param
    // is stored, not treated as absent.
    expect(paramsOf('PublicPropertySearch')).toEqual({ tokenData: '[]', city: '["34"]', root: 1, district: null });
    expect(stackOf('PublicPropertySearch')).toBe('PublicPropertySearch');
    expect(mountsOf('PublicPropertySearch')).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('params-selectionCities', all)).toBeNull());
  });

  it('pops every route above the one it returns to', async () => {
    await renderAt('PublicProperties', { query: '?s-r=S', page: 1 });
    go('PublicPropertyDetail', { ilanID: '7' });
    go('selectionCities');
    // Two routes lie above PublicProperties here, and both go in one call. page turns from 1 to 2
    // while query stays.
    go('PublicProperties', { page: 2 });
    expect(stackOf('PublicProperties')).toBe('PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 2 });
  });

  it('pushes a route that is not on the stack with exactly the given params', async () => {
    await renderAt('PublicProperties', { query: '?s-r=S' });
    go('PublicPropertyDetail', { ilanID: '12', root: 1 });
    expect(stackOf('PublicPropertyDetail')).toBe('PublicProperties>PublicPropertyDetail');
    expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '12', root: 1 });
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S' });
  });

  it('reaches the drawer screens through Drawer and keeps them alive', async () => {
    await renderAt('PublicIntro');
    go('PublicHome', { tokenData: { access_token: 'a' }, lang: 'TR' });
    await settle();
    expect(paramsOf('PublicHome')).toEqual({ tokenData: { access_token: 'a' }, lang: 'TR' });

    go('MemberHome', { words: '{}' });
    expect(paramsOf('MemberHome')).toEqual({ words: '{}' });
    // This is the drawer's own list of screens, not the outer stack, which reads
    // PublicIntro>Drawer.
    expect(stackOf('MemberHome')).toBe('PublicHome>MemberHome');

    go('PublicProperties', { query: '?s-r=R' });
    // PublicProperties was pushed above Drawer, so this pops it and merges user into the params
    // home already had. The mount counts of 1 below show that neither drawer screen was rebuilt.
    go('PublicHome', { user: true });

    expect(paramsOf('PublicHome')).toEqual({ tokenData: { access_token: 'a' }, lang: 'TR', user: true });
    expect(mountsOf('PublicHome')).toBe(1);
    expect(mountsOf('MemberHome')).toBe(1);
    // The splash stays below the drawer.
    expect(stackOf('PublicIntro')).toBe('PublicIntro>Drawer');
    // the drawer menu under home reads the stored language meanwhile
    await settle();
  });

  it('replace swaps the top route; reset leaves the home page under the named route', async () => {
    await renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    await settle();
    act(() => NavigationService.replace('PublicProperties', { tokenData: '[]' }));
    // The top route was Drawer, so the whole drawer is swapped out and the splash below stays. The
    // reset that follows drops the splash as well.
    expect(stackOf('PublicProperties')).toBe('PublicIntro>PublicProperties');

    act(() => NavigationService.navigateReset('PublicPropertyDetail', { ilanID: '3' }));
    expect(stackOf('PublicPropertyDetail')).toBe('PublicHomePage>PublicPropertyDetail');
    expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '3' });
  });

  it('holds a route change asked for before the navigator is ready and carries it out once it is', async () => {
    expect(() => {
      NavigationService.navigate('PublicProperties', { query: 'q' });
      NavigationService.openDrawer();
      NavigationService.back();
    }).not.toThrow();
    await renderAt('PublicIntro');
    // The container's onReady calls navigatorReady, which is when the held navigate runs.
    // PublicProperties is still on top, so the back() asked for after it did not undo it.
    expect(stackOf('PublicProperties')).toBe('PublicIntro>PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: 'q' });
  });

  it('opens home when the first screen asks for it while it mounts', async () => {
    // the start-up may have decided before the app is drawn: the splash hands it on as it mounts
    function DecidedSplash() {
      // React runs a child's effects before its parent's, so when both mount in one commit this
      // call comes before AppNavigator has handed its container to NavigationService.
      useEffect(() => NavigationService.navigate('PublicHome', { lang: 'TR' }), []);
      return null;
    }
    await renderAt('PublicIntro', undefined, { PublicIntro: DecidedSplash });
    expect(paramsOf('PublicHome')).toEqual({ lang: 'TR' });
  });
});

describe('screen analytics', () => {
  it('logs the table name as a screen view and an event, only when the active route changes', async () => {
    await renderAt('PublicIntro');
    // Rows build on each other. An empty list marks a change of params alone. PublicMaps and
    // PublicNewMap share the name Harita yet both log, because the route names are compared, not
    // the logged ones. Returning to PublicPropertySearch logs it again.
    const steps: [RouteName, RouteParams | undefined, string[]][] = [
      ['PublicHome', { lang: 'TR' }, ['Anasayfa']],
      ['PublicHome', { user: true }, []],
      ['PublicNewProperty', undefined, ['Anasayfa']],
      ['PublicMaps', undefined, ['Harita']],
      ['PublicNewMap', undefined, ['Harita']],
      ['PublicNewMap', { region: 'x' }, []],
      ['PublicPropertySearch', undefined, ['ilan_Arama']],
      ['selectionCities', undefined, ['Sehir_Secim']],
      ['PublicPropertySearch', { city: '[]' }, ['ilan_Arama']],
      ['MemberHome', undefined, ['Uye_Dashboard']],
    ];
    for (const [name, params, logged] of steps) {
      recordingAnalytics.reset();
      go(name, params);
      // Checked before settle, so the view has to be logged with the state change itself and not
      // by later work.
      expect([name, loggedScreens()]).toEqual([name, logged]);
      await settle();
    }
    recordingAnalytics.reset();
    go('PublicProperties');
    // The full record, which loggedScreens filters: the screen view comes first, then the event of
    // the same name.
    expect(recordingAnalytics.recorded()).toEqual([
      { kind: 'screenView', name: 'ilan_Listeleme' },
      { kind: 'event', name: 'ilan_Listeleme' },
    ]);
  });
});

describe('drawer', () => {
  it('opens over the home screen and keeps the stack', async () => {
    await renderAt('PublicHome', { lang: 'TR' });
    act(() => NavigationService.openDrawer());
    await waitFor(() => expect(screen.getByTestId('drawer-content')).toBeTruthy());
    // MemberHome was not opened here; a drawer's state lists its screens from the start.
    expect(stackOf('PublicHome')).toBe('PublicHome>MemberHome');
  });
});

describe('Android Back', () => {
  // BackHandler semantics: the newest listener first, until one handles the press.
  let listeners: (() => boolean | null | undefined)[];
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    listeners = [];
    // AppNavigator adds its Back listener in an effect that returns early on other platforms, so
    // this has to be set before the render.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  const pressBack = () =>
    act(() => {
      // Runs over a reversed copy, so a listener that removes itself during the press does not
      // shift the loop. AppNavigator's listener is added after the container's and so is asked
      // first.
      for (const handler of [...listeners].reverse()) if (handler()) return;
    });

  it('closes the app on PublicHome, even with routes below', async () => {
    await renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The splash lies below, so a step back was possible. On PublicHome the handler answers exit
    // before it looks at the stack, which therefore stays as it was.
    expect(stackOf('PublicIntro')).toBe('PublicIntro>Drawer');
    await settle();
  });

  it('elsewhere steps back one route and leaves its params alone', async () => {
    await renderAt('PublicProperties', { query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '5' });
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackOf('PublicProperties')).toBe('PublicProperties');
    // Going back hands over no params, so page is still 3.
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 3 });
  });
});

describe('browser Back', () => {
  beforeEach(() => {
    mockBrowser = createMemoryHistory('http://localhost/');
    // Has to be rebuilt together with mockBrowser: the old wrapper would go on driving the
    // previous history.
    mockHistory = historyOver(mockBrowser);
  });

  const browserBack = () => act(() => mockBrowser.back());

  it('steps back like the hardware key, keeps params and address, and leaves on the home screen', async () => {
    await renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    await settle();
    go('PublicProperties', { query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '5' });

    // The step is marked as coming from the browser, so the state change it causes adds no new
    // history entry. Without that mark the next Back would return to the page just left.
    browserBack();
    expect(stackOf('PublicProperties')).toBe('PublicIntro>Drawer>PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '6' });
    browserBack();
    // The first press leaves detail 6 for the list, this one leaves the list for home; the page
    // itself is still open.
    browserBack();
    await settle(); // the drawer reads the member again as it regains focus
    expect(stackOf('PublicIntro')).toBe('PublicIntro>Drawer');
    expect(mockBrowser.left).toBe(false);
    // no route or parameter in any entry, and one address throughout
    expect(mockBrowser.entries.every((e) => typeof e.state === 'number' && e.url === 'http://localhost/')).toBe(true);

    // On PublicHome the handler answers exit, which the browser hook reports as not handled, so
    // this press leaves the page.
    browserBack();
    expect(mockBrowser.left).toBe(true);
  });
});
