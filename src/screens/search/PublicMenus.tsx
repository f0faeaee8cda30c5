/*
 * Builds the rent and sale menus, their sub type screens and the rent type choice. For the first
 * two, a menu row carries a query text to the sub type screen, which adds the ticked sub types,
 * stores the result and opens the listing. Two factories hold the shared code, and a MenuSide
 * supplies routes, title and listing root for each side. The rows come from lists kept in storage,
 * read after mounting, so a screen starts empty and ignores an answer that arrives after it has
 * closed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { parsePage, tx } from '../../core/api/serverTexts';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';
import { MenuRowStyles } from '../../core/ui/MenuRowStyles';
import { parseListingQuery } from '../../core/listing/ListingQuery';
import {
  MENU_SIDES,
  menuRowsOf,
  subTypeQuery,
  subTypeRowsOf,
  toggleMany,
  typeSectionsOf,
  type ChoiceRow,
  type MenuRow,
  type MenuSide,
  type TypeSection,
} from './searchMenus';
import { readLookupList, storeListingQuery } from '../../core/listing/storedLists';
import { useControlLabels } from './useControlLabels';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * Shared by all the screens here. Upper-casing is done without a locale, so 'Kiralık' becomes
 * 'KIRALIK' with plain capitals; a title already typed as 'KİRALIK' passes through unchanged.
 */
function Header({ title, onBack }: { title: string; onBack: () => void }) {
  const labels = useControlLabels();
  return (
    <ScreenHeader
      onBack={onBack}
      backLabel={labels.back}
      backIcon="angle-left"
      backTestID="back-button"
      title={title.toUpperCase()}
      emptyHeading
      titleLines={0}
    />
  );
}

/**
 * Returns a component bound to one side. It has to be called once at module level: a call during
 * rendering would yield a new component type each time, and React would remount the screen and
 * lose its rows.
 */
function createMenu(side: MenuSide) {
  /** The stored property types; a row opens its sub types. */
  return function PublicMenu({ route }: ScreenRouteProps) {
    const params = useRouteParams(side.menuRoute, route);
    // Parsed on the first render and kept. The unparsed text in params.words is what goes on to
    // the sub type screen, which parses it again for itself.
    const [words] = useState(() => parsePage(params.words));
    const [rows, setRows] = useState<MenuRow[]>([]);
    // the rows are built once, for the root and city the menu was opened with
    const [opened] = useState(() => ({ root: params.root, city: params.city }));

    // Depends on the frozen opened object, so the list is read once per mount even when the
    // route's params change later.
    useEffect(() => {
      let alive = true;
      void readLookupList('myPropertyType').then((types) => {
        // Each row gets its finished query here, with the root and city worked in, so a tap only
        // has to pass it on.
        if (alive) setRows(menuRowsOf(types, side, opened.root, opened.city));
      });
      // Leaving before the read has finished turns the flag off, and the late answer then sets no
      // state.
      return () => {
        alive = false;
      };
    }, [opened]);

    return (
      <View style={styles.screen} testID={`menu-${side.saleRent}`}>
        <Header title={tx(words, side.title)} onBack={() => go(wayBack(side.menuRoute, params))} />
        <FlatList
          data={rows}
          keyExtractor={(r) => r.id}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => NavigationService.navigate(side.subTypeRoute, { query: item.query, words: params.words })}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <Text style={MenuRowStyles.text}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    );
  };
}

/**
 * The sub type counterpart of createMenu, with the same need to be called once per side at module
 * level.
 */
function createSubTypes(side: MenuSide) {
  /** The sub types of the menu's type; any number may be chosen before the listing opens. */
  return function PublicSubType({ route }: ScreenRouteProps) {
    const params = useRouteParams(side.subTypeRoute, route);
    const [words] = useState(() => parsePage(params.words));
    // The query of the tapped menu row, kept from the first render. Rows and the final query both
    // start from it, so they cannot disagree if the params change.
    const [base] = useState(() => params.query);
    // The selection lives in the rows themselves. A tap updates them through the function form of
    // setRows, so two quick taps both count.
    const [rows, setRows] = useState<ChoiceRow[]>([]);

    useEffect(() => {
      let alive = true;
      // Without a readable query there is no type whose sub types could be listed, so the screen
      // leaves for home. No read has started at this point, hence no cleanup is returned.
      if (!parseListingQuery(base)) {
        NavigationService.navigate('PublicHome');
        return;
      }
      void readLookupList('mySubType').then((subTypes) => {
        // The base query decides which of the stored sub types belong here.
        if (alive) setRows(subTypeRowsOf(subTypes, base));
      });
      return () => {
        alive = false;
      };
    }, [base]);

    const list = async () => {
      // With no row ticked the base goes out unchanged: '?s-r=S&property_type=1' stays as it is.
      // Ticked rows add their pairs in row order, whatever the order of the taps.
      const query = subTypeQuery(base, rows);
      // Null means no query could be formed; the tap then stores nothing and the screen stays.
      if (query === null) return;
      // The wait is essential: the listing gets just a root in its params, so the query reaches it
      // through storage. Navigating first could let it read the previous search.
      await storeListingQuery(query);
      // without a token the listing fetches its own
      NavigationService.navigate('PublicProperties', { root: side.listingRoot });
    };

    return (
      <View style={styles.screen} testID={`subtypes-${side.saleRent}`}>
        <Header title={tx(words, side.title)} onBack={() => go(wayBack(side.subTypeRoute, params))} />
        <FlatList
          data={rows}
          keyExtractor={(r) => r.id}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => setRows((all) => toggleMany(all, item.id))}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: item.selected }}
              aria-checked={item.selected}
            >
              <Text style={[MenuRowStyles.text, styles.flex]}>{item.name}</Text>
              {item.selected ? <FontAwesome name="check" size={16} color={Colors.text} style={styles.check} /> : null}
            </Pressable>
          )}
        />
        <View style={CommonStyles.bgBot}>
          <Pressable onPress={() => void list()} style={styles.button} accessibilityRole="button" testID="subtype-list">
            <Text style={styles.buttonText}>{tx(words, 'listele').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    );
  };
}

