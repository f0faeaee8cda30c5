/*
 * Drives the featured listings screen against a fake portal and checks what it requests, draws and
 * opens. Before a test, both endpoints get working answers held in variables; a test may swap one,
 * then renders through `show` and lets pending work finish with `settle`. Navigation is replaced
 * by a mock and link opening by a spy, so their targets are compared as plain values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import {
  deferred,
  fakePortal,
  pathOf,
  renderScreen,
  settle,
  type FakeAnswer,
  type FakePortal,
  type ScreenOptions,
} from '../../app/testing/renderScreen';
import { settings } from '../../platform/settings';
import PublicVitrinProperty, { CALL_TEXT, WHATSAPP_TEXT } from './PublicVitrinProperty';

// Jest lifts this call above the imports, so the screen and the assertions share the same mocked
// `navigate`.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Some values need work before use: the blank in the picture name must be escaped, and the phone
 * numbers carry blanks, one starting with 0 and the other with +90.
 */
const ROW = {
  PROPERTY_ID: '104119',
  PROPERTY_NAME: 'Deniz manzaralı villa',
  PRICE: '£ 450.000',
  SALE_RENT_TEXT: 'Satılık',
  PROP_TYPE_NAME: 'Konut',
  LOGO_PATH: '11407.png',
  PICTURE_PATH: 'villa 1.png',
  CITY: 'Girne',
  DISTRICT_NAME: 'Alsancak',
  M2: '240',
  ROOM_TYPE_TEXT: '4+1',
  AGENT_TEL1: '0392 815 22 33',
  AGENT_WHATSAPP: '+90 533 815 22 33',
};

let fake: FakePortal;
let featuredAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let langAnswer: () => FakeAnswer;

beforeEach(() => {
  // One full row and one whose optional fields are empty, missing or, for the phone, blanks alone,
  // which must count as no number.
  featuredAnswer = () => ({
    status: 200,
    body: {
      result: [
        ROW,
        { ...ROW, PROPERTY_ID: '104120', LOGO_PATH: '', M2: '', ROOM_TYPE_TEXT: undefined, AGENT_WHATSAPP: '', AGENT_TEL1: '   ' },
      ],
    },
  });
  langAnswer = () => ({ status: 200, body: { result: { 'mobile-featured-property': { 'title-featured': 'Vitrin ilanları' } } } });
  // The wrapping arrows look the variables up at request time; passing `featuredAnswer` itself
  // would fix the answer known here and ignore later swaps by a test.
  fake = fakePortal({ answers: { '/getLangs': () => langAnswer(), '/getFeaturedProperties': () => featuredAnswer() } });
});

/**
 * `portal` comes after the spread, so no option can displace the fake whose `sent` list the tests
 * read.
 */
const show = (params: Record<string, unknown> = { tokenData: '[]' }, options: ScreenOptions = {}) =>
  renderScreen(PublicVitrinProperty, params, { ...options, portal: fake });

