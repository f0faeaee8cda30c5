import type { ComponentType } from 'react';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { FakeHttp } from '../../core/api/testing/fakeHttp';
import { renderAppAt, textPortal, type Route } from './appHarness';

export { paramsOf, TOKEN, type Route } from './appHarness';

export const SIGN_IN_TEXTS = { 'mobile-sign-in': { s: 'in' }, 'mobile-forgot-passw': { s: 'forgot' }, 'mobile-sign-up': { s: 'up' } };

// Everything an account screen opens, each shown as its params.
const OPENED: RouteName[] = ['PublicHome', 'MemberSignIn', 'MemberHome', 'MemberProfile', 'MemberSettings', 'MemberSearchSaved', 'MemberFavorites', 'MemberCompare', 'PublicPropertySearch'];

/** A portal that gives a token and the sign-in pages, unless `route` answers first. */
export function accountPortal(route: Route = () => undefined): FakeHttp {
  return textPortal(SIGN_IN_TEXTS, route);
}

/** The app's navigator started at `name`, the routes it opens standing in as their params. */
export function renderAccount(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>): void {
  renderAppAt({ name, params }, OPENED, { own });
}
