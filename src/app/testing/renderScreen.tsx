import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RouteParams } from '../../core/navigation/routes';
import { saveSession } from '../../core/session/session';
import type { Language } from '../../core/storage/language';
import { writeLanguage } from '../../core/storage/storedLanguage';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost } from '../../core/ui/Alerts';
import { BannerHost } from '../../core/ui/Banner';
import { fakePortal, type FakePortal, type PortalSpec } from './fakePortal';

export * from './fakePortal';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ScreenOptions {
  /** The portal: what it answers, or a fake already installed. Default: a token, empty text pages, `{}`. */
  portal?: PortalSpec | FakePortal;
  store?: AppStore;
  /** The signed-in member, stored as a sign-in stores it (a `PASSW` goes to the secure store, none removes one). */
  member?: Record<string, unknown>;
  /** The stored interface language. */
  lang?: Language;
  /** Other stored values (lists, queries), objects as JSON. */
  storage?: Record<string, string | object>;
}

function isInstalled(portal: PortalSpec | FakePortal): portal is FakePortal {
  return 'sent' in portal;
}

/** Installs the portal (a new one holds no token yet) and stores what the options hold. */
export async function prepare(options: ScreenOptions): Promise<{ store: AppStore; portal: FakePortal }> {
  const { store = createAppStore(), member, lang, storage = {} } = options;
  const given = options.portal;
  const portal = given && isInstalled(given) ? given : fakePortal(...(given ? [given] : []));
  for (const [key, value] of Object.entries(storage))
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  if (lang) await writeLanguage(lang);
  if (member) await saveSession(member);
  return { store, portal };
}

// What the first effects started and is already there (stored values, quick answers) lands
// inside act; a test that looks at the state before an answer holds that answer back.
export const firstEffects = () => act(async () => undefined);

/** What the app draws around every screen: safe area, store, banners and dialogs. */
export function Frame({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {children}
        <BannerHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

type BareScreen = ComponentType<{ route: { params?: RouteParams } }>;

/**
 * One screen on its own, without the navigator (for tests that watch a mocked navigation), over
 * a fake portal, with the store, banners and dialogs; `rerender` hands it new params.
 */
export async function renderScreen(Screen: BareScreen, params: RouteParams = {}, options: ScreenOptions = {}) {
  const { store, portal } = await prepare(options);
  const view = render(
    <Frame store={store}>
      <Screen route={{ params }} />
    </Frame>,
  );
  await firstEffects();
  const rerender = (next: RouteParams) =>
    view.rerender(
      <Frame store={store}>
        <Screen route={{ params: next }} />
      </Frame>,
    );
  return { store, portal, rerender };
}

/** The banner that shows, as "banner-<type>[+icon]:<message>[. <description>]", or null. */
export function bannerText(): string | null {
  const b = screen.queryByTestId(/^banner-/);
  if (!b) return null;
  const icon = b.findAll((n) => typeof n.props.name === 'string' && n.props['aria-hidden'] === true).length > 0;
  const texts = b
    .findAllByType(Text)
    .filter((t) => t.props['aria-hidden'] !== true)
    .map((t) => String(t.props.children));
  return `${b.props.testID}${icon ? '+icon' : ''}:${texts.join('. ')}`;
}

/** Presses the dialog's button named `text`. */
export async function pressDialog(text: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: text }));
}
