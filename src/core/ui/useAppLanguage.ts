import { useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import { DEFAULT_LANG, LANG_KEY } from '../startup/language';

/** The stored language `myLang`; null until it has been read; the default when none is stored or it cannot be read. */
export function useAppLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    keyValueStore.getItem(LANG_KEY).then(
      (stored) => alive && setLanguage(stored || DEFAULT_LANG),
      () => alive && setLanguage(DEFAULT_LANG),
    );
    return () => {
      alive = false;
    };
  }, []);
  return language;
}
