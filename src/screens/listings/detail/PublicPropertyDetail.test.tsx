/*
 * Drives the public detail screen from the outside: each test renders it over a fake portal, lets
 * pending work settle, then checks what is shown, which requests were sent and which analytics
 * events were recorded. The answers for the record and the favourites sit in shared variables that
 * are reset before each test, and a test replaces them to cause a fault, a delay or odd data.
 * Navigation, banners and the web view are mocked, while sharing and opening addresses are spied
 * on where needed. A replaced answer must be in place before the request it is meant for goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { navigate } from '../../../core/navigation/NavigationService';
import { showBanner } from '../../../core/ui/Banner';
import {
  deferred,
  fakePortal,
  pathOf,
  renderScreen,
  settle,
  type FakeAnswer,
  type FakePortal,
  type ScreenOptions,
  type SentRequest,
} from '../../../app/testing/renderScreen';
import { recordingAnalytics } from '../../../platform/analytics';
import { ImageViewer } from '../../../core/ui/ImageViewer';
import PublicPropertyDetail from './PublicPropertyDetail';

// Jest lifts mock calls above the imports, so the screen and this test get the same mocked
// navigate. Back arrows and the video icon are checked by its arguments, since no other screen is
// mounted.
jest.mock('../../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// No native web view under Jest; the frame's page is checked on its own.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement(require('react-native').View, { ...props, testID: 'web-view' }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('../../../core/ui/Banner', () => ({ ...jest.requireActual('../../../core/ui/Banner'), showBanner: jest.fn() }));

/**
 * The expected strings in the tests come from these texts, so a changed value here must be changed
 * there as well. The favourite texts are lower case, but the label is expected in capitals.
 */
const LANG = {
  'mobile-property-details': {
    'not-found': 'İlan bulunamadı',
    'time-out': 'Zaman aşımı',
    'button-refresh': 'Yenile',
    'add-favourite': 'favorilere ekle',
    'remove-favourite': 'favorilerden çıkar',
    'danger-no-phone': 'Telefon yok',
    'property-id': 'İlan No',
  },
  'mobile-words': { 'button-call': 'ARA' },
  'property-specs': { klima: 'Klima' },
};

/**
 * Builds a complete, valid answer for one listing. The fields in `over` replace or extend those of
 * the property only; owner, agent, pictures and specifications are changed by the tests on the
 * returned body. Each call makes new objects, so such a change cannot leak into another answer.
 */
function record(id: string, over: Record<string, unknown> = {}) {
  return {
    result: {
      property: {
        PROPERTY_ID: id,
        PROPERTY_NAME: `İlan ${id}`,
        PROPERTY_URL: `//kovanix.example/ilan/${id}`,
        PROP_TYPE_ID: '2',
        PROP_SUB_TYPE_ID: '11',
        PROP_SUB_TYPE_NAME: 'Daire',
        SALE_RENT: '1',
        SALE_RENT_TEXT: 'Satılık',
        DISTRICT_NAME: 'Girne',
        CITY_ID: '4',
        DISTRICT_ID: '41',
        USER_ID: '30',
        CURRENCY_ICON: '£',
        PRICE_FORMATTED: '95.000',
        SHOW_MAP: '1',
        GEO_LATITUDE: '35.3',
        GEO_LONGITUDE: '33.3',
        ...over,
      },
      user: [{ USER_ID: '30', DISPLAY_NAME: 'Ada Emlak', USER_TYPE: 'A', TEL1: '0392 111 11 11' }],
      user_agent: [{ USER_ID: '30', USER_AGENT_ID: '8', AGENT_NAME: 'Can', AGENT_SURNAME: 'Er', TEL1: '0533 222 22 22' }],
      images: [{ wm_url: 'https://img.example/1.jpg' }, { wm_url: 'https://img.example/2.jpg', GROUP_NAME: 'Salon' }],
      prop_type_specs: [{ SUBTYPE_NAME: 'İç', SPEC_NAME: 'KLIMA' }],
      specifications: [{ KLIMA: '1' }],
    },
  };
}

