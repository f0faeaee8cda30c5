/*
 * Checks where a screen's back arrow leads, given the params the screen was opened with. Raw
 * params first pass through `readParams`, which drops names the route does not take and values of
 * the wrong kind; only what is left reaches `wayBack`. The expected targets therefore depend on
 * the route table as much as on the way-back rules, and a change to either can break a row. One
 * large table pairs an opening with its target, and a small one covers openings whose params are
 * no object at all.
 */
import { readParams, type RouteTarget } from './routes';
import { wayBack, type BackContext, type RouteWithWayBack } from './waysBack';

/**
 * A token in its object form: `tokenData` accepts a plain object without looking at its fields.
 * Rows that give 't' or 'T' use the text form, which is accepted as well. Where a target hands the
 * token on, it is expected unchanged in either form.
 */
const T = { access_token: 't', token_type: 'bearer', expires_in: 3600 };
/**
 * Holds no `page` pair, so the targets can expect it back unchanged. Rows with one expect it
 * removed: '?s-r=S&city[]=3&page=4' comes back as '?s-r=S&city[]=3'. An encoded `%26page%3D9`
 * inside another pair's value stays, because it is part of that value and no pair of its own.
 */
const Q = '?s-r=S&city=34';
/**
 * Stands for the words page the screen itself holds, and reaches `wayBack` through the context.
 * `PublicPropertyDetail` takes no `words` param, so when a detail row expects these words on a
 * company or agent target, they can only have come from there.
 */
const WORDS = '{"button-call":"Ara"}';
/**
 * Fills in what the detail route takes except `root`, so a row adds its own code and the target
 * shows which params that way back picks. With `root: 2` only the token and `type` go on; with
 * `root: 1` nothing does. Without a code the way back is the listing, with the query and the
 * token.
 */
const DETAIL = { ilanID: '77', tokenData: T, query: Q, type: 'R', user_id: '5', agent_id: '9', backPage: 'MemberHome' };

/** Where the back arrow of `route`, opened with `params` as another screen (or anything) gave them, leads. */
const backFrom = (route: RouteWithWayBack, params: unknown, context?: BackContext): RouteTarget =>
  wayBack(route, readParams(route, params), context);

