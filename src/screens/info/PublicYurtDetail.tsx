/*
 * Loads the page texts and then one dormitory, and draws it as a scrolling page above a fixed
 * button bar. The two loads are combined into one view, from which the screen frame picks what to
 * show. Once both are there, the outer component hands the record, texts, language and token to
 * `DormShown`, which owns the map type and the picture viewer. Room cards and the price button
 * pass the texts, the language and the token on to the next screen, so these must match what this
 * screen started with.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { textOf, type ServerRecord } from '../../core/api/records';
import { combineViews } from '../../core/api/requestHooks';
import { pageParam, tx, type Lang } from '../../core/api/serverTexts';
import type { TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import type { RouteParamList } from '../../core/navigation/routes';
import { callFirstNumber } from '../../core/ui/callFirstNumber';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { Gallery, type GalleryPicture } from '../../core/ui/Gallery';
import { IconButton } from '../../core/ui/IconButton';
import { ImageViewer } from '../../core/ui/ImageViewer';
import { MapLinkBar } from '../../core/ui/MapLinkBar';
import { PageStyles } from '../../core/ui/PageStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { stripTags } from '../../core/ui/stripTags';
import { useInFlight } from '../../core/ui/useInFlight';
import { analytics } from '../../platform/analytics';
import { regionAround } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import S from '../../core/ui/ProjectDormStyles';
import type { Language } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useDormDetail, useDormTexts, useHeldToken } from './dormLoad';
import { dormContactRows, dormPhones, dormPosition, hasRoomCard, roomSummary, type DormDetail } from './dormRecord';
import { DORM_NO_PHONE_TEXT, dormDetailTexts } from './dormTexts';
import { ShadowStrip } from './ShadowStrip';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** One dormitory: pictures, figures, description, rooms, facilities, contacts and map, with call and price-list buttons. */
export default function PublicYurtDetail() {
  const params = useOwnParams('PublicYurtDetail');
  // The language can still be missing on early renders, hence the `locale ?? ''` for the labels
  // and the check of `locale` before the body is drawn.
  const locale = useAppLanguage();
  // the texts first, then the dormitory, as the steps go
  const lang = useDormTexts(['mobile-dorm-details', 'mobile-words'], locale);
  // The last argument holds the request back until the texts are there, so a failed text load also
  // keeps the dormitory from being asked for.
  const loaded = useDormDetail(textOf(params.ID), locale, !!lang.data);
  // The frame sees a single state for both loads. Its retry repeats only what failed: after a
  // failed dormitory request the texts are not fetched again.
  const view = combineViews(lang, loaded);
  const detail = loaded.data;
  // The token depends on the detail having loaded and may still be null when the body first
  // appears, which is why `DormShown` accepts null.
  const token = useHeldToken(!!detail);
  // The effect hangs on the loaded object, so renders with the same object record nothing again.
  // Without the early return a failed or pending load would record an empty name.
  useEffect(() => {
    if (!detail) return;
    analytics.setUserProperty('Companies', textOf(detail.dorm.DORM_NAME));
    analytics.setUserProperty('companiesUserType', 'D');
  }, [detail]);

  // Leads to the list by name and without params, whichever screen opened this one.
  const back = () => navigate('PublicOgrenciYurtlari');
  // Until the detail arrives the header has no visible title and only `readerTitle` names the
  // screen. The body function checks detail, texts and language again because the frame's state
  // does not narrow their types for the compiler.
  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="dorm-detail"
        view={view}
        language={locale}
        header={{
          testID: 'dorm-detail-header',
          onBack: back,
          title: detail ? textOf(detail.dorm.DORM_NAME) : undefined,
          readerTitle: controlLabels(locale ?? '').dorm,
        }}
      >
        {() =>
          detail && lang.data && locale ? <DormShown detail={detail} lang={lang.data} locale={locale} token={token} id={params.ID} /> : null
        }
      </ScreenFrame>
    </>
  );
}

/**
 * The record, texts and language must be loaded before this component is drawn; only the token may
 * be null. `id` is the route's own value, kept unconverted for the onward route.
 */
interface DormShownProps {
  detail: DormDetail;
  lang: Lang;
  locale: Language;
  token: TokenRecord | null;
  id: RouteParamList['PublicYurtDetail']['ID'];
}

