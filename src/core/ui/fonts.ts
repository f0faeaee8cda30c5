import { useFonts } from 'expo-font';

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

/** True once the fonts are ready, or once loading failed (the system font stands in then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}
