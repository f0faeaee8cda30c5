/*
 * Shows the projects that answer a query taken from the route, and lets the user switch the sold
 * ones on and off by changing that query. The text pages load first and the list follows; its
 * answer becomes cards. Two queries have to be kept apart: the one last asked and the one the
 * visible cards answer. They differ while a toggle is under way or after it has failed, and the
 * cards already shown stay on screen in both cases. Taps on cards and on the toggle work from the
 * query chosen for display, so the details and the next request match what the user sees.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { combineViews, useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels, frameTexts } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { settings } from '../../platform/settings';
import { useTextPages } from './directoryLoad';
import { projectCardOf, projectRowsOf, type ProjectCard } from './projectList';
import S from './ProjectListStyles';
import { hidesSoldOut, sanitizeProjectQuery, toggleSoldOut } from './ProjectQuery';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** The rows shown and the query they answer. */
interface Shown {
  /**
   * Kept with the cards because `asked` moves on as soon as the toggle is pressed, and a failure
   * then needs the way back to this query.
   */
  query: string;
  cards: ProjectCard[];
}

/**
 * Null means the answer held no list, which ends in the failed view; an empty list is a valid
 * answer with zero cards.
 */
const cardsOf = (data: unknown): ProjectCard[] | null => projectRowsOf(data)?.map((row) => projectCardOf(row, settings.logoHost)) ?? null;

/**
 * One shared array, because the screen compares cards by identity while rendering. A new `[]` on
 * each render would never equal the kept one and would set state without end.
 */
const NO_CARDS: ProjectCard[] = [];
/**
 * Stands in for the real load state once there are cards, so that a toggle that is loading or has
 * failed does not replace them with a spinner or the failed view.
 */
const SHOWING: LoadView = { isLoading: false, isEmpty: false, error: undefined, refetch: () => undefined };

/** The projects of a project query, one card each, with a toggle for the sold ones. */
export default function PublicProje() {
  const params = useOwnParams('PublicProje');
  // Read once: a later merge (the details' back arrow) changes nothing.
  const [opened] = useState(() => ({ query: sanitizeProjectQuery(params.query), tokenData: params.tokenData }));
  const language = useAppLanguage();
  const texts = useTextPages(['mobile-project-list', 'mobile-words'], language);
  // the query last asked; an answer to one asked before it is dropped
  const [asked, setAsked] = useState(opened.query);
  // Waits for the texts, since the heading and the toggle need them. Changing `asked` is what
  // sends the next request.
  const list = useOperationQuery('getProjectListAction', { query: asked }, { skip: !texts.data, pick: (answer) => cardsOf(answer.data) });
  // an answer that means empty is no project
  const answered = list.data ?? (list.isEmpty ? NO_CARDS : undefined);
  // the cards of the last answer that counted stay while a toggle's answer is on its way
  const [kept, setKept] = useState<Shown | null>(null);
  // State set during rendering: React renders again at once, and the identity check then holds, so
  // it settles after one extra pass. While no answer is there, `kept` is left alone.
  if (answered && kept?.cards !== answered) setKept({ query: asked, cards: answered });
  const shown = answered ? { query: asked, cards: answered } : kept;
  // A failure counts as a toggle's only when cards were shown before. A failed first load has
  // nothing to keep and goes to the frame's failed view instead of a banner.
  const toggleFailed = !!list.error && kept !== null;
  // The error itself is a dependency, so a second failure that brings a new error object shows the
  // banner again.
  useEffect(() => {
    if (toggleFailed) showBanner({ message: frameTexts(language).failed, type: 'danger', icon: true });
  }, [toggleFailed, list.error, language]);
  // after a failed toggle the cards stay those of the query they answer, and the toggle says so again
  const query = toggleFailed && kept ? kept.query : asked;

  const labels = controlLabels(language);
  const lang = texts.data ?? {};
  const listTexts = lang['mobile-project-list'] ?? {};
  const words = lang['mobile-words'] ?? {};
  const back = () => navigate('PublicProjectSearch', { tokenData: opened.tokenData });

  const onHideSoldOut = () => {
    // Starts from the displayed query and not from `asked`. After a failed move from
    // `hidesoldout=1` to no such parameter, `query` is the first and `asked` the second, so `next`
    // equals `asked`. Setting the same state would send nothing, hence the refetch.
    const next = toggleSoldOut(query);
    // the query that failed is asked again
    if (next === asked) list.refetch();
    else setAsked(next);
  };

  const toggleText = tx(listTexts, hidesSoldOut(query) ? 'satilanlari-gizle' : 'satilanlari-goster');
  const filterText = tx(words, 'filter');
  // The query passed on is the displayed one, so that the details can return to the list the card
  // came from.
  const open = (card: ProjectCard) => navigate('PublicProjectDetails', { ID: card.id, query, tokenData: opened.tokenData });

  // With cards present the frame gets the fixed view; without them it gets the combined state of
  // texts and list. The `shown!` inside relies on the frame calling its child only for a loaded
  // view. Cards are keyed by position, as a row may come without a PROJECT_ID. The footer sits
  // outside the scroll view and stays in reach under a long list.
  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="project-list"
        view={shown ? SHOWING : combineViews(texts, list)}
        language={language}
        header={{
          testID: 'project-list-header',
          onBack: back,
          title: shown ? `${shown.cards.length} ${tx(listTexts, 'header-title')}` : undefined,
        }}
      >
        {() => (
          <>
            <ScrollView style={styles.body} contentContainerStyle={S.agent} testID="project-list-shown">
              {shown!.cards.map((card, i) => (
                <Pressable key={i} style={S.btnAgent} onPress={() => open(card)} accessibilityRole="button" testID={`project-card-${i}`}>
                  <Text style={S.agencyTitle}>{card.company}</Text>
                  {card.picture ? (
                    <Image source={{ uri: card.picture }} style={S.btnAgentImg} resizeMode="cover" testID={`project-card-${i}-picture`} />
                  ) : (
                    <View style={S.btnAgentImg} />
                  )}
                  {card.logo ? (
                    <Image source={{ uri: card.logo }} style={S.agencyLogo} resizeMode="contain" testID={`project-card-${i}-logo`} />
                  ) : null}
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
                onPress={onHideSoldOut}
                accessibilityRole="button"
                accessibilityLabel={toggleText || labels.soldOutToggle}
                testID="project-list-toggle"
              >
                <FontAwesome name="sort-amount-asc" size={16} color={Colors.onColour} aria-hidden />
                <Text style={styles.footerText}>{toggleText}</Text>
              </Pressable>
              <Pressable
                style={styles.footerButton}
                onPress={() => navigate('PublicProjectSearch')}
                accessibilityRole="button"
                accessibilityLabel={filterText || labels.filter}
                testID="project-list-filter"
              >
                <FontAwesome name="filter" size={16} color={Colors.onColour} aria-hidden />
                <Text style={styles.footerText}>{filterText}</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScreenFrame>
    </>
  );
}

/**
 * The body takes the height the footer leaves, and the two footer buttons share the width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { flexDirection: 'row', backgroundColor: Colors.navy },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.l },
  footerText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.note, marginLeft: Spacing.sm },
});
