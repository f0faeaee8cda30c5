import { useFonts } from 'expo-font';

/** A font file as the bundler hands it over: `require('./x.ttf')`. */
export type FontSource = number | string | { uri: string };

/**
 * True once the fonts are loaded, or once loading failed (the system font stands in then). Phones
 * wait for them: a family that is not loaded cannot be drawn there.
 */
export function useFontFaces(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts as Record<string, number>);
  return loaded || error != null;
}
