/*
 * Shows a map around the device and gathers sale or rent listings as it is moved. Start-up runs in
 * a fixed order: read the language, have location services enabled, then start the position watch
 * and set the kind. The first region known together with a kind becomes the map's fixed start.
 * After that each region at rest sends a request whose listings are added to those already held,
 * and a marker press shows a card from them. Callbacks that finish later read the newest
 * parameters and state through refs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOperationAsk } from '../../core/api/requestAsk';
import type { LoadView } from '../../core/api/requestHooks';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { deviceLocation } from '../../platform/location';
import type { MapRegion } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import type { SaleRent } from '../../core/listing/ListingQuery';
import { lastDeviceRegion, reportDevicePosition } from './deviceRegion';
import { MapCard } from './MapCard';
import { MapHeader } from './MapHeader';
import { MapListingsFailed } from './MapListingsFailed';
import { MapLoading } from './MapLoading';
import { addMapListings, mapTypeButtonText, nextMapType, searchResultsOf, type MapCardItem, type MapListing } from './mapItems';
import { mapKindOf, mapQuery } from './MapQuery';
import { readLanguage } from '../../core/storage/storedLanguage';
import { leaveForLocation } from './mapStart';
import { usePositionWatch } from './usePositionWatch';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * `initial` is set once and then kept, while `device` follows each report. `kind` stays null until
 * start-up has passed, and no listings are asked for before that.
 */
interface MapState {
  language: string | null;
  kind: SaleRent | null;
  /** The last reported position as a region; kept for the app's run. */
  device: MapRegion | null;
  /** Where the map first showed; later reports do not move it. */
  initial: MapRegion | null;
  loading: boolean;
  listings: readonly MapListing[];
  mapType: MapType;
  card: MapCardItem | null;
  /** The listings of the region in view could not be had. */
  failed: boolean;
}

/** A type that is no kind: there is nothing to show. */
const NO_KIND: LoadView = { isLoading: false, isEmpty: false, error: { noAnswer: false }, refetch: () => undefined };

