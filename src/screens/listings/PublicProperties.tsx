import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { useStore } from 'react-redux';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { withFallbacks } from '../../core/api/fallbackTexts';
import { wholeNumberOf } from '../../core/api/records';
import { accessTokenOf, type TokenData } from '../../core/api/token';
import { pageParam, tx, type Lang, type LangPageName } from '../../core/api/serverTexts';
import { getTokenAction, ops, useAppDispatch, useAppSelector, type RootState } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels, type ControlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage, loadingImageSource } from '../../core/ui/LoadingImage';
import { useInFlight } from '../../core/ui/useInFlight';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { embedSrcOf } from '../../platform/embedFrame';
import { keyValueStore } from '../../platform/keyValueStore';
import { sanitizeListingQuery } from '../search/ListingQuery';
import { callAdvertiser } from './callAdvertiser';
import { compareCount, compareProperty, parseCompareList, type CompareEntry } from './compare';
import { isFavorite, LISTING_FAVORITE_TEXTS, postFav } from './favoriteToggle';
import { listingBackTarget, type ListingRouteParams } from './ListingBackRoot';
import { ListingFailed } from './ListingFailed';
import { listingPublicIp, refreshListingPublicIp } from './listingIp';
import { CompactRow, FAVORITE_COLOR, FullCard, GridCell, PLAIN_COLOR, type Layout, type RowHandlers } from './ListingRows';
import { readMember } from '../../core/session/session';
import { signInOnDemand } from '../../core/session/signInOnDemand';
import { succeeded, userIdOf } from './member';
import { listingRowsOf, videoOf } from './rowText';
import { listResultOf, moreAfter, useListingPages } from './useListingPages';
import { SaveSearchDialog } from './SaveSearchDialog';
import { useFirstRowKept } from './useFirstRowKept';
import { sortedQuery, type SortKey } from './sort';
import { SortDialog } from './SortDialog';
import type { ListingItem, ListingMember } from './types';

export const LISTING_PAGES: readonly LangPageName[] = [
  'mobile-property-list',
  'mobile-words',
  'mobile-property-details',
  'mobile-sign-up',
  'mobile-sign-in',
  'mobile-forgot-passw',
];

export const MORE_TEXT = 'Daha fazla sonuç';
export const LOADING_MORE_TEXT = 'Yükleniyor';
export const NO_RESULT_TEXT = 'Aradığınız kriterlere uygun ilan bulunmamaktadır.';
export const SAVE_SUCCESS_TEXT = 'Bu arama kayıtlı arama listesine eklenmiştir.';
export const SAVE_FAILED_TEXT = 'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!';
export const LAYOUT_SWITCH_MS = 100;

const NO_OVERRIDE: Record<string, boolean> = {};

const LAYOUT_ICONS: Record<Layout, ComponentProps<typeof FontAwesome>['name']> = { 0: 'th-large', 1: 'list', 2: 'square-o' };

interface ScreenState {
  loaded: boolean;
  /** The layout button hides the list for a moment. */
  switching: boolean;
  noResult: boolean;
  /** No token, so nothing could be asked: the failed view with its retry. */
  failed: boolean;
  /** The last load or first page got no answer at all (the network was likely gone). */
  noAnswer: boolean;
  count: number;
  layout: Layout;
  lang: Lang | null;
  /** Names of the icon controls, in the stored language. */
  labels: ControlLabels;
  member: ListingMember | null;
  compareList: CompareEntry[];
  /** Heart states set by a toggle; they hold only while the favourites slice is still `basis`. */
  heartOverride: { basis: unknown; map: Record<string, boolean> };
  sortOpen: boolean;
  sortChosen: SortKey | null;
  saveOpen: boolean;
  saveTitle: string;
  saving: boolean;
}

const INITIAL: ScreenState = {
  loaded: false, switching: false, noResult: false, failed: false, noAnswer: false, count: 0,
  layout: 0, lang: null, labels: controlLabels(null), member: null, compareList: [], heartOverride: { basis: null, map: {} }, sortOpen: false,
  sortChosen: null, saveOpen: false, saveTitle: '', saving: false,
};

async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export interface PublicPropertiesProps {
  route: { params?: ListingRouteParams };
}

