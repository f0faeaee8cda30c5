/*
 * Renders ScreenFrame with hand-made load states and checks what stands on the screen in each. A
 * table covers loading, failed, empty and content by the texts that must and must not appear. Two
 * further tests press the retry and the back arrow, and run the clock past the point where a long
 * load counts as failed. The load state is passed in as a prop, so no request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LoadView } from '../api/requestHooks';
import { ScreenFrame } from './ScreenFrame';

/**
 * With no overrides this is a finished load that has content. The overrides are spread last so
 * they win, and each call makes its own refetch mock, which keeps call counts apart.
 */
const view = (over: Partial<LoadView> = {}): LoadView => ({
  isLoading: false,
  isEmpty: false,
  error: undefined,
  refetch: jest.fn(),
  ...over,
});

/**
 * Passes a header with right-hand content and all the frame's slots, so a row can also prove that
 * a slot stays undrawn. Returns the back mock for the press test.
 */
function draw(v: LoadView, language = 'TR', extra: { failedMessage?: string; empty?: boolean } = {}) {
  const onBack = jest.fn();
  render(
    <ScreenFrame
      view={v}
      language={language}
      header={{ onBack, title: 'BAŞLIK', right: <Text>sağ</Text> }}
      failedMessage={extra.failedMessage}
      empty={extra.empty ? <Text>boş</Text> : undefined}
    >
      {() => <Text>içerik</Text>}
    </ScreenFrame>,
  );
  return onBack;
}

describe('the screen frame', () => {
  // Each row gives the name, the load overrides, the language, the screen's own extras, the texts
  // expected and the texts that must be absent. The content row still passes an empty view, to
  // show that it is ignored.
  it.each<[string, Partial<LoadView>, string, { failedMessage?: string; empty?: boolean }, string[], string[]]>([
    ['loading', { isLoading: true }, 'TR', {}, ['loading'], ['içerik', 'sağ']],
    [
      'failed, Turkish',
      { error: { noAnswer: true } },
      'TR',
      {},
      ['Bir sorun oluştu. Lütfen tekrar deneyin.', 'Tekrar Dene'],
      ['içerik', 'loading', 'sağ'],
    ],
    [
      'failed, English',
      { error: { status: 500, noAnswer: false } },
      'EN',
      {},
      ['Something went wrong. Please try again.', 'Try Again'],
      ['içerik'],
    ],
    [
      "failed with the screen's message",
      { error: { status: 200, noAnswer: false } },
      'TR',
      { failedMessage: 'Olmadı' },
      ['Olmadı', 'Tekrar Dene'],
      ['içerik'],
    ],
    ['empty', { isEmpty: true }, 'TR', { empty: true }, ['boş'], ['içerik', 'loading']],
    ['content', {}, 'TR', { empty: true }, ['içerik', 'sağ', 'BAŞLIK'], ['boş', 'loading', 'Tekrar Dene']],
  ])('%s', (_case, over, language, extra, shown, hidden) => {
    draw(view(over), language, extra);
    // The loading picture is found by its label rather than by text, hence the second lookup.
    for (const text of shown) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
    // The back arrow must be there in every state, so a failed or endless load never traps the
    // user.
    expect(screen.getByRole('button', { name: language === 'EN' ? 'Back' : 'Geri' })).toBeTruthy();
  });

  it('the retry loads again and the back arrow goes back', () => {
    const v = view({ error: { noAnswer: true } });
    const onBack = draw(v);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(v.refetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a load that outlives the request time-out shows the failed view', () => {
    // Faked before the render, so that the timer the frame starts in its effect is the one
    // advanced below.
    jest.useFakeTimers();
    draw(view({ isLoading: true }));
    // The frame waits REQUEST_TIMEOUT_MS + 1000. Still loading at 20,000 ms and failed by 21,500
    // ms, the two steps pin that limit between them; act lets the state change draw before the
    // check.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
  });
});
