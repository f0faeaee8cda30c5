import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecretStore } from '../../platform/secureStore';
import { readSecret, readStored, removeSecret, removeStored, writeSecret, writeStored } from '../storage/storedKeys';

/** The signed-in member as the sign-in answer gave it; fields the app does not read ride along. */
export interface MemberRecord {
  USER_ID?: string | number;
  DISPLAY_NAME?: string;
  LOGO?: string;
  USER_TYPE?: string;
  EMAIL?: string;
  TEL1?: string;
  END_DATE?: string;
  [field: string]: unknown;
}

export interface SessionStores {
  store?: KeyValueStore;
  secrets?: SecretStore;
}

function passwordOf(record: Record<string, unknown>): string | null {
  const value = record.PASSW;
  if (value === undefined || value === null || value === '') return null;
  return String(value);
}

/**
 * Stores a sign-in answer's `result`: the password goes to the secure store (an older one is
 * removed when the answer has none), the record without it to `myuser`. Resolves once both are
 * written, so the caller may navigate then.
 */
export async function saveSession(record: Record<string, unknown>, stores: SessionStores = {}): Promise<void> {
  const password = passwordOf(record);
  if (password !== null) await writeSecret('password', password, stores.secrets);
  else await removeSecret('password', stores.secrets);
  const { PASSW: _password, ...member } = record;
  await writeStored('member', member, stores.store);
}

/** Signs the member out: removes `myuser` and the password entry. */
export async function endSession(stores: SessionStores = {}): Promise<void> {
  await Promise.all([removeStored('member', stores.store), removeSecret('password', stores.secrets)]);
}

/** The stored member, or null when nobody is signed in (an unreadable record counts as none). */
export async function readMember(store?: KeyValueStore): Promise<MemberRecord | null> {
  return (await readStored('member', store)) as MemberRecord | null;
}

/** The stored password, or null when there is none or the secure store cannot be read. */
export function readPassword(secrets?: SecretStore): Promise<string | null> {
  return readSecret('password', secrets);
}

/** What the start-up does with the stored session. */
export type StartupSessionStep = 'none' | 'check' | 'end' | 'keep';

/**
 * The start-up's rule for the stored session. With a password it is checked with the server.
 * Without one it ends where passwords outlive a restart (the member was stored without one), and
 * stays where none ever does (the web): there only the server's own answers judge it.
 */
export function startupSessionStep(
  member: MemberRecord | null,
  password: string | null,
  passwordsSurviveRestart: boolean,
): StartupSessionStep {
  if (!member) return 'none';
  if (password) return 'check';
  return passwordsSurviveRestart ? 'end' : 'keep';
}

/** The stored session: the member and, apart, the password. */
export async function readSession(stores: SessionStores = {}): Promise<{ member: MemberRecord | null; password: string | null }> {
  const member = await readMember(stores.store);
  const password = member ? await readPassword(stores.secrets) : null;
  return { member, password };
}
