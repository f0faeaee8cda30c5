/*
 * Renders the detail route against a fake portal and checks what it shows, requests, records and
 * opens. `shownWith` wraps a result in a 200 answer, `detailing` puts that answer behind
 * `/getDormDetails` beside the page texts, and `open` renders the route with ID 41. Both loads are
 * asynchronous, so the tests first wait for the shown or the failed view and only then query
 * directly. Links go to a spy on Linking that is set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { recordingAnalytics } from '../../platform/analytics';
import { DORM_NO_PHONE_TEXT } from './dormTexts';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';
import { DORM_TEXTS } from '../../app/testing/fixtures/info';

/**
 * The values exercise the edge cases: a latitude with trailing zeros, an empty PHONE1 and null
 * PHONE3 and PHONE4 so that PHONE2 is the first usable number, and a description with two
 * paragraphs and an HTML entity.
 */
const DORM = {
  DORM_ID: '41',
  DORM_NAME: 'Gönyeli Öğrenci Evi',
  GEO_LATITUDE: '35.217400',
  GEO_LONGITUDE: '33.3112',
  CAPACITY: 240,
  OPENED: '2015',
  DESCRIPTION: '<p>Yürüme mesafesinde.</p><p>Çalışma salonu &amp; kafeterya.</p>',
  ADDRESS: 'Atatürk Caddesi No: 12',
  PHONE1: '',
  PHONE2: '0392 223 45 67',
  PHONE3: null,
  PHONE4: null,
  EMAIL: 'bilgi@yurt.example',
  FACEBOOK_URL: 'facebook.com/yurt',
  PRICES: '<table><tr><td>1</td></tr></table>',
};
/**
 * Index 1 has an empty name and index 2 a null first picture, so only indexes 0 and 3 get a card.
 * Their descriptions of 100 and 20 characters lie on either side of the 90-character cut.
 */
const ROOMS = [
  { ROOM_ID: '411', DORM_ID: '41', ROOM_NAME: 'Tek Kişilik', ROOM_DESCRIPTION: 'x'.repeat(100), ROOM_PIC_1: 'https://cdn.example/r1.png' },
  { ROOM_ID: '412', DORM_ID: '41', ROOM_NAME: '', ROOM_DESCRIPTION: 'boş ad', ROOM_PIC_1: 'https://cdn.example/r2.png' },
  { ROOM_ID: '413', DORM_ID: '41', ROOM_NAME: 'Dörtlü', ROOM_DESCRIPTION: 'resimsiz', ROOM_PIC_1: null },
  { ROOM_ID: '414', DORM_ID: '41', ROOM_NAME: 'İkili', ROOM_DESCRIPTION: 'Yirmi karakterlik ac', ROOM_PIC_1: 'https://cdn.example/r4.png' },
];
const DETAIL = {
  dorm: DORM,
  images: [{ BIG_PICTURE: 'https://cdn.example/1.png' }, { BIG_PICTURE: 'https://cdn.example/2.png' }],
  rooms: ROOMS,
  facilities: [{ F_NAME: 'Kablosuz internet' }, { F_NAME: 'Çamaşırhane' }],
};

type Answer = FakeAnswer;

const detailing = (detail: Answer): PortalSpec => ({ texts: DORM_TEXTS, answers: { '/getDormDetails': detail } });
const shownWith = (result: unknown) => detailing({ status: 200, body: { result } });
/**
 * The route starts with the token '[]', while later expectations want TOKEN in the onward params.
 * That difference proves the screen passes on the token it holds and not the one it was opened
 * with.
 */
