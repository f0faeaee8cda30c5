import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { parsePage, tx } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord, type TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { HtmlPageView } from '../../platform/webView';
import { loadFailedText } from '../directory/directoryTexts';
import { languageOf } from '../member/memberTexts';
import { getPublicYurtDetail } from './dormLoad';
import { dormDetailTexts } from './dormTexts';
import { priceListPage } from './priceListPage';

interface PriceListParams {
  ID?: unknown;
  tokenData?: unknown;
  LANG?: unknown;
  locale?: unknown;
}

/** A dormitory's price list: the server's HTML in a page of our own, in a web view that runs no script. */
export default function PublicYurtFiyat() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as PriceListParams;
  const dispatch = useAppDispatch();
  // The language the detail read at its start, not the one stored now.
  const [locale] = useState(() => languageOf(textOf(params.locale)));
  const [texts] = useState(() => dormDetailTexts(parsePage(params.LANG), locale));
  const [token, setToken] = useState<TokenRecord | null>(null);

  const view = useScreenLoad<string>(async (isCurrent): Promise<ScreenLoad<string>> => {
    const answer = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(answer.data)) return { state: 'failed', noAnswer: answer.status === undefined };
    navigation.setParams({ tokenData: answer.data } as never);
    setToken(answer.data);
    const { detail, noAnswer } = await getPublicYurtDetail(dispatch, textOf(params.ID), locale, accessTokenOf(answer.data));
    if (!detail) return { state: 'failed', noAnswer };
    return { state: 'shown', data: priceListPage(detail.dorm.PRICES) };
  });

  const labels = controlLabels(locale);
  const title = tx(texts, 'button-fiyat-listesi');
  const back = () => navigate('PublicYurtDetail', { ID: params.ID, tokenData: token ?? params.tokenData });

  return (
    <View style={styles.screen} testID="dorm-prices">
      <StatusBar style="light" />
      <BackHeader onBack={back} backLabel={labels.back} title={title.toUpperCase()} testID="dorm-prices-header" />
      {view.state === 'loading' ? <LoadingImage /> : null}
      {view.state === 'failed' ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="dorm-prices-failed">
          {loadFailedText(locale)}
        </Text>
      ) : null}
      {view.state === 'shown' ? (
        // the page in it may hold nothing the keyboard can reach: the region takes the focus, so that arrows can scroll it
        <ScrollView testID="dorm-prices-shown" focusable accessibilityLabel={title}>
          <HtmlPageView html={view.data} label={title} style={styles.page} testID="dorm-prices-page" />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { width: '100%', height: 700 },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
});
