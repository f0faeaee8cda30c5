import { Asset } from 'expo-asset';

const declared = new Set<string>();

/**
 * Declares each family as a web font without loading it: the browser fetches a family's file only
 * once it draws text in it, so a screen pays for the fonts it shows and no more. A family the page
 * serves itself (public/index.html: its faces in a style sheet kept off) is switched on instead.
 */
export function declareFontFaces(fonts: Record<string, number>): void {
  const rules: string[] = [];
  const pageFaces = [...document.querySelectorAll<HTMLStyleElement>('style[data-font-family]')];
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    declared.add(family);
    const onPage = pageFaces.find((style) => style.dataset.fontFamily === family);
    if (onPage) {
      onPage.removeAttribute('media');
      continue;
    }
    const { uri } = Asset.fromModule(source);
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`);
  }
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
