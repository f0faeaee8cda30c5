/*
 * Loads one project and lays it out as a page with a picture gallery, figures, house types, a map
 * and contact lines, above a bar for calling and WhatsApp. The text pages come first, then the
 * project, and until both are present the component returns a frame showing the load or its
 * failure. The hooks therefore all stand above that early return. Once a project arrives, an
 * effect reports the view to analytics, once per mounted screen. The gallery and the floor plans
 * share a single viewer whose content is held in state, and the two contact actions run through a
 * guard against repeated taps.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { combineViews, useOperationQuery } from '../../core/api/requestHooks';
import { tx, type Lang } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { readMember } from '../../core/session/session';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { showBanner } from '../../core/ui/Banner';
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
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { SECTION_TITLE } from '../../core/ui/headings';
import { analytics } from '../../platform/analytics';
import { regionAround } from '../../platform/mapPosition';
import { MapView, type MapType } from '../../platform/mapView';
import { openWhatsApp } from '../../platform/outsideLinks';
import {
  contactLines,
  NO_PHONE_CALL_TEXT,
  NO_PHONE_WHATSAPP_TEXT,
  projectDetailsOf,
  projectViewParams,
  projectWhatsapp,
  type HouseType,
  type ProjectDetails,
} from './projectDetails';
import { useTextPages } from './directoryLoad';
import D from '../../core/ui/ProjectDormStyles';
import { Colors, FontSizes, Radii, Spacing, shade } from '../../core/ui/theme';

/** Spans of the region around the project. */
export const PROJECT_MAP_SPAN = 0.01;

/**
 * Exists only when both loads have succeeded, so the code after the early return needs no further
 * null checks on them.
 */
