import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf, type ServerRecord } from '../../core/api/records';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord, type TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { appWidth } from '../../core/ui/appWidth';
import { BackHeader } from '../../core/ui/BackHeader';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { loadFailedText } from '../directory/directoryTexts';
import S from '../directory/ProjectDormStyles';
import { succeeded } from '../listings/member';
import { storedLanguage, type Language } from '../member/memberTexts';
import { dormListOf } from './dormRecord';

// Read once, when the code loads: a rotation keeps the cards as they were.
const CARD_WIDTH = appWidth() - 75;

interface DormListParams {
  tokenData?: unknown;
}

interface DormList {
  texts: LangPage;
  dorms: ServerRecord[];
  /** The list request failed: the title shows over the failure. */
  failed: boolean;
}

/** The student dormitories, one picture card each; a card opens the dormitory. */
export default function PublicOgrenciYurtlari() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as DormListParams;
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>('TR');
  const [token, setToken] = useState<TokenRecord | null>(null);

  // Loaded once; a return from the detail shows the list as it was.
  const view = useScreenLoad<DormList>(async (isCurrent): Promise<ScreenLoad<DormList>> => {
    const answer = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(answer.data)) return { state: 'failed', noAnswer: answer.status === undefined };
    // Every screen opened from here receives this token.
    navigation.setParams({ tokenData: answer.data } as never);
    setToken(answer.data);
    const header = accessTokenOf(answer.data);
    const lang = await storedLanguage();
    setLanguage(lang);
    const loaded = await dispatch(loadTexts(['mobile-dorm-list', 'mobile-words'], lang, header));
    const list = await dispatch(ops.PublicYurtListAction({ locale: lang, access_token: header }));
    if (!isCurrent()) return { state: 'loading' };
    const texts = loaded?.['mobile-dorm-list'] ?? {};
    if (!succeeded(list)) {
      // No answer at all: loaded again once the network is back.
      if (list.status === undefined) return { state: 'failed', noAnswer: true };
      return { state: 'shown', data: { texts, dorms: [], failed: true } };
    }
    return { state: 'shown', data: { texts, dorms: dormListOf(list.data), failed: false } };
  });

  const labels = controlLabels(language);
  const shown = view.state === 'shown' ? view.data : null;
  const back = () => navigate('PublicHome', { tokenData: token ?? params.tokenData });
  const open = (dorm: ServerRecord) => navigate('PublicYurtDetail', { ID: textOf(dorm.DORM_ID), tokenData: token ?? params.tokenData });

  return (
    <View style={styles.screen} testID="dorm-list">
      <StatusBar style="light" />
      <BackHeader onBack={back} backLabel={labels.back} title={shown ? tx(shown.texts, 'dorm-title').toUpperCase() : undefined} testID="dorm-list-header" />
      {view.state === 'loading' ? <LoadingImage /> : null}
      {view.state === 'failed' || shown?.failed ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="dorm-list-failed">
          {loadFailedText(language)}
        </Text>
      ) : null}
      {shown && !shown.failed ? (
        <ScrollView testID="dorm-list-shown">
          <View style={S.agent}>
            <View style={[S.flatList, styles.centredList]}>
              {shown.dorms.map((dorm, index) => (
                <DormCard key={index} dorm={dorm} onPress={() => open(dorm)} testID={`dorm-card-${index}`} />
              ))}
            </View>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

function DormCard({ dorm, onPress, testID }: { dorm: ServerRecord; onPress: () => void; testID: string }) {
  const name = textOf(dorm.DORM_NAME);
  const picture = textOf(dorm.PICTURE_PATH);
  return (
    <Pressable style={[S.item, { width: CARD_WIDTH }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture ? <Image source={{ uri: picture }} style={[S.itemImg, { width: CARD_WIDTH }]} testID={`${testID}-picture`} /> : <View style={[S.itemImg, { width: CARD_WIDTH }]} />}
      <Text style={S.itemPriceSm}>{name}</Text>
      <Text style={S.itemLocation} testID={`${testID}-location`}>
        <MaterialCommunityIcons name="map-marker-radius" style={S.itemLocationIcon} />
        {` ${textOf(dorm.DISTRICT_NAME)} / ${textOf(dorm.CITY_NAME)}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The cards carry their own margins on both sides: the list's extra 10 at the left put them off-centre.
  centredList: { marginLeft: 0 },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
});
