import { findMember, memberRecord, type SampleMember } from '../data/members';
import { type Endpoint, ok } from '../endpoint';
import type { PortalState } from '../state';

function memberFor(state: PortalState, uid: string, email: string, name: string, logo: string): SampleMember {
  const known = state.facebookMembers.find((f) => f.uid === uid);
  if (known) return known.member;
  const member: SampleMember = findMember(email) ?? {
    USER_ID: state.newFacebookUserId(),
    DISPLAY_NAME: name || email,
    USER_TYPE: 'M',
    EMAIL: email.toLowerCase(),
    TEL1: '',
    END_DATE: '',
  };
  state.facebookMembers.push({ uid, member, logo });
  return member;
}

/**
 * Sign-in with a Facebook profile: the member of this Facebook id, else the member of the e-mail,
 * else a new individual member with the profile's picture. The answer carries no password, as the
 * member has none here. Its query values identify the member: never logged (see credentials.ts).
 */
export const postFacebookLogin: Endpoint = {
  method: 'POST',
  path: '/postFacebookLogin',
  handle({ query, state, settings, origin }) {
    const text = (key: string) => query.get(key)?.trim() ?? '';
    const uid = text('uid');
    if (!/^\d+$/.test(uid)) return { status: 403, body: { error: 'invalid-facebook-user' } };
    const picture = text('profile_pic_url');
    const member = memberFor(state, uid, text('email'), `${text('firstname')} ${text('lastname')}`.trim(), picture);
    const { PASSW: _none, ...record } = memberRecord(member, settings.memberPassword, origin);
    const logo = state.facebookMembers.find((f) => f.uid === uid)?.logo;
    return ok({ result: { ...record, LOGO: record.LOGO || (logo ? encodeURIComponent(logo) : '') } });
  },
};
