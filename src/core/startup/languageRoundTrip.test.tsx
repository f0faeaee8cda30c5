import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import AppNavigator from '../../app/AppNavigator';
import * as NavigationService from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/routes';
import { resetTokenClock } from '../api/token';
import { createAppStore } from '../store/store';
import { fakePortal, settle } from '../../app/testing/fakePortal';
import { STARTUP_PORTAL } from '../../app/testing/fixtures/startupPortal';

// The root stack, as seen from the home screen inside the drawer.
const seen: { rootStack?: NavigationProp<ParamListBase> } = {};
function Home() {
  const parent = useNavigation().getParent();
  // Home sits inside the drawer, so its parent's state lists the root routes. It is handed out
  // through seen because the test body cannot call hooks.
  useEffect(() => {
    seen.rootStack = parent;
  }, [parent]);
  return null;
}
const Blank = () => null;

// With the real navigator: however the home screen opens the switch, going back and forth
// leaves one drawer above the splash.
describe('language switch round trips', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetTokenClock();
    await AsyncStorage.clear();
    // With TR stored, the first toggle gives EN, which fixes the order EN, TR, EN expected in the
    // loop.
    await AsyncStorage.setItem('myLang', 'TR');
    fakePortal(STARTUP_PORTAL);
  });

  it.each([
    ['replaces the home screen', (p: RouteParams) => NavigationService.replace('LoaderLang', p)],
    ['is pushed over it', (p: RouteParams) => NavigationService.navigate('LoaderLang', p)],
  ])('when the switch %s', async (_case, openSwitch) => {
    render(
      <Provider store={createAppStore()}>
        <AppNavigator screens={{ PublicIntro: Blank, PublicHome: Home }} />
      </Provider>,
    );
    act(() => NavigationService.navigate('PublicHome', { lang: 'TR' }));
    const stack = () =>
      seen.rootStack
        ?.getState()
        .routes.map((r) => r.name)
        .join('>');
    expect(stack()).toBe('PublicIntro>Drawer');

    for (const lang of ['EN', 'TR', 'EN']) {
      act(() => openSwitch({ tokenData: '[]' }));
      await act(async () => {
        // The stored language must be read before the one-second timer exists, so this settle
        // comes before the clock moves. The one after it lets the new language be written, the
        // lists arrive and home open.
        await settle();
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(await AsyncStorage.getItem('myLang')).toBe(lang);
      // When the switch replaced the drawer, the way back replaces the switch; when it was pushed,
      // the drawer is still there and navigate returns to it. Both must end in the same two
      // routes.
      expect(stack()).toBe('PublicIntro>Drawer');
    }
  });
});
