/*
 * Draws a menu with one pressable row for each entry of `OTHER_MENU_ROWS`. The labels come from
 * the `words` route param, which is parsed and then passed through `pageWithFallbacks` for the
 * current language; the screen itself sends no request. A press opens the row's route and hands on
 * the raw `words` by way of `wordsParam`, not the parsed page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { MenuRowStyles } from '../../core/ui/MenuRowStyles';
import { OTHER_MENU_ROWS, wordsParam } from './otherMenu';
import { controlLabels } from '../../core/texts/builtInTexts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { Colors, Spacing } from '../../core/ui/theme';

/** The route `PublicOther`: the agents'-app, about and contact pages. */
export default function PublicOther({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('PublicOther', route);
  // The initialiser runs on the first render only, so `page` stays the same object and the memo
  // below is redone just for a new language. A later change of `words` is not read while the
  // screen stays mounted.
  const [page] = useState(() => parsePage(words));
  const language = useAppLanguage();
  const texts = useMemo(() => pageWithFallbacks(page, 'mobile-words', language), [page, language]);
  // A row's `route` is also its React key, so two rows must not share one. Its `label` serves as
  // text key, accessible name and test id.
  return (
    <View style={styles.screen} testID="other-menu">
      <ScreenHeader
        testID="other-header"
        backLabel={controlLabels(language).back}
        onBack={() => navigate('PublicHome')}
        title={tx(texts, 'other-title').toUpperCase()}
      />
      <View style={styles.page}>
        {OTHER_MENU_ROWS.map((row) => (
          <Pressable
            key={row.route}
            style={styles.row}
            onPress={() => navigate(row.route, { words: wordsParam(words) })}
            accessibilityRole="button"
            accessibilityLabel={tx(texts, row.label)}
            testID={`other-${row.label}`}
          >
            <FontAwesome name={row.icon} size={18} color={Colors.text} style={styles.icon} aria-hidden />
            <View style={styles.labelBox}>
              <Text style={[MenuRowStyles.text, styles.label]}>{tx(texts, row.label)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom line belongs to the label box and not to the row, so it starts to the right of the
 * icon's 20 units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  page: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.m },
  icon: { width: 20 },
  labelBox: { flex: 1, borderBottomWidth: 0.5, borderBottomColor: Colors.lineStrong },
  label: { marginBottom: Spacing.m },
});
