/*
 * Dispatches signInOnDemand on a fresh store against a fake portal and checks what it requests and
 * what it hands to the sign-in screen. Navigation is replaced by a spy, so the recorded calls are
 * the result under test. The cases cover the normal path, failing requests, and the order of
 * preloading and text loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NavigationService from '../navigation/NavigationService';
import { fakePortal } from '../../app/testing/fakePortal';
import { createAppStore } from '../store/store';
import { signInOnDemand } from './signInOnDemand';

const PAGES = { 'mobile-sign-in': { a: 'in' }, 'mobile-forgot-passw': { a: 'forgot' }, 'mobile-sign-up': { a: 'up' } };

describe('sign-in on demand', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // The preloader is set on the navigation module, outside any one test, so it is cleared to keep
  // it from recording in the next.
  afterEach(() => NavigationService.setScreenPreloader(null));

  it('asks its three pages once in the stored language and opens the sign-in screen with them', async () => {
    await AsyncStorage.setItem('myLang', 'EN');
    const fake = fakePortal({ texts: PAGES });
    await createAppStore().dispatch(signInOnDemand({ tokenData: '[]', root: 1, query: '?s-r=S&city=1' }));
    const texts = fake.to('/getLangs').map((r) => new URL(r.url).search);
    // One request carries all three pages, with the locale taken from the stored `myLang`.
    expect(texts).toEqual(['?page[]=mobile-sign-in&page[]=mobile-forgot-passw&page[]=mobile-sign-up&locale=EN']);
    expect(fake.to('/getLangs')[0].headers.Authorization).toBe('Bearer abc');
    expect(navigate.mock.calls).toEqual([
      [
        'MemberSignIn',
        {
          LANG: '{"a":"in"}',
          forgotLANG: '{"a":"forgot"}',
          SignUpLANG: '{"a":"up"}',
          tokenData: '[]',
          root: 1,
          query: '?s-r=S&city=1',
        },
      ],
    ]);
  });

  // The last column is the expected number of /getLangs requests: 0 when the token step fails,
  // since the texts are then never asked for, and 1 when the text request itself fails.
  it.each([
    ['the token request fails', { '/oauth/v2/token': { status: 500, body: {} } }, 0],
    ['the token request gets no answer', { '/oauth/v2/token': null }, 0],
    ['the text request fails', { '/getLangs': { status: 500, body: {} } }, 1],
  ])('still opens the sign-in screen, with empty pages, when %s', async (_case, answers, textRequests) => {
    const fake = fakePortal({ texts: PAGES, answers });
    await createAppStore().dispatch(signInOnDemand({ tokenData: null }));
    expect(fake.to('/getLangs')).toHaveLength(textRequests);
    expect(navigate.mock.calls).toEqual([['MemberSignIn', { LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: null }]]);
  });

  it('starts loading the sign-in screen before its texts are asked for', async () => {
    const preloaded: string[] = [];
    NavigationService.setScreenPreloader((name) => preloaded.push(name));
    let preloadedByTexts: string[] = [];
    fakePortal({
      texts: PAGES,
      answers: {
        '/getLangs': () => {
          // Copies the list at the moment the texts are requested; keeping the same array would
          // also show names added later and hide a wrong order.
          preloadedByTexts = [...preloaded];
          return undefined;
        },
      },
    });
    await createAppStore().dispatch(signInOnDemand({ tokenData: null }));
    expect(preloadedByTexts).toEqual(['MemberSignIn']);
    // Checked again after the whole run: the screen is preloaded once, not a second time on
    // opening.
    expect(preloaded).toEqual(['MemberSignIn']);
  });
});
