import { Image, Text, View } from 'react-native';
import { tx, type LangPage } from '../../../core/api/serverTexts';
import S from './PropertyDetailStyles';

const searchPicture = require('./images/search.png');

/** The not-found view of the detail and its map: the search picture and the page's text. */
export function DetailNotFound({ texts, testID }: { texts: LangPage; testID: string }) {
  return (
    <View style={S.errorView} testID={testID}>
      <Image source={searchPicture} style={S.errorImage} />
      <Text style={S.errorText}>{tx(texts, 'not-found')}</Text>
    </View>
  );
}
