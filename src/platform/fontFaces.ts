/** Phones load their fonts through expo-font before they draw: nothing to declare. */
export function declareFontFaces(_fonts: Record<string, number>): void {}