/**
 * Holds just the resolving half of a promise, which lets a test decide when a held request gets
 * its answer.
 */
interface Deferred {
  resolve: (a: FakeAnswer) => void;
}

let fake: FakePortal;
/**
 * Read anew at each detail request, so a test may swap it, or a flag it reads, between a failure
 * and the retry. It may return a promise to keep the request open.
 */
let detailAnswer: (id: string, req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
let favouritesAnswer: () => FakeAnswer | Promise<FakeAnswer>;

/** The detail on its own at `params`, over a portal giving its pages, the favourites and `detailAnswer`. */
async function show(params: Record<string, unknown>, options: ScreenOptions = {}) {
  // The portal is written after the spread options, so the shared fake is used even if the options
  // hold another one.
  const shown = await renderScreen(PublicPropertyDetail, params, { ...options, portal: fake });
  return { rerender: shown.rerender };
}

/**
 * Reads the live list of sent requests at each call, so counts taken before and after a step can
 * be compared.
 */
const detailRequests = () => fake.sent.filter((r) => pathOf(r).startsWith('/getPropertyDetails/'));
/**
 * Filters by kind as well as name, because collection switches and user properties are recorded in
 * the same list. The exact counts below need that list to be empty when a test starts.
 */
const events = (name: string) => recordingAnalytics.recorded().filter((r) => r.kind === 'event' && r.name === name);

// Puts back the defaults, a good record and no favourites, and makes a new portal whose request
// list starts empty.
beforeEach(() => {
  detailAnswer = (id) => ({ status: 200, body: record(id) });
  favouritesAnswer = () => ({ status: 200, body: { result: [] } });
  // The handlers are arrow functions that look the variables up when a request arrives; passing
  // the variables themselves would fix the default answers for good. The id is taken from the last
  // path segment before decoding, so 99%20%2Fx stays one segment and becomes "99 /x".
  fake = fakePortal({
    texts: LANG,
    answers: {
      '/getFavoriteList': () => favouritesAnswer(),
      '/getPropertyDetails/': (req, url) => detailAnswer(decodeURIComponent(url.pathname.split('/').pop() ?? ''), req),
    },
  });
});

describe('property detail loading', () => {
  it('fails on a 500, retries from the token on, then shows the listing', async () => {
    let calls = 0;
    const first = deferred();
    // The first request waits on a promise the test holds, which keeps the loading view up long
    // enough to be checked. From the second call on, the record is answered at once.
    detailAnswer = (id) => (++calls === 1 ? first.promise : { status: 200, body: record(id) });
    await show({ ilanID: '1204', root: 3 });
    expect(screen.getByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('detail-call')).toBeNull();
    first.resolve({ status: 500, body: { error: 'boom' } });
    await settle();

    expect(screen.getByTestId('detail-failed')).toBeTruthy();
    expect(screen.getByText('Zaman aşımı')).toBeTruthy();
    // The view event belongs to a shown listing, so a failed load must leave none behind.
    expect(events('propertyDetailsNew')).toHaveLength(0);

    fireEvent.press(screen.getByText('Yenile'));
    await settle();

    expect(screen.getByTestId('detail-shown')).toBeTruthy();
    // The title joins the id with the sale text, the subtype and the district of the record: 1204,
    // Satılık, Daire and Girne.
    expect(screen.getByTestId('detail-title')).toHaveTextContent('#1204 - Satılık Daire Girne');
    expect(screen.getByText('ARA')).toBeTruthy();
    expect(screen.getByTestId('detail-tl-price')).toBeTruthy();
    // Two entries, because the failed attempt and the retry each ask for the record, both with the
    // locale.
    expect(detailRequests().map((r) => new URL(r.url).search)).toEqual(['?locale=TR', '?locale=TR']);
    expect(fake.sent.filter((r) => pathOf(r) === '/oauth/v2/token').length).toBeGreaterThanOrEqual(1);
    const langQuery = new URL(fake.sent.find((r) => pathOf(r) === '/getLangs')!.url).search;
    // The whole query is compared, so the order of the text pages counts as well as their names.
    expect(langQuery).toBe(
      '?page[]=property-specs&page[]=mobile-words&page[]=mobile-property-details&page[]=mobile-incorrect-property' +
        '&page[]=mobile-sign-up&page[]=mobile-sign-in&page[]=mobile-forgot-passw&locale=TR',
    );

    // No member: no favourites request, user_id 0.
    expect(fake.sent.some((r) => pathOf(r) === '/getFavoriteList')).toBe(false);
    // Exactly one event after one failure and one success. The string ids '1204' and '41' are
    // expected as numbers, and userAgentID is null because the property itself has no
    // USER_AGENT_ID, although the agent list does.
    expect(events('propertyDetailsNew')).toEqual([
      {
        kind: 'event',
        name: 'propertyDetailsNew',
        params: expect.objectContaining({ user_id: 0, propertyID: 1204, userAgentID: null, districtID: 41 }),
      },
    ]);
    // Only these entries must be present, in whatever order. The company value joins the owner's
    // name and id, giving "Ada Emlak-30".
    expect(recordingAnalytics.recorded()).toEqual(
      expect.arrayContaining([
        { kind: 'collection', enabled: true },
        { kind: 'userProperty', name: 'CompanyName', value: 'Ada Emlak-30' },
        { kind: 'userProperty', name: 'companiesUserType', value: 'A' },
      ]),
    );
  });

  // Each row is one way to get no usable record, and all must end in the same view. A null answer
  // stands for a request that is rejected without any response.
  it.each<[string, FakeAnswer | null]>([
    ['no answer', null],
    ['a 201', { status: 201, body: {} }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
    ['a result without its property', { status: 200, body: { result: { user: [] } } }],
  ])('%s for the record shows the failed view, whose retry shows the listing once the fault is gone', async (_name, answer) => {
    let fault = true;
    // The flag is tested inside the handler, so clearing it before the press is enough for the
    // retry to receive a good record.
    detailAnswer = (id) =>
      !fault ? { status: 200, body: record(id) } : answer === null ? Promise.reject(new Error('Network Error')) : answer;
    await show({ ilanID: '1204' });
    await settle();
    expect(screen.getByTestId('detail-failed')).toBeTruthy();
    expect(screen.queryByTestId('detail-share')).toBeNull();
    fault = false;
    fireEvent.press(screen.getByText('Yenile'));
    await settle();
    expect(screen.getByTestId('detail-shown')).toBeTruthy();
  });

  it('shows the not-found view for a 204, and its back arrow follows root', async () => {
    detailAnswer = () => ({ status: 204 });
    // The id holds a space and a slash on purpose: both must be encoded, or the slash would split
    // the path into another segment.
    await show({ ilanID: '99 /x', root: 1 });
    await settle();
    expect(screen.getByTestId('detail-not-found')).toBeTruthy();
    expect(screen.getByText('İlan bulunamadı')).toBeTruthy();
    expect(pathOf(detailRequests()[0])).toBe('/getPropertyDetails/99%20%2Fx');
    // A 204 is no failure: nothing is reported.
    expect(fake.sent.some((r) => pathOf(r) === '/postError')).toBe(false);

    fireEvent.press(screen.getByTestId('detail-back'));
    // With root 1 the arrow leads to the public search, with empty parameters.
    expect(navigate).toHaveBeenCalledWith('PublicPropertySearch', {});
  });

  it('asks nothing without an id and shows the failed view, while its back arrow still works', async () => {
    await show({ root: 8, tokenData: '[]', backPage: 'MemberHome' });
    await settle();
    expect(screen.getByTestId('detail-failed')).toBeTruthy();
    // The whole list is empty, so neither a token nor the texts are requested when there is no id
    // to load.
    expect(fake.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('detail-back'));
    // Root 8 leads to the comparison instead, and tokenData and backPage must be handed on
    // unchanged.
    expect(navigate).toHaveBeenCalledWith('MemberCompare', { tokenData: '[]', backPage: 'MemberHome' });
  });

  it("marks a member's favourite even when the favourites answer comes after the record", async () => {
    // Does nothing until the favourites request arrives and puts the real resolver here. If that
    // request were never sent, the later call would have no effect and the label check would fail.
    let answerFavourites: Deferred['resolve'] = () => undefined;
    favouritesAnswer = () => new Promise<FakeAnswer>((resolve) => (answerFavourites = resolve));
    await show({ ilanID: '7' }, { member: { USER_ID: '5', DISPLAY_NAME: 'Ayşe' } });
    await settle();
    // The record is already shown while the favourites are still open, so the label first offers
    // to add.
    expect(screen.getByTestId('detail-favourite-label')).toHaveTextContent('FAVORILERE EKLE');

    // The number 7 has to match the string id '7' from the parameters, so ids are compared
    // regardless of their type. The entry '8' is another listing.
    answerFavourites({ status: 200, body: { result: [{ PROPERTY_ID: 7 }, { PROPERTY_ID: '8' }] } });
    await settle();
    expect(screen.getByTestId('detail-favourite-label')).toHaveTextContent('FAVORILERDEN ÇIKAR');
    // For a member the event carries name and id joined, "Ayşe-5", where a visitor has 0.
    expect(events('propertyDetailsNew')[0]).toMatchObject({ params: { user_id: 'Ayşe-5' } });
  });
});

describe('returning with another listing', () => {
  it('loads the new id, ignores the answer for the old one and stores the right record to compare', async () => {
    const pending: Record<string, Deferred['resolve']> = {};
    // Listing 1 is held open while any other id is answered at once, so the newer answer arrives
    // before the older one.
    detailAnswer = (id) => (id === '1' ? new Promise<FakeAnswer>((resolve) => (pending[id] = resolve)) : { status: 200, body: record(id) });
    const view = await show({ ilanID: '1', tokenData: '[]' }, { member: { USER_ID: '5', DISPLAY_NAME: 'Ayşe' } });
    await settle();
    // Makes sure the request for listing 1 is really under way before the parameters change;
    // otherwise there would be no late answer to ignore.
    expect(pending['1']).toBeDefined();

    // The map screen returns here with another listing merged into the parameters.
    view.rerender({ ilanID: '2', tokenData: '[]' });
    await settle();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('#2 - Satılık Daire Girne');

    // The old answer is a valid record with a name of its own, so if it were taken, the title, the
    // name and the event list below would all show it.
    pending['1']({ status: 200, body: record('1', { PROPERTY_NAME: 'Eski ilan' }) });
    await settle();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('#2 - Satılık Daire Girne');
    expect(screen.queryByText('Eski ilan')).toBeNull();
    expect(screen.getByTestId('detail-name')).toHaveTextContent('İlan 2');
    // One event for listing 2 and none for listing 1, which was never shown.
    expect(events('propertyDetailsNew').map((e) => (e as unknown as { params: { propertyID: number } }).params.propertyID)).toEqual([2]);

    fireEvent.press(screen.getByTestId('gallery-compare'));
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem('myCompare')) ?? '[]');
    // The stored entry must hold the record on screen, not the late one. The exact list also needs
    // the storage to have no earlier comparison in it.
    expect(stored.map((e: { detail: { property: { PROPERTY_ID: string } } }) => e.detail.property.PROPERTY_ID)).toEqual(['2']);
    // The specification with the value '1' ends up under its group title, and each name is
    // followed by a comma, even the last.
    expect(stored[0].activeSpec).toEqual([{ title: 'İç', content: 'KLIMA,' }]);

    // The same id merged in again keeps what is shown.
    const before = detailRequests().length;
    // Only tokenData differs here, from a string to an object. A reload tied to the parameters as
    // a whole, and not to the id, would send another request.
    view.rerender({ ilanID: '2', tokenData: { access_token: 'x', token_type: 'bearer', expires_in: 1 } });
    await settle();
    expect(detailRequests()).toHaveLength(before);
  });
});

