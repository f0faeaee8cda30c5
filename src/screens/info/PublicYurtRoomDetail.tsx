import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf, type ServerRecord } from '../../core/api/records';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { Gallery } from '../../core/ui/Gallery';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { PageStyles } from '../../core/ui/PageStyles';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { loadFailedText } from '../directory/directoryTexts';
import S from '../directory/ProjectDormStyles';
import { languageOf } from '../member/memberTexts';
import { getPublicYurtDetail } from './dormLoad';
import { roomOf, roomPictures } from './dormRecord';

interface RoomParams {
  ROOM_ID?: unknown;
  DORM_ID?: unknown;
  locale?: unknown;
  tokenData?: unknown;
}

interface ShownRoom {
  /** Null when the dormitory holds no room of that id: the page stays empty. */
  room: ServerRecord | null;
  pictures: string[];
}

/** One room type of a dormitory: its name, pictures and whole description. */
export default function PublicYurtRoomDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as RoomParams;
  const dispatch = useAppDispatch();
  // The language the detail read at its start, not the one stored now.
  const [locale] = useState(() => languageOf(textOf(params.locale)));

  const view = useScreenLoad<ShownRoom>(async (isCurrent): Promise<ScreenLoad<ShownRoom>> => {
    const answer = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(answer.data)) return { state: 'failed', noAnswer: answer.status === undefined };
    navigation.setParams({ tokenData: answer.data } as never);
    const { detail, noAnswer } = await getPublicYurtDetail(dispatch, textOf(params.DORM_ID), locale, accessTokenOf(answer.data));
    if (!detail) return { state: 'failed', noAnswer };
    const room = roomOf(detail, params.ROOM_ID);
    // Built once from the room found: a new drawing never repeats a picture.
    return { state: 'shown', data: { room, pictures: roomPictures(room) } };
  });

  const labels = controlLabels(locale);
  const room = view.state === 'shown' ? view.data.room : null;
  const back = () => navigate('PublicYurtDetail');

  return (
    <View style={styles.screen} testID="dorm-room">
      <StatusBar style="light" />
      <BackHeader onBack={back} backLabel={labels.back} title={room ? textOf(room.ROOM_NAME) : undefined} readerTitle={labels.room} testID="dorm-room-header" />
      {view.state === 'loading' ? <LoadingImage /> : null}
      {view.state === 'failed' ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="dorm-room-failed">
          {loadFailedText(locale)}
        </Text>
      ) : null}
      {view.state === 'shown' ? (
        <ScrollView testID="dorm-room-shown">
          {view.data.pictures.length === 1 ? (
            <Image source={{ uri: view.data.pictures[0] }} style={S.itemImgSwiper} testID="dorm-room-picture" />
          ) : (
            <Gallery pictures={view.data.pictures.map((uri) => ({ uri }))} labels={labels} counter={false} plainArrowSize={50} />
          )}
          {room ? (
            <View style={PageStyles.overviewInScroll}>
              <Text style={PageStyles.overviewDesc} testID="dorm-room-description">
                {textOf(room.ROOM_DESCRIPTION)}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
});
