import type { FacebookLogin, FacebookProfile } from './facebookLogin';

export * from './facebookLogin';

/** What the next Facebook login does. */
export interface FacebookScript {
  login: 'success' | 'cancel' | 'error';
  /** The "/me" answer; an Error makes the profile request fail. */
  profile?: FacebookProfile | Error;
  /** A step that never answers, as a script that never loads or a dialog that never returns. */
  hang?: 'logOut' | 'logIn' | 'readProfile';
}

export interface FakeFacebook extends FacebookLogin {
  script(next: FacebookScript): void;
  /** The calls made, in order: "logOut", "logIn", "readProfile". */
  calls: string[];
  reset(): void;
}

export const FAKE_FACEBOOK_PROFILE: FacebookProfile = {
  id: '10203040506070',
  email: 'fb.uye@kovanix.test',
  first_name: 'Deniz',
  last_name: 'Kaya',
  picture: { data: { url: 'https://pictures.test/p.jpg?type=large&x=1' } },
};

const never = <T>() => new Promise<T>(() => undefined);

/** Facebook for tests: scripted, without a network or a native module. */
export function createFakeFacebook(): FakeFacebook {
  let current: FacebookScript = { login: 'success', profile: FAKE_FACEBOOK_PROFILE };
  let loggedIn = false;
  const fake: FakeFacebook = {
    calls: [],
    script: (next) => {
      current = next;
    },
    reset: () => {
      current = { login: 'success', profile: FAKE_FACEBOOK_PROFILE };
      loggedIn = false;
      fake.calls.length = 0;
    },
    async logOut() {
      fake.calls.push('logOut');
      if (current.hang === 'logOut') return never();
      loggedIn = false;
    },
    async logIn() {
      fake.calls.push('logIn');
      if (current.hang === 'logIn') return never();
      loggedIn = current.login === 'success';
      return loggedIn;
    },
    async readProfile() {
      fake.calls.push('readProfile');
      if (current.hang === 'readProfile') return never();
      if (!loggedIn) throw new Error('No Facebook access token');
      const profile = current.profile ?? FAKE_FACEBOOK_PROFILE;
      if (profile instanceof Error) throw profile;
      return profile;
    },
  };
  return fake;
}

export const facebook = createFakeFacebook();
