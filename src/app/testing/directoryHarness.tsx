import type { ComponentType } from 'react';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { FakeHttp, SentRequest } from '../../core/api/testing/fakeHttp';
import { renderAppAt, textPortal, type Route } from './appHarness';

export { paramsOf, TOKEN, type Route } from './appHarness';

// What the directory screens open, each shown as its params unless the test renders it.
const OPENED: RouteName[] = ['PublicHome', 'PublicFirma', 'PublicCompanyDetails', 'PublicAgentDetail', 'PublicPropertyDetail', 'PublicProperties', 'PublicProjectSearch', 'PublicProje', 'PublicProjectDetails'];

/** A portal that gives a token and `texts` as every text page, unless `route` answers first. */
export function directoryPortal(texts: Record<string, Record<string, string>>, route: Route = () => undefined): FakeHttp {
  return textPortal(texts, route);
}

/** The navigator started at `name`, the routes it opens standing in as their params. */
export function renderDirectory(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>): void {
  renderAppAt({ name, params }, OPENED, { own });
}

/** The query pairs of a sent request, decoded, in order. */
export function queryOf(req: SentRequest): [string, string][] {
  return [...new URL(req.url).searchParams.entries()];
}