describe('content', () => {
  it('shows a land listing with its figures and builds its own video frame from the embed', async () => {
    // Mixes a script and an event attribute with a usable address, to show that only the address
    // is carried over into the frame.
    const markup = '<script>alert(1)</script><iframe src="https://www.youtube.com/embed/v1" onload="x()"></iframe>';
    detailAnswer = (id) => {
      // The embed is in VIDEO_VIMEO although its address is a YouTube one, so the address must
      // come from the markup and not from the field name.
      const body = record(id, { PROP_SUB_TYPE_ID: '6', M2: '700', VIDEO_YOUTUBE: '', VIDEO_VIMEO: markup });
      body.result.images = [{ wm_url: 'https://img.example/only.jpg' }];
      return { status: 200, body };
    };
    await show({ ilanID: '5', tokenData: '[]' });
    await settle();

    // For 700 the largest unit comes to 0 and is still written out, followed by 2 of the next and
    // the remainder with two decimals.
    expect(screen.getByTestId('detail-area-sub')).toHaveTextContent('0 Dönüm 2 Evlek 333.56 Ayakkare');
    expect(screen.queryByTestId('detail-rooms')).toBeNull();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull(); // one picture: no counter

    const html = (screen.getByTestId('web-view').props as { source: { html: string } }).source.html;
    // Comparing the full list of matches proves there is exactly one frame, so the original markup
    // was not added beside the built one.
    expect(html.match(/<iframe[^>]*>/g)).toEqual([expect.stringContaining('src="https://www.youtube.com/embed/v1"')]);
    expect(html).not.toMatch(/<script|onload|alert/);

    fireEvent.press(screen.getByTestId('gallery-video'));
    expect(navigate).toHaveBeenCalledWith(
      'Video',
      expect.objectContaining({ uri: 'https://www.youtube.com/embed/v1', root: 'PropertyDetail', ilanID: '5', user_id: '30' }),
    );
  });
});

