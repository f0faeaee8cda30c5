/*
 * Runs the update logic on a fake API whose answers each case sets, then compares its store alert
 * setting with the web object's. Results are checked together with the calls made, because several
 * different paths end in the same false.
 */
import { createUpdates, type UpdatesApi } from './updates';
import { updates as webUpdates } from './updates.web';

type Check = Awaited<ReturnType<UpdatesApi['checkForUpdateAsync']>>;
type Fetched = Awaited<ReturnType<UpdatesApi['fetchUpdateAsync']>>;

/**
 * The defaults describe a successful update, so a row names just the one condition it changes.
 */
function fakeApi({ enabled = true, available = true, isNew = true, fails = false } = {}) {
  const reloadAsync = jest.fn();
  const api = {
    isEnabled: enabled,
    checkForUpdateAsync: jest.fn(async () => {
      if (fails) throw new Error('offline');
      return { isAvailable: available } as Check;
    }),
    fetchUpdateAsync: jest.fn(async () => ({ isNew }) as Fetched),
    // present as on the real module, so a reload would show
    reloadAsync,
  };
  return api;
}

describe('over-the-air updates', () => {
  // After the options come the dev flag, the expected result and the number of downloads. With
  // isNew false the download still runs once, yet the result is false, since it comes from the
  // fetched update and not from the check.
  it.each([
    ['a new update is downloaded', {}, false, true, 1],
    ['nothing is available', { available: false }, false, false, 0],
    ['the download is no newer', { isNew: false }, false, false, 1],
    ['the check fails', { fails: true }, false, false, 0],
    ['updates are off', { enabled: false }, false, false, 0],
    ['a development build', {}, true, false, 0],
  ])('when %s: resolves as it should and never reloads the running app', async (_case, options, dev, expected, fetches) => {
    const api = fakeApi(options);
    await expect(createUpdates(api, dev).fetchForNextStart()).resolves.toBe(expected);
    expect(api.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(api.reloadAsync).not.toHaveBeenCalled();
  });

  it('phones show store alerts; the web leaves them out and fetches nothing', async () => {
    expect(createUpdates(fakeApi(), false).storeAlerts).toBe(true);
    expect(webUpdates.storeAlerts).toBe(false);
    await expect(webUpdates.fetchForNextStart()).resolves.toBe(false);
  });
});
