import { readJson } from '../../platform/keyValueStore';
import type { ListingMember } from './types';

/** The member under `myuser`, or null; anything but a record counts as nobody signed in. */
export async function readMember(): Promise<ListingMember | null> {
  const value = await readJson<unknown>('myuser');
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ListingMember) : null;
}

export function userIdOf(member: ListingMember | null | undefined): string {
  const id = member?.USER_ID;
  return id === undefined || id === null ? '' : String(id);
}

/** A service answer counts as success only with a 2xx status (the operation's success event). */
export function succeeded(answer: { status?: number } | null | undefined): boolean {
  const s = answer?.status;
  return typeof s === 'number' && s >= 200 && s < 300;
}
