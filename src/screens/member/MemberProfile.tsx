/*
 * Shows the signed-in member's record as a picture header over two accordion sections.
 * useAccountMember yields the record, and until its status is 'member' only an empty header with
 * the back arrow is drawn. After that, profileRows turns the record into display values, and small
 * render functions build each section's rows from them when the accordion asks for content. Labels
 * go through one lookup, which uses the words from the route and the app language.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { parsePage } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { memberPictureUrl } from '../../core/session/memberPicture';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { pageText } from '../../core/texts/texts';
import { Accordion, type AccordionSection } from '../../core/ui/Accordion';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import S from '../../core/ui/ProfileStyles';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { profileRows } from './memberAccount';
import { useAccountMember } from './memberGate';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** The signed-in member's stored record, read-only: header, contact details and membership package. */
export default function MemberProfile() {
  const params = useOwnParams('MemberProfile');
  // Parsed once, on the first render; a later change of params.words is not picked up while the
  // screen stays mounted.
  const [words] = useState(() => parsePage(params.words));
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  const state = useAccountMember(params.tokenData);

  const t = (key: string) => pageText(words, 'mobile-words', key, language);
  // Any status other than 'member' becomes null, so the code below has one case to test.
  const member = state.status === 'member' ? state.member : null;
  // Built before the early return because both the empty screen and the full one show it.
  const backArrow = (
    <IconButton
      icon="arrow-left"
      label={controlLabels(language).back}
      size={22}
      style={S.back}
      onPress={() => navigate('MemberHome')}
      testID="profile-back"
    />
  );

  if (!member) {
    // Before the record is read the screen shows nothing; without a member its back arrow still works.
    return (
      <View style={styles.screen} testID="profile">
        <StatusBar style="light" />
        <View style={styles.emptyHeader}>{backArrow}</View>
      </View>
    );
  }

  // One address serves both the cover and the avatar. Without it the cover becomes a plain view of
  // the same style, so the header keeps its layout.
  const picture = memberPictureUrl(member.LOGO);
  const rows = profileRows(member);
  // A record whose type has no key gets an empty label, and the membership row then shows only its
  // caption and the colon.
  const typeLabel = rows.typeKey ? t(rows.typeKey) : '';
  // initiallyOpen={[0]} refers to positions in this array, so putting another section first would
  // change which one starts open.
  const sections: AccordionSection[] = [
    { type: 'contact', title: t('contact-information') },
    { type: 'userType', title: t('user-package') },
  ];
  // The testID doubles as the React key, since the rows are returned in arrays, and must differ
  // within a section. The line flag draws a divider above the row.
  const row = (label: string, value: string, testID: string, line: boolean) => (
    <View key={testID} style={line ? styles.lined : undefined}>
      <Text style={styles.rowText} testID={testID}>{`${t(label)} : ${value}`}</Text>
    </View>
  );
  // The email row has a divider only when a phone row stands above it. With phone null, email
  // comes first and has no line.
  const renderAccordionContentContact = () => [
    rows.phone !== null ? row('support-phone', rows.phone, 'profile-phone', false) : null,
    row('support-email', rows.email, 'profile-email', rows.phone !== null),
  ];
  // The type row is always there, so the end date, when not null, can always carry the divider.
  const renderAccordionContentUserType = () => [
    row('membership-type', typeLabel, 'profile-type', false),
    rows.endDate !== null ? row('end-date', rows.endDate, 'profile-end-date', true) : null,
  ];
  // Every type other than 'contact' gets the package rows, so a third section would need its own
  // branch here.
  const renderAccordionContent = (section: AccordionSection) =>
    section.type === 'contact' ? renderAccordionContentContact() : renderAccordionContentUserType();

  return (
    <View style={styles.screen} testID="profile">
      <StatusBar style="light" />
      <ScrollView>
        <View style={S.profile}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={S.coverImg}
              resizeMode="cover"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : (
            <View style={S.coverImg} />
          )}
          <View style={S.bgBlue} />
          <View style={S.owner}>
            <View style={S.ownerBg}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={S.ownerAvatarImg}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  testID="profile-picture"
                />
              ) : null}
            </View>
            <View style={S.ownerInfo}>
              <Text style={S.ownerName} {...SCREEN_TITLE} testID="profile-name">
                {textOf(member.DISPLAY_NAME)}
              </Text>
              <Text style={S.ownerLocation} testID="profile-type-label">
                {typeLabel}
              </Text>
            </View>
          </View>
          {backArrow}
        </View>
        <View style={S.formBg}>
          <Accordion sections={sections} initiallyOpen={[0]} renderContent={renderAccordionContent} testID="profile-sections" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of emptyHeader keeps a brand-coloured band on screen while there is no picture
 * or name to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  emptyHeader: { height: 250, backgroundColor: Colors.brand },
  rowText: {
    color: Colors.textBlack,
    fontSize: FontSizes.lead,
    fontFamily: Fonts.regular,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xs,
  },
  lined: { borderTopWidth: 0.7, borderTopColor: Colors.lineStrong },
});
