import { findMember, memberRecord } from '../data/members';
import { type Endpoint, ok } from '../endpoint';

/**
 * E-mail sign-in of a sample member: 403 for an unknown address or a wrong password (the
 * current one, after a change). Its query
 * values are credentials: never logged (see credentials.ts).
 */
export const postUserLogin: Endpoint = {
  method: 'POST',
  path: '/postUserLogin',
  handle({ query, settings, state, origin }) {
    const member = findMember(query.get('email'));
    const password = member ? state.passwordOf(member.USER_ID, settings.memberPassword) : '';
    if (!member || query.get('password') !== password) {
      return { status: 403, body: { error: 'incorrect-login' } };
    }
    return ok({ result: memberRecord(member, password, origin) });
  },
};
