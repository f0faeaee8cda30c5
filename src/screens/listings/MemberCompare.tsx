/*
 * Shows the stored compare list as columns of details beneath a row of cards, where an entry can
 * be opened or removed. The list is read first, and the text pages are requested only once that
 * read has answered and the language is known. A confirmed removal waits its turn behind earlier
 * ones, is written to storage, and only then changes the screen. Refs carry the newest list and
 * route params to callbacks that run later than the render that created them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withFallbacks } from '../../core/texts/texts';
import { useOperationQuery } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, tx, type LangPage, type LangPageName } from '../../core/api/serverTexts';
import { replace } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { showAlert } from '../../core/ui/Alerts';
import { controlLabels } from '../../core/texts/builtInTexts';
import { IconButton } from '../../core/ui/IconButton';
import { Fonts } from '../../core/ui/fonts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { readStored, writeStored } from '../../core/storage/storedKeys';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useScrollEnd } from '../../platform/scrollEnd';
import { COMPARE_FAILED_TEXT, parseCompareList, type CompareEntry } from './compare';
import { cardOf, columnLines, compareTypeOf, photosVisibleAt, removeEntry, type CompareLine } from './compareView';
import { useReadOnce } from './loadSteps';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * Two of these names come back as keys below: `compare-list` for the header and alert texts,
 * `property-specs` for the columns. Renaming one here means renaming its lookup too.
 */
export const COMPARE_PAGES: readonly LangPageName[] = ['property-specs', 'mobile-words', 'compare-list'];

/**
 * Shared by cards, columns and the sideways content, which keeps each column under its own card: 3
 * entries make the content 3 × 166 = 498 wide.
 */
const CARD_WIDTH = 166;
/**
 * Top padding of the columns, so that their first lines start below the cards laid over them.
 */
const COLUMNS_TOP = 190;
/**
 * One shared object, so a page that is absent gives the same reference on each render.
 */
const EMPTY: LangPage = {};

/**
 * List and type travel together, so a removal can swap the list and carry the type along.
 */
interface Shown {
  list: CompareEntry[];
  /** Taken from the first entry at load; removals leave it as it was. */
  type: string;
}

const COMPARE_PAGE_QUERY = pageQuery(COMPARE_PAGES);

/**
 * An empty list becomes null. That still counts as a finished read, because the query below waits
 * only while the result is undefined.
 */
async function readStoredList(): Promise<Shown | null> {
  const list = parseCompareList(await readStored('compareList'));
  return list.length > 0 ? { list, type: compareTypeOf(list) } : null;
}

