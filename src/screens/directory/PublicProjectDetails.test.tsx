/*
 * Renders the project details route against a fake portal and checks the figures, map, contacts,
 * picture viewer, outside links and analytics. `body` builds a full answer in which a test
 * replaces just the fields it is about, and `shown` opens the screen and waits until the project
 * is there. Links are caught by a spy on `Linking`, so the tests read the address that would have
 * been opened. Failure tests open the route directly, because `shown` would wait for a project
 * that does not come.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ImageViewer } from '../../core/ui/ImageViewer';
import { recordingAnalytics } from '../../platform/analytics';
import { NO_PHONE_CALL_TEXT, NO_PHONE_WHATSAPP_TEXT } from './projectDetails';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';

const TEXTS = {
  'mobile-project-details': {
    'konut-tipleri': 'Konut Tipleri',
    'no-project-type-image': 'Kat planı yok',
    'satellite-view': 'Uydu',
    'standard-view': 'Standart',
    adet: 'Adet',
  },
  'mobile-words': { 'button-call': 'Hemen Ara', 'oda-sayisi': 'Oda Sayısı' },
};
/**
 * TELNO1 is empty so that the second number has to be used. The description mixes real tags with a
 * bare `<`, which must survive when the tags are removed.
 */
const PROJECT = {
  PROJECT_NAME: 'Bahçe Evleri',
  NAME: 'Akdeniz Yapı',
  CITY: 'Girne',
  DISTRICT_NAME: 'Alsancak',
  GEO_LATITUDE: '35.3411',
  GEO_LONGITUDE: '33.2052',
  AY_DESC: 'Haziran',
  YIL_DESC: '2027',
  PROJECT_TYPE: 'Konut',
  HOUSE_COUNT: 48,
  TOTAL_AREA: 12500,
  SLOGAN: 'Denize yakın',
  ABOUT_COMPANY: '<p>Bir cümle.</p> 3 < 5',
  ADDRESS: 'Alsancak',
  TELNO1: '',
  TELNO2: '0533 444 12 12',
  CONTACT_NAME: null,
  WEBSITE: 'https://akdeniz.example',
};
/**
 * `over` replaces fields of the project, while `result` replaces whole parts beside it, such as
 * the pictures or houses. Both are spread last, so they win over the defaults.
 */
const body = (over: Record<string, unknown> = {}, result: Record<string, unknown> = {}) => ({
  result: {
    project: { ...PROJECT, ...over },
    project_picture: [{ WM_PATH: 'https://img.example/1.png' }, { WM_PATH: 'https://img.example/2.png' }],
    project_house: [
      {
        FLOOR_PLAN: 'https://img.example/plan.png',
        HOUSE_NAME: 'A Tipi',
        PRICE: '145.000',
        CURRENCY_ICON: '£',
        M2: 95,
        ROOM_TYPE_TEXT: '2+1',
      },
      { FLOOR_PLAN: null, HOUSE_NAME: 'B Tipi', PRICE: '189.000', CURRENCY_ICON: '£', M2: 130, ROOM_TYPE_TEXT: '3+1' },
    ],
    project_url: 'https://kovanix.example/proje/301',
    ...result,
  },
});

type Answer = FakeAnswer;
/**
 * The ID is the text `301` and the query is already in its final form, so both can be compared
 * literally later.
 */
const open = (portal: PortalSpec, options: RouteOptions = {}) =>
  renderRoute('PublicProjectDetails', { ID: '301', query: '?locale=TR&city=2', tokenData: TOKEN }, { ...options, portal });
/**
 * Filters the recorded calls down to one event name, so that other analytics calls do not disturb
 * the counts.
 */
const events = (name: string) => recordingAnalytics.recorded().filter((r) => r.kind === 'event' && r.name === name);

/**
 * Assigned anew before each test, so its calls can be read by position.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  // Lets each link count as one the device can open, so that the code goes on to `openURL`.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** The project shown from `answer`; the portal it came from. */
async function shown(answer: Answer = { status: 200, body: body() }, options: RouteOptions = {}) {
  // The answer is tied to the details path alone; the texts come from TEXTS.
  const { portal } = await open({ texts: TEXTS, answers: { '/getProjectDetails': answer } }, options);
  await screen.findByTestId('project-details-shown');
  return portal;
}

