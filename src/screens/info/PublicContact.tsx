/*
 * Draws the office contact page from two sources: wording carried in the route's parameters,
 * completed by fallbacks for the app language, and the office's position, address and mail address
 * from the settings. The position is checked first, and the map block appears only when it passes.
 * One piece of state, the map type, drives the map, the link bar under it and the caption of the
 * toggle. Taps on the map, its marker and the address all end in the same system map call.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { controlLabels } from '../../core/texts/builtInTexts';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { MapLinkBar } from '../../core/ui/MapLinkBar';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { mapPositionFrom, regionAround } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import { openGeo, openMail } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { PublicContactStyles as S } from './PublicContactStyles';
import { Colors } from '../../core/ui/theme';

/** The marker's and the map link's label. */
export const OFFICE_LABEL = 'Kovanix';

/** Opens the system's map at the office; the map itself and the address item share it. */
export function openOfficeGeo(): Promise<boolean> {
  // Passes the raw position from the settings, not the one checked for the embedded map, so the
  // address item still attempts to open the system map when the page draws no map block.
  return openGeo(settings.office, OFFICE_LABEL);
}

/** The route `PublicContact`: the office on a map, its address and the contact e-mail address. */
export default function PublicContact({ route }: ScreenRouteProps) {
  const { words } = useRouteParams('PublicContact', route);
  // Parsed once, on the first render; words that change while the page stays mounted are not read
  // again. The language is read on each render, so the fallbacks below do follow it.
  const [page] = useState(() => parsePage(words));
  const language = useAppLanguage();
  const texts = pageWithFallbacks(page, 'mobile-words', language);
  // The line break puts the city under the street address. The city's name comes from the page
  // texts, while the ending after it is the same in each language.
  const address = `${settings.officeAddress} \n${tx(texts, 'nicosia')}, KKTC`;
  const labels = controlLabels(language);
  // The toggle's caption names the view a press leads to, not the current one: in 'standard' it
  // shows the 'satellite-view' text.
  const [mapsMode, setMapsMode] = useState<MapType>('standard');
  // a position the maps cannot take shows no map block
  const office = mapPositionFrom(settings.office.latitude, settings.office.longitude);
  // The zoom buttons go to the bottom left because the toggle is pinned to the bottom right of the
  // same box and would cover them. Presses drop the promise they start, so its boolean result
  // changes nothing on the page.
  return (
    <View style={styles.screen} testID="contact">
      <ScreenHeader
        testID="contact-header"
        backLabel={labels.back}
        onBack={() => navigate('PublicOther')}
        title={tx(texts, 'contact').toUpperCase()}
      />
      <ScrollView>
        {office ? (
          <View style={S.pageCol} testID="contact-map">
            <View style={S.mapBox}>
              <MapView
                style={S.harita}
                region={regionAround(office, 0.01)}
                mapType={mapsMode}
                markers={[{ id: 'office', position: office, label: OFFICE_LABEL }]}
                onPress={() => void openOfficeGeo()}
                onMarkerPress={() => void openOfficeGeo()}
                label={labels.map}
                zoomCorner="bottom-left"
                testID="contact-office-map"
              />
              <MapLinkBar position={office} mapType={mapsMode} language={language} />
              <Pressable
                style={S.mapToggle}
                onPress={() => setMapsMode((mode) => (mode === 'standard' ? 'satellite' : 'standard'))}
                accessibilityRole="button"
                testID="contact-map-toggle"
              >
                <Text style={S.mapToggleText}>{tx(texts, mapsMode === 'standard' ? 'satellite-view' : 'standard-view')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <View style={S.infoTab}>
          <View style={S.infoItem}>
            <FontAwesome name="map-marker" size={20} color={Colors.text} style={S.infoIcon} aria-hidden />
            <Pressable onPress={() => void openOfficeGeo()} accessibilityRole="link" testID="contact-address">
              <Text style={S.infoHeader}>{tx(texts, 'address').toUpperCase()}</Text>
              <Text style={S.infoDesc}>{address}</Text>
            </Pressable>
          </View>
          <View style={S.infoItem}>
            <FontAwesome name="envelope" size={18} color={Colors.text} style={S.infoIcon} aria-hidden />
            <Pressable onPress={() => void openMail(settings.contactEmail)} accessibilityRole="link" testID="contact-email">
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
  screen: { flex: 1, backgroundColor: Colors.surface },
});
