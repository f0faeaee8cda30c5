/*
 * Drives the language-switch screen against a fake portal and a fake clock, from the "translating"
 * text through the token and list requests to the return home. A test prepares `myLang`, renders
 * through `open`, moves the clock and then reads the requests sent, the stored values and the
 * mocked navigation calls. The failure cases expect the screen to stay until its retry or back
 * arrow is pressed. `open` builds a new `fake`, so a test reads only its own requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, replace } from '../../core/navigation/NavigationService';
import { resetTokenClock } from '../../core/api/token';
import LoaderLang from './LoaderLang';
import { advance, fakePortal, pathOf, renderScreen, settle, type FakeAnswer, type FakePortal } from '../../app/testing/renderScreen';
import { STARTUP_PORTAL, tokenRecord, type Answer } from '../../app/testing/fixtures/startupPortal';

// Jest hoists this above the imports, so LoaderLang gets the mocks as well and no real navigator
// is needed.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const replaceMock = jest.mocked(replace);
/**
 * Leaves out token requests and error reports, so that a failure that is reported does not disturb
 * the expected list order.
 */
const listsAsked = (fake: FakePortal) => fake.sent.map(pathOf).filter((p) => p !== '/oauth/v2/token' && p !== '/postError');
// What the home screen received and hands over: an older token than the one the switch fetches.
const homeToken = { access_token: 'home-token', token_type: 'bearer', expires_in: 3600 };
const oldCities = '[{"id":"1","name":"Lefkoşa","selected":false}]';

