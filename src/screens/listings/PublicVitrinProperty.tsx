import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { withFallbacks } from '../../core/api/fallbackTexts';
import { textOf } from '../../core/api/records';
import { tx, type Lang } from '../../core/api/serverTexts';
import { accessTokenOf, type TokenData } from '../../core/api/token';
import * as NavigationService from '../../core/navigation/NavigationService';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useInFlight } from '../../core/ui/useInFlight';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { keyValueStore } from '../../platform/keyValueStore';
import { dial, openWhatsApp } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { convertPhone, featuredCardOf, featuredListingsOf, type FeaturedListing } from './featuredListings';
import { CardStyles, ListingCard, NAVY } from './ListingCard';

export const CALL_TEXT = 'İlan Sahibini Ara';
export const WHATSAPP_TEXT = 'Whatsapp';
export const WHATSAPP_GREETING = 'Merhaba';

const HOSTS = { picture: settings.pictureHost, logo: settings.logoHost };

export interface PublicVitrinPropertyProps {
  route: { params?: { tokenData?: unknown } };
}

async function readLanguage(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

/** The route `PublicVitrinProperty`: the portal's featured listings as cards, loaded once. */
export default function PublicVitrinProperty({ route }: PublicVitrinPropertyProps) {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const [lang, setLang] = useState<Lang | null>(null);
  const [language, setLanguage] = useState<string | null>(null);
  const [listings, setListings] = useState<FeaturedListing[]>([]);
  const tokenData = route.params?.tokenData;
  const tokenRef = useRef(tokenData);
  const guard = useInFlight();

  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await dispatch(getTokenAction({ tokenData: tokenRef.current as TokenData }));
      const header = accessTokenOf(token.data);
      const locale = await readLanguage();
      const texts = await dispatch(loadTexts(['mobile-featured-property'], locale, header));
      const answer = await dispatch(ops.getFeaturedPropertiesAction({ locale, access_token: header }));
      if (!live) return;
      // whatever the answer: a failure or a body without a list shows the title and no cards
      setListings(featuredListingsOf(answer.data));
      setLang(withFallbacks(texts, locale));
      setLanguage(locale);
      setLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const labels = controlLabels(language);
  const title = tx(lang?.['mobile-featured-property'], 'title-featured').toUpperCase();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeaturedListing>) => {
      const content = featuredCardOf(item, HOSTS);
      const call = convertPhone(item.AGENT_TEL1);
      const whatsapp = convertPhone(item.AGENT_WHATSAPP);
      const key = `${content.id}-${index}`;
      return (
        <ListingCard
          content={content}
          testID={`featured-card-${content.id}`}
          placeIcon={<FontAwesome name="map-marker" size={14} color={NAVY} aria-hidden />}
          onOpen={() => NavigationService.navigate('PublicPropertyDetail', { ilanID: textOf(item.PROPERTY_ID), tokenData, root: 5 })}
          footer={
            call || whatsapp ? (
              <View style={styles.buttons}>
                {call ? (
                  <Pressable style={[styles.button, styles.callButton]} onPress={() => guard(`call:${key}`, () => dial(call))} accessibilityRole="button" testID={`featured-call-${content.id}`}>
                    <FontAwesome name="phone" size={16} color="#383838" aria-hidden />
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
                    <FontAwesome name="whatsapp" size={16} color="#fff" aria-hidden />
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

  const keyOf = useMemo(() => (item: FeaturedListing, index: number) => `${textOf(item.PROPERTY_ID)}-${index}`, []);

  return (
    <View style={styles.screen} testID="public-vitrin">
      <View style={CommonStyles.navigation}>
        <View style={CommonStyles.actionBarLeft}>
          <IconButton
            icon="angle-left"
            label={labels.back}
            onPress={() => NavigationService.navigate('PublicHome', undefined)}
            style={CommonStyles.actionBarBtn}
            size={30}
            testID="back-button"
          />
        </View>
        <View style={CommonStyles.actionBarMiddle}>
          {loaded ? (
            <Text style={CommonStyles.actionBarText} {...SCREEN_TITLE} testID="featured-title">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={CommonStyles.actionBarRight} />
      </View>
      {!loaded ? (
        <LoadingImage />
      ) : (
        <FlatList
          data={listings}
          renderItem={renderItem}
          keyExtractor={keyOf}
          testID="featured-list"
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={7}
        />
      )}
    </View>
  );
}

export const PublicVitrinPropertyStyles = CardStyles;

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#f3f3f3' },
  list: { paddingBottom: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 4, marginHorizontal: 4 },
  callButton: { borderWidth: 1, borderColor: '#383838' },
  callText: { marginLeft: 6, color: '#383838', fontFamily: Fonts.semiBold, fontSize: 13 },
  whatsappButton: { backgroundColor: '#25D366' },
  whatsappText: { marginLeft: 6, color: '#fff', fontFamily: Fonts.semiBold, fontSize: 13 },
});