describe('refused embeds and addresses', () => {
  // Only an https address counts as a video. In the last row the encoded quotes become part of the
  // value, which then no longer starts with https.
  it.each([
    ['a plain-http embed', '<iframe src="http://www.youtube.com/embed/v1"></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['an address in encoded quotes', '<IFRAME SRC=&quot;https://www.youtube.com/embed/v1&quot;>'],
  ])('shows no video icon and no frame for %s', async (_n, markup) => {
    detailAnswer = (id) => ({ status: 200, body: record(id, { VIDEO_YOUTUBE: markup }) });
    await show({ ilanID: '5' });
    await settle();
    expect(screen.getByTestId('detail-shown')).toBeTruthy();
    expect(screen.queryByTestId('gallery-video')).toBeNull();
    expect(screen.queryByTestId('detail-video')).toBeNull();
  });

  it('shows the icon for an unquoted https embed with an encoded "&"', async () => {
    detailAnswer = (id) => ({
      status: 200,
      body: record(id, { VIDEO_YOUTUBE: '<IFRAME SRC=https://player.example/embed/x?a=1&amp;b=2>' }),
    });
    await show({ ilanID: '5' });
    await settle();
    expect(screen.getByTestId('gallery-video')).toBeTruthy();
    const html = (screen.getByTestId('web-view').props as { source: { html: string } }).source.html;
    // The ampersand appears encoded once in the built frame, neither bare nor encoded a second
    // time as it would be if the address were escaped without being decoded.
    expect(html).toContain('src="https://player.example/embed/x?a=1&amp;b=2"');
  });

  // An address starting with two slashes gets http in front, and its space and Turkish letters are
  // percent-encoded. A null means that nothing may be shared, as for an address with a user name
  // in it or with another scheme.
  it.each([
    ['//kovanix.example/ilan/2 satılık', 'http://kovanix.example/ilan/2%20sat%C4%B1l%C4%B1k'],
    ['//user:pw@evil.example/', null],
    ['javascript:alert(1)//', null],
  ])('shares %j as %j', async (address, url) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    detailAnswer = (id) => ({ status: 200, body: record(id, { PROPERTY_URL: address }) });
    await show({ ilanID: '2' });
    await settle();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    if (url === null) expect(share).not.toHaveBeenCalled();
    else expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Kovanix', message: 'İlan 2', url }), expect.anything());
  });
});

