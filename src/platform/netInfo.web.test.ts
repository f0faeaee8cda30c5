/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import NetInfo from './netInfo.web';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The mocked getter reads this on every access, so a later change needs no new spy.
 */
let online = true;
beforeEach(() => {
  online = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

/**
 * The flag changes before the event goes out: the listener reads navigator.onLine during the
 * dispatch and would otherwise tell the old value.
 */
function goOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

describe('NetInfo on the web', () => {
  it.each([
    [true, [true, false, true]],
    [false, [false, true, false]],
  ])('tells a listener the browser flag at once (online %s), then every change', (first, told) => {
    online = first;
    const listener = jest.fn();
    const stop = NetInfo.addEventListener(listener);
    goOnline(!first);
    goOnline(first);
    // With first = true: true on subscribing, false after the first switch, true after the second.
    expect(listener.mock.calls.map(([state]) => state.isConnected)).toEqual(told);
    stop();
  });

  it('tells nothing more once unsubscribed, and other listeners go on', () => {
    const gone = jest.fn();
    const kept = jest.fn();
    const stopGone = NetInfo.addEventListener(gone);
    const stopKept = NetInfo.addEventListener(kept);
    stopGone();
    goOnline(false);
    // The single call is the one made on subscribing, before stopGone.
    expect(gone).toHaveBeenCalledTimes(1);
    expect(kept.mock.calls.map(([state]) => state.isConnected)).toEqual([true, false]);
    stopKept();
  });
});
