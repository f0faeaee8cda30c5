/*
 * Dispatches the operations of the table through a real store against a fake portal, and compares
 * what was sent with a request written out by hand. The `requests` rows drive one test per
 * operation, and a separate test ties their names to the table so that neither can drift from the
 * other. Parameters and expected query text grow from the same key list, so the order of a list is
 * the order the URL must have. The token request has its own test, and the last two tests work out
 * URLs and keys for a given platform without sending anything.
 */
import { _API_oAuth_URL_, _API_URL_ } from './apiConstants';
import { operations, type OperationName } from './operations';
import type { OperationDef } from './operationTypes';
import { buildOperationUrl, queryKeysFor } from './serviceAction';
import { fakePortal, type FakePortal } from '../../app/testing/fakePortal';
import { resetTokenClock } from './token';
import { platformName } from '../../platform/platformName';
import { createAppStore, getTokenAction, ops } from '../store/store';

/**
 * Handed in as the `access_token` parameter and expected back unchanged as the whole Authorization
 * header, so the "Bearer " prefix belongs to the value.
 */
const AUTH = 'Bearer t0k';

/** Keys read from parameters of the same name: each gets the value "v-<key>". */
const pairs = (...keys: string[]) => keys.map((k) => `${k}=v-${k}`).join('&');
/**
 * The params side of `pairs`: `named('locale')` gives `{ locale: 'v-locale' }`, which must come
 * back as `locale=v-locale`. The values hold only letters, digits, hyphens and underscores, which
 * percent-encoding leaves alone, so the expected text needs no encoding of its own.
 */
const named = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, `v-${k}`]));

/**
 * 16 keys for 'ios' and 18 otherwise, the two extra ones standing between `name` and `phone`.
 * Their place matters, because the joined list is compared as exact text.
 */
const creditKeys = (os: string) => [
  'name',
  ...(os === 'ios' ? [] : ['idcard', 'idtype']),
  'phone',
  'email',
  'company',
  'salary',
  'salarycurrency',
  'address',
  'buyingdistrict',
  'propertyprice',
  'propertyid',
  'page',
  'locale',
  'creditamount',
  'creditcurrency',
  'creditinstallment',
  'rateid',
];
/**
 * Serves both as the params and as the expected query, so moving a key here changes the URL the
 * test demands. `note` and `incorrect_note` are two separate keys, and the address key is spelled
 * `ip_address` here but `ipaddress` in `registerKeys`; each spelling has to stay with its own
 * operation.
 */
const incorrectKeys = [
  'note',
  'email',
  'namesurname',
  'phone',
  'property_id',
  'incorrect_note',
  'incorrect_price',
  'incorrect_description',
  'incorrect_phone',
  'incorrect_picture',
  'incorrect_location',
  'sold_rent',
  'old_ad',
  'unreachable_owner',
  'repeat_ad',
  'incorrect_specs',
  'others',
  'ip_address',
];
/**
 * `mobile_os` is not among these because no caller passes it: the row expects it after them,
 * filled in by the operation itself.
 */
const registerKeys = [
  'email',
  'country',
  'city',
  'city_other_text',
  'user_type',
  'display_name',
  'address',
  'tel1',
  'tel2',
  'contact_name',
  'register_reason_id',
  'ipaddress',
];

/**
 * The parts are spread into the test's arguments in this order, and the name also fills the `%s`
 * of the title. `address` starts at the path; the test puts `_API_URL_` in front. Typing the name
 * as `OperationName` makes a misspelt operation a type error.
 */
type Row = [name: OperationName, params: Record<string, unknown>, method: 'GET' | 'POST' | 'DELETE', address: string];

