/*
 * Feeds the settings resolvers explicit values instead of environment variables, so production and
 * development builds can be compared in one run. Importing settings also runs its own module-level
 * resolution on process.env, which would throw before any test if that environment counted as
 * production without an https base and a client pair.
 */
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from './devDefaults';
import { isProductionBuild, resolveApiBase, resolveClient, resolvePosition, resolveScriptUrl } from './settings';

interface Build {
  nodeEnv: string;
  allowHttp?: string;
  apiBase?: string;
  clientId?: string;
  clientSecret?: string;
}

// The same steps the module takes with the inlined values.
function resolveBuild(b: Build) {
  // Worked out once and passed to both resolvers. The base is resolved first, so its error would
  // hide a client error in the same build.
  const production = isProductionBuild(b.nodeEnv, b.allowHttp);
  return { apiBase: resolveApiBase(b.apiBase, production), ...resolveClient(b.clientId, b.clientSecret, production) };
}

/**
 * Valid on its own. Each refused row spreads it and then overrides one field, so the expected
 * message can only come from that field; an explicit undefined also overrides.
 */
const REAL = { apiBase: 'https://api.example.org', clientId: 'real-id', clientSecret: 'real-secret' };

describe('production build settings', () => {
  it.each<[string, Build, RegExp]>([
    ['a plain-http base', { nodeEnv: 'production', ...REAL, apiBase: 'http://api.example.org' }, /API_BASE must use https/],
    ['no base (the stand-in default is http)', { nodeEnv: 'production', ...REAL, apiBase: undefined }, /API_BASE must use https/],
    ['no client id', { nodeEnv: 'production', ...REAL, clientId: undefined }, /CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET must be set/],
    [
      'no client secret',
      { nodeEnv: 'production', ...REAL, clientSecret: undefined },
      /CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET must be set/,
    ],
    [
      'a blank client secret',
      { nodeEnv: 'production', ...REAL, clientSecret: '  ' },
      /CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET must be set/,
    ],
    ['EXPO_PUBLIC_ALLOW_HTTP other than 1', { nodeEnv: 'production', allowHttp: 'true', ...REAL, clientId: '' }, /must be set/],
  ])('refuses %s', (_name, build, message) => {
    expect(() => resolveBuild(build)).toThrow(message);
  });

  // The first row's base ends in a slash and the expected REAL has none, which shows the trimming.
  // The other two rows leave out the pair and keep their http base, because neither counts as
  // production.
  it.each<[string, Build, ReturnType<typeof resolveBuild>]>([
    ['a production build with its own https base and pair', { nodeEnv: 'production', ...REAL, apiBase: 'https://api.example.org/' }, REAL],
    [
      'the local stand-in build, on the development pair',
      { nodeEnv: 'production', allowHttp: '1', apiBase: 'http://127.0.0.1:8080' },
      { apiBase: 'http://127.0.0.1:8080', clientId: DEV_CLIENT_ID, clientSecret: DEV_CLIENT_SECRET },
    ],
    [
      'a development build, on the development pair',
      { nodeEnv: 'development', apiBase: 'http://127.0.0.1:8080' },
      { apiBase: 'http://127.0.0.1:8080', clientId: DEV_CLIENT_ID, clientSecret: DEV_CLIENT_SECRET },
    ],
  ])('allows %s', (_name, build, expected) => {
    expect(resolveBuild(build)).toEqual(expected);
  });
});

describe('scripts the web build loads', () => {
  it.each([
    ['http://sdk.example.org/sdk.js', true, 'throws'],
    ['https://sdk.example.org/sdk.js', true, 'https://sdk.example.org/sdk.js'],
    ['http://127.0.0.1:8080/facebook/sdk.js', false, 'http://127.0.0.1:8080/facebook/sdk.js'],
  ])('%s in a production build: %p -> %s', (url, production, expected) => {
    // Wrapped in a function so that the error is raised inside expect and not while the test is
    // being set up.
    const resolve = () => resolveScriptUrl('EXPO_PUBLIC_FACEBOOK_SDK_URL', url, production);
    if (expected === 'throws') expect(resolve).toThrow(/FACEBOOK_SDK_URL must use https/);
    else expect(resolve()).toBe(expected);
  });
});

describe('the office position setting', () => {
  const fallback = { latitude: 35.1856, longitude: 33.3823 };
  // One unusable half discards both: "35.2" with an empty longitude gives the whole fallback. "95"
  // is a valid number but beyond 90 degrees, while "35,2" and "1e2" fail the plain decimal
  // pattern. A longitude of "0" is kept, since only null counts as unreadable.
  it.each<[string | undefined, string | undefined, { latitude: number; longitude: number }]>([
    ['35.2', '33.4', { latitude: 35.2, longitude: 33.4 }],
    [' -12.5 ', '0', { latitude: -12.5, longitude: 0 }],
    [undefined, undefined, fallback],
    ['35,2', '33.4', fallback],
    ['35.2', '', fallback],
    ['95', '33', fallback],
    ['1e2', '33', fallback],
  ])('%j, %j', (lat, lng, position) => {
    expect(resolvePosition(lat, lng, fallback)).toEqual(position);
  });
});
