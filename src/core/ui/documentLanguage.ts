import { useEffect } from 'react';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { languageOr } from '../storage/language';
import { useAppSelector } from '../store/store';

/** The document language of a stored language ("TR" or "EN"; Turkish until one is read). */
export function htmlLang(stored: string | null | undefined): 'tr' | 'en' {
  return languageOr(stored) === 'EN' ? 'en' : 'tr';
}

/** Keeps the page's language on the stored one, through the start-up and every switch. */
export function useDocumentLanguage(): void {
  const locale = useAppSelector((s) => s.locale);
  useEffect(() => setDocumentLanguage(htmlLang(locale)), [locale]);
}
