import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { parsePage } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { ops, tokenStep, useAppDispatch } from '../../core/store/store';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { loadingImageSource } from '../../core/ui/LoadingImage';
import { deviceLocation } from '../../platform/location';
import type { MapPosition, MapRegion } from '../../platform/mapPosition';
import { MapView } from '../../platform/mapView';
import { reportDevicePosition } from './deviceRegion';
import { MapCard } from './MapCard';
import { MapHeader } from './MapHeader';
import { answerMapListings, detailCardOf, searchResultsOf, type MapCardItem, type MapListing } from './mapItems';
import { mapKindOf, mapQuery } from './MapQuery';
import { leaveForLocation, storedLanguage } from './mapStart';
import { usePositionWatch } from './usePositionWatch';

export const FIRST_MAP_RATIONALE = { title: 'Location Access Permission', message: 'Kovanix would like to use your location ' };
export const CARD_FADE_MS = 3000;

/** No region yet: the map view shows nothing until the first report. */
const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

export interface PublicMapsProps {
  route: { params?: { type?: unknown; tokenData?: TokenData; words?: unknown } };
}

interface FirstMapState {
  language: string | null;
  header: string | null;
  initial: MapRegion | null;
  position: MapPosition | null;
  listings: MapListing[];
  card: MapCardItem | null;
  loading: boolean;
  gestures: boolean;
}

/** The earlier map: the last answer's listings around the device, and a card from the listing's details. */
export default function PublicMaps({ route }: PublicMapsProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // parsed when built, as every screen that takes it; nothing of it is shown
  useState(() => parsePage(params.words));
  const [state, setState] = useState<FirstMapState>({
    language: null, header: null, initial: null, position: null, listings: [], card: null, loading: true, gestures: true,
  });
  const [watching, setWatching] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const paramsRef = useRef(params);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    paramsRef.current = params;
    stateRef.current = state;
  });
  const alive = useRef(true);
  /** Each marker press takes a number; only the latest one's details make the card. */
  const presses = useRef(0);
  const asking = useRef<{ id: string; press: number } | null>(null);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const language = await storedLanguage();
      if (!alive.current) return;
      setState((s) => ({ ...s, language }));
      setWatching(true);
      const header = await dispatch(tokenStep(paramsRef.current.tokenData));
      if (alive.current && header !== null) setState((s) => ({ ...s, header }));
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  usePositionWatch(watching, {
    ask: async () =>
      Platform.OS === 'android' ? deviceLocation.askAndroidFineLocation(FIRST_MAP_RATIONALE) : deviceLocation.askForegroundPermission(),
    onReport: (position) => {
      const device = reportDevicePosition(position);
      setState((s) => ({ ...s, position, initial: s.initial ?? device, loading: false }));
    },
    onRefused: () => leaveForLocation(stateRef.current.language),
  });

  const hideCard = () => {
    presses.current++;
    fade.setValue(0);
  };

  // A tap that moves the map nowhere brings no answer: it hides the card and leaves the gestures on.
  const onMapPress = () => {
    hideCard();
    setState((s) => ({ ...s, card: null }));
  };

  const onRegionChange = (region: MapRegion) => {
    hideCard();
    const kind = mapKindOf(paramsRef.current.type);
    const { header } = stateRef.current;
    if (header === null || kind === null) {
      setState((s) => ({ ...s, card: null }));
      return;
    }
    setState((s) => ({ ...s, card: null, loading: true, gestures: false }));
    void dispatch(ops.PublicMapsAction({ sorgu: mapQuery(region, kind, null), access_token: header })).then((answer) => {
      if (!alive.current) return;
      const results = searchResultsOf(answer);
      setState((s) => ({ ...s, listings: results ? answerMapListings(results) : s.listings, loading: false, gestures: true }));
    });
  };

  const onMarkerPress = (id: string) => {
    const listing = stateRef.current.listings.find((l) => l.marker.id === id);
    // a second tap on the marker whose details are on their way sends nothing more
    const again = asking.current !== null && asking.current.id === id && asking.current.press === presses.current;
    const press = again ? presses.current : ++presses.current;
    setState((s) => ({ ...s, loading: false, gestures: true }));
    fade.stopAnimation();
    Animated.timing(fade, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    const { header, language } = stateRef.current;
    if (!listing || header === null || again) return;
    asking.current = { id, press };
    void dispatch(ops.getPropertyDetailAction({ ID: listing.card.id, locale: language, access_token: header })).then((answer) => {
      if (asking.current?.press === press) asking.current = null;
      if (!alive.current || press !== presses.current) return;
      const card = detailCardOf(answer);
      setState((s) => ({ ...s, card: card ?? s.card, loading: false }));
    });
  };

  const openCard = (card: MapCardItem) =>
    NavigationService.navigate('PublicPropertyDetail', { ilanID: card.id, root: 2, type: mapKindOf(paramsRef.current.type) ?? undefined });

  const markers = useMemo(() => state.listings.map((l) => l.marker), [state.listings]);
  const labels = controlLabels(state.language);
  const { card } = state;

  return (
    <View style={[styles.screen, CommonStyles.bgMain]} testID="first-map">
      <MapHeader language={state.language} />
      <View style={styles.body}>
        <MapView
          style={StyleSheet.absoluteFill}
          region={state.initial ?? NO_REGION}
          markers={markers}
          gestures={state.gestures}
          userPosition={state.position}
          onMarkerPress={onMarkerPress}
          onPress={onMapPress}
          onRegionChange={onRegionChange}
          testID="first-map-view"
          label={labels.map}
        />
        {state.loading ? (
          <View style={styles.overlay} pointerEvents="none" testID="first-map-loading">
            <View style={[CommonStyles.MapsModal, styles.overlayBox]}>
              <Image source={loadingImageSource} style={styles.overlayImage} accessibilityLabel={labels.loading} />
            </View>
          </View>
        ) : null}
        {card ? (
          <Animated.View style={[styles.card, { opacity: fade }]}>
            <MapCard card={card} priceSize={20} onPress={() => openCard(card)} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlayBox: { alignItems: 'center', padding: 5 },
  overlayImage: { width: 50, height: 50 },
  card: { position: 'absolute', top: 50, left: 0, right: 0, padding: 5 },
});
