/*
 * Shows the results of a property search, with a count and layout button above and sort, filter
 * and save buttons below. Route params feed the load hook, which hands back the query, the texts
 * and the paged rows, drawn as full cards, a two-column grid or compact lines. Confirming a sort
 * sends a changed query back through that hook, while filtering leaves for the search form with
 * the current query. Loading, failure and an empty result go to the frame around the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState, type ComponentProps } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { pageParam, tx } from '../../core/api/serverTexts';
import * as NavigationService from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { signInOnDemand } from '../../core/session/signInOnDemand';
import { useAppDispatch } from '../../core/store/store';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels, frameTexts } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { compareCount } from './compare';
import { isFavoriteIn, useFavoriteHearts } from './favoriteHearts';
import { useListingLoad } from './listingLoad';
import { MoreFooter } from './MoreFooter';
import { useRowHandlers } from './listingRowActions';
import { CompactRow, FAVORITE_COLOR, FullCard, GridCell, PLAIN_COLOR, type Layout } from './ListingRows';
import { SaveSearchDialog } from './SaveSearchDialog';
import { sortedQuery, type SortKey } from './sort';
import { SortDialog } from './SortDialog';
import type { ListingItem } from './types';
import { useFirstRowKept } from './useFirstRowKept';
import { useLayoutSwitch } from './useLayoutSwitch';
import { useSaveSearch } from './useSaveSearch';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * These three texts are used as they stand, without a lookup in the server texts, so they stay
 * Turkish in other languages.
 */
export const MORE_TEXT = 'Daha fazla sonuç';
export const LOADING_MORE_TEXT = 'Yükleniyor';
export const NO_RESULT_TEXT = 'Aradığınız kriterlere uygun ilan bulunmamaktadır.';

/**
 * Keyed by the layout on screen, but picturing another one: full cards (0) show the grid sign, the
 * two-column grid (1) the list sign, compact rows (2) a single square. Reordering the layouts
 * means changing this table, the row choice in `renderItem` and the tests on `layout === 1`
 * together.
 */
const LAYOUT_ICONS: Record<Layout, ComponentProps<typeof FontAwesome>['name']> = { 0: 'th-large', 1: 'list', 2: 'square-o' };

