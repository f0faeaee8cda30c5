/*
 * Drives the alert box as a screen would: a host is drawn once, `showAlert` is called from outside
 * it, and presses or close requests follow. The cases cover the order of buttons, the ways of
 * closing without a button, double taps and queued alerts. Calls that open an alert directly are
 * wrapped in `act`, so the host has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { AlertHost, resetAlerts, showAlert } from './Alerts';

describe('AlertHost', () => {
  // Some cases end with an alert still open, which must not carry over into the next test.
  afterEach(() => act(() => resetAlerts()));

  // The backdrop is hidden from screen readers (the box is modal), so include hidden elements.
  const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });
  // Labels come in drawing order, so comparing with a list checks the order of the buttons too.
  // Without buttons the list is empty and nothing throws.
  const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('draws title, message and buttons in their order; a press closes it and runs the handler', () => {
    const later = jest.fn();
    const update = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'Kovanix uygulamasının güncel sürümü var!',
        message: 'Google Play üzerinden güncelleyebilirsiniz.',
        buttons: [
          { text: 'HAYIR', style: 'cancel', onPress: later },
          { text: 'EVET', onPress: update },
        ],
      }),
    );
    expect(screen.getByText('Kovanix uygulamasının güncel sürümü var!')).toBeTruthy();
    expect(screen.getByText('Google Play üzerinden güncelleyebilirsiniz.')).toBeTruthy();
    expect(buttonTexts()).toEqual(['HAYIR', 'EVET']);

    fireEvent.press(screen.getByText('EVET'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // The handler is a bare mock that closes nothing, so it is the press itself that takes the
    // alert away.
    expect(screen.queryByText('EVET')).toBeNull();
  });

  it('without cancelable, back and the backdrop leave it open; with it, they close it', () => {
    render(<AlertHost />);
    act(() => showAlert({ title: 'Bilgi', buttons: [{ text: 'Tekrar Dene' }] }));
    // There is no Back key in the test, so the modal's close request is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(backdrop());
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();

    // A button without a handler still closes its alert. This one has to go first, or the next
    // alert would wait behind it.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    act(() => showAlert({ title: 'Soru', buttons: [{ text: 'Tamam' }], cancelable: true }));
    fireEvent.press(backdrop());
    expect(screen.queryByText('Soru')).toBeNull();
  });

  // react-native-web's modal asks to close on Escape; a phone's on Back
  it.each([
    ['Escape', 'web', 'a confirm that Escape answers "no"', { cancelable: false, escapeCancels: true }, true, true],
    ['Escape', 'web', 'an alert only its button closes', { cancelable: false }, false, false],
    ['Escape', 'web', 'a cancelable alert', { cancelable: true }, true, false],
    ['Back', 'android', 'a confirm that Escape answers "no"', { cancelable: false, escapeCancels: true }, false, false],
  ] as const)('%s (%s) on %s: closed %s, "no" run %s', (_key, os, _case, options, closed, noRun) => {
    // The first and last rows have the same options and differ only in platform: `escapeCancels`
    // takes effect on the web, while Back on Android leaves the alert open.
    jest.replaceProperty(Platform, 'OS', os);
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert({
        title: 'Emin misiniz?',
        ...options,
        buttons: [
          { text: 'Hayır', style: 'cancel', onPress: no },
          { text: 'Evet', onPress: yes },
        ],
      }),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Emin misiniz?') === null).toBe(closed);
    // Closing and answering "no" are separate outcomes: the plain cancelable alert closes on
    // Escape without running the cancel button's handler.
    expect(no).toHaveBeenCalledTimes(noRun ? 1 : 0);
    expect(yes).not.toHaveBeenCalled();
  });

  it('runs a handler once on a double tap and shows an alert the handler opens', () => {
    let runs = 0;
    const retry = () => {
      runs += 1;
      // The handler opens the next alert while its own is being answered. The new one must survive
      // the closing of the old.
      showAlert({ title: 'Bilgi', message: `run ${runs}`, buttons: [{ text: 'Tekrar Dene', onPress: retry }] });
    };
    render(<AlertHost />);
    act(() => showAlert({ title: 'Bilgi', buttons: [{ text: 'Tekrar Dene', onPress: retry }] }));

    // Looked up once and kept, so the second press goes to the first alert's button and not to the
    // equally named one of the alert that replaced it. Were that press to count, `runs` would be
    // 2.
    const button = screen.getByText('Tekrar Dene');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(runs).toBe(1);
    expect(screen.getByText('run 1')).toBeTruthy();
  });

  it('queues alerts: the second shows when the first is answered', () => {
    render(<AlertHost />);
    // Both are opened in one step, before either can be answered.
    act(() => {
      showAlert({ title: 'Birinci', buttons: [{ text: 'Tamam' }] });
      showAlert({ title: 'İkinci' });
    });
    expect(screen.queryByText('İkinci')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('İkinci')).toBeTruthy();
    // The second alert was given no buttons, so the host supplies a single "OK".
    expect(buttonTexts()).toEqual(['OK']);
  });
});
