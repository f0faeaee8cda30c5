import type { Locale } from '../../endpoint';
import { en } from './en';
import type { LangPage, LangPages } from './pages';
import { tr } from './tr';

export { PAGE_NAMES } from './pages';
export type { LangPage, LangPages, PageName } from './pages';

export const LANG: Record<Locale, LangPages> = { TR: tr, EN: en };

/** A copy of one page; a page name the portal does not know gives an empty page. */
export function langPage(locale: Locale, name: string): LangPage {
  const pages = LANG[locale];
  return Object.hasOwn(pages, name) ? { ...pages[name as keyof LangPages] } : {};
}
