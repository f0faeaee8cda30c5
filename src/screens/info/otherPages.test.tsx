import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../../app/AppNavigator';
import type { RouteParams } from '../../core/navigation/routes';
import { createAppStore } from '../../core/store/store';
import { seed, settle } from '../../app/testing/listingHarness';
import { agentsAppBadge } from './otherMenu';
import PublicKurumsal from './PublicKurumsal';
import PublicOther from './PublicOther';

function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const WORDS = JSON.stringify({ 'other-title': 'Diğer', 'post-property': 'PRO ile İlan Verin', 'about-us': 'Hakkımızda', contact: 'İletişim', 'other-pro': 'Profesyoneller için.' });

function renderOther(params: RouteParams = { words: WORDS, tokenData: '[]' }): void {
  render(
    <Provider store={createAppStore()}>
      <AppNavigator
        initialRoute={{ name: 'PublicOther', params }}
        screens={{ PublicHome: ParamsScreen, PublicAboutUs: ParamsScreen, PublicContact: ParamsScreen, PublicOther, PublicKurumsal }}
      />
    </Provider>,
  );
}

describe('other menu and agents\' app page', () => {
  beforeEach(() => seed({ myLang: 'TR' }));

  it('lists its three rows in order; each opens its page with the same words text', async () => {
    renderOther();
    await settle();
    expect(screen.getByTestId('other-header-title').props.children).toBe('DIĞER');
    const rows = screen.getAllByTestId(/^other-(post-property|about-us|contact)$/).map((r) => r.props.testID);
    expect(rows).toEqual(['other-post-property', 'other-about-us', 'other-contact']);
    fireEvent.press(screen.getByTestId('other-contact'));
    expect(JSON.parse(screen.getByTestId('params-PublicContact').props.children)).toEqual({ words: WORDS });
  });

  it('the first row opens the agents\' app page, whose back arrow returns to the menu as it was', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOther();
    fireEvent.press(screen.getByLabelText('PRO ile İlan Verin'));
    expect(await screen.findByText('Profesyoneller için.')).toBeTruthy();
    expect(screen.getByTestId('agents-app-header-title').props.children).toBe('KOVANIX PRO');
    // the tests run as iOS: only the App Store badge
    expect(screen.queryByTestId('agents-app-googlePlay')).toBeNull();
    fireEvent.press(screen.getByTestId('agents-app-appStore'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(agentsAppBadge('ios')!.url));
    fireEvent.press(screen.getByTestId('agents-app-header-back'));
    expect(await screen.findByTestId('other-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-header-back'));
    expect(await screen.findByTestId('params-PublicHome')).toBeTruthy();
  });

  it('a broken words page leaves no row unnamed', async () => {
    renderOther({ words: '{' });
    await settle();
    expect(screen.getByLabelText('Kovanix PRO ile İlan Verin')).toBeTruthy();
    expect(screen.getByLabelText('Hakkımızda')).toBeTruthy();
  });

  it.each([
    ['android', { store: 'googlePlay', url: 'market://details?id=a' }],
    ['ios', { store: 'appStore', url: 'itms://x' }],
    ['web', null],
  ])('the %s badge', (os, badge) => {
    expect(agentsAppBadge(os, { android: 'market://details?id=a', ios: 'itms://x' })).toEqual(badge);
  });
});
