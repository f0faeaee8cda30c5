/*
 * Draws a loaded listing and connects its blocks to the rest of the app: favourites, compare list,
 * video, map, phone, WhatsApp, reporting and full-screen pictures. The detail prop brings the
 * record with its owner, agent and pictures, and the values to draw are derived from it on each
 * render. Local state covers what changes afterwards: the compare colour, whether a favourite was
 * removed here, and the picture viewer. The favourite itself is read from the shared hearts, so
 * the gallery heart and the row near the end agree. Both toggles run through one in-flight guard,
 * while the other actions go directly to navigation, a banner or an outside app.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pageParam, tx, type Lang, type LangPage } from '../../../core/api/serverTexts';
import { navigate } from '../../../core/navigation/NavigationService';
import type { RouteParamList } from '../../../core/navigation/routes';
import { signInOnDemand } from '../../../core/session/signInOnDemand';
import { useAppDispatch } from '../../../core/store/store';
import { showBanner } from '../../../core/ui/Banner';
import { controlLabels } from '../../../core/texts/builtInTexts';
import { Gallery } from '../../../core/ui/Gallery';
import { HtmlText } from '../../../core/ui/HtmlText';
import { IconButton } from '../../../core/ui/IconButton';
import { ImageViewer } from '../../../core/ui/ImageViewer';
import { useInFlight } from '../../../core/ui/useInFlight';
import { analytics } from '../../../platform/analytics';
import { embedSrcOf } from '../../../platform/embedFrame';
import { dial, openMapsSearch, openWhatsApp, telUrl } from '../../../platform/outsideLinks';
import { EmbedView } from '../../../platform/webView';
import { sanitizeListingQuery } from '../../../core/listing/ListingQuery';
import { compareCount, compareProperty, type CompareEntry } from '../compare';
import { isFavoriteIn, useFavoriteHearts } from '../favoriteHearts';
import { FAVORITE_REMOVE_FAILED_TEXT, postFav } from '../favoriteToggle';
import type { ListingMember, PropertyDetailsResult as ListingDetailsResult } from '../types';
import { callNumber, whatsappGreeting, whatsappNumber, whatsappPhone } from './contact';
import { contactParams } from './detailAnalytics';
import type { ShownDetail } from './detailLoad';
import { COMPARE_OFF, COMPARE_ON, NO_PICTURE_TEXT, textOf, videoLinkOf } from './detailRecord';
import { ContactTab, FeaturesAccordion, FiguresRow, HeadBlock, OwnerBox, QuickView } from './DetailBlocks';
import S from './PropertyDetailStyles';
import { Colors } from '../../../core/ui/theme';

const mapBlurPicture = require('./images/map-blur.png');

/**
 * Stands in for a text page that the language data lacks, so that tx and the blocks receive an
 * object instead of undefined.
 */
const EMPTY: LangPage = {};

export interface DetailShownProps {
  /**
   * The listing's id is taken from here for every action, not from the route params, so actions
   * concern the record on screen.
   */
  detail: ShownDetail;
  /**
   * Only the token data and the listing query are read from the route.
   */
  params: RouteParamList['PublicPropertyDetail'];
  /**
   * May be null; the favourite request then gets an empty locale.
   */
  language: string | null;
  lang: Lang;
  /**
   * Null when there is no member. The favourite then reads as off, and the toggles still run,
   * passing the null on together with signIn.
   */
  member: ListingMember | null;
}

