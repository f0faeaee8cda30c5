/*
 * Draws the listings of the last days, with a band for sale or rent and a dialog for the time
 * window. Loading, paging, the active tab and the applied window live in `useNewestLoad`; the
 * screen itself holds just whether the dialog is open and which window is ticked in it. Presses go
 * to the hook through `chooseTab`, `applyWindow` and `pages.more`, and its `pages.rows` come back
 * to the list, where each row is turned into card content by `newestCardOf`. `pages.view` decides
 * what surrounds the list: title, timer and dialog exist only when loading has ended without an
 * error.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { SECTION_TITLE } from '../../core/ui/headings';
import { IconButton } from '../../core/ui/IconButton';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { ListingCard, type ListingCardContent } from './ListingCard';
import { MoreFooter } from './MoreFooter';
import { NEWEST_PAGE, useNewestLoad } from './newestLoad';
import { WINDOW_DAYS, type WindowDays } from './newestWindow';
import type { ListingItem } from './types';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * React Native's bundler resolves images from a literal path in `require`, so this path cannot be
 * put together at run time.
 */
const searchPicture = require('./detail/images/search.png');

/**
 * One shared object, so that renders without texts get the same reference each time.
 */
const EMPTY: LangPage = {};

/**
 * The keys of the server texts, by window length in days. The `Record` type makes the compiler ask
 * for a label as soon as `WindowDays` gains a value.
 */
const WINDOW_LABELS: Record<WindowDays, string> = { 1: 'select-last-24', 2: 'select-last-48', 3: 'select-last-72', 7: 'select-last-week' };

/**
 * Maps a server row to what the card shows. Missing texts become empty strings and missing
 * pictures null, so the card gets no undefined fields. The separators stay even when a part is
 * missing: `CITY_NAME` 'Girne' without a district gives `Girne / `, and a price without a currency
 * icon starts with a space.
 */