describe('pictures and contact tab', () => {
  it('opens the viewer at the tapped picture', async () => {
    await show({ ilanID: '6' });
    await settle();
    // No layout runs under Jest, so the gallery is given its size by hand before a slide is
    // pressed.
    fireEvent(screen.getByTestId('gallery'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 250 } } });
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // Slides count from zero, so slide 1 is the second picture, and the same index must reach the
    // viewer.
    expect(viewer.props).toMatchObject({ visible: true, startIndex: 1 });
  });

  // In the second row null replaces the TEL1 of the fixture, which has no TEL2 either, so no row
  // is left. The agent list is emptied in the test so that the rows come from the owner.
  it.each([
    ['an empty TEL2 still has its row', { TEL1: '0392 111 11 11', TEL2: '' }, 2],
    ['a missing or null number has none', { TEL1: null }, 0],
  ])("lists the owner's numbers without an agent: %s", async (_n, phones, rows) => {
    detailAnswer = (id) => {
      const body = record(id);
      body.result.user[0] = { ...body.result.user[0], ...phones } as never;
      body.result.user_agent = [];
      return { status: 200, body };
    };
    await show({ ilanID: '9' });
    await settle();
    expect(screen.queryAllByTestId(/^contact-phone-/)).toHaveLength(rows);
  });

  it('dials the number a contact row starts with, and says so when a row holds none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the same spy with its earlier calls, so
    // they are cleared before the exact list is compared.
    open.mockClear();
    detailAnswer = (id) => {
      const body = record(id);
      body.result.user_agent[0] = {
        ...body.result.user_agent[0],
        TEL1: 'tel:+90555;ext=1?call=evil',
        TEL2: 'tel:javascript:alert(1)',
      } as never;
      return { status: 200, body };
    };
    await show({ ilanID: '9' });
    await settle();
    fireEvent.press(screen.getByTestId('contact-phone-0'));
    fireEvent.press(screen.getByTestId('contact-phone-1'));
    await settle();
    // One address for two presses: the first value is cut at the semicolon to +90555, and the
    // second has no number after its prefix, so it opens nothing and brings up the banner.
    expect(open.mock.calls.map(([u]) => u)).toEqual(['tel:+90555']);
    expect(showBanner).toHaveBeenCalledWith({ message: 'Telefon yok', type: 'danger', icon: true });
  });
});

