/*
 * Mounts three screens by route name through `renderRoute` (the compare list, the
 * incorrect-listing report and the video player) over a fake portal whose answers a test can
 * replace or hold back. Input goes in as route params, as the stored `myCompare` text or as portal
 * answers. Results are read from the rendered screen, from AsyncStorage, from the params of the
 * route that was opened and from the requests the portal received. Requests and storage reads
 * finish asynchronously, so checks wait with `settle`, `waitFor` or a `findBy` query after an
 * action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { NO_SUBJECT_TEXT } from './incorrectReport';
import { resetListingPublicIp } from './listingIp';
import { deferred, paramsOf, renderRoute, settle, type FakeAnswer, type FakePortal, type PortalRoute } from '../../app/testing/renderRoute';

// No native web view under Jest: the page it would get is shown as text.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
jest.mock('react-native-webview', () => ({
  // The page text is the only child of this Text, so the video tests can read the whole HTML back
  // from `props.children`; without a source it is an empty string.
  WebView: (props: { source?: { html?: string } }) =>
    require('react').createElement(require('react-native').Text, { testID: 'web-view' }, props.source?.html ?? ''),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => new Promise(() => undefined) }));

/**
 * Portal pages by name. The spec key is the one `featureLabel` derives from the stored feature:
 * "BALKON_VAR" has its first "_" turned into "-" and is lower-cased to "balkon-var", which gives
 * "Balkon".
 */
const COMPARE_TEXTS = {
  'compare-list': {
    'header-title': 'Karşılaştır',
    'alert-title': 'Uyarı',
    'alert-remove': 'Çıkarılsın mı?',
    'alert-no': 'Hayır',
    'alert-yes': 'Evet',
    'temel-ozellikler': 'Temel',
    'diger-ozellikler': 'Diğer',
    durum: 'Durum',
    konum: 'Konum',
    'tapu-turu': 'Tapu',
    'bulundugu-kat': 'Kat',
  },
  'property-specs': { 'balkon-var': 'Balkon' },
  'mobile-words': {},
};

/** The compare screen with `stored` as the compare list, over a portal with its pages where `route` answers first. */
const openCompare = (stored: string, params: Record<string, unknown>, route?: PortalRoute) =>
  renderRoute('MemberCompare', params, { storage: { myCompare: stored }, portal: { texts: COMPARE_TEXTS, route } });

/**
 * A minimal entry that passes `isEntry`. The empty specification record means its one feature is
 * listed but not marked as present. `over` is spread last, so it can replace any of the property
 * fields above it.
 */
const entry = (id: string, type: unknown, over: Record<string, unknown> = {}) => ({
  detail: {
    property: { PROPERTY_ID: id, PROPERTY_NAME: `İlan numarası ${id} uzun ad`, PROP_TYPE_ID: type, S_R: 'S', ...over },
    images: [],
    specifications: [{}],
  },
  spec: [{ title: 'Dış', content: 'BALKON_VAR,' }],
  activeSpec: [],
});

