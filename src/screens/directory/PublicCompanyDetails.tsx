import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { textOf, type ServerRecord } from '../../core/api/records';
import { parsePage, tx, type LangPage } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate, replace } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { Accordion, type AccordionSection } from '../../core/ui/Accordion';
import { BackHeader } from '../../core/ui/BackHeader';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import P from '../../core/ui/ProfileStyles';
import { socialLinksOf } from '../../core/ui/socialLinks';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { openWebPage, webPageUrl } from '../../platform/outsideLinks';
import { succeeded } from '../listings/member';
import { PROFILE_TYPE_LABELS, typeLabelKey } from '../member/memberAccount';
import { storedLanguage, type Language } from '../member/memberTexts';
import { companyQuery } from '../search/ListingQuery';
import { agentLines, companyDetailsOf, companySections, contactRows, descriptionOf, listingPageOf, type CompanyDetails, type ListingPage } from './companyRecord';
import S from './CompanyStyles';
import { loadFailedText } from './directoryTexts';
import { ListingGrid } from './ListingGrid';
import { ProfileBackRoot, type ProfileParams } from './profileBack';
import { ProfileHeader } from './ProfileHeader';

const badgePicture = require('./images/kteb.png');

interface ShownCompany extends CompanyDetails {
  texts: LangPage;
  companyId: string;
  sections: AccordionSection[];
}

