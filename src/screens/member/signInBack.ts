import type { RouteName, RouteParams } from '../../core/navigation/routes';

export interface SignInParams {
  LANG?: unknown;
  forgotLANG?: unknown;
  SignUpLANG?: unknown;
  tokenData?: unknown;
  root?: unknown;
  query?: unknown;
  facebook?: unknown;
  apple?: unknown;
  rootSave?: unknown;
}

/** The sign-in screen's back arrow: the number 1 returns to the listing it came from, anything else home. */
export function signInBackTarget(params: SignInParams): { route: RouteName; params?: RouteParams } {
  if (params.root === 1) return { route: 'PublicProperties', params: { query: params.query, tokenData: params.tokenData } };
  return { route: 'PublicHome' };
}
