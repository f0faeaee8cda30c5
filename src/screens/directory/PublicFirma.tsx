import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { BackHeader } from '../../core/ui/BackHeader';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { PageStyles } from '../../core/ui/PageStyles';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { succeeded } from '../listings/member';
import { storedLanguage, type Language } from '../member/memberTexts';
import { companyListOf, companyRowText, matchCompanies, type CompanyRow } from './companySearch';
import S from './CompanyStyles';
import { loadFailedText } from './directoryTexts';

const hintPicture = require('./images/btn-property.png');

interface DirectoryParams {
  tokenData?: unknown;
  words?: unknown;
}

interface Directory {
  texts: LangPage;
  companies: CompanyRow[];
}

/** The companies directory: the whole list loaded once, filtered on the device while the user types. */
export default function PublicFirma() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as DirectoryParams;
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>('TR');
  const [typed, setTyped] = useState<string | null>(null);

  const view = useScreenLoad<Directory>(async (isCurrent): Promise<ScreenLoad<Directory>> => {
    const token = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(token.data)) return { state: 'failed', noAnswer: token.status === undefined };
    // Every screen opened from here receives this token.
    navigation.setParams({ tokenData: token.data } as never);
    const header = accessTokenOf(token.data);
    const lang = await storedLanguage();
    setLanguage(lang);
    const texts = (await dispatch(loadTexts(['mobile-company'], lang, header)))?.['mobile-company'] ?? {};
    const answer = await dispatch(ops.getCompaniesAction({ access_token: header }));
    const companies = succeeded(answer) ? companyListOf(answer.data) : null;
    if (companies === null) return { state: 'failed', noAnswer: answer.status === undefined };
    return { state: 'shown', data: { texts, companies } };
  });

  const shown = view.state === 'shown' ? view.data : null;
  const matches = useMemo(() => (shown ? matchCompanies(shown.companies, typed) : null), [shown, typed]);
  const labels = controlLabels(language);

  const open = (company: CompanyRow) =>
    navigate('PublicCompanyDetails', { user_id: company.USER_ID, tokenData: params.tokenData, words: params.words });

  return (
    <View style={styles.screen} testID="public-firma">
      <StatusBar style="light" />
      <BackHeader onBack={() => navigate('PublicHome')} backLabel={labels.back} title={shown ? tx(shown.texts, 'header-title') : undefined} testID="firma-header" />
      {view.state === 'loading' ? <LoadingImage /> : null}
      {view.state === 'failed' ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="firma-failed">
          {loadFailedText(language)}
        </Text>
      ) : null}
      {shown ? (
        <ScrollView style={PageStyles.overview} keyboardShouldPersistTaps="handled">
          <View style={S.signBg}>
            <TextInput
              style={S.textInput}
              placeholder={`${tx(shown.texts, 'input-placeholder')}..`}
              placeholderTextColor="#000"
              accessibilityLabel={tx(shown.texts, 'input-placeholder') || labels.companySearch}
              onChangeText={setTyped}
              value={typed ?? ''}
              autoCorrect={false}
              testID="firma-input"
            />
          </View>
          {matches === null ? (
            <View style={S.hint} testID="firma-hint">
              <Image source={hintPicture} style={S.btnImg} accessibilityElementsHidden importantForAccessibility="no" />
              <Text style={[CommonStyles.textBlack, S.hintText]}>{`${tx(shown.texts, 'search-desc')}..`}</Text>
            </View>
          ) : (
            <View style={[S.signBg, styles.results]} testID="firma-results">
              {matches.map((company, index) => (
                <Pressable key={index} onPress={() => open(company)} accessibilityRole="button" testID={`firma-row-${index}`}>
                  <Text style={S.textInputPrice}>{companyRowText(company)}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  results: { marginTop: 15, marginBottom: 40 },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
});
