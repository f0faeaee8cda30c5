import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BannerHost, DEFAULT_BANNER_DURATION, resetBanners, showBanner } from './Banner';

describe('BannerHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => resetBanners());
    jest.useRealTimers();
  });

  it('hides a banner after its display time', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Lütfen Kategori Seçiniz', type: 'danger', icon: true }));
    expect(screen.getByTestId('banner-danger')).toBeTruthy();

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
    act(() => jest.advanceTimersByTime(2000));
    act(() => showBanner({ message: 'İkinci', type: 'success' }));
    expect(screen.queryByText('Birinci')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('İkinci')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DEFAULT_BANNER_DURATION - 2000));
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('closes on a tap', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'Uyarı', type: 'warning' }));
    fireEvent.press(screen.getByText('Uyarı'));
    expect(screen.queryByText('Uyarı')).toBeNull();
  });
});
