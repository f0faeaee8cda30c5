import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { textOf, type ServerRecord } from '../../core/api/records';
import { pageParam, tx, type Lang } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord, type TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { BackHeader } from '../../core/ui/BackHeader';
import { callFirstNumber } from '../../core/ui/callFirstNumber';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { Gallery, type GalleryPicture } from '../../core/ui/Gallery';
import { IconButton } from '../../core/ui/IconButton';
import { ImageViewer } from '../../core/ui/ImageViewer';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { MapLinkBar } from '../../core/ui/MapLinkBar';
import { PageStyles } from '../../core/ui/PageStyles';
import { stripTags } from '../../core/ui/stripTags';
import { useInFlight } from '../../core/ui/useInFlight';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { analytics } from '../../platform/analytics';
import { regionAround, type MapPosition } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import { loadFailedText } from '../directory/directoryTexts';
import S from '../directory/ProjectDormStyles';
import { storedLanguage, type Language } from '../member/memberTexts';
import { getPublicYurtDetail } from './dormLoad';
import { dormContactRows, dormPhones, dormPosition, hasRoomCard, roomSummary, type DormDetail } from './dormRecord';
import { DORM_NO_PHONE_TEXT, dormDetailTexts } from './dormTexts';
import { ShadowStrip } from './ShadowStrip';

interface DormDetailParams {
  ID?: unknown;
  tokenData?: unknown;
}

interface ShownDorm {
  detail: DormDetail;
  lang: Lang;
  locale: Language;
  token: TokenRecord;
  position: MapPosition | null;
}