describe('featured listings', () => {
  it('loads once in the stored language and shows a card per listing', async () => {
    // Taken before the swap below, so the default answer can be released by hand after the pending
    // state has been looked at.
    const listed = featuredAnswer();
    const held = deferred();
    featuredAnswer = () => held.promise;
    await show(undefined, { lang: 'EN' });
    expect(screen.queryByTestId('featured-title')).toBeNull();
    held.resolve(await listed);
    await settle();

    const featured = fake.sent.filter((r) => pathOf(r) === '/getFeaturedProperties');
    // Comparing the whole array checks the locale and also that exactly one request went out.
    expect(featured.map((r) => new URL(r.url).search)).toEqual(['?locale=EN']);
    expect(new URL(fake.sent.find((r) => pathOf(r) === '/getLangs')!.url).search).toBe('?page[]=mobile-featured-property&locale=EN');
    // upper-cased without the Turkish mapping: "i" becomes "I"
    expect(screen.getByTestId('featured-title')).toHaveTextContent('VITRIN ILANLARI');

    const card = screen.getByTestId('featured-card-104119');
    expect(card).toHaveTextContent(/Satılık Konut/);
    expect(card).toHaveTextContent(/£ 450\.000/);
    expect(card).toHaveTextContent(/#104119/);
    expect(card).toHaveTextContent(/Girne \/ Alsancak/);
    expect(card).toHaveTextContent(/240m²/);
    expect(card).toHaveTextContent(/4\+1/);
    expect(screen.getByTestId('featured-card-104119-picture').props.source).toEqual({
      uri: `${settings.pictureHost}/property_thumb/villa%201.png`,
    });
    expect(screen.getByTestId('featured-call-104119')).toHaveTextContent(CALL_TEXT, { exact: false });
    expect(screen.getByTestId('featured-whatsapp-104119')).toHaveTextContent(WHATSAPP_TEXT, { exact: false });

    // no logo, tags or usable numbers: none of them
    const bare = screen.getByTestId('featured-card-104120');
    expect(bare).not.toHaveTextContent(/m²/);
    expect(screen.queryByTestId('featured-call-104120')).toBeNull();
    expect(screen.queryByTestId('featured-whatsapp-104120')).toBeNull();
  });

  // Two quick presses on call must give one link, while the press on the other button still goes
  // through. `0392 815 22 33` loses its blanks and its 0 becomes +90, giving `+903928152233`; the
  // WhatsApp number drops its plus too, giving `905338152233`.
  it('calls and messages through the link module, once per double tap', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await settle();
    fireEvent.press(screen.getByTestId('featured-call-104119'));
    fireEvent.press(screen.getByTestId('featured-call-104119'));
    fireEvent.press(screen.getByTestId('featured-whatsapp-104119'));
    await settle();
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+903928152233', 'whatsapp://send?text=Merhaba&phone=905338152233']);
  });

  it('opens the detail with root 5 and returns home by its back arrow', async () => {
    await show({ tokenData: '[]', words: '{}' });
    await settle();
    fireEvent.press(screen.getByTestId('featured-card-104119-open'));
    // `words` was among the route params but is not expected here, so handing it on to the detail
    // would fail the test.
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: '104119', tokenData: '[]', root: 5 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigate).toHaveBeenLastCalledWith('PublicHome', undefined);
  });

  // Entries that are not objects are dropped, so such a list ends up like an empty one and not as
  // a failure.
  it.each<[string, () => FakeAnswer]>([
    ['an empty list', () => ({ status: 200, body: { result: [] } })],
    ['rows that are null or numbers', () => ({ status: 200, body: { result: [null, 5, 'x'] } })],
  ])('%s shows the title and no cards', async (_name, answer) => {
    featuredAnswer = answer;
    await show();
    await settle();
    expect(screen.getByTestId('featured-title')).toHaveTextContent('VITRIN ILANLARI');
    expect(screen.queryAllByTestId(/^featured-card-/)).toHaveLength(0);
  });

  it.each<[string, FakeAnswer | null]>([
    ['a result that is no list', { status: 200, body: { result: 'yok' } }],
    ['a failure', { status: 500, body: { error: 'boom' } }],
    ['status false', { status: 200, body: { status: false } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
    ['no answer', null],
  ])('%s shows the failed view, whose retry shows the cards once the fault is gone', async (_name, answer) => {
    // Kept because the next line overwrites it; putting it back before the press is what lets the
    // retry succeed.
    const cards = featuredAnswer;
    featuredAnswer = () => answer;
    await show();
    await settle();
    expect(screen.queryByTestId('featured-title')).toBeNull();
    expect(screen.queryAllByTestId(/^featured-card-/)).toHaveLength(0);
    featuredAnswer = cards;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('featured-card-104119')).toBeTruthy();
  });

  it('keeps its title with failed texts', async () => {
    langAnswer = () => ({ status: 500, body: {} });
    await show();
    await settle();
    // The server text would give `VITRIN ILANLARI` with a plain I, so the dotted İ shows that
    // another title has taken its place.
    expect(screen.getByTestId('featured-title')).toHaveTextContent('VITRIN İLANLARI');
  });
});
