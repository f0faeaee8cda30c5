/*
 * Turns a window height and a platform name into one large style sheet, and exports a sheet built
 * for the running device. The height becomes a tall flag, which sets the height of the navigation
 * bars and the top margin of the action bar; the platform name settles the few other values that
 * vary, and the rest are constants. The exported sheet is built while the module loads, so
 * importing it already reads the window and the platform. Code that needs a sheet for other inputs
 * calls the builder directly.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { appWidth } from './appWidth';
import { Fonts } from './fonts';

/**
 * Shared by the navigation bar, the primary button, the active blue text and the blue top line, so
 * a change here recolours them together. `textBlue` does not follow it: that one is the grey #999,
 * and `textBlueActive` is the entry in this colour.
 */
export const PRIMARY_COLOR = '#50a2d8';
/**
 * Fills both `btn` and `btnSearch`. The tests hold the literal value for `btn`, so a new colour
 * has to be changed there too.
 */
export const ACTION_COLOR = '#FD972B';

/** A window counts as tall above this height. */
export const TALL_WINDOW_HEIGHT = 895;

/**
 * The comparison is strict: a height of 895 is not tall, 896 is. Both bar heights and the action
 * bar margins hang on this answer, so moving the limit shifts them together.
 */
export function isTallWindow(height: number): boolean {
  return height > TALL_WINDOW_HEIGHT;
}

/** The usual header height of the platform when the window is not tall. */
export function usualHeaderHeight(os: string): number {
  // Everything other than 'ios' gets 56, the web included. The tall case is settled by the caller
  // before this is asked, so a tall window has the same bar height on every platform.
  return os === 'ios' ? 64 : 56;
}

/**
 * Reads nothing but its arguments and module constants, so the same window and platform give the
 * same values whatever device runs it. For example, height 800 on 'android' gives bars of 56 and
 * no top margin, height 800 on 'ios' gives bars of 64, and height 900 gives bars of 90 with a
 * margin of 20 on either.
 */
