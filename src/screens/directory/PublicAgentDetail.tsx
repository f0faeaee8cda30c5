import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { buildQuery } from '../../core/api/query';
import { isRecord, textOf, type ServerRecord } from '../../core/api/records';
import { parsePage, tx } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate, replace } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { callFirstNumber } from '../../core/ui/callFirstNumber';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import P from '../../core/ui/ProfileStyles';
import { useInFlight } from '../../core/ui/useInFlight';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { succeeded } from '../listings/member';
import { storedLanguage, type Language } from '../member/memberTexts';
import { agentQuery } from '../search/ListingQuery';
import { listingPageOf } from './companyRecord';
import { AGENT_NO_PHONE_TEXT, loadFailedText } from './directoryTexts';
import { ListingGrid } from './ListingGrid';
import { ProfileBackRoot, type ProfileParams } from './profileBack';
import { ProfileHeader } from './ProfileHeader';

interface ShownAgent {
  agent: ServerRecord;
  rows: ServerRecord[];
}

/** Element 0 of a `/getCompanyAgentDetails` body's `result`, or null when there is none. */
export function agentOf(data: unknown): ServerRecord | null {
  const result = isRecord(data) ? data.result : undefined;
  const first = Array.isArray(result) ? result[0] : undefined;
  return isRecord(first) ? first : null;
}

/** One agent of a company: photo, name and phone, the first page of the agent's listings and a call button. */
export default function PublicAgentDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ProfileParams;
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>('TR');
  const [words] = useState(() => parsePage(params.words));
  const guard = useInFlight();
  const leaving = useRef(false);
  const userid = textOf(params.userid);
  const agentid = textOf(params.agentid);

  // Loaded once per screen instance; a return that merges parameters loads nothing.
  const view = useScreenLoad<ShownAgent>(async (isCurrent): Promise<ScreenLoad<ShownAgent>> => {
    const token = await dispatch(getTokenAction({ tokenData: params.tokenData as never }));
    if (!isCurrent()) return { state: 'loading' };
    if (!isTokenRecord(token.data)) return { state: 'failed', noAnswer: token.status === undefined };
    // The routes opened from here carry this token.
    navigation.setParams({ tokenData: token.data } as never);
    const header = accessTokenOf(token.data);
    const lang = await storedLanguage();
    setLanguage(lang);
    const answer = await dispatch(ops.getCompanyAgentDetailsAction({ query: buildQuery([['user_id', userid], ['user_agent_id', agentid]]), access_token: header }));
    if (!isCurrent()) return { state: 'loading' };
    const agent = succeeded(answer) ? agentOf(answer.data) : null;
    if (!agent) return { state: 'failed', noAnswer: answer.status === undefined };
    const list = await dispatch(ops.PublicPropertiesAction({ query: agentQuery(userid, agentid), page: 1, locale: lang, access_token: header }));
    return { state: 'shown', data: { agent, rows: listingPageOf(list.data)?.rows ?? [] } };
  });

  const labels = controlLabels(language);
  const goBack = () => {
    const target = ProfileBackRoot.agent(params);
    navigate(target.route, target.params);
  };

  if (view.state !== 'shown') {
    return (
      <View style={styles.screen} testID="agent-detail">
        <StatusBar style="light" />
        <BackHeader onBack={goBack} backLabel={labels.back} readerTitle={labels.agentProfile} testID="agent-header" />
        {view.state === 'failed' ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="agent-failed">
            {loadFailedText(language)}
          </Text>
        ) : null}
      </View>
    );
  }

  const { agent, rows } = view.data;
  const openListing = (row: ServerRecord) => {
    // The profile is replaced: a second tap would replace the detail it opened.
    if (leaving.current) return;
    leaving.current = true;
    replace('PublicPropertyDetail', { ilanID: textOf(row.PROPERTY_ID), root: 6, tokenData: params.tokenData, user_id: userid, agent_id: agentid });
  };
  const call = () => guard('call', () => callFirstNumber([agent.TEL1, agent.TEL2], AGENT_NO_PHONE_TEXT));
  const callText = tx(pageWithFallbacks(words, 'mobile-words', language), 'button-call');

  return (
    <View style={styles.screen} testID="agent-detail">
      <StatusBar style="light" />
      <ScrollView style={styles.body} testID="agent-shown">
        <ProfileHeader
          picture={agent.PROFILE_PATH}
          name={`${textOf(agent.AGENT_NAME)} ${textOf(agent.AGENT_SURNAME)}`}
          line={textOf(agent.TEL1)}
          onBack={goBack}
          backLabel={labels.back}
          testID="agent-profile"
        />
        <View style={P.formBg}>
          <ListingGrid rows={rows} onOpen={openListing} testID="agent-listings" />
        </View>
      </ScrollView>
      <Pressable style={styles.call} onPress={call} accessibilityRole="button" accessibilityLabel={callText || labels.call} testID="agent-call">
        <FontAwesome name="phone" size={20} color="#fff" />
        <Text style={styles.callText}>{` ${callText}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  failed: { padding: 20, textAlign: 'center', color: '#666', fontFamily: Fonts.regular },
  call: { width: '100%', backgroundColor: '#3a7cdf', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  callText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 15 },
});