// Each request as the portal's documentation of the operation states it: method, path and the
// query keys in their order.
const requests: Row[] = [
  ['getPropertyDetailAction', { ID: '104119', locale: 'TR' }, 'GET', '/getPropertyDetails/104119?locale=TR'],
  [
    'PublicPropertiesAction',
    { query: '?s-r=S&city[]=3', page: 2, locale: 'EN' },
    'GET',
    '/getPropertyList?s-r=S&city[]=3&page=2&locale=EN',
  ],
  ['PublicMapsAction', { sorgu: '?s-r=R&page=0&show_map=1' }, 'GET', '/getPropertyList?s-r=R&page=0&show_map=1'],
  ['getCitiesAction', named('locale'), 'GET', `/getCities?${pairs('locale')}`],
  ['getDistrictsAction', {}, 'GET', '/getDistricts'],
  ['getTitleTypesActions', named('locale'), 'GET', `/getTitleTypes?${pairs('locale')}`],
  ['getPropertyTypesAction', named('locale'), 'GET', `/getPropertyTypes?${pairs('locale')}`],
  ['getPropertySubTypeAction', named('locale'), 'GET', `/getPropertySubTypes?${pairs('locale')}`],
  ['getPropertyAgeAction', {}, 'GET', '/getPropertyAge'],
  ['getPropertyRoomTypeAction', {}, 'GET', '/getRoomTypes'],
  ['getCurrenciesAction', {}, 'GET', '/getCurrencies'],
  ['PublicYurtListAction', named('locale'), 'GET', `/getDormList?${pairs('locale')}`],
  ['PublicYurtDetailAction', { ID: '12', locale: 'TR' }, 'GET', '/getDormDetails?dormid=12&locale=TR'],
  ['getProjectLookUpAction', named('locale'), 'GET', `/getProjectLookup?${pairs('locale')}`],
  ['getProjectListAction', { query: '?city=3&company=7' }, 'GET', '/getProjectList?city=3&company=7'],
  ['getProjectDetailsAction', { ID: '44', locale: 'EN' }, 'GET', '/getProjectDetails?projectid=44&locale=EN'],
  ['postPropertyFavoriteAction', named('propertyid', 'userid', 'note'), 'POST', `/postFavorite?${pairs('propertyid', 'userid', 'note')}`],
  ['getFavoriteListAction', named('userid', 'locale'), 'GET', `/getFavoriteList?${pairs('userid', 'locale')}`],
  ['postDeleteFavoriteAction', named('propertyid', 'userid'), 'DELETE', `/deleteFavorite?${pairs('propertyid', 'userid')}`],
  ['RegisterReasonsAction', named('locale'), 'GET', `/getRegisterReasons?${pairs('locale')}`],
  ['postUserRegisterAction', named(...registerKeys), 'POST', `/postUserRegister?${pairs(...registerKeys)}&mobile_os=${platformName}`],
  ['GetCountriesAction', {}, 'GET', '/getCountries'],
  ['GetRegisterCitiesAction', { ID: '270' }, 'GET', '/getRegisterCities?countryid=270'],
  ['getCreditRatesAction', {}, 'GET', '/getCreditRates'],
  ['getDailyExchangeAction', {}, 'GET', '/getDailyExchange'],
  ['getFeaturedPropertiesAction', named('locale'), 'GET', `/getFeaturedProperties?${pairs('locale')}`],
  [
    'postUserLoginAction',
    named('email', 'password', 'ipaddress'),
    'POST',
    `/postUserLogin?${pairs('email', 'password', 'ipaddress')}&mobile_os=${platformName}&app_type=mobile_app`,
  ],
  ['getCompaniesAction', {}, 'GET', '/getCompanies'],
  ['getCompaniesDetailsAction', named('user_id', 'locale'), 'GET', `/getCompanyDetails?${pairs('user_id', 'locale')}`],
  ['getCompanyAgentDetailsAction', { query: '?user_id=5&user_agent_id=9' }, 'GET', '/getCompanyAgentDetails?user_id=5&user_agent_id=9'],
  [
    'PostChangeUserPasswordAction',
    named('userid', 'old_passw', 'new_passw', 'new_passw2'),
    'POST',
    `/postChangeUserPassword?${pairs('userid', 'old_passw', 'new_passw', 'new_passw2')}`,
  ],
  [
    'postFacebookLoginAction',
    named('email', 'firstname', 'lastname', 'profile_pic_url', 'uid', 'ipaddress'),
    'POST',
    `/postFacebookLogin?${pairs('email', 'firstname', 'lastname', 'profile_pic_url', 'uid', 'ipaddress')}&mobile_os=${platformName}`,
  ],
  [
    'postSupportMailAction',
    named('subject', 'name', 'email', 'phone', 'message', 'ipaddress', 'userid'),
    'POST',
    `/postSupportMail?${pairs('subject', 'name', 'email', 'phone', 'message', 'ipaddress', 'userid')}`,
  ],
  ['postCreditApplicationAction', named(...creditKeys('android')), 'POST', `/postCreditApplication?${pairs(...creditKeys(platformName))}`],
  ['postIncorrectPropertyAction', named(...incorrectKeys), 'POST', `/postIncorrectProperty?${pairs(...incorrectKeys)}`],
  ['GetUserSavedSearchAction', { userId: '58231' }, 'GET', '/getUserSavedSearchList?userid=58231'],
  ['DeleteUserSavedSearchAction', named('queryid', 'userid'), 'DELETE', `/deleteUserSavedSearch?${pairs('queryid', 'userid')}`],
  [
    'PostUserSavedSearchAction',
    named('querystring', 'userid', 'ipaddress', 'searchtitle'),
    'POST',
    `/postUserSavedSearch?${pairs('querystring', 'userid', 'ipaddress', 'searchtitle')}`,
  ],
  ['GetForceUpdatesAction', {}, 'GET', '/getForceUpdates?type=main'],
  ['getBlogPostListAction', named('locale'), 'GET', `/getBlogPostList?${pairs('locale')}`],
  ['getBlogPostDetailsAction', { newsid: '31' }, 'GET', '/getBlogPostDetails/31'],
  ['getSavedSearchDetailAction', named('queryid', 'locale'), 'GET', `/getSavedSearchDetail?${pairs('queryid', 'locale')}`],
  ['postForgetPasswordAction', named('email'), 'POST', `/postForgetPassword?${pairs('email')}`],
  [
    'getLangAction',
    { page: 'page[]=mobile-home&page[]=mobile-words', locale: 'EN' },
    'GET',
    '/getLangs?page[]=mobile-home&page[]=mobile-words&locale=EN',
  ],
  [
    'postCheckPasswordAction',
    named('email', 'password', 'ipaddress'),
    'POST',
    `/postCheckPassword?${pairs('email', 'password', 'ipaddress')}`,
  ],
];

