import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { secureStore, type SecretStore } from '../../platform/secureStore';
import { normaliseLanguage, type Language } from './language';
import { lookupItemsOf, type LookupItem } from './lookupList';

/**
 * How one stored value is read back and written. `parse` never throws: a stored text it cannot
 * read counts as nothing stored (null), so damaged data never takes a screen down.
 */
interface StoredForm<T> {
  parse(stored: string): T | null;
  write(value: Readonly<T>): string;
}

interface StoredEntry<T> {
  /** The key in the device's store; installs hold their data under it, so it never changes. */
  key: string;
  form: StoredForm<T>;
}

function jsonOf(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

const plainText: StoredForm<string> = { parse: (stored) => stored, write: (value) => value };

const languageCode: StoredForm<Language> = { parse: normaliseLanguage, write: (value) => value };

/** A JSON object; a list, a bare value or broken JSON is none. */
const jsonRecord: StoredForm<Record<string, unknown>> = {
  parse: (stored) => {
    const value = jsonOf(stored);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  },
  write: (value) => JSON.stringify(value),
};

/** A lookup list; what is not a list is an empty one, and entries that are no item are left out. */
const lookupList: StoredForm<LookupItem[]> = {
  parse: (stored) => lookupItemsOf(jsonOf(stored)),
  write: (value) => JSON.stringify(value),
};

const entry = <T>(key: string, form: StoredForm<T>): StoredEntry<T> => ({ key, form });

/** The lookup lists, named by their keys as the lookup table and the pickers name them. */
export const LOOKUP_LIST_KEYS = [
  'myCity',
  'myPropertyType',
  // "Disricts" is the spelling installs hold the districts under
  'myDisricts',
  'myCurrency',
  'mySubType',
  'myTitleType',
  'myPage',
  'myRoomType',
  'myFloor',
  'myUserType',
] as const;

export type LookupListKey = (typeof LOOKUP_LIST_KEYS)[number];

const lookupLists = Object.fromEntries(LOOKUP_LIST_KEYS.map((key) => [key, entry(key, lookupList)])) as Record<
  LookupListKey,
  StoredEntry<LookupItem[]>
>;

/** Everything the app keeps in the device's key-value store: name, key and the form of its value. */
export const STORED = {
  /** The interface language. */
  language: entry('myLang', languageCode),
  /** The signed-in member as the sign-in answer gave it, without the password. */
  member: entry('myuser', jsonRecord),
  /** Name and e-mail from the first Sign in with Apple (later answers leave them out); kept at logout. */
  appleNames: entry('apple/auth', jsonRecord),
  /** The query of the last property search, as text; the listing query's parser reads it. */
  listingQuery: entry('queryProperty', plainText),
  /** The compare list as JSON text; the compare list reads its entries. */
  compareList: entry('myCompare', plainText),
  ...lookupLists,
};

export type StoredName = keyof typeof STORED;
export type StoredValue<N extends StoredName> = (typeof STORED)[N] extends StoredEntry<infer T> ? T : never;

/** The stored value; null when nothing is stored or it is unreadable. Rejects when the store itself fails. */
export async function readStoredOrFail<N extends StoredName>(
  name: N,
  store: KeyValueStore = keyValueStore,
): Promise<StoredValue<N> | null> {
  const { key, form } = STORED[name] as StoredEntry<StoredValue<N>>;
  const stored = await store.getItem(key);
  return stored == null ? null : form.parse(stored);
}

/** The stored value; null when nothing is stored, it is unreadable, or the store cannot be read. */
export async function readStored<N extends StoredName>(name: N, store: KeyValueStore = keyValueStore): Promise<StoredValue<N> | null> {
  try {
    return await readStoredOrFail(name, store);
  } catch {
    return null;
  }
}

/** Writes a value; rejects when the store fails. */
export function writeStored<N extends StoredName>(
  name: N,
  value: Readonly<StoredValue<N>>,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  const { key, form } = STORED[name] as StoredEntry<StoredValue<N>>;
  return store.setItem(key, form.write(value));
}

export function removeStored(name: StoredName, store: KeyValueStore = keyValueStore): Promise<void> {
  return store.removeItem(STORED[name].key);
}

/** Entries of the secure credential store (letters, digits, ".", "-" and "_" only); never plain storage. */
export const SECRETS = {
  /** The member's password, which the start-up's check sends again. */
  password: 'myPassw',
} as const;

export type SecretName = keyof typeof SECRETS;

/** The secret; null when there is none, it is empty, or the secure store cannot be read. */
export async function readSecret(name: SecretName, secrets: SecretStore = secureStore): Promise<string | null> {
  try {
    const value = await secrets.getSecret(SECRETS[name]);
    return value ? value : null;
  } catch {
    return null;
  }
}

export function writeSecret(name: SecretName, value: string, secrets: SecretStore = secureStore): Promise<void> {
  return secrets.setSecret(SECRETS[name], value);
}

export function removeSecret(name: SecretName, secrets: SecretStore = secureStore): Promise<void> {
  return secrets.deleteSecret(SECRETS[name]);
}
