import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { withFallbacks } from '../../core/api/fallbackTexts';
import type { ApiResponse } from '../../core/api/operationTypes';
import { tx, type Lang, type LangPage } from '../../core/api/serverTexts';
import { accessTokenOf, type TokenData } from '../../core/api/token';
import * as NavigationService from '../../core/navigation/NavigationService';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage, loadingImageSource } from '../../core/ui/LoadingImage';
import { useReloadOnReconnect } from '../../core/ui/useReloadOnReconnect';
import { SCREEN_TITLE, SECTION_TITLE } from '../../core/ui/headings';
import { keyValueStore } from '../../platform/keyValueStore';
import { ListingCard, NAVY, type ListingCardContent } from './ListingCard';
import { newestQuery, WINDOW_DAYS, windowPart, type SaleRent, type WindowDays } from './newestWindow';
import type { ListingItem } from './types';
import { moreAfter, pageRowsOf, useListingPages, type FirstPageOutcome } from './useListingPages';

const searchPicture = require('./detail/images/search.png');

const PAGE = 'mobile-last-add';
const EMPTY: LangPage = {};
const HEADER_BLUE = '#50a2d8';

const WINDOW_LABELS: Record<WindowDays, string> = { 1: 'select-last-24', 2: 'select-last-48', 3: 'select-last-72', 7: 'select-last-week' };

export interface TabOption {
  label: string;
  value: SaleRent;
}

/** The tab band's options, from the page "mobile-last-add". */
export function btnType(texts: LangPage): TabOption[] {
  return [
    { label: tx(texts, 'tab-sale'), value: 'S' },
    { label: tx(texts, 'tab-rent'), value: 'R' },
  ];
}

export function newestCardOf(item: ListingItem): ListingCardContent {
  const chips: string[] = [];
  if (item.ROOM_TYPE_TEXT) chips.push(item.ROOM_TYPE_TEXT);
  if (item.M2) chips.push(`${item.M2}m²`);
  return {
    id: item.PROPERTY_ID,
    band: item.DISPLAY_NAME ?? '',
    logoUrl: item.user_logo_url ?? null,
    pictureUrl: item.PICTURE_PATH ?? null,
    price: `${item.CURRENCY_ICON ?? ''} ${item.PRICE_FORMATTED ?? ''}`,
    name: item.PROPERTY_NAME ?? '',
    place: `${item.CITY_NAME ?? ''} / ${item.DISTRICT_NAME ?? ''}`,
    chips,
  };
}

export interface PublicNewPropertyProps {
  /** The drawer also passes `words`, which this screen does not read. */
  route: { params?: { tokenData?: unknown; words?: unknown } };
}

