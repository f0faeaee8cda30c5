import { tx, type Lang, type LangPage, type LangPageName } from '../api/serverTexts';
import { languageOr } from '../storage/language';
import { FORM_PAGES, PAGE_TEXTS } from './pageTexts';

/** The built-in texts of one page in a language (Turkish unless it is "EN"). */
function builtInPage(name: LangPageName, language: string | null | undefined): LangPage | undefined {
  const texts = PAGE_TEXTS[name];
  if (!texts) return undefined;
  const lang = languageOr(language);
  const page: LangPage = {};
  for (const [key, both] of Object.entries(texts)) page[key] = both[lang];
  return page;
}

/** A text of a server page; a missing or blank one gives way to the built-in text, else to empty. */
export function pageText(page: LangPage | null | undefined, name: LangPageName, key: string, language: string | null | undefined): string {
  const text = tx(page, key);
  if (text.trim() !== '') return text;
  const both = PAGE_TEXTS[name]?.[key];
  return both ? both[languageOr(language)] : '';
}

/** One page with the built-in texts filling every key the server left missing or blank. */
export function pageWithFallbacks(page: LangPage | null | undefined, name: LangPageName, language: string | null | undefined): LangPage {
  const builtIn = builtInPage(name, language);
  if (!builtIn) return page ?? {};
  const filled: LangPage = { ...page };
  for (const [key, text] of Object.entries(builtIn)) {
    if (!filled[key]?.trim()) filled[key] = text;
  }
  return filled;
}

/** The loaded pages (none when the text request failed) with the built-in texts filled in; the forms' pages as they came. */
export function withFallbacks(lang: Lang | null | undefined, language: string | null | undefined): Lang {
  const filled: Lang = { ...lang };
  for (const name of Object.keys(PAGE_TEXTS) as LangPageName[]) {
    if (!FORM_PAGES.has(name)) filled[name] = pageWithFallbacks(lang?.[name], name, language);
  }
  return filled;
}
