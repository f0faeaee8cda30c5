import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { withFallbacks } from '../../../core/api/fallbackTexts';
import { tx, type LangPage } from '../../../core/api/serverTexts';
import type { TokenData } from '../../../core/api/token';
import { navigate } from '../../../core/navigation/NavigationService';
import { useAppDispatch, type RootState } from '../../../core/store/store';
import { controlLabels } from '../../../core/ui/controlLabels';
import { Fonts } from '../../../core/ui/fonts';
import { IconButton } from '../../../core/ui/IconButton';
import { LoadingImage } from '../../../core/ui/LoadingImage';
import { MAP_LINKS, mapLinkColour, openMapLink } from '../../../core/ui/MapLinkBar';
import { useReloadOnReconnect } from '../../../core/ui/useReloadOnReconnect';
import { SCREEN_TITLE } from '../../../core/ui/headings';
import { regionAround } from '../../../platform/mapPosition';
import { MapView, type MapType } from '../../../platform/mapView';
import { runDetailLoad, type DetailSession, type DetailView } from './detailLoad';
import { textOf } from './detailRecord';
import S from './PropertyDetailStyles';

const searchPicture = require('./images/search.png');
const refreshPicture = require('./images/refresh.png');

export const SATELLITE_TEXT = 'Uydu Görünümü';
export const STANDARD_TEXT = 'Standard Görünüm';
/** Spans of the region around the listing. */
export const MAP_SPAN = 0.01;

const EMPTY: LangPage = {};

interface MapParams {
  ilanID?: string | number | null;
  tokenData?: unknown;
}

export interface PublicPropertyDetailMapProps {
  route: { params?: MapParams };
}

function idOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The route `PublicPropertyDetailMap`: one listing's position on a map that fills the screen. */
export default function PublicPropertyDetailMap({ route }: PublicPropertyDetailMapProps) {
  const params = route.params ?? {};
  const ilanID = idOf(params.ilanID);
  return <MapScreen key={ilanID ?? ''} params={params} ilanID={ilanID} />;
}

function MapScreen({ params, ilanID }: { params: MapParams; ilanID: string | null }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [view, setView] = useState<DetailView>({ state: 'loading' });
  const [session, setSession] = useState<DetailSession | null>(null);
  const [locale, setLocale] = useState<string | null>(null);
  const [mapType, setMapType] = useState<MapType>('standard');

  // Each run has its number; a run that a retry replaced, or that outlived the screen, does nothing.
  const run = useRef(0);
  const running = useRef(false);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const load = useCallback(
    (id: string) => {
      if (running.current) return;
      running.current = true;
      const mine = ++run.current;
      const isCurrent = () => run.current === mine;
      void runDetailLoad(dispatch, store.getState, id, paramsRef.current.tokenData as TokenData, {
        isCurrent,
        favourites: false,
        onLocale: setLocale,
        onSession: setSession,
        onView: setView,
      }).finally(() => {
        if (isCurrent()) running.current = false;
      });
    },
    [dispatch, store],
  );

  useEffect(() => {
    const runs = run;
    const flag = running;
    if (ilanID !== null) load(ilanID);
    return () => {
      runs.current++;
      flag.current = false;
    };
  }, [ilanID, load]);

  useReloadOnReconnect(
    view.state === 'loading' ? 'loading' : view.state === 'failed' && view.noAnswer ? 'noAnswer' : 'settled',
    () => ilanID !== null && load(ilanID),
  );

  const language = session?.locale ?? locale;
  // the error views keep their texts when the text pages failed
  const texts = useMemo(() => withFallbacks(session?.lang, language)['mobile-property-details'] ?? EMPTY, [session, language]);
  const labels = controlLabels(language);
  const satellite = mapType === 'satellite';

  const detail = view.state === 'shown' ? view.detail : null;
  const p = detail?.result.property;
  const position = detail && textOf(p?.SHOW_MAP) === '1' ? detail.position : null;
  const region = useMemo(() => (position ? regionAround(position, MAP_SPAN) : null), [position]);
  const markers = useMemo(
    () => (detail && position ? [{ id: detail.ilanID, position, label: textOf(detail.result.property.PROPERTY_NAME) }] : []),
    [detail, position],
  );

  const backToDetail = () => navigate('PublicPropertyDetail', { ilanID: params.ilanID, tokenData: params.tokenData });
  const backToList = () => navigate('PublicProperties', { tokenData: params.tokenData });

  const header = (title: string, onBack: () => void) => (
    <View style={S.header}>
      <IconButton icon="angle-left" label={labels.back} style={S.headerSide} onPress={onBack} size={30} testID="map-back" />
      <Text style={S.headerTitle} numberOfLines={2} {...SCREEN_TITLE} testID="map-title">
        {title}
      </Text>
      <View style={S.headerSide} />
    </View>
  );

  if (view.state === 'notFound' || view.state === 'failed') {
    const failed = view.state === 'failed';
    return (
      <View style={S.screen} testID={failed ? 'map-failed' : 'map-not-found'}>
        {header('', backToList)}
        <View style={S.errorView}>
          <Image source={failed ? refreshPicture : searchPicture} style={S.errorImage} />
          <Text style={S.errorText}>{tx(texts, failed ? 'time-out' : 'not-found')}</Text>
          {failed ? (
            <Pressable style={S.retryButton} onPress={() => ilanID !== null && load(ilanID)} accessibilityRole="button" testID="map-retry">
              <Text style={S.retryText}>{tx(texts, 'button-refresh')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  const title = p ? `#${ilanID} - ${textOf(p.SALE_RENT_TEXT)} ${textOf(p.PROP_SUB_TYPE_NAME)} ${textOf(p.DISTRICT_NAME)}` : '';
  const iconColour = mapLinkColour(mapType);

  return (
    <View style={S.screen} testID={detail ? 'map-shown' : 'map-loading'}>
      {header(title, backToDetail)}
      <View style={styles.body}>
        {!detail ? (
          <LoadingImage />
        ) : position && region ? (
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
              {MAP_LINKS.map((link) => (
                <IconButton
                  key={link.icon}
                  family="MaterialIcons"
                  icon={link.icon}
                  label={labels[link.label]}
                  onPress={() => void openMapLink(position, link.mode)}
                  color={iconColour}
                  size={28}
                  style={styles.link}
                  testID={`map-link-${link.icon}`}
                />
              ))}
            </View>
          </>
        ) : null}
        <Pressable
          style={[styles.typeSwitch, satellite ? styles.typeSwitchOn : null]}
          onPress={() => setMapType((t) => (t === 'standard' ? 'satellite' : 'standard'))}
          accessibilityRole="button"
          testID="map-type-switch"
        >
          <Text style={styles.typeSwitchText}>{satellite ? STANDARD_TEXT : SATELLITE_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  typeSwitch: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#333',
  },
  typeSwitchOn: { backgroundColor: '#fff' },
  typeSwitchText: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 12 },
  links: { position: 'absolute', top: 10, right: 10, alignItems: 'center' },
  link: { padding: 6, marginBottom: 6 },
});
