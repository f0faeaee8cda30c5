import { useEffect, useState } from 'react';
import { DEFAULT_LANGUAGE, type Language } from './language';
import { readStored, writeStored } from './storedKeys';

/** The stored language; null when none is stored, it is no language code, or the store cannot be read. */
export function readStoredLanguage(): Promise<Language | null> {
  return readStored('language');
}

/** The language to show and ask the server in: the stored one, else `whenNone` (Turkish). */
export async function readLanguage(whenNone: Language = DEFAULT_LANGUAGE): Promise<Language> {
  return (await readStoredLanguage()) ?? whenNone;
}

export function writeLanguage(language: Language): Promise<void> {
  return writeStored('language', language);
}

/**
 * The stored language as a screen reads it when it is built: null until it has been read, then
 * the stored one, else `whenNone` (Turkish unless a screen names its own).
 */
export function useAppLanguage(whenNone: Language = DEFAULT_LANGUAGE): Language | null {
  const [language, setLanguage] = useState<Language | null>(null);
  useEffect(() => {
    let alive = true;
    void readLanguage(whenNone).then((read) => alive && setLanguage(read));
    return () => {
      alive = false;
    };
  }, [whenNone]);
  return language;
}
