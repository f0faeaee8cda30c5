/*
 * Runs the newest-listings screen against a fake portal and checks both what it shows and which
 * requests it sends. Each test may replace `listAnswer`, which the portal's `/getPropertyList`
 * route looks up on every request, then renders with `show`, waits with `settle` and presses
 * controls by test id. `lists` reads the sent queries back in order and `cardIds` the cards on
 * screen, so an expectation can tell a reload from a page that was added. The date is fixed
 * because the queries carry an `insert_date` counted back from today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/NavigationService';
import {
  fakePortal,
  pathOf,
  renderScreen,
  settle,
  type FakeAnswer,
  type FakePortal,
  type SentRequest,
} from '../../app/testing/renderScreen';
import PublicNewProperty from './PublicNewProperty';

jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Decoded so that expectations can be written with plain `page[]` instead of percent-encoded
 * brackets.
 */
const searchOf = (r: SentRequest) => decodeURIComponent(new URL(r.url).search);

/**
 * A complete row; `over` is spread last, so a test can replace a single field, even with null or a
 * value of another type.
 */
function row(id: string, over: Record<string, unknown> = {}) {
  return {
    PROPERTY_ID: id,
    PROPERTY_NAME: `İlan ${id}`,
    DISPLAY_NAME: 'Girne Emlak',
    user_logo_url: 'https://img.example/logo.png',
    PICTURE_PATH: 'https://img.example/p.png',
    CURRENCY_ICON: '£',
    PRICE_FORMATTED: '95.000',
    CITY_NAME: 'Girne',
    DISTRICT_NAME: 'Alsancak',
    ROOM_TYPE_TEXT: '3+1',
    M2: '140',
    ...over,
  };
}

/**
 * `total_page` is what decides whether more can be asked for. `search_count` is just the number of
 * ids in this one answer, sent as text.
 */
const pageOf = (ids: string[], totalPage: number): FakeAnswer => ({
  status: 200,
  body: { result: { search_results: ids.map((id) => row(id)), search_count: String(ids.length), total_page: totalPage } },
});

let fake: FakePortal;
/**
 * The portal's route calls this variable through a closure, so a test can assign a new function
 * before rendering or between two presses and the next request uses it.
 */
