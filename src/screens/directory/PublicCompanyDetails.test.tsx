/*
 * Drives the company profile route against a fake portal that serves the page texts, the company
 * record and the listings. The tests follow the user's path: wait for `company-shown`, press a
 * section title to open it, read its lines, then leave by a card, an agent, the show-more button
 * or the back arrow. What was sent is read from the fake's request log, and where the screen led
 * from `paramsOf`. The failure tests switch a `fault` flag off before pressing retry, which
 * separates a failure of the whole screen from one that stays inside the listings section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import {
  paramsOf,
  queryOf,
  renderRoute,
  TOKEN,
  type FakeAnswer,
  type PortalSpec,
  type RouteAnswer,
  type RouteOptions,
} from '../../app/testing/renderRoute';

/**
 * The section titles come from the portal, so the tests find the buttons by these words. There is
 * no entry for the web address or the failure message, whose wording is checked further down.
 */
const TEXTS = {
  'mobile-company-details': {
    'accordion-about': 'Firma Hakkında',
    'accordion-property': 'Firmanın İlanları',
    'accordion-agents': 'Danışmanlarımız',
    'accordion-contact': 'İletişim Bilgileri',
    'company-KTEB': 'KTEB Üyesi',
    'show-more': 'Tüm İlanları Gör',
    'contact-phone1': 'Telefon 1',
    'contact-phone2': 'Telefon 2',
    'contact-email': 'E-posta',
    'contact-address': 'Adres',
    'property-count': 'İlan Sayısı',
  },
};
/**
 * These words travel as a route parameter in JSON text and name the kind of company: the record's
 * USER_TYPE 'A' is shown as 'Emlak Acentesi'.
 */
const WORDS = JSON.stringify({ 'emlak-acentesi': 'Emlak Acentesi', bireysel: 'Bireysel' });
/**
 * One record mixes values to show with values to leave out: TEL2 is empty, ADDRESS is null and
 * FACEBOOK_URL is no web address, so none of the three may appear.
 */
const COMPANY = {
  USER_ID: '11407',
  DISPLAY_NAME: 'Girne Emlak Ofisi',
  USER_TYPE: 'A',
  LOGO_PATH: 'https://cdn.example/logo.png',
  MEMBER_KTEB: 'Y',
  DESCRIPTION: '<p>Deniz <b>manzaralı</b></p>',
  EMAIL: 'info@girne.test',
  TEL1: '0392 815 22 33',
  TEL2: '',
  ADDRESS: null,
  WEBSITE: 'https://girne.test',
  FACEBOOK_URL: 'javascript:alert(1)',
  LINKEDIN_URL: 'https://www.linkedin.com/company/girne',
};
/**
 * CNT is a number where the other fields are texts; it must come out as text after its label.
 */
const AGENTS = [{ USER_AGENT_ID: '501', PROFILE_PATH: '', AGENT_NAME: 'Deniz', AGENT_SURNAME: 'Arslan', TEL1: '0533', CNT: 2 }];
/**
 * USER_ID matches the company, and PROPERTY_ID '77' is the id expected when a card is opened.
 */
const LISTING = {
  PROPERTY_ID: '77',
  USER_ID: '11407',
  PICTURE_PATH: 'https://cdn.example/p.png',
  PRICE_FORMATTED: '250.000',
  CURRENCY_ICON: '£',
  SALE_RENT_TEXT: 'Satılık',
  PROP_SUB_TYPE_NAME: 'Daire',
  DISTRICT_NAME: 'Alsancak',
  CITY_NAME: 'Girne',
};

type Answer = FakeAnswer;
/**
 * The count equals the number of rows, so this answer leaves nothing more to show and the
 * show-more button stays away.
 */
const LISTED: Answer = { status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } };

/** The portal giving the company's pages, its record and its listings. */
const answering = (details: Answer, list: RouteAnswer = LISTED): PortalSpec => ({
  texts: TEXTS,
  answers: { '/getCompanyDetails': details, '/getPropertyList': list },
});

/**
 * A test's `params` come last and win over the defaults, which is how the return path to a listing
 * detail is set up.
 */
const open = (portal: PortalSpec, params: Record<string, unknown> = {}, options: RouteOptions = {}) =>
  renderRoute('PublicCompanyDetails', { user_id: '11407', tokenData: TOKEN, words: WORDS, ...params }, { ...options, portal });

