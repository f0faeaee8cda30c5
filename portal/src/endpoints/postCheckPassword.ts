import { findMember } from '../data/members';
import type { Endpoint } from '../endpoint';

/** Re-check of a stored sign-in: `status` false (403) once the password no longer holds. */
export const postCheckPassword: Endpoint = {
  method: 'POST',
  path: '/postCheckPassword',
  handle({ query, settings, state }) {
    const member = findMember(
      query.get('email'),
      state.appleMembers.map((a) => a.member),
    );
    const valid = !!member && query.get('password') === state.passwordOf(member.USER_ID, settings.memberPassword);
    return valid ? { status: 200, body: { status: true } } : { status: 403, body: { status: false } };
  },
};
