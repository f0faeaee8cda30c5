/*
 * Builds the handlers behind a listing row's controls: opening it, its heart, compare, call and
 * video. The handlers are created once and kept, while a ref refreshed after every render gives
 * them the current member, query, hearts and language. Favourites and compare go through an
 * in-flight guard, so a press during an unfinished run is dropped, and both receive a way to start
 * the sign-in.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { Lang } from '../../core/api/serverTexts';
import * as NavigationService from '../../core/navigation/NavigationService';
import type { RouteParamList } from '../../core/navigation/routes';
import { signInOnDemand } from '../../core/session/signInOnDemand';
import { useAppDispatch } from '../../core/store/store';
import { useInFlight } from '../../core/ui/useInFlight';
import { embedSrcOf } from '../../platform/embedFrame';
import { callAdvertiser } from './callAdvertiser';
import { compareProperty, type CompareEntry } from './compare';
import { isFavoriteIn, type Hearts } from './favoriteHearts';
import { LISTING_FAVORITE_TEXTS, postFav } from './favoriteToggle';
import type { RowHandlers } from './ListingRows';
import { videoOf } from './rowText';
import type { ListingMember } from './types';

export interface RowContext {
  params: RouteParamList['PublicProperties'];
  language: string | null;
  lang: Lang;
  member: ListingMember | null;
  /** The query being listed (sorted, it may differ from the `query` parameter). */
  query: string | null;
  hearts: Hearts;
  recolor: (id: string, on: boolean) => void;
  setCompareList: (list: CompareEntry[]) => void;
}

/** What a row's controls do; the same handlers for the screen's life, reading what it shows now. */
export function useRowHandlers(context: RowContext): RowHandlers {
  const dispatch = useAppDispatch();
  // one toggle at a time per listing for favourites, and for the compare list as a whole
  const guard = useInFlight();
  const latest = useRef(context);
  // Has no dependency list on purpose: it runs after every commit, and before the screen is
  // painted, so a press can't meet values older than the rows on show.
  useLayoutEffect(() => {
    latest.current = context;
  });

  // The context is deliberately left out of the dependencies. Listing it would create new handlers
  // on each render and make rows that compare their props render again.
  return useMemo<RowHandlers>(() => {
    const signIn = (extra: { root?: 1; query?: string | null }) =>
      void dispatch(signInOnDemand({ tokenData: latest.current.params.tokenData, ...extra }));
    const locale = () => latest.current.language ?? '';
    return {
      open: (item) =>
        NavigationService.navigate('PublicPropertyDetail', {
          ilanID: String(item.PROPERTY_ID),
          query: latest.current.query,
          tokenData: latest.current.params.tokenData,
        }),
      favorite: (item) => {
        const id = String(item.PROPERTY_ID);
        // Taken once per press, so the member and the heart's state belong to the same render and
        // the choice between add and delete fits the heart that was tapped.
        const c = latest.current;
        // The id is part of the key: hearts 11 and 12 can be toggled side by side, while a second
        // tap on 11 waits for nothing and is ignored.
        guard(`favourite:${id}`, () =>
          postFav({
            dispatch,
            propertyId: id,
            note: '',
            member: c.member,
            favorite: isFavoriteIn(c.hearts, id),
            locale: locale(),
            texts: LISTING_FAVORITE_TEXTS,
            signIn: () => signIn({ root: 1, query: c.query }),
            recolor: (on) => c.recolor(id, on),
          }),
        );
      },
      compare: (item) => {
        const id = String(item.PROPERTY_ID);
        const c = latest.current;
        // One key for all rows, because each run hands over a whole new list; two at once could
        // each start from the same list and lose the other's entry.
        guard('compare', () =>
          compareProperty({
            propertyId: id,
            member: c.member,
            signIn: () => signIn({ root: 1, query: c.params.query }),
            texts: c.lang['mobile-property-details'] ?? {},
            // Reads the token data when it is called, not when compare was pressed, as requests
            // may lie in between.
            openCompare: () =>
              NavigationService.navigate('MemberCompare', {
                tokenData: latest.current.params.tokenData,
                backPage: 'PublicProperties',
                ilanID: id,
              }),
            onList: c.setCompareList,
            fetchDetail: { dispatch, locale: locale() },
          }),
        );
      },
      // Not guarded, and the promise is left to itself. The call is logged only from layout 0.
      call: (item, layout) =>
        void callAdvertiser({ dispatch, propertyId: String(item.PROPERTY_ID), locale: locale(), logCall: layout === 0 }),
      video: (item) =>
        NavigationService.navigate('Video', {
          ilanID: String(item.PROPERTY_ID),
          query: latest.current.query,
          tokenData: latest.current.params.tokenData,
          uri: embedSrcOf(videoOf(item)),
        }),
    };
  }, [dispatch, guard]);
}
