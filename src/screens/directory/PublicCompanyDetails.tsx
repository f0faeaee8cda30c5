/*
 * Loads a company's public profile in three steps and draws it: the page texts first, then the
 * company record, then the first page of its listings, with a skip flag holding back each later
 * step until the one before it has data. The frame around the screen follows the texts and the
 * record alone, so a listings request that is slow or fails affects the listings section and not
 * the whole profile. Once the record is there, CompanyProfile turns it into a header and an
 * accordion whose section bodies are found by the type of the section. The token and words
 * received as parameters travel on to the screens opened from here.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { textOf, type ServerRecord } from '../../core/api/records';
import { combineViews, useOperationQuery, type QueryView } from '../../core/api/requestHooks';
import { parsePage, tx, type LangPage } from '../../core/api/serverTexts';
import { navigate, replace } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams } from '../../core/navigation/routeParams';
import type { RouteParamList } from '../../core/navigation/routes';
import { wayBack } from '../../core/navigation/waysBack';
import { Accordion, type AccordionSection } from '../../core/ui/Accordion';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import P from '../../core/ui/ProfileStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { socialLinksOf } from '../../core/ui/socialLinks';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { openWebPage, webPageUrl } from '../../platform/outsideLinks';
import { PROFILE_TYPE_LABELS, typeLabelKey } from '../../core/member/memberTypes';
import { companyQuery } from '../../core/listing/ListingQuery';
import {
  agentLines,
  companyDetailsOf,
  companySections,
  contactRows,
  descriptionOf,
  listingPageOf,
  type CompanyDetails,
  type ListingPage,
} from './companyRecord';
import S from './CompanyStyles';
import { useTextPages } from './directoryLoad';
import { ProfileListings } from './ListingGrid';
import { ProfileHeader } from './ProfileHeader';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const badgePicture = require('./images/kteb.png');

/** One company: header with logo and social links, then about, listings, agents and contact. */
export default function PublicCompanyDetails() {
  // Two readings of the parameters live side by side: these current ones serve the way back and
  // what is handed to the next screens, while the request and the company type label use the copy
  // frozen in opened.
  const params = useOwnParams('PublicCompanyDetails');
  const language = useAppLanguage();
  // Loaded once per screen instance: parameters merged on a return load nothing again.
  const [opened] = useState(() => ({ userId: textOf(params.user_id), words: parsePage(params.words) }));
  const loadedTexts = useTextPages(['mobile-company-details'], language);
  // Held back until the texts have come, so a failure there sends no company request. The id is
  // taken from opened, which keeps merged parameters from changing the variables; the language is
  // read live.
  const details = useOperationQuery(
    'getCompaniesDetailsAction',
    { user_id: opened.userId, locale: language },
    {
      skip: !loadedTexts.data,
      // Reduces the raw answer to the company and its agents before the screen sees it, so
      // details.data has the shape CompanyProfile expects.
      pick: (answer) => companyDetailsOf(answer.data),
    },
  );
  // the show-more button, the agents and the listings go by the id of the answer
  const companyId = details.data ? textOf(details.data.company.USER_ID) : null;
  // sent once the profile shows; its grid fills whenever the answer comes
  const listings = useOperationQuery(
    'PublicPropertiesAction',
    { query: companyQuery(companyId ?? ''), page: 1, locale: language },
    {
      skip: companyId === null,
      // Gives the listings view a ListingPage, whose last flag decides further down whether the
      // show-more button is drawn.
      pick: (answer) => listingPageOf(answer.data),
    },
  );

  // The target is worked out at the press, from the parameters as they stand then, and serves both
  // the frame's header and the profile's own back arrow.
  const goBack = () => go(wayBack('PublicCompanyDetails', params));

  // While details.data is missing, the frame draws a header of its own, so there is a way back
  // during loading and after a failure. The non-null assertion on details.data relies on the frame
  // calling its child function only when the combined view has data. The listings are left out of
  // that view on purpose of the layout: they arrive after the profile is on screen.
  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="company-details"
        view={combineViews(loadedTexts, details)}
        language={language}
        // the profile draws its own header with the back arrow
        header={
          details.data ? undefined : { testID: 'company-header', onBack: goBack, readerTitle: controlLabels(language).companyProfile }
        }
      >
        {() => (
          <CompanyProfile
            details={details.data!}
            texts={pageWithFallbacks(loadedTexts.data?.['mobile-company-details'], 'mobile-company-details', language)}
            listings={listings}
            params={params}
            words={opened.words}
            language={language}
            onBack={goBack}
          />
        )}
      </ScreenFrame>
    </>
  );
}

