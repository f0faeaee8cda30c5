import { useEffect, useState } from 'react';
import { LANG_KEY } from '../../core/startup/language';
import { readStoredText } from '../search/storedLists';

/** The stored language `myLang`; null until it has been read (and when none is stored). */
export function useStoredLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void readStoredText(LANG_KEY).then((l) => {
      if (alive) setLanguage(l);
    });
    return () => {
      alive = false;
    };
  }, []);
  return language;
}