describe('LoaderLang', () => {
  let fake: FakePortal;
  beforeEach(async () => {
    // `nextTick` and `setImmediate` stay real so that pending promise work can finish while the
    // 1000 ms wait stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The token clock outlives a rendered screen, so it is reset along with the mock calls and the
    // storage; otherwise one test could influence the next.
    resetTokenClock();
    navigateMock.mockClear();
    replaceMock.mockClear();
    await AsyncStorage.clear();
  });

  // `answers` is spread after the default token answer, so a test can replace that one too.
  // `stack` lists the route names `backHome` looks through: the default holds 'Drawer', which
  // makes leaving go through `navigate`.
  async function open(answers: Record<string, Answer> = {}, stack = ['PublicIntro', 'Drawer', 'LoaderLang']) {
    fake = fakePortal(STARTUP_PORTAL, { answers: { '/oauth/v2/token': { status: 200, body: tokenRecord('new-token') }, ...answers } });
    const navigation = { getState: () => ({ routes: stack.map((name) => ({ name })) }) };
    const { store } = await renderScreen(
      (props) => <LoaderLang {...props} navigation={navigation} />,
      { tokenData: homeToken },
      { portal: fake },
    );
    await settle();
    return store;
  }

  it('from "TR": shows "Translating..", waits 1000 ms, stores "EN", refetches the four lists in it and returns home once', async () => {
    await AsyncStorage.setItem('myLang', 'TR');
    const store = await open();
    expect(screen.getByText('Translating..')).toBeTruthy();
    // One millisecond before the end of the wait not even the token has been asked for.
    await advance(999);
    expect(fake.sent).toHaveLength(0);
    await advance(1);

    expect(await AsyncStorage.getItem('myLang')).toBe('EN');
    expect(store.getState().locale).toBe('EN');
    const lookups = fake.sent.filter((r) => pathOf(r) !== '/oauth/v2/token');
    expect(lookups.map(pathOf)).toEqual(['/getCities', '/getPropertyTypes', '/getPropertySubTypes', '/getTitleTypes']);
    // The screen was handed `home-token`, so `new-token` in the header shows that the switch
    // fetched a token of its own. Home still gets its old record back.
    expect(lookups.every((r) => new URL(r.url).searchParams.get('locale') === 'EN' && r.headers.Authorization === 'Bearer new-token')).toBe(
      true,
    );
    expect(await AsyncStorage.getItem('myTitleType')).not.toBeNull();
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'EN' }]]);
    expect(replaceMock).not.toHaveBeenCalled();
  });

  it.each([
    ['"EN"', 'EN'],
    ['nothing', null],
  ])('from %s: shows "Çevriliyor.." and switches to "TR"', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem('myLang', stored);
    await open();
    expect(screen.getByText('Çevriliyor..')).toBeTruthy();
    await advance(1000);
    expect(await AsyncStorage.getItem('myLang')).toBe('TR');
    expect(new URL(fake.to('/getCities')[0].url).searchParams.get('locale')).toBe('TR');
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'TR' }]]);
  });

  it('returns home once when the title-deed types come back empty, leaving their list as it was', async () => {
    await AsyncStorage.setItem('myTitleType', '[{"id":"9","name":"Eski","selected":false}]');
    // An empty result counts as an answer, not as a failure: no retry is shown, and the stored
    // list is not overwritten with an empty one.
    await open({ '/getTitleTypes': { status: 200, body: { result: [] } } });
    await advance(1000);
    // Far past the wait, to show that nothing navigates a second time.
    await advance(5000);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('myTitleType')).toBe('[{"id":"9","name":"Eski","selected":false}]');
  });

  // The failure view speaks the language being switched to. The tests that use this start from
  // "TR", so the button is in English.
  const retry = () => screen.getByRole('button', { name: 'Try Again' });

  it.each<[string, Answer]>([
    ['fails', { status: 500, body: { error: 'down' } }],
    ['gets no answer', null],
    ['is refused in a 200', { status: 200, body: { status: false } }],
    ['gets a body that is not JSON', { status: 200, raw: '<html>' }],
    ['gets an empty body', { status: 200, raw: '' }],
    ['gets no list', { status: 200, body: { ok: true } }],
  ])('when the title-deed request %s: says so; the retry asks again what failed, then returns home once', async (_case, answer) => {
    await AsyncStorage.setItem('myLang', 'TR');
    // Read at every request, not once, so clearing it below lets the same fake answer the retry
    // properly.
    let broken = true;
    await open({
      '/getTitleTypes': (req, url) =>
        broken ? (typeof answer === 'function' ? answer(req, url) : answer) : { status: 200, body: { result: [] } },
    });
    await advance(1000);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The new language is stored before the lists arrive, so it stays in place even though one of
    // them failed.
    expect(await AsyncStorage.getItem('myLang')).toBe('EN');

    broken = false;
    fireEvent.press(retry());
    await settle();
    // The three lists that arrived are not asked for again; only the title-deed request appears
    // twice. Its second answer is empty, which is enough to finish.
    expect(listsAsked(fake)).toEqual(['/getCities', '/getPropertyTypes', '/getPropertySubTypes', '/getTitleTypes', '/getTitleTypes']);
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'EN' }]]);
  });

  it('after a failure its back arrow returns home in the language now stored', async () => {
    await AsyncStorage.setItem('myLang', 'EN');
    await open({ '/getTitleTypes': { status: 500, body: {} } });
    await advance(1000);
    // Starting from "EN" the switch goes to Turkish, hence the Turkish label on the arrow.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'TR' }]]);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { status: 401, body: { error: 'invalid_client' } }],
    ['gets no answer', null],
  ])('when the token %s: sends no list, says so, and its retry asks for all four', async (_case, answer) => {
    await AsyncStorage.multiSet([
      ['myLang', 'TR'],
      ['myCity', oldCities],
    ]);
    let broken = true;
    await open({ '/oauth/v2/token': () => (broken ? answer : { status: 200, body: tokenRecord('new-token') }) });
    await advance(1000);
    // The lists carry the new token in their header, so without it none is sent and the old cities
    // stay untouched.
    expect(listsAsked(fake)).toEqual([]);
    expect(await AsyncStorage.getItem('myCity')).toBe(oldCities);
    expect(navigateMock).not.toHaveBeenCalled();

    broken = false;
    fireEvent.press(retry());
    await settle();
    // Nothing had arrived before the retry, so here it asks for all four lists, not just one.
    expect(listsAsked(fake)).toEqual(['/getCities', '/getPropertyTypes', '/getPropertySubTypes', '/getTitleTypes']);
    expect(await AsyncStorage.getItem('myCity')).not.toBe(oldCities);
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'EN' }]]);
  });

  it('takes its own place on the stack when it replaced the home screen, so routes never pile up', async () => {
    // Without 'Drawer' among the routes `backHome` takes its `replace` branch.
    await open({}, ['PublicIntro', 'LoaderLang']);
    await advance(1000);
    expect(replaceMock.mock.calls).toEqual([['PublicHome', { tokenData: homeToken, lang: 'TR' }]]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('does nothing more once it has left the screen before the timer', async () => {
    await open();
    // Unmounting runs the effect's cleanup, which stops the switch while its 1000 ms wait is still
    // pending.
    screen.unmount();
    await advance(2000);
    expect(fake.sent).toHaveLength(0);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
