/*
 * Draws the content that lies over the drawer's cover, in one of two forms: sign-in buttons for a
 * visitor, or picture, name and two buttons for a member. Neither form holds state or navigates. A
 * press is passed up through `onPress` as a `MemberControl` name, and the drawer menu turns that
 * name into a session change or a route. Texts come from the `header` page through `tx`, while the
 * Apple label arrives ready-made.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MemberRecord } from '../../core/session/session';
import { safeDecode } from '../../core/api/query';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { isTallWindow } from '../../core/ui/CommonStyles';
import { DrawerStyles } from './DrawerStyles';
import type { MemberControl } from './drawerMenuItems';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/**
 * `size` is the font size of the label alone; an icon brings its own size.
 */
interface BlockButtonProps {
  label: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  onPress(): void;
  testID: string;
}

/**
 * The label is both the visible text and the accessibility label, so the two can't drift apart.
 * `style` comes after the base style, which lets a caller add a background colour or override the
 * shared look.
 */
function BlockButton({ label, size, style, icon, onPress, testID }: BlockButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.visitorButton, style]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.buttonText, { fontSize: size }]}>{label}</Text>
    </Pressable>
  );
}

export interface VisitorBlockProps {
  header: LangPage;
  /** Sign in with Apple is offered on this device. */
  apple: boolean;
  /**
   * Passed in apart from `header` because it follows the store's locale, while `header` follows
   * the language the texts were loaded in.
   */
  appleLabel: string;
  onPress(control: MemberControl): void;
}

/**
 * The buttons are stacked in the order sign in, Facebook, Apple, sign up; without Apple the others
 * close up, because nothing is rendered in its place.
 */
export function VisitorBlock({ header, apple, appleLabel, onPress }: VisitorBlockProps) {
  return (
    <View style={DrawerStyles.drawerBg} testID="drawer-visitor">
      <BlockButton label={tx(header, 'menu-button-signin')} size={18} onPress={() => onPress('signIn')} testID="drawer-signin" />
      <BlockButton
        label={tx(header, 'menu-button-facebook')}
        size={16}
        style={styles.facebook}
        icon={<FontAwesome name="facebook-square" size={18} color={Colors.onColour} style={styles.icon} aria-hidden />}
        onPress={() => onPress('facebook')}
        testID="drawer-facebook"
      />
      {apple ? (
        <BlockButton
          label={appleLabel}
          size={16}
          style={styles.apple}
          icon={<Foundation name="social-apple" size={18} color={Colors.onColour} style={styles.icon} aria-hidden />}
          onPress={() => onPress('apple')}
          testID="drawer-apple"
        />
      ) : null}
      <BlockButton label={tx(header, 'menu-button-signup')} size={18} onPress={() => onPress('signUp')} testID="drawer-signup" />
    </View>
  );
}

export interface MemberBlockProps {
  member: MemberRecord;
  header: LangPage;
  /**
   * The height at the time of rendering, in contrast to the shared drawer styles, which keep the
   * height read at load.
   */
  windowHeight: number;
  onPress(control: MemberControl): void;
}

/**
 * A record without DISPLAY_NAME still gives a working block: the name line then holds just its two
 * padding spaces.
 */
export function MemberBlock({ member, header, windowHeight, onPress }: MemberBlockProps) {
  const logo = typeof member.LOGO === 'string' ? safeDecode(member.LOGO) : '';
  // Distance from the cover's top edge, since the block is placed absolutely at top 0. A window
  // 896 high gets 65, one of 895 gets 30.
  const top = isTallWindow(windowHeight) ? 65 : 30;
  const account = tx(header, 'menu-button-hesabim');
  const logout = tx(header, 'menu-button-cikis');
  return (
    <View style={[styles.member, { marginTop: top }]} testID="drawer-member">
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={DrawerStyles.ownerAvatarImg} testID="drawer-member-picture" />
      ) : (
        <View style={[DrawerStyles.ownerAvatarImg, styles.emptyPicture]} testID="drawer-member-no-picture" />
      )}
      <Text style={styles.name}>{` ${member.DISPLAY_NAME ?? ''} `}</Text>
      <View style={styles.memberButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={account}
          onPress={() => onPress('account')}
          style={styles.memberButton}
          testID="drawer-account"
        >
          <Text style={styles.memberButtonText}>{` ${account}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={logout}
          onPress={() => onPress('logout')}
          style={styles.memberButton}
          testID="drawer-logout"
        >
          <Text style={styles.memberButtonText}>{` ${logout}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two member buttons take 40% of the row each; `space-evenly` shares the remaining 20% among
 * the three gaps. Wider buttons would use up that spacing.
 */
const styles = StyleSheet.create({
  visitorButton: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.onColour,
    borderRadius: Radii.base,
    paddingVertical: Spacing.s,
    marginVertical: Spacing.xxs,
  },
  facebook: { backgroundColor: Colors.facebook },
  apple: { backgroundColor: Colors.apple },
  icon: { marginRight: Spacing.sm },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.regular },
  member: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  emptyPicture: { borderWidth: 1, borderColor: Colors.onColour, backgroundColor: Colors.avatarGround },
  name: { color: Colors.onColour, textAlign: 'center', fontFamily: Fonts.regular, fontSize: FontSizes.title, marginVertical: Spacing.sm },
  memberButtons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  memberButton: {
    width: '40%',
    height: 25,
    borderWidth: 1,
    borderColor: Colors.onColour,
    borderRadius: Radii.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberButtonText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.note },
});
