/*
 * Drives the agent profile route against a fake portal and checks its requests, what it shows and
 * where it leads. The tests go through `open`, giving it answers fixed by path (`answering`) or a
 * `route` function that decides at each request. They then wait for a test id or a button before
 * reading the screen, since the answers arrive asynchronously. The retry tests share one shape: a
 * `fault` flag selects the bad answer, is cleared, and the retry button is pressed.
 * `Linking.openURL` is replaced before each test, so a dialled number is read from the spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AGENT_NO_PHONE_TEXT } from './directoryTexts';
import { paramsOf, queryOf, renderRoute, TOKEN, type FakeAnswer, type PortalSpec, type RouteOptions } from '../../app/testing/renderRoute';

/**
 * The route takes its words as JSON text, so the fixture is stringified; this key gives the call
 * button its name.
 */
const WORDS = JSON.stringify({ 'button-call': 'Hemen Ara' });
const AGENT = {
  USER_AGENT_ID: '501',
  PROFILE_PATH: 'https://cdn.example/a.png',
  AGENT_NAME: 'Deniz',
  AGENT_SURNAME: 'Arslan',
  TEL1: '0533 845 11 22',
  TEL2: '',
};
/**
 * USER_ID equals the `userid` parameter and PROPERTY_ID is the value expected later as `ilanID`.
 */
const LISTING = {
  PROPERTY_ID: '77',
  USER_ID: '11407',
  PRICE_FORMATTED: '250.000',
  CURRENCY_ICON: '£',
  SALE_RENT_TEXT: 'Satılık',
  PROP_SUB_TYPE_NAME: 'Daire',
  DISTRICT_NAME: 'Alsancak',
  CITY_NAME: 'Girne',
};

type Answer = FakeAnswer;
const LISTED: Answer = { status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } };

/** The portal giving the agent and its listings. */
const answering = (agent: Answer, list: Answer = LISTED): PortalSpec => ({
  answers: { '/getCompanyAgentDetails': agent, '/getPropertyList': list },
});

/**
 * `params` is spread last, so a test can add or override a parameter. `tokenData` starts as '[]'
 * and not as TOKEN: a target that receives TOKEN proves that the screen put the held token into
 * its own parameters first.
 */
const open = (portal: PortalSpec, params: Record<string, unknown> = {}, options: RouteOptions = {}) =>
  renderRoute('PublicAgentDetail', { userid: '11407', agentid: '501', tokenData: '[]', words: WORDS, ...params }, { ...options, portal });

