import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { recordingAnalytics } from '../platform/analytics';
import { Provider } from 'react-redux';
import { installFakeHttp } from '../core/api/testing/fakeHttp';
import { createAppStore } from '../core/store/store';
import AppNavigator from './AppNavigator';
import * as NavigationService from '../core/navigation/NavigationService';
import { historyOver } from '../platform/historyOver';
import { createMemoryHistory } from '../platform/memoryHistory';
import type { RouteName, RouteParams } from '../core/navigation/routes';
import { settle } from './testing/listingHarness';

// The browser's history as the web build sees it; replaced for each test that reads it.
let mockBrowser = createMemoryHistory();
let mockHistory = historyOver(mockBrowser);
jest.mock('../platform/browserHistory', () => ({
  ...jest.requireActual('../platform/browserHistory'),
  browserHistory: {
    install: (onBack: () => boolean) => mockHistory.install(onBack),
    navigated: () => mockHistory.navigated(),
  },
}));

// A screen that shows its params and counts how often it was built.
const mounts = new Map<string, number>();

function CountingScreen() {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join('>'));
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return (
    <>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`stack-${route.name}`}>{stack}</Text>
    </>
  );
}

const counted: RouteName[] = [
  'PublicIntro',
  'PublicProperties',
  'PublicPropertySearch',
  'PublicPropertyDetail',
  'selectionCities',
  'PublicMaps',
  'PublicNewMap',
  'PublicNewProperty',
  'PublicHome',
  'MemberHome',
];
const screens = Object.fromEntries(counted.map((name) => [name, CountingScreen]));

function renderAt(name: RouteName, params?: RouteParams) {
  return render(
    <Provider store={createAppStore()}>
      <AppNavigator initialRoute={{ name, params }} screens={screens} />
    </Provider>,
  );
}