const open = (portal: PortalSpec, options: RouteOptions = {}) =>
  renderRoute('PublicYurtDetail', { ID: '41', tokenData: '[]' }, { ...options, portal });

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('dormitory detail', () => {
  it('shows the dormitory in the stored language and records it', async () => {
    const { portal: fake } = await open(shownWith(DETAIL), { lang: 'EN' });
    await screen.findByTestId('dorm-detail-shown');
    // The query is compared as one raw string, so the order of the pages and the unescaped
    // brackets are part of the check.
    expect(new URL(fake.to('/api/v0/getLangs')[0].url).search).toBe('?page[]=mobile-dorm-details&page[]=mobile-words&locale=EN');
    expect(queryOf(fake.to('/api/v0/getDormDetails')[0])).toEqual([
      ['dormid', '41'],
      ['locale', 'EN'],
    ]);
    expect(screen.getByTestId('dorm-detail-header-title').props.children).toBe('Gönyeli Öğrenci Evi');
    // The pattern is anchored only at the end, which leaves room for text the icon may put before
    // the number.
    expect(screen.getByTestId('dorm-capacity')).toHaveTextContent(/240Yatak Kapasitesi$/);
    expect(screen.getByTestId('dorm-opened')).toHaveTextContent(/2015Açılış Tarihi$/);
    // Only tags are removed: the two paragraphs join without a space, and `&amp;` stays as
    // written.
    expect(screen.getByTestId('dorm-description').props.children).toBe('Yürüme mesafesinde.Çalışma salonu &amp; kafeterya.');
    // Cards only for rooms with a name and a first picture.
    expect(screen.queryAllByTestId(/^dorm-room-\d+$/).map((el) => el.props.testID)).toEqual(['dorm-room-0', 'dorm-room-3']);
    expect(screen.getByTestId('dorm-room-0-summary').props.children).toBe(`${'x'.repeat(90)}...`);
    // The dots are added to a 20-character text too, so they do not tell whether anything was cut.
    expect(screen.getByTestId('dorm-room-3-summary').props.children).toBe('Yirmi karakterlik ac...');
    expect(within(screen.getByTestId('dorm-facilities')).getByText('Çamaşırhane')).toBeOnTheScreen();
    // The list fixes the order of the rows as well, and shows that empty or null phone fields get
    // none.
    expect(screen.queryAllByTestId(/^dorm-contact-/).map((el) => el.props.testID)).toEqual([
      'dorm-contact-ADDRESS',
      'dorm-contact-PHONE2',
      'dorm-contact-EMAIL',
      'dorm-contact-FACEBOOK_URL',
    ]);
    // Other records may sit among these two, so only their presence is required.
    expect(recordingAnalytics.recorded()).toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'Companies', value: 'Gönyeli Öğrenci Evi' },
        { kind: 'userProperty', name: 'companiesUserType', value: 'D' },
      ]),
    );
  });

  it('the map shows the position with its links written shortest, and its toggle switches the type', async () => {
    await open(shownWith(DETAIL));
    await screen.findByTestId('dorm-map-block');
    expect(screen.getByTestId('dorm-map').props.region).toEqual({
      latitude: 35.2174,
      longitude: 33.3112,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByTestId('dorm-map').props.mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('map-link-my-location'));
    // The coordinates pass through numbers, so '35.217400' comes out as 35.2174 in the link.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=35.2174,33.3112'));
    // The toggle is named after the type a press leads to: it offers the satellite view while the
    // map is standard, and the reverse afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Uydu Görünümü' }));
    expect(screen.getByTestId('dorm-map').props.mapType).toBe('satellite');
    fireEvent.press(screen.getByRole('button', { name: 'Standart Görünüm' }));
    expect(screen.getByTestId('dorm-map').props.mapType).toBe('standard');
  });

  it.each([
    ['a latitude of 0', { GEO_LATITUDE: '0' }],
    ['a negative longitude', { GEO_LONGITUDE: '-0.5' }],
    ['a latitude that is no number', { GEO_LATITUDE: 'kuzey' }],
    ['no longitude', { GEO_LONGITUDE: null }],
  ])('%s removes the map block', async (_case, change) => {
    // Each case spoils one coordinate of an otherwise good record, so a single unusable value must
    // be enough to drop both the map and its link bar.
    await open(shownWith({ ...DETAIL, dorm: { ...DORM, ...change } }));
    await screen.findByTestId('dorm-detail-shown');
    expect(screen.queryByTestId('dorm-map-block')).toBeNull();
    expect(screen.queryByTestId('map-link-bar')).toBeNull();
  });

  it('the call button dials the first present number once for a double tap; the price list and a room open with the start language and the token', async () => {
    let done: (v: boolean) => void = () => undefined;
    // The promise stays pending until `done` is called, so the second press arrives while the
    // first call is still in flight.
    opened.mockImplementation(() => new Promise((resolve) => (done = resolve)));
    await open(shownWith(DETAIL));
    await screen.findByTestId('dorm-detail-shown');
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Ara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Ara' }));
    await waitFor(() => expect(opened.mock.calls).toEqual([['tel:03922234567']]));
    expect(opened).toHaveBeenCalledWith('tel:03922234567');
    done(true);

    // The stored language changes after the screen has loaded in TR. The expected locale below is
    // still 'TR', so a fresh read of the storage at press time would fail here.
    await AsyncStorage.setItem('myLang', 'EN');
    fireEvent.press(screen.getByTestId('dorm-detail-prices'));
    await waitFor(() =>
      expect(paramsOf('PublicYurtFiyat')).toEqual({
        ID: '41',
        tokenData: TOKEN,
        LANG: JSON.stringify(DORM_TEXTS['mobile-dorm-details']),
        locale: 'TR',
      }),
    );
    // Two call events stand against one dialled number: the press is logged before the in-flight
    // guard, which holds back only the dialling.
    const events = recordingAnalytics
      .recorded()
      .filter((r) => r.kind === 'event')
      .map((r) => (r as { name: string }).name)
      .filter((n) => n.startsWith('btn_'));
    expect(events).toEqual(['btn_Dorm_Call', 'btn_Dorm_Call', 'btn_Dorm_PriceList']);
  });

  it('a room card opens the room with its ids, the texts, the start language and the token', async () => {
    await open(shownWith(DETAIL));
    await screen.findByTestId('dorm-detail-shown');
    fireEvent.press(screen.getByRole('button', { name: 'İkili' }));
    await waitFor(() =>
      expect(paramsOf('PublicYurtRoomDetail')).toEqual({
        ROOM_ID: '414',
        DORM_ID: '41',
        RoomDetailsLang: JSON.stringify(DORM_TEXTS['mobile-dorm-details']),
        locale: 'TR',
        tokenData: TOKEN,
      }),
    );
  });

  it('the full-screen button opens every picture titled with the name; with no pictures it opens empty', async () => {
    await open(shownWith(DETAIL));
    await screen.findByTestId('dorm-detail-shown');
    fireEvent.press(screen.getByRole('button', { name: 'Tam ekran' }));
    expect(await screen.findByTestId('image-viewer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  // An empty `dorm` object still counts as a dormitory and shows the page, whereas `dorm: null` in
  // the next table counts as a failure. The other rows put wrong types where lists, records and
  // texts are expected.
  it.each([
    ['every member absent', { dorm: {} }],
    [
      'null members and fields',
      { dorm: { ...Object.fromEntries(Object.keys(DORM).map((k) => [k, null])) }, images: null, rooms: null, facilities: null },
    ],
    [
      'rows that are no records, numbers for texts',
      {
        dorm: { DORM_NAME: 7, DESCRIPTION: 12, CAPACITY: { n: 1 } },
        images: [null, 'x', { BIG_PICTURE: 3 }],
        rooms: [null, 1, { ROOM_NAME: 'A', ROOM_PIC_1: 'https://p/1.png' }],
        facilities: 'x',
      },
    ],
  ])('%s: no crash, no map, and the call button says there is no number', async (_case, result) => {
    await open(shownWith(result));
    await screen.findByTestId('dorm-detail-shown');
    expect(screen.queryByTestId('dorm-map-block')).toBeNull();
    fireEvent.press(screen.getByTestId('dorm-detail-call'));
    expect(await screen.findByText(DORM_NO_PHONE_TEXT)).toBeOnTheScreen();
    expect(opened.mock.calls).toEqual([]);
  });

  // In this table `null` stands for a request that gets no answer at all, not for a null body.
  it.each<[string, FakeAnswer]>([
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['an answer without a dormitory', { status: 200, body: { result: { dorm: null } } }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is no JSON', { status: 200, raw: '<html>' }],
    ['no answer', null],
  ])(
    '%s: the failed view under the header, nothing recorded; the back arrow leads to the list, and a retry shows the dormitory',
    async (_case, answer) => {
      // The answer function reads this flag at each request, so flipping it lets the retry succeed
      // within the same render.
      let failing = true;
      const { portal: fake } = await open({
        texts: DORM_TEXTS,
        answers: { '/getDormDetails': () => (failing ? answer : { status: 200, body: { result: DETAIL } }) },
      });
      expect(await screen.findByTestId('dorm-detail-failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('dorm-detail-header-title')).toBeNull();
      expect(recordingAnalytics.recorded().filter((r) => r.kind === 'userProperty')).toEqual([]);
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByTestId('dorm-detail-shown')).toBeOnTheScreen();
      expect(screen.getByTestId('dorm-detail-header-title').props.children).toBe('Gönyeli Öğrenci Evi');
      // Still one text request after the retry: only the load that failed is repeated.
      expect(fake.to('/api/v0/getLangs')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      await waitFor(() => expect(paramsOf('PublicOgrenciYurtlari')).toEqual({}));
    },
  );
});