let opened: jest.SpyInstance;
// The spy resolves to true, so a dial counts as done at once unless a test swaps in its own
// implementation.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('agent profile', () => {
  it('asks for the agent without a language and for the listings in the stored one; a card opens the detail with root 6', async () => {
    const { portal: fake } = await open(answering({ status: 200, body: { result: [AGENT] } }), {}, { lang: 'EN' });
    await screen.findByTestId('agent-shown');
    // Comparing the raw search text fixes the order of the two keys and also proves that no
    // `locale` key is sent, though EN is stored.
    expect(new URL(fake.to('/api/v0/getCompanyAgentDetails')[0].url).search).toBe('?user_id=11407&user_agent_id=501');
    // A list of pairs is order-sensitive: the agent's own keys come first, then the page, then the
    // language.
    expect(queryOf(fake.to('/api/v0/getPropertyList')[0])).toEqual([
      ['userid', '11407'],
      ['useragentid', '501'],
      ['page', '1'],
      ['locale', 'EN'],
    ]);
    expect(screen.getByTestId('agent-profile-name').props.children).toBe('Deniz Arslan');
    expect(screen.getByTestId('agent-profile-line').props.children).toBe('0533 845 11 22');
    expect(screen.getByRole('button', { name: 'Hemen Ara' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agent-listings-card-0'));
    // `user_id` and `agent_id` travel along with the listing id, so the detail knows which agent
    // it was opened from.
    await waitFor(() =>
      expect(paramsOf('PublicPropertyDetail')).toEqual({ ilanID: '77', root: 6, tokenData: TOKEN, user_id: '11407', agent_id: '501' }),
    );
  });

  it.each([
    ['TEL1', { TEL1: '0533 845 11 22', TEL2: '0392 111 11 11' }, 'tel:05338451122'],
    ['TEL2 when TEL1 is null', { TEL1: null, TEL2: '+90 392 111 11 11' }, 'tel:+903921111111'],
    ['TEL2 when TEL1 is empty', { TEL1: '', TEL2: '0392 111 11 11' }, 'tel:03921111111'],
    ['TEL2 when TEL1 holds no digit', { TEL1: 'yok', TEL2: '0392 111 11 11' }, 'tel:03921111111'],
    ['nothing without either', { TEL1: null }, null],
    ['nothing with two empty numbers', { TEL1: '', TEL2: '' }, null],
  ])('the call button dials %s', async (_case, phones, dialled) => {
    // `TEL2: undefined` clears the fixture's empty string before the row's numbers go in. The row
    // with just `TEL1: null` therefore tests an undefined second number, apart from the row with
    // two empty strings.
    await open(answering({ status: 200, body: { result: [{ ...AGENT, TEL2: undefined, ...phones }] } }));
    await screen.findByTestId('agent-shown');
    fireEvent.press(screen.getByTestId('agent-call'));
    if (dialled) {
      await waitFor(() => expect(opened).toHaveBeenCalledWith(dialled));
    } else {
      // The message is awaited first, so the press has been handled by the time the spy is
      // checked; the other way round, the negative check could pass too early.
      expect(await screen.findByText(AGENT_NO_PHONE_TEXT)).toBeOnTheScreen();
      expect(opened).not.toHaveBeenCalled();
    }
  });

  it('a double tap on the call button dials once', async () => {
    let done: (v: boolean) => void = () => undefined;
    // The promise stays pending until `done` is called, which keeps the first call in flight while
    // the second tap arrives.
    opened.mockImplementation(() => new Promise((resolve) => (done = resolve)));
    await open(answering({ status: 200, body: { result: [AGENT] } }));
    await screen.findByTestId('agent-shown');
    fireEvent.press(screen.getByTestId('agent-call'));
    fireEvent.press(screen.getByTestId('agent-call'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Settles the held call so that it does not stay pending after the test.
    done(true);
  });

  it('an agent without listings shows the header, an empty grid and the call button', async () => {
    // The 404 body holds a listing on purpose: the status decides, so the row is not drawn, and
    // the answer counts as an empty list and not as a failure.
    await open(answering({ status: 200, body: { result: [AGENT] } }, { status: 404, body: { result: { search_results: [LISTING] } } }));
    await screen.findByTestId('agent-shown');
    expect(screen.queryByTestId('agent-listings-card-0')).toBeNull();
    expect(screen.queryByTestId('agent-listings-failed')).toBeNull();
    expect(screen.getByTestId('agent-call')).toBeOnTheScreen();
  });

  it.each([
    ['an answer without rows', { status: 200, body: { result: { search_count: 0 } } }],
    ['an error status', { status: 500, body: {} }],
    ['a refusal in a 200', { status: 200, body: { status: false } }],
    ['no answer', null],
  ] as [string, Answer][])(
    'listings with %s: the agent and the call button show, the grid says so with a retry that fills it',
    async (_case, answer) => {
      // The route function reads this flag at each request, so clearing it changes the next answer
      // without opening the screen again.
      let fault = true;
      const { portal: fake } = await open({
        route: (_r, url) => {
          if (url.pathname.endsWith('/getCompanyAgentDetails')) return { status: 200, body: { result: [AGENT] } };
          if (url.pathname.endsWith('/getPropertyList'))
            return fault ? answer : { status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } };
          return undefined;
        },
      });
      expect(await screen.findByTestId('agent-listings-failed')).toBeOnTheScreen();
      expect(screen.getByTestId('agent-profile-name').props.children).toBe('Deniz Arslan');
      expect(screen.getByTestId('agent-call')).toBeOnTheScreen();
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByTestId('agent-listings-card-0')).toBeOnTheScreen();
      // The grid's retry repeats the listing request alone; the agent is still asked for just
      // once.
      expect(fake.to('/api/v0/getCompanyAgentDetails')).toHaveLength(1);
    },
  );

  // The error status and the refusal both carry a good agent, so they pass only if the answer is
  // rejected before its `result` is used.
  it.each([
    ['an empty result', { status: 200, body: { result: [] } }],
    ['result[0] null', { status: 200, body: { result: [null] } }],
    ['a result that is no list', { status: 200, body: { result: AGENT } }],
    ['an error status', { status: 500, body: { result: [AGENT] } }],
    ['a refusal in a 200', { status: 200, body: { status: false, result: [AGENT] } }],
    ['an empty body', { status: 200, raw: '' }],
    ['no answer', null],
  ] as [string, Answer][])(
    '%s: the back arrow and the failed view, no listing request; its retry shows the agent with its listings',
    async (_case, answer) => {
      let fault = true;
      const { portal: fake } = await open({
        route: (_r, url) => {
          if (url.pathname.endsWith('/getCompanyAgentDetails')) return fault ? answer : { status: 200, body: { result: [AGENT] } };
          if (url.pathname.endsWith('/getPropertyList'))
            return { status: 200, body: { result: { search_results: [LISTING], search_count: 1, total_page: 1 } } };
          return undefined;
        },
      });
      expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
      expect(screen.queryByTestId('agent-call')).toBeNull();
      // The listing request waits for an agent, so a failed one must leave this count at zero.
      expect(fake.to('/api/v0/getPropertyList')).toHaveLength(0);
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      // One press is enough for both: the agent's arrival starts the listing request.
      expect(await screen.findByTestId('agent-listings-card-0')).toBeOnTheScreen();
      expect(screen.getByTestId('agent-profile-name').props.children).toBe('Deniz Arslan');
    },
  );

  it('back from the failed view leads to the company with the token held', async () => {
    await open(answering({ status: 500, body: {} }));
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('PublicCompanyDetails')).toEqual({ user_id: '11407', tokenData: TOKEN, words: WORDS }));
  });

  it.each([
    ['with the listing that opened it', { root: 'PropertyDetail', ilanID: '42' }, { tokenData: TOKEN, ilanID: '42' }],
    ['without a listing id', { root: 'PropertyDetail' }, { tokenData: TOKEN }],
  ])('returns to the listing detail %s', async (_case, params, expected) => {
    // A null name, a missing surname and a numeric phone must still give a profile. The name is
    // two texts joined by a space, so two empty ones leave ' '.
    await open(answering({ status: 200, body: { result: [{ AGENT_NAME: null, TEL1: 5 }] } }), params);
    await screen.findByTestId('agent-shown');
    expect(screen.getByTestId('agent-profile-name').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('agent-profile-back'));
    // `toEqual` treats an undefined property as absent, so the row without a listing id passes
    // whether `ilanID` is left out or undefined.
    await waitFor(() => expect(paramsOf('PublicPropertyDetail')).toEqual(expected));
  });
});
