import { Asset } from 'expo-asset';

const declared = new Set<string>();

/**
 * Declares each family as a web font without loading it: the browser fetches a family's file only
 * once it draws text in it, so a screen pays for the fonts it shows and no more.
 */
export function declareFontFaces(fonts: Record<string, number>): void {
  const rules: string[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    declared.add(family);
    const { uri } = Asset.fromModule(source);
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`);
  }
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
