/*
 * Runs `useInFlight` through `renderHook` and uses the guard directly, with tasks whose promise
 * the test settles by hand. The key stays taken until that happens, so a refused second call and a
 * free key can both be checked at known moments.
 */
import { renderHook } from '@testing-library/react-native';
import { useInFlight } from './useInFlight';

function held() {
  // The promise executor runs at once, so `settle` is assigned before `held` returns; the `!`
  // tells TypeScript so.
  let settle!: (fail: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('refused')) : resolve());
  });
  return { task: jest.fn(() => promise), settle };
}

describe('in-flight guard', () => {
  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('drops a second run under the same key until the first ends with %s', async (_name, fail) => {
    const guard = renderHook(() => useInFlight()).result.current;
    const first = held();
    const again = jest.fn(() => Promise.resolve());
    expect(guard('favourite:1', first.task)).toBe(true);
    expect(guard('favourite:1', again)).toBe(false);
    expect(again).not.toHaveBeenCalled();
    first.settle(fail);
    // Release runs as a microtask once the promise settles, so the key is free only after the test
    // yields.
    await Promise.resolve().then(() => undefined);
    await Promise.resolve();
    expect(guard('favourite:1', again)).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('keeps keys apart', () => {
    const guard = renderHook(() => useInFlight()).result.current;
    const a = held();
    const b = held();
    expect(guard('favourite:1', a.task)).toBe(true);
    expect(guard('favourite:2', b.task)).toBe(true);
    expect(guard('compare', held().task)).toBe(true);
  });
});
