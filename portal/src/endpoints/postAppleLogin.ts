import { findMember, memberRecord, type SampleMember } from '../data/members';
import { type Endpoint, ok } from '../endpoint';
import type { PortalState } from '../state';

function memberFor(state: PortalState, uid: string, email: string, firstName: string, lastName: string): SampleMember {
  const known = state.appleMembers.find((a) => a.uid === uid);
  if (known) return known.member;
  const existing = findMember(
    email,
    state.appleMembers.map((a) => a.member),
  );
  const member: SampleMember = existing ?? {
    USER_ID: state.newAppleUserId(),
    DISPLAY_NAME: `${firstName} ${lastName}`.trim() || email,
    USER_TYPE: 'M',
    EMAIL: email.toLowerCase(),
    TEL1: '',
    END_DATE: '',
  };
  state.appleMembers.push({ uid, member });
  return member;
}

/**
 * Sign-in with an Apple account: the member of this Apple id, else the member of the e-mail, else a
 * new individual member. Later sign-ins find the member by the Apple id alone, as Apple then sends
 * no e-mail or name. Its query values are credentials: never logged (see credentials.ts).
 */
export const postAppleLogin: Endpoint = {
  method: 'POST',
  path: '/postAppleLogin',
  handle({ query, state, settings, origin }) {
    const uid = query.get('uid')?.trim() ?? '';
    if (!/^\d+$/.test(uid)) return { status: 403, body: { error: 'invalid-apple-user' } };
    const text = (key: string) => query.get(key)?.trim() ?? '';
    const member = memberFor(state, uid, text('email'), text('firstname'), text('lastname'));
    return ok({ result: memberRecord(member, state.passwordOf(member.USER_ID, settings.memberPassword), origin) });
  },
};
