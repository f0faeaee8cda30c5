import { getPublicIp } from '../../platform/publicIp';

// One address for every sign-in screen of the run: the last one a lookup gave.
let publicIp: string | null = null;

/** The last known public address; empty while none is known, so the request still goes out. */
export function signInIp(): string {
  return publicIp ?? '';
}

/** Asks the lookup again; a failure keeps the last address. Never rejects. */
export async function refreshSignInIp(): Promise<void> {
  try {
    publicIp = await getPublicIp();
  } catch {
    // keep the last one
  }
}

/** For tests: forget the run's address. */
export function resetSignInIp(): void {
  publicIp = null;
}
