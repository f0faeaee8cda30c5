/*
 * Pins how stored values and the password travel between the app's names and the keys and texts on
 * the device. Raw texts are placed in a memory store and read back through the app's functions,
 * then values are written and the raw contents compared. Stores that reject show which functions
 * hide a failure and which pass it on.
 */
import { createMemoryKeyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { createMemorySecretStore } from '../../platform/memorySecretStore';
import type { SecretStore } from '../../platform/secureStore';
import { readSecret, readStored, readStoredOrFail, removeStored, writeSecret, writeStored, type StoredName } from './storedKeys';

const failing: KeyValueStore = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
};

describe('stored values', () => {
  const store = createMemoryKeyValueStore();
  // The cases share one store, so a key left by an earlier one would break the whole-store
  // comparison below.
  beforeEach(() => store.reset());

  // What an install may hold under a key, and what the app reads from it.
  it.each<[StoredName, string, string, unknown]>([
    ['language', 'myLang', 'EN', 'EN'],
    ['language', 'myLang', 'TR', 'TR'],
    ['language', 'myLang', 'en', null],
    ['language', 'myLang', '', null],
    ['language', 'myLang', '"EN"', null],
    ['member', 'myuser', '{"USER_ID":"12","DISPLAY_NAME":"Ayşe"}', { USER_ID: '12', DISPLAY_NAME: 'Ayşe' }],
    ['member', 'myuser', '{"USER_ID": "12"', null],
    ['member', 'myuser', '', null],
    ['member', 'myuser', 'null', null],
    ['member', 'myuser', '[{"USER_ID":"12"}]', null],
    ['member', 'myuser', '"Ayşe"', null],
    ['appleNames', 'apple/auth', '{"email":"a@example.org","givenName":null}', { email: 'a@example.org', givenName: null }],
    ['appleNames', 'apple/auth', '12', null],
    ['listingQuery', 'queryProperty', '?s-r=S&city[]=3', '?s-r=S&city[]=3'],
    ['listingQuery', 'queryProperty', '', ''],
    ['compareList', 'myCompare', 'null', 'null'],
    ['myCity', 'myCity', '[{"id":3,"name":"Girne","selected":false}]', [{ id: '3', name: 'Girne', selected: false }]],
    [
      'myDisricts',
      'myDisricts',
      '[{"CITY_ID":3,"id":"9","name":null,"selected":true}]',
      [{ CITY_ID: 3, id: '9', name: '', selected: true }],
    ],
    ['myCity', 'myCity', '[null,"x",[1],{"name":"no id"},{"id":null},{"id":"4"}]', [{ id: '4', name: '', selected: false }]],
    ['myCity', 'myCity', '{"id":"3"}', []],
    ['myFloor', 'myFloor', '[{"id":', []],
    ['myUserType', 'myUserType', '', []],
  ])('%s under %s: %j reads as %j', async (name, key, stored, value) => {
    // The text goes in under its raw key, past `writeStored`, so a renamed key fails here even if
    // writing and reading still agree with each other.
    store.reset({ [key]: stored });
    await expect(readStored(name, store)).resolves.toEqual(value);
  });

  it('reads nothing stored as null, and a store that fails as null unless asked to fail', async () => {
    await expect(readStored('myCity', store)).resolves.toBeNull();
    await expect(readStored('language', failing)).resolves.toBeNull();
    // The start-up's language step needs this difference: null means a first start and writes the
    // default, while a rejection leads to the connection alert.
    await expect(readStoredOrFail('compareList', failing)).rejects.toThrow('disk');
  });

  it('writes what it reads back, under the keys installs hold, and removes it', async () => {
    // A number and an unlisted field must both survive the round trip unchanged.
    await writeStored('member', { USER_ID: 42, EXTRA: ['kept'] }, store);
    await writeStored('language', 'EN', store);
    await writeStored('myUserType', [{ id: 'A', name: 'Emlak Acentesi', selected: false }], store);
    await writeStored('compareList', 'null', store);
    // The language and the compare list are stored bare, without JSON quotes; a quoted "EN" would
    // read back as no language. Lists and the member are compared as text, so their field order
    // counts too.
    expect(store.snapshot()).toEqual({
      myuser: '{"USER_ID":42,"EXTRA":["kept"]}',
      myLang: 'EN',
      myUserType: '[{"id":"A","name":"Emlak Acentesi","selected":false}]',
      myCompare: 'null',
    });
    await expect(readStored('member', store)).resolves.toEqual({ USER_ID: 42, EXTRA: ['kept'] });
    await removeStored('member', store);
    await expect(readStored('member', store)).resolves.toBeNull();
    // Writing never hides a failure: `askLookup` relies on the rejection to report 'failed'.
    await expect(writeStored('language', 'TR', failing)).rejects.toThrow('disk');
  });
});

describe('secrets', () => {
  it('keeps the password in the secure store; empty or unreadable is none', async () => {
    const secrets = createMemorySecretStore();
    await writeSecret('password', 's3cret', secrets);
    // Read straight from the secret store, to pin the key the password is kept under.
    await expect(secrets.getSecret('myPassw')).resolves.toBe('s3cret');
    await expect(readSecret('password', secrets)).resolves.toBe('s3cret');
    await writeSecret('password', '', secrets);
    await expect(readSecret('password', secrets)).resolves.toBeNull();
    // Only reading is replaced, so the null below comes from the rejected read.
    const broken: SecretStore = { ...secrets, getSecret: () => Promise.reject(new Error('keychain')) };
    await expect(readSecret('password', broken)).resolves.toBeNull();
  });
});
