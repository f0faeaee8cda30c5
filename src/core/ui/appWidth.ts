import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On the web the app lays out in a centred column no wider than this; phones use the window. */
export const COLUMN_MAX_WIDTH: number | undefined = Platform.OS === 'web' ? 480 : undefined;

/** The width the app lays out in: the window's, capped by the column. */
export function columnWidth(windowWidth: number, maxWidth: number | undefined = COLUMN_MAX_WIDTH): number {
  return maxWidth === undefined ? windowWidth : Math.min(windowWidth, maxWidth);
}

/** The app's width now, for rules read once. */
export function appWidth(): number {
  return columnWidth(Dimensions.get('window').width);
}

/** The app's width, following the window. Every width rule reads this, never the window. */
export function useAppWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