/** The route `PublicProperties`: the listings a search selects, a server page at a time, in three layouts. */
export default function PublicProperties({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicProperties', route);
  const dispatch = useAppDispatch();
  // `query` can be null, so code that builds on it has to check first, as `confirmSort` does.
  const { language, lang, member, compareList, setCompareList, query, relist, pages } = useListingLoad(params);
  const { hearts, recolor } = useFavoriteHearts();
  const handlers = useRowHandlers({ params, language, lang, member, query, hearts, recolor, setCompareList });
  const { layout, switching, next: switchLayout } = useLayoutSwitch();
  const keptRow = useFirstRowKept<ListingItem>(layout, layout === 1 ? 2 : 1);
  // Open state and choice change separately, so closing the dialog without confirming keeps the
  // picked key while the list keeps its order.
  const [sort, setSort] = useState<{ open: boolean; chosen: SortKey | null }>({ open: false, chosen: null });
  const save = useSaveSearch({ query, member, signIn: () => void dispatch(signInOnDemand({ tokenData: params.tokenData })) });

  const labels = controlLabels(language);
  const listTexts = lang['mobile-property-list'] ?? {};
  const words = lang['mobile-words'] ?? {};
  const { view } = pages;
  const loaded = !view.isLoading && !view.error && !view.isEmpty;
  // False also during a layout switch, although the data is there. The count, the layout button
  // and both dialogs hang on it; an open dialog hides for the switch and comes back afterwards,
  // because nothing here resets its open flag.
  const shown = loaded && !switching;

  // The list redraws its rows when this function changes identity, so whatever alters a row's look
  // must be in the dependencies; without `hearts`, a heart would keep its old colour after a
  // change. With no member, both icons stay plain whatever the two lists hold.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingItem>) => {
      const id = String(item.PROPERTY_ID);
      const Row = layout === 0 ? FullCard : layout === 1 ? GridCell : CompactRow;
      return (
        <Row
          item={item}
          index={index}
          heartColor={member && isFavoriteIn(hearts, id) ? FAVORITE_COLOR : PLAIN_COLOR}
          compareColor={member && compareCount(compareList, id) === 1 ? FAVORITE_COLOR : PLAIN_COLOR}
          handlers={handlers}
          labels={labels}
        />
      );
    },
    [member, hearts, compareList, layout, handlers, labels],
  );

  const back = () => go(wayBack('PublicProperties', params));

  // Does nothing while there is no query, which also leaves the dialog open. Otherwise the new
  // order goes into the query for `relist`; the rows already loaded are not sorted here.
  const confirmSort = () => {
    if (query === null) return;
    setSort((s) => ({ ...s, open: false }));
    relist(sortedQuery(query, sort.chosen));
  };

  // The bottom bar does not wait for loading, so `query` may still be null when it is passed on.
  const openFilter = () =>
    NavigationService.replace('PublicPropertySearch', {
      tabs: 1,
      tokenData: params.tokenData,
      query,
      words: pageParam(lang, 'mobile-words'),
      root: 2,
    });

  // Handed to the list as an element, because a component function created during render would be
  // a new type each time and make React remount the footer.
  const listFooter = (
    <MoreFooter
      loadingMore={pages.loadingMore}
      moreVisible={pages.moreVisible}
      onMore={pages.more}
      moreText={MORE_TEXT}
      loadingText={LOADING_MORE_TEXT}
      testIDs={{ loading: 'loading-more', more: 'more-button' }}
    />
  );

  // The list is keyed by layout because FlatList refuses a changed `numColumns` once mounted;
  // `columnWrapperStyle` must likewise stay undefined with one column. Row keys add the index, so
  // a listing that turns up twice still gets distinct keys: 104119 at positions 3 and 20 gives
  // `104119-3` and `104119-20`.
  return (
    <View style={styles.screen} testID="public-properties">
      <ScreenHeader
        onBack={back}
        backLabel={labels.back}
        backIcon="angle-left"
        backTestID="back-button"
        title={shown ? `${pages.count} ${tx(listTexts, 'list-header').toUpperCase()}` : undefined}
        titleLines={0}
        titleTestID="listing-count"
        readerTitle={view.error ? frameTexts(language).failed : undefined}
        right={
          shown ? (
            <IconButton
              icon={LAYOUT_ICONS[layout]}
              label={labels.layout}
              onPress={switchLayout}
              style={CommonStyles.actionBarBtn}
              size={22}
              testID="layout-button"
              iconTestID={`layout-icon-${layout}`}
            />
          ) : null
        }
      />

      <ScreenFrame
        testID="listing"
        view={view}
        language={language}
        style={styles.body}
        empty={
          <View style={styles.noResult} testID="no-result">
            <View style={styles.searchPicture}>
              <FontAwesome name="search" size={160} color={Colors.noResultIcon} aria-hidden />
            </View>
            {/* without a count in the header, what shows in its place heads the screen */}
            <Text style={styles.noResultText} {...SCREEN_TITLE}>
              {NO_RESULT_TEXT}
            </Text>
          </View>
        }
      >
        {() =>
          switching ? (
            <LoadingImage />
          ) : (
            <FlatList
              {...keptRow}
              key={`layout-${layout}`}
              testID="listing-rows"
              data={pages.rows}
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
          )
        }
      </ScreenFrame>

      {!view.isEmpty && !view.error ? (
        <View style={styles.footer}>
          <FooterButton
            icon="sort"
            text={tx(listTexts, 'list-sort')}
            testID="sort-button"
            onPress={() => setSort((s) => ({ ...s, open: !s.open }))}
          />
          <FooterButton icon="filter" text={tx(listTexts, 'list-filter')} testID="filter-button" onPress={openFilter} />
          <FooterButton icon="bookmark" text={tx(listTexts, 'list-save')} testID="save-button" onPress={save.toggle} />
        </View>
      ) : null}

      <SortDialog
        visible={sort.open && shown}
        chosen={sort.chosen}
        listTexts={listTexts}
        words={words}
        onChoose={(key) => setSort((s) => ({ ...s, chosen: key }))}
        onConfirm={confirmSort}
        onClose={() => setSort((s) => ({ ...s, open: false }))}
      />
      <SaveSearchDialog
        visible={save.open && shown}
        title={save.title}
        saving={save.saving}
        listTexts={listTexts}
        words={words}
        onTitle={save.setTitle}
        onSave={save.save}
        onCancel={save.toggle}
      />
    </View>
  );
}

/**
 * Takes an equal share of the bottom bar through `flex: 1`. The text is upper-cased without a
 * locale, so "i" becomes a plain "I" and not the Turkish "İ"; the leading blank keeps it off the
 * icon.
 */
function FooterButton({
  icon,
  text,
  testID,
  onPress,
}: {
  icon: ComponentProps<typeof FontAwesome>['name'];
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.footerButton} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={16} color={Colors.onColour} aria-hidden />
      <Text style={styles.footerText}> {text.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * `body` is there to take the height left over by the header and the bottom bar, which keeps the
 * bar at the lower edge however few rows there are.
 */
const styles = StyleSheet.create({
  // Fills the route's card instead of growing it: on the web the stack lets a page as tall as its
  // content scroll the document, and the list would then draw every row.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.listBackground },
  body: { flex: 1, backgroundColor: Colors.listBackground },
  gridLine: { justifyContent: 'space-between', paddingHorizontal: '2%' },
  noResult: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  searchPicture: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  noResultText: { color: Colors.textMuted, fontFamily: Fonts.regular, fontSize: FontSizes.body, textAlign: 'center' },
  footer: { flexDirection: 'row', backgroundColor: Colors.brand },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.ml },
  footerText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
});
