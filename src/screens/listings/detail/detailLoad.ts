import { useEffect, useMemo } from 'react';
import { withFallbacks } from '../../../core/texts/texts';
import { useOperationQuery, type LoadView } from '../../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../../../core/api/serverTexts';
import { readMember } from '../../../core/session/session';
import type { GalleryPicture } from '../../../core/ui/Gallery';
import { readStored } from '../../../core/storage/storedKeys';
import { useAppLanguage } from '../../../core/storage/storedLanguage';
import { useReadOnce, useSettled } from '../loadSteps';
import { userIdOf } from '../member';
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

interface DetailStored {
  member: ListingMember | null;
  compareText: string | null;
}

async function readDetailStored(): Promise<DetailStored> {
  const member = await readMember().catch(() => null);
  return { member, compareText: await readStored('compareList') };
}

const DETAIL_PAGE_QUERY = pageQuery(DETAIL_PAGES);

/** No id to load: nothing is asked, and the failed view offers the way back. */
const NO_LISTING: LoadView = { isLoading: false, isEmpty: false, error: { noAnswer: false }, refetch: () => undefined };

export interface DetailLoad {
  /** The record's load: a 204 is the empty answer (no such listing). */
  view: LoadView;
  language: string | null;
  /** The loaded pages, with the built-in texts where they failed. */
  lang: Lang;
  member: ListingMember | null;
  detail: ShownDetail | undefined;
}

/**
 * The detail's load: the stored language, member and compare list, then the member's favourites
 * beside the text pages, then the record. Without its texts the record still shows. A shown record
 * logs the detail's analytics, a retry's too.
 */
export function useDetailLoad(ilanID: string | null, options: { favourites?: boolean } = {}): DetailLoad {
  const { favourites = true } = options;
  const language = useAppLanguage();
  const stored = useReadOnce(readDetailStored);
  const member = stored?.member ?? null;
  const started = !!language && stored !== undefined && ilanID !== null;
  // the hearts follow this answer; a failed one leaves them as they were
  useOperationQuery('getFavoriteListAction', { userid: userIdOf(member), locale: language }, { skip: !started || !favourites || !member });
  const texts = useOperationQuery('getLangAction', { page: DETAIL_PAGE_QUERY, locale: language }, { skip: !started, pick: langOfAnswer });
  const textsDone = useSettled(texts);
  const record = useOperationQuery(
    'getPropertyDetailAction',
    { ID: ilanID, locale: language },
    {
      skip: !textsDone,
      pick: (answer) => (answer.status === 200 ? detailResultOf(answer.data) : null),
    },
  );

  const result = record.data;
  const compareText = stored?.compareText ?? null;
  const detail = useMemo(
    () => (result && ilanID !== null ? shownDetailOf(ilanID, result, compareText) : undefined),
    [result, ilanID, compareText],
  );
  useEffect(() => {
    if (result) logDetailView(result, member);
  }, [result, member]);

  const lang = useMemo(() => withFallbacks(texts.data, language), [texts.data, language]);
  const view: LoadView =
    ilanID === null
      ? NO_LISTING
      : {
          ...record,
          // a retry asks the texts again too, when they had failed
          refetch: () => {
            if (texts.error) texts.refetch();
            record.refetch();
          },
        };
  return { view, language, lang, member, detail };
}