describe('company profile', () => {
  it('shows the company, its sections and its listings; sends the two requests', async () => {
    const { portal: fake } = await open(
      answering({ status: 200, body: { result: { user: [COMPANY], agents: AGENTS } } }),
      {},
      { lang: 'EN' },
    );
    await screen.findByTestId('company-shown');
    expect(screen.getByTestId('company-profile-name').props.children).toBe('Girne Emlak Ofisi');
    expect(screen.getByTestId('company-profile-line').props.children).toBe('Emlak Acentesi');
    // The language comes from the stored 'EN' in the options, not from a route parameter.
    expect(queryOf(fake.to('/api/v0/getCompanyDetails')[0])).toEqual([
      ['user_id', '11407'],
      ['locale', 'EN'],
    ]);
    // The anchored pattern matches whole titles only, and comparing the list fixes the order of
    // the sections as well as their presence.
    expect(
      screen
        .getAllByRole('button', { name: /^(Firma Hakkında|Firmanın İlanları|Danışmanlarımız|İletişim Bilgileri)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Firma Hakkında', 'Firmanın İlanları', 'Danışmanlarımız', 'İletişim Bilgileri']);
    // The markup is stripped and the words keep their spacing: '<p>Deniz <b>manzaralı</b></p>'
    // becomes 'Deniz manzaralı'. The section is already open, as nothing has been pressed yet.
    expect(screen.getByTestId('company-description').props.children).toBe('Deniz manzaralı');
    expect(screen.getByTestId('company-kteb')).toBeOnTheScreen();
    // only the web page among the social links
    expect(screen.queryByTestId('company-social-facebook')).toBeNull();
    expect(screen.getByTestId('company-social-linkedin')).toBeOnTheScreen();

    // The press opens the section so that its cards can be found. The request does not depend on
    // it: the last test finds it sent with the section never opened.
    fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
    await screen.findByTestId('company-listings-card-0');
    // Unlike the agent's listings, this query has no `useragentid`, so it covers the whole
    // company.
    expect(queryOf(fake.to('/api/v0/getPropertyList')[0])).toEqual([
      ['userid', '11407'],
      ['page', '1'],
      ['locale', 'EN'],
    ]);
    expect(screen.queryByTestId('company-show-more')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'İletişim Bilgileri' }));
    expect(screen.getByTestId('company-contact-EMAIL').props.children).toBe('E-posta : info@girne.test');
    expect(screen.getByTestId('company-contact-TEL1').props.children).toBe('Telefon 1 : 0392 815 22 33');
    // An empty text and a null both drop the whole line, label included.
    expect(screen.queryByTestId('company-contact-TEL2')).toBeNull();
    expect(screen.queryByTestId('company-contact-ADDRESS')).toBeNull();
    // The label 'Web' has no entry in the served texts.
    expect(screen.getByTestId('company-contact-WEBSITE').props.children).toBe('Web : https://girne.test');

    fireEvent.press(screen.getByRole('button', { name: 'Danışmanlarımız' }));
    // An agent's lines are numbered from 0: first the phone, then the listing count.
    expect(screen.getByTestId('company-agent-0-line-0').props.children).toBe('Telefon 1 : 0533');
    expect(screen.getByTestId('company-agent-0-line-1').props.children).toBe('İlan Sayısı : 2');
    fireEvent.press(screen.getByRole('button', { name: 'Deniz Arslan' }));
    // `agentid` is taken from the pressed agent's USER_AGENT_ID, and the words are passed on so
    // that the next screen need not do without them.
    await waitFor(() => expect(paramsOf('PublicAgentDetail')).toEqual({ userid: '11407', agentid: '501', tokenData: TOKEN, words: WORDS }));
  });

  it('a social link opens only its web page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A `data:` address joins the record's `javascript:` one, so a second scheme that is no web
    // page is covered. `agents: null` also checks that a missing list does not stop the profile.
    await open(answering({ status: 200, body: { result: { user: [{ ...COMPANY, TWITTER_URL: 'data:text/html,x' }], agents: null } } }));
    await screen.findByTestId('company-shown');
    expect(screen.queryByTestId('company-social-twitter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.linkedin.com/company/girne'));
    // One press opens one page; the count also rules out an opening while the screen was being
    // drawn.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('without agents has no agents section; show more opens the company listing by the listing query', async () => {
    await open(
      answering(
        { status: 200, body: { result: { user: [COMPANY], agents: [] } } },
        { status: 200, body: { result: { search_results: [LISTING], search_count: 30, total_page: 3 } } },
      ),
    );
    await screen.findByTestId('company-shown');
    // An empty agent list removes the section title itself, not just its content.
    expect(screen.queryByRole('button', { name: 'Danışmanlarımız' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
    // One row came out of a count of 30, so there is more to show and the button appears.
    fireEvent.press(await screen.findByTestId('company-show-more'));
    // The query text starts with '?' and carries the user id alone; page and language are left for
    // the listing screen to add.
    await waitFor(() =>
      expect(paramsOf('PublicProperties')).toEqual({ query: '?userid=11407', userid: '11407', root: 5, tokenData: TOKEN }),
    );
  });

  it('a double tap on a card replaces once', async () => {
    await open(answering({ status: 200, body: { result: { user: [COMPANY], agents: [] } } }));
    await screen.findByTestId('company-shown');
    fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
    const card = await screen.findByTestId('company-listings-card-0');
    // `spyOn` still calls the real function, so the navigation takes place and its parameters can
    // be checked along with the number of calls.
    const replaced = jest.spyOn(NavigationService, 'replace');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '77', tokenData: TOKEN, root: 4, user_id: '11407' }));
    expect(replaced).toHaveBeenCalledTimes(1);
    // The profile has left the stack: the detail took its place and was not pushed on top of it.
    expect(screen.queryByTestId('company-details')).toBeNull();
  });

  // The second column names the path that fails. In the last row that is the texts, while the
  // company itself would be answered well, so the screen needs both before it shows. The refusal
  // carries a good company too, to prove that `status: false` outweighs the body.
  it.each([
    ['an error status', '/getCompanyDetails', { status: 500, body: { error: 'x' } }],
    ['no answer', '/getCompanyDetails', null],
    ['a refusal in a 200', '/getCompanyDetails', { status: 200, body: { status: false, result: { user: [COMPANY] } } }],
    ['an empty body', '/getCompanyDetails', { status: 200, raw: '' }],
    ['user[0] missing', '/getCompanyDetails', { status: 200, body: { result: { user: [], agents: AGENTS } } }],
    ['user[0] null', '/getCompanyDetails', { status: 200, body: { result: { user: [null] } } }],
    ['result a list', '/getCompanyDetails', { status: 200, body: { result: [COMPANY] } }],
    ['a broken body', '/getCompanyDetails', { status: 200, raw: '{"result":' }],
    ['texts that did not come', '/getLangs', { status: 500, body: {} }],
  ] as [string, string, Answer][])(
    '%s: the back arrow and the failed view, no listing request; its retry shows the company',
    async (_case, path, answer) => {
      // The route function reads the flag at each request, so the retry meets a working portal.
      let fault = true;
      const { portal: fake } = await open({
        texts: TEXTS,
        route: (_r, url) => {
          // This test comes first so that the fault overrides the good answers below it; for
          // '/getLangs' it is the one line that answers.
          if (fault && url.pathname.endsWith(path)) return answer;
          if (url.pathname.endsWith('/getCompanyDetails')) return { status: 200, body: { result: { user: [COMPANY], agents: [] } } };
          if (url.pathname.endsWith('/getPropertyList'))
            return { status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } };
          return undefined;
        },
      });
      expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
      expect(screen.queryByTestId('company-shown')).toBeNull();
      // Without a usable company and its texts there is no listing request, so the portal is not
      // asked for rows that nothing could show.
      expect(fake.to('/api/v0/getPropertyList')).toHaveLength(0);
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      // The name proves that the retry repeated whatever had failed, be it the record or the
      // texts.
      expect(await screen.findByTestId('company-profile-name')).toHaveTextContent('Girne Emlak Ofisi');
      fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
      await screen.findByTestId('company-listings-card-0');
      fireEvent.press(screen.getByTestId('company-profile-back'));
      // No `root` was given, so the back arrow leads to `PublicFirma`, and the token and words go
      // along.
      await waitFor(() => expect(paramsOf('PublicFirma')).toEqual({ tokenData: TOKEN, words: WORDS }));
    },
  );

  // The second row has a listing but no `search_count`, and still counts as a failure: rows alone
  // are not enough.
  it.each([
    ['an answer without rows', { status: 200, body: { result: { search_count: 1 } } }],
    ['an answer without a count', { status: 200, body: { result: { search_results: [LISTING] } } }],
    ['an error status', { status: 500, body: {} }],
    ['a refusal in a 200', { status: 200, body: { status: false } }],
    ['no answer', null],
  ] as [string, Answer][])(
    'listings with %s: the profile shows, its listings section says so with a retry that fills it',
    async (_case, answer) => {
      // Only the listing answer depends on this flag; the company is answered well from the start.
      let fault = true;
      const { portal: fake } = await open({
        texts: TEXTS,
        route: (_r, url) => {
          if (url.pathname.endsWith('/getCompanyDetails')) return { status: 200, body: { result: { user: [COMPANY], agents: [] } } };
          // The good answer counts 30 for one row, so after the retry the show-more button must
          // appear as well as the card.
          if (url.pathname.endsWith('/getPropertyList'))
            return fault ? answer : { status: 200, body: { result: { search_results: [LISTING], search_count: 30, total_page: 3 } } };
          return undefined;
        },
      });
      await screen.findByTestId('company-shown');
      fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
      // The failure appears inside the opened section, which is why `company-shown` could be
      // awaited before it.
      expect(await screen.findByTestId('company-listings-failed')).toBeOnTheScreen();
      expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeOnTheScreen();
      // With no usable count, nothing may claim that there are more listings.
      expect(screen.queryByTestId('company-show-more')).toBeNull();
      // Opening the listings does not close the description, and their failure does not take the
      // rest of the profile away.
      expect(screen.getByTestId('company-description')).toBeOnTheScreen();
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByTestId('company-listings-card-0')).toBeOnTheScreen();
      expect(screen.getByTestId('company-show-more')).toBeOnTheScreen();
      // The first request and the retry make two, while the company was asked for once: the
      // section's retry repeats its own request and nothing else.
      expect(fake.to('/api/v0/getPropertyList')).toHaveLength(2);
      expect(fake.to('/api/v0/getCompanyDetails')).toHaveLength(1);
    },
  );

  it('lives with fields of the wrong kinds', async () => {
    // Each field breaks a different expectation: a numeric id and email, an unknown USER_TYPE, an
    // object as the description, a logo that is no web address, and nulls elsewhere.
    const odd = {
      USER_ID: 11407,
      DISPLAY_NAME: null,
      USER_TYPE: 'Q',
      LOGO_PATH: 'javascript:x',
      MEMBER_KTEB: null,
      DESCRIPTION: { a: 1 },
      EMAIL: 5,
      TEL1: null,
    };
    // The lists are damaged too: a null among the agents and among the rows, a count given as text
    // and a page total that is no number. None of these may fail the answer.
    const { portal: fake } = await open(
      answering(
        { status: 200, body: { result: { user: [odd], agents: [null, { AGENT_NAME: null }] } } },
        { status: 200, body: { result: { search_results: [null, LISTING], search_count: '2', total_page: 'x' } } },
      ),
    );
    await screen.findByTestId('company-shown');
    expect(screen.getByTestId('company-profile-name').props.children).toBe('');
    // The type 'Q' has no word, so the line stays empty and the raw code is not shown.
    expect(screen.getByTestId('company-profile-line').props.children).toBe('');
    // Elements hidden from screen readers are left out of queries by default, so without this
    // option the check would pass even if a hidden picture had been drawn.
    expect(screen.queryByTestId('company-profile-avatar', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('company-social')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Firmanın İlanları' }));
    await screen.findByTestId('company-listings-card-0');
    // No language is given in the options here, and the request goes out in TR.
    expect(queryOf(fake.to('/api/v0/getPropertyList')[0])).toEqual([
      ['userid', '11407'],
      ['page', '1'],
      ['locale', 'TR'],
    ]);
    // The count '2' is accepted although it is a text, so the button shows.
    expect(screen.getByTestId('company-show-more')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Danışmanlarımız' }));
    // An agent's phone line stays with an empty value, unlike a contact line, which disappears
    // when its value is empty.
    expect(screen.getByTestId('company-agent-0-line-0').props.children).toBe('Telefon 1 : ');
    fireEvent.press(screen.getByRole('button', { name: 'İletişim Bilgileri' }));
    // A number is shown as its text and is not taken for a missing value.
    expect(screen.getByTestId('company-contact-EMAIL').props.children).toBe('E-posta : 5');
  });

  it('returns to the listing detail that opened it', async () => {
    // The company request fails on purpose: the way back must work from the failed view too, so it
    // can rest on the route parameters alone and not on a loaded record.
    await open(answering({ status: 500, body: {} }), { root: 'PropertyDetail', ilanID: '42' });
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // With `root` naming the listing detail, back leads there with the listing's id and not to
    // `PublicFirma`.
    await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '42', tokenData: TOKEN }));
  });

  it('a listing answer after the screen has gone is dropped without a crash', async () => {
    // A promise runs its executor at once, so the placeholder has been replaced by the real
    // `resolve` before the screen opens.
    let answer: (a: Answer) => void = () => undefined;
    const late = new Promise<Answer>((resolve) => (answer = resolve));
    // The listing answer is an unsettled promise, which keeps that request open while the
    // company's own answer lets the profile show.
    const { portal: fake } = await open(answering({ status: 200, body: { result: { user: [COMPANY], agents: [] } } }, late));
    await screen.findByTestId('company-shown');
    fireEvent.press(screen.getByTestId('company-profile-back'));
    // The order is the point of the test: the screen has to be gone before the answer is released.
    await waitFor(() => expect(paramsOf('PublicFirma')).not.toBeNull());
    answer({ status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } });
    // The request had been sent once and the late answer does not cause another; an error thrown
    // while handling it would fail the test.
    await waitFor(() => expect(fake.to('/api/v0/getPropertyList')).toHaveLength(1));
  });
});
