/*
 * Drives the error boundary in two settings: around single screens inside the real navigator, and
 * around a part that stands for the navigator itself. Screens are replaced by a stub that throws
 * on demand, and the fake portal records the requests, from which the error reports are read back.
 * Each case makes something throw, looks for the crash view, then leaves or rebuilds through its
 * buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../../app/AppNavigator';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import { guardedScreen } from '../../app/screenRegistry';
import { fakePortal, type FakePortal } from '../../app/testing/fakePortal';
import { back, navigate } from '../navigation/NavigationService';
import { createAppStore } from '../store/store';
import { ErrorBoundary } from './ErrorBoundary';

// Every placeholder route throws while its name is in `mockExploding`, the way a screen fails on a bad row.
const mockExploding = new Set<string>();
// Jest lifts this call above the imports, so the factory loads React and React Native itself. It
// may name `mockExploding` because of the `mock` prefix, and reads it only while drawing, when the
// set already exists.
jest.mock('../../app/PlaceholderScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Screen({ route }: { route: { name: string } }) {
      if (mockExploding.has(route.name)) throw new Error(`bad row in ${route.name}`);
      return createElement(RNText, { testID: `screen-${route.name}` }, route.name);
    },
  };
});

let fake: FakePortal;
/**
 * A function, not a value: each call reads the requests recorded so far, which lets `waitFor` poll
 * it. Parameters arrive as text, so the id 42 is compared as '42'.
 */
const reports = () => fake.to('/postError').map((r) => Object.fromEntries(new URL(r.url).searchParams));

beforeEach(async () => {
  // The set is shared by the whole module, so a name left by one test would make screens throw in
  // the next.
  mockExploding.clear();
  await AsyncStorage.clear();
  fake = fakePortal({ route: () => ({ status: 200, body: {} }) });
  // React reports every error a boundary catches on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function renderApp(locale = '') {
  render(
    <Provider store={createAppStore({ locale })}>
      <AppNavigator
        initialRoute={{ name: 'PublicAboutUs' }}
        screens={{
          PublicHome: guardedScreen(PlaceholderScreen),
          PublicAboutUs: guardedScreen(PlaceholderScreen),
          PublicContact: guardedScreen(PlaceholderScreen),
        }}
      />
    </Provider>,
  );
}

describe('a screen that throws', () => {
  it('shows the recoverable view, reports once, and back and home keep the app going', async () => {
    renderApp();
    await screen.findByTestId('screen-PublicAboutUs');

    // Armed only after the first screen is drawn, so there is a working screen to go back to.
    mockExploding.add('PublicContact');
    // a listing id reaches the report whichever route carries it, even one that does not take it
    act(() => navigate('PublicContact', { ilanID: 42 } as never));
    await screen.findByTestId('crash-view');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({
      error: 'PublicContact Render Error',
      error_message: 'Error: bad row in PublicContact',
      service_name: 'PublicContact',
      property_id: '42',
    });

    // Without `restart` the button really navigates: the crash view disappears because its screen
    // is left, not because it was rebuilt.
    fireEvent.press(screen.getByTestId('crash-back'));
    await screen.findByTestId('screen-PublicAboutUs');
    expect(screen.queryByTestId('crash-view')).toBeNull();

    // A second visit fails again and sends the second of the two reports counted at the end.
    act(() => navigate('PublicContact'));
    await screen.findByTestId('crash-view');
    fireEvent.press(screen.getByTestId('crash-home'));
    await screen.findByTestId('screen-PublicHome');

    // the failed screen is still below home; come back to it and it is built afresh
    mockExploding.clear();
    // Going home blurred the failed screen; returning focuses it, and that pair of events makes
    // the boundary reset. The set was emptied first, or the rebuilt screen would throw again.
    act(() => back());
    await screen.findByTestId('screen-PublicContact');
    expect(screen.queryByTestId('crash-view')).toBeNull();
    // Lets pending promises settle, so that an extra report sent late would still be counted
    // below.
    await act(async () => undefined);
    expect(reports()).toHaveLength(2);
  });

  it.each([
    ['', 'Bu sayfa gösterilemedi.', 'Geri', 'Ana Sayfa'],
    ['EN', 'This page could not be shown.', 'Back', 'Home'],
  ])('speaks the language of locale %p, every button named', async (locale, message, backLabel, homeLabel) => {
    mockExploding.add('PublicAboutUs');
    renderApp(locale);
    await screen.findByTestId('crash-view');
    expect(screen.getByText(message)).toBeTruthy();
    // Finding the same element by role and name as by test id shows that the name sits on the
    // button itself.
    expect(screen.getByRole('button', { name: backLabel })).toBe(screen.getByTestId('crash-back'));
    expect(screen.getByRole('button', { name: homeLabel })).toBe(screen.getByTestId('crash-home'));
  });
});

describe('the boundary around the navigator', () => {
  it('builds its part again from its button, and a report that fails is dropped', async () => {
    // Replaces the answering portal from `beforeEach`; the request is still recorded, which is why
    // one report can be expected below.
    fake = fakePortal({ route: () => null });
    let fail = true;
    function Part() {
      if (fail) throw new Error('navigator');
      return <Text testID="part">ok</Text>;
    }
    render(
      <Provider store={createAppStore()}>
        <ErrorBoundary where="AppNavigator" restart>
          <Part />
        </ErrorBoundary>
      </Provider>,
    );
    await screen.findByTestId('crash-view');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].error).toBe('AppNavigator Render Error');
    // Must come before the press: the rebuild draws `Part` at once, and it would fail again while
    // the flag is set.
    fail = false;
    // With `restart` the home button resets the boundary instead of navigating, so no navigator is
    // needed here.
    fireEvent.press(screen.getByTestId('crash-home'));
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
