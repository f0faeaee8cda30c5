/*
 * Runs the dormitory list against a fake portal, from the token request through the texts to the
 * list, and on to the screens it opens. `listing` builds a portal whose texts work and whose list
 * answer is the case's own; `open` renders the route over it. The cases cover the normal path, odd
 * rows, an empty answer, failures with a retry, and a break at each earlier step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';
import { DORM_TEXTS } from '../../app/testing/fixtures/info';

/**
 * One id is text and the other a number: opening the second card shows that 22 reaches the detail
 * route as '22'.
 */
const DORMS = [
  {
    DORM_ID: '21',
    DORM_NAME: 'Lefkoşa Kız Yurdu',
    PICTURE_PATH: 'https://cdn.example/d21.png',
    DISTRICT_NAME: 'Gönyeli',
    CITY_NAME: 'Lefkoşa',
  },
  {
    DORM_ID: 22,
    DORM_NAME: 'Girne Erkek Yurdu',
    PICTURE_PATH: 'https://cdn.example/d22.png',
    DISTRICT_NAME: 'Alsancak',
    CITY_NAME: 'Girne',
  },
];

type Answer = FakeAnswer;

const listing = (list: Answer): PortalSpec => ({ texts: DORM_TEXTS, answers: { '/getDormList': list } });
/**
 * Passing `undefined` for the params picks these defaults, which lets a case set only the options.
 */
const open = (portal: PortalSpec, params: Record<string, unknown> = { tokenData: '[]', words: '{}' }, options: RouteOptions = {}) =>
  renderRoute('PublicOgrenciYurtlari', params, { ...options, portal });

describe('dormitory list', () => {
  it('from the drawer: a new token, its texts and the list in the stored language; a card opens the dormitory with the new token', async () => {
    const { portal: fake } = await open(listing({ status: 200, body: { result: DORMS } }), undefined, { lang: 'EN' });
    await screen.findByTestId('dorm-list-shown');
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    // Both text pages travel in one request, with the stored language as the locale.
    expect(new URL(fake.to('/api/v0/getLangs')[0].url).search).toBe('?page[]=mobile-dorm-list&page[]=mobile-words&locale=EN');
    expect(queryOf(fake.to('/api/v0/getDormList')[0])).toEqual([['locale', 'EN']]);
    // The screen's `toUpperCase()` knows no locale: a dotted `i` becomes `I`, not the Turkish `İ`.
    // A locale-aware call there could break this comparison.
    expect(screen.getByTestId('dorm-list-header-title').props.children).toBe('ÖĞRENCI YURTLARI');
    expect(screen.getByRole('button', { name: 'Girne Erkek Yurdu' })).toBeOnTheScreen();
    // Anchored only at the end, because the map icon sits in front of the words inside the same
    // text element.
    expect(screen.getByTestId('dorm-card-0-location')).toHaveTextContent(/ Gönyeli \/ Lefkoşa$/);
    // Repeats the screen's own sum: a window 750 wide gives cards of 675. The picture must have
    // the same width as its card.
    const width = Dimensions.get('window').width - 75;
    expect(StyleSheet.flatten(screen.getByTestId('dorm-card-1').props.style).width).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('dorm-card-1-picture').props.style).width).toBe(width);
    fireEvent.press(screen.getByTestId('dorm-card-1'));
    await waitFor(() => expect(paramsOf('PublicYurtDetail')).toEqual({ ID: '22', tokenData: TOKEN }));
  });

  it('the back arrow leads home with the token it obtained', async () => {
    await open(listing({ status: 200, body: { result: [] } }));
    // An empty list is a success: the list's container appears, without cards, and not the
    // failure.
    await screen.findByTestId('dorm-list-shown');
    expect(screen.queryByTestId('dorm-card-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('PublicHome')).toMatchObject({ tokenData: TOKEN }));
  });

  it('null rows and numbers for texts never crash the list', async () => {
    await open(
      listing({ status: 200, body: { result: [null, { DORM_ID: 5, DORM_NAME: 12, PICTURE_PATH: null, DISTRICT_NAME: null }, 'x'] } }),
    );
    await screen.findByTestId('dorm-list-shown');
    // Of the three rows only the object becomes a card; null and 'x' are dropped.
    expect(screen.queryAllByTestId(/^dorm-card-\d+$/)).toHaveLength(1);
    // A null district and an absent city both turn into empty text, so only the slash between them
    // is left.
    expect(screen.getByTestId('dorm-card-0-location')).toHaveTextContent(/\s\/\s*$/);
  });

  it('a 204 shows the title and no card', async () => {
    // With no body to read, the frame draws its `empty` content, which is the same container
    // holding no cards.
    await open(listing({ status: 204 }));
    await screen.findByTestId('dorm-list-shown');
    expect(screen.queryAllByTestId(/^dorm-card-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('dorm-list-header-title').props.children).toBe('ÖĞRENCI YURTLARI');
  });

  // Five of these seven answers come with status 200, so the status alone does not decide: without
  // a list in `result` the load counts as failed.
  it.each<[string, Answer]>([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is no JSON', { status: 200, raw: '<html>' }],
    ['a result that is no list', { status: 200, body: { result: { DORM_ID: '1' } } }],
    ['no result', { status: 200, body: {} }],
    ['no answer', null],
  ])('%s: the title over a failure, the back arrow leads home, and a retry shows the list', async (_case, answer) => {
    // The answer below is a function that reads this flag at each request, so flipping it changes
    // what the retry gets without rendering again.
    let failing = true;
    await open({ texts: DORM_TEXTS, answers: { '/getDormList': () => (failing ? answer : { status: 200, body: { result: DORMS } }) } });
    expect(await screen.findByTestId('dorm-list-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('dorm-list-shown')).toBeNull();
    expect(screen.getByTestId('dorm-list-header-title').props.children).toBe('ÖĞRENCI YURTLARI');
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('dorm-card-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('PublicHome')).toMatchObject({ tokenData: TOKEN }));
  });

  it('failed texts: no list request; the retry asks for the texts, then the list', async () => {
    let failing = true;
    const { portal: fake } = await open({
      texts: DORM_TEXTS,
      // Fails the texts while the list would succeed; `undefined` leaves other requests, such as
      // the token's, to the portal's usual answers.
      route: (_r, url) =>
        url.pathname.endsWith('/getLangs') && failing
          ? { status: 500, body: {} }
          : url.pathname.endsWith('/getDormList')
            ? { status: 200, body: { result: DORMS } }
            : undefined,
    });
    expect(await screen.findByTestId('dorm-list-failed')).toBeOnTheScreen();
    // The list query is skipped as long as there are no texts, so it must not have been sent yet.
    expect(fake.to('/api/v0/getDormList')).toHaveLength(0);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('dorm-card-1')).toBeOnTheScreen();
    // The order matters: the failed texts, the texts again, then one list request. The filter
    // leaves out the token request.
    expect(fake.sent.map((r) => new URL(r.url).pathname).filter((p) => /getLangs|getDormList/.test(p))).toEqual([
      '/api/v0/getLangs',
      '/api/v0/getLangs',
      '/api/v0/getDormList',
    ]);
  });

  it('without a token: no request, the header and its back arrow still show', async () => {
    const { portal: fake } = await open({ texts: DORM_TEXTS, answers: { '/oauth/v2/token': { status: 500, body: {} } } });
    expect(await screen.findByTestId('dorm-list-failed')).toBeOnTheScreen();
    expect(fake.to('/api/v0/getDormList')).toHaveLength(0);
    // No texts were loaded in this case, so the arrow's label cannot depend on them.
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
  });
});