// Whether a code given as text counts is decided by the route's schema before `wayBack` runs. The
// listing's `root` is `oneOf(-1, ..., 5)`, compared with `===`, so '5' and 7 are both dropped and
// the row expects the default, home. The saved searches take a number or a text, so '1' gets
// through and is expected to lead to the member home just as 1 does. Keep this in mind when a
// schema changes: widening a `root` kind lets new values reach the way-back rules.
describe('ways back', () => {
  // [what, route, params it was opened with, where back leads, what the screen holds besides]
  it.each<[string, RouteWithWayBack, unknown, RouteTarget, BackContext?]>([
    // the listing, by its opener's `root`
    [
      'listing from the search form',
      'PublicProperties',
      { root: 0, tokenData: 't' },
      { name: 'PublicPropertySearch', params: { tokenData: 't' } },
    ],
    [
      'listing from the rent sub types',
      'PublicProperties',
      { root: 1, tokenData: 't' },
      { name: 'PublicRentSubType', params: { tokenData: 't' } },
    ],
    [
      'listing from the sale sub types',
      'PublicProperties',
      { root: 2, tokenData: 't' },
      { name: 'PublicSaleSubType', params: { tokenData: 't' } },
    ],
    ['listing from home', 'PublicProperties', { root: -1, tokenData: 't' }, { name: 'PublicHome', params: { tokenData: 't' } }],
    [
      'listing from a saved search: nothing handed on',
      'PublicProperties',
      { root: 3, tokenData: 't', query: Q },
      { name: 'MemberSearchSaved' },
    ],
    [
      'listing from a city tile',
      'PublicProperties',
      { root: 4, tokenData: 't', city: 'girne' },
      { name: 'PublicChoosing', params: { city: 'girne', tokenData: 't' } },
    ],
    [
      'listing of a company',
      'PublicProperties',
      { root: 5, tokenData: 't', userid: '42' },
      { name: 'PublicCompanyDetails', params: { user_id: '42', tokenData: 't' } },
    ],
    ['listing with a code of no row', 'PublicProperties', { root: 7, tokenData: 't' }, { name: 'PublicHome', params: { tokenData: 't' } }],
    [
      'listing with a code as text',
      'PublicProperties',
      { root: '5', tokenData: 't', userid: '42' },
      { name: 'PublicHome', params: { tokenData: 't' } },
    ],
    ['listing without a code', 'PublicProperties', { tokenData: 't' }, { name: 'PublicHome', params: { tokenData: 't' } }],

    // the detail, by its opener's `root`; the words page goes to the profiles
    ['detail from the search form', 'PublicPropertyDetail', { ...DETAIL, root: 1 }, { name: 'PublicPropertySearch', params: {} }],
    ['detail from the map', 'PublicPropertyDetail', { ...DETAIL, root: 2 }, { name: 'PublicNewMap', params: { tokenData: T, type: 'R' } }],
    ['detail from the favourites', 'PublicPropertyDetail', { ...DETAIL, root: 3 }, { name: 'MemberFavorites', params: {} }],
    [
      'detail from a company',
      'PublicPropertyDetail',
      { ...DETAIL, root: 4 },
      { name: 'PublicCompanyDetails', params: { user_id: '5', tokenData: T, words: WORDS } },
    ],
    [
      'detail from the featured listings',
      'PublicPropertyDetail',
      { ...DETAIL, root: 5 },
      { name: 'PublicVitrinProperty', params: { tokenData: T } },
    ],
    [
      'detail from an agent',
      'PublicPropertyDetail',
      { ...DETAIL, root: 6 },
      { name: 'PublicAgentDetail', params: { userid: '5', agentid: '9', tokenData: T, words: WORDS } },
    ],
    // no `root`: the agent's own back arrow then leads on to the company, never back here
    [
      'detail from an agent, nothing else given',
      'PublicPropertyDetail',
      { ilanID: '77', root: 6, user_id: '5', agent_id: '9' },
      { name: 'PublicAgentDetail', params: { userid: '5', agentid: '9', words: WORDS } },
    ],
    [
      'detail from the newest listings',
      'PublicPropertyDetail',
      { ...DETAIL, root: 7 },
      { name: 'PublicNewProperty', params: { tokenData: T } },
    ],
    [
      'detail from the compare screen',
      'PublicPropertyDetail',
      { ...DETAIL, ilanID: 77, root: 8 },
      { name: 'MemberCompare', params: { tokenData: T, ilanID: '77', backPage: 'MemberHome' } },
    ],
    ['detail from the listing', 'PublicPropertyDetail', DETAIL, { name: 'PublicProperties', params: { query: Q, tokenData: T } }],
    [
      'detail with a code as text',
      'PublicPropertyDetail',
      { ...DETAIL, root: '3' },
      { name: 'PublicProperties', params: { query: Q, tokenData: T } },
    ],
    [
      'detail with a code of no row',
      'PublicPropertyDetail',
      { ...DETAIL, root: 9 },
      { name: 'PublicProperties', params: { query: Q, tokenData: T } },
    ],
    [
      'detail: only a sound listing query is handed on',
      'PublicPropertyDetail',
      { ilanID: '1', query: '?s-r=S&x=1&page=3&evil=a%26page%3D9' },
      { name: 'PublicProperties', params: { query: '?s-r=S&x=1&evil=a%26page%3D9' } },
    ],
    [
      'detail: a query that is no listing query is left out',
      'PublicPropertyDetail',
      { ilanID: '1', query: 'javascript:alert(1)' },
      { name: 'PublicProperties', params: {} },
    ],

    // the video returns to its listing
    [
      'video from the listing',
      'Video',
      { ilanID: 104119, query: '?s-r=S&city[]=3&page=4', tokenData: 't' },
      { name: 'PublicPropertyDetail', params: { ilanID: '104119', query: '?s-r=S&city[]=3', tokenData: 't' } },
    ],
    [
      'video from the detail (no query)',
      'Video',
      { ilanID: '7', tokenData: 't', root: 'PropertyDetail' },
      { name: 'PublicPropertyDetail', params: { ilanID: '7', tokenData: 't' } },
    ],
    [
      'video: a query that is no listing query is dropped',
      'Video',
      { ilanID: '7', query: 'https://evil.example/?s-r=S' },
      { name: 'PublicPropertyDetail', params: { ilanID: '7' } },
    ],
    [
      'video: a hostile pair is re-encoded',
      'Video',
      { ilanID: '7', query: '?s-r=R&x=a b#c' },
      { name: 'PublicPropertyDetail', params: { ilanID: '7', query: '?s-r=R&x=a%20b%23c' } },
    ],

    // the compare screen, by `backPage`
    [
      'compare from the detail: in its place',
      'MemberCompare',
      { backPage: 'PublicPropertyDetail', tokenData: 'tok', ilanID: '104119' },
      { name: 'PublicPropertyDetail', params: { tokenData: 'tok', ilanID: '104119' }, replace: true },
    ],
    [
      'compare from the listing',
      'MemberCompare',
      { backPage: 'PublicProperties', tokenData: 'tok', ilanID: '104119' },
      { name: 'PublicProperties', params: { tokenData: 'tok', ilanID: '104119' } },
    ],
    [
      'compare from the member home',
      'MemberCompare',
      { backPage: 'MemberHome', tokenData: 'tok', ilanID: '104119' },
      { name: 'MemberHome', params: { tokenData: 'tok', ilanID: '104119' } },
    ],
    [
      'compare with no route of the app',
      'MemberCompare',
      { backPage: 'NoSuchRoute', tokenData: 'tok', ilanID: '104119' },
      { name: 'MemberHome', params: { tokenData: 'tok', ilanID: '104119' } },
    ],
    [
      'compare without a back page',
      'MemberCompare',
      { tokenData: 'tok', ilanID: '104119' },
      { name: 'MemberHome', params: { tokenData: 'tok', ilanID: '104119' } },
    ],

    // the search form
    ['search form from home', 'PublicPropertySearch', { tokenData: 'T' }, { name: 'PublicHome' }],
    [
      'search form from the saved searches',
      'PublicPropertySearch',
      { root: 1, tokenData: 'T' },
      { name: 'MemberSearchSaved', params: { tokenData: 'T' } },
    ],
    [
      'search form from the listing',
      'PublicPropertySearch',
      { root: 2, tokenData: 'T' },
      { name: 'PublicProperties', params: { tokenData: 'T' } },
    ],
    [
      'search form from the member home',
      'PublicPropertySearch',
      { root: 3, tokenData: 'T' },
      { name: 'MemberHome', params: { tokenData: 'T' } },
    ],
    ['search form with a code of no row', 'PublicPropertySearch', { root: 0, tokenData: 'T' }, { name: 'PublicHome' }],

    // the member lists, the sign-in and the profiles
    [
      'favourites from the member home',
      'MemberFavorites',
      { root: 1, tokenData: 'T', words: 'W' },
      { name: 'MemberHome', params: { tokenData: 'T', words: 'W' } },
      {},
    ],
    [
      'saved searches from the member home, code as text',
      'MemberSearchSaved',
      { root: '1', tokenData: 'T', words: 'W' },
      { name: 'MemberHome', params: { tokenData: 'T', words: 'W' } },
      {},
    ],
    [
      'saved searches: the words the list loaded',
      'MemberSearchSaved',
      { root: 1, words: 'W' },
      { name: 'MemberHome', params: { words: '{"a":"b"}' } },
      { words: '{"a":"b"}' },
    ],
    ['saved searches from elsewhere', 'MemberSearchSaved', { root: 3, tokenData: 'T' }, { name: 'PublicHome' }],
    ['favourites without a code', 'MemberFavorites', {}, { name: 'PublicHome' }],
    [
      'sign-in from the listing',
      'MemberSignIn',
      { root: 1, query: Q, tokenData: 'T' },
      { name: 'PublicProperties', params: { query: Q, tokenData: 'T' } },
    ],
    ['sign-in from elsewhere', 'MemberSignIn', { root: '1', query: Q, tokenData: 'T' }, { name: 'PublicHome' }],
    [
      'company from a listing',
      'PublicCompanyDetails',
      { root: 'PropertyDetail', ilanID: '77', user_id: '5', tokenData: 'T', words: 'W' },
      { name: 'PublicPropertyDetail', params: { ilanID: '77', tokenData: 'T' } },
    ],
    [
      'company from the directory',
      'PublicCompanyDetails',
      { user_id: '5', tokenData: 'T', words: 'W' },
      { name: 'PublicFirma', params: { tokenData: 'T', words: 'W' } },
    ],
    [
      'agent from a listing',
      'PublicAgentDetail',
      { root: 'PropertyDetail', ilanID: '77', userid: '5', tokenData: 'T' },
      { name: 'PublicPropertyDetail', params: { ilanID: '77', tokenData: 'T' } },
    ],
    [
      'agent from a company',
      'PublicAgentDetail',
      { userid: '5', agentid: '9', tokenData: 'T', words: 'W' },
      { name: 'PublicCompanyDetails', params: { user_id: '5', tokenData: 'T', words: 'W' } },
    ],

    // news, menus
    ['post from home', 'PublicNewsDetails', { root: 0, tokenData: 'T' }, { name: 'PublicHome', params: { tokenData: 'T' } }],
    ['post from home, code as text', 'PublicNewsDetails', { root: '0' }, { name: 'PublicHome', params: {} }],
    ['post from the news list', 'PublicNewsDetails', { root: 1, tokenData: 'T' }, { name: 'PublicNewsList', params: { tokenData: 'T' } }],
    ['post from a category', 'PublicNewsDetails', { root: 2, tokenData: 'T' }, { name: 'PublicNewsAllMore', params: { tokenData: 'T' } }],
    ['post without a code', 'PublicNewsDetails', { root: 'x' }, { name: 'PublicNewsAllMore', params: {} }],
    ['rent menu from a city tile', 'PublicMenuRent', { root: -2 }, { name: 'PublicChoosing' }],
    ['sale menu from the drawer', 'PublicMenuSale', { tokenData: '[]' }, { name: 'PublicHome' }],
    ['sale menu with the city code as text', 'PublicMenuSale', { root: '-2' }, { name: 'PublicHome' }],
    ['rent sub types', 'PublicRentSubType', { query: '?s-r=R&property_type=1' }, { name: 'PublicMenuRent' }],
    ['sale sub types', 'PublicSaleSubType', {}, { name: 'PublicMenuSale' }],
  ])('%s', (_what, route, params, target, context = { words: WORDS }) => {
    // A row of four entries leaves `context` undefined and so gets the default words; a fifth
    // entry replaces them. The member list rows pass `{}` to show that the words from the params
    // ('W') are then handed on, while the row with loaded words expects those to win over 'W'.
    // `toEqual` treats an undefined key as absent but tells `params: {}` from no `params`, so the
    // difference between the two in the expected targets is part of the check.
    expect(backFrom(route, params, context)).toEqual(target);
  });

  // The entries are not all lists, so `it.each` hands over each one whole and `['root', 1]`
  // arrives as a list. In a table made only of lists it would be spread, and `params` would be the
  // text 'root'.
  it.each([null, 'text', ['root', 1], 42])('a route opened with %j instead of params goes back by its default', (params) => {
    // `readParams` gives an empty object for anything that is not a plain object, so `wayBack`
    // sees no `root` and takes the listing's default row. That row still builds a `params` object,
    // which is why `{}` is expected here and not a bare name.
    expect(backFrom('PublicProperties', params)).toEqual({ name: 'PublicHome', params: {} });
    // The same for the detail, whose default is the listing: with no query and no token to hand
    // on, its params are empty too. No context is passed in either check, so these defaults must
    // work without one.
    expect(backFrom('PublicPropertyDetail', params)).toEqual({ name: 'PublicProperties', params: {} });
  });
});
