/*
 * Pins down how JSON records are read from and written to a key-value store. Whatever cannot be
 * read gives null instead of an error, and what was written comes back equal. The cases run on
 * AsyncStorage by default, or on a store passed as the last argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryKeyValueStore, readJson, writeJson, type KeyValueStore } from './keyValueStore';

describe('readJson', () => {
  beforeEach(() => AsyncStorage.clear());

  // The text null is valid JSON, so a caller cannot tell it from an absent key.
  it.each([
    ['absent', undefined],
    ['broken JSON', '{"USER_ID": "12"'],
    ['empty text', ''],
    ['plain text', 'TR'],
    ['the text null', 'null'],
  ])('gives null for %s', async (_name, raw) => {
    // Compared with undefined, so that the empty text is really stored.
    if (raw !== undefined) await AsyncStorage.setItem('myuser', raw);
    await expect(readJson('myuser')).resolves.toBeNull();
  });

  it('gives null when the store itself fails', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    await expect(readJson('myuser', failing)).resolves.toBeNull();
  });

  it('reads back what writeJson wrote, on AsyncStorage and on the memory store', async () => {
    const record = { USER_ID: '12', DISPLAY_NAME: 'Ayşe', list: [1, 2] };
    await writeJson('myuser', record);
    await expect(readJson('myuser')).resolves.toEqual(record);

    const memory = createMemoryKeyValueStore();
    await writeJson('myCompare', [], memory);
    // An empty list is stored as text; its key is not dropped.
    expect(memory.snapshot()).toEqual({ myCompare: '[]' });
    await expect(readJson('myCompare', memory)).resolves.toEqual([]);
    memory.reset();
    await expect(readJson('myCompare', memory)).resolves.toBeNull();
  });
});
