import type { FontSource } from './fontFaces';

export type { FontSource };

/**
 * The address a font is served from. On the web the bundler's module for a font is that address
 * itself (an image's carries its size beside it); nothing else is needed to find the file.
 */
export function fontAddress(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

const declared = new Set<string>();

/**
 * Declares each family as a web font without loading it: the browser fetches a family's file only
 * once it draws text in it, so a screen pays for the fonts it shows and no more. A family the page
 * serves itself (public/index.html: its faces in a style sheet kept off) is switched on instead.
 * Text fonts swap (the system font reads meanwhile); an icon set blocks, since a glyph drawn in a
 * fallback font is a wrong picture.
 */
export function declareFontFaces(fonts: Record<string, FontSource>, display: 'swap' | 'block' = 'swap'): void {
  const rules: string[] = [];
  const pageFaces = [...document.querySelectorAll<HTMLStyleElement>('style[data-font-family]')];
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    const onPage = pageFaces.find((style) => style.dataset.fontFamily === family);
    if (onPage) {
      declared.add(family);
      onPage.removeAttribute('media');
      continue;
    }
    const uri = fontAddress(source);
    if (uri == null) continue;
    declared.add(family);
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`);
  }
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// The page draws its splash with its own cut of the regular face (public/index.html); the fonts are
// declared once the app runs, and the browser fetches each once it draws with it, the system font
// (or, for the splash's letters, that cut) showing meanwhile. So the web never waits.
export function useFontFaces(fonts: Record<string, FontSource>): boolean {
  declareFontFaces(fonts);
  return true;
}