// The fake is made anew before each test, so `fake.sent` holds the requests of that test alone. It
// answers every route with 200 and an empty list, which is enough here because only the requests
// are looked at.
describe('the operation table against the portal requests', () => {
  let fake: FakePortal;
  beforeEach(() => {
    resetTokenClock();
    fake = fakePortal({ route: () => ({ status: 200, body: { result: [] } }) });
  });

  // An operation removed from both the table and the rows would still pass the comparison of
  // names; the fixed count catches that. A new operation therefore needs a row and a higher count.
  // Both name lists are sorted, so the order of declaration is free.
  it('covers all 45 operations, each once', () => {
    expect(requests).toHaveLength(45);
    expect(requests.map(([name]) => name).sort()).toEqual(Object.keys(operations).sort());
  });

  it.each(requests)('%s sends its method, path and keys in order', async (name, params, method, address) => {
    const store = createAppStore();
    // The token is spread in last, so it would win over an `access_token` in a row. The dispatch
    // is awaited because the request has to be recorded before `fake.sent` is read.
    await store.dispatch(ops[name]({ ...params, access_token: AUTH }));
    // With a token given in the params, the operation must send its own request and nothing else:
    // a token request before it or a second try would make this two.
    expect(fake.sent).toHaveLength(1);
    const [req] = fake.sent;
    // Compared as raw text, not as parsed parameters, so the order of the keys counts, and so does
    // a ready-made query such as `?s-r=S&city[]=3`, whose brackets must go out unescaped.
    expect([req.method, req.url]).toEqual([method, `${_API_URL_}${address}`]);
    expect(req.headers.Authorization).toBe(AUTH);
    // Holds for the POST and DELETE rows as well: their values travel in the query.
    expect(req.body).toBeUndefined();
  });

  it('the token request: a POST form of client_id, client_secret and grant_type, without Authorization', async () => {
    await createAppStore().dispatch(getTokenAction({}));
    const [req] = fake.sent;
    expect([req.method, req.url]).toEqual(['POST', _API_oAuth_URL_]);
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(req.headers.Authorization).toBeUndefined();
    // Cuts `a=1&b=2` down to `['a', 'b']`, so the names and their order are checked while the
    // client values stay out of the test.
    expect(req.body?.split('&').map((p) => p.split('=')[0])).toEqual(['client_id', 'client_secret', 'grant_type']);
    expect(req.body).toMatch(/&grant_type=client_credentials$/);
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the credit application carries idcard and idtype: %s', (os, carried) => {
    // The platform is passed in, so all three are checked whichever one the tests run on. The
    // params hold all 18 keys even for 'ios', which shows that the two keys are dropped by the
    // operation's own rule and not because their values are missing.
    const url = buildOperationUrl(operations.postCreditApplicationAction, named(...creditKeys('android')), os);
    // 'web' is compared with the 'android' list, since both carry the two keys.
    expect(new URL(url).search).toBe(`?${pairs(...creditKeys(carried ? 'android' : 'ios'))}`);
  });

  it.each([
    ['ios', ['a', 'c']],
    ['android', ['a', 'b', 'c', 'fixed']],
    ['web', ['a', 'c', 'fixed']],
  ] as const)('a row leaves out the keys it names for %s, fixed and renamed keys too', (os, keys) => {
    // A made-up row, so the rule is tested apart from the real table. It mixes the three forms of
    // a query key: `a` and `c` read by their own name, `b` read from parameter `B`, and `fixed`
    // with a set value. `leaveOut` goes by the key that is sent, hence 'b' and not 'B'; 'android'
    // has no entry and keeps all four.
    const row: OperationDef = {
      slice: 's',
      method: 'GET',
      path: '/p',
      success: 'S',
      error: 'E',
      errorName: 'p',
      query: ['a', ['b', 'B'], 'c', { key: 'fixed', fixed: '1' }],
      leaveOut: { ios: ['b', 'fixed'], web: ['b'] },
    };
    // Brings each form down to the key it sends. The string test comes first because `in` throws
    // on a string; a pair has no `fixed` property and so falls through to its first element.
    expect(queryKeysFor(row, os).map((k) => (typeof k === 'string' ? k : 'fixed' in k ? k.key : k[0]))).toEqual(keys);
  });
});