/** One dormitory: pictures, figures, description, rooms, facilities, contacts and map, with call and price-list buttons. */
export default function PublicYurtDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as DormDetailParams;
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>('TR');
  const [mapsMode, setMapsMode] = useState<MapType>('standard');
  const [viewer, setViewer] = useState<GalleryPicture[] | null>(null);
  const guard = useInFlight();

  // Loaded once; a return from the room or the price list shows it as it was.
  const view = useScreenLoad<ShownDorm>(async (isCurrent): Promise<ScreenLoad<ShownDorm>> => {
    const answer = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(answer.data)) return { state: 'failed', noAnswer: answer.status === undefined };
    const token = answer.data;
    navigation.setParams({ tokenData: token } as never);
    const header = accessTokenOf(token);
    const locale = await storedLanguage();
    setLanguage(locale);
    const lang = (await dispatch(loadTexts(['mobile-dorm-details', 'mobile-words'], locale, header))) ?? {};
    const { detail, noAnswer } = await getPublicYurtDetail(dispatch, textOf(params.ID), locale, header);
    if (!isCurrent()) return { state: 'loading' };
    if (!detail) return { state: 'failed', noAnswer };
    analytics.setUserProperty('Companies', textOf(detail.dorm.DORM_NAME));
    analytics.setUserProperty('companiesUserType', 'D');
    return { state: 'shown', data: { detail, lang, locale, token, position: dormPosition(detail.dorm) } };
  });

  const labels = controlLabels(language);
  const back = () => navigate('PublicOgrenciYurtlari');

  if (view.state !== 'shown') {
    return (
      <View style={styles.screen} testID="dorm-detail">
        <StatusBar style="light" />
        <BackHeader onBack={back} backLabel={labels.back} readerTitle={labels.dorm} testID="dorm-detail-header" />
        {view.state === 'loading' ? <LoadingImage /> : null}
        {view.state === 'failed' ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="dorm-detail-failed">
            {loadFailedText(language)}
          </Text>
        ) : null}
      </View>
    );
  }

  const { detail, lang, locale, token, position } = view.data;
  const { dorm } = detail;
  const name = textOf(dorm.DORM_NAME);
  const texts = dormDetailTexts(lang['mobile-dorm-details'], locale);
  const words = pageWithFallbacks(lang['mobile-words'], 'mobile-words', locale);
  const pageOfTexts = pageParam(lang, 'mobile-dorm-details');

  const openViewer = () => setViewer(detail.images.map((uri) => ({ uri, caption: name })));
  const openRoom = (room: ServerRecord) =>
    navigate('PublicYurtRoomDetail', { ROOM_ID: textOf(room.ROOM_ID), DORM_ID: textOf(room.DORM_ID) || textOf(params.ID), RoomDetailsLang: pageOfTexts, locale, tokenData: token });
  const call = () => {
    analytics.logEvent('btn_Dorm_Call');
    guard('call', () => callFirstNumber(dormPhones(dorm), DORM_NO_PHONE_TEXT));
  };
  const openPrices = () => {
    analytics.logEvent('btn_Dorm_PriceList');
    navigate('PublicYurtFiyat', { ID: params.ID, tokenData: token, LANG: pageOfTexts, locale });
  };
  const callText = tx(words, 'button-call');
  const pricesText = tx(texts, 'button-fiyat-listesi');

  return (
    <View style={styles.screen} testID="dorm-detail">
      <StatusBar style="light" />
      <BackHeader onBack={back} backLabel={labels.back} title={name} testID="dorm-detail-header" />
      <ScrollView testID="dorm-detail-shown">
        <View>
          <Gallery pictures={detail.images.map((uri) => ({ uri }))} labels={labels} counter={false} plainArrowSize={50} />
          <IconButton family="MaterialIcons" icon="fullscreen" label={labels.fullScreen} onPress={openViewer} size={30} style={styles.fullScreen} testID="dorm-fullscreen" />
        </View>

        <View style={S.count}>
          <Figure icon="bed" value={dorm.CAPACITY} label={tx(texts, 'yatak-kapasitesi')} first testID="dorm-capacity" />
          <Figure icon="calendar-o" value={dorm.OPENED} label={tx(texts, 'acilis-tarihi')} testID="dorm-opened" />
        </View>
        <ShadowStrip />

        <View style={PageStyles.overviewInScroll}>
          <Text style={PageStyles.overviewDesc} testID="dorm-description">
            {stripTags(textOf(dorm.DESCRIPTION))}
          </Text>
        </View>

        <View style={S.sectionGrey}>
          <FlatList
            horizontal
            style={S.flatList}
            showsHorizontalScrollIndicator={false}
            data={detail.rooms}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) =>
              hasRoomCard(item) ? (
                <Pressable style={S.item2} onPress={() => openRoom(item)} accessibilityRole="button" testID={`dorm-room-${index}`}>
                  <Image source={{ uri: textOf(item.ROOM_PIC_1) }} style={S.itemImg2} />
                  <Text style={S.itemPriceSm}>{textOf(item.ROOM_NAME)}</Text>
                  <Text style={[S.itemLocation, styles.roomLine]} testID={`dorm-room-${index}-summary`}>
                    {roomSummary(item.ROOM_DESCRIPTION)}
                  </Text>
                </Pressable>
              ) : null
            }
            testID="dorm-rooms"
          />
        </View>

        <View style={PageStyles.overviewInScroll} testID="dorm-facilities">
          {detail.facilities.map((facility, index) => (
            <View key={index} style={styles.line}>
              <FontAwesome name="star-o" style={[S.countIcon, styles.lineIcon]} />
              <Text style={styles.lineText}>{textOf(facility.F_NAME)}</Text>
            </View>
          ))}
        </View>

        <View style={S.sectionGrey}>
          <View style={styles.contacts}>
            {dormContactRows(dorm).map((row) => (
              <View key={row.field} style={styles.line} testID={`dorm-contact-${row.field}`}>
                <FontAwesome name={row.icon} style={[S.countIcon, styles.lineIcon]} />
                <Text style={styles.lineText}>{row.text}</Text>
              </View>
            ))}
          </View>
          {position ? (
            <View style={styles.mapBlock} testID="dorm-map-block">
              <MapView
                style={styles.map}
                region={regionAround(position, 0.01)}
                mapType={mapsMode}
                markers={[{ id: 'dorm', position, label: name }]}
                label={labels.map}
                zoomCorner="bottom-left"
                testID="dorm-map"
              />
              <MapLinkBar position={position} mapType={mapsMode} language={language} />
              <Pressable
                style={styles.mapToggle}
                onPress={() => setMapsMode((mode) => (mode === 'standard' ? 'satellite' : 'standard'))}
                accessibilityRole="button"
                testID="dorm-map-toggle"
              >
                <Text style={styles.mapToggleText}>{tx(texts, mapsMode === 'standard' ? 'satellite-view' : 'standard-view')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={styles.bar}>
        <Pressable style={[styles.barButton, styles.callButton]} onPress={call} accessibilityRole="button" accessibilityLabel={callText || labels.call} testID="dorm-detail-call">
          <FontAwesome name="phone" size={18} color="#fff" />
          <Text style={styles.barText}>{` ${callText}`}</Text>
        </Pressable>
        <Pressable style={[styles.barButton, styles.pricesButton]} onPress={openPrices} accessibilityRole="button" testID="dorm-detail-prices">
          <FontAwesome name="money" size={18} color="#fff" />
          <Text style={styles.barText}>{` ${pricesText}`}</Text>
        </Pressable>
      </View>

      <ImageViewer visible={viewer !== null} pictures={viewer ?? []} startIndex={0} title={name} onClose={() => setViewer(null)} labels={labels} />
    </View>
  );
}

function Figure({ icon, value, label, first, testID }: { icon: 'bed' | 'calendar-o'; value: unknown; label: string; first?: boolean; testID: string }) {
  return (
    <View style={[S.countItem, first ? S.countFirst : null]} testID={testID}>
      <View style={S.countCol}>
        <FontAwesome name={icon} style={S.countIcon} />
        <View>
          <Text style={S.countNo}>{textOf(value)}</Text>
          <Text style={S.countText}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
  fullScreen: { position: 'absolute', top: 5, right: 15 },
  roomLine: { width: 200 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  lineIcon: { fontSize: 16, width: 24 },
  lineText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: '#333' },
  contacts: { paddingHorizontal: 20 },
  mapBlock: { marginTop: 20, height: 250 },
  map: { width: '100%', height: 250 },
  mapToggle: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#333', paddingHorizontal: 10, paddingVertical: 6 },
  mapToggleText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 12 },
  bar: { flexDirection: 'row' },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  callButton: { backgroundColor: '#3a7cdf' },
  pricesButton: { backgroundColor: 'orange' },
  barText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
});

