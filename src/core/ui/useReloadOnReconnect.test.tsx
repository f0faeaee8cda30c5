/*
 * Drives the hook through a small component, mixing status changes and reachability notices in one
 * ordered list of steps per case. The fake source is passed in as a prop, so no real network state
 * is involved, and the result is judged by how often the `reload` mock was called. A last test
 * checks that the subscription ends with the component.
 */
import { act, render } from '@testing-library/react-native';
import { createFakeReachability, type Connectivity } from '../../platform/reachability';
import { useReloadOnReconnect, type LoadStatus } from './useReloadOnReconnect';

function Probe({ status, reload, source }: { status: LoadStatus; reload: () => void; source: ReturnType<typeof createFakeReachability> }) {
  useReloadOnReconnect(status, reload, source);
  return null;
}

type Step = LoadStatus | Connectivity;

// In the two-return case, `reload` is a mock that leaves the status at `noAnswer`, so each
// false-then-true pair counts again and gives 2. In the case ending in `settled`, `noAnswer`, the
// settled step clears the remembered return, so the later failure finds nothing to act on and
// gives 0.
describe('reload on reconnect', () => {
  // each step is a status the screen reaches or a reachability notice; the count is how often it reloads
  it.each<[string, Step[], number]>([
    ['failed without answer, then offline and back', ['noAnswer', false, true], 1],
    ['failed without answer, back twice', ['noAnswer', false, true, false, true], 2],
    ['a "true" without a "false" before it is no return', ['noAnswer', true, true], 0],
    ['not known, then connected, is no return', ['noAnswer', null, true], 0],
    ['settled (shown or refused) is left alone', ['settled', false, true], 0],
    ['back while loading, then no answer: reloads once the load ends', ['loading', false, true, 'noAnswer'], 1],
    ['back while loading, then an answer: nothing', ['loading', false, true, 'settled', 'noAnswer'], 0],
    ['back while loading, gone again, then no answer: waits for the next return', ['loading', false, true, false, 'noAnswer'], 0],
  ])('%s', (_name, steps, reloads) => {
    const source = createFakeReachability();
    const reload = jest.fn();
    const view = render(<Probe status="loading" reload={reload} source={source} />);
    // Strings are statuses and go in as props; true, false and null are notices and go through the
    // source.
    for (const step of steps) {
      if (typeof step === 'string') view.rerender(<Probe status={step} reload={reload} source={source} />);
      else act(() => source.emit(step));
    }
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('stops listening when the screen closes', () => {
    const source = createFakeReachability();
    const view = render(<Probe status="noAnswer" reload={jest.fn()} source={source} />);
    expect(source.listenerCount()).toBe(1);
    view.unmount();
    expect(source.listenerCount()).toBe(0);
  });
});
