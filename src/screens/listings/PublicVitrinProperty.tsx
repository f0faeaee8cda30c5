/*
 * Shows a scrolling list of cards with optional call and WhatsApp buttons. Two requests run in
 * order: the page texts wait for the app language, and the listings wait until `useSettled` lets
 * them through. The listing rows stay in `list.data` and are turned into card content one at a
 * time in `renderItem`, where the phone numbers are converted too. Presses on the two buttons go
 * through one shared guard, which tells them apart by a key made of action, listing and row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { withFallbacks } from '../../core/texts/texts';
import { textOf } from '../../core/api/records';
import { useOperationQuery } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, tx } from '../../core/api/serverTexts';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useInFlight } from '../../core/ui/useInFlight';
import { dial, openWhatsApp } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { convertPhone, featuredCardOf, featuredListingsOf, type FeaturedListing } from './featuredListings';
import { CardStyles, ListingCard } from './ListingCard';
import { useSettled } from './loadSteps';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * These button labels and the greeting are used as they stand; they do not pass through the server
 * texts or `controlLabels`.
 */
export const CALL_TEXT = 'İlan Sahibini Ara';
export const WHATSAPP_TEXT = 'Whatsapp';
export const WHATSAPP_GREETING = 'Merhaba';

/**
 * Built once at module load, so `renderItem` can use it without naming it as a dependency.
 */
const HOSTS = { picture: settings.pictureHost, logo: settings.logoHost };

/**
 * The page name here must match the one the title is read from, `mobile-featured-property`; a
 * change to one needs the same change to the other.
 */
const FEATURED_PAGES = pageQuery(['mobile-featured-property']);

/** The route `PublicVitrinProperty`: the portal's featured listings as cards, loaded once. */
export default function PublicVitrinProperty({ route }: ScreenRouteProps) {
  // The screen does not read `tokenData` itself; it hands it on to the detail screen when a card
  // is opened.
  const { tokenData } = useRouteParams('PublicVitrinProperty', route);
  const guard = useInFlight();
  const language = useAppLanguage();
  // the title is the page's only text: without it the built-in one shows
  const texts = useOperationQuery('getLangAction', { page: FEATURED_PAGES, locale: language }, { skip: !language, pick: langOfAnswer });
  // Holds back the listings request: while this is false the query below is skipped, so the
  // title's texts are dealt with before any card is asked for.
  const ready = useSettled(texts);
  const list = useOperationQuery(
    'getFeaturedPropertiesAction',
    { locale: language },
    { skip: !ready, pick: (answer) => featuredListingsOf(answer.data) },
  );
  // Runs with `texts.data` undefined too, so `lang` can be read from the first render on. It is
  // rebuilt when the answer or the language changes.
  const lang = useMemo(() => withFallbacks(texts.data, language), [texts.data, language]);

  const labels = controlLabels(language);
  const title = tx(lang['mobile-featured-property'], 'title-featured').toUpperCase();
  // Decides where the title goes. Once loaded it is the visible header title; after an error it is
  // passed as `readerTitle` instead; while loading the header gets neither.
  const loaded = !list.isLoading && !list.error;

  // A steady function identity lets the FlatList skip its rows when the screen renders again for
  // another reason. Apart from `tokenData` and `guard`, the callback uses its own arguments and
  // module-level values, so a new value taken from the component must be added to the
  // dependencies.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeaturedListing>) => {
      const content = featuredCardOf(item, HOSTS);
      // An empty result drops the matching button, and two empty results drop the whole footer, so
      // no blank strip is left under the card. With a WhatsApp number alone, that one button fills
      // the row.
      const call = convertPhone(item.AGENT_TEL1);
      const whatsapp = convertPhone(item.AGENT_WHATSAPP);
      // The row index keeps a listing that appears twice apart: id 12 in rows 0 and 3 gives `12-0`
      // and `12-3`. The `call:` and `whatsapp:` prefixes then separate the two buttons of one card
      // for the guard.
      const key = `${content.id}-${index}`;
      return (
        <ListingCard
          content={content}
          testID={`featured-card-${content.id}`}
          placeIcon={<FontAwesome name="map-marker" size={14} color={Colors.navy} aria-hidden />}
          onOpen={() => NavigationService.navigate('PublicPropertyDetail', { ilanID: textOf(item.PROPERTY_ID), tokenData, root: 5 })}
          footer={
            call || whatsapp ? (
              <View style={styles.buttons}>
                {call ? (
                  <Pressable
                    style={[styles.button, styles.callButton]}
                    onPress={() => guard(`call:${key}`, () => dial(call))}
                    accessibilityRole="button"
                    testID={`featured-call-${content.id}`}
                  >
                    <FontAwesome name="phone" size={16} color={Colors.textDark} aria-hidden />
                    <Text style={styles.callText}>{CALL_TEXT}</Text>
                  </Pressable>
                ) : null}
                {whatsapp ? (
                  <Pressable
                    style={[styles.button, styles.whatsappButton]}
                    onPress={() => guard(`whatsapp:${key}`, () => openWhatsApp(WHATSAPP_GREETING, whatsapp))}
                    accessibilityRole="button"
                    testID={`featured-whatsapp-${content.id}`}
                  >
                    <FontAwesome name="whatsapp" size={16} color={Colors.onColour} aria-hidden />
                    <Text style={styles.whatsappText}>{WHATSAPP_TEXT}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null
          }
        />
      );
    },
    [tokenData, guard],
  );

  // React needs distinct keys among the rows, and the id alone would clash if the answer repeated
  // a listing. The empty dependency list keeps the function the same for the life of the screen.
  const keyOf = useMemo(() => (item: FeaturedListing, index: number) => `${textOf(item.PROPERTY_ID)}-${index}`, []);

  // The list is given to `ScreenFrame` as a function, so the FlatList is created when the frame
  // calls it, not on each render of this screen. Going back names `PublicHome` as its target
  // instead of relying on the navigation history.
  return (
    <View style={styles.screen} testID="public-vitrin">
      <ScreenHeader
        onBack={() => NavigationService.navigate('PublicHome', undefined)}
        backLabel={labels.back}
        backIcon="angle-left"
        backTestID="back-button"
        title={loaded ? title : undefined}
        titleLines={0}
        titleTestID="featured-title"
        readerTitle={list.error ? title : undefined}
      />
      <ScreenFrame testID="featured" view={list} language={language} style={styles.body}>
        {() => (
          <FlatList
            data={list.data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            testID="featured-list"
            contentContainerStyle={styles.list}
            initialNumToRender={4}
            windowSize={7}
          />
        )}
      </ScreenFrame>
    </View>
  );
}

/**
 * The same object as `CardStyles`, not a copy, so a change to the card's styles shows under both
 * names.
 */
export const PublicVitrinPropertyStyles = CardStyles;

/**
 * `flex: 1` on `button` splits the footer evenly between two buttons and gives a single one the
 * full width.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.listBackground },
  body: { flex: 1, backgroundColor: Colors.listBackground },
  list: { paddingBottom: Spacing.ml },
  buttons: { flexDirection: 'row', paddingHorizontal: Spacing.m, paddingBottom: Spacing.m },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radii.small,
    marginHorizontal: Spacing.xxs,
  },
  callButton: { borderWidth: 1, borderColor: Colors.textDark },
  callText: { marginLeft: Spacing.s, color: Colors.textDark, fontFamily: Fonts.semiBold, fontSize: FontSizes.note },
  whatsappButton: { backgroundColor: Colors.whatsapp },
  whatsappText: { marginLeft: Spacing.s, color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.note },
});