/** One company: header with logo and social links, then about, listings, agents and contact. */
export default function PublicCompanyDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileParams;
  const dispatch = useAppDispatch();
  const [words] = useState(() => parsePage(params.words));
  const [language, setLanguage] = useState<Language>('TR');
  const [listings, setListings] = useState<ListingPage | null>(null);
  const leaving = useRef(false);

  // Loaded once per screen instance: parameters merged on a return load nothing again.
  const view = useScreenLoad<ShownCompany>(async (isCurrent): Promise<ScreenLoad<ShownCompany>> => {
    const token = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(token.data)) return { state: 'failed', noAnswer: token.status === undefined };
    const header = accessTokenOf(token.data);
    const lang = await storedLanguage();
    setLanguage(lang);
    const loaded = (await dispatch(loadTexts(['mobile-company-details'], lang, header)))?.['mobile-company-details'];
    const texts = pageWithFallbacks(loaded, 'mobile-company-details', lang);
    const answer = await dispatch(ops.getCompaniesDetailsAction({ user_id: textOf(params.user_id), locale: lang, access_token: header }));
    if (!isCurrent()) return { state: 'loading' };
    const details = succeeded(answer) ? companyDetailsOf(answer.data) : null;
    if (!details) return { state: 'failed', noAnswer: answer.status === undefined };
    const companyId = textOf(details.company.USER_ID);
    // The grid fills whenever this answer comes; an answer for a screen that has gone is dropped.
    void dispatch(ops.PublicPropertiesAction({ query: companyQuery(companyId), page: 1, locale: lang, access_token: header })).then((list) => {
      const page = isCurrent() ? listingPageOf(list.data) : null;
      if (page) setListings(page);
    });
    return { state: 'shown', data: { ...details, texts, companyId, sections: companySections(texts, details.agents.length > 0) } };
  });

  const labels = controlLabels(language);
  const goBack = () => {
    const target = ProfileBackRoot.company(params);
    navigate(target.route, target.params);
  };

  if (view.state !== 'shown') {
    return (
      <View style={styles.screen} testID="company-details">
        <StatusBar style="light" />
        <BackHeader onBack={goBack} backLabel={labels.back} readerTitle={labels.companyProfile} testID="company-header" />
        {view.state === 'failed' ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="company-failed">
            {loadFailedText(language)}
          </Text>
        ) : null}
      </View>
    );
  }

  const { company, agents, texts, companyId, sections } = view.data;
  const typeKey = typeLabelKey(PROFILE_TYPE_LABELS, company.USER_TYPE);
  const social = socialLinksOf(company);
  const description = descriptionOf(company);

  const openListing = (row: ServerRecord) => {
    // The profile is replaced: a second tap would replace the detail it opened.
    if (leaving.current) return;
    leaving.current = true;
    replace('PublicPropertyDetail', { ilanID: textOf(row.PROPERTY_ID), tokenData: params.tokenData, root: 4, user_id: textOf(row.USER_ID) || companyId });
  };
  const showMore = () => navigate('PublicProperties', { query: companyQuery(companyId), userid: companyId, root: 5, tokenData: params.tokenData });
  const openAgent = (agent: ServerRecord) =>
    navigate('PublicAgentDetail', { userid: companyId, agentid: textOf(agent.USER_AGENT_ID), tokenData: params.tokenData, words: params.words });

  const renderAccordionContentCompanyInformation = () => (
    <>
      {textOf(company.MEMBER_KTEB) === 'Y' ? (
        <View testID="company-kteb">
          <Image source={badgePicture} style={styles.badge} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.text12}>{tx(texts, 'company-KTEB')}</Text>
        </View>
      ) : null}
      {description !== null ? (
        <Text style={styles.text12} testID="company-description">
          {description}
        </Text>
      ) : null}
    </>
  );
  const renderAccordionContentProperty = () => (
    <>
      <ListingGrid rows={listings?.rows ?? []} onOpen={openListing} testID="company-listings" />
      {listings?.last ? null : (
        <Pressable style={[CommonStyles.btn, styles.more]} onPress={showMore} accessibilityRole="button" testID="company-show-more">
          <Text style={styles.moreText}>{tx(texts, 'show-more')}</Text>
        </Pressable>
      )}
    </>
  );
  const renderAccordionContentCompanyAgents = () => (
    <View style={S.agent} testID="company-agents">
      {agents.map((agent, index) => {
        const name = `${textOf(agent.AGENT_NAME)} ${textOf(agent.AGENT_SURNAME)}`;
        const photo = webPageUrl(agent.PROFILE_PATH);
        return (
          <Pressable key={index} style={S.btnAgent} onPress={() => openAgent(agent)} accessibilityRole="button" accessibilityLabel={name} testID={`company-agent-${index}`}>
            {photo ? <Image source={{ uri: photo }} style={S.btnAgentImg} resizeMode="contain" /> : <View style={S.btnAgentImg} />}
            <Text style={S.btnAgentText}>{name}</Text>
            {agentLines(agent, texts).map((line, n) => (
              <Text key={n} style={S.btnAgentInfo} testID={`company-agent-${index}-line-${n}`}>
                {line}
              </Text>
            ))}
          </Pressable>
        );
      })}
    </View>
  );
  const renderAccordionContentCompanyContact = () =>
    contactRows(company, texts).map((row) => (
      <View key={row.field} style={styles.contactRow}>
        <Text style={styles.text15} testID={`company-contact-${row.field}`}>
          {row.text}
        </Text>
      </View>
    ));
  const renderers: Record<string, () => ReactNode> = {
    renderAccordionContentCompanyInformation,
    renderAccordionContentProperty,
    renderAccordionContentCompanyAgents,
    renderAccordionContentCompanyContact,
  };
  const renderAccordionContent = (section: AccordionSection) => {
    const render = renderers[`renderAccordionContent${section.type.charAt(0).toUpperCase()}${section.type.slice(1)}`];
    return <View style={[P.accordionContent, styles.indent]}>{render ? render() : null}</View>;
  };

  return (
    <View style={styles.screen} testID="company-details">
      <StatusBar style="light" />
      <ScrollView testID="company-shown">
        <ProfileHeader
          picture={company.LOGO_PATH}
          name={textOf(company.DISPLAY_NAME)}
          line={typeKey ? tx(words, typeKey) : ''}
          onBack={goBack}
          backLabel={labels.back}
          testID="company-profile"
          right={
            social.length > 0 ? (
              <View style={styles.social} testID="company-social">
                {social.map((link) => (
                  <IconButton key={link.label} icon={link.icon} label={labels[link.label]} size={20} style={styles.socialButton} onPress={() => void openWebPage(link.url)} testID={`company-social-${link.label}`} />
                ))}
              </View>
            ) : null
          }
        />
        <View style={P.formBg}>
          <Accordion sections={sections} initiallyOpen={[0]} renderContent={renderAccordionContent} testID="company-sections" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
  indent: { paddingHorizontal: 10 },
  badge: { width: 35, height: 35, marginLeft: 43 },
  text12: { color: '#000', fontSize: 12, fontFamily: Fonts.regular, marginTop: 5 },
  text15: { color: '#000', fontSize: 15, fontFamily: Fonts.regular },
  contactRow: { borderBottomWidth: 0.7, borderBottomColor: '#ccc', paddingVertical: 5, marginBottom: 5 },
  more: { alignSelf: 'center', width: 'auto', paddingHorizontal: 25 },
  moreText: { color: '#000', fontFamily: Fonts.regular },
  social: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', padding: 5 },
  socialButton: { padding: 10 },
});
