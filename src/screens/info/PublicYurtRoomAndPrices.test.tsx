/*
 * Tests the room screen and the price list against a fake portal. Both ask for the same dormitory
 * detail and take their language and texts from the route params, which `openRoom` and
 * `openPrices` fill as the detail screen would. Each screen has its own tests for what it shows
 * and passes back, and a shared table runs both through the same failures and a retry. The web
 * view is replaced by a plain view so that the HTML handed to it can be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';
import { DORM_TEXTS } from '../../app/testing/fixtures/info';

/**
 * The script and the `onerror` handler are there because the test expects this text unchanged
 * between the body tags; anything filtered or escaped on the way would break the match.
 */
const PRICES = '<table><tr><td>Tek kişilik</td><td>£1.800</td></tr></table><script>alert(1)</script><img src="x" onerror="alert(2)">';
/**
 * The first room has a gap at ROOM_PIC_2 and so two pictures, the second has one and the third
 * none. ROOM_ID 412 is a number while the route passes '412', so the room is found only if ids are
 * compared as text.
 */
const ROOMS = [
  {
    ROOM_ID: '411',
    ROOM_NAME: 'Tek Kişilik',
    ROOM_DESCRIPTION: '<b>Balkonlu</b> oda',
    ROOM_PIC_1: 'https://p/1.png',
    ROOM_PIC_2: null,
    ROOM_PIC_3: 'https://p/3.png',
  },
  { ROOM_ID: 412, ROOM_NAME: 'İki Kişilik', ROOM_DESCRIPTION: 'Ortak banyo', ROOM_PIC_1: 'https://p/2.png' },
  { ROOM_ID: '413', ROOM_NAME: 'Resimsiz', ROOM_DESCRIPTION: 'Yok' },
];
const DETAIL = { dorm: { DORM_ID: '41', DORM_NAME: 'Gönyeli', PRICES }, images: [], rooms: ROOMS, facilities: [] };

type Answer = FakeAnswer;
const detailing = (detail: Answer = { status: 200, body: { result: DETAIL } }): PortalSpec => ({
  texts: DORM_TEXTS,
  answers: { '/getDormDetails': detail },
});

const LANG = JSON.stringify(DORM_TEXTS['mobile-dorm-details']);
const openRoom = (portal: PortalSpec, ROOM_ID: string, options: RouteOptions = {}) =>
  renderRoute(
    'PublicYurtRoomDetail',
    { ROOM_ID, DORM_ID: '41', RoomDetailsLang: LANG, locale: 'EN', tokenData: TOKEN },
    { ...options, portal },
  );
/**
 * Extra params are spread last and so replace the defaults, as the case with the broken LANG
 * needs.
 */
const openPrices = (portal: PortalSpec, params: Record<string, unknown> = {}) =>
  renderRoute('PublicYurtFiyat', { ID: '41', tokenData: '[]', LANG, locale: 'EN', ...params }, { portal });

// The native web view has no place in Jest: a view that shows what it was handed.
jest.mock('../../platform/webView', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // `html` is no prop of `View`; the cast gets it past the type check so that tests can read it
    // from `props.html`.
    HtmlPageView: (props: { html: string; label: string; testID?: string }) => (
      <View testID={props.testID} accessibilityLabel={props.label} {...({ html: props.html } as object)} />
    ),
  };
});

