import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { ops, type AppDispatch } from '../../core/store/store';
import { readStoredOrFail, removeStored, writeStored } from '../../core/storage/storedKeys';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { succeeded } from './member';
import { buildSpecSections, type SpecSection } from './specSections';
import type { ListingMember, PropertyDetailsResult } from './types';

export const COMPARE_LIMIT = 5;
/** Shown when the listing's details could not be fetched. */
export const DETAIL_FAILED_TEXT = 'Bir Hata oluştu Lütfen Daha sonra tekrar deneyiz.';
/** Shown when the stored list could not be read or written; the toggle then changes nothing. */
export const COMPARE_FAILED_TEXT = 'Bir Hata oluştu Lütfen Daha sonra tekrar deneyiz.';

export interface CompareEntry {
  detail: PropertyDetailsResult;
  spec: SpecSection[];
  activeSpec: SpecSection[];
}

export type CompareOutcome = 'add' | 'remove' | 'full' | 'type';

function isEntry(value: unknown): value is CompareEntry {
  const detail = (value as CompareEntry | null)?.detail;
  return !!detail && typeof detail === 'object' && !!detail.property && typeof detail.property === 'object';
}

/** The stored list. Absent, "[]", "null" and anything unreadable are all the empty list. */
export function parseCompareList(text: string | null | undefined): CompareEntry[] {
  if (text == null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** The stored list; rejects when the store itself fails, which is not the same as an empty list. */
export async function readCompareList(store?: KeyValueStore): Promise<CompareEntry[]> {
  return parseCompareList(await readStoredOrFail('compareList', store));
}

let compareQueue: Promise<unknown> = Promise.resolve();

/** Runs the list's read-modify-writes one after another, so two toggles never overwrite each other. */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = compareQueue.then(task, task);
  compareQueue = run.catch(() => undefined);
  return run;
}

export function entryId(entry: CompareEntry): string {
  return String(entry.detail.property?.PROPERTY_ID ?? '');
}

/** The type group: the type id as a whole number, 6 counted as 5; null when unreadable. */
export function typeGroupOf(detail: PropertyDetailsResult | null | undefined): number | null {
  const n = parseInt(String(detail?.property?.PROP_TYPE_ID ?? ''), 10);
  if (Number.isNaN(n)) return null;
  return n === 6 ? 5 : n;
}

/** How many entries hold the listing. */
export function compareCount(list: readonly CompareEntry[] | null | undefined, propertyId: string): number {
  return (list ?? []).filter((e) => entryId(e) === String(propertyId)).length;
}

/** The common toggle rule, without storage or messages. */
export function toggleCompareList(
  list: readonly CompareEntry[],
  entry: CompareEntry,
  propertyId: string,
): { outcome: CompareOutcome; list: CompareEntry[] } {
  if (list.length === 0) return { outcome: 'add', list: [entry] };
  if (typeGroupOf(entry.detail) !== typeGroupOf(list[0].detail)) return { outcome: 'type', list: [...list] };
  const id = String(propertyId);
  const at = list.findIndex((e) => entryId(e) === id);
  if (at < 0) {
    if (list.length >= COMPARE_LIMIT) return { outcome: 'full', list: [...list] };
    return { outcome: 'add', list: [...list, entry] };
  }
  return { outcome: 'remove', list: list.filter((_, i) => i !== at) };
}

export function entryFromDetail(detail: PropertyDetailsResult): CompareEntry {
  return { detail, ...buildSpecSections(detail) };
}

interface CompareCommon {
  /** The listing id, as text. */
  propertyId: string;
  /** The member read from `myuser`, or null when nobody is signed in. */
  member: ListingMember | null;
  /** Sign-in on demand (the caller knows which `query` to hand over). */
  signIn: () => void;
  /** The page "mobile-property-details". */
  texts: LangPage;
  /** Opens `MemberCompare` with the caller's `tokenData`, `backPage` and `ilanID`. */
  openCompare: () => void;
  /** Receives the list as stored, for the caller's in-memory copy and colours. */
  onList: (list: CompareEntry[]) => void;
  store?: KeyValueStore;
}

export type CompareArgs = CompareCommon &
  (
    | {
        /** Detail screen: the entry of the listing it loaded; nothing is requested. */
        entry: CompareEntry;
      }
    | {
        /** Listing screen: the details are requested first, then the member is checked. */
        fetchDetail: { dispatch: AppDispatch; locale: string };
      }
  );

export type CompareResult = CompareOutcome | 'signIn' | 'failed';

function showOutcome(outcome: CompareOutcome, args: CompareArgs, store: KeyValueStore | undefined) {
  const t = args.texts;
  if (outcome === 'remove') {
    showBanner({ message: tx(t, 'info-remove'), type: 'info', icon: true });
    return;
  }
  const compareButton = { text: tx(t, 'alert-compare'), onPress: args.openCompare };
  if (outcome === 'add') {
    showAlert({ title: tx(t, 'alert-title'), message: tx(t, 'alert-add'), buttons: [{ text: tx(t, 'alert-okey') }, compareButton] });
  } else if (outcome === 'full') {
    showAlert({ title: tx(t, 'alert-title'), message: tx(t, 'alert-full'), buttons: [{ text: 'Tamam' }, compareButton] });
  } else {
    showAlert({
      title: tx(t, 'alert-title'),
      message: tx(t, 'alert-diffrent'),
      buttons: [
        { text: tx(t, 'alert-iptal') },
        {
          text: tx(t, 'alert-clean'),
          onPress: () => {
            args.onList([]);
            removeStored('compareList', store).catch(() => undefined);
          },
        },
      ],
    });
  }
}

async function fetchEntry(propertyId: string, f: { dispatch: AppDispatch; locale: string }): Promise<CompareEntry | null> {
  const answer = await f.dispatch(ops.getPropertyDetailAction({ ID: propertyId, locale: f.locale }));
  const result = (answer.data as { result?: unknown } | undefined)?.result;
  if (!succeeded(answer) || !result || typeof result !== 'object' || Array.isArray(result)) return null;
  return entryFromDetail(result as PropertyDetailsResult);
}

/**
 * The compare toggle of both screens: adds the listing to `myCompare`, removes it, or tells why
 * it cannot (full, other type group), then shows the outcome.
 */
export async function compareProperty(args: CompareArgs): Promise<CompareResult> {
  const store = args.store;
  let entry: CompareEntry;
  if ('fetchDetail' in args) {
    const fetched = await fetchEntry(args.propertyId, args.fetchDetail);
    if (!fetched) showAlert({ title: DETAIL_FAILED_TEXT });
    if (!args.member) {
      args.signIn();
      return 'signIn';
    }
    if (!fetched) return 'failed';
    entry = fetched;
  } else {
    if (!args.member) {
      args.signIn();
      return 'signIn';
    }
    entry = args.entry;
  }

  const toggled = await serialised(async () => {
    let stored: CompareEntry[];
    try {
      stored = await readCompareList(store);
    } catch {
      // an unreadable store is not an empty list: writing now would lose the member's list
      return null;
    }
    const next = toggleCompareList(stored, entry, args.propertyId);
    if (next.outcome !== 'type') {
      try {
        await writeStored('compareList', next.list.length === 0 ? 'null' : JSON.stringify(next.list), store);
      } catch {
        return null;
      }
    }
    return next;
  });
  if (!toggled) {
    showAlert({ title: COMPARE_FAILED_TEXT });
    return 'failed';
  }
  if (toggled.outcome !== 'type') args.onList(toggled.list);
  showOutcome(toggled.outcome, args, store);
  return toggled.outcome;
}