export function createCommonStyles(window: { width: number; height: number }, os: string) {
  const tall = isTallWindow(window.height);
  // Moves the three action bar blocks down inside the higher bar of a tall window. It has to
  // change along with the bar height of 90: the margin without the height would squeeze the
  // content of a 56 or 64 bar.
  const headerTop = tall ? 20 : 0;
  // The two navigation entries differ in background alone and must be kept in step. They clear
  // both `elevation`, which draws the shadow on Android, and the `shadow` properties, which draw
  // it on iOS, so the bar stays flat on either. The action bar blocks divide a shared row 2:6:2,
  // which is 80, 240 and 80 in a row 400 wide. `actionBarIn` follows the platform alone: 20 on iOS
  // at any height. `textActive` has a colour key on Android only; elsewhere the key is absent, so
  // a colour from an earlier style in an array survives.
  return StyleSheet.create({
    layout: { flex: 1 },
    layoutInner: { flex: 1, width: '100%', padding: 10 },
    layoutCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    layoutStart: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
    layoutEnd: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
    listView: { flex: 1, width: '100%' },
    row1: { flexDirection: 'row', alignItems: 'center' },
    navigation: {
      backgroundColor: PRIMARY_COLOR,
      width: '100%',
      height: tall ? 90 : usualHeaderHeight(os),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    },
    navigationTransparent: {
      backgroundColor: 'transparent',
      width: '100%',
      height: tall ? 90 : usualHeaderHeight(os),
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    col1: { flex: 1 },
    col2: { flex: 2 },
    col3: { flex: 3 },
    col4: { flex: 4 },
    textLeft: { textAlign: 'left' },
    textCenter: { textAlign: 'center' },
    textRight: { textAlign: 'right' },
    spaceTint: { margin: 2 },
    spaceSmall: { margin: 5 },
    spaceMedium: { margin: 10 },
    spaceLarge: { margin: 15 },
    spaceExtraLarge: { margin: 20 },
    textTint: { fontSize: 8 },
    textSmall: { fontSize: 12 },
    textMedium: { fontSize: 16 },
    textLarge: { fontSize: 24 },
    textExtraLarge: { fontSize: 36 },
    positionLeft: { alignSelf: 'flex-start' },
    positionCenter: { alignSelf: 'center' },
    positionRight: { alignSelf: 'flex-end' },
    btnPrimary: { backgroundColor: PRIMARY_COLOR, borderRadius: 5 },
    btnPink: { backgroundColor: '#E91E63', borderRadius: 5 },
    btnCancel: { backgroundColor: '#999', borderRadius: 5 },
    btnTransparent: { backgroundColor: 'transparent' },
    btnFacebook: { backgroundColor: '#3B5998', borderRadius: 5 },
    bgMainIntro: { backgroundColor: '#fff' },
    bgMain: { backgroundColor: '#fff' },
    bgWhite: { backgroundColor: '#fff' },
    bgBlack: { backgroundColor: '#000' },
    bgGreen: { backgroundColor: '#4CAF50' },
    bgYellow: { backgroundColor: '#FFC107' },
    bgYellowDark: { backgroundColor: '#FFA000' },
    bgPink: { backgroundColor: '#E91E63' },
    bgBot: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DDD' },
    bgFilter: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DDD', paddingLeft: 7 },
    greyTopLine: { borderTopWidth: 1, borderTopColor: '#DDD' },
    backgroundImage: { flex: 1, width: '100%', height: '100%' },
    itemModalView: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    itemModal: { width: '95%', backgroundColor: '#fff', borderRadius: 5 },
    MapsModal: { width: '20%', backgroundColor: '#fff' },
    MapsDetail: { flex: 1, width: '100%' },
    textWhite: { color: '#fff', fontFamily: Fonts.regular },
    textBlack: { color: '#3f3b38', fontFamily: Fonts.regular },
    textGreyLight: { color: '#ccc' },
    textGrey: { color: '#999' },
    textGreyDark: { color: '#666' },
    textYellow: { color: '#FFC107' },
    textBlue: { color: '#999', fontFamily: Fonts.regular },
    textBlueActive: { color: PRIMARY_COLOR, fontFamily: Fonts.regular },
    textActive: {
      fontSize: 24,
      backgroundColor: 'transparent',
      ...(os === 'android' ? { color: '#999' } : {}),
    },
    flex1: { flex: 1 },
    logo: { width: 120, height: 40, resizeMode: 'contain' },
    actionBarLeft: { flex: 2, alignItems: 'flex-start', justifyContent: 'center', marginTop: headerTop },
    actionBarMiddle: { flex: 6, alignItems: 'center', justifyContent: 'center', marginTop: headerTop },
    actionBarRight: { flex: 2, alignItems: 'flex-end', justifyContent: 'center', marginTop: headerTop },
    actionBarText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
    actionBarBtn: { padding: 10 },
    actionMenu: { flexDirection: 'row', alignItems: 'center' },
    actionBtn: { padding: 10 },
    actionIcon: { color: '#fff', fontSize: 24 },
    actionBtnRight: { padding: 10, alignItems: 'flex-end' },
    actionBarIn: os === 'ios' ? { marginTop: 20 } : {},
    btn: {
      backgroundColor: ACTION_COLOR,
      width: '100%',
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      paddingHorizontal: 12,
    },
    btnSearch: {
      backgroundColor: ACTION_COLOR,
      width: '95%',
      alignSelf: 'center',
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12,
    },
    textHeader: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#333' },
    textDesc: { fontFamily: Fonts.regular, fontSize: 13, color: '#666' },
    inputText: {
      fontFamily: Fonts.roboto,
      fontSize: 14,
      color: '#fff',
      borderBottomWidth: 1,
      borderBottomColor: '#fff',
      height: 40,
    },
    textInput: {
      fontFamily: Fonts.regular,
      fontSize: 12,
      color: '#333',
      backgroundColor: '#f0f0f0',
      borderRadius: 5,
      paddingHorizontal: 10,
    },
    input: { height: 40, paddingHorizontal: 10 },
    textarea: { minHeight: 100, paddingHorizontal: 10, paddingVertical: 8, textAlignVertical: 'top' },
    blueTopLine: { borderTopWidth: 1, borderTopColor: PRIMARY_COLOR },
    greyBottomLine: { borderBottomWidth: 1, borderBottomColor: '#DDD' },
    greyMapsBottomLine: { borderBottomWidth: 1, borderBottomColor: '#c4c4c4' },
    borderWhite: { borderWidth: 1, borderColor: '#fff' },
    fullMap: { width: '100%', height: 170 },
    mapIcon: { width: 30, height: 30 },
    mapButtonContainer: { alignItems: 'center', justifyContent: 'center', padding: 10 },
    mapButton: {
      backgroundColor: '#449DD7',
      width: 160,
      height: 48,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mapButtonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 18 },
    mapDirectionButton: {
      width: '100%',
      height: 70,
      borderBottomWidth: 1,
      borderBottomColor: '#c4c4c4',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    mapDirectionButtonText: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#449DD7' },
  });
}

// The window is read once, at first load, and kept for the life of the app; its width is the column's.
export const CommonStyles = createCommonStyles({ height: Dimensions.get('window').height, width: appWidth() }, Platform.OS);