describe('advertiser contact', () => {
  // Each row lists the changes to the property, the owner and the agent, then the addresses opened
  // and the call event. The call uses the agent's number and WhatsApp the owner's. For WhatsApp
  // the plus and the spaces go, and a leading 0 becomes 90: 05338612247 turns into 905338612247.
  // For the call a leading plus is kept, and the text after the number is dropped.
  it.each([
    [
      'calls the agent and messages the owner on WhatsApp',
      { USER_AGENT_ID: '8' },
      { WHATSAPP: '+90 542 333 33 33' },
      {},
      [
        'tel:05332222222',
        'whatsapp://send?text=' +
          encodeURIComponent('Merhaba //kovanix.example/ilan/3 ilanınız hakkında detaylı bilgi almak istiyorum. ') +
          '&phone=905423333333',
      ],
      { propertyID: 3, userID: 30, userAgentID: 8 },
    ],
    [
      'calls and messages only the number a value starts with',
      {},
      { WHATSAPP: '05338612247;+90' },
      { TEL1: '+90 555 123 45 67 ext 9' },
      ['tel:+905551234567', expect.stringMatching(/&phone=905338612247$/)],
      { propertyID: 3, userID: 30, userAgentID: null },
    ],
  ])('%s', async (_name, property, owner, agent, opened, called) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    detailAnswer = (id) => {
      const body = record(id, property);
      body.result.user[0] = { ...body.result.user[0], ...owner } as never;
      body.result.user_agent[0] = { ...body.result.user_agent[0], ...agent };
      return { status: 200, body };
    };
    await show({ ilanID: '3' });
    await settle();

    // The order of the two presses matters, because the opened addresses are compared as a list
    // with the call first.
    fireEvent.press(screen.getByTestId('detail-call'));
    fireEvent.press(screen.getByTestId('detail-whatsapp'));
    await settle();
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
    // The userAgentID follows the property's USER_AGENT_ID: 8 in the first row, null in the
    // second, although both records have an agent in their list.
    expect(events('propertyDetailsCall')[0]).toMatchObject({ params: called });
    expect(events('propertyDetailsWhatsapp')).toHaveLength(1);
  });

  // An agent with the unusable number 123 does not make the call fall back to the owner's 0392
  // number. The owner is dialled only when the record has no agent entry, as in the last test
  // below.
  it('shows danger-no-phone when the agent has no usable number, even if the owner has one', async () => {
    detailAnswer = (id) => {
      const body = record(id);
      body.result.user_agent[0] = { ...body.result.user_agent[0], TEL1: '123' };
      return { status: 200, body };
    };
    await show({ ilanID: '4' });
    await settle();
    fireEvent.press(screen.getByTestId('detail-call'));
    expect(showBanner).toHaveBeenCalledWith({ message: 'Telefon yok', type: 'danger', icon: true });
  });
});

