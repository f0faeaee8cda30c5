import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { controlLabels } from '../../core/ui/controlLabels';
import { BackHeader } from '../../core/ui/BackHeader';
import { openGeo, openMail } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { PublicContactStyles as S } from './PublicContactStyles';
import { useStoredLanguage } from './useStoredLanguage';

/** The marker's and the map link's label. */
export const OFFICE_LABEL = 'Kovanix';

/** Opens the system's map at the office; the map itself and the address item share it. */
export function openOfficeGeo(): Promise<boolean> {
  return openGeo(settings.office, OFFICE_LABEL);
}

/** The route `PublicContact`: the office on a map, its address and the contact e-mail address. */
export default function PublicContact({ route }: { route: { params?: { words?: unknown } } }) {
  const [page] = useState(() => parsePage(route.params?.words));
  const language = useStoredLanguage();
  const texts = pageWithFallbacks(page, 'mobile-words', language);
  const address = `${settings.officeAddress} \n${tx(texts, 'nicosia')}, KKTC`;
  return (
    <View style={styles.screen} testID="contact">
      <BackHeader testID="contact-header" backLabel={controlLabels(language).back} onBack={() => navigate('PublicOther')} title={tx(texts, 'contact').toUpperCase()} />
      <ScrollView>
        <View style={S.pageCol} testID="contact-map-slot">
          {/* The office map block goes here: the map (a tap opens `openOfficeGeo`), `MapLinkBar` and the map type toggle. */}
        </View>
        <View style={S.infoTab}>
          <View style={S.infoItem}>
            <FontAwesome name="map-marker" size={20} color="#333" style={S.infoIcon} aria-hidden />
            <Pressable
              onPress={() => void openOfficeGeo()}
              accessibilityRole="link"
              accessibilityLabel={`${tx(texts, 'address')}: ${address.replace(/\s*\n/, ', ')}`}
              testID="contact-address"
            >
              <Text style={S.infoHeader}>{tx(texts, 'address').toUpperCase()}</Text>
              <Text style={S.infoDesc}>{address}</Text>
            </Pressable>
          </View>
          <View style={S.infoItem}>
            <FontAwesome name="envelope" size={18} color="#333" style={S.infoIcon} aria-hidden />
            <Pressable
              onPress={() => void openMail(settings.contactEmail)}
              accessibilityRole="link"
              accessibilityLabel={`E-Mail: ${settings.contactEmail}`}
              testID="contact-email"
            >
              <Text style={S.infoHeader}>{'E-Mail'.toUpperCase()}</Text>
              <Text style={S.infoDesc}>{settings.contactEmail}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
