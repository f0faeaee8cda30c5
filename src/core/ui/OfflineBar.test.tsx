/*
 * Feeds a fake reachability source into the offline bar and checks what is drawn and what is
 * announced. State changes are emitted inside act, so the bar has rendered again before each
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { createFakeReachability } from '../../platform/reachability';
import { OFFLINE_TEXT, OfflineBar } from './OfflineBar';

describe('OfflineBar', () => {
  it('shows exactly while reachability says false', () => {
    const reachability = createFakeReachability();
    const { unmount } = render(<OfflineBar reachability={reachability} />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    // Pairs of the emitted state and whether the bar shows. Going from false to null proves that
    // an unknown state hides the bar, which a plain falsy test would not do.
    const steps: [boolean | null, boolean][] = [
      [false, true],
      [true, false],
      [false, true],
      [null, false],
    ];
    for (const [connected, shows] of steps) {
      act(() => reachability.emit(connected));
      expect(screen.queryByText('Lütfen internet bağlantınızı kontrol ediniz.') != null).toBe(shows);
    }

    unmount();
    // A listener left behind would keep an unmounted bar subscribed.
    expect(reachability.listenerCount()).toBe(0);
  });

  it('is read out when it appears, and not while online', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const reachability = createFakeReachability();
    // the native module's mock is shared: it still holds the first test's calls
    spoken.mockClear();
    render(<OfflineBar reachability={reachability} />);
    act(() => reachability.emit(true));
    expect(spoken).not.toHaveBeenCalled();
    act(() => reachability.emit(false));
    expect(spoken).toHaveBeenCalledWith(OFFLINE_TEXT);
  });
});
