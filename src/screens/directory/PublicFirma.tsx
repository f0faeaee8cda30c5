/*
 * Lets the user find a company by typing part of its name. The texts load first and the complete
 * list after them; from then on, each change of the input filters that list in memory, without a
 * request. The typed text decides between a hint and the results, and a pressed row opens the
 * company's profile. The token held in the store is copied into this screen's parameters, and the
 * profile receives it from there.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { combineViews, useOperationQuery } from '../../core/api/requestHooks';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams, type ScreenNavigation } from '../../core/navigation/routeParams';
import { useTokenRecord } from '../../core/store/store';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { PageStyles } from '../../core/ui/PageStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { companyListOf, companyRowText, matchCompanies, type CompanyRow } from './companySearch';
import S from './CompanyStyles';
import { useTextPages } from './directoryLoad';
import { Colors, Spacing } from '../../core/ui/theme';

/**
 * A literal path, as the bundler resolves it at build time.
 */
const hintPicture = require('./images/btn-property.png');

/** The companies directory: the whole list loaded once, filtered on the device while the user types. */
export default function PublicFirma() {
  const navigation = useNavigation<ScreenNavigation<'PublicFirma'>>();
  const params = useOwnParams('PublicFirma');
  const language = useAppLanguage();
  // Null until the first keystroke and '' after the input has been cleared; the input shows both
  // as empty.
  const [typed, setTyped] = useState<string | null>(null);
  const texts = useTextPages(['mobile-company'], language);
  // asked once the texts are there, as the steps go
  const list = useOperationQuery('getCompaniesAction', {}, { skip: !texts.data, pick: (answer) => companyListOf(answer.data) });
  const token = useTokenRecord();
  // every screen opened from here receives the token now held
  useEffect(() => {
    // Written to the route parameters, which are merged, so words stays as it was. Until a token
    // exists, the received tokenData remains in place.
    if (token) navigation.setParams({ tokenData: token });
  }, [token, navigation]);

  // The empty page keeps the lookups below working while the texts are still missing.
  const page = texts.data?.['mobile-company'] ?? {};
  const companies = list.data;
  // Null and an empty array mean different things here: null shows the hint, an empty array shows
  // a results view without rows. The memo spares the filtering on renders that change neither the
  // list nor the typed text.
  const matches = useMemo(() => (companies ? matchCompanies(companies, typed) : null), [companies, typed]);
  const labels = controlLabels(language);

  // Reads the token from the parameters, not from the store, so it passes on what the effect above
  // has put there. The words are handed over unparsed.
  const open = (company: CompanyRow) =>
    navigate('PublicCompanyDetails', { user_id: company.USER_ID, tokenData: params.tokenData, words: params.words });

  // The header is given in every state, so the way home also works on the failed view, but its
  // title waits for the companies. The input falls back to a built-in accessibility label when the
  // placeholder text is empty. With keyboardShouldPersistTaps set to 'handled', a tap on a row
  // counts at once while the keyboard is open, instead of just closing it.
  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="public-firma"
        view={combineViews(texts, list)}
        language={language}
        header={{ testID: 'firma-header', onBack: () => navigate('PublicHome'), title: companies ? tx(page, 'header-title') : undefined }}
      >
        {() => (
          <ScrollView style={PageStyles.overview} keyboardShouldPersistTaps="handled">
            <View style={S.signBg}>
              <TextInput
                style={S.textInput}
                placeholder={`${tx(page, 'input-placeholder')}..`}
                placeholderTextColor={Colors.textBlack}
                accessibilityLabel={tx(page, 'input-placeholder') || labels.companySearch}
                onChangeText={setTyped}
                value={typed ?? ''}
                autoCorrect={false}
                testID="firma-input"
              />
            </View>
            {matches === null ? (
              <View style={S.hint} testID="firma-hint">
                <Image source={hintPicture} style={S.btnImg} accessibilityElementsHidden importantForAccessibility="no" />
                <Text style={[CommonStyles.textBlack, S.hintText]}>{`${tx(page, 'search-desc')}..`}</Text>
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
        )}
      </ScreenFrame>
    </>
  );
}

const styles = StyleSheet.create({
  results: { marginTop: Spacing.l, marginBottom: 40 },
});
