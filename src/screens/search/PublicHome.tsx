/*
 * Draws the public home screen and turns its taps into navigation. Route params carry the token,
 * the language and the lists picked on other screens; useHomeLoad supplies the state, the texts
 * and the view for the frame; deriveHomeChoice joins the params with the stored search into the
 * type, city and district rows. Refs mirror the newest params, state and texts, so a handler that
 * continues after a wait still reads current values. Both ways to the listing, quick search and
 * last search, store their query before they navigate. The member buttons read the session first
 * and dispatch the sign-in when it holds no member.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ParamsSetter, type ScreenRoute } from '../../core/navigation/routeParams';
import type { RouteParamList } from '../../core/navigation/routes';
import { pageParam, tx } from '../../core/api/serverTexts';
import { readMember } from '../../core/session/session';
import { signInOnDemand } from '../../core/session/signInOnDemand';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/texts/builtInTexts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { WordMark } from '../../core/ui/WordMark';
import { analytics } from '../../platform/analytics';
import { deviceLocation } from '../../platform/location';
import { canChooseDistricts, deriveHomeChoice, hasLastSearch, pickerParam, quickSearchQuery, type HomeTab } from './homeChoice';
import { useHomeLoad } from './homeLoad';
import { CITY_TILES, tilePictureWidth, useHomeWidth } from './homeTiles';
import { HomeStyles as styles, TITLE_ICON } from './HomeStyles';
import { storeListingQuery } from '../../core/listing/storedLists';
import { Colors } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * A literal path in require lets the bundler find the picture at build time; a path put together
 * at run time would not be bundled.
 */
const menuPicture = require('../../core/ui/images/menu.png');
const mapPicture = require('./images/map.gif');

export { HOME_PAGES } from './homeTexts';

/** The icon sets home draws on its first view. */
export const HOME_ICON_SETS = [FontAwesome, Entypo, MaterialCommunityIcons] as const;

/**
 * A fixed Turkish text, not one of the loaded words, so the banner reads the same whichever
 * language home is shown in.
 */
export const NO_CITY_TEXT = 'Şehir seçmeden bölge seçemezsiniz!';
/**
 * Logged by the quick search alone, once its query is stored. Repeating the last search or going
 * to the project search does not log it.
 */
export const SEARCH_EVENT = 'btn_Search_Home';

/**
 * Passed to the location request when the screen mounts. Like the banner text it is fixed, so it
 * does not follow the locale.
 */
export const LOCATION_RATIONALE = {
  title: 'Kovanix uygulaması yakınınızdaki ilanları haritada gösterebilmesi için mevcut konumunuza erişim izni verilsin mi ?',
  message:
    'Etrafınızdaki ilanları size gösterebilmemiz için konumunuza erişmemiz gerekiyor. Bu sayede güncel konumunuzu harita üzerinde görebilecek ve etrafınızdaki ilanları keşfedebileceksiniz.',
};

/** Drawn only by the hidden copy that the web draws during the start-up's wait, never shown. */
export const WARM_UP_PARAM = 'warmUp';

/**
 * The navigation prop is used for setParams alone, to write a token back into this route. Opening
 * other screens goes through NavigationService.
 */
export interface PublicHomeProps {
  route: ScreenRoute;
  navigation: ParamsSetter<'PublicHome'>;
}

/** The routes home opens with its token and words. */
type HomeOpens =
  | 'PublicProjectSearch'
  | 'PublicPropertySearch'
  | 'selectionCities'
  | 'selectionDisticts'
  | 'selectionPropertyType'
  | 'PublicMapsChooseType'
  | 'MemberHome'
  | 'MemberFavorites'
  | 'MemberSearchSaved';

