/*
 * Opens the MemberProfile route over a fake portal and checks the texts it shows or the screen it
 * moves to. With a member record the tests read the header and both accordion sections; without
 * one they follow the redirect to the sign-in. The screen settles asynchronously, so each test
 * waits for a first result before it reads the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { back } from '../../core/navigation/NavigationService';
import { paramsOf, renderRoute, SIGN_IN_TEXTS, type PortalRoute } from '../../app/testing/renderRoute';

const WORDS = JSON.stringify({
  'contact-information': 'İletişim Bilgileri',
  'user-package': 'Üyelik Paketi',
  'support-phone': 'Telefon',
  'support-email': 'E-posta',
  'membership-type': 'Üyelik Tipi',
  'end-date': 'Bitiş Tarihi',
  'emlak-acentesi': 'Emlak Acentesi',
  danisman: 'Emlak Danışmanı',
  bireysel: 'Bireysel',
});
/**
 * LOGO is percent-encoded here; the picture test expects the decoded address.
 */
const OFFICE = {
  USER_ID: '11407',
  DISPLAY_NAME: 'Girne Emlak Ofisi',
  USER_TYPE: 'A',
  EMAIL: 'acente@kovanix.test',
  TEL1: '0392 815 55 55',
  END_DATE: '31.12.2026',
  LOGO: 'https%3A%2F%2Fcdn.example.org%2Flogo.png',
};

/**
 * Gives null when the element is missing but '' when it is there with empty text, so the two cases
 * can be told apart.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * The picture is hidden from accessibility, and queries skip such elements unless this option is
 * passed.
 */
const all = { includeHiddenElements: true };
const open = (member?: Record<string, unknown>, route?: PortalRoute) =>
  renderRoute('MemberProfile', { words: WORDS }, { member, portal: { texts: SIGN_IN_TEXTS, route } });

describe('member profile', () => {
  it('shows the stored record: contact open, package closed until tapped', async () => {
    await open(OFFICE);
    await waitFor(() => expect(text('profile-name')).toBe('Girne Emlak Ofisi'));
    expect(text('profile-type-label')).toBe('Emlak Acentesi');
    expect(text('profile-phone')).toBe('Telefon : 0392 815 55 55');
    expect(text('profile-email')).toBe('E-posta : acente@kovanix.test');
    expect(screen.getByTestId('profile-picture', all).props.source).toEqual({ uri: 'https://cdn.example.org/logo.png' });
    // A closed section does not render its content, so the row is absent until the header is
    // pressed.
    expect(screen.queryByTestId('profile-end-date')).toBeNull();
    const header = screen.getByRole('button', { name: 'Üyelik Paketi', expanded: false });
    fireEvent.press(header);
    expect(text('profile-type')).toBe('Üyelik Tipi : Emlak Acentesi');
    expect(text('profile-end-date')).toBe('Bitiş Tarihi : 31.12.2026');
    expect(screen.getByRole('button', { name: 'Üyelik Paketi', expanded: true })).toBeOnTheScreen();
  });

  it('lives with a record of the wrong kinds: no picture, no phone row, no label', async () => {
    // The LOGO value ends in a cut-off escape, which decodeURIComponent rejects with an error.
    const odd = { USER_ID: 1, DISPLAY_NAME: null, USER_TYPE: 'Q', EMAIL: 5, TEL1: ['0533'], END_DATE: null, LOGO: '%E0%A4%A' };
    await open(odd);
    await waitFor(() => expect(text('profile-email')).toBe('E-posta : 5'));
    expect(text('profile-name')).toBe('');
    expect(text('profile-type-label')).toBe('');
    // Without the option this check would pass even if a picture were drawn.
    expect(screen.queryByTestId('profile-picture', all)).toBeNull();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Üyelik Paketi' }));
    // A null END_DATE still leaves its row, with nothing after the colon.
    expect(text('profile-end-date')).toBe('Bitiş Tarihi : ');
  });

  it('without a member opens the sign-in with a new token', async () => {
    await open();
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(paramsOf('MemberSignIn')).toEqual({
      LANG: JSON.stringify(SIGN_IN_TEXTS['mobile-sign-in']),
      forgotLANG: JSON.stringify(SIGN_IN_TEXTS['mobile-forgot-passw']),
      SignUpLANG: JSON.stringify(SIGN_IN_TEXTS['mobile-sign-up']),
    });
  });

  it('without a member and without a token opens the sign-in with its own texts; Back from it keeps a working back arrow', async () => {
    // Only the token request fails; undefined leaves other requests to the fake portal.
    const { portal: fake } = await open(undefined, (_req, url) =>
      url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined,
    );
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}' }));
    expect(fake.to('/getLangs').filter((r) => r.url.includes('mobile-sign-in'))).toHaveLength(0);
    act(() => back());
    // The back arrow is also drawn while there is no member, so it can be pressed here.
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('MemberHome')).toEqual({}));
  });
});
