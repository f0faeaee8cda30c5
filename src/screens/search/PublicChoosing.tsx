/*
 * Turns a chosen city into a listing query by asking for sale or rent and a property type. Two row
 * lists live in state and share one row drawing; a press replaces the list it belongs to with what
 * toggleOne returns. The type rows start empty and arrive from storage, marked by the choice in
 * the route's params. The closing button combines both lists with the city, stores the query and
 * then navigates.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { parsePage, tx } from '../../core/api/serverTexts';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE, SECTION_TITLE } from '../../core/ui/headings';
import { readPickerChoice } from '../../core/listing/pickerRows';
import { choosingQuery, NO_TYPE_TEXT, SALE_RENT_ROWS, toggleOne, type ChoiceRow } from './searchMenus';
import { readLookupList, storeListingQuery } from '../../core/listing/storedLists';
import { useControlLabels } from './useControlLabels';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * Keyed by the ids of SALE_RENT_ROWS. A row with a further id needs its entry here, or its icon
 * name is undefined.
 */
const SALE_RENT_ICONS: Record<string, ComponentName> = { '0': 'currency-usd', '1': 'home-account' };
type ComponentName = 'currency-usd' | 'home-account';

/** The icon of a property type by its id; other ids have none. */
function typeIcon(id: string): ReactNode {
  if (id === '1') return <FontAwesome name="building-o" size={18} color={Colors.text} />;
  if (id === '2') return <FontAwesome name="map-signs" size={18} color={Colors.text} />;
  if (id === '3') return <MaterialCommunityIcons name="store" size={18} color={Colors.text} />;
  // The row still draws its 30-wide icon cell, so names without an icon stay aligned with the
  // others.
  return null;
}

/** The tile choice: sale or rent and one type for the tile's city, then the listing. */
export default function PublicChoosing({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicChoosing', route);
  const [LANG] = useState(() => parsePage(params.words));
  const labels = useControlLabels();
  // Each row is copied, so the state never shares objects with the SALE_RENT_ROWS constant.
  const [mySR, setSR] = useState<ChoiceRow[]>(() => SALE_RENT_ROWS.map((r) => ({ ...r })));
  const [myDatas, setDatas] = useState<ChoiceRow[]>([]);
  // Read once and kept, because the effect below depends on its identity. A fresh object on each
  // render would run the effect again and overwrite the marks made by hand.
  const [preset] = useState(() => readPickerChoice(params.propertyData));

  useEffect(() => {
    // The storage read can end after the screen is gone or the effect was cleaned up; the flag
    // then keeps its result out of the state.
    let alive = true;
    const chosen = new Set(preset.kind === 'items' ? preset.items.map((i) => i.id) : []);
    void readLookupList('myPropertyType').then((types) => {
      if (alive) setDatas(types.map((t) => ({ id: t.id, name: t.name, selected: chosen.has(t.id) })));
    });
    return () => {
      alive = false;
    };
  }, [preset]);

  const done = async () => {
    const p = params;
    const query = choosingQuery(mySR, myDatas, p.city);
    // Returning here comes before the store, so a refused choice leaves the earlier stored query
    // as it was and the screen open.
    if (query === null) {
      showBanner({ message: NO_TYPE_TEXT, type: 'danger', icon: true });
      return;
    }
    // The params below carry the city but not the query, so the write has to finish before the
    // listing opens.
    await storeListingQuery(query);
    NavigationService.navigate('PublicProperties', { root: 4, city: p.city, tokenData: p.tokenData });
  };

  // Draws the rows of both lists. An id such as '1' may occur in each without a key clash, since
  // the lists have different parents.
  const row = (item: ChoiceRow, icon: ReactNode, text: string, onPress: () => void) => (
    <Pressable
      key={item.id}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: item.selected }}
      aria-checked={item.selected}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
      {item.selected ? <FontAwesome name="check" size={16} color={Colors.text} testID="row-check" /> : null}
    </Pressable>
  );

  // The sale and rent rows sit in the list's header so that they scroll together with the types,
  // while the button stays below the list.
  return (
    <View style={styles.screen} testID="public-choosing">
      <ScreenHeader
        onBack={() => NavigationService.navigate('PublicHome')}
        backLabel={labels.back}
        backIcon="angle-left"
        backTestID="back-button"
      />
      <FlatList
        data={myDatas}
        keyExtractor={(t) => t.id}
        ListHeaderComponent={
          <>
            <Text style={styles.band} {...SCREEN_TITLE}>
              {tx(LANG, 'sale-rent')}
            </Text>
            {mySR.map((r) =>
              row(r, <MaterialCommunityIcons name={SALE_RENT_ICONS[r.id]} size={18} color={Colors.text} />, tx(LANG, r.name), () =>
                setSR((rows) => toggleOne(rows, r.id)),
              ),
            )}
            <Text style={styles.band} {...SECTION_TITLE}>
              {tx(LANG, 'emlak-tipi')}
            </Text>
          </>
        }
        renderItem={({ item }) => row(item, typeIcon(item.id), item.name, () => setDatas((rows) => toggleOne(rows, item.id)))}
      />
      <View style={CommonStyles.bgBot}>
        <Pressable onPress={() => void done()} style={styles.button} accessibilityRole="button" testID="choosing-done">
          <Text style={styles.buttonText}>{tx(LANG, 'button-tamam')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  band: {
    backgroundColor: Colors.navy,
    color: Colors.onColour,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.note,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.l,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.ml,
    paddingHorizontal: Spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  icon: { width: 30 },
  rowText: { flex: 1, color: Colors.text, fontFamily: Fonts.regular, fontSize: FontSizes.note },
  button: {
    backgroundColor: Colors.action,
    borderRadius: Radii.base,
    margin: Spacing.m,
    paddingVertical: Spacing.ml,
    alignItems: 'center',
  },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
