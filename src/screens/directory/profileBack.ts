/*
 * Works out which screen lies behind a company or agent profile, as a route with its parameters.
 * It only returns the target and does not navigate; the parameters pass through presentParams.
 */
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { presentParams } from '../member/memberAccount';

export interface ProfileParams {
  user_id?: unknown;
  userid?: unknown;
  agentid?: unknown;
  tokenData?: unknown;
  words?: unknown;
  root?: unknown;
  ilanID?: unknown;
}

export interface ProfileTarget {
  route: RouteName;
  params: RouteParams;
}

/** Where the profiles' back arrows lead, by `root`: "PropertyDetail" returns to the listing that opened them. */
export const ProfileBackRoot = {
  // A `root` other than "PropertyDetail", or none, leads to the company list route.
  company: (p: ProfileParams): ProfileTarget =>
    p.root === 'PropertyDetail'
      ? { route: 'PublicPropertyDetail', params: presentParams({ ilanID: p.ilanID, tokenData: p.tokenData }) }
      : { route: 'PublicFirma', params: presentParams({ tokenData: p.tokenData, words: p.words }) },
  // The fallback fills the route's `user_id` from `userid`, not from the parameter that shares its
  // name.
  agent: (p: ProfileParams): ProfileTarget =>
    p.root === 'PropertyDetail'
      ? { route: 'PublicPropertyDetail', params: presentParams({ tokenData: p.tokenData, ilanID: p.ilanID }) }
      : { route: 'PublicCompanyDetails', params: presentParams({ user_id: p.userid, tokenData: p.tokenData, words: p.words }) },
};
