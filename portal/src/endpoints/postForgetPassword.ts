import { findMember } from '../data/members';
import { type Endpoint, ok } from '../endpoint';

/** A password-reset mail for a member's address: 404 when no member has it. */
export const postForgetPassword: Endpoint = {
  method: 'POST',
  path: '/postForgetPassword',
  handle({ query, state }) {
    const member = findMember(
      query.get('email'),
      state.appleMembers.map((a) => a.member),
    );
    return member ? ok({ status: true }) : { status: 404, body: { error: 'email-not-found' } };
  },
};
