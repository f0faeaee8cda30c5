import type { LookupItem } from '../storage/lookupList';
import { readStored, writeStored, type LookupListKey } from '../storage/storedKeys';

export { lookupItemsOf, type LookupItem } from '../storage/lookupList';

/** The lookup lists the search screens read, by their stored key. */
export type StoredListKey = LookupListKey;

/** A stored lookup list; absent, unreadable or broken counts as an empty list. */
export async function readLookupList(key: StoredListKey): Promise<LookupItem[]> {
  return (await readStored(key)) ?? [];
}

/** Ids are compared as text, whatever the API sent. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export function findById(list: readonly LookupItem[], id: unknown): LookupItem | undefined {
  return list.find((item) => sameId(item.id, id));
}

/** The stored listing query as text; null when none is stored or it cannot be read. */
export function readListingQuery(): Promise<string | null> {
  return readStored('listingQuery');
}

/** Stores the listing query; resolves once written, so the listing that opens next reads it. */
export async function storeListingQuery(query: string): Promise<void> {
  try {
    await writeStored('listingQuery', query);
  } catch {
    // the listing then runs the query stored before; there is nothing better to do
  }
}
