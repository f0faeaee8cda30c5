import type { ListingMember } from './types';

export function userIdOf(member: ListingMember | null | undefined): string {
  const id = member?.USER_ID;
  return id === undefined || id === null ? '' : String(id);
}

/** A service answer counts as success only with a 2xx status that the request layer did not judge a failure. */
export function succeeded(answer: { status?: number; failed?: true } | null | undefined): boolean {
  const s = answer?.status;
  return typeof s === 'number' && s >= 200 && s < 300 && !answer?.failed;
}