let listAnswer: (query: URLSearchParams, req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

// Timers, ticks and animation frames stay real, so awaited work goes on without a test having to
// advance a clock.
beforeEach(() => {
  // only the calendar is fixed: 15 March 2024
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10, 0),
    doNotFake: [
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The default id joins the tab letter and the page number: page 2 of the rent tab gives `R2`. An
  // id on screen therefore tells which request brought it. Three pages are on offer.
  listAnswer = (q) => pageOf([`${q.get('s-r')}${q.get('page')}`], 3);
  fake = fakePortal({
    texts: {
      'mobile-last-add': { 'tab-sale': 'Satılık', 'tab-rent': 'Kiralık', 'more-result': 'Daha fazla', 'title-last-add': 'Son eklenenler' },
    },
    answers: { '/getPropertyList': (req, url) => listAnswer(url.searchParams, req) },
  });
});

/**
 * Hands over the portal made in `beforeEach`, the same one whose `sent` list `lists` reads.
 */
const show = () => renderScreen(PublicNewProperty, { tokenData: '[]', words: '{}' }, { portal: fake });

const lists = () => fake.sent.filter((r) => pathOf(r) === '/getPropertyList').map(searchOf);
/**
 * The pattern allows no further hyphen after the id, which keeps out inner ids such as
 * `newest-card-S2-open`. Ids used in these tests must therefore hold no hyphen themselves.
 */
const cardIds = () => screen.queryAllByTestId(/^newest-card-[^-]+$/).map((c) => c.props.testID.replace('newest-card-', ''));

describe('newest listings', () => {
  it('asks since yesterday on the sale tab, pages until the last page, and opens a card with root 7', async () => {
    await show();
    await settle();
    expect(searchOf(fake.sent.find((r) => pathOf(r) === '/getLangs')!)).toBe('?page[]=mobile-words&page[]=mobile-last-add&locale=TR');
    // One day back from 15 March gives 14.03.2024, the window in force before anything is chosen.
    expect(lists()).toEqual(['?s-r=S&insert_date=14.03.2024&page=1&locale=TR']);
    expect(screen.getByTestId('newest-title')).toHaveTextContent('SON EKLENENLER');
    expect(cardIds()).toEqual(['S1']);
    const card = screen.getByTestId('newest-card-S1');
    expect(card).toHaveTextContent(/Girne Emlak/);
    expect(card).toHaveTextContent(/£ 95\.000/);
    expect(card).toHaveTextContent(/Girne \/ Alsancak/);
    // The two chips `3+1` and `140m²` follow each other with no text between them, hence
    // `3+1140m²`.
    expect(card).toHaveTextContent(/3\+1140m²/);

    fireEvent.press(screen.getByTestId('newest-more'));
    // while a page loads its button gives way to the loading line: no second request
    expect(screen.queryByTestId('newest-more')).toBeNull();
    expect(screen.getByTestId('newest-loading-more')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    expect(lists().slice(1)).toEqual(['?s-r=S&insert_date=14.03.2024&page=2&locale=TR', '?s-r=S&insert_date=14.03.2024&page=3&locale=TR']);
    expect(cardIds()).toEqual(['S1', 'S2', 'S3']);
    // Page 3 of 3 has been listed, so the button is gone.
    expect(screen.queryByTestId('newest-more')).toBeNull();

    fireEvent.press(screen.getByTestId('newest-card-S2-open'));
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: 'S2', tokenData: '[]', root: 7 });
  });

  it('shows no more button for a single page', async () => {
    listAnswer = () => pageOf(['1'], 1);
    await show();
    await settle();
    expect(cardIds()).toEqual(['1']);
    expect(screen.queryByTestId('newest-more')).toBeNull();
  });

  it('applies 7 days on the rent tab, and a tab change after paging starts again at page 1', async () => {
    await show();
    await settle();
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    fireEvent.press(screen.getByTestId('newest-tab-R'));
    await settle();
    expect(cardIds()).toEqual(['R1']);
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    expect(cardIds()).toEqual(['R1', 'R2']);

    fireEvent.press(screen.getByTestId('newest-timer'));
    fireEvent.press(screen.getByTestId('newest-window-7'));
    fireEvent.press(screen.getByTestId('newest-window-ok'));
    await settle();
    // The first three queries are the sale pages and are cut off. Changing the tab restarts at
    // page 1, and so does the 7-day window: 15 minus 7 gives 08.03.2024. The rent tab stays
    // selected throughout.
    expect(lists().slice(3)).toEqual([
      '?s-r=R&insert_date=14.03.2024&page=1&locale=TR',
      '?s-r=R&insert_date=14.03.2024&page=2&locale=TR',
      '?s-r=R&insert_date=08.03.2024&page=1&locale=TR',
    ]);
    expect(cardIds()).toEqual(['R1']);
    expect(screen.getByRole('radio', { name: 'Kiralık', checked: true })).toBeTruthy();
  });

  it('a late answer of the first tab does not overwrite the second tab', async () => {
    // Does nothing until the sale request is made; then it becomes the resolver of that request's
    // promise, so the test decides when the sale answer arrives.
    let sale: (a: FakeAnswer) => void = () => undefined;
    listAnswer = (q) => (q.get('s-r') === 'S' ? new Promise<FakeAnswer>((r) => (sale = r)) : pageOf(['R1'], 1));
    await show();
    await settle();
    // the tab band is there before the first page has come
    fireEvent.press(screen.getByTestId('newest-tab-R'));
    await settle();
    expect(cardIds()).toEqual(['R1']);
    // The sale answer comes when the rent tab is already listed. `R1` must stay alone on screen,
    // neither replaced by `S1` nor joined by it.
    await act(async () => sale(pageOf(['S1'], 1)));
    await settle();
    expect(cardIds()).toEqual(['R1']);
  });

  it('a window without results shows not found; the next window with results shows the cards again', async () => {
    // Just the one-day window is empty. The 404 with `no-result` counts as an empty list, not as a
    // failure, which is why the timer is still there to press.
    listAnswer = (q) => (q.get('insert_date') === '14.03.2024' ? { status: 404, body: { error: 'no-result' } } : pageOf(['A'], 1));
    await show();
    await settle();
    expect(screen.getByTestId('newest-not-found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newest-timer'));
    fireEvent.press(screen.getByTestId('newest-window-3'));
    fireEvent.press(screen.getByTestId('newest-window-ok'));
    await settle();
    expect(screen.queryByTestId('newest-not-found')).toBeNull();
    expect(cardIds()).toEqual(['A']);
    // Three days back from the 15th is the 12th.
    expect(lists()[1]).toBe('?s-r=S&insert_date=12.03.2024&page=1&locale=TR');
  });

  it('asks a failed further page again, with the same number', async () => {
    let failPage2 = true;
    // The flag is read on each request, so clearing it between two presses makes the same page
    // succeed.
    listAnswer = (q) => (q.get('page') === '2' && failPage2 ? { status: 500, body: {} } : pageOf([`S${q.get('page')}`], 3));
    await show();
    await settle();
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    expect(cardIds()).toEqual(['S1']);
    failPage2 = false;
    fireEvent.press(screen.getByTestId('newest-more'));
    await settle();
    // Page 2 is asked twice. Had the failure moved the counter on, the second request would have
    // been for page 3 and the rows of page 2 would be lost.
    expect(
      lists()
        .slice(1)
        .map((q) => new URLSearchParams(q).get('page')),
    ).toEqual(['2', '2']);
    expect(cardIds()).toEqual(['S1', 'S2']);
  });

  it.each<[string, FakeAnswer | null]>([
    ['no answer', null],
    ['a 500', { status: 500, body: { error: 'x' } }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
    ['a result that is a text', { status: 200, body: { result: 'yok' } }],
    ['search results that are no list', { status: 200, body: { result: { search_results: { a: 1 }, total_page: 1 } } }],
  ])('a bad first answer (%s) shows the failed view, whose retry lists once the fault is gone', async (_name, answer) => {
    // While the flag is set each list request gets the bad answer; null stands for a rejected
    // request, as with a broken connection.
    let fault = true;
    listAnswer = (q) => (!fault ? pageOf(['S1'], 1) : answer === null ? Promise.reject(new Error('Network Error')) : answer);
    await show();
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('newest-not-found')).toBeNull();
    // After a failure there is no time window to choose: retry is the way on, unlike in an empty
    // window.
    expect(screen.queryByTestId('newest-timer')).toBeNull();
    fault = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(cardIds()).toEqual(['S1']);
    // The failed request and the one retry. Nothing was asked again without the press.
    expect(lists()).toHaveLength(2);
  });

  it('lists the good rows of an answer that holds bad ones', async () => {
    // Null and a number are passed over without failing the page, and `total_page` arrives as the
    // text `1`. The good row has a numeric `M2`, no logo and an empty room text.
    listAnswer = () => ({
      status: 200,
      body: { result: { search_results: [null, 4, row('7', { M2: 120, user_logo_url: null, ROOM_TYPE_TEXT: '' })], total_page: '1' } },
    });
    await show();
    await settle();
    expect(cardIds()).toEqual(['7']);
    expect(screen.queryByTestId('newest-more')).toBeNull();
    // `120m²` directly after the district, up to the end, proves that the empty room text made no
    // chip.
    expect(screen.getByTestId('newest-card-7')).toHaveTextContent(/Alsancak120m²$/);
  });
});
