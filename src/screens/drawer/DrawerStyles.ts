import { Dimensions, Platform, StyleSheet } from 'react-native';
import { appWidth } from '../../core/ui/appWidth';
import { PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';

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
      fontSize: 12,
      fontFamily: Fonts.regular,
      color: '#333',
      marginLeft: 20,
      fontWeight: os === 'ios' ? '500' : '400',
    },
    divider: {
      paddingBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: '#CCC',
      marginBottom: 20,
    },
    navigation: { height: 20, backgroundColor: PRIMARY_COLOR },
  });
}

// The window is read once, at first load, and kept for the life of the app; its width is the column's.
export const DrawerStyles = createDrawerStyles({ height: Dimensions.get('window').height, width: appWidth() }, Platform.OS);
