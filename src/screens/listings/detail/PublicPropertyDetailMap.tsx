/*
 * Loads one listing and, when its record permits a map and has a position, draws the map with a
 * marker and link buttons over it. The values narrow in steps from loaded record to shown record,
 * position, then region and markers, and a null at one step leaves the later ones empty. The map
 * type is state of the screen, not of the map, so a choice made during loading still holds when
 * the map appears. Where the back arrow leads depends on whether loading ended without a record.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LangPage } from '../../../core/api/serverTexts';
import { navigate } from '../../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../../core/navigation/routeParams';
import type { RouteParamList } from '../../../core/navigation/routes';
import { controlLabels } from '../../../core/texts/builtInTexts';
import { Fonts } from '../../../core/ui/fonts';
import { MapLinkButtons } from '../../../core/ui/MapLinkBar';
import { regionAround } from '../../../platform/mapPosition';
import { MapView, type MapType } from '../../../platform/mapView';
import { useDetailLoad } from './detailLoad';
import { detailTitleOf, textOf } from './detailRecord';
import { DetailFrame } from './DetailFrame';
import S from './PropertyDetailStyles';
import { Colors, FontSizes, Radii, Spacing } from '../../../core/ui/theme';

/**
 * The switch names the view that a press leads to, not the current one: on the standard map it
 * reads `SATELLITE_TEXT`.
 */
export const SATELLITE_TEXT = 'Uydu Görünümü';
export const STANDARD_TEXT = 'Standard Görünüm';
/** Spans of the region around the listing. */
export const MAP_SPAN = 0.01;

const EMPTY: LangPage = {};

type MapParams = RouteParamList['PublicPropertyDetailMap'];

/**
 * An id given as 7 or '7' becomes '7', so both forms give the same key and the same load.
 */
function idOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The route `PublicPropertyDetailMap`: one listing's position on a map that fills the screen. */
export default function PublicPropertyDetailMap({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicPropertyDetailMap', route);
  const ilanID = idOf(params.ilanID);
  return <MapScreen key={ilanID ?? ''} params={params} ilanID={ilanID} />;
}

function MapScreen({ params, ilanID }: { params: MapParams; ilanID: string | null }) {
  // No heart is drawn here, so the load is told to leave out the member's favourites.
  const { view, language, lang, detail } = useDetailLoad(ilanID, { favourites: false });
  const [mapType, setMapType] = useState<MapType>('standard');
  // the error views keep their texts when the text pages failed
  const texts = lang['mobile-property-details'] ?? EMPTY;
  const labels = controlLabels(language);
  const satellite = mapType === 'satellite';

  // A record kept during a reload or after an error is not shown, and so yields no title, position
  // or marker.
  const shown = detail && !view.isLoading && !view.error ? detail : null;
  const p = shown?.result.property;
  // `SHOW_MAP` must read '1'. With '0' the position is dropped even when the coordinates are good,
  // and map and links go with it.
  const position = shown && textOf(p?.SHOW_MAP) === '1' ? shown.position : null;
  // Rebuilt only when the position object changes, so a press on the type switch hands the map the
  // same region as before. For 35.26412 and 33.9 it is centred there with both spans 0.01.
  const region = useMemo(() => (position ? regionAround(position, MAP_SPAN) : null), [position]);
  // One marker carrying the listing's id and name, or an empty list without a position. It is
  // memoised so that the list also stays the same object across type changes.
  const markers = useMemo(
    () => (shown && position ? [{ id: shown.ilanID, position, label: textOf(shown.result.property.PROPERTY_NAME) }] : []),
    [shown, position],
  );

  // Passes the id as the route received it, not its text form. This is the way back during loading
  // too, as the detail may well exist.
  const backToDetail = () => navigate('PublicPropertyDetail', { ilanID: params.ilanID, tokenData: params.tokenData });
  const backToList = () => navigate('PublicProperties', { tokenData: params.tokenData });
  // the not-found and failed views lead back to the listing results
  const settledWithout = !view.isLoading && !shown;
  const title = p ? detailTitleOf(ilanID, p) : '';

  // A shown record without a position still gets `map-shown`, its title and the type switch; the
  // frame's content is then null.
  return (
    <View style={S.screen} testID={shown ? 'map-shown' : view.isLoading ? 'map-loading' : 'map-screen'}>
      <DetailFrame
        testID="map"
        view={view}
        language={language}
        texts={texts}
        onBack={settledWithout ? backToList : backToDetail}
        title={title}
        readerTitle={`#${ilanID ?? ''} - ${labels.map}`}
        overlay={
          !settledWithout ? (
            <Pressable
              style={[styles.typeSwitch, satellite ? styles.typeSwitchOn : null]}
              onPress={() => setMapType((t) => (t === 'standard' ? 'satellite' : 'standard'))}
              accessibilityRole="button"
              testID="map-type-switch"
            >
              <Text style={styles.typeSwitchText}>{satellite ? STANDARD_TEXT : SATELLITE_TEXT}</Text>
            </Pressable>
          ) : null
        }
      >
        {() =>
          position && region ? (
            <>
              <MapView
                style={StyleSheet.absoluteFill}
                region={region}
                mapType={mapType}
                markers={markers}
                testID="listing-map"
                label={labels.map}
              />
              <View style={styles.links}>
                <MapLinkButtons position={position} mapType={mapType} language={language} size={28} linkStyle={styles.link} />
              </View>
            </>
          ) : null
        }
      </DetailFrame>
    </View>
  );
}

/**
 * The switch and the links are placed absolutely in opposite top corners, so they lie over the map
 * instead of taking room from it.
 */
const styles = StyleSheet.create({
  typeSwitch: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    borderRadius: Radii.small,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.text,
  },
  typeSwitchOn: { backgroundColor: Colors.surface },
  typeSwitchText: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  links: { position: 'absolute', top: 10, right: 10, alignItems: 'center' },
  link: { padding: Spacing.s, marginBottom: Spacing.s },
});
