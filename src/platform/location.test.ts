import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';
import { deviceLocation } from './location';

const rationale = { title: 'Konum', message: 'Neden' };
const get = Location.getForegroundPermissionsAsync as jest.Mock;
const request = Location.requestForegroundPermissionsAsync as jest.Mock;

describe('the location question', () => {
  const os = Platform.OS;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    get.mockReset();
    request.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    alert.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['already granted: not asked again', { granted: true, canAskAgain: true, status: 'granted' }, null, true, false],
    ['never asked: the system asks', { granted: false, canAskAgain: true, status: 'undetermined' }, true, true, false],
    ['turned down before: the reason shows, then the system asks', { granted: false, canAskAgain: true, status: 'denied' }, false, false, true],
    ['turned down for good: nothing is asked', { granted: false, canAskAgain: false, status: 'denied' }, null, false, false],
  ])('%s', async (_name, current, answer, granted, explained) => {
    get.mockResolvedValue(current);
    if (answer !== null) request.mockResolvedValue({ granted: answer, canAskAgain: true, status: answer ? 'granted' : 'denied' });
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(alert).toHaveBeenCalledTimes(explained ? 1 : 0);
    if (explained) expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Konum', 'Neden']);
  });

  it('answers false when the request fails, and asks nothing off Android', async () => {
    get.mockRejectedValue(new Error('no module'));
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(false);
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    get.mockClear();
    await expect(deviceLocation.askAndroidFineLocation(rationale)).resolves.toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});
