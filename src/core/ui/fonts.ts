import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { declareFontFaces } from '../../platform/fontFaces';

export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  roboto: 'Roboto',
} as const;

// Bundled with the app, so they load offline on every platform; the web build draws with WOFF2
// subsets of them (scripts/webFonts.ts).
export const fontMap = {
  [Fonts.regular]: require('../../assets/fonts/Montserrat-Regular.ttf'),
  [Fonts.semiBold]: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  [Fonts.roboto]: require('../../assets/fonts/Roboto.ttf'),
};

function useNativeFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

// On the web the page draws its splash with its own cut of the regular face (public/index.html);
// the fonts are declared once the app runs, and the browser fetches each once it draws with it, the
// system font (or, for the splash's letters, that cut) showing meanwhile.
function useWebFonts(): boolean {
  declareFontFaces(fontMap);
  return true;
}

/**
 * True once the fonts are ready, or once loading failed (the system font stands in then). Phones
 * wait for them (a family that is not loaded cannot be drawn there); the web never waits.
 */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useWebFonts : useNativeFonts;
