import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { closeDrawer } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { analytics } from '../../platform/analytics';
import { holdFocus, setInert } from '../../platform/keyboardFocus';
import { endSession, readMember, type MemberRecord } from '../../core/session/session';
import { APP_VERSION } from '../../core/api/apiConstants';
import { withFallbacks } from '../../core/texts/texts';
import { tx } from '../../core/api/serverTexts';
import { useAppSelector } from '../../core/store/store';
import { EARLY_DRAWER_TEXTS } from './drawerTexts';
import { useAppleAvailable } from '../../core/ui/AppleAuthButton';
import { appleLabel } from '../../core/session/appleSignIn';
import { controlLabels } from '../../core/texts/builtInTexts';
import { MemberBlock, VisitorBlock } from './DrawerMemberBlock';
import {
  DRAWER_PAGES,
  entryTarget,
  mainMenuItems,
  memberControlTarget,
  otherMenuItems,
  toolMenuItems,
  type MemberControl,
  type MenuEntry,
  type Target,
} from './drawerMenuItems';
import { DrawerStyles } from './DrawerStyles';
import { Fonts } from '../../core/ui/fonts';
import { ReaderTitle } from '../../core/ui/ReaderTitle';
import { useFocusTexts } from '../../core/ui/useFocusTexts';
import { Colors, Spacing } from '../../core/ui/theme';

const cover = require('../../core/ui/images/drawerCover.png');

/** The icon sets the menu draws for a visitor. */
export const DRAWER_ICON_SETS = [FontAwesome] as const;

function open(target: Target): void {
  closeDrawer();
  go(target);
}

/**
 * The side drawer's content: the member block, the menu and the version. Each time the drawer
 * route gains focus it reads the member again and reloads its texts. Until texts have come, a
 * failed load shows the built-in labels; a later failed load keeps the texts of the last good one.
 */
export default function DrawerMenu(_props: DrawerContentComponentProps) {
  const locale = useAppSelector((s) => s.locale);
  const apple = useAppleAvailable();
  const [userData, setUserData] = useState<MemberRecord | null>(null);
  const texts = useFocusTexts(DRAWER_PAGES, EARLY_DRAWER_TEXTS);
  const builtIn = useMemo(() => withFallbacks(null, texts.language), [texts.language]);
  // not urgent: the drawer is shut when it first gets them, and home draws first
  const lang = useDeferredValue(texts.lang ?? (texts.view.error ? builtIn : null));
  const scroller = useRef<ScrollView>(null);
  const root = useRef<View>(null);
  const drawerStatus = useDrawerStatus();

  // Shut, the drawer takes no focus and screen readers pass it by; open, it keeps the focus until
  // it shuts (Escape shuts it, as a tap beside it does), then hands it back to the menu button.
  useEffect(() => {
    const open = drawerStatus === 'open';
    setInert(root.current, !open);
    return open ? holdFocus(root.current, { onEscape: closeDrawer }) : undefined;
  }, [drawerStatus]);

  // Shut, the menu goes back to its top, so that it opens there next time.
  useEffect(() => {
    if (drawerStatus === 'closed') scroller.current?.scrollTo({ y: 0, animated: false });
  }, [drawerStatus]);

  const { load } = texts;
  const userRegisterCheck = useCallback(async () => {
    const member = await readMember();
    setUserData(member);
    if (member) analytics.setUserProperty('loginUserType', member.USER_TYPE == null ? null : String(member.USER_TYPE));
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void userRegisterCheck();
    }, [userRegisterCheck]),
  );

  const onMemberControl = async (control: MemberControl) => {
    if (control === 'logout') {
      try {
        await endSession();
      } catch {
        // whatever is still stored shows in the check below
      }
      void userRegisterCheck();
    }
    open(memberControlTarget(control, lang));
  };

  const entryRow = (entry: MenuEntry) => {
    const label = tx(lang?.['mobile-menu'], entry.name);
    return (
      <Pressable
        key={entry.name}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => open(entryTarget(entry, lang))}
        style={styles.row}
        testID={`drawer-${entry.name}`}
      >
        <FontAwesome name={entry.icon} size={24} color={Colors.text} style={styles.rowIcon} aria-hidden />
        <Text style={DrawerStyles.text}>{label}</Text>
      </Pressable>
    );
  };

  const header = lang?.['mobile-menu-header'] ?? {};
  return (
    <View ref={root} style={styles.menu} testID="drawer-content">
      {/* open, the drawer is all a screen reader reaches: its title heads it */}
      <ReaderTitle text={controlLabels(locale).menu} />
      <View style={DrawerStyles.navigation} />
      {lang ? (
        <ScrollView ref={scroller} testID="drawer-menu">
          <ImageBackground source={cover} style={DrawerStyles.drawerCover} resizeMode="cover">
            {userData ? (
              <MemberBlock member={userData} header={header} windowHeight={Dimensions.get('window').height} onPress={onMemberControl} />
            ) : (
              <VisitorBlock header={header} apple={apple} appleLabel={appleLabel(locale)} onPress={onMemberControl} />
            )}
          </ImageBackground>
          <View style={[styles.list, DrawerStyles.divider]}>{mainMenuItems.map(entryRow)}</View>
          <View style={DrawerStyles.divider}>{toolMenuItems.map(entryRow)}</View>
          <View>{otherMenuItems.map(entryRow)}</View>
          <Text style={styles.version}>{`v.${APP_VERSION}`}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.surface },
  list: { marginTop: Spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m, paddingLeft: 24 },
  rowIcon: { width: 28, textAlign: 'center' },
  version: { color: Colors.text, fontFamily: Fonts.regular, marginLeft: 68, marginTop: Spacing.xl, marginBottom: 30 },
});
