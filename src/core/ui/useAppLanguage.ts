import { useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import { DEFAULT_LANG, LANG_KEY } from '../startup/language';

/**
 * The stored language `myLang`; null until it has been read; `whenNone` (the default language
 * unless a screen names its own) when none is stored or it cannot be read.
 */
export function useAppLanguage(whenNone: string = DEFAULT_LANG): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    keyValueStore.getItem(LANG_KEY).then(
      (stored) => alive && setLanguage(stored || whenNone),
      () => alive && setLanguage(whenNone),
    );
    return () => {
      alive = false;
    };
  }, [whenNone]);
  return language;
}