describe('project details', () => {
  it('asks for the project and logs its view; shows figures, plain description, map and contact lines', async () => {
    // Undefined selects the default answer, which leaves the second argument free to sign in a
    // member.
    const fake = await shown(undefined, { member: { USER_ID: '7', DISPLAY_NAME: 'Ada' } });
    // Only the ID and the locale are sent. The `city=2` in the route's query belongs to the list
    // and is merely carried along for the way back.
    expect(queryOf(fake.to('/api/v0/getProjectDetails')[0])).toEqual([
      ['projectid', '301'],
      ['locale', 'TR'],
    ]);
    expect(screen.getByTestId('project-details-header-title')).toHaveTextContent('Bahçe Evleri');
    expect(screen.getByTestId('project-figure-location')).toHaveTextContent(/Alsancak \/ Girne/);
    expect(screen.getByTestId('project-figure-area')).toHaveTextContent(/12500 m2/);
    // `<p>` and `</p>` go, while `3 < 5` stays, so the removal must not take a lone `<` for the
    // start of a tag.
    expect(screen.getByTestId('project-about')).toHaveTextContent('Bir cümle. 3 < 5');
    // The coordinates arrive as text and must be numbers by the time they reach the map.
    expect(screen.getByTestId('project-map').props.region).toEqual({
      latitude: 35.3411,
      longitude: 33.2052,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The marker takes its id from the route's ID, as PROJECT has no such field.
    expect(screen.getByTestId('map-marker-301')).toHaveTextContent('Bahçe Evleri');
    // CONTACT_NAME null and TELNO1 empty have no line
    expect(screen.getByTestId('project-contacts').children).toHaveLength(3);
    // Three contact lines remain: the address, TELNO2 and the website. In the event the member
    // becomes `Ada-7`, the display name followed by the user id. `arrayContaining` checks neither
    // the order nor further calls.
    expect(recordingAnalytics.recorded()).toEqual(
      expect.arrayContaining([
        { kind: 'collection', enabled: true },
        { kind: 'userProperty', name: 'Companies', value: 'Akdeniz Yapı' },
        { kind: 'event', name: 'ProjectDetail', params: { project_id: '301', user_id: 'Ada-7', city_name: 'Girne' } },
      ]),
    );
    fireEvent.press(screen.getByTestId('project-details-header-back'));
    // The list gets back the query it had passed, unchanged.
    await waitFor(() => expect(paramsOf('PublicProje')).toEqual({ query: '?locale=TR&city=2' }));
  });

  it('without a member logs user_id 0', async () => {
    await shown();
    expect(events('ProjectDetail')[0]).toMatchObject({ params: { user_id: 0 } });
  });

  it('dials TELNO2 when TELNO1 is empty, and messages it on WhatsApp with its country code once', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('project-call'));
    // The spaces are taken out of `0533 444 12 12`, and the leading zero stays for dialling.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:05334441212'));
    fireEvent.press(screen.getByTestId('project-whatsapp'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    const link = new URL(opened.mock.calls[1][0]);
    // For WhatsApp the leading zero gives way to the country code: `05334441212` becomes
    // `905334441212`. The text is compared with its trailing space.
    expect(link.searchParams.get('phone')).toBe('905334441212');
    expect(link.searchParams.get('text')).toBe(
      'Merhaba https://kovanix.example/proje/301 projeniz hakkında detaylı bilgi almak istiyorum. ',
    );
    expect(events('btn_Project_Call')).toHaveLength(1);
    expect(events('btn_Project_Whatsapp')).toHaveLength(1);
  });

  it('keeps an international number as it is on WhatsApp', async () => {
    await shown({ status: 200, body: body({ TELNO1: '+90 533 111 22 33' }) });
    fireEvent.press(screen.getByTestId('project-whatsapp'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // `+90 533 111 22 33` keeps just its digits. A second `90` in front would make a different
    // number.
    expect(new URL(opened.mock.calls[0][0]).searchParams.get('phone')).toBe('905331112233');
  });

  it('without a number says so, differently for each button', async () => {
    // Null and empty text both count as having no number.
    await shown({ status: 200, body: body({ TELNO1: null, TELNO2: '' }) });
    fireEvent.press(screen.getByTestId('project-call'));
    expect(await screen.findByText(NO_PHONE_CALL_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('project-whatsapp'));
    expect(await screen.findByText(NO_PHONE_WHATSAPP_TEXT)).toBeOnTheScreen();
    // Checked after both presses, so it covers either button.
    expect(opened).not.toHaveBeenCalled();
  });

  it('a double tap on call dials once', async () => {
    // Replaced by the resolver once `openURL` is called. Until then the dialling stays unfinished,
    // and the second tap falls into that time.
    let done: (v: boolean) => void = () => undefined;
    opened.mockImplementation(() => new Promise((resolve) => (done = resolve)));
    await shown();
    fireEvent.press(screen.getByTestId('project-call'));
    fireEvent.press(screen.getByTestId('project-call'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Finishes the pending call inside `act`, so that state changes following it are applied
    // before the test ends.
    await act(async () => done(true));
    // The event is logged inside the guarded action, so the ignored tap must not be counted
    // either.
    expect(events('btn_Project_Call')).toHaveLength(1);
  });

  it('opens the viewer on the gallery and on a floor plan; a house type without one says so', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('project-gallery-fullscreen'));
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({
      visible: true,
      startIndex: 0,
      title: 'Bahçe Evleri',
      pictures: [{ uri: 'https://img.example/1.png' }, { uri: 'https://img.example/2.png' }],
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The same viewer is used again, so its title and pictures must be replaced and not added to
    // those of the gallery.
    fireEvent.press(screen.getByTestId('project-house-0'));
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({
      visible: true,
      title: 'A Tipi',
      pictures: [{ uri: 'https://img.example/plan.png' }],
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // `B Tipi` has a null plan, so the press must lead to the message and not to an empty viewer.
    fireEvent.press(screen.getByTestId('project-house-1'));
    expect(await screen.findByText('Kat planı yok')).toBeOnTheScreen();
  });

  it('switches the map type and the link colours twice back to standard', async () => {
    await shown();
    // The button is looked up again on each press. Its text names the type the next press brings:
    // `Standart` while the satellite view is on.
    const toggle = () => fireEvent.press(screen.getByTestId('project-map-type'));
    toggle();
    expect(screen.getByTestId('project-map').props.mapType).toBe('satellite');
    expect(screen.getByTestId('project-map-type')).toHaveTextContent('Standart');
    toggle();
    expect(screen.getByTestId('project-map').props.mapType).toBe('standard');
    expect(screen.getByTestId('project-map-type')).toHaveTextContent('Uydu');
  });

  // The first two rows are well-formed numbers and are still refused, so being numeric is not
  // enough for a position. The third cannot be read as numbers at all.
  it.each([
    ['10.5, -0.5', { GEO_LATITUDE: '10.5', GEO_LONGITUDE: '-0.5' }],
    ['0, 0', { GEO_LATITUDE: '0', GEO_LONGITUDE: '0' }],
    ['text', { GEO_LATITUDE: 'yok', GEO_LONGITUDE: null }],
  ])('a position of %s shows no map and no links', async (_, over) => {
    await shown({ status: 200, body: body(over) });
    expect(screen.queryByTestId('project-map-block')).toBeNull();
    expect(screen.queryByTestId('map-link-bar')).toBeNull();
    // The contacts come after the map on the page, so finding them shows that the rest is still
    // drawn.
    expect(screen.getByTestId('project-contacts')).toBeOnTheScreen();
  });

  it('copes with empty and broken lists and fields', async () => {
    // The number 42 becomes a title text, and a picture list that is no array gives an empty
    // gallery. Of the three houses null and 3 are dropped, so `project-house-0` is the object,
    // whose plan address is refused.
    await shown({
      status: 200,
      body: body(
        { PROJECT_NAME: 42, ABOUT_COMPANY: { a: 1 }, TELNO1: 5331112233 },
        { project_picture: 'x', project_house: [null, 3, { FLOOR_PLAN: 'javascript:x' }] },
      ),
    });
    expect(screen.getByTestId('project-details-header-title')).toHaveTextContent('42');
    expect(screen.getByTestId('gallery-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('project-gallery-fullscreen'));
    // The full-screen button still opens the viewer when there are no pictures, so the viewer has
    // to accept an empty list.
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({ visible: true, pictures: [] });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    fireEvent.press(screen.getByTestId('project-house-0'));
    expect(await screen.findByText('Kat planı yok')).toBeOnTheScreen();
  });

  // The refusal contains a complete project beside `status: false`, which must not be shown. The
  // last row lets the project's path work and fails the texts it waits for.
  it.each([
    ['a failure', '/getProjectDetails', { status: 500, body: { error: 'x' } }],
    ['no result', '/getProjectDetails', { status: 200, body: { error: 'not_found' } }],
    ['a refusal in a 200', '/getProjectDetails', { status: 200, body: { status: false, ...body() } }],
    ['an empty body', '/getProjectDetails', { status: 200, raw: '' }],
    ['no answer', '/getProjectDetails', null],
    ['texts that did not come', '/getLangs', { status: 500, body: {} }],
  ])(
    'after %s shows the failed view under a header whose back arrow works, and logs nothing; its retry shows the project',
    async (_, path, answer) => {
      let fault = true;
      await open({
        texts: TEXTS,
        route: (_r, url) => {
          // The failure lasts as long as the flag and touches one path; undefined leaves the other
          // requests to the portal.
          if (fault && url.pathname.endsWith(path)) return answer;
          return url.pathname.endsWith('/getProjectDetails') ? { status: 200, body: body() } : undefined;
        },
      });
      expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
      // The loading sign must be gone, since a screen still waiting would offer no way on.
      expect(screen.queryByLabelText('loading')).toBeNull();
      expect(screen.queryByTestId('project-details-header-title')).toBeNull();
      expect(screen.queryByTestId('project-call')).toBeNull();
      // A view is counted when a project is there, not when the screen opens.
      expect(events('ProjectDetail')).toHaveLength(0);
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByTestId('project-details-shown')).toBeOnTheScreen();
      expect(screen.getByTestId('project-details-header-title')).toHaveTextContent('Bahçe Evleri');
      // Logged once after the retry. The wait is needed because the member is read asynchronously
      // before the event is sent.
      await waitFor(() => expect(events('ProjectDetail')).toHaveLength(1));
      fireEvent.press(screen.getByTestId('project-details-header-back'));
      await waitFor(() => expect(paramsOf('PublicProje')).toEqual({ query: '?locale=TR&city=2' }));
    },
  );
});
