/** The interface languages. */
export type Language = 'TR' | 'EN';

/** Turkish until a language has been chosen. */
export const DEFAULT_LANGUAGE: Language = 'TR';

/**
 * A stored or handed-on language code: "TR" or "EN" exactly as the app writes them. Anything else
 * (nothing stored, a blank, another casing, junk from a damaged store) is no language at all.
 */
export function normaliseLanguage(value: unknown): Language | null {
  return value === 'TR' || value === 'EN' ? value : null;
}

/** The language to show and ask the server in: the code when it is one, else `whenNone`. */
export function languageOr(value: unknown, whenNone: Language = DEFAULT_LANGUAGE): Language {
  return normaliseLanguage(value) ?? whenNone;
}
