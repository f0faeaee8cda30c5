import { sanitizeListingQuery } from '../../../core/listing/ListingQuery';

export interface DetailParams {
  ilanID?: string | number | null;
  tokenData?: unknown;
  root?: unknown;
  query?: unknown;
  type?: unknown;
  user_id?: unknown;
  agent_id?: unknown;
  backPage?: unknown;
}

export interface RouteTarget {
  route: string;
  params: Record<string, unknown>;
}

/** Parameters without the ones that were never given, so a merge keeps what the target holds. */
function given(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
}

/**
 * Where the detail's back arrows lead, by the `root` code its opener passed. Codes are numbers; a
 * text never matches one.
 * @param words JSON text of the "mobile-words" page.
 */
export function detailBackTarget(p: DetailParams, words: string): RouteTarget {
  const ilanID = p.ilanID == null ? undefined : String(p.ilanID);
  switch (typeof p.root === 'number' ? p.root : NaN) {
    case 1:
      return { route: 'PublicPropertySearch', params: {} };
    case 2:
      return { route: 'PublicNewMap', params: given({ tokenData: p.tokenData, type: p.type }) };
    case 3:
      return { route: 'MemberFavorites', params: {} };
    case 4:
      return { route: 'PublicCompanyDetails', params: given({ user_id: p.user_id, tokenData: p.tokenData, words }) };
    case 5:
      return { route: 'PublicVitrinProperty', params: given({ tokenData: p.tokenData }) };
    case 6:
      // No `root`: the agent's own back arrow then leads on to the company, never back here.
      return { route: 'PublicAgentDetail', params: given({ userid: p.user_id, agentid: p.agent_id, tokenData: p.tokenData, words }) };
    case 7:
      return { route: 'PublicNewProperty', params: given({ tokenData: p.tokenData }) };
    case 8:
      return { route: 'MemberCompare', params: given({ tokenData: p.tokenData, ilanID, backPage: p.backPage }) };
    default:
      return {
        route: 'PublicProperties',
        params: given({ query: sanitizeListingQuery(p.query) ?? undefined, tokenData: p.tokenData }),
      };
  }
}
