import { type Endpoint, ok } from '../endpoint';

/** The support mail's keys, in the order the portal reads them. */
export const SUPPORT_MAIL_KEYS = ['subject', 'name', 'email', 'phone', 'message', 'ipaddress', 'userid'] as const;

/** A support mail: 400 unless every key comes once, in order, with an e-mail address and a user id ("null" for a guest). */
export const postSupportMail: Endpoint = {
  method: 'POST',
  path: '/postSupportMail',
  handle({ query }) {
    const keys = query.pairs.map(([k]) => k);
    if (keys.length !== SUPPORT_MAIL_KEYS.length || keys.some((k, i) => k !== SUPPORT_MAIL_KEYS[i])) {
      return { status: 400, body: { error: 'bad-request' } };
    }
    if ((query.get('email') ?? '') === '' || (query.get('userid') ?? '') === '') return { status: 400, body: { error: 'bad-request' } };
    return ok({ status: true });
  },
};
