import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useLatestAsk, useOperationAsk } from '../../core/api/requestAsk';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { parsePage } from '../../core/api/serverTexts';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels, frameTexts } from '../../core/texts/builtInTexts';
import { deviceLocation } from '../../platform/location';
import type { MapPosition, MapRegion } from '../../platform/mapPosition';
import { MapView } from '../../platform/mapView';
import { reportDevicePosition } from './deviceRegion';
import { MapCard } from './MapCard';
import { MapHeader } from './MapHeader';
import { MapListingsFailed } from './MapListingsFailed';
import { MapLoading } from './MapLoading';
import { answerMapListings, detailCardOf, searchResultsOf, type MapCardItem, type MapListing } from './mapItems';
import { mapKindOf, mapQuery } from './MapQuery';
import { readLanguage } from '../../core/storage/storedLanguage';
import { leaveForLocation } from './mapStart';
import { usePositionWatch } from './usePositionWatch';
import { Spacing } from '../../core/ui/theme';

export const FIRST_MAP_RATIONALE = { title: 'Location Access Permission', message: 'Kovanix would like to use your location ' };
export const CARD_FADE_MS = 3000;

/** No region yet: the map view shows nothing until the first report. */
const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

interface FirstMapState {
  language: string | null;
  initial: MapRegion | null;
  position: MapPosition | null;
  listings: MapListing[];
  card: MapCardItem | null;
  loading: boolean;
  gestures: boolean;
  /** The listings of the region in view could not be had. */
  failed: boolean;
}

/** The earlier map: the last answer's listings around the device, and a card from the listing's details. */
export default function PublicMaps({ route }: ScreenRouteProps) {
  const askListings = useOperationAsk('PublicMapsAction');
  const details = useLatestAsk('getPropertyDetailAction');
  const params = useRouteParams('PublicMaps', route);
  // parsed when built, as every screen that takes it; nothing of it is shown
  useState(() => parsePage(params.words));
  const [state, setState] = useState<FirstMapState>({
    language: null,
    initial: null,
    position: null,
    listings: [],
    card: null,
    loading: true,
    gestures: true,
    failed: false,
  });
  const [watching, setWatching] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const paramsRef = useRef(params);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    paramsRef.current = params;
    stateRef.current = state;
  });
  /** The region in view: the last one reported at rest. */
  const inView = useRef<MapRegion | null>(null);

  useEffect(() => {
    let left = false;
    void readLanguage().then((language) => {
      if (left) return;
      setState((s) => ({ ...s, language }));
      setWatching(true);
    });
    return () => {
      left = true;
    };
  }, []);

  usePositionWatch(watching, {
    ask: async () =>
      Platform.OS === 'android' ? deviceLocation.askAndroidFineLocation(FIRST_MAP_RATIONALE) : deviceLocation.askForegroundPermission(),
    onReport: (position) => {
      const device = reportDevicePosition(position);
      setState((s) => ({ ...s, position, initial: s.initial ?? device, loading: false }));
    },
    onRefused: () => leaveForLocation(stateRef.current.language),
  });

  // the card of a press on its way is dropped
  const hideCard = () => {
    details.drop();
    fade.setValue(0);
  };

  // A tap that moves the map nowhere brings no answer: it hides the card and leaves the gestures on.
  const onMapPress = () => {
    hideCard();
    setState((s) => ({ ...s, card: null }));
  };

  // Each answer replaces the markers by its own; only the region in view says whether its
  // listings could be had.
  const loadListings = (region: MapRegion) => {
    const kind = mapKindOf(paramsRef.current.type);
    if (kind === null) {
      setState((s) => ({ ...s, card: null }));
      return;
    }
    setState((s) => ({ ...s, card: null, loading: true, gestures: false }));
    void askListings({ sorgu: mapQuery(region, kind, null) }).then((outcome) => {
      const results = outcome.ok ? searchResultsOf(outcome.response) : null;
      const current = region === inView.current;
      setState((s) => ({
        ...s,
        listings: results ? answerMapListings(results) : s.listings,
        loading: false,
        gestures: true,
        failed: current ? results === null : s.failed,
      }));
    });
  };

  const onRegionChange = (region: MapRegion) => {
    hideCard();
    inView.current = region;
    loadListings(region);
  };

  const retryListings = () => {
    setState((s) => ({ ...s, failed: false }));
    if (inView.current) loadListings(inView.current);
  };

  const onMarkerPress = (id: string) => {
    const listing = stateRef.current.listings.find((l) => l.marker.id === id);
    setState((s) => ({ ...s, loading: false, gestures: true }));
    fade.stopAnimation();
    Animated.timing(fade, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    if (!listing) return;
    // a second tap on the marker whose details are on their way sends nothing more
    void details.ask({ ID: listing.card.id, locale: stateRef.current.language }).then((outcome) => {
      // a later press, or a move of the map, took its place
      if (outcome === null) return;
      const card = outcome.ok ? detailCardOf(outcome.response.data) : null;
      setState((s) => ({ ...s, card: card ?? s.card, loading: false }));
      if (!card) showBanner({ message: frameTexts(stateRef.current.language).failed, type: 'danger', icon: true });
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
        {state.loading ? <MapLoading label={labels.loading} testID="first-map-loading" /> : null}
        {card ? (
          <Animated.View style={[styles.card, { opacity: fade }]}>
            <MapCard card={card} priceSize={20} onPress={() => openCard(card)} />
          </Animated.View>
        ) : null}
        {state.failed ? <MapListingsFailed language={state.language} onRetry={retryListings} testID="first-map-failed" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { position: 'absolute', top: 50, left: 0, right: 0, padding: Spacing.xs },
});
