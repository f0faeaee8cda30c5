import { navigate, replace } from './NavigationService';
import { readParams, routeTarget, screenNameOf, type RouteName } from './routes';

const T = { access_token: 't', token_type: 'bearer', expires_in: 3600 };
const Q = '?s-r=S&city=34';

describe("params from outside the app's own calls", () => {
  it.each<[string, RouteName, unknown, object]>([
    ['none at all', 'PublicPropertyDetail', undefined, {}],
    ['null', 'PublicPropertyDetail', null, {}],
    ['a text', 'PublicPropertyDetail', '?ilanID=7', {}],
    ['a list', 'PublicPropertyDetail', [{ ilanID: '7' }], {}],
    [
      'what the route takes, kept as given',
      'PublicPropertyDetail',
      { ilanID: 7, root: 8, tokenData: T, backPage: 'MemberHome' },
      { ilanID: 7, root: 8, tokenData: T, backPage: 'MemberHome' },
    ],
    [
      'a code of no row, or a code as text, left out',
      'PublicProperties',
      { root: 9, query: Q, tokenData: '[]' },
      { query: Q, tokenData: '[]' },
    ],
    ['values of another kind left out', 'PublicPropertyDetail', { ilanID: { id: 7 }, root: '1', query: 5, tokenData: 5 }, {}],
    ['a token that is a list or a number left out', 'MemberSettings', { tokenData: [T] }, {}],
    ['a null token kept', 'MemberSettings', { tokenData: null }, { tokenData: null }],
    ['a name the route does not take left out', 'PublicOther', { words: '{}', ilanID: '7' }, { words: '{}' }],
    ['inherited names are no params', 'PublicOther', Object.create({ words: '{"a":1}' }), {}],
    ['a number that is no finite number left out', 'PublicKrediHesapla', { PropertyTerm: Number.NaN, Fiyat: '0.00' }, { Fiyat: '0.00' }],
    ['the profiles take the text "PropertyDetail" only', 'PublicAgentDetail', { root: 'propertydetail', userid: 5 }, { userid: 5 }],
  ])('%s', (_what, route, raw, read) => {
    expect(readParams(route, raw)).toEqual(read);
  });
});

describe('analytics names', () => {
  it.each([
    ['PublicNewProperty', 'Anasayfa'],
    ['PublicMaps', 'Harita'],
    ['PublicNewMap', 'Harita'],
    ['MemberHome', 'Uye_Dashboard'],
    ['PublicIntro', 'SplashScreen'],
    ['Drawer', 'Anasayfa'],
    ['NoSuchRoute', 'Anasayfa'],
    ['constructor', 'Anasayfa'],
  ])('%s logs %s', (route, name) => {
    expect(screenNameOf(route)).toBe(name);
  });
});

// Compiled, never run: the type checker refuses a wrong route or a wrong param.
export function refusedByTheTypeChecker(): void {
  // @ts-expect-error a route the app does not have
  navigate('PublicPropertyDetails', { ilanID: '7' });
  // @ts-expect-error a param the route does not take
  navigate('PublicPropertyDetail', { ilanId: '7' });
  // @ts-expect-error a param of the wrong kind
  navigate('PublicPropertyDetail', { ilanID: true });
  // @ts-expect-error a `root` code the detail has no row for
  navigate('PublicPropertyDetail', { ilanID: '7', root: 9 });
  // @ts-expect-error the profiles' `root` is the text "PropertyDetail"
  replace('PublicCompanyDetails', { user_id: '5', root: 1 });
  // @ts-expect-error a target is checked as the navigation is
  routeTarget('MemberCompare', { backPage: 'MemberHome', query: '?s-r=S' });
  // what the routes do take
  navigate('PublicPropertyDetail', { ilanID: 7, root: 8, backPage: 'MemberHome', tokenData: '[]' });
  replace('PublicCompanyDetails', { user_id: '5', root: 'PropertyDetail' });
}
