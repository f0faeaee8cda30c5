import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

export const Fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  roboto: 'Roboto',
} as const;

// Bundled with the app, so they load offline on every platform, the web build included.
export const fontMap = {
  [Fonts.regular]: require('../../assets/fonts/Montserrat-Regular.ttf'),
  [Fonts.semiBold]: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  [Fonts.roboto]: require('../../assets/fonts/Roboto.ttf'),
};

// On the web the page itself preloads the splash's font (public/index.html); the others load in
// the background and swap in, the system font showing meanwhile.
const WEB_LATE_FONTS = [Fonts.semiBold, Fonts.roboto] as const;

let webFontsRequested = false;

function loadWebFonts(): void {
  if (webFontsRequested) return;
  webFontsRequested = true;
  const resources = Object.fromEntries(WEB_LATE_FONTS.map((name) => [name, { uri: fontMap[name], display: FontDisplay.SWAP }]));
  loadAsync(resources).catch(() => undefined);
}

function useNativeFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}

function useWebFonts(): boolean {
  loadWebFonts();
  return true;
}

/**
 * True once the fonts are ready, or once loading failed (the system font stands in then). Phones
 * wait for them (a family that is not loaded cannot be drawn there); the web never waits.
 */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? useWebFonts : useNativeFonts;
