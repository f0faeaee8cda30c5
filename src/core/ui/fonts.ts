import { useFontFaces } from '../../platform/fontFaces';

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

/**
 * True once the fonts are ready, or once loading failed (the system font stands in then). Phones
 * wait for them; the web never waits (src/platform/fontFaces.web.ts).
 */
export function useAppFonts(): boolean {
  return useFontFaces(fontMap);
}