describe('compare screen', () => {
  // `isEntry` needs `detail.property` to be an object, so null, the bare text and the entry whose
  // property is 'x' are dropped and two of the five remain. Those two carry wrong types in nearly
  // every other field, which the view has to turn into text or skip.
  it('shows what it can of partial and unreadable entries and skips the rest', async () => {
    const stored = [
      null,
      'text',
      { detail: { property: 'x' } },
      {
        detail: { property: { PROPERTY_ID: 7, PROP_TYPE_ID: 1, PROPERTY_NAME: 12345, S_R: null }, images: 'none', specifications: 'none' },
        spec: { x: 1 },
      },
      {
        detail: { property: { PROPERTY_ID: '8', PROP_TYPE_ID: '1', FLOOR: { a: 1 } }, images: [null, 3] },
        spec: [null, { title: 5, content: 9 }],
      },
    ];
    await openCompare(JSON.stringify(stored), { backPage: 'MemberHome' });
    await waitFor(() => expect(screen.getByTestId('compare-title')).toHaveTextContent('Karşılaştır (2)'));
    expect(screen.getByTestId('compare-card-7')).toHaveTextContent('12345..');
    // `S_R` is null here, and every value other than "S" reads as a rental.
    expect(screen.getByTestId('compare-column-7')).toHaveTextContent(/Kiralık/);
    // The floor is an object, which has no text form, so the row falls back to "-". The row exists
    // at all because the first entry's numeric type 1 is read as the text "1".
    expect(screen.getByTestId('compare-column-8')).toHaveTextContent(/Kat-/);
  });

  // Four different ways to reach an empty list in `parseCompareList`: a parse error, a value that
  // is not an array, the text "null" and a real empty array.
  it.each([
    ['unreadable JSON', '{['],
    ['an object', '{"a":1}'],
    ['"null"', 'null'],
    ['"[]"', '[]'],
  ])('%s shows the not-loaded view', async (_n, text) => {
    await openCompare(text, { backPage: 'MemberHome' });
    await settle();
    // Compared through `props.children` so that the leading space counts: the title part is empty
    // and only the count follows it.
    expect(screen.getByTestId('compare-title').props.children).toBe(' (0)');
    expect(screen.queryByTestId('compare-shown')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['status false', { status: 200, body: { status: false } }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
  ])('texts that fail (%s) show the failed view, whose retry shows the list', async (_n, answer) => {
    // The route callback reads this flag on each request, so clearing it lets the retry through to
    // the portal's own pages. Returning undefined means "not answered here".
    let fault = true;
    await openCompare(JSON.stringify([entry('1', '1')]), { backPage: 'MemberHome' }, (_req, url) =>
      fault && url.pathname.endsWith('/getLangs') ? answer : undefined,
    );
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    // The stored list is readable, yet no card may show while its labels are missing.
    expect(screen.queryByTestId('compare-card-1')).toBeNull();
    fault = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('compare-card-1');
    // "Balkon" comes from the `property-specs` page, so this shows that the retry loaded the texts
    // and not just the list.
    expect(screen.getByTestId('compare-column-1')).toHaveTextContent(/Balkon/);
  });

  it('removes after the confirm, keeps the type, and stores "[]" for the last one', async () => {
    await openCompare(JSON.stringify([entry('1', '1'), entry('2', '1'), entry('3', '1')]), { backPage: 'PublicProperties' });
    await screen.findByTestId('compare-card-1');
    // Presses the remove button, answers the question that appears, then settles so that the
    // storage write is done before the caller checks anything.
    const removeAfterConfirm = async (id: string, answer: 'Evet' | 'Hayır') => {
      fireEvent.press(screen.getByTestId(`compare-remove-${id}`));
      fireEvent.press(await screen.findByText(answer));
      await settle();
    };
    await removeAfterConfirm('1', 'Hayır');
    expect(screen.getByTestId('compare-title')).toHaveTextContent('Karşılaştır (3)');
    await removeAfterConfirm('1', 'Evet');
    expect(screen.getByTestId('compare-title')).toHaveTextContent('Karşılaştır (2)');
    // An absent key would become an empty text, which `JSON.parse` rejects, so the test fails here
    // instead of passing on a missing list.
    const left = JSON.parse((await AsyncStorage.getItem('myCompare')) ?? '') as ReturnType<typeof entry>[];
    expect(left.map((e) => e.detail.property.PROPERTY_ID)).toEqual(['2', '3']);
    // the type of the first entry stays, so type "1" rows still show
    expect(screen.getByTestId('compare-column-2')).toHaveTextContent(/Kat-/);
    expect(screen.getByTestId('compare-column-2')).toHaveTextContent(/Balkon/);
    await removeAfterConfirm('2', 'Evet');
    await removeAfterConfirm('3', 'Evet');
    expect(screen.getByTestId('compare-title')).toHaveTextContent('Karşılaştır (0)');
    expect(screen.queryByTestId(/^compare-card-/)).toBeNull();
    // The toggle in `compareProperty` writes "null" when it empties the list, while this screen
    // writes "[]"; `parseCompareList` reads both as empty.
    expect(await AsyncStorage.getItem('myCompare')).toBe('[]');
  });

  // The first column is the `backPage` that is passed in. In the third case the phrase itself is
  // the value: it names no route, so the arrow falls back to `MemberHome`.
  it.each([
    ['PublicPropertyDetail', 'PublicPropertyDetail', { tokenData: '[]', ilanID: '9' }],
    ['PublicProperties', 'PublicProperties', { tokenData: '[]', ilanID: '9' }],
    ['no route of the app', 'MemberHome', { tokenData: '[]', ilanID: '9' }],
  ] as const)('the back arrow with backPage %s opens %s', async (backPage, route, params) => {
    await openCompare(JSON.stringify([entry('1', '2')]), { backPage, tokenData: '[]', ilanID: '9' });
    await screen.findByTestId('compare-card-1');
    fireEvent.press(screen.getByTestId('compare-back'));
    await waitFor(() => expect(paramsOf(route)).toEqual(params));
  });

  // The caller passes no `ilanID`, so the "4" in the expected params can only come from the card
  // that was pressed.
  it('a card opens its detail in place of the compare screen, with root 8 and the backPage', async () => {
    await openCompare(JSON.stringify([entry('1', '2'), entry('4', '2')]), { backPage: 'PublicProperties', tokenData: '[]' });
    fireEvent.press(await screen.findByTestId('compare-card-4'));
    await waitFor(() =>
      expect(paramsOf('PublicPropertyDetail')).toEqual({ tokenData: '[]', ilanID: '4', root: 8, backPage: 'PublicProperties' }),
    );
  });
});

/**
 * These words travel as JSON text in the `incorrectWords` param, not as a portal page, which is
 * why `openReport` stringifies them.
 */
const REPORT_TEXTS = {
  'check-other': 'Diğer',
  'check-price': 'Fiyat',
  'txt-email': 'E-posta',
  'txt-note': 'Not',
  'button-report': 'Bildir',
  'success-send': 'Gönderildi',
  'danger-catch': 'Gönderilemedi',
  'danger-email': 'Geçersiz e-posta',
  'danger-blank-email': 'E-posta boş',
};

/**
 * Returns the raw query strings, so the order and the percent-encoding of the parameters are part
 * of what is compared.
 */
const reportQueries = (f: FakePortal) => f.searches('/postIncorrectProperty');

/** The report form with its text page, over a portal where `route` answers first. */
const openReport = (route?: PortalRoute, incorrectWords: unknown = JSON.stringify(REPORT_TEXTS)) =>
  renderRoute('PublicIncorrectProperty', { propertyID: '12', tokenData: '[]', incorrectWords }, { portal: { route } });

/**
 * Ticks only the "other" subject. The note keeps a space at each end on purpose, so tests can tell
 * whether it is sent and kept unchanged.
 */
async function fillReport(email: string) {
  fireEvent.press(screen.getByTestId('report-check-other'));
  fireEvent.changeText(screen.getByTestId('report-email'), email);
  fireEvent.changeText(screen.getByTestId('report-note'), ' yanlış fiyat ');
}

describe('incorrect-listing report', () => {
  beforeEach(async () => {
    resetListingPublicIp();
  });

  // The answer is held back so that the second tap falls while the first request is still pending;
  // an immediate answer would leave no such moment to test.
  it('sends once for a double tap, then shows the success and returns to the detail', async () => {
    const held = deferred<FakeAnswer>();
    const { portal: f } = await openReport((_req, url) => (url.pathname.endsWith('/postIncorrectProperty') ? held.promise : undefined));
    await fillReport('  ada@example.org ');
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(screen.getByTestId('report-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-send'));
    held.resolve({ status: 201, body: {} });
    await settle();
    // One element means one request. The email has lost its outer spaces, while the note keeps its
    // own (%20) and is sent under two names. Only `others` is 1, matching the single ticked box.
    // `ip_address` is empty because the mocked `getPublicIp` never settles, and the send must not
    // wait for it.
    expect(reportQueries(f)).toEqual([
      '?note=%20yanl%C4%B1%C5%9F%20fiyat%20&email=ada%40example.org&namesurname=&phone=&property_id=12&incorrect_note=%20yanl%C4%B1%C5%9F%20fiyat%20' +
        '&incorrect_price=0&incorrect_description=0&incorrect_phone=0&incorrect_picture=0&incorrect_location=0&sold_rent=0&old_ad=0' +
        '&unreachable_owner=0&repeat_ad=0&incorrect_specs=0&others=1&ip_address=',
    ]);
    expect(await screen.findByTestId('banner-success')).toHaveTextContent(/Gönderildi/);
    await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '12', tokenData: '[]' }));
  });

  // A 200 is not enough: `status: false` and an empty body both count as failures, whereas the 201
  // with `{}` in the test above succeeds. A null answer stands for no reply at all.
  it.each([
    ['a 500', { status: 500, body: { error: 'x' } }],
    ['no answer', null],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
  ] as const)('%s shows the failure and keeps every input', async (_n, answer) => {
    await openReport((_req, url) => (url.pathname.endsWith('/postIncorrectProperty') ? answer : undefined));
    await fillReport('ada@example.org');
    fireEvent.press(screen.getByTestId('report-send'));
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent(/Gönderilemedi/);
    expect(screen.getByTestId('report-email').props.value).toBe('ada@example.org');
    expect(screen.getByTestId('report-note').props.value).toBe(' yanlış fiyat ');
    expect(screen.getByTestId('report-check-other')).toBeChecked();
    // Null means the detail route was not opened, so the user stays on the form with the inputs
    // checked above.
    expect(paramsOf('PublicPropertyDetail')).toBeNull();
  });

  // With the token answer held, the report must not leave without a header. Once the token
  // arrives, exactly one report goes out, and the send has not started a second token request.
  it('a send made while the first token request runs waits for it and carries its header', async () => {
    const token = deferred<FakeAnswer>();
    const { portal: f } = await openReport((_req, url) => (url.pathname.endsWith('/oauth/v2/token') ? token.promise : undefined));
    await fillReport('ada@example.org');
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(f.to('/postIncorrectProperty')).toHaveLength(0);
    token.resolve({ status: 200, body: { access_token: 'held', token_type: 'bearer', expires_in: 3600 } });
    await settle();
    const sent = f.to('/postIncorrectProperty');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization ?? sent[0].headers.authorization).toBe('Bearer held');
    expect(f.to('/oauth/v2/token')).toHaveLength(1);
  });

  // The param can be a non-string, unparsable text, JSON of the wrong shape, or a record whose
  // values are not texts. Each has to end in the built-in label "BILDIR".
  it.each([
    ['a number', 42],
    ['broken JSON', '{"a":'],
    ['a list', '[1,2]'],
    ['texts that are numbers', JSON.stringify({ 'check-other': 5, 'button-report': null })],
  ])('builds its form from %s as the text page, with the built-in texts', async (_n, incorrectWords) => {
    await openReport(undefined, incorrectWords);
    expect(await screen.findByTestId('report-send')).toHaveTextContent('BILDIR');
    fireEvent.press(screen.getByTestId('report-send'));
    // Nothing was filled in, so the missing subject is what gets reported. A pattern is used so
    // that the banner may hold other text too.
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent(new RegExp(NO_SUBJECT_TEXT));
  });
});