async function readLanguage(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

interface Session {
  header: string;
  locale: string;
}

/** The route `PublicNewProperty`: the listings of the last days, for sale or for rent. */
export default function PublicNewProperty({ route }: PublicNewPropertyProps) {
  const dispatch = useAppDispatch();
  const tokenData = route.params?.tokenData;
  const tokenRef = useRef(tokenData);
  const session = useRef<Session | null>(null);

  const [loaded, setLoaded] = useState(false);
  const [notFound, setNotFound] = useState(false);
  /** The last first page got no answer at all: asked again once the network is back. */
  const [noAnswer, setNoAnswer] = useState(false);
  const [lang, setLang] = useState<Lang | null>(null);
  const [locale, setLocale] = useState<string | null>(null);
  const [tabs, setTabs] = useState<TabOption[] | null>(null);
  const [tab, setTab] = useState<SaleRent>('S');
  const [part, setPart] = useState(() => windowPart(1, new Date()));
  const [dialog, setDialog] = useState(false);
  const [choice, setChoice] = useState<WindowDays>(1);
  const tabRef = useRef(tab);
  const partRef = useRef(part);

  const fetchPage = useCallback(
    (query: string, page: number) => {
      const s = session.current ?? { header: '', locale: '' };
      return dispatch(ops.PublicPropertiesAction({ query, page, locale: s.locale, access_token: s.header }));
    },
    [dispatch],
  );
  const { pages, pagesRef, listFirst, more } = useListingPages(fetchPage);

  // Outcome of a first page (mount, window, tab): 404 or no answer is "not found", 200 shows its
  // rows, anything else keeps the cards; loaded in every case.
  const readFirst = useCallback((answer: ApiResponse | null): FirstPageOutcome => {
    const status = answer?.status;
    setNoAnswer(status === undefined);
    const found = pageRowsOf(answer);
    if (status === 404 || status === undefined) {
      setNotFound(true);
      return {};
    }
    if (found) {
      setNotFound(false);
      return { rows: found.rows, moreVisible: moreAfter(found.totalPage, 1) };
    }
    // The cards stay, but no further page of this query may be appended to another query's cards.
    return { moreVisible: false };
  }, []);

  const firstPage = useCallback(
    async (query: string) => {
      setLoaded(false);
      if (await listFirst(query, readFirst)) setLoaded(true);
    },
    [listFirst, readFirst],
  );

  const mount = useCallback(async () => {
    const token = await dispatch(getTokenAction({ tokenData: tokenRef.current as TokenData }));
    const header = accessTokenOf(token.data);
    const stored = await readLanguage();
    const texts = withFallbacks(await dispatch(loadTexts(['mobile-words', PAGE], stored, header)), stored);
    session.current = { header, locale: stored };
    setLang(texts);
    setLocale(stored);
    setTabs(btnType(texts[PAGE] ?? EMPTY));
    await firstPage(newestQuery(tabRef.current, partRef.current));
  }, [dispatch, firstPage]);

  useEffect(() => {
    void mount();
    // loads once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReloadOnReconnect(!loaded ? 'loading' : noAnswer ? 'noAnswer' : 'settled', () => {
    const query = pagesRef.current.query;
    if (session.current?.header && query) void firstPage(query);
    else void mount();
  });

  const chooseTab = (value: SaleRent) => {
    if (value === tabRef.current) return;
    tabRef.current = value;
    setTab(value);
    void firstPage(newestQuery(value, partRef.current));
  };

  const applyWindow = () => {
    const next = windowPart(choice, new Date());
    partRef.current = next;
    setPart(next);
    setDialog(false);
    void firstPage(newestQuery(tabRef.current, next));
  };

  const texts = lang?.[PAGE] ?? EMPTY;
  const labels = controlLabels(locale);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingItem>) => (
      <ListingCard
        content={newestCardOf(item)}
        testID={`newest-card-${item.PROPERTY_ID}`}
        placeIcon={<MaterialCommunityIcons name="map-marker-radius" size={16} color={NAVY} aria-hidden />}
        onOpen={() => NavigationService.navigate('PublicPropertyDetail', { ilanID: item.PROPERTY_ID, tokenData, root: 7 })}
      />
    ),
    [tokenData],
  );

  const footer = useMemo(
    () =>
      pages.loadingMore ? (
        <View style={styles.moreHolder} testID="newest-loading-more">
          <Image source={loadingImageSource} style={styles.loadingMore} />
          <Text style={styles.moreLoadingText}>{tx(texts, 'loading')}</Text>
        </View>
      ) : pages.moreVisible ? (
        <View style={styles.moreHolder}>
          <Pressable onPress={() => void more()} style={styles.moreButton} accessibilityRole="button" testID="newest-more">
            <Text style={styles.moreText}>{tx(texts, 'more-result')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.listEnd} />
      ),
    [pages.loadingMore, pages.moreVisible, texts, more],
  );

  return (
    <View style={styles.screen} testID="public-new-property">
      <View style={[CommonStyles.navigation, styles.header]}>
        <View style={CommonStyles.actionBarLeft}>
          <IconButton
            icon="arrow-left"
            label={labels.back}
            onPress={() => NavigationService.navigate('PublicHome', undefined)}
            style={CommonStyles.actionBarBtn}
            size={20}
            testID="back-button"
          />
        </View>
        <View style={CommonStyles.actionBarMiddle}>
          {loaded ? (
            <Text style={CommonStyles.actionBarText} {...SCREEN_TITLE} testID="newest-title">
              {tx(texts, 'title-last-add').toUpperCase()}
            </Text>
          ) : null}
        </View>
        <View style={CommonStyles.actionBarRight}>
          {loaded ? (
            <IconButton
              family="MaterialIcons"
              icon="timer"
              label={labels.timeWindow}
              onPress={() => setDialog((d) => !d)}
              style={CommonStyles.actionBarBtn}
              size={24}
              testID="newest-timer"
            />
          ) : null}
        </View>
      </View>

      {tabs ? (
        <View style={styles.tabBand}>
          <View style={styles.tabs} accessibilityRole="radiogroup" testID="newest-tabs">
            {tabs.map((t) => {
              const active = t.value === tab;
              return (
                <Pressable
                  key={t.value}
                  onPress={() => chooseTab(t.value)}
                  style={[styles.tab, active && styles.tabActive]}
                  accessibilityRole="radio"
                  accessibilityLabel={t.label}
                  aria-checked={active}
                  testID={`newest-tab-${t.value}`}
                >
                  <Text style={active ? styles.tabTextActive : styles.tabText}>{t.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      <View style={styles.body}>
        {!loaded ? (
          <LoadingImage />
        ) : notFound ? (
          <View style={styles.notFound} testID="newest-not-found">
            <Image source={searchPicture} style={styles.searchPicture} />
            <Text style={styles.notFoundText}>{tx(texts, 'not-found')}</Text>
          </View>
        ) : (
          <FlatList
            data={pages.rows}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.PROPERTY_ID}-${index}`}
            ListFooterComponent={footer}
            testID="newest-list"
            initialNumToRender={4}
            windowSize={7}
          />
        )}
      </View>

      {loaded ? (
        <DialogModal transparent visible={dialog} animationType="fade" onRequestClose={() => setDialog(false)} label={tx(texts, 'select-time-interval')}>
          <View style={styles.overlay}>
            <View style={styles.dialog} testID="newest-dialog">
              <Text style={styles.dialogTitle} {...SECTION_TITLE}>
                {tx(texts, 'select-time-interval')}
              </Text>
              <View accessibilityRole="radiogroup">
                {WINDOW_DAYS.map((days) => {
                  const on = days === choice;
                  return (
                    <Pressable
                      key={days}
                      onPress={() => setChoice(days)}
                      style={styles.option}
                      accessibilityRole="radio"
                      aria-checked={on}
                      testID={`newest-window-${days}`}
                    >
                      <FontAwesome name={on ? 'check-circle' : 'circle'} size={20} color={on ? HEADER_BLUE : '#ccc'} aria-hidden />
                      <Text style={styles.optionText}>{tx(texts, WINDOW_LABELS[days])}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.dialogButtons}>
                <Pressable onPress={() => setDialog(false)} style={styles.dialogButton} accessibilityRole="button" testID="newest-window-cancel">
                  <Text style={styles.cancelText}>{tx(texts, 'modal-button-cancel')}</Text>
                </Pressable>
                <Pressable onPress={applyWindow} style={[styles.dialogButton, styles.okButton]} accessibilityRole="button" testID="newest-window-ok">
                  <Text style={styles.okText}>{tx(texts, 'modal-button-ok')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </DialogModal>
      ) : null}
    </View>
  );
}

export const PublicNewPropertyStyles = StyleSheet.create({
  tabActive: { backgroundColor: '#fff' },
  tabTextActive: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 14 },
  tabText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 14 },
});

const styles = StyleSheet.create({
  ...PublicNewPropertyStyles,
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#f3f3f3' },
  header: { backgroundColor: HEADER_BLUE },
  tabBand: { backgroundColor: HEADER_BLUE, paddingHorizontal: 20, paddingBottom: 12 },
  tabs: { flexDirection: 'row', borderRadius: 5, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: 'transparent' },
  body: { flex: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  searchPicture: { width: 250, height: 250 },
  notFoundText: { color: '#666', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
  moreHolder: { alignItems: 'center', paddingVertical: 14 },
  moreButton: { backgroundColor: '#FD972B', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 24 },
  moreText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
  loadingMore: { width: 35, height: 35 },
  moreLoadingText: { color: '#666', fontFamily: Fonts.regular, fontSize: 12 },
  listEnd: { height: 14 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: '#fff', borderRadius: 6, padding: 20, width: '100%', maxWidth: 400 },
  dialogTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#333', marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 10, fontFamily: Fonts.regular, fontSize: 14, color: '#333' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 4, marginLeft: 8 },
  okButton: { backgroundColor: HEADER_BLUE },
  cancelText: { color: '#666', fontFamily: Fonts.semiBold, fontSize: 14 },
  okText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
});
