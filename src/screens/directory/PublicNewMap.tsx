import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { ops, tokenStep, useAppDispatch } from '../../core/store/store';
import { CommonStyles, PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage, loadingImageSource } from '../../core/ui/LoadingImage';
import { deviceLocation } from '../../platform/location';
import type { MapRegion } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import type { TokenData } from '../../core/api/token';
import type { SaleRent } from '../search/ListingQuery';
import { lastDeviceRegion, reportDevicePosition } from './deviceRegion';
import { MapCard } from './MapCard';
import { MapHeader } from './MapHeader';
import { addMapListings, mapTypeButtonText, nextMapType, searchResultsOf, type MapCardItem, type MapListing } from './mapItems';
import { mapKindOf, mapQuery } from './MapQuery';
import { leaveForLocation, storedLanguage } from './mapStart';
import { usePositionWatch } from './usePositionWatch';

export interface PublicNewMapParams {
  type?: unknown;
  tokenData?: TokenData;
}

export interface PublicNewMapProps {
  route: { params?: PublicNewMapParams };
}

interface MapState {
  language: string | null;
  header: string | null;
  kind: SaleRent | null;
  /** The last reported position as a region; kept for the app's run. */
  device: MapRegion | null;
  /** Where the map first showed; later reports do not move it. */
  initial: MapRegion | null;
  loading: boolean;
  listings: readonly MapListing[];
  mapType: MapType;
  card: MapCardItem | null;
}

/** The live map: listings for sale or rent around the device, loaded as the map moves. */
export default function PublicNewMap({ route }: PublicNewMapProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<MapState>(() => ({
    language: null,
    header: null,
    kind: null,
    device: lastDeviceRegion(),
    initial: null,
    loading: true,
    listings: [],
    mapType: 'standard',
    card: null,
  }));
  const [watching, setWatching] = useState(false);
  const params = route.params ?? {};
  const paramsRef = useRef(params);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    paramsRef.current = params;
    stateRef.current = state;
  });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const language = await storedLanguage();
      if (!alive.current) return;
      setState((s) => ({ ...s, language }));
      if (!(await deviceLocation.enableAndroidServices())) {
        if (alive.current) leaveForLocation(language);
        return;
      }
      if (!alive.current) return;
      setWatching(true);
      const header = await dispatch(tokenStep(paramsRef.current.tokenData));
      // without a token the loading image stays, with the back arrow
      if (!alive.current || header === null) return;
      const kind = mapKindOf(paramsRef.current.type);
      setState((s) => ({ ...s, header, kind, initial: s.initial ?? (kind && s.device ? s.device : null) }));
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  usePositionWatch(watching, {
    ask: () => deviceLocation.askForegroundPermission(),
    onReport: (position) => {
      const device = reportDevicePosition(position);
      setState((s) => ({ ...s, device, loading: false, initial: s.initial ?? (s.kind ? device : null) }));
    },
    onRefused: () => leaveForLocation(stateRef.current.language),
  });

  const onRegionChange = (region: MapRegion) => {
    setState((s) => (s.card ? { ...s, card: null } : s));
    const { header, kind, language } = stateRef.current;
    if (header === null || kind === null) return;
    void dispatch(ops.PublicMapsAction({ sorgu: mapQuery(region, kind, language), access_token: header })).then((answer) => {
      if (!alive.current) return;
      const results = searchResultsOf(answer);
      setState((s) => ({ ...s, loading: false, listings: results ? addMapListings(s.listings, results) : s.listings }));
    });
  };

  const onMarkerPress = (id: string) => {
    const listing = stateRef.current.listings.find((l) => l.marker.id === id);
    setState((s) => ({ ...s, loading: false, card: listing ? listing.card : s.card }));
  };

  const openCard = (card: MapCardItem) =>
    NavigationService.navigate('PublicPropertyDetail', { ilanID: card.id, root: 2, type: stateRef.current.kind ?? undefined });

  const markers = useMemo(() => state.listings.map((l) => l.marker), [state.listings]);
  const labels = controlLabels(state.language);
  const { initial, kind, card } = state;

  return (
    <View style={[styles.screen, CommonStyles.bgMain]} testID="live-map">
      <MapHeader language={state.language} />
      {!initial || !kind ? (
        <LoadingImage />
      ) : (
        <>
          <View style={styles.body}>
            <MapView
              style={StyleSheet.absoluteFill}
              region={initial}
              mapType={state.mapType}
              markers={markers}
              clustered
              clusterLabel={(count) => `${count} ${labels.listingGroup}`}
              moveOnMarkerPress={false}
              onMarkerPress={onMarkerPress}
              onRegionChange={onRegionChange}
              testID="live-map-view"
              label={labels.map}
            />
            {state.loading ? (
              <View style={styles.overlay} pointerEvents="none" testID="live-map-loading">
                <View style={[CommonStyles.MapsModal, styles.overlayBox]}>
                  <Image source={loadingImageSource} style={styles.overlayImage} accessibilityLabel={labels.loading} />
                </View>
              </View>
            ) : null}
            {card ? (
              <View style={styles.card}>
                <MapCard card={card} onPress={() => openCard(card)} />
              </View>
            ) : null}
          </View>
          <View style={CommonStyles.bgBot}>
            <Pressable
              style={styles.typeButton}
              onPress={() => setState((s) => ({ ...s, mapType: nextMapType(s.mapType) }))}
              accessibilityRole="button"
              testID="live-map-type"
            >
              <FontAwesome name="map" size={16} color={PRIMARY_COLOR} />
              <Text style={styles.typeText}>{mapTypeButtonText(state.language, state.mapType)}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start', justifyContent: 'center' },
  overlayBox: { alignItems: 'center', padding: 5 },
  overlayImage: { width: 50, height: 50 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, padding: 5 },
  typeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  typeText: { fontFamily: Fonts.regular, fontSize: 14, color: '#333', marginLeft: 8 },
});
