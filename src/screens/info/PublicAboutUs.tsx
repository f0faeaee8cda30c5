/*
 * Shows a fixed text from the app's settings in the stored language, under a title that comes from
 * the route. The language picks both the text and the back arrow's spoken name, while the title
 * follows the `words` the caller passed. Nothing is requested from a server here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { controlLabels } from '../../core/texts/builtInTexts';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { PageStyles } from '../../core/ui/PageStyles';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { settings } from '../../platform/settings';
import { Colors } from '../../core/ui/theme';

/** The about text for a stored language: Turkish for "TR", English otherwise (also before it is read). */
export function aboutTextsFor(locale: string | null): { regular: string; bold: string } {
  // The comparison is exact: "TR" gives the Turkish pair, while "tr", any other code and null give
  // the English one.
  return locale === 'TR' ? settings.aboutTr : settings.aboutEn;
}

/** The route `PublicAboutUs`: the portal's fixed about text. */
export default function PublicAboutUs({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('PublicAboutUs', route);
  // Parsed on the first render only, so the title keeps the wording the screen was opened with.
  const [page] = useState(() => parsePage(words));
  // with none stored the page is in English
  const locale = useAppLanguage('EN');
  // Both parts come from the same language, the regular paragraph first and the bold one under it.
  const about = aboutTextsFor(locale);
  return (
    <View style={styles.screen} testID="about">
      <ScreenHeader
        testID="about-header"
        backLabel={controlLabels(locale).back}
        onBack={() => navigate('PublicOther')}
        title={tx(page, 'about-us').toUpperCase()}
      />
      <ScrollView>
        <View style={PageStyles.overviewInScroll}>
          <Text style={PageStyles.overviewDesc} testID="about-text">
            {about.regular}
          </Text>
          <Text style={PageStyles.overviewDescBold} testID="about-bold">
            {about.bold}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
});
