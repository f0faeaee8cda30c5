/*
 * Renders the other menu with the agents' app page as its one real neighbour, and checks labels,
 * row order, passed parameters and the way back. Other targets are recognised by the parameters
 * they receive. The store badge is tested twice: through a press on the page, and as a plain
 * function for each platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { RouteParams } from '../../core/navigation/routes';
import { paramsOf, renderRoute, settle } from '../../app/testing/renderRoute';
import { agentsAppBadge } from './otherMenu';

/**
 * The words travel between routes as JSON text, so the tests keep them as one string and can
 * compare it unchanged.
 */
const WORDS = JSON.stringify({
  'other-title': 'Diğer',
  'post-property': 'PRO ile İlan Verin',
  'about-us': 'Hakkımızda',
  contact: 'İletişim',
  'other-pro': 'Profesyoneller için.',
});

/** The other menu, in Turkish, with the agents' app page beside it. */
const renderOther = (params: RouteParams = { words: WORDS, tokenData: '[]' }) =>
  renderRoute('PublicOther', params, { real: ['PublicKurumsal'], lang: 'TR' });

describe("other menu and agents' app page", () => {
  it('lists its three rows in order; each opens its page with the same words text', async () => {
    await renderOther();
    await settle();
    expect(screen.getByTestId('other-header-title').props.children).toBe('DIĞER');
    // The pattern names just the three rows, which keeps the header's elements out, and the
    // matches come in screen order.
    const rows = screen.getAllByTestId(/^other-(post-property|about-us|contact)$/).map((r) => r.props.testID);
    expect(rows).toEqual(['other-post-property', 'other-about-us', 'other-contact']);
    fireEvent.press(screen.getByTestId('other-contact'));
    // The comparison is exact: the contact page gets the words but not the menu's `tokenData`.
    expect(paramsOf('PublicContact')).toEqual({ words: WORDS });
  });

  it("the first row opens the agents' app page, whose back arrow returns to the menu as it was", async () => {
    // The spy keeps the press from opening a real link and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderOther();
    fireEvent.press(screen.getByLabelText('PRO ile İlan Verin'));
    expect(await screen.findByText('Profesyoneller için.')).toBeTruthy();
    expect(screen.getByTestId('agents-app-header-title').props.children).toBe('KOVANIX PRO');
    // the tests run as iOS: only the App Store badge
    expect(screen.queryByTestId('agents-app-googlePlay')).toBeNull();
    fireEvent.press(screen.getByTestId('agents-app-appStore'));
    // The expected address comes from `agentsAppBadge` itself, so a changed setting does not break
    // this test.
    await waitFor(() => expect(open).toHaveBeenCalledWith(agentsAppBadge('ios')!.url));
    fireEvent.press(screen.getByTestId('agents-app-header-back'));
    expect(await screen.findByTestId('other-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-header-back'));
    expect(await screen.findByTestId('params-PublicHome')).toBeTruthy();
  });

  it('a broken words page leaves no row unnamed', async () => {
    // A lone brace is not valid JSON, so the labels must come from elsewhere. The first one
    // differs from the label in `WORDS`, which shows that it is a fallback.
    await renderOther({ words: '{' });
    await settle();
    expect(screen.getByLabelText('Kovanix PRO ile İlan Verin')).toBeTruthy();
    expect(screen.getByLabelText('Hakkımızda')).toBeTruthy();
  });

  // The links are passed in, so the results do not depend on the settings. A platform that is
  // neither android nor ios gives null.
  it.each([
    ['android', { store: 'googlePlay', url: 'market://details?id=a' }],
    ['ios', { store: 'appStore', url: 'itms://x' }],
    ['web', null],
  ])('the %s badge', (os, badge) => {
    expect(agentsAppBadge(os, { android: 'market://details?id=a', ios: 'itms://x' })).toEqual(badge);
  });
});
