import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MapPosition } from '../../platform/mapPosition';
import type { MapType } from '../../platform/mapView';
import { openMapsDirections, openMapsSearch, type TravelMode } from '../../platform/outsideLinks';
import { controlLabels, type ControlLabels } from '../texts/builtInTexts';
import { IconButton } from './IconButton';
import { Colors } from './theme';

export type MapLinkIcon = 'my-location' | 'directions-car' | 'directions-bike' | 'directions-run';

/** The four outside map links, in the order they stand: the place search, then directions by car, bicycle and on foot. */
export const MAP_LINKS: readonly { icon: MapLinkIcon; label: keyof ControlLabels; mode: TravelMode | null }[] = [
  { icon: 'my-location', label: 'mapsSearch', mode: null },
  { icon: 'directions-car', label: 'directionsCar', mode: 'driving' },
  { icon: 'directions-bike', label: 'directionsBike', mode: 'bicycling' },
  { icon: 'directions-run', label: 'directionsWalk', mode: 'walking' },
];

/** Opens one link for a position; the link module opens it only when the device says it can. */
export function openMapLink(position: MapPosition, mode: TravelMode | null): Promise<boolean> {
  return mode === null ? openMapsSearch(position) : openMapsDirections(position, mode);
}

/** Dark icons over the standard map, white ones over the satellite pictures. */
export function mapLinkColour(mapType: MapType): string {
  return mapType === 'satellite' ? Colors.onColour : Colors.text;
}

export interface MapLinkBarProps {
  position: MapPosition;
  mapType: MapType;
  /** The language of the controls' names. */
  language: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The row of outside map links at the top right of a map block. */
export function MapLinkBar({ position, mapType, language, style }: MapLinkBarProps) {
  return (
    <View style={[MapLinkBarStyles.bar, style]} testID="map-link-bar">
      <MapLinkButtons position={position} mapType={mapType} language={language} size={26} linkStyle={MapLinkBarStyles.link} />
    </View>
  );
}

export interface MapLinkButtonsProps {
  position: MapPosition;
  mapType: MapType;
  language: string | null | undefined;
  size: number;
  linkStyle: StyleProp<ViewStyle>;
}

/** The four link buttons alone, for a map that lays them out its own way. */
export function MapLinkButtons({ position, mapType, language, size, linkStyle }: MapLinkButtonsProps) {
  const labels = controlLabels(language);
  const colour = mapLinkColour(mapType);
  return (
    <>
      {MAP_LINKS.map((link) => (
        <IconButton
          key={link.icon}
          family="MaterialIcons"
          icon={link.icon}
          label={labels[link.label]}
          onPress={() => void openMapLink(position, link.mode)}
          color={colour}
          size={size}
          style={linkStyle}
          testID={`map-link-${link.icon}`}
        />
      ))}
    </>
  );
}

export const MapLinkBarStyles = StyleSheet.create({
  // Above the map view that follows it in the block.
  bar: { position: 'absolute', top: 0, right: 0, zIndex: 2, flexDirection: 'row', alignItems: 'center' },
  link: { height: 30, marginRight: 3, justifyContent: 'center', alignItems: 'center' },
});
