/*
 * Checks the company and agent lookups of an in-process portal through its HTTP API. Each test
 * builds its own portal with newPortal, gets a token from it with bearer and passes that header to
 * api, so no state is carried between tests. Listing counts are expected from publishedListings
 * itself and so follow the sample data. The cases fix the shape of the misses as well as of the
 * hits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { publishedListings } from '../src/data/listings';
import { api, bearer, newPortal } from './helpers';

describe('getCompanyDetails', () => {
  test('gives the company and its agents with their listing counts', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const res = await api(app, '/getCompanyDetails?user_id=11407&locale=TR', auth);
    assert.equal(res.statusCode, 200);
    const { user, agents } = res.json().result;
    assert.equal(user.length, 1);
    assert.equal(user[0].USER_ID, '11407');
    assert.equal(user[0].DISPLAY_NAME, 'Girne Emlak Ofisi');
    assert.equal(user[0].MEMBER_KTEB, 'Y');
    assert.match(user[0].LOGO_PATH, /^http:\/\/.+\/media\/user_logo\/11407\.png$/);
    assert.match(user[0].DESCRIPTION, /<p>/);
    // The order counts too: deepEqual fails if the agents come back in another order, and
    // agents[0] and agents[1] below rely on 501 being first.
    assert.deepEqual(
      agents.map((a: { USER_AGENT_ID: string }) => a.USER_AGENT_ID),
      ['501', '502'],
    );
    const count = publishedListings.filter((l) => l.userId === '11407' && l.agentId === '501').length;
    assert.equal(agents[0].CNT, count);
    // no portrait: an empty path
    assert.equal(agents[1].PROFILE_PATH, '');
  });

  test('a company without agents has null agents; an unknown or private id no company', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const lefke = (await api(app, '/getCompanyDetails?user_id=12038&locale=EN', auth)).json().result;
    // A known company without agents has null here, while the unknown ids below give an empty
    // array, so a client has to handle both shapes.
    assert.equal(lefke.agents, null);
    assert.equal(lefke.user[0].DISPLAY_NAME, 'Lefke Konut');
    // The empty id sends `user_id=` with no value and must be answered like an id that matches
    // nothing.
    for (const id of ['999', '58231', '']) {
      assert.deepEqual((await api(app, `/getCompanyDetails?user_id=${id}&locale=TR`, auth)).json().result, { user: [], agents: [] });
    }
  });

  test('needs a token', async () => {
    const app = newPortal();
    assert.equal((await api(app, '/getCompanyDetails?user_id=11407&locale=TR', 'Bearer nope')).statusCode, 401);
  });
});

describe('getCompanyAgentDetails', () => {
  test('gives the agent of the company as a list of one, without a language', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const result = (await api(app, '/getCompanyAgentDetails?user_id=11407&user_agent_id=501', auth)).json().result;
    assert.equal(result.length, 1);
    assert.deepEqual(
      { name: result[0].AGENT_NAME, surname: result[0].AGENT_SURNAME, tel1: result[0].TEL1 },
      { name: 'Deniz', surname: 'Arslan', tel1: '0533 845 11 22' },
    );
    assert.match(result[0].PROFILE_PATH, /\/media\/user_logo\/agent\/501\.png$/);
  });

  test('an agent of another company, or none, gives an empty list', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Agent 501 exists, so the first and the last query show that the agent id alone is not
    // enough: the company must be given and must be the agent's own. The middle query has an empty
    // agent id.
    for (const q of ['user_id=11420&user_agent_id=501', 'user_id=11407&user_agent_id=', 'user_agent_id=501']) {
      assert.deepEqual((await api(app, `/getCompanyAgentDetails?${q}`, auth)).json().result, []);
    }
  });
});
