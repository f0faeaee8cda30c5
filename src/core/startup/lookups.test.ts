/*
 * Checks how lookup lists are fetched from a fake portal, turned into stored items and written to
 * AsyncStorage. The first tests look at single lists: stored shape, locale, unusable answers, late
 * answers and incomplete rows. The nested group holds answers back to observe how startLookups
 * queues requests and what happens when a run is superseded. Storage is emptied before each test,
 * so whatever is stored afterwards comes from that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../store/store';
import { floorChoices, userTypeChoices } from './fixedLists';
import {
  askLookup,
  fetchLookup,
  lookupSources,
  MAX_LOOKUPS_IN_FLIGHT,
  startLookups,
  storeFixedLists,
  type LookupKey,
  type LookupOutcome,
} from './lookups';
import { fakePortal, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';
import { lookupPaths, rows, STARTUP_PORTAL, type Answer } from '../../app/testing/fixtures/startupPortal';

const source = (key: LookupKey) => lookupSources.find((s) => s.key === key)!;

describe('lookup lists', () => {
  let fake: FakePortal | undefined;
  beforeEach(() => AsyncStorage.clear());

  // Each call sets up a new portal and store but leaves AsyncStorage alone, so several lists can
  // be fetched in one test and compared afterwards. Resolves to whether the list was stored.
  const fetchWith = async (key: LookupKey, answers: Record<string, Answer> = {}) => {
    fake = fakePortal(STARTUP_PORTAL, { answers });
    const store = createAppStore();
    return fetchLookup(source(key), { accessToken: 'Bearer t', locale: 'TR', dispatch: store.dispatch });
  };
  const stored = async (key: string) => AsyncStorage.getItem(key);

  it('stores each list in the fields and order of its kind, ids as text, foreign ids as sent', async () => {
    await fetchWith('myCity');
    await fetchWith('myDisricts');
    await fetchWith('mySubType');
    await fetchWith('myCurrency');
    expect(await stored('myCity')).toBe('[{"id":"3","name":"Lefkoşa","selected":false},{"id":"4","name":"Girne","selected":false}]');
    // Comparing the raw text also fixes field order and types: CITY_ID stays the number 3 and
    // comes first, while the district's own id 31 becomes text.
    expect(await stored('myDisricts')).toBe('[{"CITY_ID":3,"id":"31","name":"Gönyeli","selected":false}]');
    expect(await stored('mySubType')).toBe('[{"prop_type_id":1,"id":"11","name":"Daire","selected":false}]');
    expect(await stored('myCurrency')).toBe('[{"id":"1","name":"GBP","symbol":"£","selected":false}]');
  });

  it('sends locale only for the four language lists', async () => {
    fake = fakePortal(STARTUP_PORTAL);
    const store = createAppStore();
    await Promise.all(lookupSources.map((s) => fetchLookup(s, { accessToken: 'Bearer t', locale: 'EN', dispatch: store.dispatch })));
    const withLocale = fake.sent.filter((r) => r.url.includes('locale=EN')).map((r) => new URL(r.url).pathname);
    // The other lists must go out without a locale; one sent by mistake would appear here as an
    // extra path.
    expect(withLocale).toEqual(['/api/v0/getCities', '/api/v0/getPropertyTypes', '/api/v0/getPropertySubTypes', '/api/v0/getTitleTypes']);
    expect(fake.sent.every((r) => r.headers.Authorization === 'Bearer t')).toBe(true);
  });

  it.each<[string, Answer, LookupOutcome]>([
    ['an empty result', { status: 200, body: { result: [] } }, 'kept'],
    ['a 204', { status: 204 }, 'kept'],
    ['an error answer', { status: 500, body: { error: 'down' } }, 'failed'],
    ['no answer', null, 'failed'],
    ['a body without result', { status: 200, body: { ok: true } }, 'failed'],
    ['a refusal that carries rows', { status: 200, body: { status: false, result: [{ CITY_ID: 9, CITY_NAME: 'Yeni' }] } }, 'failed'],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, 'failed'],
    ['an empty body', { status: 200, raw: '' }, 'failed'],
  ])('leaves the stored list alone after %s', async (_case, answer, outcome) => {
    // An older list is in place first, so the test can tell a list left alone from one emptied or
    // overwritten. The outcome separates a valid but empty answer (kept) from an unusable one
    // (failed), and a refusal counts as failed even when it carries rows.
    await AsyncStorage.setItem('myCity', '[{"id":"1","name":"Old","selected":false}]');
    fake = fakePortal(STARTUP_PORTAL, { answers: { '/getCities': answer } });
    expect(await askLookup(source('myCity'), { accessToken: 'Bearer t', locale: 'TR', dispatch: createAppStore().dispatch })).toBe(outcome);
    expect(await stored('myCity')).toBe('[{"id":"1","name":"Old","selected":false}]');
  });

  it('drops an answer once a newer request for the same list has started', async () => {
    let releaseFirst!: () => void;
    const first = new Promise<void>((r) => (releaseFirst = r));
    let calls = 0;
    fake = fakePortal(STARTUP_PORTAL, {
      answers: {
        '/getCities': async () => {
          calls += 1;
          // Only the first request is held, so the second, newer one is answered before it.
          if (calls === 1) {
            await first;
            return { status: 200, body: { result: [{ CITY_ID: 1, CITY_NAME: 'Lefkoşa' }] } };
          }
          return { status: 200, body: { result: [{ CITY_ID: 1, CITY_NAME: 'Nicosia' }] } };
        },
      },
    });
    const store = createAppStore();
    const ctx = (locale: string) => ({ accessToken: 'Bearer t', locale, dispatch: store.dispatch });
    const older = fetchLookup(source('myCity'), ctx('TR'));
    // The older request must have reached the portal before the newer one starts; otherwise the
    // two would not overlap in the intended order.
    await settle();
    expect(calls).toBe(1);
    await expect(fetchLookup(source('myCity'), ctx('EN'))).resolves.toBe(true);
    releaseFirst();
    // The late answer reports false and is not written. Storing it would put the TR name back over
    // the EN one.
    await expect(older).resolves.toBe(false);
    expect(JSON.parse((await stored('myCity'))!)).toEqual([{ id: '1', name: 'Nicosia', selected: false }]);
  });

  it.each<[string, LookupKey, string, Record<string, unknown>[], string | null]>([
    [
      'null fields',
      'myDisricts',
      '/getDistricts',
      [
        { CITY_ID: null, DISTRICT_ID: null, DISTRICT_NAME: null },
        { CITY_ID: 3, DISTRICT_ID: 31, DISTRICT_NAME: 'Gönyeli' },
      ],
      '[{"CITY_ID":3,"id":"31","name":"Gönyeli","selected":false}]',
    ],
    [
      'a missing id',
      'mySubType',
      '/getPropertySubTypes',
      [
        { PROP_TYPE_ID: 1, PROP_SUB_TYPE: 'Villa' },
        { PROP_TYPE_ID: 1, PROP_SUB_TYPE_ID: '0', PROP_SUB_TYPE: null },
      ],
      '[{"prop_type_id":1,"id":"0","name":"","selected":false}]',
    ],
    [
      'an empty id',
      'myCity',
      '/getCities',
      [
        { CITY_ID: '', CITY_NAME: 'Hiç' },
        { CITY_ID: 7, CITY_NAME: 'Güzelyurt' },
      ],
      '[{"id":"7","name":"Güzelyurt","selected":false}]',
    ],
    ['only entries without an id', 'myCity', '/getCities', [{ CITY_ID: null, CITY_NAME: null }], null],
  ])('leaves out entries with %s', async (_case, key, path, result, expected) => {
    // A null expectation means that no row had a usable id: the fetch reports false and nothing is
    // written. The text id "0" does count as an id, and a null name beside it is stored as empty
    // text.
    expect(await fetchWith(key, { [path]: { status: 200, body: { result } } })).toBe(expected !== null);
    expect(await stored(key)).toBe(expected);
  });

  describe('requests in flight', () => {
    // Every lookup waits until the test lets it answer.
    function heldPortal() {
      // Requests that have arrived and not been answered, oldest first.
      const held: { path: string; release: () => void }[] = [];
      let open = 0;
      let most = 0;
      const answers = Object.fromEntries(
        lookupPaths.map((path) => [
          path,
          () => {
            open += 1;
            // Records the highest number open at once, which a look at the end of the test could
            // no longer show.
            most = Math.max(most, open);
            return new Promise<FakeAnswer>((resolve) =>
              held.push({
                path,
                release: () => {
                  // Counted down before the answer goes out, so a request that takes the freed
                  // slot is not added on top of this one.
                  open -= 1;
                  resolve({ status: 200, body: { result: rows[path] } });
                },
              }),
            );
          },
        ]),
      );
      fake = fakePortal(STARTUP_PORTAL, { answers });
      const sentPaths = () => fake!.sent.map((r) => new URL(r.url).pathname.replace('/api/v0', ''));
      // Answers one waiting request and lets the follow-up work finish, including any request that
      // takes its place. The path must be in flight at that moment, as it is looked up among the
      // held ones.
      const release = async (path: string) => {
        const i = held.findIndex((h) => h.path === path);
        held.splice(i, 1)[0].release();
        await settle();
      };
      const releaseAll = async () => {
        // Looks at the list afresh each round, because releasing one request can let a queued
        // lookup join it.
        while (held.length > 0) await release(held[0].path);
      };
      return { sentPaths, release, releaseAll, most: () => most };
    }

    it('keeps at most four lookups in flight and asks for them in their order', async () => {
      const portal = heldPortal();
      const store = createAppStore();
      const done = startLookups(lookupSources, { accessToken: 'Bearer t', locale: 'TR', dispatch: store.dispatch });
      await settle();
      expect(MAX_LOOKUPS_IN_FLIGHT).toBe(4);
      expect(portal.sentPaths()).toEqual(lookupPaths.slice(0, 4));

      // a slot freed by any answer goes to the next list in line
      await portal.release('/getDistricts');
      // The second path was answered while the first is still open, and the fifth goes out at
      // once: slots are refilled one by one, not in batches of four.
      expect(portal.sentPaths()).toEqual(lookupPaths.slice(0, 5));
      await portal.releaseAll();
      expect(portal.sentPaths()).toEqual(lookupPaths);
      expect(portal.most()).toBe(4);
      // startLookups returns one promise per list, in list order, each resolving to true once its
      // list is stored.
      expect(await Promise.all(done)).toEqual(lookupPaths.map(() => true));
    });

    it('a superseded run drops its answers and never sends the lookups still waiting', async () => {
      const portal = heldPortal();
      const store = createAppStore();
      let current = true;
      const done = startLookups(lookupSources, {
        accessToken: 'Bearer t',
        locale: 'TR',
        dispatch: store.dispatch,
        // Read through a closure, so flipping the variable below supersedes the run while its
        // requests are open.
        isCurrent: () => current,
      });
      await settle();
      current = false;
      // Four answers arrive after the run was superseded. Their promises give false, and so do
      // those of the lookups still queued, which settle without ever being sent; a promise left
      // pending would hang the next line.
      for (const path of lookupPaths.slice(0, 4)) await portal.release(path);
      expect(await Promise.all(done)).toEqual(lookupPaths.map(() => false));
      expect(portal.sentPaths()).toEqual(lookupPaths.slice(0, 4));
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });

  it('stores the fixed floor and seller-type lists', async () => {
    await storeFixedLists();
    const floors = JSON.parse((await stored('myFloor'))!);
    // The ids run from "1" to "15" as text, so index 14 holds floor 15.
    expect(floors).toHaveLength(15);
    expect(floors[0]).toEqual({ id: '1', name: '1', selected: false });
    expect(floors[14]).toEqual({ id: '15', name: '15', selected: false });
    expect(floors).toEqual(floorChoices);
    expect(JSON.parse((await stored('myUserType'))!).map((t: { id: string }) => t.id)).toEqual(['A', 'C', 'M']);
    expect(userTypeChoices.map((t) => t.name)).toEqual(['Emlak Acentesi', 'İnşaat Firması', 'Bireysel']);
  });
});
