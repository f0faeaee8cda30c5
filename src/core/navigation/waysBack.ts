import { textOf } from '../api/records';
import { sanitizeListingQuery } from '../listing/ListingQuery';
import { isRouteName, presentParams, routeTarget, type RouteName, type RouteParamList, type RouteTarget } from './routes';

// Where each screen's own back arrow leads. A `root` code (or `backPage`) given by the screen that
// opened it picks the row; the hardware and browser Back ignore all of this and step back.

/** What a way back may need besides the route's params. */
export interface BackContext {
  /** The JSON text of the "mobile-words" page the screen holds. */
  words?: string;
}

type WayBack<N extends RouteName> = (params: RouteParamList[N], context: BackContext) => RouteTarget;

type ListingParams = RouteParamList['PublicProperties'];

/** The listing's back arrow by `root`; any other code leads home. */
const LISTING_BACK: Record<string, (p: ListingParams) => RouteTarget> = {
  '0': (p) => routeTarget('PublicPropertySearch', { tokenData: p.tokenData }),
  '1': (p) => routeTarget('PublicRentSubType', { tokenData: p.tokenData }),
  '2': (p) => routeTarget('PublicSaleSubType', { tokenData: p.tokenData }),
  '-1': (p) => routeTarget('PublicHome', { tokenData: p.tokenData }),
  '3': () => routeTarget('MemberSearchSaved'),
  '4': (p) => routeTarget('PublicChoosing', { city: p.city, tokenData: p.tokenData }),
  '5': (p) => routeTarget('PublicCompanyDetails', { user_id: p.userid, tokenData: p.tokenData }),
};

function listingBack(p: ListingParams): RouteTarget {
  const row =
    typeof p.root === 'number' && Object.prototype.hasOwnProperty.call(LISTING_BACK, String(p.root)) ? LISTING_BACK[String(p.root)] : null;
  return row ? row(p) : routeTarget('PublicHome', { tokenData: p.tokenData });
}

/**
 * The detail's back arrows by the `root` code its opener passed; codes are numbers, a text never
 * matches one. Without a code it returns to the listing, with the listing query once that parses.
 */
function detailBack(p: RouteParamList['PublicPropertyDetail'], { words }: BackContext): RouteTarget {
  const ilanID = p.ilanID == null ? undefined : String(p.ilanID);
  switch (typeof p.root === 'number' ? p.root : NaN) {
    case 1:
      return routeTarget('PublicPropertySearch', {});
    case 2:
      return routeTarget('PublicNewMap', presentParams({ tokenData: p.tokenData, type: p.type }));
    case 3:
      return routeTarget('MemberFavorites', {});
    case 4:
      return routeTarget('PublicCompanyDetails', presentParams({ user_id: p.user_id, tokenData: p.tokenData, words }));
    case 5:
      return routeTarget('PublicVitrinProperty', presentParams({ tokenData: p.tokenData }));
    case 6:
      // No `root`: the agent's own back arrow then leads on to the company, never back here.
      return routeTarget('PublicAgentDetail', presentParams({ userid: p.user_id, agentid: p.agent_id, tokenData: p.tokenData, words }));
    case 7:
      return routeTarget('PublicNewProperty', presentParams({ tokenData: p.tokenData }));
    case 8:
      return routeTarget('MemberCompare', presentParams({ tokenData: p.tokenData, ilanID, backPage: p.backPage }));
    default:
      return routeTarget('PublicProperties', presentParams({ query: sanitizeListingQuery(p.query) ?? undefined, tokenData: p.tokenData }));
  }
}

/** The video's back arrow: the listing, its query once it passes the query parser, the token. */
function videoBack(p: RouteParamList['Video']): RouteTarget {
  const params: RouteParamList['PublicPropertyDetail'] = {};
  if (p.ilanID != null) params.ilanID = String(p.ilanID);
  const query = sanitizeListingQuery(p.query);
  if (query !== null) params.query = query;
  if (p.tokenData !== undefined) params.tokenData = p.tokenData;
  return routeTarget('PublicPropertyDetail', params);
}

/** The search form's back arrow: 1 the saved searches, 2 the listing, 3 the member home, else home. */
function searchFormBack(p: RouteParamList['PublicPropertySearch']): RouteTarget {
  const tokenData = p.tokenData;
  if (p.root === 1) return routeTarget('MemberSearchSaved', { tokenData });
  if (p.root === 2) return routeTarget('PublicProperties', { tokenData });
  if (p.root === 3) return routeTarget('MemberHome', { tokenData });
  return routeTarget('PublicHome');
}

/** The member lists' back arrow: `root` 1 to the member home, with the words the list holds, anything else home. */
function memberListBack(p: RouteParamList['MemberFavorites' | 'MemberSearchSaved'], { words = p.words }: BackContext): RouteTarget {
  return String(p.root) === '1' ? routeTarget('MemberHome', presentParams({ tokenData: p.tokenData, words })) : routeTarget('PublicHome');
}

