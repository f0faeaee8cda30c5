import { apiUrl } from '../../core/api/apiConstants';
import { send } from '../../core/api/http';
import type { ApiResponse } from '../../core/api/operationTypes';
import { buildQuery } from '../../core/api/query';
import { whileHolding } from '../../core/api/reportSecrets';
import { accessTokenOf, isTokenRecord, type TokenData } from '../../core/api/token';
import { saveSession } from '../../core/session/session';
import { getTokenAction, ops, type AppDispatch } from '../../core/store/store';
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

/** What the e-mail sign-in makes of its answer: only a 200 with a member signs in. */
export function emailAnswerOutcome(answer: ApiResponse): { outcome: 'signedIn'; member: Record<string, unknown> } | { outcome: 'incorrect' | 'failed' } {
  if (answer.status === 200) {
    const member = memberResultOf(answer.data);
    return member ? { outcome: 'signedIn', member } : { outcome: 'failed' };
  }
  return { outcome: answer.status === 403 ? 'incorrect' : 'failed' };
}

async function headerFor(dispatch: AppDispatch, tokenData: TokenData): Promise<string | null> {
  const token = await dispatch(getTokenAction({ tokenData }));
  return isTokenRecord(token.data) ? accessTokenOf(token.data) : null;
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
  tokenData: TokenData;
  publicIp: string;
}

/** One press of the sign-in button, from the token step to the stored session. */
export async function emailSignIn(dispatch: AppDispatch, { email, password, tokenData, publicIp }: EmailSignIn): Promise<SignInOutcome> {
  const header = await headerFor(dispatch, tokenData);
  if (header === null) return 'failed';
  const answer = await whileHolding([password], () =>
    dispatch(ops.postUserLoginAction({ email, password, ipaddress: publicIp, access_token: header })),
  );
  const read = emailAnswerOutcome(answer);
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
export async function facebookSignIn(dispatch: AppDispatch, tokenData: TokenData, publicIp: () => string): Promise<SignInOutcome> {
  try {
    await inTime(() => facebook.logOut());
    if (!(await inTime(() => facebook.logIn()))) return 'silent';
    const pairs = facebookLoginPairs(await inTime(() => facebook.readProfile()), publicIp());
    if (!pairs) return 'silent';
    // The mount's token may be missing or expired by now.
    const header = await headerFor(dispatch, tokenData);
    if (header === null) return 'silent';
    const answer = await send('POST', apiUrl('/postFacebookLogin') + buildQuery(pairs), { Authorization: header });
    const member = memberResultOf(answer.data);
    if (!member) return 'silent';
    return (await store(member)) ? 'signedIn' : 'failed';
  } catch {
    return 'silent';
  }
}