describe('a hostile record', () => {
  it('shows what it can read: numbers as text, bad entries and pictures as none, no reordering controls', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    detailAnswer = (id) => {
      const body = record(id, {
        PROPERTY_NAME: 12345,
        DISTRICT_NAME: { tr: 'Girne' },
        PROPERTY_DESC: '<p>Foto gnp&#x202E;.exe</p>',
        M2: 120,
      });
      // The cast lets the lists hold values that the fixture's types would refuse, such as null,
      // plain strings and numbers.
      const result = body.result as Record<string, unknown>;
      result.user = [null, 'x', { USER_ID: 30, USER_TYPE: 'B', DISPLAY_NAME: 987, TEL1: 90533864127, TEL2: { n: 1 } }];
      result.user_agent = [null];
      // Only the last of the five entries has a text address, so it must become slide 0 and no
      // slide 1 may exist. Slides are numbered after the bad entries are dropped.
      result.images = [null, 'https://img.example/0.jpg', { wm_url: 5 }, { GROUP_NAME: 'Salon' }, { wm_url: 'https://img.example/1.jpg' }];
      result.prop_type_specs = [null, 3, { SUBTYPE_NAME: 7, SPEC_NAME: 'KLIMA' }];
      result.specifications = [null, { KLIMA: '1' }];
      return { status: 200, body };
    };
    await show({ ilanID: '12' });
    await settle();

    expect(screen.getByTestId('detail-name')).toHaveTextContent('12345');
    // The district is an object here, so the title ends after the subtype instead of printing the
    // object.
    expect(screen.getByTestId('detail-title')).toHaveTextContent('#12 - Satılık Daire');
    expect(screen.getByTestId('owner-box')).toHaveTextContent('987');
    // The encoded character is a right-to-left override, which would show the letters after it in
    // reverse order. It must be gone once the text is decoded, leaving gnp.exe.
    expect(screen.getByTestId('detail-description')).toHaveTextContent('Foto gnp.exe');
    expect(screen.getByTestId('gallery-slide-0').props.source).toEqual({ uri: 'https://img.example/1.jpg' });
    expect(screen.queryByTestId('gallery-slide-1')).toBeNull();
    expect(screen.getByTestId('feature-group-0')).toHaveTextContent(/^7/);
    // The numeric TEL1 gives a row that can be pressed, while the object in TEL2 gives none.
    expect(screen.queryAllByTestId(/^contact-phone-/).map((row) => row.props.accessibilityRole)).toEqual(['button']);
    expect(screen.getByTestId('contact-phone-0')).toHaveTextContent(/90533864127/);

    // the numeric TEL1 the row would dial is the one the detail dials
    fireEvent.press(screen.getByTestId('detail-call'));
    await settle();
    // The null agent is dropped, so the call goes to the owner, and the number is dialled as text
    // with its digits unchanged.
    expect(open.mock.calls.map(([u]) => u)).toEqual(['tel:90533864127']);
  });
});
