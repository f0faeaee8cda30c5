/*
 * Tests `lazyScreen` wrapped in `guardedScreen`, the way the registry uses them, from the first
 * draw to the screen, the crash view or a retry. The shared chunk is a mock that resolves at once
 * unless a test replaces its next call. Each test passes its own loader and counts its calls,
 * which shows whether code was loaded again or reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../core/store/store';
import { loadSharedChunk } from '../platform/sharedChunk';
import { lazyScreen } from './lazyScreen';
import { guardedScreen } from './screenRegistry';

jest.mock('../core/api/exception', () => ({ exception: jest.fn() }));
jest.mock('../platform/sharedChunk', () => ({ loadSharedChunk: jest.fn(async () => undefined) }));

const sharedMock = jest.mocked(loadSharedChunk);

/**
 * Its text comes from `route.params`, so finding "listing 3" also proves that the props came
 * through both wrappers.
 */
function Listing({ route }: { route: { params: { n: number } } }) {
  return <Text>{`listing ${route.params.n}`}</Text>;
}

/**
 * A promise the test settles by hand, to hold a load at a chosen point. The executor runs during
 * construction, so `settle` is assigned before it is spread into the result.
 */
function deferred() {
  let settle!: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void };
  const promise = new Promise<Record<string, unknown>>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const show = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <Provider store={createAppStore()}>
      <Screen route={{ key: 'k1', name: 'PublicProperties', params: { n: 3 } }} />
    </Provider>,
  );

describe('a screen that loads on first use', () => {
  it('shows the loading indicator, then the screen with its params; later uses draw at once', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Screen = guardedScreen(lazyScreen(loader));
    show(Screen);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The async `act` lets the promise chain and the state update it causes finish, so the next
    // line can look for the text without waiting.
    await act(async () => load.resolve({ default: Listing }));
    expect(screen.getByText('listing 3')).toBeTruthy();

    screen.unmount();
    // The new mount reads the component kept in the `lazyScreen` closure as its initial state, so
    // it draws without the indicator and the loader count stays at 1.
    show(Screen);
    expect(screen.getByText('listing 3')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the crash view with a retry, which loads again and shows the screen', async () => {
    const loader = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ PublicMenuRent: Listing });
    // The second load answers with a named export only, so this also covers picking a screen by
    // `exportName`.
    const Screen = guardedScreen(lazyScreen(loader, 'PublicMenuRent'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(Screen);
    expect(await screen.findByTestId('crash-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('listing 3')).toBeTruthy();
    // A failed load clears the stored promise; had it stayed, the retry would get the same
    // rejection and the count would be 1.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a screen that throws while drawing offers no retry: only back and home', async () => {
    function Broken(): never {
      throw new Error('bad row');
    }
    // The load succeeds here and the error comes from drawing, so it is not a `ScreenLoadError`,
    // and loading again would not help.
    const Screen = guardedScreen(lazyScreen(async () => ({ default: Broken })));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(Screen);
    expect(await screen.findByTestId('crash-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  });

  it('asks for its own code only once what screens share is in; a failed shared load can be retried', async () => {
    const shared = deferred();
    // Only the first call is held back; the retry falls through to the default mock, which
    // resolves.
    sharedMock.mockImplementationOnce(() => shared.promise.then(() => undefined));
    const loader = jest.fn(async () => ({ default: Listing }));
    const Screen = guardedScreen(lazyScreen(loader));
    show(Screen);
    // Gives effects and settled promises a turn, so the check below would notice a loader that did
    // not wait for the shared chunk.
    await act(async () => undefined);
    expect(loader).not.toHaveBeenCalled();
    await act(async () => shared.reject(new Error('offline')));
    expect(screen.getByTestId('crash-view')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.getByText('listing 3')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a preload brings the code ahead, so the first draw shows the screen; a failed one leaves the load to the screen', async () => {
    const loader = jest.fn(async () => ({ default: Listing }));
    const Screen = guardedScreen(lazyScreen(loader));
    Screen.preload?.();
    // Lets the preload finish before mounting; the synchronous `getByText` below then passes only
    // if the first draw already has the screen.
    await act(async () => undefined);
    show(Screen);
    expect(screen.getByText('listing 3')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    screen.unmount();
    const flaky = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: Listing });
    const Later = guardedScreen(lazyScreen(flaky));
    // The preload uses up the rejection and swallows it. Mounting then starts the second load,
    // which is why the loader runs twice and no crash view has to be dismissed.
    Later.preload?.();
    await act(async () => undefined);
    show(Later);
    expect(await screen.findByText('listing 3')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