/** The sign-in's back arrow: the number 1 returns to the listing it came from, anything else home. */
function signInBack(p: RouteParamList['MemberSignIn']): RouteTarget {
  if (p.root === 1) return routeTarget('PublicProperties', { query: p.query, tokenData: p.tokenData });
  return routeTarget('PublicHome');
}

/** The profiles' back arrows: "PropertyDetail" returns to the listing that opened them. */
function companyBack(p: RouteParamList['PublicCompanyDetails']): RouteTarget {
  return p.root === 'PropertyDetail'
    ? routeTarget('PublicPropertyDetail', presentParams({ ilanID: p.ilanID, tokenData: p.tokenData }))
    : routeTarget('PublicFirma', presentParams({ tokenData: p.tokenData, words: p.words }));
}

function agentBack(p: RouteParamList['PublicAgentDetail']): RouteTarget {
  return p.root === 'PropertyDetail'
    ? routeTarget('PublicPropertyDetail', presentParams({ tokenData: p.tokenData, ilanID: p.ilanID }))
    : routeTarget('PublicCompanyDetails', presentParams({ user_id: p.userid, tokenData: p.tokenData, words: p.words }));
}

/**
 * The compare screen's back arrow: back to the detail it came from (in place of this screen, no
 * `root`), or to the route `backPage` names with the same two params; a name that is no route of
 * the app leads to the member home.
 */
function compareBack(p: RouteParamList['MemberCompare']): RouteTarget {
  const params = { tokenData: p.tokenData, ilanID: p.ilanID };
  if (p.backPage === 'PublicPropertyDetail') return { ...routeTarget('PublicPropertyDetail', params), replace: true };
  const name: RouteName = isRouteName(p.backPage) ? p.backPage : 'MemberHome';
  // whichever route opened the list gets the two params it handed over
  return routeTarget(name as 'MemberHome', params as RouteParamList['MemberHome']);
}

/** The post's back arrow by `root`: 0 home, 1 the news list, else the category page. */
function newsPostBack(p: RouteParamList['PublicNewsDetails']): RouteTarget {
  const code = textOf(p.root);
  const tokenData = { tokenData: p.tokenData };
  if (code === '0') return routeTarget('PublicHome', tokenData);
  if (code === '1') return routeTarget('PublicNewsList', tokenData);
  return routeTarget('PublicNewsAllMore', tokenData);
}

/** A menu opened with this `root` carries a city and leads back to the tile choice. */
export const MENU_CITY_ROOT = -2;

/** The rent and sale menus lead back to the city choice when a city tile opened them, else home. */
function menuBack(p: RouteParamList['PublicMenuRent' | 'PublicMenuSale' | 'rentChoose']): RouteTarget {
  return routeTarget(p.root === MENU_CITY_ROOT ? 'PublicChoosing' : 'PublicHome');
}

/** The pickers home opens hand their choice back there when opened with `root` 0; all others to the form. */
const homePickerBack = (p: RouteParamList['selectionCities']): RouteTarget =>
  routeTarget(p.root === 0 ? 'PublicHome' : 'PublicPropertySearch');
const formPickerBack = (): RouteTarget => routeTarget('PublicPropertySearch');

/** Every route whose back arrow depends on how it was opened. */
export const WAYS_BACK = {
  PublicProperties: listingBack,
  PublicPropertyDetail: detailBack,
  Video: videoBack,
  PublicPropertySearch: searchFormBack,
  MemberFavorites: memberListBack,
  MemberSearchSaved: memberListBack,
  MemberSignIn: signInBack,
  PublicCompanyDetails: companyBack,
  PublicAgentDetail: agentBack,
  MemberCompare: compareBack,
  PublicNewsDetails: newsPostBack,
  PublicMenuRent: menuBack,
  PublicMenuSale: menuBack,
  rentChoose: menuBack,
  PublicRentSubType: () => routeTarget('PublicMenuRent'),
  PublicSaleSubType: () => routeTarget('PublicMenuSale'),
  selectionCities: homePickerBack,
  selectionDisticts: homePickerBack,
  selectionPropertyType: homePickerBack,
  selectionSubType: formPickerBack,
  selectionCurrency: formPickerBack,
  selectionM2: formPickerBack,
  selectionRoomType: formPickerBack,
  selectionTitle: formPickerBack,
  selectionPropertyAge: formPickerBack,
  selectionFloor: formPickerBack,
  selectionUserTypes: formPickerBack,
} satisfies { [N in RouteName]?: WayBack<N> };

export type RouteWithWayBack = keyof typeof WAYS_BACK;

/** Where the back arrow of a route opened with these params leads. */
export function wayBack<N extends RouteWithWayBack>(name: N, params: RouteParamList[N], context: BackContext = {}): RouteTarget {
  return (WAYS_BACK[name] as WayBack<N>)(params, context);
}
