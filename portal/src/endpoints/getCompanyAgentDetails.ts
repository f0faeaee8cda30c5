import { agents } from '../data/advertisers';
import { mediaUrl } from '../data/media';
import { type Endpoint, ok } from '../endpoint';

/** One agent of one company, as a list of one; an unknown pair gives an empty list. */
export const getCompanyAgentDetails: Endpoint = {
  method: 'GET',
  path: '/getCompanyAgentDetails',
  handle({ query, origin }) {
    const agent = agents.find((a) => a.USER_ID === query.get('user_id') && a.USER_AGENT_ID === query.get('user_agent_id'));
    if (!agent) return ok({ result: [] });
    return ok({
      result: [
        {
          USER_ID: agent.USER_ID,
          USER_AGENT_ID: agent.USER_AGENT_ID,
          PROFILE_PATH: agent.photo ? mediaUrl(origin, agent.photo) : '',
          AGENT_NAME: agent.AGENT_NAME,
          AGENT_SURNAME: agent.AGENT_SURNAME,
          TEL1: agent.TEL1,
          TEL2: agent.TEL2,
        },
      ],
    });
  },
};