/** Every stored type with its sub types, in sections that open and close; it leads nowhere. */
export function RentChoose({ route }: ScreenRouteProps) {
  // The params serve the way back alone; the content comes entirely from storage.
  const params = useRouteParams('rentChoose', route);
  const [sections, setSections] = useState<TypeSection[]>([]);
  // Holds section ids, so several sections can be open at once, and reloading the sections would
  // not close them.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // a header's box only turns red: nothing reads it
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    let alive = true;
    // Both lists are awaited together because a section needs its type and its sub types; the
    // sections then appear in one update. An unusable type list gives no sections.
    void Promise.all([readLookupList('myPropertyType'), readLookupList('mySubType')]).then(([types, subTypes]) => {
      if (alive) setSections(typeSectionsOf(types, subTypes));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Copies the set before changing it, since React skips the update when it is handed the same
  // object. The result of delete tells whether the id was there: flipping '2' in {'1', '2'} gives
  // {'1'}, and flipping it again finds nothing to delete and adds it back.
  const flip = (set: ReadonlySet<string>, id: string) => {
    const next = new Set(set);
    if (!next.delete(id)) next.add(id);
    return next;
  };

  return (
    <View style={styles.screen} testID="rent-choose">
      <Header title="KİRALIK" onBack={() => go(wayBack('rentChoose', params))} />
      <ScrollView>
        {sections.map((section) => {
          // Open and ticked are looked up separately, so a tick neither opens a section nor closes
          // it.
          const expanded = open.has(section.id);
          const checked = ticked.has(section.id);
          return (
            <View key={section.id}>
              <View style={styles.sectionHead}>
                <Pressable
                  onPress={() => setTicked((now) => flip(now, section.id))}
                  style={styles.box}
                  accessibilityRole="checkbox"
                  accessibilityLabel={section.name}
                  aria-checked={checked}
                  testID={`rent-choose-box-${section.id}`}
                >
                  <FontAwesome
                    name={checked ? 'check-square' : 'square-o'}
                    size={18}
                    color={checked ? Colors.alert : Colors.text}
                    aria-hidden
                  />
                </Pressable>
                <Pressable
                  onPress={() => setOpen((now) => flip(now, section.id))}
                  style={styles.sectionTitle}
                  accessibilityRole="button"
                  accessibilityLabel={section.name}
                  aria-expanded={expanded}
                  testID={`rent-choose-head-${section.id}`}
                >
                  <Text style={styles.sectionText}>{section.name}</Text>
                </Pressable>
              </View>
              {expanded
                ? section.subTypes.map((sub) => (
                    <Text key={sub.id} style={styles.subType}>
                      {sub.name}
                    </Text>
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Made once when the module loads, which gives each route a component type that stays the same for
 * the life of the app.
 */
export const PublicMenuRent = createMenu(MENU_SIDES.rent);
export const PublicMenuSale = createMenu(MENU_SIDES.sale);
/**
 * Each side's sub type screen must match the subTypeRoute named in the same MENU_SIDES entry,
 * since the menu navigates by that name.
 */
export const PublicRentSubType = createSubTypes(MENU_SIDES.rent);
export const PublicSaleSubType = createSubTypes(MENU_SIDES.sale);

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.lineStrong },
  flex: { flex: 1 },
  check: { marginRight: Spacing.xl },
  button: {
    backgroundColor: Colors.action,
    borderRadius: Radii.base,
    margin: Spacing.m,
    paddingVertical: Spacing.ml,
    alignItems: 'center',
  },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  sectionHead: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lineStrong },
  box: { paddingVertical: Spacing.ml, paddingLeft: Spacing.xl, paddingRight: Spacing.m },
  sectionTitle: { flex: 1, paddingVertical: Spacing.ml },
  sectionText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.note, fontWeight: '600', color: Colors.text },
  subType: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text, textAlign: 'center', paddingVertical: Spacing.m },
});
