/*
 * Runs the companies directory through the app's routes against a fake portal, from loading the
 * list to opening a company or going home. The first test follows a normal visit, the table puts a
 * fault at one step after another and then removes it, and the last feeds incomplete rows.
 * Requests are counted as well as the screen checked, because typing must not ask the server
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { paramsOf, renderRoute, TOKEN, type PortalSpec } from '../../app/testing/renderRoute';

/**
 * The screen adds two dots to the placeholder and the hint, which is why the tests look for 'Firma
 * adı ile arayın..' while the text here ends without them.
 */
const TEXTS = {
  'mobile-company': { 'header-title': 'Firmalar', 'input-placeholder': 'Firma adı ile arayın', 'search-desc': 'Firma adını yazın' },
};
/**
 * Kept as a JSON string, since the directory must hand it on exactly as received.
 */
const WORDS = JSON.stringify({ bireysel: 'Bireysel' });
/**
 * The null city covers the row text with nothing after the dash, 'Yeni Ev Yapı - '.
 */
const COMPANIES = [
  { USER_ID: '1', DISPLAY_NAME: 'Evim Emlak', SEHIR: 'Girne' },
  { USER_ID: '2', DISPLAY_NAME: 'Yeni Ev Yapı', SEHIR: null },
  { USER_ID: '3', DISPLAY_NAME: 'Kıyı Emlak', SEHIR: 'Mağusa' },
];

/**
 * Starts with '[]' as the token parameter, so a later TOKEN can only have come from the one the
 * app obtained.
 */
const open = (portal: PortalSpec) => renderRoute('PublicFirma', { tokenData: '[]', words: WORDS }, { portal });

describe('companies directory', () => {
  it('loads texts and list once, filters while typing and opens a company with the token it obtained', async () => {
    const { portal: fake } = await open({ texts: TEXTS, answers: { '/getCompanies': { status: 200, body: { result: COMPANIES } } } });
    await screen.findByTestId('firma-hint');
    expect(screen.getByTestId('firma-header-title').props.children).toBe('Firmalar');
    expect(screen.getByPlaceholderText('Firma adı ile arayın..')).toBeOnTheScreen();
    expect(screen.getByText('Firma adını yazın..')).toBeOnTheScreen();
    expect(fake.to('/api/v0/getLangs').map((r) => new URL(r.url).search)).toEqual(['?page[]=mobile-company&locale=TR']);
    expect(fake.to('/api/v0/getCompanies')).toHaveLength(1);
    expect(fake.to('/api/v0/getCompanies')[0].headers.Authorization).toBe('Bearer abc');

    // Upper case on purpose: 'EV' has to match 'Evim' at the start of a name and 'Ev' in the
    // middle of one, and leave out 'Kıyı Emlak'.
    fireEvent.changeText(screen.getByTestId('firma-input'), 'EV');
    expect(screen.getByText('Evim Emlak - Girne')).toBeOnTheScreen();
    expect(screen.getByText('Yeni Ev Yapı - ')).toBeOnTheScreen();
    expect(screen.queryByText('Kıyı Emlak - Mağusa')).toBeNull();
    // No match still shows the results view, with zero rows; the hint belongs to an empty input.
    fireEvent.changeText(screen.getByTestId('firma-input'), 'zzz');
    expect(screen.getByTestId('firma-results')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^firma-row-/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('firma-input'), '');
    expect(screen.getByTestId('firma-hint')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('firma-input'), 'kıyı');
    fireEvent.press(screen.getByText('Kıyı Emlak - Mağusa'));
    // Waits, because the navigation settles after the press. The exact comparison also proves that
    // no further parameter is sent.
    await waitFor(() => expect(paramsOf('PublicCompanyDetails')).toEqual({ user_id: '3', tokenData: TOKEN, words: WORDS }));
    expect(fake.to('/api/v0/getCompanies')).toHaveLength(1);
  });

  // Columns are the case name, the end of the path that fails, and the answer given there; null
  // stands for no answer at all. Two cases carry a list of companies and must fail all the same,
  // one by its status field and one by its HTTP status.
  it.each([
    ['a result that is no list', '/getCompanies', { status: 200, body: { result: { USER_ID: '1', DISPLAY_NAME: 'Evim' } } }],
    ['an error status', '/getCompanies', { status: 500, body: { error: 'x' } }],
    ['a broken body', '/getCompanies', { status: 200, raw: '<html>' }],
    ['an empty body', '/getCompanies', { status: 200, raw: '' }],
    ['a refusal in a 200', '/getCompanies', { status: 200, body: { status: false, result: COMPANIES } }],
    ['a list under an error status', '/getCompanies', { status: 500, body: { result: [{ USER_ID: '1', DISPLAY_NAME: 'Evim' }] } }],
    ['no answer', '/getCompanies', null],
    ['texts that did not come', '/getLangs', { status: 500, body: {} }],
    ['no token', '/oauth/v2/token', { status: 500, body: {} }],
  ])(
    '%s: the failed view under the back arrow, no filtering; its retry shows the directory once the fault is gone',
    async (_case, path, answer) => {
      // Read again at each request, so setting it to false later repairs the portal without
      // opening the screen anew.
      let fault = true;
      const { portal: fake } = await open({
        texts: TEXTS,
        // Returning undefined leaves the request to the portal's usual answers, which is how the
        // texts and the token still arrive when the fault lies elsewhere.
        route: (_r, url) => {
          if (fault && url.pathname.endsWith(path)) return answer;
          return url.pathname.endsWith('/getCompanies') ? { status: 200, body: { result: COMPANIES } } : undefined;
        },
      });
      expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
      expect(screen.queryByTestId('firma-input')).toBeNull();
      // The title waits for the companies, even where the texts themselves have come.
      expect(screen.queryByTestId('firma-header-title')).toBeNull();
      // nothing is asked after a step that failed
      if (path !== '/getCompanies') expect(fake.to('/api/v0/getCompanies')).toHaveLength(0);
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await screen.findByTestId('firma-hint');
      expect(screen.getByTestId('firma-header-title').props.children).toBe('Firmalar');
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      await waitFor(() => expect(paramsOf('PublicHome')).toEqual({}));
    },
  );

  // A null row, a null name, a numeric city and an absent city must neither stop the list from
  // loading nor break the filter. The press then checks that the row shown still leads to its own
  // company, id 4.
  it('shows rows with null names and cities', async () => {
    await open({
      texts: TEXTS,
      answers: {
        '/getCompanies': {
          status: 200,
          body: { result: [null, { USER_ID: 9, DISPLAY_NAME: null, SEHIR: 5 }, { USER_ID: '4', DISPLAY_NAME: 'Ada Emlak' }] },
        },
      },
    });
    await screen.findByTestId('firma-hint');
    fireEvent.changeText(screen.getByTestId('firma-input'), 'a');
    expect(screen.getByText('Ada Emlak - ')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Ada Emlak - '));
    });
    await waitFor(() => expect(paramsOf('PublicCompanyDetails')).toMatchObject({ user_id: '4' }));
  });
});
