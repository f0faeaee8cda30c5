import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Lang } from '../../core/api/serverTexts';
import { tx } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { BackHeader } from '../../core/ui/BackHeader';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { settings } from '../../platform/settings';
import { succeeded } from '../listings/member';
import { storedLanguage, type Language } from '../member/memberTexts';
import { loadFailedText } from './directoryTexts';
import { projectCardOf, projectRowsOf, type ProjectCard } from './projectList';
import S from './ProjectListStyles';
import { hidesSoldOut, sanitizeProjectQuery, toggleSoldOut } from './ProjectQuery';

interface ListParams {
  query?: unknown;
  tokenData?: unknown;
}

interface Loaded {
  header: string;
  lang: Lang;
}

/** The rows shown and the query they answer. */
interface Shown {
  query: string;
  cards: ProjectCard[];
}

const cardsOf = (data: unknown): ProjectCard[] | null => projectRowsOf(data)?.map((row) => projectCardOf(row, settings.logoHost)) ?? null;

/** The projects of a project query, one card each, with a toggle for the sold ones. */
export default function PublicProje() {
  const params = (useRoute().params ?? {}) as ListParams;
  const dispatch = useAppDispatch();
  // Read once: a later merge (the details' back arrow) changes nothing.
  const [opened] = useState(() => ({ query: sanitizeProjectQuery(params.query), tokenData: params.tokenData }));
  const [language, setLanguage] = useState<Language>('TR');
  // The query of the last tap, and the rows of the last answer that counted.
  const [query, setQuery] = useState(opened.query);
  const [shown, setShown] = useState<Shown | null>(null);
  const begin = useLatestRequest();

  const view = useScreenLoad<Loaded>(async (isCurrent): Promise<ScreenLoad<Loaded>> => {
    const lang = await storedLanguage();
    if (!isCurrent()) return { state: 'loading' };
    setLanguage(lang);
    const token = await dispatch(getTokenAction({ tokenData: opened.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(token.data)) return { state: 'failed', noAnswer: token.status === undefined };
    const header = accessTokenOf(token.data);
    const texts = (await dispatch(loadTexts(['mobile-project-list', 'mobile-words'], lang, header))) ?? {};
    if (!isCurrent()) return { state: 'loading' };
    const mine = begin();
    const answer = await dispatch(ops.getProjectListAction({ query: opened.query, access_token: header }));
    if (!isCurrent() || !mine()) return { state: 'loading' };
    const cards = succeeded(answer) ? cardsOf(answer.data) : null;
    if (!cards) return { state: 'failed', noAnswer: answer.status === undefined };
    setShown({ query: opened.query, cards });
    return { state: 'shown', data: { header, lang: texts } };
  });

  const labels = controlLabels(language);
  const listTexts = view.state === 'shown' ? (view.data.lang['mobile-project-list'] ?? {}) : {};
  const words = view.state === 'shown' ? (view.data.lang['mobile-words'] ?? {}) : {};
  const back = () => navigate('PublicProjectSearch', { tokenData: opened.tokenData });

  if (view.state !== 'shown' || !shown) {
    return (
      <View style={styles.screen} testID="project-list">
        <StatusBar style="light" />
        <BackHeader onBack={back} backLabel={labels.back} testID="project-list-header" />
        {view.state === 'failed' ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="project-list-failed">
            {loadFailedText(language)}
          </Text>
        ) : (
          <LoadingImage />
        )}
      </View>
    );
  }

  const header = view.data.header;
  const onHideSoldOut = async () => {
    const next = toggleSoldOut(query);
    setQuery(next);
    const mine = begin();
    const answer = await dispatch(ops.getProjectListAction({ query: next, access_token: header }));
    if (!mine()) return;
    const cards = succeeded(answer) ? cardsOf(answer.data) : null;
    if (cards) {
      setShown({ query: next, cards });
      return;
    }
    // The cards stay those of the query they answer, and the toggle says so again.
    setQuery(shown.query);
    showBanner({ message: loadFailedText(language), type: 'danger', icon: true });
  };

  const toggleText = tx(listTexts, hidesSoldOut(query) ? 'satilanlari-gizle' : 'satilanlari-goster');
  const filterText = tx(words, 'filter');
  const open = (card: ProjectCard) => navigate('PublicProjectDetails', { ID: card.id, query, tokenData: opened.tokenData });

  return (
    <View style={styles.screen} testID="project-list">
      <StatusBar style="light" />
      <BackHeader
        onBack={back}
        backLabel={labels.back}
        title={`${shown.cards.length} ${tx(listTexts, 'header-title')}`}
        testID="project-list-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={S.agent} testID="project-list-shown">
        {shown.cards.map((card, i) => (
          <Pressable
            key={i}
            style={S.btnAgent}
            onPress={() => open(card)}
            accessibilityRole="button"
            testID={`project-card-${i}`}
          >
            <Text style={S.agencyTitle}>{card.company}</Text>
            {card.picture ? <Image source={{ uri: card.picture }} style={S.btnAgentImg} resizeMode="cover" testID={`project-card-${i}-picture`} /> : <View style={S.btnAgentImg} />}
            {card.logo ? <Image source={{ uri: card.logo }} style={S.agencyLogo} resizeMode="contain" testID={`project-card-${i}-logo`} /> : null}
            <View style={S.btnAgentLocation}>
              <Text style={S.btnAgentText}>{card.name}</Text>
              <Text style={S.btnAgentLocations}>{card.location}</Text>
              <View style={S.infoContainer}>
                {card.figures.map((f) => (
                  <View key={f.icon} style={S.infoTextContainer}>
                    <FontAwesome name={f.icon} style={S.infoIcon} aria-hidden />
                    <Text style={S.infoText}>{f.text}</Text>
                  </View>
                ))}
              </View>
            </View>
            {card.sold ? (
              <View style={S.soldBand} testID={`project-card-${i}-sold`}>
                <Text style={S.btnAgentCity}>{tx(listTexts, 'project-sold')}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.footerButton}
          onPress={() => void onHideSoldOut()}
          accessibilityRole="button"
          accessibilityLabel={toggleText || labels.soldOutToggle}
          testID="project-list-toggle"
        >
          <FontAwesome name="sort-amount-asc" size={16} color="#fff" aria-hidden />
          <Text style={styles.footerText}>{toggleText}</Text>
        </Pressable>
        <Pressable
          style={styles.footerButton}
          onPress={() => navigate('PublicProjectSearch')}
          accessibilityRole="button"
          accessibilityLabel={filterText || labels.filter}
          testID="project-list-filter"
        >
          <FontAwesome name="filter" size={16} color="#fff" aria-hidden />
          <Text style={styles.footerText}>{filterText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
  footer: { flexDirection: 'row', backgroundColor: '#152b59' },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  footerText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 13, marginLeft: 8 },
});
