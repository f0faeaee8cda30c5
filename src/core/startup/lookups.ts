import { judgeAnswer } from '../api/answer';
import { operations, type OperationName } from '../api/operations';
import type { ApiResponse, OperationDef } from '../api/operationTypes';
import { runTimed } from '../api/requestApi';
import type { AppDispatch } from '../store/store';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { LookupItem } from '../storage/lookupList';
import { writeStored, type LookupListKey } from '../storage/storedKeys';
import { fixedLists } from './fixedLists';

type Row = Record<string, unknown>;

/** The lists the API serves; the floors and seller types are the app's own. */
export type LookupKey = Exclude<LookupListKey, 'myFloor' | 'myUserType'>;

export interface LookupSource {
  operation: OperationName;
  key: LookupKey;
  /** Sent with `locale`; fetched again by the language switch. */
  localized: boolean;
  toItem(row: Row): LookupItem;
}

/** Ids and names are kept as text whatever the API sent; a missing value becomes "". */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const plain =
  (idField: string, nameField: string) =>
  (row: Row): LookupItem => ({
    id: text(row[idField]),
    name: text(row[nameField]),
    selected: false,
  });

/** The eight lists the API serves, in the order the start-up requests them. */
export const lookupSources: readonly LookupSource[] = [
  { operation: 'getCitiesAction', key: 'myCity', localized: true, toItem: plain('CITY_ID', 'CITY_NAME') },
  { operation: 'getPropertyTypesAction', key: 'myPropertyType', localized: true, toItem: plain('PROP_TYPE_ID', 'PROP_TYPE') },
  {
    operation: 'getDistrictsAction',
    key: 'myDisricts',
    localized: false,
    // CITY_ID stays as sent (number or text); screens compare it as text.
    toItem: (row) => ({ CITY_ID: row.CITY_ID, id: text(row.DISTRICT_ID), name: text(row.DISTRICT_NAME), selected: false }),
  },
  {
    operation: 'getCurrenciesAction',
    key: 'myCurrency',
    localized: false,
    toItem: (row) => ({ id: text(row.CURRENCY_ID), name: text(row.CURRENCY_CODE), symbol: text(row.CURRENCY_ICON), selected: false }),
  },
  {
    operation: 'getPropertySubTypeAction',
    key: 'mySubType',
    localized: true,
    toItem: (row) => ({ prop_type_id: row.PROP_TYPE_ID, id: text(row.PROP_SUB_TYPE_ID), name: text(row.PROP_SUB_TYPE), selected: false }),
  },
  { operation: 'getTitleTypesActions', key: 'myTitleType', localized: true, toItem: plain('TITLE_TYPE_ID', 'TITLE_TYPE') },
  { operation: 'getPropertyAgeAction', key: 'myPage', localized: false, toItem: plain('BUILDING_AGE_ID', 'BUILDING_AGE_TEXT') },
  { operation: 'getPropertyRoomTypeAction', key: 'myRoomType', localized: false, toItem: plain('ROOM_TYPE_ID', 'ROOM_TYPE_TEXT') },
];

export const localizedLookupSources = lookupSources.filter((s) => s.localized);

/** The rows of a successful lookup answer (by the success rule); null for anything else. */
export function lookupRows(source: LookupSource, response: ApiResponse): Row[] | null {
  if (response.failed || judgeAnswer(operations[source.operation] as OperationDef, response).kind !== 'success') return null;
  const result = (response.data as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result)) return null;
  return result.filter((r): r is Row => !!r && typeof r === 'object');
}

/**
 * The list to store for an answer, or null when the key must keep what it holds. An entry without
 * an id (a row of null fields) could never be chosen, so it is left out.
 */
export function lookupItems(source: LookupSource, response: ApiResponse): LookupItem[] | null {
  const rows = lookupRows(source, response);
  if (!rows) return null;
  const items = rows.map(source.toItem).filter((item) => item.id !== '');
  return items.length === 0 ? null : items;
}

/** Lookups in flight at once: the browser keeps six connections per host, and the version check needs one. */
export const MAX_LOOKUPS_IN_FLIGHT = 4;

let inFlight = 0;
const waiting: (() => void)[] = [];

/** Resolves once a request slot is free; slots are handed out in the order they were asked for. */
function takeSlot(): Promise<void> {
  if (inFlight < MAX_LOOKUPS_IN_FLIGHT) {
    inFlight += 1;
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => waiting.push(resolve));
}

function releaseSlot(): void {
  const next = waiting.shift();
  // the slot passes straight to the next in line, so the count stays as it is
  if (next) next();
  else inFlight -= 1;
}

// Newest request per key. An answer is written only while its request is the newest for its key,
// so a late answer of a superseded run (a retry, or the start-up racing a language switch) can
// never overwrite a newer list, for instance with the other language.
const newestRequest = new Map<LookupKey, number>();
let requestCounter = 0;

export interface LookupContext {
  accessToken: string;
  locale: string;
  dispatch: AppDispatch;
  /** False once the run that asked has been replaced or left; its answers are then dropped. */
  isCurrent?: () => boolean;
  store?: KeyValueStore;
}

/**
 * How one list's request ended: written; kept as it was after a good answer without entries;
 * failed (no answer, or not the answer expected); or dropped because a newer request replaced it.
 */
export type LookupOutcome = 'stored' | 'kept' | 'failed' | 'dropped';

/**
 * Requests one list through the request layer (the held token, the success rule, the time-out) and
 * stores it when its answer arrives. Resolves, never rejects, once the answer has been handled.
 */
export async function askLookup(source: LookupSource, ctx: LookupContext): Promise<LookupOutcome> {
  const ticket = ++requestCounter;
  newestRequest.set(source.key, ticket);
  const stale = () => newestRequest.get(source.key) !== ticket || (!!ctx.isCurrent && !ctx.isCurrent());
  const params: Record<string, unknown> = { access_token: ctx.accessToken };
  if (source.localized) params.locale = ctx.locale;
  await takeSlot();
  let done: Awaited<ReturnType<typeof runTimed>>;
  try {
    // superseded while waiting for a slot: its answer would be dropped, so it is not asked for
    if (stale()) return 'dropped';
    done = await runTimed(source.operation, params, ctx.dispatch as never);
  } finally {
    releaseSlot();
  }
  if (stale()) return 'dropped';
  if (!('data' in done)) return 'failed';
  if (done.data.empty) return 'kept';
  if (!lookupRows(source, done.data.response)) return 'failed';
  const items = lookupItems(source, done.data.response);
  if (!items) return 'kept';
  try {
    await writeStored(source.key, items, ctx.store);
    return 'stored';
  } catch {
    return 'failed';
  }
}

/** `askLookup`, told as whether the list was written. */
export function fetchLookup(source: LookupSource, ctx: LookupContext): Promise<boolean> {
  return askLookup(source, ctx).then((outcome) => outcome === 'stored');
}

/** Starts the given lookups in order, at most `MAX_LOOKUPS_IN_FLIGHT` at a time; each stores its own list. */
export function startLookups(sources: readonly LookupSource[], ctx: LookupContext): Promise<boolean>[] {
  return sources.map((source) => fetchLookup(source, ctx));
}

/** Writes the app's fixed lists; a failed write is left for the next start. */
export async function storeFixedLists(store?: KeyValueStore): Promise<void> {
  await Promise.all(fixedLists.map(({ key, items }) => writeStored(key, items, store).catch(() => undefined)));
}
