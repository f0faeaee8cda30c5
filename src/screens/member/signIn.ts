import { apiUrl } from '../../core/api/apiConstants';
import { send } from '../../core/api/http';
import { buildQuery } from '../../core/api/query';
import { whileHolding } from '../../core/api/reportSecrets';
import type { SendOutcome } from '../../core/api/requestHooks';
import type { OperationParams } from '../../core/api/serviceAction';
import { authorization } from '../../core/api/tokenHolder';
import { saveSession } from '../../core/session/session';
import type { AppDispatch } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { facebook, FACEBOOK_TIMEOUT_MS, type FacebookProfile } from '../../platform/facebook';
import { platformName } from '../../platform/platformName';

/** How a sign-in ended, as the screen shows it. */
export type SignInOutcome = 'signedIn' | 'incorrect' | 'failed' | 'silent';

/** The member record of a sign-in answer's body; null unless `result` is an object. */
export function memberResultOf(data: unknown): Record<string, unknown> | null {
  const result = (data as { result?: unknown } | null | undefined)?.result;
  return result && typeof result === 'object' && !Array.isArray(result) ? (result as Record<string, unknown>) : null;
}

/**
 * What the e-mail sign-in makes of its send: only a 200 that is a success by the request layer's
 * rule and carries a member signs in; a 403 is a wrong e-mail or password.
 */
export function emailAnswerOutcome(
  sent: SendOutcome,
): { outcome: 'signedIn'; member: Record<string, unknown> } | { outcome: 'incorrect' | 'failed' } {
  if (!sent.ok) return { outcome: sent.failure.status === 403 ? 'incorrect' : 'failed' };
  const member = sent.response.status === 200 ? memberResultOf(sent.response.data) : null;
  return member ? { outcome: 'signedIn', member } : { outcome: 'failed' };
}

/** The header of the token holder's token (a new one when the held one runs out); null without one. */
export async function heldAuthorization(dispatch: AppDispatch): Promise<string | null> {
  return (await authorization(dispatch as never)).header;
}

/** Stores the session before anything else happens; a store that fails leaves nobody signed in. */
async function store(member: Record<string, unknown>): Promise<boolean> {
  try {
    await saveSession(member);
    return true;
  } catch {
    return false;
  }
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface EmailSignIn {
  email: string;
  password: string;
  publicIp: string;
}

/** One press of the sign-in button, from the request (`login`, through the request layer) to the stored session. */
export async function emailSignIn(
  login: (params: OperationParams) => Promise<SendOutcome>,
  { email, password, publicIp }: EmailSignIn,
): Promise<SignInOutcome> {
  const sent = await whileHolding([password], () => login({ email, password, ipaddress: publicIp }));
  const read = emailAnswerOutcome(sent);
  if (read.outcome !== 'signedIn') return read.outcome;
  if (!(await store(read.member))) return 'failed';
  const id = textOf(read.member.USER_ID);
  analytics.setUserId(id);
  analytics.setUserProperty('UserLogin', `${textOf(read.member.DISPLAY_NAME)}-${id}`);
  return 'signedIn';
}

/** The values the Facebook sign-in sends, in order; null for a profile without a picture. */
export function facebookLoginPairs(profile: FacebookProfile, publicIp: string): [string, unknown][] | null {
  const picture = (profile.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
  if (typeof picture !== 'string' || picture === '') return null;
  // A value Facebook did not return (an e-mail the member declined to share) goes out empty.
  const field = (key: string) => (typeof profile[key] === 'string' ? profile[key] : '');
  return [
    ['email', field('email')],
    ['firstname', field('first_name')],
    ['lastname', field('last_name')],
    ['profile_pic_url', picture],
    ['uid', profile.id === undefined || profile.id === null ? '' : String(profile.id)],
    ['ipaddress', publicIp],
    ['mobile_os', platformName],
  ];
}

/** The step's outcome, or a rejection once Facebook has not answered for FACEBOOK_TIMEOUT_MS. */
function inTime<T>(step: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Facebook did not answer')), FACEBOOK_TIMEOUT_MS);
    step().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/**
 * The Facebook sign-in: a fresh Facebook login, its profile, then "/postFacebookLogin", sent here
 * and not as a service operation, so it fills no slice and reports nothing. Every failure before
 * the session is stored ends silently, a Facebook step that never answers too.
 */
export async function facebookSignIn(dispatch: AppDispatch, publicIp: () => string): Promise<SignInOutcome> {
  try {
    await inTime(() => facebook.logOut());
    if (!(await inTime(() => facebook.logIn()))) return 'silent';
    const pairs = facebookLoginPairs(await inTime(() => facebook.readProfile()), publicIp());
    if (!pairs) return 'silent';
    // The holder's token, renewed when the held one has run out while Facebook was asking.
    const header = await heldAuthorization(dispatch);
    if (header === null) return 'silent';
    const answer = await send('POST', apiUrl('/postFacebookLogin') + buildQuery(pairs), { Authorization: header });
    const member = memberResultOf(answer.data);
    if (!member) return 'silent';
    return (await store(member)) ? 'signedIn' : 'failed';
  } catch {
    return 'silent';
  }
}
