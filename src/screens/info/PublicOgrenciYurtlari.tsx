import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf, type ServerRecord } from '../../core/api/records';
import { combineViews, useOperationQuery } from '../../core/api/requestHooks';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { appWidth } from '../../core/ui/appWidth';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import S from '../../core/ui/ProjectDormStyles';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useDormTexts, useHeldToken } from './dormLoad';
import { dormListOf } from './dormRecord';

// Read once, when the code loads: a rotation keeps the cards as they were.
const CARD_WIDTH = appWidth() - 75;

/** The student dormitories, one picture card each; a card opens the dormitory. */
export default function PublicOgrenciYurtlari() {
  const language = useAppLanguage();
  // the texts first, then the list, as the steps go
  const texts = useDormTexts(['mobile-dorm-list', 'mobile-words'], language);
  const list = useOperationQuery(
    'PublicYurtListAction',
    { locale: language },
    { skip: !texts.data, pick: (answer) => dormListOf(answer.data) },
  );
  const view = combineViews(texts, list);
  // every screen opened from here, and a return to it, carry the token now held
  const token = useHeldToken(!!list.data);

  const back = () => navigate('PublicHome', { tokenData: token });
  const open = (dorm: ServerRecord) => navigate('PublicYurtDetail', { ID: textOf(dorm.DORM_ID), tokenData: token });
  const cards = (dorms: ServerRecord[]) => (
    <ScrollView testID="dorm-list-shown">
      <View style={S.agent}>
        <View style={[S.flatList, styles.centredList]}>
          {dorms.map((dorm, index) => (
            <DormCard key={index} dorm={dorm} onPress={() => open(dorm)} testID={`dorm-card-${index}`} />
          ))}
        </View>
      </View>
    </ScrollView>
  );

  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="dorm-list"
        view={view}
        language={language}
        header={{
          testID: 'dorm-list-header',
          onBack: back,
          title: texts.data && !view.isLoading ? tx(texts.data['mobile-dorm-list'], 'dorm-title').toUpperCase() : undefined,
        }}
        // a 204: no dormitory to show
        empty={cards([])}
      >
        {() => cards(list.data ?? [])}
      </ScreenFrame>
    </>
  );
}

function DormCard({ dorm, onPress, testID }: { dorm: ServerRecord; onPress: () => void; testID: string }) {
  const name = textOf(dorm.DORM_NAME);
  const picture = textOf(dorm.PICTURE_PATH);
  return (
    <Pressable style={[S.item, { width: CARD_WIDTH }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={[S.itemImg, { width: CARD_WIDTH }]} testID={`${testID}-picture`} />
      ) : (
        <View style={[S.itemImg, { width: CARD_WIDTH }]} />
      )}
      <Text style={S.itemPriceSm}>{name}</Text>
      <Text style={S.itemLocation} testID={`${testID}-location`}>
        <MaterialCommunityIcons name="map-marker-radius" style={S.itemLocationIcon} />
        {` ${textOf(dorm.DISTRICT_NAME)} / ${textOf(dorm.CITY_NAME)}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The cards carry their own margins on both sides: the list's extra 10 at the left put them off-centre.
  centredList: { marginLeft: 0 },
});
