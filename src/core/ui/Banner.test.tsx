/*
 * Tests the banner's display time, replacement, closing and choice of host through a mounted
 * BannerHost. The banner, its timer and the host list live at module level, outside React, so they
 * outlast a test unless reset. Calls that change them are wrapped in act because they re-render
 * the mounted hosts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';
import { BannerHost, DEFAULT_BANNER_DURATION, resetBanners, showBanner } from './Banner';

describe('BannerHost', () => {
  // Must be in place before showBanner starts its timeout, or advancing the clock would not reach
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => act(() => resetBanners()));

  it('hides a banner after its display time', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Lütfen Kategori Seçiniz', type: 'danger', icon: true }));
    expect(screen.getByTestId('banner-danger')).toBeTruthy();

    // One millisecond short of the full time it still shows; the next one removes it.
    act(() => jest.advanceTimersByTime(DEFAULT_BANNER_DURATION - 1));
    expect(screen.getByText('Lütfen Kategori Seçiniz')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Lütfen Kategori Seçiniz')).toBeNull();

    act(() => showBanner({ message: 'Kısa', type: 'info', duration: 500 }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Kısa')).toBeNull();
  });

  it('shows one at a time: a new banner replaces the old and keeps its own full time', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Birinci', type: 'info' }));
    // Leaves the first banner 500 ms. Were its timer still running, it would fire during the next
    // 2000 ms, in which the second banner must stay.
    act(() => jest.advanceTimersByTime(2000));
    act(() => showBanner({ message: 'İkinci', type: 'success' }));
    expect(screen.queryByText('Birinci')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('İkinci')).toBeTruthy();
    // 2000 ms have passed for the second banner, so this is the rest of its own time.
    act(() => jest.advanceTimersByTime(DEFAULT_BANNER_DURATION - 2000));
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('is read out on phones, and is a button named by its texts that closes it', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<BannerHost />);
    act(() => showBanner({ message: 'Kaydedildi', description: 'Aramalarım listesinde', type: 'success', icon: true }));
    // Message and description are spoken as one text, joined by a full stop and a space.
    expect(spoken).toHaveBeenCalledWith('Kaydedildi. Aramalarım listesinde');
    const banner = screen.getByRole('button', { name: 'Kaydedildi' });
    // Open at the start, since an icon precedes the texts, but nothing may follow the description.
    expect(banner).toHaveTextContent(/Kaydedildi\s*Aramalarım listesinde$/);
    // Without a label of its own, the button takes its name from the texts inside it.
    expect(banner.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(banner);
    expect(screen.queryByText('Kaydedildi')).toBeNull();
  });

  it('closes on a tap', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Uyarı', type: 'warning' }));
    // The event climbs from the text to the Pressable that holds the handler.
    fireEvent.press(screen.getByText('Uyarı'));
    expect(screen.queryByText('Uyarı')).toBeNull();
  });

  // Hosts register in layout effects, which run in tree order for siblings, so the dialog's host
  // comes last and counts as newest.
  it('draws in the newest host only, so a dialog that carries one shows it above itself', () => {
    const { rerender } = render(
      <>
        <View testID="root-layer">
          <BannerHost />
        </View>
        <View testID="dialog-layer">
          <BannerHost />
        </View>
      </>,
    );
    act(() => showBanner({ message: 'Kaydedilemedi', type: 'danger' }));
    expect(within(screen.getByTestId('dialog-layer')).getByText('Kaydedilemedi')).toBeTruthy();
    expect(within(screen.getByTestId('root-layer')).queryByText('Kaydedilemedi')).toBeNull();

    // the dialog closes while the banner still shows: the root host takes it over
    rerender(
      <View testID="root-layer">
        <BannerHost />
      </View>,
    );
    // Unmounting took the dialog's host off the list and left the banner untouched, so the root
    // host is the newest again.
    expect(within(screen.getByTestId('root-layer')).getByText('Kaydedilemedi')).toBeTruthy();
  });
});
