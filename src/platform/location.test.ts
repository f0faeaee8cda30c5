/*
 * Runs the native device-location object against mocked expo-location functions, covering the
 * permission questions, the Android prompt and the position watch. A case sets the platform and
 * what the mocks answer, calls a method, then checks the result and how often the system was
 * asked. The mocks and the platform value are shared by the whole file, so they are reset before
 * each test and the platform is put back after it.
 */
import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';
import { deviceLocation } from './location';

const rationale = { title: 'Konum', message: 'Neden' };
const get = Location.getForegroundPermissionsAsync as jest.Mock;
const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const enable = Location.enableNetworkProviderAsync as jest.Mock;
const watch = Location.watchPositionAsync as jest.Mock;

/**
 * Read at load, before a test changes it, so that afterEach has the real value to restore.
 */
const os = Platform.OS;
/**
 * Staying configurable lets the property be defined again, which happens at least twice per test.
 * The methods read Platform.OS when called, so a change takes effect without importing again.
 */
const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });

beforeEach(() => {
  get.mockReset();
  request.mockReset();
  enable.mockReset();
  watch.mockReset();
  setOS('android');
});
afterEach(() => setOS(os));

describe('the location question', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Presses the first button at once. The method waits for that press before it asks the system,
    // so an alert left unanswered would hang the test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
  });

  // After the name come the stored permission, the system's answer (null when it must not be
  // asked), the expected result and whether the reason is shown.
  it.each([
    ['already granted: not asked again', { granted: true, canAskAgain: true, status: 'granted' }, null, true, false],
    ['never asked: the system asks', { granted: false, canAskAgain: true, status: 'undetermined' }, true, true, false],
    [
      'turned down before: the reason shows, then the system asks',
      { granted: false, canAskAgain: true, status: 'denied' },
      false,
      false,
      true,
    ],
    ['turned down for good: nothing is asked', { granted: false, canAskAgain: false, status: 'denied' }, null, false, false],
  ])('%s', async (_name, current, answer, granted, explained) => {
    get.mockResolvedValue(current);
    // With a null answer the reset mock returns undefined. A stray call would then end as false
    // through the catch, so in the last row only the call count can reveal it.
    if (answer !== null) request.mockResolvedValue({ granted: answer, canAskAgain: true, status: answer ? 'granted' : 'denied' });
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(alert).toHaveBeenCalledTimes(explained ? 1 : 0);
    if (explained) expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Konum', 'Neden']);
  });

  it('answers false when the request fails, and asks nothing off Android', async () => {
    get.mockRejectedValue(new Error('no module'));
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(false);
    setOS('ios');
    // Clears the calls but keeps the rejection. The iOS result would be false either way, so the
    // count is what proves the early return.
    get.mockClear();
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the foreground permission', () => {
  it.each([
    ['granted before', 'ios', { granted: true, canAskAgain: true }, null, true],
    ['asked on iOS too', 'ios', { granted: false, canAskAgain: true }, true, true],
    ['refused when asked', 'android', { granted: false, canAskAgain: true }, false, false],
    ['refused for good: not asked', 'android', { granted: false, canAskAgain: false }, null, false],
  ])('%s', async (_name, platform, current, answer, granted) => {
    setOS(platform);
    get.mockResolvedValue(current);
    if (answer !== null) request.mockResolvedValue({ granted: answer, canAskAgain: true });
    await expect(deviceLocation.askForegroundPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('a failing module counts as no', async () => {
    get.mockRejectedValue(new Error('no module'));
    await expect(deviceLocation.askForegroundPermission()).resolves.toBe(false);
  });
});

describe('the prompt to switch location on', () => {
  // The arrange functions run inside the test, because a mock set while the table is built would
  // be wiped by beforeEach.
  it.each([
    ['on, or switched on', 'android', () => enable.mockResolvedValue(undefined), true, 1],
    ['declined', 'android', () => enable.mockRejectedValue(new Error('declined')), false, 1],
    ['iOS has no prompt', 'ios', () => undefined, true, 0],
  ])('%s', async (_name, platform, arrange, on, prompts) => {
    setOS(platform);
    arrange();
    await expect(deviceLocation.enableAndroidServices()).resolves.toBe(on);
    expect(enable).toHaveBeenCalledTimes(prompts);
  });
});

describe('the position watch', () => {
  function deferredWatch() {
    const remove = jest.fn();
    let start!: () => void;
    let report!: (lat: number, lng: number) => void;
    watch.mockImplementation((_options, callback) => {
      report = (latitude, longitude) => callback({ coords: { latitude, longitude } });
      // The promise stays pending until start is called, which lets a test stop the watch before
      // it has begun.
      return new Promise((resolve) => {
        start = () => resolve({ remove });
      });
    });
    // Wrapped in arrows because both variables are filled only once watchPosition has run; call
    // neither before that.
    return { remove, start: () => start(), report: (lat: number, lng: number) => report(lat, lng) };
  }
  // setImmediate fires after the pending promise callbacks, so the handlers on the watch promise
  // have run by then.
  const turn = () => new Promise<void>((r) => setImmediate(r));

  it('reports positions until stopped, then removes the subscription', async () => {
    const w = deferredWatch();
    const seen: unknown[] = [];
    const stop = deviceLocation.watchPosition((p) => seen.push(p));
    w.start();
    await turn();
    w.report(35.2, 33.3);
    stop();
    // The fake keeps reporting after removal, so only the stopped flag can drop this position.
    w.report(1, 1);
    expect(seen).toEqual([{ latitude: 35.2, longitude: 33.3 }]);
    expect(w.remove).toHaveBeenCalledTimes(1);
    stop();
    expect(w.remove).toHaveBeenCalledTimes(1);
  });

  it('a watch that starts after its stop is removed at once and reports nothing', async () => {
    const w = deferredWatch();
    const seen: unknown[] = [];
    const stop = deviceLocation.watchPosition((p) => seen.push(p));
    stop();
    w.start();
    await turn();
    w.report(35.2, 33.3);
    expect(w.remove).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  it('a watch that cannot start calls its error once', async () => {
    watch.mockRejectedValue(new Error('no permission'));
    const onError = jest.fn();
    deviceLocation.watchPosition(() => undefined, onError);
    await turn();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