export default function PublicProperties({ route }: PublicPropertiesProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ScreenState>(INITIAL);
  const stateRef = useRef(state);
  const paramsRef = useRef(params);
  // async work and row handlers read the latest values through these
  useLayoutEffect(() => {
    stateRef.current = state;
    paramsRef.current = params;
  });
  const store = useStore<RootState>();
  const mounted = useRef(false);
  /** Header and language, fixed once the load has them. */
  const session = useRef<{ header: string; language: string } | null>(null);
  /** Every load (the first, a retry, a reload on reconnect) bumps it. */
  const loadRun = useRef(0);
  const saving = useRef(false);
  const lastQueryParam = useRef<unknown>(undefined);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const patch = useCallback((p: Partial<ScreenState>) => setState((s) => ({ ...s, ...p })), []);

  const fetchPage = useCallback(
    (query: string, page: number) => {
      const { header, language } = session.current ?? { header: '', language: '' };
      return dispatch(ops.PublicPropertiesAction({ query, page, locale: language, access_token: header }));
    },
    [dispatch],
  );
  const { pages, pagesRef, listFirst, more } = useListingPages(fetchPage);

  const listFirstPage = useCallback(
    async (query: string | null, compareText?: string | null) => {
      patch({ loaded: false, failed: false, noAnswer: false });
      let update: Partial<ScreenState> = {};
      const asked = session.current ? query : null;
      const current = await listFirst(asked, (answer) => {
        const result = listResultOf(answer);
        if (answer && result && Array.isArray(result.search_results) && result.search_count !== undefined && result.search_count !== null) {
          update = { count: wholeNumberOf(result.search_count) ?? 0, noResult: false };
          return { rows: listingRowsOf(result.search_results), moreVisible: moreAfter(result.total_page, 1) };
        }
        update = { count: 0, noResult: true, noAnswer: answer !== null && answer.status === undefined };
        return { rows: [] };
      });
      if (!current) return;
      if (compareText !== undefined) update.compareList = parseCompareList(compareText);
      patch({ ...update, loaded: true });
    },
    [patch, listFirst],
  );

  const load = useCallback(async () => {
    const run = ++loadRun.current;
    const current = () => mounted.current && run === loadRun.current;
    const member = await readMember();
    const token = await dispatch(getTokenAction({ tokenData: paramsRef.current.tokenData as TokenData }));
    const header = accessTokenOf(token.data);
    const stored = await readText('myLang');
    const language = stored === 'EN' ? 'EN' : 'TR';
    if (!current()) return;
    // Without a token nothing authorised is sent; the failed view offers the load again.
    if (header === '') {
      patch({ loaded: true, failed: true, noAnswer: token.status === undefined, lang: withFallbacks(null, language), labels: controlLabels(language) });
      return;
    }
    const compareText = await readText('myCompare');
    // without its texts the screen still lists, with the built-in labels
    const lang = withFallbacks(await dispatch(loadTexts(LISTING_PAGES, language, header)), language);
    if (!current()) return;
    patch({ lang, labels: controlLabels(language), member });
    if (member) void dispatch(ops.getFavoriteListAction({ userid: userIdOf(member), locale: language, access_token: header }));
    const storedQuery = await readText('queryProperty');
    if (!current()) return;
    const p = paramsRef.current;
    session.current = { header, language };
    lastQueryParam.current = p.query;
    await listFirstPage(sanitizeListingQuery(p.root === 5 ? p.query : storedQuery), compareText);
  }, [dispatch, patch, listFirstPage]);

  // Load once, when the screen is created.
  useEffect(() => {
    mounted.current = true;
    refreshListingPublicIp();
    void load();
    return () => {
      mounted.current = false;
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
    // the load runs once; later parameters arrive through the effect below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returned to with another query: list that one. The same query keeps what shows.
  const queryParam = params.query;
  useEffect(() => {
    if (!session.current || queryParam === lastQueryParam.current) return;
    lastQueryParam.current = queryParam;
    const next = sanitizeListingQuery(queryParam);
    if (next !== null && next === pagesRef.current.query) return;
    void listFirstPage(next);
  }, [queryParam, listFirstPage, pagesRef]);

  // The failed view's retry: the whole load again, from the token on.
  const loadAgain = useCallback(() => {
    patch({ loaded: false, failed: false, noAnswer: false });
    void load();
  }, [patch, load]);

  // Back online after a load that got no answer: the whole load without a token, else the first page.
  const reload = useCallback(() => {
    if (session.current) void listFirstPage(pagesRef.current.query);
    else loadAgain();
  }, [listFirstPage, loadAgain, pagesRef]);
  const loadStatus: LoadStatus = !state.loaded ? 'loading' : state.noAnswer ? 'noAnswer' : 'settled';
  useReloadOnReconnect(loadStatus, reload);
  // one toggle at a time per listing for favourites, and for the compare list as a whole
  const guard = useInFlight();

  // Hearts follow every favourites answer, whoever asked for it.
  const favorites = useAppSelector((s) => s.getFavoriteList);

  const signIn = useCallback(
    (extra: { root?: number; query?: unknown } = {}) =>
      void dispatch(signInOnDemand({ tokenData: paramsRef.current.tokenData as TokenData, ...extra })),
    [dispatch],
  );

  const favoriteNow = useCallback(
    (id: string) => {
      const slice = store.getState().getFavoriteList;
      const { basis, map } = stateRef.current.heartOverride;
      return (basis === slice ? map[id] : undefined) ?? isFavorite(slice.data, id);
    },
    [store],
  );

  const recolor = useCallback(
    (id: string, on: boolean) => {
      const slice = store.getState().getFavoriteList;
      setState((s) => {
        const kept = s.heartOverride.basis === slice ? s.heartOverride.map : {};
        return { ...s, heartOverride: { basis: slice, map: { ...kept, [id]: on } } };
      });
    },
    [store],
  );

  const handlers = useMemo<RowHandlers>(
    () => ({
      open: (item) =>
        NavigationService.navigate('PublicPropertyDetail', {
          ilanID: String(item.PROPERTY_ID),
          query: pagesRef.current.query,
          tokenData: paramsRef.current.tokenData,
        }),
      favorite: (item) => {
        if (!session.current) return;
        const id = String(item.PROPERTY_ID);
        const { header, language } = session.current;
        guard(`favourite:${id}`, () => postFav({
          dispatch,
          propertyId: id,
          note: '',
          member: stateRef.current.member,
          favorite: favoriteNow(id),
          locale: language,
          accessToken: header,
          texts: LISTING_FAVORITE_TEXTS,
          signIn: () => signIn({ root: 1, query: pagesRef.current.query }),
          recolor: (on) => recolor(id, on),
        }));
      },
      compare: (item) => {
        if (!session.current) return;
        const id = String(item.PROPERTY_ID);
        const { header, language } = session.current;
        guard('compare', () => compareProperty({
          propertyId: id,
          member: stateRef.current.member,
          signIn: () => signIn({ root: 1, query: paramsRef.current.query }),
          texts: stateRef.current.lang?.['mobile-property-details'] ?? {},
          openCompare: () =>
            NavigationService.navigate('MemberCompare', {
              tokenData: paramsRef.current.tokenData,
              backPage: 'PublicProperties',
              ilanID: id,
            }),
          onList: (list) => patch({ compareList: list }),
          fetchDetail: { dispatch, locale: language, accessToken: header },
        }));
      },
      call: (item, layout) => {
        if (!session.current) return;
        void callAdvertiser({
          dispatch,
          propertyId: String(item.PROPERTY_ID),
          locale: session.current.language,
          accessToken: session.current.header,
          logCall: layout === 0,
        });
      },
      video: (item) =>
        NavigationService.navigate('Video', {
          ilanID: String(item.PROPERTY_ID),
          query: pagesRef.current.query,
          tokenData: paramsRef.current.tokenData,
          uri: embedSrcOf(videoOf(item)),
        }),
    }),
    [dispatch, patch, signIn, favoriteNow, recolor, guard, pagesRef],
  );

  const loadMore = useCallback(() => {
    if (session.current) void more();
  }, [more]);

  const switchLayout = useCallback(() => {
    if (switchTimer.current) return;
    patch({ switching: true });
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      setState((s) => ({ ...s, switching: false, layout: ((s.layout + 1) % 3) as Layout }));
    }, LAYOUT_SWITCH_MS);
  }, [patch]);

  const back = () => {
    const target = listingBackTarget(paramsRef.current);
    NavigationService.navigate(target.name, target.params);
  };

  const confirmSort = () => {
    const query = pagesRef.current.query;
    if (query === null) return;
    patch({ sortOpen: false });
    void listFirstPage(sortedQuery(query, stateRef.current.sortChosen));
  };

  const openFilter = () =>
    NavigationService.replace('PublicPropertySearch', {
      tabs: 1,
      tokenData: paramsRef.current.tokenData,
      query: pagesRef.current.query,
      words: pageParam(stateRef.current.lang, 'mobile-words'),
      root: 2,
    });

  const saveMember = useRef<ListingMember | null>(null);
  const saveRoutine = async () => {
    const member = await readMember();
    if (!member) {
      signIn();
      return;
    }
    saveMember.current = member;
    setState((s) => (s.saveOpen ? { ...s, saveOpen: false } : { ...s, saveOpen: true, saveTitle: '' }));
  };

  const save = async () => {
    const s = stateRef.current;
    if (saving.current || !session.current) return;
    saving.current = true;
    patch({ saving: true });
    const answer = await dispatch(
      ops.PostUserSavedSearchAction({
        querystring: pagesRef.current.query,
        userid: userIdOf(saveMember.current ?? s.member),
        ipaddress: listingPublicIp(),
        searchtitle: s.saveTitle,
        access_token: session.current.header,
      }),
    );
    saving.current = false;
    if (!mounted.current) return;
    if (succeeded(answer)) {
      showBanner({ message: SAVE_SUCCESS_TEXT, type: 'success', icon: true });
      patch({ saving: false, saveOpen: false });
    } else {
      showBanner({ message: SAVE_FAILED_TEXT, type: 'danger', icon: true });
      patch({ saving: false });
    }
  };

  const { loaded, switching, noResult, failed, layout, lang, labels, member, compareList } = state;
  const { rows } = pages;
  const keptRow = useFirstRowKept<ListingItem>(layout, layout === 1 ? 2 : 1);
  const heartOverride = state.heartOverride.basis === favorites ? state.heartOverride.map : NO_OVERRIDE;
  const listTexts = lang?.['mobile-property-list'] ?? {};
  const words = lang?.['mobile-words'] ?? {};
  const shown = loaded && !switching;

  const favoriteCounts = useMemo(() => {
    const counts = new Map<string, number>();
    const result = (favorites.data as { result?: unknown } | undefined)?.result;
    if (Array.isArray(result)) {
      for (const f of result) {
        const id = String((f as { PROPERTY_ID?: unknown } | null)?.PROPERTY_ID);
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
    }
    return counts;
  }, [favorites]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingItem>) => {
      const id = String(item.PROPERTY_ID);
      const fav = member ? (heartOverride[id] ?? favoriteCounts.get(id) === 1) : false;
      const inCompare = member ? compareCount(compareList, id) === 1 : false;
      const Row = layout === 0 ? FullCard : layout === 1 ? GridCell : CompactRow;
      return (
        <Row
          item={item}
          index={index}
          heartColor={fav ? FAVORITE_COLOR : PLAIN_COLOR}
          compareColor={inCompare ? FAVORITE_COLOR : PLAIN_COLOR}
          handlers={handlers}
          labels={labels}
        />
      );
    },
    [member, heartOverride, favoriteCounts, compareList, layout, handlers, labels],
  );

  const listFooter = pages.loadingMore ? (
    <View style={styles.moreHolder} testID="loading-more">
      <Image source={loadingImageSource} style={styles.loadingMore} />
      <Text style={styles.moreLoadingText}>{LOADING_MORE_TEXT}</Text>
    </View>
  ) : pages.moreVisible ? (
    <View style={styles.moreHolder}>
      <Pressable onPress={loadMore} style={styles.moreButton} accessibilityRole="button" testID="more-button">
        <Text style={styles.moreText}>{MORE_TEXT}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.listEnd} />
  );

  const headerBits = shown && !noResult && !failed;
  const footerShown = !noResult && !failed;

  return (
    <View style={styles.screen} testID="public-properties">
      <View style={CommonStyles.navigation}>
        <View style={CommonStyles.actionBarLeft}>
          <IconButton icon="angle-left" label={labels.back} onPress={back} style={CommonStyles.actionBarBtn} size={30} testID="back-button" />
        </View>
        <View style={CommonStyles.actionBarMiddle}>
          {headerBits ? (
            <Text style={CommonStyles.actionBarText} {...SCREEN_TITLE} testID="listing-count">
              {state.count} {tx(listTexts, 'list-header').toUpperCase()}
            </Text>
          ) : null}
        </View>
        <View style={CommonStyles.actionBarRight}>
          {headerBits ? (
            <IconButton
              icon={LAYOUT_ICONS[layout]}
              label={labels.layout}
              onPress={switchLayout}
              style={CommonStyles.actionBarBtn}
              size={22}
              testID="layout-button"
              iconTestID={`layout-icon-${layout}`}
            />
          ) : null}
        </View>
      </View>

      <View style={styles.body}>
        {!shown ? (
          <LoadingImage />
        ) : failed ? (
          <ListingFailed texts={lang?.['mobile-property-details'] ?? {}} onRetry={loadAgain} />
        ) : noResult ? (
          <View style={styles.noResult} testID="no-result">
            <View style={styles.searchPicture}>
              <FontAwesome name="search" size={160} color="#c9d9e6" aria-hidden />
            </View>
            {/* without a count in the header, what shows in its place heads the screen */}
            <Text style={styles.noResultText} {...SCREEN_TITLE}>
              {NO_RESULT_TEXT}
            </Text>
          </View>
        ) : (
          <FlatList
            {...keptRow}
            key={`layout-${layout}`}
            testID="listing-rows"
            data={rows}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.PROPERTY_ID}-${index}`}
            numColumns={layout === 1 ? 2 : 1}
            columnWrapperStyle={layout === 1 ? styles.gridLine : undefined}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={7}
            removeClippedSubviews={Platform.OS === 'android'}
            ListFooterComponent={listFooter}
          />
        )}
      </View>

      {footerShown ? (
        <View style={styles.footer}>
          <FooterButton icon="sort" text={tx(listTexts, 'list-sort')} testID="sort-button" onPress={() => patch({ sortOpen: !stateRef.current.sortOpen })} />
          <FooterButton icon="filter" text={tx(listTexts, 'list-filter')} testID="filter-button" onPress={openFilter} />
          <FooterButton icon="bookmark" text={tx(listTexts, 'list-save')} testID="save-button" onPress={() => void saveRoutine()} />
        </View>
      ) : null}

      <SortDialog
        visible={state.sortOpen && shown}
        chosen={state.sortChosen}
        listTexts={listTexts}
        words={words}
        onChoose={(key) => patch({ sortChosen: key })}
        onConfirm={confirmSort}
        onClose={() => patch({ sortOpen: false })}
      />
      <SaveSearchDialog
        visible={state.saveOpen && shown}
        title={state.saveTitle}
        saving={state.saving}
        listTexts={listTexts}
        words={words}
        onTitle={(text) => patch({ saveTitle: text })}
        onSave={() => void save()}
        onCancel={() => void saveRoutine()}
      />
    </View>
  );
}

function FooterButton({ icon, text, testID, onPress }: { icon: ComponentProps<typeof FontAwesome>['name']; text: string; testID: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.footerButton} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={16} color="#fff" aria-hidden />
      <Text style={styles.footerText}> {text.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Fills the route's card instead of growing it: on the web the stack lets a page as tall as its
  // content scroll the document, and the list would then draw every row.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#f3f3f3' },
  body: { flex: 1 },
  gridLine: { justifyContent: 'space-between', paddingHorizontal: '2%' },
  moreHolder: { alignItems: 'center', paddingVertical: 14 },
  moreButton: { backgroundColor: '#FD972B', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 24 },
  moreText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
  loadingMore: { width: 35, height: 35 },
  moreLoadingText: { color: '#666', fontFamily: Fonts.regular, fontSize: 12 },
  listEnd: { height: 14 },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  searchPicture: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  noResultText: { color: '#666', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
  footer: { flexDirection: 'row', backgroundColor: '#50a2d8' },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 12 },
});
