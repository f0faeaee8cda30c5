/*
 * Renders the member home through `renderRoute` with a fake portal and checks what it shows and
 * where it leads. The signed-in member lives in AsyncStorage under 'myuser', which some tests
 * write directly, and `paramsOf` tells which route was opened and with what params. Tests that
 * expect nothing to happen call `settle` first, because an assertion made at once would pass
 * before a late navigation could occur.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { back, navigate } from '../../core/navigation/NavigationService';
import { paramsOf, renderRoute, settle, SIGN_IN_TEXTS, TOKEN, type FakeAnswer, type PortalRoute } from '../../app/testing/renderRoute';

const WORDS = JSON.stringify({ danisman: 'Emlak Danışmanı', bireysel: 'Bireysel', profile: 'Profilim', 'compare-list': 'Karşılaştır' });
const AYSE = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', LOGO: '' };
/**
 * `LOGO` is percent-encoded, with %3A for the colon, so the picture test covers the decoding as
 * well.
 */
const OFFICE = { USER_ID: '11407', DISPLAY_NAME: 'Girne Emlak Ofisi', USER_TYPE: 'A', LOGO: 'https%3A%2F%2Fcdn.example.org%2Flogo.png' };

/**
 * Gives the children of the element, or null when it is not on screen. A missing type line can
 * therefore be expected as a plain null.
 */
const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
const open = (params: Record<string, unknown>, member?: Record<string, unknown>, route?: PortalRoute) =>
  renderRoute('MemberHome', params, { member, portal: { texts: SIGN_IN_TEXTS, route } });
/**
 * The sign-in receives each page as a JSON string, so the comparison is between strings and not
 * parsed objects.
 */
const signInPages = {
  LANG: JSON.stringify(SIGN_IN_TEXTS['mobile-sign-in']),
  forgotLANG: JSON.stringify(SIGN_IN_TEXTS['mobile-forgot-passw']),
  SignUpLANG: JSON.stringify(SIGN_IN_TEXTS['mobile-sign-up']),
};

describe('member home', () => {
  // Columns: test name, stored member, expected name, expected type line, whether a picture
  // appears. In the last row the number 42 is shown as '42', a null type leaves the line out, and
  // the script address gives no picture.
  it.each([
    ['a member with a picture', OFFICE, 'Girne Emlak Ofisi', 'Emlak Danışmanı', true],
    ['an individual without a picture', AYSE, 'Ayşe Yılmaz', 'Bireysel', false],
    // Stored by an older or a broken sign-in: wrong kinds of field and a script address.
    ['fields of the wrong kind', { USER_ID: 7, DISPLAY_NAME: 42, USER_TYPE: null, LOGO: 'javascript%3Aalert(1)' }, '42', null, false],
  ])('%s', async (_name, member, name, type, picture) => {
    await open({ words: WORDS }, member);
    await waitFor(() => expect(shown('member-home-name')).toBe(name));
    expect(shown('member-home-type')).toBe(type);
    // The picture is hidden from accessibility. A query that skips hidden elements would miss it
    // even when it is drawn.
    expect(screen.queryByTestId('member-home-picture', { includeHiddenElements: true }) !== null).toBe(picture);
  });

  it('tiles and tab bar hand on the params the screen was given', async () => {
    await open({ words: WORDS, tokenData: TOKEN }, AYSE);
    fireEvent.press(await screen.findByTestId('member-tile-compare-list'));
    await waitFor(() => expect(paramsOf('MemberCompare')).toEqual({ tokenData: TOKEN, backPage: 'MemberHome' }));
    // Goes back to the member home first, since the tab pressed next belongs to its tab bar.
    act(() => back());
    fireEvent.press(await screen.findByRole('tab', { name: 'Arama' }));
    await waitFor(() => expect(paramsOf('PublicPropertySearch')).toEqual({ tabs: 1, root: 3, tokenData: TOKEN, words: WORDS }));
  });

  it('shows the member signed in since it was last shown', async () => {
    await open({ words: WORDS }, AYSE);
    await waitFor(() => expect(shown('member-home-name')).toBe('Ayşe Yılmaz'));
    // The drawer keeps the screen alive across a logout and another sign-in.
    act(() => navigate('PublicHome'));
    // Written while another screen is in front, so the new name can only come from a read made
    // when the member home shows again.
    await AsyncStorage.setItem('myuser', JSON.stringify(OFFICE));
    act(() => navigate('MemberHome', { words: WORDS }));
    await waitFor(() => expect(shown('member-home-name')).toBe('Girne Emlak Ofisi'));
    expect(shown('member-home-type')).toBe('Emlak Danışmanı');
  });

  it.each([
    ['no member', null],
    ['an unreadable member', '{"USER_ID":'],
  ])('with %s opens the sign-in once; Back from it leaves the screen as it is', async (_name, stored) => {
    // The second case stores JSON that is cut off and cannot be parsed. It must be in storage
    // before the screen is rendered.
    if (stored) await AsyncStorage.setItem('myuser', stored);
    await open({ words: WORDS, tokenData: '[]' });
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ ...signInPages, tokenData: '[]' }));
    act(() => back());
    // Waits until the sign-in is gone, then settles and looks again: a second automatic opening
    // would show up in that last check.
    await waitFor(() => expect(paramsOf('MemberSignIn')).toBeNull());
    await settle();
    expect(paramsOf('MemberSignIn')).toBeNull();
    expect(screen.queryByTestId('member-home-member')).toBeNull();
    expect(screen.getByTestId('member-tabbar')).toBeOnTheScreen();
  });

  // The fake answers null for the token path and undefined for all others. Without a token the
  // sign-in still opens, with '{}' for each page, and its texts are never requested.
  it('without a member and without a token opens the sign-in all the same, with its own texts', async () => {
    const { portal: fake } = await open({ words: WORDS }, undefined, (_req, url) =>
      url.pathname.endsWith('/oauth/v2/token') ? null : undefined,
    );
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}' }));
    expect(fake.to('/getLangs').filter((r) => r.url.includes('mobile-sign-in'))).toHaveLength(0);
    act(() => back());
    fireEvent.press(await screen.findByRole('tab', { name: 'Anasayfa' }));
    await waitFor(() => expect(paramsOf('PublicHome')).toEqual({}));
  });

  it('does not open the sign-in once the user has left', async () => {
    let release: ((a: FakeAnswer) => void) | null = null;
    // The promise's executor runs at once and sets `release`, so `!release` holds for the first
    // token request alone and later ones pass through.
    const { portal: fake } = await open({ words: WORDS }, undefined, (_req, url) =>
      // The screen's own token request waits; the drawer's do not.
      url.pathname.endsWith('/oauth/v2/token') && !release ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : undefined,
    );
    await waitFor(() => expect(release).not.toBeNull());
    act(() => navigate('PublicHome'));
    // Counted before the token is released, so the higher count afterwards proves that the held
    // work went on after the user had left.
    const pagesBefore = fake.to('/getLangs').length;
    release!({ status: 200, body: TOKEN });
    // The screen still fetches the sign-in pages, then opens nothing.
    await waitFor(() => expect(fake.to('/getLangs').filter((r) => !r.url.includes('mobile-menu')).length).toBeGreaterThan(0));
    expect(fake.to('/getLangs').length).toBeGreaterThan(pagesBefore);
    await settle();
    expect(paramsOf('MemberSignIn')).toBeNull();
  });
});
