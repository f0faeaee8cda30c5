import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { BackHeader } from '../../core/ui/BackHeader';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { openStorePage } from '../../platform/outsideLinks';
import { AgentsAppPicture, StoreBadgeButton } from './AgentsAppArt';
import { agentsAppBadge } from './otherMenu';

const badge = agentsAppBadge(Platform.OS);

/** The route `PublicKurumsal`: the maker's app for estate agents and its store badge. */
export default function PublicKurumsal({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('PublicKurumsal', route);
  const language = useAppLanguage();
  const texts = pageWithFallbacks(parsePage(words), 'mobile-words', language);
  return (
    <View style={styles.screen} testID="agents-app">
      <BackHeader testID="agents-app-header" backLabel={controlLabels(language).back} onBack={() => navigate('PublicOther')} title={'Kovanix PRO'.toUpperCase()} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  block: { marginTop: 10, alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  text: { marginTop: 10, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 13, color: '#333' },
  badgeRow: { marginTop: 20, alignItems: 'center' },
});
