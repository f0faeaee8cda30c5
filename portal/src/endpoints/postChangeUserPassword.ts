import { findMemberById } from '../data/members';
import { type Endpoint, ok } from '../endpoint';

/**
 * A member's password change: the current password must hold and the two new ones match; the new
 * one then serves sign-in and the stored sign-in's re-check. Its query values are credentials:
 * never logged (see credentials.ts).
 */
export const postChangeUserPassword: Endpoint = {
  method: 'POST',
  path: '/postChangeUserPassword',
  handle({ query, state, settings }) {
    const member = findMemberById(
      query.get('userid')?.trim(),
      state.appleMembers.map((a) => a.member),
    );
    if (!member) return { status: 404, body: { error: 'user-not-found' } };
    if (query.get('old_passw') !== state.passwordOf(member.USER_ID, settings.memberPassword)) {
      return { status: 403, body: { error: 'wrong-password' } };
    }
    const next = query.get('new_passw') ?? '';
    if (next !== (query.get('new_passw2') ?? '')) return { status: 403, body: { error: 'mismatched-passwords' } };
    if (next === '') return { status: 403, body: { error: 'empty-password' } };
    state.setPassword(member.USER_ID, next);
    return ok({ message: 'password-changed' });
  },
};
