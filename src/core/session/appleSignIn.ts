import { navigate } from '../navigation/NavigationService';
import { appleAuth, type AppleCredential } from '../../platform/appleAuth';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { platformName } from '../../platform/platformName';
import { saveSession } from './session';
import { normaliseLanguage } from '../storage/language';
import { readStored, writeStored } from '../storage/storedKeys';
import { apiUrl } from '../api/apiConstants';
import { send } from '../api/http';
import { buildQuery } from '../api/query';
import { accessTokenOf } from '../api/token';

export const appleLoginText = {
  TR: 'Apple ile Giriş Yapın',
  EN: 'Sign in with Apple',
} as const;

/** The label for the store's locale; nothing while no language is set yet. */
export function appleLabel(locale: string): string {
  const language = normaliseLanguage(locale);
  return language ? appleLoginText[language] : '';
}

/** The portal takes digits only: every other character becomes its character code ("12.a1" -> "1246971"). */
export function appleUid(appleUserId: string): string {
  let uid = '';
  for (let i = 0; i < appleUserId.length; i++) {
    const ch = appleUserId[i];
    uid += ch >= '0' && ch <= '9' ? ch : String(appleUserId.charCodeAt(i));
  }
  return uid;
}

/** Name and e-mail from the first Apple answer; later answers leave them out. Kept at logout. */
export type AppleSignInCache = {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What to keep and send: Apple's value where it gave one, else the cached one. Without a cached
 * record Apple's values are taken as they are.
 */
export function mergeAppleCache(cached: unknown, apple: AppleCredential): AppleSignInCache {
  if (!cached || typeof cached !== 'object' || Array.isArray(cached)) {
    return { email: apple.email, givenName: apple.givenName, familyName: apple.familyName };
  }
  const old = cached as Record<string, unknown>;
  const pick = (fresh: string | null, kept: unknown): string | null => (filled(fresh) ? fresh : typeof kept === 'string' ? kept : null);
  return {
    email: pick(apple.email, old.email),
    givenName: pick(apple.givenName, old.givenName),
    familyName: pick(apple.familyName, old.familyName),
  };
}

export interface AppleSignInInput {
  /** The device's public IP as known when the request goes out; empty until the look-up answers. */
  publicIp: () => string;
  /** The body of the token slice. */
  token: () => unknown;
  store?: KeyValueStore;
}

/**
 * One Sign in with Apple: the Apple sheet, the cache, /postAppleLogin, the session and the home
 * screen. Every failure ends silently (no message, no report); resolves true once signed in.
 * Without a held token the press ends at once: no Apple sheet, no request.
 */
export async function signInWithApple({ publicIp, token, store }: AppleSignInInput): Promise<boolean> {
  const accessToken = accessTokenOf(token());
  if (accessToken === '') return false;
  try {
    const credential = await appleAuth.signIn();
    const uid = appleUid(credential.user);
    const values = mergeAppleCache(await readStored('appleNames', store), credential);
    await writeStored('appleNames', values, store);

    const query = buildQuery([
      ['email', values.email],
      ['firstname', values.givenName],
      ['lastname', values.familyName],
      ['uid', uid],
      ['ipaddress', publicIp()],
      ['mobile_os', platformName],
    ]);
    const answer = await send('POST', apiUrl('/postAppleLogin') + query, { Authorization: accessToken });
    const result = (answer.data as { result?: unknown } | null | undefined)?.result;
    if (!result || typeof result !== 'object' || Array.isArray(result)) return false;

    await saveSession(result as Record<string, unknown>, { store });
    navigate('PublicHome', { user: true });
    return true;
  } catch {
    return false;
  }
}
