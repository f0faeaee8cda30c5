/*
 * Shows one agent of a company from two requests in a row: the agent first and, once it has data,
 * the first page of its listings. Their loading states merge into `view`, so the profile appears
 * when both have settled, while a failed listing request stays inside the grid, which gets
 * `listings` itself. The ids and words are fixed when the screen mounts. The held token is written
 * into the route parameters, from where the ways out take it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { buildQuery } from '../../core/api/query';
import { isRecord, textOf, type ServerRecord } from '../../core/api/records';
import { useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { parsePage, tx } from '../../core/api/serverTexts';
import { replace } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams, type ScreenNavigation } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { useTokenRecord } from '../../core/store/store';
import { callFirstNumber } from '../../core/ui/callFirstNumber';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import P from '../../core/ui/ProfileStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useInFlight } from '../../core/ui/useInFlight';
import { agentQuery } from '../../core/listing/ListingQuery';
import { listingPageOf } from './companyRecord';
import { AGENT_NO_PHONE_TEXT } from './directoryTexts';
import { ProfileListings } from './ListingGrid';
import { ProfileHeader } from './ProfileHeader';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** Element 0 of a `/getCompanyAgentDetails` body's `result`, or null when there is none. */
export function agentOf(data: unknown): ServerRecord | null {
  // Each step falls back to undefined on a wrong shape, so a body that is no record, a `result`
  // that is an object, `[]` and `[null]` all end as null without throwing.
  const result = isRecord(data) ? data.result : undefined;
  const first = Array.isArray(result) ? result[0] : undefined;
  return isRecord(first) ? first : null;
}

/** One agent of a company: photo, name and phone, the first page of the agent's listings and a call button. */
export default function PublicAgentDetail() {
  const navigation = useNavigation<ScreenNavigation<'PublicAgentDetail'>>();
  const params = useOwnParams('PublicAgentDetail');
  const language = useAppLanguage();
  // Loaded once per screen instance; a return that merges parameters loads nothing.
  const [opened] = useState(() => ({ userid: textOf(params.userid), agentid: textOf(params.agentid), words: parsePage(params.words) }));
  const { userid, agentid } = opened;
  const guard = useInFlight();
  // A ref and not state: the second of two quick taps sees the change at once, without waiting for
  // a render.
  const leaving = useRef(false);
  const agent = useOperationQuery(
    'getCompanyAgentDetailsAction',
    {
      query: buildQuery([
        ['user_id', userid],
        ['user_agent_id', agentid],
      ]),
    },
    {
      skip: !language,
      // A null from here keeps the listing request from starting, because its `skip` reads
      // `agent.data`.
      pick: (answer) => agentOf(answer.data),
    },
  );
  const listings = useOperationQuery(
    'PublicPropertiesAction',
    { query: agentQuery(userid, agentid), page: 1, locale: language },
    {
      skip: !agent.data,
      // `page: 1` is fixed above, so the profile never asks for a further page.
      pick: (answer) => listingPageOf(answer.data),
    },
  );
  const token = useTokenRecord();
  // the routes opened from here carry the token now held
  useEffect(() => {
    // Without the check, an empty store would overwrite the token the route came with. The new
    // parameters do not touch `opened`, so neither query changes.
    if (token) navigation.setParams({ tokenData: token });
  }, [token, navigation]);

  // shown once both answers are in; a failed listing page shows in the grid's place
  const view: LoadView = { ...agent, isLoading: agent.isLoading || (!!agent.data && listings.isLoading) };
  // With the agent in and the listings still loading, `view.isLoading` is true and this is
  // undefined, so the frame keeps its own header with the back arrow. Once loading ends with an
  // agent, the profile's header takes over and there is never a second arrow.
  const shown = view.isLoading ? undefined : agent.data;
  const labels = controlLabels(language);
  const goBack = () => go(wayBack('PublicAgentDetail', params));
  const openListing = (row: ServerRecord) => {
    // The profile is replaced: a second tap would replace the detail it opened.
    if (leaving.current) return;
    // Set before `replace`, so that a tap arriving during the navigation already finds it. It is
    // not reset, since this screen instance is on its way out.
    leaving.current = true;
    replace('PublicPropertyDetail', {
      ilanID: textOf(row.PROPERTY_ID),
      root: 6,
      tokenData: params.tokenData,
      user_id: userid,
      agent_id: agentid,
    });
  };
  // The order matters: TEL1 is tried before TEL2. With TEL1 'yok', which holds no digit, and TEL2
  // '0392 111 11 11', the call goes to 03921111111. The key 'call' makes a second tap do nothing
  // while the first is pending.
  const call = () => guard('call', () => callFirstNumber([shown?.TEL1, shown?.TEL2], AGENT_NO_PHONE_TEXT));
  // May be empty when no words give the key; the button's accessibility label then falls back to
  // `labels.call`.
  const callText = tx(pageWithFallbacks(opened.words, 'mobile-words', language), 'button-call');

  // The call button is a sibling of the scroll view and not its child, so it stays in place while
  // the profile scrolls.
  return (
    <>
      <StatusBar style="light" />
      <ScreenFrame
        testID="agent-detail"
        view={view}
        language={language}
        // the profile draws its own header with the back arrow
        header={shown ? undefined : { testID: 'agent-header', onBack: goBack, readerTitle: labels.agentProfile }}
      >
        {() => (
          <>
            <ScrollView style={styles.body} testID="agent-shown">
              <ProfileHeader
                picture={shown?.PROFILE_PATH}
                name={`${textOf(shown?.AGENT_NAME)} ${textOf(shown?.AGENT_SURNAME)}`}
                line={textOf(shown?.TEL1)}
                onBack={goBack}
                backLabel={labels.back}
                testID="agent-profile"
              />
              <View style={P.formBg}>
                <ProfileListings view={listings} language={language} onOpen={openListing} testID="agent-listings" />
              </View>
            </ScrollView>
            <Pressable
              style={styles.call}
              onPress={call}
              accessibilityRole="button"
              accessibilityLabel={callText || labels.call}
              testID="agent-call"
            >
              <FontAwesome name="phone" size={20} color={Colors.onColour} />
              <Text style={styles.callText}>{` ${callText}`}</Text>
            </Pressable>
          </>
        )}
      </ScreenFrame>
    </>
  );
}

/**
 * `flex: 1` gives the scroll view the height that the call button leaves, which keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  call: {
    width: '100%',
    backgroundColor: Colors.call,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.l,
  },
  callText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.lead },
});
