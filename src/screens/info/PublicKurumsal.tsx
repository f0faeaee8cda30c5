/*
 * Presents the companion app for estate agents: a picture, a descriptive text and, where one
 * exists for the running platform, a store badge that opens the app's store page. The text comes
 * from the route's parameters, with fallbacks for the app language.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { openStorePage } from '../../platform/outsideLinks';
import { AgentsAppPicture, StoreBadgeButton } from './AgentsAppArt';
import { agentsAppBadge } from './otherMenu';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * Worked out once when the module loads, as the platform cannot change while the app runs. A falsy
 * result leaves out the whole badge row, so no button without a target is drawn.
 */
const badge = agentsAppBadge(Platform.OS);

/** The route `PublicKurumsal`: the maker's app for estate agents and its store badge. */
export default function PublicKurumsal({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('PublicKurumsal', route);
  const language = useAppLanguage();
  // The words are parsed again on each render, so new parameters and a changed language both take
  // effect at once.
  const texts = pageWithFallbacks(parsePage(words), 'mobile-words', language);
  return (
    <View style={styles.screen} testID="agents-app">
      <ScreenHeader
        testID="agents-app-header"
        backLabel={controlLabels(language).back}
        onBack={() => navigate('PublicOther')}
        title={'Kovanix PRO'.toUpperCase()}
      />
      <ScrollView>
        <View style={[CommonStyles.actionBarLeft, styles.block]}>
          <AgentsAppPicture />
          <Text style={styles.text}>{tx(texts, 'other-pro')}</Text>
        </View>
        {badge ? (
          <View style={styles.badgeRow}>
            <StoreBadgeButton badge={badge} onPress={() => void openStorePage(badge.url)} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The block style follows the shared action bar style in its array, so its values win where both
 * set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  block: { marginTop: Spacing.m, alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: Spacing.xl },
  text: { marginTop: Spacing.m, textAlign: 'center', fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text },
  badgeRow: { marginTop: Spacing.xl, alignItems: 'center' },
});