/** The home screen: quick search, last search, map block, city tiles and the member footer. */
export default function PublicHome({ route, navigation }: PublicHomeProps) {
  // Lists chosen on the picker screens are read from here (propertyData, citiesData,
  // districtsData), so new route params are enough to change the search rows.
  const params = useRouteParams('PublicHome', route);
  const dispatch = useAppDispatch();
  // Feeds the built-in control labels below. The page's own texts come from lang instead, which
  // arrives with the load.
  const locale = useAppSelector((s) => s.locale);
  // the token the loads went with goes into the route, for the screens opened from here
  const home = useHomeLoad(params.tokenData, params[WARM_UP_PARAM] === true, (tokenData) => navigation.setParams({ tokenData }));
  // Until texts have arrived lang can be missing, which is why the lookups further down fall back
  // to empty objects.
  const { state, lang } = home;
  const paramsRef = useRef(params);
  const stateRef = useRef(state);
  const langRef = useRef(lang);
  // With no dependency list this runs after every commit, and as a layout effect it runs before
  // the ordinary effects. Handlers created in an older render therefore see the newest values: if
  // a load puts a new token into the route while a query is being written, the navigation after
  // that wait sends the new token, not the one from the render in which the button was pressed.
  useLayoutEffect(() => {
    paramsRef.current = params;
    stateRef.current = state;
    langRef.current = lang;
  });
  // Later values of this width do not reach the tile pictures, because a state initializer runs on
  // the first render only. Changing that means dropping the state, not just recomputing the width.
  const width = useHomeWidth();
  // taken once, when the screen is built
  const [pictureWidth] = useState(() => tilePictureWidth(width));

  // The empty dependency list keeps this to one request per mount; without it the question would
  // be put again after each render.
  useEffect(() => {
    // The answer is for the map screens; nothing here waits for it.
    void deviceLocation.askAndroidFineLocation(LOCATION_RATIONALE);
  }, []);

  const { stored } = state;
  // The empty fallback is made inside the memo so that it stays the same object while lang is
  // unchanged. A fresh object on each render would make the choice below recompute every time, as
  // words is one of its dependencies. The home texts on the next line feed no memo, so they can do
  // without this.
  const words = useMemo(() => lang?.['mobile-words'] ?? {}, [lang]);
  const homeTexts = lang?.['mobile-home'] ?? {};
  // Recomputed when the params, the stored search or the words change, so a returned list shows in
  // its row without a state update here. The labels are derived too: nothing has to be kept in
  // step by hand.
  const choice = useMemo(() => deriveHomeChoice(params, stored, words), [params, stored, words]);

  // A function rather than a value, so the refs are read at the moment of the tap. The words
  // travel as a page parameter because the opened screens take their texts from the route.
  const common = () => ({ tokenData: paramsRef.current.tokenData, words: pageParam(langRef.current, 'mobile-words') });
  // The extra params are assigned last and would win over tokenData or words of the same name.
  // Assigning into a new object leaves both sources unchanged. The type parameter ties extra to
  // the route being opened, so the cityID meant for the district picker cannot be passed to a
  // route whose params lack it.
  const go = <N extends HomeOpens>(name: N, extra?: RouteParamList[N]) =>
    NavigationService.navigate(name, Object.assign({}, common(), extra));

  // Opens the listing for a query that already exists, here the last search.
  const openListing = async (query: string) => {
    // Waiting here means the query is stored by the time the listing opens. If the write rejects,
    // the navigation below does not happen.
    await storeListingQuery(query);
    NavigationService.navigate('PublicProperties', { query, root: -1, tokenData: paramsRef.current.tokenData });
  };

  // The tab is read from the ref, while the choice belongs to the render whose button was tapped,
  // so the query matches the rows the user saw at that moment.
  const onSearch = async () => {
    const query = quickSearchQuery(stateRef.current.tabIndex, choice);
    // A null query means that the quick search has nothing to send for this tab. The project
    // search opens instead, and nothing is stored or logged, so an earlier stored search stays as
    // it was.
    if (query === null) {
      go('PublicProjectSearch');
      return;
    }
    // Order matters: first the write, then the event, then the screen change. A failed write thus
    // leaves neither a logged search nor an opened listing.
    await storeListingQuery(query);
    analytics.logEvent(SEARCH_EVENT);
    NavigationService.navigate('PublicProperties', { query, root: -1, tokenData: paramsRef.current.tokenData });
  };

  // Choosing the project tab does two things: it marks the tab and leaves for the project search
  // at once. Other tabs change the state alone and wait for the search button.
  const chooseTab = (value: HomeTab) => {
    home.chooseTab(value);
    if (value === 'btn_project') go('PublicProjectSearch');
  };

  // Districts belong to a city, so this row is the one search row with a condition. The type and
  // city rows open their pickers directly.
  const onDistrictPress = () => {
    if (!canChooseDistricts(choice.cityId)) {
      showBanner({ message: NO_CITY_TEXT, type: 'danger', icon: true });
      return;
    }
    // The picker needs cityID to know whose districts to list. The districts go along from both
    // sources, the list in the params and the one derived from the choice, so the current
    // selection can be shown as ticked.
    go('selectionDisticts', { cityID: choice.cityId, districtsData: pickerParam(params.districtsData, choice.districts), root: 0 });
  };

  // The tabs are cleared before the loader takes over, and the token goes along. The button names
  // the language to switch to: with lang 'TR' it shows 'EN', and with anything else, a missing
  // value included, it shows 'TR'.
  const switchLanguage = () => {
    home.clearTabs();
    NavigationService.replace('LoaderLang', { tokenData: paramsRef.current.tokenData });
  };

  /** A member screen, or the sign-in first when nobody is signed in. */
  const memberOnly = async (name: 'MemberHome' | 'MemberFavorites' | 'MemberSearchSaved') => {
    // Read on each press instead of being kept in state, so a sign-in or sign-out since the last
    // render counts straight away.
    const member = await readMember();
    if (member) {
      go(name);
      return;
    }
    // The sign-in gets the token and nothing else; the name of the tapped member screen does not
    // go with it.
    await dispatch(signInOnDemand({ tokenData: paramsRef.current.tokenData }));
  };

  // Follows the chosen tab: 'btn_project' leads to the project search, any other tab to the
  // detailed property search. Unlike the quick search button it sends no query.
  const onFooterSearchPress = () => go(stateRef.current.tabIndex === 'btn_project' ? 'PublicProjectSearch' : 'PublicPropertySearch');

  // The header and footer stand outside the ScreenFrame and take their labels from built-in texts,
  // so they can be drawn and used while the frame still shows something other than the content.
  const labels = controlLabels(locale);
  const query = stored.query;

  // The frame gets its content as a function, so the content is built when the frame calls it and
  // not on every render. The tiles are cut from CITY_TILES at 0, 2 and 4, two to a row; an entry
  // at index 6 would need another start value. Their test numbers run on across the rows: the
  // second tile of the second row has start 2 and i 1, which gives home-tile-4.
  return (
    <View style={styles.screen} testID="public-home">
      <ScreenHeader
        menu={{ onPress: NavigationService.openDrawer, label: labels.menu, picture: menuPicture, testID: 'home-drawer-button' }}
        middle={<WordMark role="header" />}
        right={
          <Pressable onPress={switchLanguage} style={styles.languageButton} accessibilityRole="button" testID="home-language-button">
            <Text style={styles.languageText}>{params.lang === 'TR' ? 'EN' : 'TR'}</Text>
          </Pressable>
        }
      />

      <ScreenFrame style={styles.content} testID="home-frame" view={home.view} language={home.language}>
        {() => (
          <ScrollView testID="home-content">
            <View style={styles.tabBand}>
              {state.isLoadGroup ? (
                <View style={styles.tabs} accessibilityRole="radiogroup" testID="home-tabs">
                  {state.btnType.map((t) => {
                    // One flag drives the style, the accessibility state and aria-checked, so what
                    // is seen and what is announced cannot differ. If tabIndex matches no value,
                    // no tab is marked.
                    const active = t.value === state.tabIndex;
                    return (
                      <Pressable
                        key={t.value}
                        onPress={() => chooseTab(t.value)}
                        style={[styles.tab, active && styles.tabActive]}
                        accessibilityRole="radio"
                        accessibilityLabel={t.label}
                        accessibilityState={{ checked: active }}
                        aria-checked={active}
                        testID={`home-tab-${t.value}`}
                      >
                        <Text style={active ? styles.tabTextActive : styles.tabText}>{t.label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>

            <View style={styles.searchBand}>
              <View style={styles.searchBox}>
                <ChoiceRow
                  icon={<FontAwesome name="building-o" size={16} color={Colors.text} style={styles.choiceIcon} />}
                  label={choice.typeLabel}
                  testID="home-type-row"
                  onPress={() =>
                    go('selectionPropertyType', {
                      propertyData: pickerParam(params.propertyData, choice.typeItem ? [choice.typeItem] : []),
                      root: 0,
                    })
                  }
                />
                <ChoiceRow
                  icon={<FontAwesome name="map-marker" size={16} color={Colors.text} style={styles.choiceIcon} />}
                  label={choice.cityLabel}
                  testID="home-city-row"
                  onPress={() =>
                    go('selectionCities', { citiesData: pickerParam(params.citiesData, choice.cityItem ? [choice.cityItem] : []), root: 0 })
                  }
                />
                <ChoiceRow
                  icon={<Entypo name="location" size={16} color={Colors.text} style={styles.choiceIcon} />}
                  label={choice.districtLabel}
                  testID="home-district-row"
                  onPress={onDistrictPress}
                />
                <Pressable
                  onPress={() => void onSearch()}
                  style={styles.searchButton}
                  accessibilityRole="button"
                  testID="home-search-button"
                >
                  <FontAwesome name="search" size={16} color={Colors.onColour} />
                  <Text style={styles.searchButtonText}>{tx(words, 'button-ara')}</Text>
                </Pressable>
              </View>
              <Pressable
                onPress={() => go('PublicPropertySearch')}
                style={styles.detailButton}
                accessibilityRole="button"
                accessibilityLabel={labels.detailedSearch}
                testID="home-detail-search"
              >
                <FontAwesome name="search" size={18} color={Colors.textSoft} />
              </Pressable>
            </View>

            {hasLastSearch(query) ? (
              <Pressable
                onPress={() => void openListing(query)}
                style={styles.lastSearch}
                accessibilityRole="button"
                testID="home-last-search"
              >
                <FontAwesome name="history" size={TITLE_ICON.size} color={TITLE_ICON.color} />
                <View style={styles.lastSearchTexts}>
                  <Text style={styles.blockTitle}>{tx(homeTexts, 'last-search')}</Text>
                  <Text style={styles.lastSearchLabel} testID="home-last-search-label">
                    {state.lastSearchText}
                  </Text>
                </View>
                <FontAwesome name="chevron-right" size={14} color={Colors.text} />
              </Pressable>
            ) : null}

            <View style={styles.mapBlock}>
              <View style={styles.mapTexts}>
                <View style={styles.blockTitleRow}>
                  <FontAwesome name="map" size={TITLE_ICON.size} color={TITLE_ICON.color} />
                  <Text style={styles.blockTitle}>{tx(homeTexts, 'haritada-ara').toUpperCase()}</Text>
                </View>
                <Text style={styles.mapText}>{tx(homeTexts, 'haritada-ara-yazi')}</Text>
                <Pressable
                  onPress={() => go('PublicMapsChooseType')}
                  style={styles.mapButton}
                  accessibilityRole="button"
                  testID="home-map-button"
                >
                  <Text style={styles.mapButtonText}>{tx(homeTexts, 'yakinimdaki-ilanlar')}</Text>
                </Pressable>
              </View>
              <Pressable
                onPress={() => go('PublicMapsChooseType')}
                accessibilityRole="button"
                accessibilityLabel={labels.map}
                testID="home-map-picture"
              >
                <Image source={mapPicture} style={styles.mapPicture} />
              </Pressable>
            </View>

            <View style={styles.tilesBlock}>
              <View style={styles.blockTitleRow}>
                <MaterialCommunityIcons name="map-marker-multiple" size={TITLE_ICON.size} color={TITLE_ICON.color} />
                <Text style={styles.blockTitle}>{tx(homeTexts, 'hizli-arama').toUpperCase()}</Text>
              </View>
              {[0, 2, 4].map((start) => (
                <View key={start} style={styles.tileRow}>
                  {CITY_TILES.slice(start, start + 2).map((tile, i) => (
                    <Pressable
                      key={tile.city}
                      onPress={() =>
                        NavigationService.navigate('PublicChoosing', { city: tile.city, words: pageParam(langRef.current, 'mobile-words') })
                      }
                      style={styles.tile}
                      accessibilityRole="button"
                      accessibilityLabel={tx(words, tile.text)}
                      testID={`home-tile-${start + i + 1}`}
                    >
                      <Image
                        source={tile.picture}
                        resizeMode="cover"
                        style={[styles.tilePicture, { width: pictureWidth }]}
                        testID="home-tile-picture"
                      />
                      <Text style={styles.tileText}>{tx(words, tile.text)}</Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </ScreenFrame>

      <View style={styles.footer}>
        <FooterButton
          icon="home"
          label={labels.homeTab}
          color={Colors.brand}
          onPress={() => NavigationService.navigate('PublicHome', { tokenData: paramsRef.current.tokenData })}
        />
        <FooterButton icon="search" label={labels.searchTab} color={Colors.textSoft} onPress={onFooterSearchPress} />
        <FooterButton
          icon="user"
          label={labels.accountTab}
          size={24}
          color={Platform.OS === 'ios' ? undefined : Colors.textSoft}
          onPress={() => void memberOnly('MemberHome')}
        />
        <FooterButton
          icon="heart"
          label={labels.favouritesTab}
          color={Colors.textSoft}
          onPress={() => void memberOnly('MemberFavorites')}
        />
        <FooterButton
          icon="save"
          label={labels.savedSearchesTab}
          color={Colors.textSoft}
          onPress={() => void memberOnly('MemberSearchSaved')}
        />
      </View>
    </View>
  );
}

/**
 * One row of the search box. It holds no state: the label arrives ready from the derived choice,
 * and the tap belongs to the parent.
 */
function ChoiceRow({ icon, label, testID, onPress }: { icon: ReactNode; label: string; testID: string; onPress: () => void }) {
  // A long label, such as several districts, is cut to one line on screen, while the accessibility
  // label keeps the full text.
  return (
    <Pressable onPress={onPress} style={styles.choiceRow} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {icon}
      <Text style={styles.choiceLabel} numberOfLines={1}>
        {label}
      </Text>
      <FontAwesome name="chevron-right" size={12} color={Colors.text} style={styles.choiceIcon} />
    </Pressable>
  );
}

/**
 * A footer button shows an icon and no text, so its label exists for screen readers alone.
 */
function FooterButton({
  icon,
  label,
  color,
  size = 22,
  onPress,
}: {
  /**
   * Also forms the test ID, for instance home-footer-heart. Two buttons with one icon would share
   * an ID, and changing an icon changes the ID that tests look for.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  /**
   * May be undefined: the account button passes no colour on iOS, which leaves the icon with its
   * default one.
   */
  color?: string;
  /**
   * The account button asks for 24; the others take the default of 22.
   */
  size?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.footerButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`home-footer-${icon}`}
    >
      <FontAwesome name={icon} size={size} color={color} />
    </Pressable>
  );
}