/** The route `MemberCompare`: the stored compare list side by side, pruned one entry at a time. */
export default function MemberCompare({ route }: ScreenRouteProps) {
  const params = useRouteParams('MemberCompare', route);
  const language = useAppLanguage();
  // read once, when the screen is built; returning to it keeps what it shows
  const stored = useReadOnce(readStoredList);
  // the columns' labels are all texts of these pages: the list shows with them only
  const pages = useOperationQuery(
    'getLangAction',
    { page: COMPARE_PAGE_QUERY, locale: language },
    { skip: !language || stored === undefined, pick: langOfAnswer },
  );
  // Null until the first removal, then the whole remaining list. `stored` itself is not changed by
  // a removal.
  const [removed, setRemoved] = useState<Shown | null>(null);
  // Removing the last entry leaves an object with an empty list, not null, so `??` keeps it and
  // the entries in `stored` do not reappear.
  const shown = removed ?? stored ?? null;
  const [photos, setPhotos] = useState(true);
  // Zero until the first layout. The box inside the sideways scroller takes this height, which
  // gives the vertical scroller a limit to scroll within.
  const [areaHeight, setAreaHeight] = useState(0);
  const [columnsHeight, setColumnsHeight] = useState(0);
  const shownRef = useRef<Shown | null>(null);
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every render, so the refs follow what was last
  // drawn.
  useEffect(() => {
    shownRef.current = shown;
    paramsRef.current = params;
  });

  const filled = useMemo(() => withFallbacks(pages.data, language), [pages.data, language]);
  const texts = filled['compare-list'] ?? EMPTY;
  const specs = filled['property-specs'] ?? EMPTY;
  // Spread onto the inner ScrollView, so the photos depend on how far the columns are scrolled,
  // not on the sideways position.
  const scrollEnd = useScrollEnd((y) => setPhotos(photosVisibleAt(y)));

  const goBack = () => go(wayBack('MemberCompare', paramsRef.current));

  const openDetail = (id: string) =>
    replace('PublicPropertyDetail', {
      tokenData: paramsRef.current.tokenData,
      ilanID: id,
      root: 8,
      backPage: paramsRef.current.backPage,
    });

  // One removal at a time: each works on the list the one before it left.
  const removing = useRef<Promise<void>>(Promise.resolve());
  // Finds the entry by identity in the current list, since an index taken at render may be stale:
  // once A leaves [A, B, C], B sits at 0, not 1. An entry already gone gives -1 and nothing
  // happens. This relies on `removeEntry` keeping the remaining entry objects themselves.
  const removeNow = async (entry: CompareEntry) => {
    const now = shownRef.current;
    const at = now ? now.list.indexOf(entry) : -1;
    if (!now || at < 0) return;
    const next = removeEntry(now.list, at);
    try {
      // Storage comes first, so a failed write leaves the screen showing the list as it was.
      await writeStored('compareList', next.stored);
    } catch {
      // Catching here also keeps the queue alive: a rejected promise in `removing` would make each
      // later `then` skip its removal.
      showAlert({ title: COMPARE_FAILED_TEXT });
      return;
    }
    // Set at once, because the next queued removal may start before a render has let the effect
    // refresh the ref.
    shownRef.current = { ...now, list: next.list };
    setRemoved(shownRef.current);
  };
  // Chained rather than started directly. Run together on [A, B, C], removing A and B would write
  // [B, C] and [A, C], and the later write would bring one of them back.
  const remove = (entry: CompareEntry) => {
    removing.current = removing.current.then(() => removeNow(entry));
  };

  // Only the confirming button has a handler, so the other answer leaves list and storage alone.
  const onRemove = (entry: CompareEntry) =>
    showAlert({
      title: tx(texts, 'alert-title'),
      message: tx(texts, 'alert-remove'),
      cancelable: false,
      buttons: [
        { text: tx(texts, 'alert-no'), style: 'cancel' },
        { text: tx(texts, 'alert-yes'), onPress: () => remove(entry) },
      ],
    });

  const labels = controlLabels(language);
  // The count needs both the list and the texts; until then the title is ' (0)'. With three
  // entries it ends in "(3)", and it drops with each removal.
  const title = shown && pages.data ? `${tx(texts, 'header-title')} (${shown.list.length})` : ' (0)';
  const list = shown?.list ?? [];

  // Two scrollers are nested: the outer one moves cards and columns sideways together, the inner
  // one moves only the columns up and down. The cards are a sibling after the inner scroller, so
  // they stay at the top while the columns pass beneath.
  return (
    <View style={styles.screen} testID="compare">
      <ScreenHeader
        layout="compact"
        onBack={goBack}
        backLabel={labels.back}
        backIcon="angle-left"
        backTestID="compare-back"
        title={title}
        titleTestID="compare-title"
      />

      <ScreenFrame testID="compare-frame" view={pages} language={language}>
        {() =>
          list.length > 0 ? (
            <View style={styles.area} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)} testID="compare-shown">
              <ScrollView horizontal testID="compare-sideways">
                <View style={{ width: list.length * CARD_WIDTH, height: areaHeight }}>
                  {/* in the tab order while it scrolls, so that a keyboard can scroll the columns too */}
                  <ScrollView
                    {...scrollEnd}
                    focusable={columnsHeight > areaHeight}
                    onContentSizeChange={(_w, h) => setColumnsHeight(h)}
                    contentContainerStyle={styles.columns}
                    testID="compare-columns"
                  >
                    {list.map((entry, i) => (
                      <Column
                        key={`${cardOf(entry).id}-${i}`}
                        lines={columnLines(entry, shown?.type ?? '', texts, specs)}
                        testID={`compare-column-${cardOf(entry).id}`}
                      />
                    ))}
                  </ScrollView>
                  <View style={styles.cards}>
                    {list.map((entry, i) => {
                      // The index in the key keeps two entries with the same id apart. It also
                      // means that removing the first of "7-0" and "9-1" turns the second into
                      // "9-0", which React mounts afresh.
                      const card = cardOf(entry);
                      return (
                        <View key={`${card.id}-${i}`} style={styles.card}>
                          <Pressable
                            style={styles.cardBody}
                            onPress={() => openDetail(card.id)}
                            accessibilityRole="button"
                            accessibilityLabel={`${card.name} ${card.price}`}
                            testID={`compare-card-${card.id}`}
                          >
                            {photos && card.photo ? (
                              <Image
                                source={{ uri: card.photo }}
                                style={styles.photo}
                                accessible={false}
                                testID={`compare-photo-${card.id}`}
                              />
                            ) : null}
                            <Text style={styles.cardName}>{card.name}</Text>
                            <Text style={styles.price}>{card.price}</Text>
                          </Pressable>
                          {/* beside the card's own button, not inside it: one control never holds another */}
                          <IconButton
                            icon="trash"
                            label={labels.removeFromCompare}
                            onPress={() => onRemove(entry)}
                            size={18}
                            color={Colors.danger}
                            hitSlop={8}
                            style={styles.remove}
                            testID={`compare-remove-${card.id}`}
                          />
                        </View>
                      );
                    })}
                  </View>
                </View>
              </ScrollView>
            </View>
          ) : null
        }
      </ScreenFrame>
    </View>
  );
}

