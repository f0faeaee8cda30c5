/*
 * Checks that the web store holds secrets without touching browser storage, and that memory stores
 * are independent of each other. Both browser storages are swapped for mocks before each test, so
 * any read, write or removal through them would be recorded.
 */
import { createMemorySecretStore } from './memorySecretStore';
import { secureStore } from './secureStore.web';

describe('web secure store', () => {
  const storage = () => ({ getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), clear: jest.fn() });
  const g = globalThis as unknown as { localStorage?: unknown; sessionStorage?: unknown };
  // Taken while the describe body runs, before beforeEach replaces the globals, so afterAll can
  // put the original values back.
  const saved = { local: g.localStorage, session: g.sessionStorage };
  let local: ReturnType<typeof storage>;
  let session: ReturnType<typeof storage>;

  beforeEach(() => {
    local = storage();
    session = storage();
    g.localStorage = local;
    g.sessionStorage = session;
  });
  afterAll(() => {
    g.localStorage = saved.local;
    g.sessionStorage = saved.session;
  });

  it('keeps secrets in memory only, never in browser storage', async () => {
    expect(secureStore.survivesRestart).toBe(false);
    await secureStore.setSecret('memberPassw', 's3cret');
    await expect(secureStore.getSecret('memberPassw')).resolves.toBe('s3cret');
    await secureStore.deleteSecret('memberPassw');
    await expect(secureStore.getSecret('memberPassw')).resolves.toBeNull();

    // Checked after a full set, get and delete round, so each of the three operations had its
    // chance to reach storage.
    for (const s of [local, session]) {
      expect(s.getItem).not.toHaveBeenCalled();
      expect(s.setItem).not.toHaveBeenCalled();
      expect(s.removeItem).not.toHaveBeenCalled();
    }
  });

  it('gives each fake its own memory, emptied by reset', async () => {
    // Reading null from b after writing to a shows that the map of secrets belongs to one store
    // and not to the module.
    const a = createMemorySecretStore();
    const b = createMemorySecretStore();
    await a.setSecret('k', 'v');
    await expect(b.getSecret('k')).resolves.toBeNull();
    a.reset();
    await expect(a.getSecret('k')).resolves.toBeNull();
  });
});
