import { findMember, memberRecord } from '../data/members';
import { type Endpoint, ok } from '../endpoint';

/**
 * E-mail sign-in of a sample member: 403 for an unknown address or a wrong password. Its query
 * values are credentials: never logged (see credentials.ts).
 */
export const postUserLogin: Endpoint = {
  method: 'POST',
  path: '/postUserLogin',
  handle({ query, settings, origin }) {
    const member = findMember(query.get('email'));
    if (!member || query.get('password') !== settings.memberPassword) {
      return { status: 403, body: { error: 'incorrect-login' } };
    }
    return ok({ result: memberRecord(member, settings.memberPassword, origin) });
  },
};