// Routes covered by the one on top stay mounted but hidden from accessibility.
const all = { includeHiddenElements: true };
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`, all).props.children);
const stackSeenBy = (name: string) => screen.getByTestId(`stack-${name}`, all).props.children as string;
const go = (name: RouteName, params?: RouteParams) => act(() => NavigationService.navigate(name, params));

const loggedScreens = () =>
  recordingAnalytics
    .recorded()
    .filter((r) => r.kind === 'screenView')
    .map((r) => (r.kind === 'screenView' ? r.name : ''));

// The drawer menu asks the portal for a token and its texts; no portal answers here.
let portal: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  portal = installFakeHttp(() => ({ status: 503 }));
});
afterEach(() => portal.restore());

beforeEach(() => {
  mounts.clear();
  recordingAnalytics.reset();
});

describe('navigate', () => {
  it('returns to a route on the stack, merges its params and does not build it again', async () => {
    renderAt('PublicPropertySearch', { tokenData: '[]', city: 'old', root: 1 });
    go('selectionCities', { selected: '[]' });
    expect(stackSeenBy('selectionCities')).toBe('PublicPropertySearch>selectionCities');

    go('PublicPropertySearch', { city: '["34"]', district: null });

    expect(paramsOf('PublicPropertySearch')).toEqual({ tokenData: '[]', city: '["34"]', root: 1, district: null });
    expect(stackSeenBy('PublicPropertySearch')).toBe('PublicPropertySearch');
    expect(mounts.get('PublicPropertySearch')).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('params-selectionCities', all)).toBeNull());
  });

  it('pops every route above the one it returns to', () => {
    renderAt('PublicProperties', { query: '?s-r=S', page: 1 });
    go('PublicPropertyDetail', { ilanID: '7' });
    go('selectionCities');
    go('PublicProperties', { page: 2 });
    expect(stackSeenBy('PublicProperties')).toBe('PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 2 });
  });

  it('pushes a route that is not on the stack with exactly the given params', () => {
    renderAt('PublicProperties', { query: '?s-r=S' });
    go('PublicPropertyDetail', { ilanID: '12', root: 1 });
    expect(stackSeenBy('PublicPropertyDetail')).toBe('PublicProperties>PublicPropertyDetail');
    expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '12', root: 1 });
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S' });
  });

  it('reaches the drawer screens through Drawer and keeps them alive', async () => {
    renderAt('PublicIntro');
    go('PublicHome', { tokenData: { access_token: 'a' }, lang: 'TR' });
    await settle();
    expect(paramsOf('PublicHome')).toEqual({ tokenData: { access_token: 'a' }, lang: 'TR' });

    go('MemberHome', { words: '{}' });
    expect(paramsOf('MemberHome')).toEqual({ words: '{}' });
    expect(stackSeenBy('MemberHome')).toBe('PublicHome>MemberHome');

    go('PublicProperties', { query: '?s-r=R' });
    go('PublicHome', { user: true });

    expect(paramsOf('PublicHome')).toEqual({ tokenData: { access_token: 'a' }, lang: 'TR', user: true });
    expect(mounts.get('PublicHome')).toBe(1);
    expect(mounts.get('MemberHome')).toBe(1);
    // The splash stays below the drawer.
    expect(stackSeenBy('PublicIntro')).toBe('PublicIntro>Drawer');
  });

  it('replace swaps the top route; reset leaves the home page under the named route', async () => {
    renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    await settle();
    act(() => NavigationService.replace('PublicProperties', { tokenData: '[]' }));
    expect(stackSeenBy('PublicProperties')).toBe('PublicIntro>PublicProperties');

    act(() => NavigationService.navigateReset('PublicPropertyDetail', { ilanID: '3' }));
    expect(stackSeenBy('PublicPropertyDetail')).toBe('PublicHomePage>PublicPropertyDetail');
    expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '3' });
  });

  it('holds a route change asked for before the navigator is ready and carries it out once it is', () => {
    expect(() => {
      NavigationService.navigate('PublicProperties', { query: 'q' });
      NavigationService.openDrawer();
      NavigationService.back();
    }).not.toThrow();
    renderAt('PublicIntro');
    expect(stackSeenBy('PublicProperties')).toBe('PublicIntro>PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: 'q' });
  });

  it('opens home when the first screen asks for it while it mounts', () => {
    // the start-up may have decided before the app is drawn: the splash hands it on as it mounts
    function DecidedSplash() {
      useEffect(() => NavigationService.navigate('PublicHome', { lang: 'TR' }), []);
      return null;
    }
    render(
      <Provider store={createAppStore()}>
        <AppNavigator screens={{ ...screens, PublicIntro: DecidedSplash }} />
      </Provider>,
    );
    expect(paramsOf('PublicHome')).toEqual({ lang: 'TR' });
  });
});

describe('screen analytics', () => {
  it('logs the table name as a screen view and an event, only when the active route changes', async () => {
    renderAt('PublicIntro');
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
      expect([name, loggedScreens()]).toEqual([name, logged]);
      await settle();
    }
    recordingAnalytics.reset();
    go('PublicProperties');
    expect(recordingAnalytics.recorded()).toEqual([
      { kind: 'screenView', name: 'ilan_Listeleme' },
      { kind: 'event', name: 'ilan_Listeleme' },
    ]);
  });
});

describe('drawer', () => {
  it('opens over the home screen and keeps the stack', async () => {
    renderAt('PublicHome', { lang: 'TR' });
    act(() => NavigationService.openDrawer());
    await waitFor(() => expect(screen.getByTestId('drawer-content')).toBeTruthy());
    expect(stackSeenBy('PublicHome')).toBe('PublicHome>MemberHome');
  });
});

describe('Android Back', () => {
  // BackHandler semantics: the newest listener first, until one handles the press.
  let listeners: (() => boolean | null | undefined)[];
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    listeners = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  const pressBack = () =>
    act(() => {
      for (const handler of [...listeners].reverse()) if (handler()) return;
    });

  it('closes the app on PublicHome, even with routes below', () => {
    renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackSeenBy('PublicIntro')).toBe('PublicIntro>Drawer');
  });

  it('elsewhere steps back one route and leaves its params alone', () => {
    renderAt('PublicProperties', { query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '5' });
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackSeenBy('PublicProperties')).toBe('PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 3 });
  });
});

describe('browser Back', () => {
  beforeEach(() => {
    mockBrowser = createMemoryHistory('http://localhost/');
    mockHistory = historyOver(mockBrowser);
  });

  const browserBack = () => act(() => mockBrowser.back());

  it('steps back like the hardware key, keeps params and address, and leaves on the home screen', async () => {
    renderAt('PublicIntro');
    go('PublicHome', { lang: 'TR' });
    await settle();
    go('PublicProperties', { query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '5' });

    browserBack();
    expect(stackSeenBy('PublicProperties')).toBe('PublicIntro>Drawer>PublicProperties');
    expect(paramsOf('PublicProperties')).toEqual({ query: '?s-r=S', page: 3 });
    go('PublicPropertyDetail', { ilanID: '6' });
    browserBack();
    browserBack();
    await settle(); // the drawer reads the member again as it regains focus
    expect(stackSeenBy('PublicIntro')).toBe('PublicIntro>Drawer');
    expect(mockBrowser.left).toBe(false);
    // no route or parameter in any entry, and one address throughout
    expect(mockBrowser.entries.every((e) => typeof e.state === 'number' && e.url === 'http://localhost/')).toBe(true);

    browserBack();
    expect(mockBrowser.left).toBe(true);
  });
});
