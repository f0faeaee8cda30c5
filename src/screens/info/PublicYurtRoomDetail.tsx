import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Gallery } from '../../core/ui/Gallery';
import { PageStyles } from '../../core/ui/PageStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import S from '../../core/ui/ProjectDormStyles';
import { languageOr } from '../../core/storage/language';
import { useDormDetail, useHeldToken } from './dormLoad';
import { roomOf, roomPictures } from './dormRecord';

/** One room type of a dormitory: its name, pictures and whole description. */
export default function PublicYurtRoomDetail() {
  const params = useOwnParams('PublicYurtRoomDetail');
  // The language the detail read at its start, not the one stored now.
  const [locale] = useState(() => languageOr(params.locale));
  const loaded = useDormDetail(textOf(params.DORM_ID), locale);
  useHeldToken(!!loaded.data);

  // Null when the dormitory holds no room of that id: the page stays empty. Built once from the
  // room found: a new drawing never repeats a picture.
  const room = useMemo(() => (loaded.data ? roomOf(loaded.data, params.ROOM_ID) : null), [loaded.data, params.ROOM_ID]);
  const pictures = useMemo(() => roomPictures(room), [room]);
  const labels = controlLabels(locale);

  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="dorm-room"
        view={loaded}
        language={locale}
        header={{
          testID: 'dorm-room-header',
          onBack: () => navigate('PublicYurtDetail'),
          title: room ? textOf(room.ROOM_NAME) : undefined,
          readerTitle: labels.room,
        }}
      >
        {() => (
          <ScrollView testID="dorm-room-shown">
            {pictures.length === 1 ? (
              <Image source={{ uri: pictures[0] }} style={S.itemImgSwiper} testID="dorm-room-picture" />
            ) : (
              <Gallery pictures={pictures.map((uri) => ({ uri }))} labels={labels} counter={false} plainArrowSize={50} />
            )}
            {room ? (
              <View style={PageStyles.overviewInScroll}>
                <Text style={PageStyles.overviewDesc} testID="dorm-room-description">
                  {textOf(room.ROOM_DESCRIPTION)}
                </Text>
              </View>
            ) : null}
          </ScrollView>
        )}
      </ScreenFrame>
    </>
  );
}