/** The shown listing: gallery, blocks, toggles, the bottom bar and the picture viewer. */
export function DetailShown({ detail, params, language, lang, member }: DetailShownProps) {
  const dispatch = useAppDispatch();
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // one toggle at a time per listing for the favourite, and for the compare list as a whole
  const guard = useInFlight();
  // Reading and writing go through the same hook: hearts decides the colour below, and recolor
  // applies the outcome that postFav reports.
  const { hearts, recolor } = useFavoriteHearts();
  // Without a member this is false whatever hearts contains.
  const favourite = !!member && isFavoriteIn(hearts, detail.ilanID);
  // The row's heart turns "#ccc" once a removal has been asked; at load it is white or red.
  const [removedOnce, setRemovedOnce] = useState(false);
  // The loaded colour is only the starting value; after mounting, the state changes solely through
  // onList in toggleCompare.
  const [compareColour, setCompareColour] = useState(detail.compareColour);
  // Visibility and index share one object, so opening sets both in the same update. Closing
  // changes only visible and leaves the index as it was.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  // A ref, since the position is needed only when the full-screen button is pressed; keeping it in
  // state would redraw the whole page on each swipe. It stays 0 until the gallery reports a
  // change.
  const galleryIndex = useRef(0);

  const labels = controlLabels(language);
  const texts = lang['mobile-property-details'] ?? EMPTY;
  // Handed on as a route param to the video, agent and company screens; the labels on this page
  // come from texts and labels.
  const words = pageParam(lang, 'mobile-words');
  // The query from the route passes the sanitizer before it is used, and a null result becomes
  // undefined. Only signIn takes it.
  const query = sanitizeListingQuery(params.query) ?? undefined;

  const p = detail.result.property;
  const videoLink = videoLinkOf(p);
  // Null when there is no link or embedSrcOf finds no source in it. Both the gallery's video
  // button and the video section depend on this value, so they appear and vanish together.
  const videoSrc = videoLink ? embedSrcOf(videoLink) : null;
  const description = textOf(p.PROPERTY_DESC);
  // Needs both the flag '1' and a known position. The JSX tests detail.position once more, which
  // narrows its type for the part that uses it.
  const showMap = textOf(p.SHOW_MAP) === '1' && detail.position !== null;
  // The label names what a press will do, not the present state: a favourite listing shows the
  // removal text.
  const favouriteLabel = tx(texts, favourite ? 'remove-favourite' : 'add-favourite').toUpperCase();
  // The order matters, since a current favourite wins over an earlier removal. The last colour
  // also marks the untouched state: the row then draws an outlined heart in textLight. So a
  // listing that was never a favourite has an outline, a favourite a solid alert heart, and one
  // removed here a solid heart in textLight.
  const rowHeart = favourite ? Colors.alert : removedOnce ? Colors.textLight : Colors.onColour;

  // Given to both toggles as their way to start a sign-in, with the token data and query of this
  // route. The dispatch result is deliberately not awaited.
  const signIn = () => void dispatch(signInOnDemand({ tokenData: params.tokenData, root: 1, query }));

  // Shared by the gallery heart and the favourite row. Because the guard key contains the
  // listing's id, a press on one also counts as in flight for the other. The state passed as
  // favorite is the one from the current render.
  const toggleFavourite = () => {
    guard(`favourite:${detail.ilanID}`, () =>
      postFav({
        dispatch,
        propertyId: detail.ilanID,
        note: '',
        member,
        favorite: favourite,
        locale: language ?? '',
        texts: {
          removed: tx(texts, 'danger-remove-favourite'),
          added: tx(texts, 'success-add-favourite'),
          notFound: tx(texts, 'warning-add-favourite'),
          failed: tx(texts, 'danger-add-favourite'),
          removeFailed: FAVORITE_REMOVE_FAILED_TEXT,
        },
        signIn,
        // Called with the new state of the heart. A removal is remembered for the row's colour and
        // the flag is never reset; adding the listing again still shows the alert colour, because
        // rowHeart tests favourite first.
        recolor: (on) => {
          if (!on) setRemovedOnce(true);
          recolor(detail.ilanID, on);
        },
      }),
    );
  };

  const toggleCompare = () => {
    // Bundles the loaded record with its full and active specs, so the compare list receives what
    // this page already holds.
    const entry: CompareEntry = {
      detail: detail.result as unknown as ListingDetailsResult,
      spec: detail.spec,
      activeSpec: detail.activeSpec,
    };
    guard('compare', () =>
      compareProperty({
        // The id the record was loaded for, so the stored entry and its id always agree.
        propertyId: detail.ilanID,
        member,
        signIn,
        texts,
        entry,
        // Takes this page's name and listing id along, so that the compare screen knows where it
        // was opened from.
        openCompare: () =>
          navigate('MemberCompare', {
            tokenData: params.tokenData,
            backPage: 'PublicPropertyDetail',
            ilanID: detail.ilanID,
          }),
        // The colour follows the list that comes back, not an assumed result of the press. A count
        // of 1 for this listing gives COMPARE_ON and 0 gives COMPARE_OFF. The compare button's
        // checked state is read from the same colour.
        onList: (list) => setCompareColour(compareCount(list, detail.ilanID) > 0 ? COMPARE_ON : COMPARE_OFF),
      }),
    );
  };

  // Reached from the gallery's video button, which is drawn only when videoSrc has a value.
  const openVideo = () =>
    navigate('Video', {
      uri: videoSrc,
      user_id: textOf(detail.owner?.USER_ID),
      root: 'PropertyDetail',
      ilanID: detail.ilanID,
      tokenData: params.tokenData,
      words,
    });

  // The event is logged before the number is looked up, so a press that ends in the no-phone
  // banner is counted as well.
  const call = () => {
    analytics.logEvent('propertyDetailsCall', contactParams(p));
    // Chosen from owner and agent together by callNumber; an empty or missing result leads to the
    // banner, not to the dialler.
    const number = callNumber(detail.owner, detail.agent);
    if (number) void dial(number);
    else showBanner({ message: tx(texts, 'danger-no-phone'), type: 'danger', icon: true });
  };

  // Works like call, logging first, but needs more than a number: the choice also says whether it
  // came from the agent, and the greeting is built with that.
  const whatsapp = () => {
    analytics.logEvent('propertyDetailsWhatsapp', contactParams(p));
    const choice = whatsappNumber(detail.owner, detail.agent);
    // Leaves early, because the lines below read fields of choice.
    if (!choice) {
      showBanner({ message: tx(texts, 'danger-no-phone'), type: 'danger', icon: true });
      return;
    }
    // The message is the first argument and the phone the second. The number goes through
    // whatsappPhone first, unlike in call, where it is dialled as found.
    void openWhatsApp(whatsappGreeting(p.PROPERTY_URL, choice.fromAgent), whatsappPhone(choice.number));
  };

  // Serves both ways into the viewer: a tapped slide passes its own index, the full-screen button
  // the last one stored in galleryIndex.
  const openViewer = (index: number) => setViewer({ visible: true, index });

  // The bottom bar and the viewer are siblings of the ScrollView, so they do not scroll with the
  // page. The bar's safe-area space is added to the buttons: an inset of 34 gives a padding of 15
  // + 34 = 49, and their colour fills it. The video area is 400 high in a window of 800 and is
  // held at 0 for windows under 400. The contact tab may list an empty number, so its onDial asks
  // telUrl first and shows the banner if that yields nothing.
  return (
    <>
      <ScrollView style={S.body}>
        <View>
          <Gallery
            pictures={detail.pictures}
            onOpen={openViewer}
            onIndexChange={(i) => (galleryIndex.current = i)}
            labels={labels}
            emptyText={NO_PICTURE_TEXT}
          />
          <IconButton
            icon="expand"
            label={labels.fullScreen}
            style={S.fullScreenIcon}
            onPress={() => openViewer(galleryIndex.current)}
            size={22}
            testID="gallery-fullscreen"
          />
          <View style={S.galleryIcons}>
            {videoSrc ? (
              <IconButton
                icon="youtube-play"
                label={labels.video}
                style={S.galleryIcon}
                onPress={openVideo}
                size={26}
                color={compareColour}
                testID="gallery-video"
              />
            ) : null}
            <IconButton
              icon="exchange"
              label={labels.compare}
              checked={compareColour === COMPARE_ON}
              style={S.galleryIcon}
              onPress={toggleCompare}
              size={24}
              color={compareColour}
              testID="gallery-compare"
            />
            <IconButton
              icon="heart"
              label={labels.favourite}
              checked={favourite}
              style={S.galleryIcon}
              onPress={toggleFavourite}
              size={24}
              color={favourite ? Colors.alert : Colors.onColour}
              testID="gallery-heart"
            />
          </View>
        </View>

        <HeadBlock p={p} ilanID={detail.ilanID} />
        <FiguresRow p={p} landText={detail.landText} texts={texts} />
        <QuickView p={p} ilanID={detail.ilanID} texts={texts} />

        {description.trim() !== '' ? (
          <View style={S.section} testID="detail-description">
            <Text style={S.blockTitle}>{tx(texts, 'desc')}</Text>
            <HtmlText html={description} textStyle={S.desc} />
          </View>
        ) : null}

        {videoSrc ? (
          <View style={S.section} testID="detail-video">
            <Text style={S.blockTitle}>Video</Text>
            <EmbedView
              src={videoSrc}
              frameHeight={windowSize.height - 500}
              style={[S.videoArea, { height: Math.max(0, windowSize.height - 400) }]}
              testID="detail-video-frame"
            />
          </View>
        ) : null}

        {showMap && detail.position ? (
          <View testID="detail-map">
            <View style={S.mapTeaser}>
              <Image source={mapBlurPicture} style={S.mapImage} resizeMode="cover" blurRadius={2} />
              <FontAwesome name="map-marker" size={60} color={Colors.alert} aria-hidden />
              <Pressable
                style={S.mapButton}
                onPress={() => navigate('PublicPropertyDetailMap', { ilanID: detail.ilanID, tokenData: params.tokenData })}
                accessibilityRole="button"
                testID="detail-map-open"
              >
                <Text style={S.mapButtonText}>Haritada Gör</Text>
              </Pressable>
            </View>
            <Pressable
              style={S.directionButton}
              onPress={() => detail.position && void openMapsSearch(detail.position)}
              accessibilityRole="button"
              testID="detail-directions"
            >
              <Text style={S.directionButtonText}>Yol Tarifi Al</Text>
            </Pressable>
          </View>
        ) : null}

        <FeaturesAccordion sections={detail.activeSpec} specTexts={lang['property-specs'] ?? EMPTY} texts={texts} />

        <OwnerBox
          owner={detail.owner}
          agent={detail.agent}
          texts={texts}
          onAgent={() =>
            navigate('PublicAgentDetail', {
              userid: textOf(detail.agent?.USER_ID),
              agentid: textOf(detail.agent?.USER_AGENT_ID),
              root: 'PropertyDetail',
              ilanID: detail.ilanID,
              tokenData: params.tokenData,
              words,
            })
          }
          onCompany={() =>
            navigate('PublicCompanyDetails', {
              user_id: textOf(detail.owner?.USER_ID),
              root: 'PropertyDetail',
              ilanID: detail.ilanID,
              tokenData: params.tokenData,
              words,
            })
          }
        />

        <ContactTab
          owner={detail.owner}
          agent={detail.agent}
          texts={texts}
          onDial={(n) => (telUrl(n) ? void dial(n) : showBanner({ message: tx(texts, 'danger-no-phone'), type: 'danger', icon: true }))}
        />

        <Pressable style={S.actionRow} onPress={toggleFavourite} accessibilityRole="button" testID="detail-favourite-row">
          <FontAwesome
            name={rowHeart === Colors.onColour ? 'heart-o' : 'heart'}
            size={20}
            color={rowHeart === Colors.onColour ? Colors.textLight : rowHeart}
            aria-hidden
          />
          <Text style={S.actionText} testID="detail-favourite-label">
            {favouriteLabel}
          </Text>
        </Pressable>

        <Pressable
          style={S.actionRow}
          onPress={() =>
            navigate('PublicIncorrectProperty', {
              propertyID: detail.ilanID,
              tokenData: params.tokenData,
              incorrectWords: pageParam(lang, 'mobile-incorrect-property'),
            })
          }
          accessibilityRole="button"
          testID="detail-report"
        >
          <FontAwesome name="ban" size={20} color={Colors.danger} aria-hidden />
          <Text style={S.reportText}>{tx(texts, 'mobile-incorrect-property').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>

      <View style={[S.bottomBar, { paddingBottom: 0 }]}>
        <Pressable
          style={[S.bottomButton, S.callButton, { paddingBottom: 15 + insets.bottom }]}
          onPress={call}
          accessibilityRole="button"
          testID="detail-call"
        >
          <FontAwesome name="phone" size={18} color={Colors.onColour} aria-hidden />
          <Text style={S.bottomText}>{tx(lang['mobile-words'] ?? EMPTY, 'button-call')}</Text>
        </Pressable>
        <Pressable
          style={[S.bottomButton, S.whatsappButton, { paddingBottom: 15 + insets.bottom }]}
          onPress={whatsapp}
          accessibilityRole="button"
          testID="detail-whatsapp"
        >
          <FontAwesome name="whatsapp" size={20} color={Colors.onColour} aria-hidden />
          <Text style={S.bottomText}>WHATSAPP</Text>
        </Pressable>
      </View>

      <ImageViewer
        visible={viewer.visible}
        pictures={detail.pictures}
        startIndex={viewer.index}
        title={textOf(p.PROPERTY_NAME)}
        onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        labels={labels}
      />
    </>
  );
}