/**
 * What the loaded screen hands to the profile. The record must be there already, while the
 * listings may still be loading or have failed.
 */
interface CompanyProfileProps {
  details: CompanyDetails;
  /**
   * Already merged with the built-in fallbacks for this page, so lookups here need no second
   * source.
   */
  texts: LangPage;
  /** The company's first listing page, loading while the profile shows. */
  listings: QueryView<ListingPage>;
  /**
   * Kept whole because tokenData and the unparsed words are passed on to the next screens.
   */
  params: RouteParamList['PublicCompanyDetails'];
  /**
   * The parsed words the screen was opened with; here they supply the company type label, and the
   * page's own wording comes from texts.
   */
  words: LangPage;
  language: string | null;
  onBack: () => void;
}

/**
 * Derives everything it shows from the record on each render and keeps one piece of state, the
 * flag that it is being left. The inner functions fall into two groups: those that open another
 * screen, and those that draw one accordion section.
 */
function CompanyProfile({ details, texts, listings, params, words, language, onBack }: CompanyProfileProps) {
  const { company, agents } = details;
  // A ref rather than state, because a second tap can arrive before a new render and must already
  // see the change. It is not set back, since the screen is replaced once a listing opens.
  const leaving = useRef(false);
  const labels = controlLabels(language);
  // The second argument says whether there are agents, so the choice of sections can follow it.
  const sections = companySections(texts, agents.length > 0);
  // The id of the answer, not of the route, goes into the links below, the same source as the
  // listings request.
  const id = textOf(company.USER_ID);
  // Without a key for the company's type, the header line below stays an empty string.
  const typeKey = typeLabelKey(PROFILE_TYPE_LABELS, company.USER_TYPE);
  const social = socialLinksOf(company);
  const description = descriptionOf(company);

  const openListing = (row: ServerRecord) => {
    // The profile is replaced: a second tap would replace the detail it opened.
    if (leaving.current) return;
    // Set before the replace call, so a tap handled right after this one already stops at the
    // check above.
    leaving.current = true;
    // The seller id comes from the listing row; when its text is empty, the company's own id takes
    // its place.
    replace('PublicPropertyDetail', {
      ilanID: textOf(row.PROPERTY_ID),
      tokenData: params.tokenData,
      root: 4,
      user_id: textOf(row.USER_ID) || id,
    });
  };
  // Starts from the same companyQuery as the first page shown here, so the full list covers the
  // same selection. It uses navigate, not replace, and therefore needs no leaving flag.
  const showMore = () => navigate('PublicProperties', { query: companyQuery(id), userid: id, root: 5, tokenData: params.tokenData });
  // Both ids are needed: userid names the company and agentid the person within it. The words go
  // on as received, not in their parsed form.
  const openAgent = (agent: ServerRecord) =>
    navigate('PublicAgentDetail', { userid: id, agentid: textOf(agent.USER_AGENT_ID), tokenData: params.tokenData, words: params.words });

  // The badge and the description are independent of each other; a company with neither gets an
  // empty section body.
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
  // The button is hidden after an error or when the answer is the last page. While the listings
  // load, listings.data?.last is undefined, so the button already shows and the full list can be
  // opened without waiting.
  const renderAccordionContentProperty = () => (
    <>
      <ProfileListings view={listings} language={language} onOpen={openListing} testID="company-listings" />
      {listings.error || listings.data?.last ? null : (
        <Pressable style={[CommonStyles.btn, styles.more]} onPress={showMore} accessibilityRole="button" testID="company-show-more">
          <Text style={styles.moreText}>{tx(texts, 'show-more')}</Text>
        </Pressable>
      )}
    </>
  );
  const renderAccordionContentCompanyAgents = () => (
    <View style={S.agent} testID="company-agents">
      {agents.map((agent, index) => {
        // Serves as the visible text and as the accessibility label, so both stay the same.
        const name = `${textOf(agent.AGENT_NAME)} ${textOf(agent.AGENT_SURNAME)}`;
        // Without a usable address, an empty view with the picture's style fills its place, and
        // the cards keep the same layout.
        const photo = webPageUrl(agent.PROFILE_PATH);
        return (
          <Pressable
            key={index}
            style={S.btnAgent}
            onPress={() => openAgent(agent)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`company-agent-${index}`}
          >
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
  // The field of a row is its React key and part of its test id, so two rows must not share one.
  const renderAccordionContentCompanyContact = () =>
    contactRows(company, texts).map((row) => (
      <View key={row.field} style={styles.contactRow}>
        <Text style={styles.text15} testID={`company-contact-${row.field}`}>
          {row.text}
        </Text>
      </View>
    ));
  // The shorthand makes the function names the keys of this map, and the lookup below builds those
  // names from text. Renaming one of the functions without its section type leaves that section
  // blank, with no type error to show it.
  const renderers: Record<string, () => ReactNode> = {
    renderAccordionContentCompanyInformation,
    renderAccordionContentProperty,
    renderAccordionContentCompanyAgents,
    renderAccordionContentCompanyContact,
  };
  // Builds the renderer's name from the section type by raising its first letter: companyAgents
  // becomes CompanyAgents and finds renderAccordionContentCompanyAgents. The remaining letters
  // must match exactly. A type with no renderer gives an empty padded box instead of an exception.
  const renderAccordionContent = (section: AccordionSection) => {
    const render = renderers[`renderAccordionContent${section.type.charAt(0).toUpperCase()}${section.type.slice(1)}`];
    return <View style={[P.accordionContent, styles.indent]}>{render ? render() : null}</View>;
  };

  // The first section starts open. The social row is left out altogether when the company has no
  // links, and the icon labels come from the built-in texts by the label of the link.
  return (
    <ScrollView testID="company-shown">
      <ProfileHeader
        picture={company.LOGO_PATH}
        name={textOf(company.DISPLAY_NAME)}
        line={typeKey ? tx(words, typeKey) : ''}
        onBack={onBack}
        backLabel={labels.back}
        testID="company-profile"
        right={
          social.length > 0 ? (
            <View style={styles.social} testID="company-social">
              {social.map((link) => (
                <IconButton
                  key={link.label}
                  icon={link.icon}
                  label={labels[link.label]}
                  size={20}
                  style={styles.socialButton}
                  onPress={() => void openWebPage(link.url)}
                  testID={`company-social-${link.label}`}
                />
              ))}
            </View>
          ) : null
        }
      />
      <View style={P.formBg}>
        <Accordion sections={sections} initiallyOpen={[0]} renderContent={renderAccordionContent} testID="company-sections" />
      </View>
    </ScrollView>
  );
}

/**
 * The social row is positioned absolutely, so the number of icons does not push the rest of the
 * header around.
 */
const styles = StyleSheet.create({
  indent: { paddingHorizontal: Spacing.m },
  badge: { width: 35, height: 35, marginLeft: 43 },
  text12: { color: Colors.textBlack, fontSize: FontSizes.small, fontFamily: Fonts.regular, marginTop: Spacing.xs },
  text15: { color: Colors.textBlack, fontSize: FontSizes.lead, fontFamily: Fonts.regular },
  contactRow: { borderBottomWidth: 0.7, borderBottomColor: Colors.lineStrong, paddingVertical: Spacing.xs, marginBottom: Spacing.xs },
  more: { alignSelf: 'center', width: 'auto', paddingHorizontal: 25 },
  moreText: { color: Colors.textBlack, fontFamily: Fonts.regular },
  social: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', padding: Spacing.xs },
  socialButton: { padding: Spacing.m },
});