describe('video screen', () => {
  // The "&" in the address must arrive as "&amp;" because it sits inside an HTML attribute. The
  // height is the window height less 180, so a window 1000 high gives 820px.
  it('builds its own frame around the https address, sized from the window', async () => {
    await renderRoute('Video', { uri: 'https://www.youtube.com/embed/abc?x=1&y=2', ilanID: '12' });
    const page = String((await screen.findByTestId('web-view')).props.children);
    expect(page).toContain('<iframe src="https://www.youtube.com/embed/abc?x=1&amp;y=2" sandbox="');
    expect(page).not.toContain('allow-top-navigation');
    expect(page).toContain('<meta name="introduction" content="no-reference">');
    expect(page).toContain(`height:${Dimensions.get('window').height - 180}px`);
    expect(screen.getByTestId('video-title')).toHaveTextContent('#12 - Video');
  });

  // The `uri` param may be a bare address, as above, or iframe markup, as here. The player's
  // container still renders in each case, but without a web view, and the back arrow stays usable.
  it.each([
    ['a javascript: address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['an http address', '<iframe src="http://player.example/v"></iframe>'],
    ['a script with no frame', '<script>alert(1)</script>'],
    ['a number', 12],
    ['nothing', undefined],
  ])('%s gives no player and no error, and says so', async (_n, uri) => {
    await renderRoute('Video', { uri, ilanID: '12' });
    await screen.findByTestId('video-player');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(await screen.findByTestId('video-refused')).toHaveTextContent('Video oynatılamıyor');
    expect(screen.getByTestId('video-back')).toBeTruthy();
  });

  it('says so in English for an English reader', async () => {
    await AsyncStorage.setItem('myLang', 'EN');
    await renderRoute('Video', { uri: '<iframe src="http://player.example/v"></iframe>', ilanID: '12' });
    // Waits for the wording and not just the element, since the language is read from storage
    // asynchronously.
    await waitFor(() => expect(screen.getByTestId('video-refused')).toHaveTextContent('The video cannot be played'));
  });

  // A full address in place of a query is dropped, so `query` is left out of the expected params.
  // The numeric `ilanID` 12 also has to come out as the text "12".
  it.each([
    ['a listing query', '?s-r=S&city[]=2', '?s-r=S&city[]=2'],
    ['a hostile query', 'https://evil.example/?s-r=S', undefined],
  ])('the back arrow opens the detail with %s passed through the query parser', async (_n, query, expected) => {
    await renderRoute('Video', { uri: 'https://v.example/e', ilanID: 12, query, tokenData: '[]' });
    fireEvent.press(await screen.findByTestId('video-back'));
    await waitFor(() =>
      expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '12', tokenData: '[]', ...(expected ? { query: expected } : {}) }),
    );
  });
});