/** The live map: listings for sale or rent around the device, loaded as the map moves. */
export default function PublicNewMap({ route }: ScreenRouteProps) {
  const ask = useOperationAsk('PublicMapsAction');
  // The initializer reads the remembered region once per mount, which lets a later visit open the
  // map before its own first report.
  const [state, setState] = useState<MapState>(() => ({
    language: null,
    kind: null,
    device: lastDeviceRegion(),
    initial: null,
    loading: true,
    listings: [],
    mapType: 'standard',
    card: null,
    failed: false,
  }));
  // each new number starts the position watch (again)
  const [watching, setWatching] = useState(0);
  const params = useRouteParams('PublicNewMap', route);
  const paramsRef = useRef(params);
  const stateRef = useRef(state);
  // Without a dependency list this runs after each commit, so answers and watch callbacks started
  // in an older render still see current values. A layout effect does it before the ordinary
  // effects run.
  useLayoutEffect(() => {
    paramsRef.current = params;
    stateRef.current = state;
  });
  /** The region in view: the last one reported at rest. */
  const inView = useRef<MapRegion | null>(null);

  useEffect(() => {
    let left = false;
    void (async () => {
      const language = await readLanguage();
      // Checked again after each wait: a screen that was left must neither start a watch nor
      // navigate away from wherever the user is now.
      if (left) return;
      setState((s) => ({ ...s, language }));
      if (!(await deviceLocation.enableAndroidServices())) {
        if (!left) leaveForLocation(language);
        return;
      }
      if (left) return;
      setWatching(1);
      const kind = mapKindOf(paramsRef.current.type);
      // With a remembered region the map can open here. On a first visit `device` is still null,
      // so `initial` waits for the first report.
      setState((s) => ({ ...s, kind, initial: s.initial ?? (kind && s.device ? s.device : null) }));
    })();
    return () => {
      left = true;
    };
  }, []);

  usePositionWatch(watching, {
    ask: () => deviceLocation.askForegroundPermission(),
    onReport: (position) => {
      const device = reportDevicePosition(position);
      // Whichever comes second, kind or position, fills `initial`; `??` then keeps it, so a report
      // of 12.4 after 12.3 does not move the map.
      setState((s) => ({ ...s, device, loading: false, initial: s.initial ?? (s.kind ? device : null) }));
    },
    onRefused: () => leaveForLocation(stateRef.current.language),
  });

  // Every region at rest is asked, and every answer adds its listings; only the region in view
  // says whether its listings could be had.
  const loadListings = (region: MapRegion) => {
    // Read from the ref, so a call made through an older handler still uses the current kind and
    // language.
    const { kind, language } = stateRef.current;
    if (kind === null) return;
    void ask({ sorgu: mapQuery(region, kind, language) }).then((outcome) => {
      const results = outcome.ok ? searchResultsOf(outcome.response) : null;
      // Compares object identity, not coordinates, so a second stop at equal coordinates counts as
      // a new region. A retry passes the stored object itself, and its answer therefore counts as
      // current.
      const current = region === inView.current;
      // Answers can arrive in any order, so each is added to the state of that moment. A failed
      // one leaves the listings alone, and one for a region left behind does not touch `failed`.
      setState((s) => ({
        ...s,
        loading: false,
        listings: results ? addMapListings(s.listings, results) : s.listings,
        failed: current ? results === null : s.failed,
      }));
    });
  };

  const onRegionChange = (region: MapRegion) => {
    // Returning the same state object when no card is open spares a render on each move.
    setState((s) => (s.card ? { ...s, card: null } : s));
    // Has to be set before an answer can arrive, or that answer would be taken for one of an
    // earlier region.
    inView.current = region;
    loadListings(region);
  };

  const retryListings = () => {
    setState((s) => ({ ...s, failed: false }));
    // Null until the map has reported a region; then there is nothing to ask again.
    if (inView.current) loadListings(inView.current);
  };

  const onMarkerPress = (id: string) => {
    const listing = stateRef.current.listings.find((l) => l.marker.id === id);
    // The card is made of data already held, so no request is needed. An id that matches no
    // listing leaves the present card as it is.
    setState((s) => ({ ...s, loading: false, card: listing ? listing.card : s.card }));
  };

  const openCard = (card: MapCardItem) =>
    NavigationService.navigate('PublicPropertyDetail', { ilanID: card.id, root: 2, type: stateRef.current.kind ?? undefined });

  // Keeps the same array while the listings are unchanged, so a card or map-type change does not
  // hand the map new markers.
  const markers = useMemo(() => state.listings.map((l) => l.marker), [state.listings]);
  const labels = controlLabels(state.language);
  const { initial, kind, card } = state;

  // Shown once the device's region and the kind are there; a position that never comes gives the
  // failed view after the time-out, whose retry starts the watch again.
  const view: LoadView =
    mapKindOf(params.type) === null
      ? NO_KIND
      : {
          isLoading: !initial || !kind,
          isEmpty: false,
          error: undefined,
          // Counting up gives the watch hook a new value on each retry, where setting `true` again
          // would change nothing.
          refetch: () => setWatching((n) => n + 1),
        };

  return (
    <View style={[styles.screen, CommonStyles.bgMain]} testID="live-map">
      <MapHeader language={state.language} />
      <ScreenFrame view={view} language={state.language} style={styles.frame} testID="live-map-frame">
        {() => (
          <>
            <View style={styles.body}>
              <MapView
                style={StyleSheet.absoluteFill}
                region={initial!}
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
                <MapLoading label={labels.loading} align={Platform.OS === 'ios' ? 'center' : 'flex-start'} testID="live-map-loading" />
              ) : null}
              {card ? (
                <View style={styles.card}>
                  <MapCard card={card} onPress={() => openCard(card)} />
                </View>
              ) : null}
              {state.failed ? <MapListingsFailed language={state.language} onRetry={retryListings} testID="live-map-failed" /> : null}
            </View>
            <View style={CommonStyles.bgBot}>
              <Pressable
                style={styles.typeButton}
                onPress={() => setState((s) => ({ ...s, mapType: nextMapType(s.mapType) }))}
                accessibilityRole="button"
                testID="live-map-type"
              >
                <FontAwesome name="map" size={16} color={Colors.brand} />
                <Text style={styles.typeText}>{mapTypeButtonText(state.language, state.mapType)}</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScreenFrame>
    </View>
  );
}

/**
 * The card is positioned absolutely, so it lies over the top of the map and does not shrink it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, padding: Spacing.xs },
  frame: { backgroundColor: 'transparent' },
  typeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.ml },
  typeText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text, marginLeft: Spacing.sm },
});