/** The dormitory as loaded; the map type and the viewer live as long as it shows. */
function DormShown({ detail, lang, locale, token, id }: DormShownProps) {
  const [mapsMode, setMapsMode] = useState<MapType>('standard');
  // Null means closed, while an array, even an empty one, means open. A dormitory without pictures
  // therefore opens an empty viewer.
  const [viewer, setViewer] = useState<GalleryPicture[] | null>(null);
  const guard = useInFlight();
  const labels = controlLabels(locale);
  // Without a usable position the whole map block is left out, link bar and toggle included. A
  // latitude of '0' or 'kuzey' is enough for that.
  const position = dormPosition(detail.dorm);
  const { dorm } = detail;
  const name = textOf(dorm.DORM_NAME);
  // The page sent by the server is combined with built-in texts for the language, so a missing or
  // broken page still gives the buttons and figures a wording.
  const texts = dormDetailTexts(lang['mobile-dorm-details'], locale);
  const words = pageWithFallbacks(lang['mobile-words'], 'mobile-words', locale);
  // The next screens receive this page as a JSON string in their params and so need no text
  // request of their own.
  const pageOfTexts = pageParam(lang, 'mobile-dorm-details');

  // Each picture gets the dormitory's name as its caption here; the gallery in the page is given
  // the bare addresses.
  const openViewer = () => setViewer(detail.images.map((uri) => ({ uri, caption: name })));
  // The fallback uses `||` so that an empty text counts as missing too: a room without DORM_ID on
  // a screen opened with ID '41' is sent on with '41'.
  const openRoom = (room: ServerRecord) =>
    navigate('PublicYurtRoomDetail', {
      ROOM_ID: textOf(room.ROOM_ID),
      DORM_ID: textOf(room.DORM_ID) || textOf(id),
      RoomDetailsLang: pageOfTexts,
      locale,
      tokenData: token,
    });
  // The event is logged outside the guard, so a double tap gives two events but one call.
  const call = () => {
    analytics.logEvent('btn_Dorm_Call');
    // The guard ignores further presses under the key 'call' until the promise settles. With
    // PHONE1 empty and PHONE2 '0392 223 45 67' the number dialled is tel:03922234567; with no
    // number at all, the given text is shown instead.
    guard('call', () => callFirstNumber(dormPhones(dorm), DORM_NO_PHONE_TEXT));
  };
  // Passes the language this screen loaded with, so the price list stays in it even if the stored
  // language has changed since.
  const openPrices = () => {
    analytics.logEvent('btn_Dorm_PriceList');
    navigate('PublicYurtFiyat', { ID: id, tokenData: token, LANG: pageOfTexts, locale });
  };
  // This can be empty. The button then shows its icon alone, and the built-in call label serves as
  // its accessible name.
  const callText = tx(words, 'button-call');
  const pricesText = tx(texts, 'button-fiyat-listesi');

  // The button bar lies outside the scroll view and so stays in reach at any scroll position. The
  // room list may sit inside that view because it scrolls the other way. Rooms without a card
  // render as null but keep their place, so the index in a card's testID is the position in the
  // full list: with rooms 1 and 2 unfit, the cards are 0 and 3.
  return (
    <>
      <ScrollView testID="dorm-detail-shown">
        <View>
          <Gallery pictures={detail.images.map((uri) => ({ uri }))} labels={labels} counter={false} plainArrowSize={50} />
          <IconButton
            family="MaterialIcons"
            icon="fullscreen"
            label={labels.fullScreen}
            onPress={openViewer}
            size={30}
            style={styles.fullScreen}
            testID="dorm-fullscreen"
          />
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
              <MapLinkBar position={position} mapType={mapsMode} language={locale} />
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
        <Pressable
          style={[styles.barButton, styles.callButton]}
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel={callText || labels.call}
          testID="dorm-detail-call"
        >
          <FontAwesome name="phone" size={18} color={Colors.onColour} />
          <Text style={styles.barText}>{` ${callText}`}</Text>
        </Pressable>
        <Pressable
          style={[styles.barButton, styles.pricesButton]}
          onPress={openPrices}
          accessibilityRole="button"
          testID="dorm-detail-prices"
        >
          <FontAwesome name="money" size={18} color={Colors.onColour} />
          <Text style={styles.barText}>{` ${pricesText}`}</Text>
        </Pressable>
      </View>

      <ImageViewer
        visible={viewer !== null}
        pictures={viewer ?? []}
        startIndex={0}
        title={name}
        onClose={() => setViewer(null)}
        labels={labels}
      />
    </>
  );
}

/**
 * Draws one icon with a value above its label. `first` only adds the style for the leading item in
 * the row.
 */
function Figure({
  icon,
  value,
  label,
  first,
  testID,
}: {
  icon: 'bed' | 'calendar-o';
  /**
   * Typed as unknown because the server may send a number or a string: a capacity of 240 and a
   * year '2015' both go through `textOf`.
   */
  value: unknown;
  label: string;
  first?: boolean;
  testID: string;
}) {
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

/**
 * `mapBlock` and `map` share the height 250 and have to change together, since the toggle is
 * pinned to the block's lower right corner and would otherwise leave the map. The zoom control is
 * set to the lower left to keep clear of it. In the bar, `flex: 1` gives both buttons equal width.
 */
const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', top: 5, right: 15 },
  roomLine: { width: 200 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  lineIcon: { fontSize: FontSizes.title, width: 24 },
  lineText: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text },
  contacts: { paddingHorizontal: Spacing.xl },
  mapBlock: { marginTop: Spacing.xl, height: 250 },
  map: { width: '100%', height: 250 },
  mapToggle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.darkButton,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  mapToggleText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  bar: { flexDirection: 'row' },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  callButton: { backgroundColor: Colors.call },
  pricesButton: { backgroundColor: Colors.orange },
  barText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
