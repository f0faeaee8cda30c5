/*
 * Renders the two rows that choose between sale and rent, labels them from the words page handed
 * over in the route, and passes the chosen kind to the live map as its type parameter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { parsePage, tx } from '../../core/api/serverTexts';
import { useAppSelector } from '../../core/store/store';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';
import { PageStyles } from '../../core/ui/PageStyles';
import type { SaleRent } from '../../core/listing/ListingQuery';
import { MapHeader } from './MapHeader';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * The array order is the order on screen. `key` looks up the label in the words page, while `kind`
 * becomes the React key, the test id and the route's `type`: pressing the `kiralik` row navigates
 * with `{ type: 'R' }`.
 */
const CHOICES: readonly { key: string; kind: SaleRent }[] = [
  { key: 'satilik', kind: 'S' },
  { key: 'kiralik', kind: 'R' },
];

/** Sale or rent, before the live map opens; the map obtains its own token. */
export default function PublicMapsChooseType({ route }: ScreenRouteProps) {
  const { words: wordsText } = useRouteParams('PublicMapsChooseType', route);
  // The initializer runs at mount alone, so the page is parsed once and a later change of the
  // `words` parameter does not relabel the rows.
  const [words] = useState(() => parsePage(wordsText));
  const locale = useAppSelector((s) => s.locale);
  return (
    <View style={[styles.screen, CommonStyles.bgMain]} testID="maps-choose-type">
      <MapHeader language={locale} />
      <View style={PageStyles.overview}>
        {CHOICES.map((c) => (
          <Pressable
            key={c.kind}
            style={styles.row}
            onPress={() => NavigationService.navigate('PublicNewMap', { type: c.kind })}
            accessibilityRole="button"
            testID={`maps-choose-${c.kind}`}
          >
            <Text style={styles.text}>{tx(words, c.key)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each row draws its own bottom line, so the last one has a line below it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '100%', paddingVertical: Spacing.l, borderBottomWidth: 0.5, borderBottomColor: Colors.lineStrong },
  text: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
});
