/*
 * Renders the project list route against a fake portal and checks what the user sees, what the
 * server is asked and where each tap leads. Most tests hand `open` a function that answers by
 * query string, so the number of cards in the heading tells which answer is on screen. Opening,
 * toggling and retrying send list requests, and the fake records them in order for the assertions
 * to compare. The race and failure tests change a local variable between taps, so the order of
 * steps inside a test matters: the portal has to be switched before the press that asks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { back } from '../../core/navigation/NavigationService';
import { settings } from '../../platform/settings';
import { AREA_LABEL, DELIVERY_LABEL, HOUSE_COUNT_LABEL } from './projectList';
import { paramsOf, renderRoute, TOKEN, type PortalSpec } from '../../app/testing/renderRoute';

const TEXTS = {
  'mobile-project-list': {
    'header-title': 'Proje',
    'project-sold': 'SATILDI',
    'satilanlari-gizle': 'Satılanları Gizle',
    'satilanlari-goster': 'Satılanları Göster',
  },
  'mobile-words': { filter: 'Filtrele' },
};
/**
 * The logo name holds a space and a slash on purpose: it must come out as `logo%20a%2Fb.png`, one
 * encoded path segment, and not as an extra folder in the address.
 */
const ROW = {
  PROJECT_ID: '301',
  NAME_COMPANY: 'Akdeniz Yapı',
  PICTURE_PATH: 'https://img.example/p.png',
  LOGO: 'logo a/b.png',
  PROJECT_NAME: 'Bahçe Evleri',
  DISTRICT_NAME: 'Alsancak',
  CITY: 'Girne',
  HOUSE_COUNT: 48,
  AY_DESC: 'Haziran',
  YIL_DESC: '2027',
  TOTAL_AREA: 12500,
  STATUS: 'A',
};
/**
 * A row with gaps: STATUS `S` brings the sold band, the year stands without its month, the figures
 * and the logo are absent, and the picture address has a scheme that must not be loaded.
 */
const SOLD = {
  PROJECT_ID: '302',
  NAME_COMPANY: 'Akdeniz Yapı',
  PICTURE_PATH: 'javascript:x',
  PROJECT_NAME: 'Tepe',
  DISTRICT_NAME: 'Lapta',
  CITY: 'Girne',
  YIL_DESC: '2026',
  STATUS: 'S',
};

type Answer = { status: number; body?: unknown; raw?: string };
type ListAnswer = (query: string) => Answer | Promise<Answer>;

/** The portal giving the list pages and, for each query, `list`'s answer. */
const listing = (list: ListAnswer): PortalSpec => ({ texts: TEXTS, answers: { '/getProjectList': (_req, url) => list(url.search) } });

/**
 * The default query already has the parameters in the order the screen writes them, so tests can
 * compare the sent query with it literally.
 */
const open = (portal: PortalSpec, query: unknown = '?locale=TR&city=2&hidesoldout=1') =>
  renderRoute('PublicProje', { query, tokenData: TOKEN }, { portal });
const title = () => screen.getByTestId('project-list-header-title').props.children;
// each card as its texts, which also name it
const cardNames = () =>
  screen.queryAllByTestId(/^project-card-\d+$/).map((c) =>
    c
      .findAllByType(Text)
      .map((t) => String(t.props.children))
      .join('|'),
  );

