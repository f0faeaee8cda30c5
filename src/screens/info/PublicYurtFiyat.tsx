import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { textOf } from '../../core/api/records';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { HtmlPageView } from '../../platform/webView';
import { languageOr } from '../../core/storage/language';
import { useDormDetail, useHeldToken } from './dormLoad';
import { dormDetailTexts } from './dormTexts';
import { priceListPage } from './priceListPage';

/** A dormitory's price list: the server's HTML in a page of our own, in a web view that runs no script. */
export default function PublicYurtFiyat() {
  const params = useOwnParams('PublicYurtFiyat');
  // The language the detail read at its start, not the one stored now.
  const [locale] = useState(() => languageOr(params.locale));
  const [texts] = useState(() => dormDetailTexts(parsePage(params.LANG), locale));
  const loaded = useDormDetail(textOf(params.ID), locale);
  const token = useHeldToken(!!loaded.data);

  const title = tx(texts, 'button-fiyat-listesi');
  const back = () => navigate('PublicYurtDetail', { ID: params.ID, tokenData: token ?? params.tokenData });

  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="dorm-prices"
        view={loaded}
        language={locale}
        header={{ testID: 'dorm-prices-header', onBack: back, title: title.toUpperCase() }}
      >
        {() => (
          // the page in it may hold nothing the keyboard can reach: the region takes the focus, so that arrows can scroll it
          <ScrollView testID="dorm-prices-shown" focusable accessibilityLabel={title}>
            <HtmlPageView html={priceListPage(loaded.data?.dorm.PRICES)} label={title} style={styles.page} testID="dorm-prices-page" />
          </ScrollView>
        )}
      </ScreenFrame>
    </>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: 700 },
});