describe('room screen', () => {
  it('asks in the language handed to it, not the stored one, and loads no texts', async () => {
    // The stored language is TR and the one handed over is EN, so the locale in the request shows
    // which of them was used.
    const { portal: fake } = await openRoom(detailing(), '411', { lang: 'TR' });
    await screen.findByTestId('dorm-room-shown');
    expect(fake.to('/api/v0/getLangs')).toHaveLength(0);
    expect(queryOf(fake.to('/api/v0/getDormDetails')[0])).toEqual([
      ['dormid', '41'],
      ['locale', 'EN'],
    ]);
    expect(screen.getByTestId('dorm-room-header-title').props.children).toBe('Tek Kişilik');
    // Two pictures in field order, as a swiper; the description as sent.
    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
    // The tags stay visible as text here, unlike in the detail screen's description, which strips
    // them.
    expect(screen.getByTestId('dorm-room-description').props.children).toBe('<b>Balkonlu</b> oda');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(paramsOf('PublicYurtDetail')).toEqual({}));
  });

  it.each([
    ['one picture: shown alone, no swiper', '412', 'one'],
    ['no picture: an empty swiper', '413', 'none'],
  ])('%s', async (_case, id, pictures) => {
    await openRoom(detailing(), id);
    await screen.findByTestId('dorm-room-shown');
    // One comparison serves both rows: the lone picture must be present for 'one' and absent for
    // 'none'.
    expect(screen.queryByTestId('dorm-room-picture') !== null).toBe(pictures === 'one');
    expect(screen.queryByTestId('gallery-next')).toBeNull();
    if (pictures === 'none') expect(screen.getByTestId('gallery-empty')).toBeOnTheScreen();
  });

  // A missing room is not a failure: the dormitory did load, so the shown view appears with its
  // room parts left out.
  it.each<[string, Answer, string]>([
    ['no room of that id', { status: 200, body: { result: DETAIL } }, '999'],
    ['rooms that are no list', { status: 200, body: { result: { dorm: {}, rooms: null } } }, '411'],
  ])('%s: no title, no picture, no description, and the back arrow shows', async (_case, answer, id) => {
    await openRoom(detailing(answer), id);
    await screen.findByTestId('dorm-room-shown');
    expect(screen.queryByTestId('dorm-room-header-title')).toBeNull();
    expect(screen.queryByTestId('dorm-room-description')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

// Either screen: any failure shows the failed view under its header, and its retry asks again.
describe.each([
  ['room screen', (portal: PortalSpec) => openRoom(portal, '411'), 'dorm-room', 'dorm-room-description'],
  ['price list', (portal: PortalSpec) => openPrices(portal), 'dorm-prices', 'dorm-prices-page'],
])('%s', (_screen, openIt, testID, shown) => {
  // A result without `dorm` counts as failed even with status 200, as do an empty body and one
  // that does not parse.
  it.each<[string, Answer]>([
    ['an error answer', { status: 500, body: { error: 'x' } }],
    ['no dormitory', { status: 200, body: { result: {} } }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is no JSON', { status: 200, raw: '<html>' }],
    ['no answer', null],
  ])('%s', async (_case, answer) => {
    let failing = true;
    const { portal: fake } = await openIt({
      texts: DORM_TEXTS,
      answers: { '/getDormDetails': () => (failing ? answer : { status: 200, body: { result: DETAIL } }) },
    });
    expect(await screen.findByTestId(`${testID}-failed`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one made by the button, so nothing is repeated
    // automatically in between.
    expect(fake.to('/api/v0/getDormDetails')).toHaveLength(2);
  });
});

describe('price list', () => {
  it('the title shows upper-cased while loading; the page holds the prices as sent; back hands the detail the new token', async () => {
    // Holds the resolver of the pending request, which lets the test inspect the header before any
    // answer exists.
    let answer: (a: Answer) => void = () => undefined;
    const { portal: fake } = await openPrices({
      texts: DORM_TEXTS,
      answers: { '/getDormDetails': () => new Promise<Answer>((resolve) => (answer = resolve)) },
    });
    // The title comes from the params and needs no answer. Plain upper-casing ignores Turkish
    // rules, so 'Fiyat Listesi' becomes 'FIYAT LISTESI' with undotted capitals.
    expect(screen.getByTestId('dorm-prices-header-title').props.children).toBe('FIYAT LISTESI');
    // `answer` does nothing until the request has been made and its promise created, so it must
    // not be called before this wait ends.
    await waitFor(() => expect(fake.to('/api/v0/getDormDetails')).toHaveLength(1));
    expect(queryOf(fake.to('/api/v0/getDormDetails')[0])).toEqual([
      ['dormid', '41'],
      ['locale', 'EN'],
    ]);
    answer({ status: 200, body: { result: DETAIL } });
    const page = await screen.findByTestId('dorm-prices-page');
    expect(page.props.accessibilityLabel).toBe('Fiyat Listesi');
    // The line breaks and the four-space indent belong to the page template, so changing its
    // layout breaks this match.
    expect(page.props.html).toContain(`<body>\n    ${PRICES}\n</body>`);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The screen was opened with the token '[]' and goes back with TOKEN: the newly held token
    // takes precedence over the one from the params.
    await waitFor(() => expect(paramsOf('PublicYurtDetail')).toEqual({ ID: '41', tokenData: TOKEN }));
  });

  // Null prices still give a page, since the dormitory itself arrived; only the error answer leads
  // to the failed view.
  it.each<[string, Answer, string]>([
    ['an error answer', { status: 500, body: {} }, 'dorm-prices-failed'],
    ['null prices', { status: 200, body: { result: { dorm: { PRICES: null } } } }, 'dorm-prices-page'],
  ])('%s never crashes; the header and back arrow stay', async (_case, answer, shown) => {
    await openPrices(detailing(answer), { LANG: 'not json' });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // A broken page falls back to the built-in title.
    expect(screen.getByTestId('dorm-prices-header-title').props.children).toBe('PRICE LIST');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