/**
 * Draws the lines in the order given. They hold no state of their own, so the index is enough as a
 * key.
 */
function Column({ lines, testID }: { lines: CompareLine[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {lines.map((line, i) => {
        switch (line.kind) {
          case 'heading':
            return (
              <Text key={i} style={styles.heading}>
                {line.label}
              </Text>
            );
          case 'group':
            return (
              <Text key={i} style={styles.group}>
                {line.label}
              </Text>
            );
          case 'row':
            return (
              <View key={i} style={styles.row}>
                <Text style={styles.rowLabel}>{line.label}</Text>
                <Text style={styles.rowValue}>{line.value}</Text>
              </View>
            );
          // What remains is a feature line. It is drawn whether or not `has` is set, and only the
          // colour tells the two apart.
          default:
            return (
              <Text key={i} style={[styles.feature, line.has ? styles.featureOn : styles.featureOff]}>
                {line.label}
              </Text>
            );
        }
      })}
    </View>
  );
}

/**
 * `cards` is absolute and has its own background because column text scrolls behind it. The right
 * padding of `price` leaves room for the remove icon in the card's bottom corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  area: { flex: 1 },
  columns: { flexDirection: 'row', paddingTop: COLUMNS_TOP, paddingBottom: Spacing.xl },
  column: { width: CARD_WIDTH, paddingHorizontal: Spacing.sm },
  cards: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', backgroundColor: Colors.surface },
  card: { width: CARD_WIDTH, padding: Spacing.sm, borderBottomWidth: 1, borderColor: Colors.lineLight },
  cardBody: { alignItems: 'center' },
  remove: { position: 'absolute', right: 8, bottom: 8 },
  photo: { width: 120, height: 120, borderRadius: Radii.card, marginBottom: Spacing.s },
  cardName: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.text },
  price: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.small,
    color: Colors.brand,
    alignSelf: 'stretch',
    marginTop: Spacing.xxs,
    paddingRight: 24,
  },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.note,
    color: Colors.textBlack,
    marginTop: Spacing.m,
    marginBottom: Spacing.xxs,
  },
  row: { marginBottom: Spacing.s },
  rowLabel: { fontFamily: Fonts.regular, fontSize: FontSizes.caption, color: Colors.textFaint },
  rowValue: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text },
  group: {
    fontFamily: Fonts.semiBold,
    fontWeight: 'bold',
    fontSize: FontSizes.small,
    color: Colors.textBlack,
    marginTop: Spacing.m,
    marginBottom: Spacing.xxs,
  },
  feature: { fontFamily: Fonts.regular, fontSize: FontSizes.small, minHeight: 16 },
  featureOn: { color: Colors.textBlack },
  featureOff: { color: Colors.textOff },
});
