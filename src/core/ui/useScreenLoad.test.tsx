/*
 * Mounts the hook in a component that prints its state as one text, so each test reads loading,
 * the data or the failure kind from a single node. Loads are promises the test controls, and
 * reachability is a fake source. Empty async `act` calls let a settled load reach the screen
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeReachability } from '../../platform/reachability';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

type Load = (isCurrent: () => boolean) => Promise<ScreenLoad<string>>;

function Probe({ load, source }: { load: Load; source: ReturnType<typeof createFakeReachability> }) {
  const view = useScreenLoad(load, source);
  // A failure prints its flag too: `failed:true` means no answer came, which is the only state a
  // returning network reloads.
  return <Text testID="view">{view.state === 'shown' ? view.data : view.state === 'failed' ? `failed:${view.noAnswer}` : 'loading'}</Text>;
}

const shown = () => screen.getByTestId('view').props.children;

describe('screen load', () => {
  it('loads once, and again when the network comes back after a load without an answer', async () => {
    const source = createFakeReachability();
    // The first run fails without an answer and later runs succeed, so `ok` can appear only after
    // a second run.
    const load = jest.fn<ReturnType<Load>, Parameters<Load>>().mockResolvedValueOnce({ state: 'failed', noAnswer: true }).mockResolvedValue({ state: 'shown', data: 'ok' });
    render(<Probe load={load} source={source} />);
    await act(async () => undefined);
    expect(shown()).toBe('failed:true');
    // The false has to come first: a true counts as a return only when the notice before it was
    // false.
    await act(async () => source.emit(false));
    await act(async () => source.emit(true));
    expect(shown()).toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failure with an answer stays and a rejected load counts as one', async () => {
    const source = createFakeReachability();
    // A rejection is turned into `failed` with `noAnswer: false`, so the hook treats this load as
    // settled.
    render(<Probe load={() => Promise.reject(new Error('x'))} source={source} />);
    await act(async () => undefined);
    expect(shown()).toBe('failed:false');
    await act(async () => source.emit(false));
    await act(async () => source.emit(true));
    expect(shown()).toBe('failed:false');
  });

  it('an answer after the screen has closed is no longer current', async () => {
    let finish: (v: ScreenLoad<string>) => void = () => undefined;
    let current: () => boolean = () => true;
    const source = createFakeReachability();
    const view = render(
      <Probe
        load={(isCurrent) => {
          // Keeps the hook's own check, so the test can ask it before and after the screen closes.
          current = isCurrent;
          return new Promise((resolve) => (finish = resolve));
        }}
        source={source}
      />,
    );
    expect(current()).toBe(true);
    view.unmount();
    // Unmounting raises the run counter, so this run's number no longer matches and the late
    // answer below is dropped.
    expect(current()).toBe(false);
    await act(async () => finish({ state: 'shown', data: 'late' }));
  });
});
