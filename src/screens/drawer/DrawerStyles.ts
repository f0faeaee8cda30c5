/*
 * Builds the styles shared by the drawer menu and its member block from a window size and a
 * platform name. One set is made for the running device at load; a test can build another with
 * figures of its own.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { appWidth } from '../../core/ui/appWidth';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * The avatar's radius of 40 is half its 80 side, which makes it a circle. `drawerBg` is pinned to
 * all four edges, so it fills whichever parent holds it.
 */
export function createDrawerStyles(window: { width: number; height: number }, os: string) {
  return StyleSheet.create({
    drawerCover: { width: '100%', height: window.height / 3.5 },
    drawerBg: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ownerAvatarImg: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center' },
    text: {
      fontSize: FontSizes.small,
      fontFamily: Fonts.regular,
      color: Colors.text,
      marginLeft: Spacing.xl,
      fontWeight: os === 'ios' ? '500' : '400',
    },
    divider: {
      paddingBottom: Spacing.xl,
      borderBottomWidth: 1,
      borderBottomColor: Colors.lineStrong,
      marginBottom: Spacing.xl,
    },
    navigation: { height: 20, backgroundColor: Colors.brand },
  });
}

// The window is read once, at first load, and kept for the life of the app; its width is the column's.
export const DrawerStyles = createDrawerStyles({ height: Dimensions.get('window').height, width: appWidth() }, Platform.OS);
