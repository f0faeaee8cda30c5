import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NavigationService from '../navigation/NavigationService';
import { installFakeHttp, type FakeAnswer } from '../api/testing/fakeHttp';
import { resetTokenClock } from '../api/token';
import { createAppStore } from '../store/store';
import { signInOnDemand } from './signInOnDemand';

const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };
const PAGES = { 'mobile-sign-in': { a: 'in' }, 'mobile-forgot-passw': { a: 'forgot' }, 'mobile-sign-up': { a: 'up' } };

function portal(answers: { token?: FakeAnswer; texts?: FakeAnswer } = {}) {
  return installFakeHttp((req) => {
    if (req.url.endsWith('/oauth/v2/token')) return answers.token !== undefined ? answers.token : { status: 200, body: TOKEN };
    return answers.texts !== undefined ? answers.texts : { status: 200, body: { result: PAGES } };
  });
}

describe('sign-in on demand', () => {
  let navigate: jest.SpyInstance;
  beforeEach(async () => {
    resetTokenClock();
    await AsyncStorage.clear();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  it('asks its three pages once in the stored language and opens the sign-in screen with them', async () => {
    await AsyncStorage.setItem('myLang', 'EN');
    const fake = portal();
    await createAppStore().dispatch(signInOnDemand({ tokenData: '[]', root: 1, query: '?s-r=S&city=1' }));
    const texts = fake.to('/getLangs').map((r) => new URL(r.url).search);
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

  it.each([
    ['the token request fails', { token: { status: 500, body: {} } }, 0],
    ['the token request gets no answer', { token: null }, 0],
    ['the text request fails', { texts: { status: 500, body: {} } }, 1],
  ])('still opens the sign-in screen, with empty pages, when %s', async (_case, answers, textRequests) => {
    const fake = portal(answers);
    await createAppStore().dispatch(signInOnDemand({ tokenData: null }));
    expect(fake.to('/getLangs')).toHaveLength(textRequests);
    expect(navigate.mock.calls).toEqual([['MemberSignIn', { LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: null }]]);
  });

  it('starts loading the sign-in screen before its texts are asked for', async () => {
    const preloaded: string[] = [];
    NavigationService.setScreenPreloader((name) => preloaded.push(name));
    let preloadedByTexts: string[] = [];
    installFakeHttp((req) => {
      if (req.url.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
      preloadedByTexts = [...preloaded];
      return { status: 200, body: { result: PAGES } };
    });
    try {
      await createAppStore().dispatch(signInOnDemand({ tokenData: null }));
      expect(preloadedByTexts).toEqual(['MemberSignIn']);
      expect(preloaded).toEqual(['MemberSignIn']);
    } finally {
      NavigationService.setScreenPreloader(null);
    }
  });
});