export function newestCardOf(item: ListingItem): ListingCardContent {
  const chips: string[] = [];
  // Chips are added only for values that are there, room type before area. A row with '3+1' and
  // '140' gives two chips, `3+1` and `140m²`; an empty room text gives just the area.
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

/** The route `PublicNewProperty`: the listings of the last days, for sale or for rent. */
export default function PublicNewProperty({ route }: ScreenRouteProps) {
  // the drawer also passes `words`, which this screen does not read
  const { tokenData } = useRouteParams('PublicNewProperty', route);
  const { language, lang, tabs, tab, chooseTab, applyWindow, pages } = useNewestLoad();
  // Stays as it is while the dialog is unmounted during a load, so the OK button has to clear it
  // before it starts one.
  const [dialog, setDialog] = useState(false);
  // The option ticked in the dialog, not the window in force: ticking another one loads nothing
  // until OK passes it to `applyWindow`. It starts at 1, the last 24 hours.
  const [choice, setChoice] = useState<WindowDays>(1);

  // Before the texts have come, or when they lack this page, the lookups run on an empty page
  // instead of on undefined.
  const texts = lang[NEWEST_PAGE] ?? EMPTY;
  const labels = controlLabels(language);
  const { view } = pages;
  // an empty window is loaded too: its timer chooses another
  const loaded = !view.isLoading && !view.error;

  // Kept stable between renders, since a new `renderItem` makes `FlatList` draw its rows again.
  // `tokenData` is the one outside value the callback reads that can change, and it must stay in
  // the dependencies, or a card would open the detail with an old one.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingItem>) => (
      <ListingCard
        content={newestCardOf(item)}
        testID={`newest-card-${item.PROPERTY_ID}`}
        placeIcon={<MaterialCommunityIcons name="map-marker-radius" size={16} color={Colors.navy} aria-hidden />}
        onOpen={() => NavigationService.navigate('PublicPropertyDetail', { ilanID: item.PROPERTY_ID, tokenData, root: 7 })}
      />
    ),
    [tokenData],
  );

  // Built here and not in the list, as its texts and paging state change while the rows stay the
  // same. `loadingMore` and `moreVisible` come from the hook, so the screen does no page counting
  // of its own.
  const footer = (
    <MoreFooter
      loadingMore={pages.loadingMore}
      moreVisible={pages.moreVisible}
      onMore={pages.more}
      moreText={tx(texts, 'more-result')}
      loadingText={tx(texts, 'loading')}
      testIDs={{ loading: 'newest-loading-more', more: 'newest-more' }}
    />
  );

  // The order matters: the tab band stands outside `ScreenFrame`, so a tab can be chosen while the
  // first page is still on its way. The list is handed to the frame as a function and is built
  // only when the frame calls it. On an error the title goes to `readerTitle` instead of `title`.
  // Row keys join the id and the index, because two pages may bring the same listing and equal
  // keys would clash.
  return (
    <View style={styles.screen} testID="public-new-property">
      <ScreenHeader
        onBack={() => NavigationService.navigate('PublicHome', undefined)}
        backLabel={labels.back}
        backSize={20}
        backTestID="back-button"
        title={loaded ? tx(texts, 'title-last-add').toUpperCase() : undefined}
        titleLines={0}
        titleTestID="newest-title"
        readerTitle={view.error ? tx(texts, 'title-last-add').toUpperCase() : undefined}
        right={
          loaded ? (
            <IconButton
              family="MaterialIcons"
              icon="timer"
              label={labels.timeWindow}
              onPress={() => setDialog((d) => !d)}
              style={CommonStyles.actionBarBtn}
              size={24}
              testID="newest-timer"
            />
          ) : null
        }
      />

      {tabs ? (
        <View style={styles.tabBand}>
          <View style={styles.tabs} accessibilityRole="radiogroup" testID="newest-tabs">
            {tabs.map((t) => {
              // `tab` belongs to the hook, so the highlight follows the tab being loaded and not a
              // copy kept here.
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

      <ScreenFrame
        testID="newest"
        view={view}
        language={language}
        style={styles.body}
        empty={
          <View style={styles.notFound} testID="newest-not-found">
            <Image source={searchPicture} style={styles.searchPicture} />
            <Text style={styles.notFoundText}>{tx(texts, 'not-found')}</Text>
          </View>
        }
      >
        {() => (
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
      </ScreenFrame>

      {loaded ? (
        <DialogModal
          transparent
          visible={dialog}
          animationType="fade"
          onRequestClose={() => setDialog(false)}
          label={tx(texts, 'select-time-interval')}
        >
          <View style={styles.overlay}>
            <View style={styles.dialog} testID="newest-dialog">
              <Text style={styles.dialogTitle} {...SECTION_TITLE}>
                {tx(texts, 'select-time-interval')}
              </Text>
              <View accessibilityRole="radiogroup">
                {WINDOW_DAYS.map((days) => {
                  // Compared with the ticked choice, so the mark moves at once while the list
                  // behind the dialog stays unchanged.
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
                      <FontAwesome
                        name={on ? 'check-circle' : 'circle'}
                        size={20}
                        color={on ? Colors.brand : Colors.textLight}
                        aria-hidden
                      />
                      <Text style={styles.optionText}>{tx(texts, WINDOW_LABELS[days])}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.dialogButtons}>
                <Pressable
                  onPress={() => setDialog(false)}
                  style={styles.dialogButton}
                  accessibilityRole="button"
                  testID="newest-window-cancel"
                >
                  <Text style={styles.cancelText}>{tx(texts, 'modal-button-cancel')}</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    // Closed first: applying starts a load, and the dialog is mounted only while
                    // the view is loaded. Left open, it would be back on screen when the new rows
                    // arrive.
                    setDialog(false);
                    applyWindow(choice);
                  }}
                  style={[styles.dialogButton, styles.okButton]}
                  accessibilityRole="button"
                  testID="newest-window-ok"
                >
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

/**
 * The active and inactive tab looks, exported apart from the rest. They are spread into `styles`
 * below, so a change here shows on this screen too.
 */
export const PublicNewPropertyStyles = StyleSheet.create({
  tabActive: { backgroundColor: Colors.surface },
  tabTextActive: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  tabText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.body },
});

/**
 * The shared tab styles come first in the object, so an entry of the same name further down would
 * replace them. `tab` keeps a transparent background to let the band's colour through, and
 * `tabActive` is applied after it to cover that.
 */
const styles = StyleSheet.create({
  ...PublicNewPropertyStyles,
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.listBackground },
  tabBand: { backgroundColor: Colors.brand, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.ml },
  tabs: { flexDirection: 'row', borderRadius: Radii.base, borderWidth: 1, borderColor: Colors.onColour, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.sm, backgroundColor: 'transparent' },
  body: { flex: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  searchPicture: { width: 250, height: 250 },
  notFoundText: { color: Colors.textMuted, fontFamily: Fonts.regular, fontSize: FontSizes.body, textAlign: 'center' },
  overlay: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  dialog: { backgroundColor: Colors.surface, borderRadius: 6, padding: Spacing.xl, width: '100%', maxWidth: 400 },
  dialogTitle: { fontFamily: Fonts.semiBold, fontSize: FontSizes.title, color: Colors.text, marginBottom: Spacing.ml },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  optionText: { marginLeft: Spacing.m, fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  dialogButton: { paddingVertical: Spacing.sm, paddingHorizontal: 14, borderRadius: Radii.small, marginLeft: Spacing.sm },
  okButton: { backgroundColor: Colors.brand },
  cancelText: { color: Colors.textMuted, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  okText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