describe('project list', () => {
  it('shows one card per project with its figures, logo and sold band, and opens the details with the query', async () => {
    const { portal: fake } = await open(listing(() => ({ status: 200, body: { result: [ROW, SOLD] } })));
    await screen.findByTestId('project-list-shown');
    // The query arrives whole, `hidesoldout=1` included, since the filtering is left to the
    // server's answer.
    expect(new URL(fake.to('/api/v0/getProjectList')[0].url).search).toBe('?locale=TR&city=2&hidesoldout=1');
    expect(title()).toBe('2 Proje');
    const first = screen.getByTestId('project-card-0');
    expect(first).toHaveTextContent(`${HOUSE_COUNT_LABEL}48`, { exact: false });
    expect(first).toHaveTextContent(`${DELIVERY_LABEL}Haziran 2027`, { exact: false });
    expect(first).toHaveTextContent(`${AREA_LABEL}12500 m²`, { exact: false });
    expect(screen.getByTestId('project-card-0-logo').props.source.uri).toBe(`${settings.logoHost}/user_logo/agent-logo/logo%20a%2Fb.png`);
    expect(screen.queryByTestId('project-card-0-sold')).toBeNull();
    // one of the two delivery texts alone, no logo field, no figures: no lines; a picture that is no web page is not loaded
    const second = screen.getByTestId('project-card-1');
    expect(second).not.toHaveTextContent(DELIVERY_LABEL, { exact: false });
    expect(second).not.toHaveTextContent(HOUSE_COUNT_LABEL, { exact: false });
    expect(screen.queryByTestId('project-card-1-logo')).toBeNull();
    expect(screen.queryByTestId('project-card-1-picture')).toBeNull();
    expect(screen.getByTestId('project-card-1-sold')).toHaveTextContent('SATILDI');
    expect(screen.getByTestId('project-list-toggle')).toHaveTextContent(/Satılanları Gizle/);
    // Pressing the second card shows that each card carries its own ID: `302` from SOLD and not
    // `301` from ROW.
    fireEvent.press(screen.getByTestId('project-card-1'));
    await waitFor(() =>
      expect(paramsOf('PublicProjectDetails')).toEqual({ ID: '302', query: '?locale=TR&city=2&hidesoldout=1', tokenData: TOKEN }),
    );
  });

  it('toggles the sold projects on the query and back, and the details get the changed query', async () => {
    // With `hidesoldout` the answer has one row and without it two, so `1 Proje` or `2 Proje`
    // identifies the query that was answered.
    const { portal: fake } = await open(
      listing((q) => ({ status: 200, body: { result: q.includes('hidesoldout') ? [ROW] : [ROW, SOLD] } })),
    );
    await screen.findByTestId('project-list-shown');
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    await waitFor(() => expect(title()).toBe('2 Proje'));
    expect(screen.getByTestId('project-list-toggle')).toHaveTextContent(/Satılanları Göster/);
    fireEvent.press(screen.getByTestId('project-card-0'));
    await waitFor(() => expect(paramsOf('PublicProjectDetails')).toMatchObject({ query: '?locale=TR&city=2' }));
    // Returning from the details must find the list as it was left, still on the toggled query
    // with its two projects.
    await act(async () => back());
    expect(title()).toBe('2 Proje');
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    await waitFor(() => expect(title()).toBe('1 Proje'));
    // Exactly three requests: the opening one and one for each toggle. Going to the details and
    // coming back asks for nothing.
    expect(fake.to('/api/v0/getProjectList').map((r) => new URL(r.url).search)).toEqual([
      '?locale=TR&city=2&hidesoldout=1',
      '?locale=TR&city=2',
      '?locale=TR&city=2&hidesoldout=1',
    ]);
  });

  it('drops the older answer of two quick toggles', async () => {
    // Does nothing until the second request arrives and puts its own resolver here, so it may be
    // called only after `calls` has reached 2.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    await open(
      listing(async (q) => {
        calls++;
        // Call 1 is the opening load, call 2 the first toggle, which is held back, and call 3 the
        // second toggle, which is answered at once. The older answer therefore comes last.
        if (calls === 2) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { status: 200, body: { result: q.includes('hidesoldout') ? [ROW] : [ROW, SOLD] } };
      }),
    );
    await screen.findByTestId('project-list-shown');
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    await waitFor(() => expect(calls).toBe(3));
    await waitFor(() => expect(screen.getByTestId('project-list-toggle')).toHaveTextContent(/Satılanları Gizle/));
    releaseFirst();
    // Gives the late two-row answer time to arrive. Without this pause the checks below would run
    // before it could replace the cards, and would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(title()).toBe('1 Proje');
    expect(cardNames()).toEqual([expect.stringContaining('Bahçe Evleri|Alsancak / Girne')]);
  });

  it('a failed toggle keeps the cards and says which query they answer; the next tap asks that query again', async () => {
    // Only the query without `hidesoldout` depends on this flag, so the opening load succeeds and
    // the first toggle fails.
    let fault = true;
    const { portal: fake } = await open(
      listing((q) =>
        q.includes('hidesoldout')
          ? { status: 200, body: { result: [ROW] } }
          : fault
            ? { status: 500, body: {} }
            : { status: 200, body: { result: [ROW, SOLD] } },
      ),
    );
    await screen.findByTestId('project-list-shown');
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.', { exact: false });
    // The label has gone back to the one for the query the single card answers, although the query
    // last asked is the other one.
    expect(screen.getByTestId('project-list-toggle')).toHaveTextContent(/Satılanları Gizle/);
    expect(title()).toBe('1 Proje');
    // Must change before the press, because the press sends the request that reads it.
    fault = false;
    fireEvent.press(screen.getByTestId('project-list-toggle'));
    await waitFor(() => expect(title()).toBe('2 Proje'));
    expect(screen.getByTestId('project-list-toggle')).toHaveTextContent(/Satılanları Göster/);
    // The second and third queries are equal: the tap after the failure repeats the failed query
    // instead of flipping back to the opening one.
    expect(fake.to('/api/v0/getProjectList').map((r) => new URL(r.url).search)).toEqual([
      '?locale=TR&city=2&hidesoldout=1',
      '?locale=TR&city=2',
      '?locale=TR&city=2',
    ]);
  });

  // In the mixed list null, the text and the number are dropped, while the object counts as a
  // project even though none of its fields is usable. That makes four entries into `1 Proje`.
  it.each([
    ['an empty list', { result: [] }, '0 Proje'],
    [
      'rows of every kind',
      { result: [null, 'x', 5, { PROJECT_ID: null, PROJECT_NAME: { a: 1 }, HOUSE_COUNT: null, LOGO: '' }] },
      '1 Proje',
    ],
  ])('copes with %s', async (_, body, heading) => {
    await open(listing(() => ({ status: 200, body })));
    await screen.findByTestId('project-list-shown');
    expect(title()).toBe(heading);
    expect(screen.getByTestId('project-list-filter')).toHaveTextContent(/Filtrele/);
  });

  // Each row names the path that fails and its answer. The refusal carries a valid row beside
  // `status: false`, so a list shown there would mean the status was ignored. The last row fails
  // the texts and not the list, which must end in the same view.
  it.each([
    ['no result', '/getProjectList', { status: 200, body: { result: { a: 1 } } }],
    ['a failure', '/getProjectList', { status: 500, body: { error: 'x' } }],
    ['a refusal in a 200', '/getProjectList', { status: 200, body: { status: false, result: [ROW] } }],
    ['an empty body', '/getProjectList', { status: 200, raw: '' }],
    ['no answer', '/getProjectList', null],
    ['texts that did not come', '/getLangs', { status: 500, body: {} }],
  ])('after %s: its header, back arrow and the failed view, whose retry shows the list', async (_, path, answer) => {
    let fault = true;
    await open({
      texts: TEXTS,
      route: (_r, url) => {
        // Only the path under test fails. Undefined leaves other requests to the portal, which is
        // how the texts still come from TEXTS.
        if (fault && url.pathname.endsWith(path)) return answer;
        return url.pathname.endsWith('/getProjectList') ? { status: 200, body: { result: [ROW] } } : undefined;
      },
    });
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    // Without an answer there is no count to show, so neither the title nor the toggle may appear.
    expect(screen.queryByTestId('project-list-header-title')).toBeNull();
    expect(screen.queryByTestId('project-list-toggle')).toBeNull();
    // Cleared before the retry, which would otherwise fail the same way again.
    fault = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('project-list-shown');
    expect(title()).toBe('1 Proje');
    fireEvent.press(screen.getByTestId('project-list-header-back'));
    await waitFor(() => expect(paramsOf('PublicProjectSearch')).toEqual({ tokenData: TOKEN }));
  });

  // The `%26` and `%3D` inside the city must stay encoded; decoded, they would turn one value into
  // a separate `company=9` parameter. The unknown `evil` is dropped, and the rest comes out as
  // locale, city, hidesoldout, whatever the order given.
  it('re-encodes the query it was given before it reaches the server', async () => {
    const { portal: fake } = await open(
      listing(() => ({ status: 200, body: { result: [] } })),
      '?city=5%26company%3D9&locale=TR&evil=../x&hidesoldout=1',
    );
    await screen.findByTestId('project-list-shown');
    expect(new URL(fake.to('/api/v0/getProjectList')[0].url).search).toBe('?locale=TR&city=5%26company%3D9&hidesoldout=1');
  });
});
