/** An icon set of @expo/vector-icons: it can load its font ahead of its first icon. */
export interface IconSet {
  loadFont(): Promise<unknown>;
}

/**
 * Starts loading the fonts of these icon sets. On phones an icon whose font is not loaded yet draws
 * nothing, asks for the font on mount and draws again once it is in; on the web it draws at once,
 * blank until its font is in. Either way, loaded ahead, it shows sooner.
 */
export function loadIconFonts(sets: readonly IconSet[]): void {
  for (const set of new Set(sets)) {
    try {
      set.loadFont().catch(() => undefined);
    } catch {
      // a set that cannot load here draws nothing more than it would have
    }
  }
}