interface Shown {
  details: ProjectDetails;
  lang: Lang;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

/**
 * One state for both uses of the viewer. Closing changes only `visible`; the pictures and the
 * title stay until the next opening replaces them.
 */
interface Viewer {
  visible: boolean;
  pictures: GalleryPicture[];
  title: string;
}

/** One construction project: gallery, figures, description, house types, map and contacts, with call and WhatsApp. */
export default function PublicProjectDetails() {
  const params = useOwnParams('PublicProjectDetails');
  // The parameters as they were at the first render. Later changes to the route's parameters
  // affect neither the project shown nor the query handed back to the list.
  const [opened] = useState(() => params);
  const language = useAppLanguage();
  const [mapType, setMapType] = useState<MapType>('standard');
  const [viewer, setViewer] = useState<Viewer>({ visible: false, pictures: [], title: '' });
  // Takes a key and an action, and ignores a repeat under the same key while the first is still
  // running. Calling and WhatsApp use different keys, so one does not block the other.
  const guard = useInFlight();

  // Loaded once: the text pages, then the project.
  const pages = useTextPages(['mobile-project-details', 'mobile-words'], language);
  // The locale is the app's language and not the one inside the list's query. Nothing is asked
  // until the text pages are there, so failing texts mean that the project is not requested
  // either.
  const project = useOperationQuery(
    'getProjectDetailsAction',
    { ID: textOf(opened.ID), locale: language },
    {
      skip: !pages.data,
      // Turns the raw answer into checked details. An answer without a usable project has to end
      // as a failed load, which keeps `shown` null and leads to the retry.
      pick: (answer) => projectDetailsOf(answer.data),
    },
  );
  const shown: Shown | null = project.data && pages.data ? { details: project.data, lang: pages.data } : null;
  // A ref and not state, as changing it needs no new render. It lets a project that is loaded
  // again on the same screen pass without a second view event.
  const logged = useRef(false);
  useEffect(() => {
    const details = project.data;
    if (!details || logged.current) return;
    // Set before the member is read. If it were set in the callback, another run of the effect
    // during the reading could log the view twice.
    logged.current = true;
    // The event needs the member for its `user_id`: a member with id 7 named Ada gives `Ada-7`,
    // and without one it is 0. Collection is switched on before the property and the event are
    // sent.
    void readMember().then((member) => {
      analytics.setCollectionEnabled(true);
      analytics.setUserProperty('Companies', textOf(details.project.NAME));
      analytics.logEvent('ProjectDetail', projectViewParams(opened.ID, details.project, member));
    });
  }, [project.data, opened.ID]);

  const labels = controlLabels(language);
  // Returns the query the list had passed, so the list opens on the same filter, sold projects
  // shown or hidden as before.
  const back = () => navigate('PublicProje', { query: opened.query });
  const position = project.data?.position ?? null;
  // Keeps the same region object for as long as the position is the same, so switching the map
  // type or opening the viewer does not hand the map a new one. It is null without a usable
  // position, and the map block is then left out.
  const region = useMemo(() => (position ? regionAround(position, PROJECT_MAP_SPAN) : null), [position]);

  // A hook placed below this point would be skipped on early renders and run on later ones, which
  // React does not allow. The project's name is not known here, so the header gets a label for
  // screen readers instead of a title.
  if (!shown) {
    // a failure shows the failed view under a header whose back arrow works
    return (
      <>
        <StatusBar style="light" />
        <ScreenFrame
          testID="project-details"
          view={combineViews(pages, project)}
          language={language}
          header={{ testID: 'project-details-header', onBack: back, readerTitle: labels.project }}
        >
          {() => null}
        </ScreenFrame>
      </>
    );
  }

  const { details, lang } = shown;
  const p = details.project;
  const texts = lang['mobile-project-details'] ?? {};
  const words = lang['mobile-words'] ?? {};
  // Fields of the project are raw values, hence `textOf`: a PROJECT_NAME of 42 becomes the text
  // `42`.
  const name = textOf(p.PROJECT_NAME);
  const satellite = mapType === 'satellite';

  const openGallery = () => setViewer({ visible: true, pictures: details.pictures, title: name });
  const openPlan = (house: HouseType) => {
    // The plan is null when the house has none or its address was refused, as with `javascript:x`.
    // Both cases show the message and leave the viewer closed.
    if (house.plan) setViewer({ visible: true, pictures: [{ uri: house.plan }], title: house.name });
    else showBanner({ message: tx(texts, 'no-project-type-image'), type: 'danger', icon: true });
  };
  // The promise returned inside the guard ends only when the dialling does, so a second tap before
  // that neither dials nor logs.
  const onCallPress = () =>
    guard('call', async () => {
      // Logged before a number is looked for, so the event counts presses and not completed calls.
      analytics.logEvent('btn_Project_Call');
      // The order is the preference: TELNO2 is used only when TELNO1 gives no number. With
      // neither, the given text is shown.
      await callFirstNumber([p.TELNO1, p.TELNO2], NO_PHONE_CALL_TEXT);
    });
  const onWhatsappPress = () =>
    guard('whatsapp', async () => {
      analytics.logEvent('btn_Project_Whatsapp');
      // Null when the project has no phone number. Otherwise it holds the text with the project's
      // address and the number in international form, such as `905334441212` for `0533 444 12 12`.
      const message = projectWhatsapp(details);
      if (message) await openWhatsApp(message.text, message.phone);
      else showBanner({ message: NO_PHONE_WHATSAPP_TEXT, type: 'danger', icon: true });
    });

  // A plain function returning elements and not a component, so it must not use hooks. `first`
  // marks the left cell of a row, which has its own style.
  const cell = (icon: Glyph, value: string, label: string, first: boolean, testID: string) => (
    <View style={[D.countItem, first ? D.countFirst : null]} testID={testID}>
      <View style={D.countCol}>
        <FontAwesome name={icon} style={D.countIcon} aria-hidden />
        <View style={styles.cellTexts}>
          <Text style={D.countNo}>{value}</Text>
          <Text style={D.countText}>{label}</Text>
        </View>
      </View>
    </View>
  );
  // Used as the visible text and as the spoken label. When the server's text is empty, only the
  // spoken label falls back to the built-in one.
  const callText = tx(words, 'button-call');

  // Keys in the lists are positions, because houses and contact lines have no id of their own
  // here. The map needs both the position and the region, which are null together. The type button
  // shows the type it switches to, while `mapType` holds the current one, and the link bar
  // receives the same value. The bottom bar lies outside the scroll view, so calling stays
  // possible anywhere on the page. The viewer is always mounted and is shown through `visible`;
  // closing it copies the old state and changes that one field.
  return (
    <View style={styles.screen} testID="project-details">
      <StatusBar style="light" />
      <ScreenHeader onBack={back} backLabel={labels.back} title={name} testID="project-details-header" />
      <ScrollView style={styles.body} testID="project-details-shown">
        <View>
          <Gallery
            pictures={details.pictures}
            labels={labels}
            counter={false}
            plainArrowSize={50}
            imageStyle={[D.itemImgSwiper, styles.slideLine]}
          />
          <IconButton
            family="MaterialIcons"
            icon="fullscreen"
            label={labels.fullScreen}
            style={styles.fullScreen}
            onPress={openGallery}
            size={30}
            testID="project-gallery-fullscreen"
          />
        </View>

        <View style={D.count}>
          {cell('calendar-o', `${textOf(p.AY_DESC)} ${textOf(p.YIL_DESC)}`, tx(texts, 'teslimat-tarihi'), true, 'project-figure-delivery')}
          {cell('bookmark', textOf(p.PROJECT_TYPE), tx(texts, 'proje-tipi'), false, 'project-figure-type')}
        </View>
        <View style={D.count}>
          {cell('home', textOf(p.HOUSE_COUNT), tx(texts, 'adet'), true, 'project-figure-houses')}
          {cell('expand', `${textOf(p.TOTAL_AREA)} m2`, `${tx(texts, 'proje-alani')} (m2)`, false, 'project-figure-area')}
        </View>
        <View style={D.count}>
          {cell('map-marker', `${textOf(p.DISTRICT_NAME)} / ${textOf(p.CITY)}`, tx(texts, 'lokasyon'), true, 'project-figure-location')}
        </View>
        <ShadowStrip />

        <View style={PageStyles.overviewInScroll} testID="project-description">
          <Text style={styles.slogan}>{textOf(p.SLOGAN)}</Text>
          <Text style={styles.subName}>{name}</Text>
          <Text style={PageStyles.overviewDesc} testID="project-about">
            {stripTags(textOf(p.ABOUT_COMPANY))}
          </Text>
        </View>

        <View style={D.sectionGrey}>
          <Text style={styles.sectionTitle} {...SECTION_TITLE}>
            {tx(texts, 'konut-tipleri')}
          </Text>
          <FlatList
            horizontal
            style={D.flatList}
            showsHorizontalScrollIndicator={false}
            data={details.houses}
            keyExtractor={(_, i) => String(i)}
            // a region that scrolls takes the keyboard's focus, so that arrows can scroll it
            focusable
            accessibilityLabel={tx(texts, 'konut-tipleri') || labels.houseTypes}
            testID="project-houses"
            renderItem={({ item, index }) => (
              <Pressable style={D.item2} onPress={() => openPlan(item)} accessibilityRole="button" testID={`project-house-${index}`}>
                {item.plan ? <Image source={{ uri: item.plan }} style={D.itemImg2} resizeMode="cover" /> : <NoFloorPlan />}
                <Text style={[D.itemPriceSm, styles.houseName]} numberOfLines={1}>
                  {item.name}
                </Text>
                <HouseLine icon="tag" text={item.price} />
                <HouseLine icon="expand" text={item.area} />
                <HouseLine icon="home" text={`${tx(words, 'oda-sayisi')} ${item.rooms}`} />
              </Pressable>
            )}
          />
        </View>

        {position && region ? (
          <View style={[PageStyles.overviewInScroll, styles.mapBlock]} testID="project-map-block">
            <View style={styles.mapFrame}>
              <MapView
                style={StyleSheet.absoluteFill}
                region={region}
                mapType={mapType}
                markers={[{ id: textOf(opened.ID), position, label: name }]}
                zoomCorner="bottom-left"
                testID="project-map"
                label={labels.map}
              />
            </View>
            <MapLinkBar position={position} mapType={mapType} language={language} style={styles.linkBar} />
            <Pressable
              style={styles.typeSwitch}
              onPress={() => setMapType((t) => (t === 'standard' ? 'satellite' : 'standard'))}
              accessibilityRole="button"
              accessibilityLabel={tx(texts, satellite ? 'standard-view' : 'satellite-view') || labels.mapType}
              testID="project-map-type"
            >
              <Text style={styles.typeSwitchText}>{tx(texts, satellite ? 'standard-view' : 'satellite-view')}</Text>
            </Pressable>
          </View>
        ) : null}

        <View style={D.sectionGrey}>
          <View style={[PageStyles.overviewInScroll, styles.contacts]} testID="project-contacts">
            {contactLines(p).map((line, i) => (
              <View key={i} style={styles.contactLine}>
                <FontAwesome name={line.icon} size={14} color={Colors.navy} style={styles.contactIcon} aria-hidden />
                <Text style={styles.contactText}>{line.text}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable
          style={[styles.bottomButton, styles.call]}
          onPress={onCallPress}
          accessibilityRole="button"
          accessibilityLabel={callText || labels.call}
          testID="project-call"
        >
          <FontAwesome name="phone" size={18} color={Colors.onColour} aria-hidden />
          <Text style={styles.bottomText}>{callText}</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomButton, styles.whatsapp]}
          onPress={onWhatsappPress}
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          testID="project-whatsapp"
        >
          <FontAwesome name="whatsapp" size={20} color={Colors.onColour} aria-hidden />
          <Text style={styles.bottomText}>WHATSAPP</Text>
        </Pressable>
      </View>

      <ImageViewer
        visible={viewer.visible}
        pictures={viewer.pictures}
        startIndex={0}
        title={viewer.title}
        onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        labels={labels}
      />
    </View>
  );
}

/**
 * The fixed icon width in the styles keeps the texts of the price, area and rooms lines aligned
 * although the glyphs differ in width.
 */
function HouseLine({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <View style={styles.houseLine}>
      <FontAwesome name={icon} size={12} color={Colors.navy} style={styles.houseIcon} aria-hidden />
      <Text style={styles.houseText}>{text}</Text>
    </View>
  );
}

// Drawn here: bands that fade from grey to clear under the figures.
function ShadowStrip() {
  // Four bands of height 5 give 20 in all, each fainter than the one above. The opacity also
  // serves as the key, so the values must stay distinct. The strip is hidden from screen readers,
  // as it carries no information.
  return (
    <View style={[D.shadow, styles.shadowStrip]} aria-hidden>
      {[0.12, 0.08, 0.05, 0.02].map((alpha) => (
        <View key={alpha} style={[styles.shadowBand, { backgroundColor: shade(alpha) }]} />
      ))}
    </View>
  );
}

// Drawn here: a grey plan sheet with a ruled outline, for a house type without a floor plan.
function NoFloorPlan() {
  // Uses the same `itemImg2` style as a real plan picture, so cards with and without a plan keep
  // the same size in the row. The second wall is laid over the first as a dividing line.
  return (
    <View style={[D.itemImg2, styles.noPlan]} testID="project-house-no-plan">
      <View style={styles.noPlanSheet}>
        <View style={styles.noPlanWall} />
        <View style={[styles.noPlanWall, styles.noPlanWallInner]} />
      </View>
    </View>
  );
}

/**
 * The full-screen button and the map type switch are positioned absolutely, so each depends on the
 * view around it: moving either out of its wrapper moves it on the page. `mapFrame` needs its
 * fixed height because the map fills it absolutely and gives it none. In the drawn plan, the inner
 * wall starts 40 from the left of a sheet 80 wide, near its middle, and stops 8 short of the top
 * and bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  slideLine: { borderRightWidth: 2, borderRightColor: Colors.surface, marginBottom: 0 },
  fullScreen: { position: 'absolute', top: 5, right: 15 },
  cellTexts: { flexShrink: 1 },
  slogan: { textAlign: 'center', fontWeight: 'bold', fontFamily: Fonts.regular, fontSize: FontSizes.lead, color: Colors.text },
  subName: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text, marginBottom: Spacing.m },
  sectionTitle: {
    fontFamily: Fonts.semiBold,
    fontWeight: 'bold',
    color: Colors.textSection,
    marginLeft: Spacing.l,
    marginBottom: Spacing.m,
  },
  houseName: { width: 180, marginTop: 0 },
  houseLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.xl, marginTop: Spacing.xxs },
  houseIcon: { width: 16 },
  houseText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text },
  mapBlock: { paddingTop: Spacing.xl, paddingHorizontal: 0 },
  mapFrame: { width: '100%', height: 250 },
  linkBar: { top: 20, right: 3 },
  typeSwitch: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    backgroundColor: Colors.darkButton,
    borderRadius: Radii.small,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  typeSwitchText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  contacts: { paddingVertical: 0 },
  contactLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  contactIcon: { width: 22 },
  contactText: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text },
  bottomBar: { flexDirection: 'row', paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm, backgroundColor: Colors.surface },
  bottomButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.ml,
    borderRadius: Radii.small,
  },
  call: { backgroundColor: Colors.call, marginRight: Spacing.sm },
  whatsapp: { backgroundColor: Colors.whatsapp },
  bottomText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, marginLeft: Spacing.sm },
  shadowStrip: { overflow: 'hidden' },
  shadowBand: { height: 5 },
  noPlan: { backgroundColor: Colors.planGround, alignItems: 'center', justifyContent: 'center' },
  noPlanSheet: {
    width: 80,
    height: 64,
    backgroundColor: Colors.planSheet,
    borderWidth: 2,
    borderColor: Colors.planSheetEdge,
    padding: Spacing.sm,
  },
  noPlanWall: { flex: 1, borderWidth: 1, borderColor: Colors.planWall },
  noPlanWallInner: { position: 'absolute', left: 40, top: 8, bottom: 8, width: 1 },
});
