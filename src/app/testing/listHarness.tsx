import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { FakeAnswer, FakeHttp } from '../../core/api/testing/fakeHttp';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { createAppStore, type AppStore } from '../../core/store/store';
import { renderAppAt, textPortal, type Route } from './appHarness';

export { paramsOf, TOKEN, type Route } from './appHarness';

// What the list screens open, each shown as its params.
const OPENED: RouteName[] = ['PublicHome', 'MemberSignIn', 'MemberHome', 'MemberFavorites', 'MemberSearchSaved', 'PublicPropertySearch', 'PublicPropertyDetail', 'PublicProperties'];

/** A portal that gives a token and `texts` as every text answer, unless `route` answers first. */
export function listPortal(texts: Record<string, unknown>, route: Route = () => undefined): FakeHttp {
  return textPortal(texts, route);
}

/** The navigator started at `name`, with alerts and banners; the routes it opens show their params. */
export function renderList(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>, store: AppStore = createAppStore()): AppStore {
  return renderAppAt({ name, params }, OPENED, { own, store, alerts: true });
}

/** The banner that shows, as "banner-<type>[+icon]:<message>[. <description>]", or null. */
export function bannerText(): string | null {
  const b = screen.queryByTestId(/^banner-/);
  if (!b) return null;
  const icon = b.findAll((n) => typeof n.props.name === 'string' && n.props['aria-hidden'] === true).length > 0;
  const texts = b.findAllByType(Text).filter((t) => t.props['aria-hidden'] !== true).map((t) => String(t.props.children));
  return `${b.props.testID}${icon ? '+icon' : ''}:${texts.join('. ')}`;
}

/** Presses the dialog's button named `text`. */
export async function pressDialog(text: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: text }));
}

/** A request held until `release` is called with its answer. */
export function held(): { wait: Promise<FakeAnswer>; release: (answer: FakeAnswer) => void } {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const wait = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

export { waitFor };
