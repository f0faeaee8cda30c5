/*
 * Joins one company's advertiser record, its extra profile fields and its agents into a single
 * answer. The listings are read only to count those of each agent.
 */
import { agentsOf, advertisers, isCompany } from '../data/advertisers';
import { companyProfiles } from '../data/companyProfiles';
import { publishedListings } from '../data/listings';
import { mediaUrl } from '../data/media';
import { type Endpoint, ok } from '../endpoint';

/** One company's profile and its agents; an unknown id gives an empty `user` list. */
export const getCompanyDetails: Endpoint = {
  method: 'GET',
  path: '/getCompanyDetails',
  handle({ query, origin }) {
    const id = query.get('user_id') ?? '';
    // An advertiser that exists but is not a company is treated like an unknown id.
    const company = advertisers.find((a) => a.USER_ID === id && isCompany(a));
    if (!company) return ok({ result: { user: [], agents: [] } });
    // A company without a profile entry still gets MEMBER_KTEB, set to "N".
    const extra = companyProfiles[company.USER_ID] ?? { MEMBER_KTEB: 'N' };
    // `extra` is spread last, so a profile field with the same name as one above replaces it.
    const user = {
      USER_ID: company.USER_ID,
      DISPLAY_NAME: company.DISPLAY_NAME,
      USER_TYPE: company.USER_TYPE,
      LOGO_PATH: company.logo ? mediaUrl(origin, company.logo) : '',
      TEL1: company.TEL1,
      TEL2: company.TEL2,
      ...extra,
    };
    // CNT needs both ids to match, so a listing of the company with no agent or another agent is
    // not counted.
    const agents = agentsOf(company.USER_ID).map((a) => ({
      USER_AGENT_ID: a.USER_AGENT_ID,
      PROFILE_PATH: a.photo ? mediaUrl(origin, a.photo) : '',
      AGENT_NAME: a.AGENT_NAME,
      AGENT_SURNAME: a.AGENT_SURNAME,
      TEL1: a.TEL1,
      TEL2: a.TEL2,
      CNT: publishedListings.filter((l) => l.userId === company.USER_ID && l.agentId === a.USER_AGENT_ID).length,
    }));
    // The portal sends null, not an empty list, for a company without agents.
    return ok({ result: { user: [user], agents: agents.length > 0 ? agents : null } });
  },
};
