import { accessTokenOf, type TokenData } from '../../../core/api/token';
import type { Lang, LangPageName } from '../../../core/api/serverTexts';
import { getTokenAction, ops, type AppDispatch, type RootState } from '../../../core/store/store';
import { loadTexts } from '../../../core/store/texts';
import type { GalleryPicture } from '../../../core/ui/Gallery';
import { DEFAULT_LANG, LANG_KEY } from '../../../core/startup/language';
import { keyValueStore } from '../../../platform/keyValueStore';
import { COMPARE_KEY } from '../compare';
import { isFavorite } from '../favoriteToggle';
import { readMember } from '../../../core/session/session';
import type { ListingMember } from '../types';
import { logDetailView } from './detailAnalytics';
import {
  agentOf,
  buildSpecSections,
  compareColourOf,
  detailResultOf,
  imagesOf,
  isLandListing,
  landFigures,
  mapPositionOf,
  ownerOf,
  shareDataOf,
  type ListingAgent,
  type ListingImage,
  type ListingOwner,
  type MapPosition,
  type PropertyDetailsResult,
  type ShareData,
  type SpecSection,
} from './detailRecord';

/** The pages the detail reads and hands to the screens it opens, in the order they are asked. */
export const DETAIL_PAGES: readonly LangPageName[] = [
  'property-specs',
  'mobile-words',
  'mobile-property-details',
  'mobile-incorrect-property',
  'mobile-sign-up',
  'mobile-sign-in',
  'mobile-forgot-passw',
];

export interface ShownDetail {
  /** The id this record was loaded for. */
  ilanID: string;
  result: PropertyDetailsResult;
  owner: ListingOwner | null;
  agent: ListingAgent | null;
  images: ListingImage[];
  /** The same pictures as the gallery and the viewer take them. */
  pictures: GalleryPicture[];
  spec: SpecSection[];
  activeSpec: SpecSection[];
  share: ShareData | null;
  /** Land listings only, else empty. */
  landText: string;
  position: MapPosition | null;
  compareColour: string;
}

export type DetailView =
  | { state: 'loading' }
  | { state: 'shown'; detail: ShownDetail }
  | { state: 'notFound' }
  /** `noAnswer`: the last request got no answer at all, so the network was likely gone. */
  | { state: 'failed'; noAnswer: boolean };

/** What a run learnt besides the view: texts, member, header, language. */
export interface DetailSession {
  ilanID: string;
  lang: Lang;
  member: ListingMember | null;
  accessToken: string;
  locale: string;
}

export interface DetailLoadHandlers {
  /** False once the screen closed or a newer run (another id, a retry) replaced this one. */
  isCurrent: () => boolean;
  /** The stored language, as soon as it is read (the failed view's texts follow it). */
  onLocale: (locale: string) => void;
  onSession: (session: DetailSession) => void;
  onView: (view: DetailView) => void;
  onFavourite?: (favourite: boolean) => void;
  /** The member's favourites are asked beside the texts; the map screen has no heart and skips them. */
  favourites?: boolean;
}

export function shownDetailOf(ilanID: string, result: PropertyDetailsResult, compareText: string | null): ShownDetail {
  const property = result.property;
  return {
    ilanID,
    result,
    owner: ownerOf(result),
    agent: agentOf(result),
    images: imagesOf(result),
    pictures: imagesOf(result).map((image) => ({ uri: image.wm_url ?? '', caption: image.GROUP_NAME ?? '' })),
    ...buildSpecSections(result as never),
    share: shareDataOf(property),
    landText: isLandListing(property) ? landFigures(property.M2) : '',
    position: mapPositionOf(property),
    compareColour: compareColourOf(compareText, ilanID),
  };
}

async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The detail's load chain: token, member, then the favourites beside the texts and the record.
 * Every step checks that its run is still the current one, so an answer for an id the screen has
 * left never reaches it.
 */
export async function runDetailLoad(
  dispatch: AppDispatch,
  getState: () => RootState,
  ilanID: string,
  tokenData: TokenData,
  h: DetailLoadHandlers,
): Promise<void> {
  await dispatch(getTokenAction({ tokenData }));
  if (!h.isCurrent()) return;
  const member = await readMember();
  const token = getState().getToken;
  const accessToken = accessTokenOf(token?.data);
  const locale = (await readText(LANG_KEY)) || DEFAULT_LANG;
  if (!h.isCurrent()) return;
  h.onLocale(locale);
  // Without a token nothing authorised is sent; the failed view's retry starts from the token again.
  if (accessToken === '') {
    h.onView({ state: 'failed', noAnswer: token?.status === undefined });
    return;
  }

  if (member && h.favourites !== false) {
    void dispatch(ops.getFavoriteListAction({ userid: String(member.USER_ID ?? ''), locale, access_token: accessToken })).then(
      (answer) => {
        if (h.isCurrent()) h.onFavourite?.(isFavorite(answer.data, ilanID));
      },
    );
  }

  const compareText = await readText(COMPARE_KEY);
  const lang = (await dispatch(loadTexts(DETAIL_PAGES, locale, accessToken))) ?? {};
  if (!h.isCurrent()) return;
  h.onSession({ ilanID, lang, member, accessToken, locale });

  const answer = await dispatch(ops.getPropertyDetailAction({ ID: ilanID, locale, access_token: accessToken }));
  if (!h.isCurrent()) return;
  const result = answer.status === 200 ? detailResultOf(answer.data) : null;
  if (answer.status === 204) {
    h.onView({ state: 'notFound' });
  } else if (result) {
    const detail = shownDetailOf(ilanID, result, compareText);
    h.onView({ state: 'shown', detail });
    logDetailView(result, member);
  } else {
    h.onView({ state: 'failed', noAnswer: answer.status === undefined });
  }
}
