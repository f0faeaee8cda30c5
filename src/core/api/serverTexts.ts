import type { ApiResponse } from './operationTypes';
import { encodeValue } from './query';
import { withoutBidiControls } from './records';

export type LangPage = Record<string, string>;
export type Lang = Record<string, LangPage>;

export const LANG_PAGES = [
  'compare-list',
  'mobile-apply-credit',
  'mobile-company',
  'mobile-company-details',
  'mobile-dorm-details',
  'mobile-dorm-list',
  'mobile-exchange-calculate',
  'mobile-favourite',
  'mobile-featured-property',
  'mobile-forgot-passw',
  'mobile-home',
  'mobile-house-mortgage',
  'mobile-incorrect-property',
  'mobile-last-add',
  'mobile-menu',
  'mobile-menu-header',
  'mobile-news',
  'mobile-project-details',
  'mobile-project-list',
  'mobile-property-details',
  'mobile-property-list',
  'mobile-search-saved',
  'mobile-settings',
  'mobile-sign-in',
  'mobile-sign-up',
  'mobile-words',
  'property-specs',
] as const;

export type LangPageName = (typeof LANG_PAGES)[number];

/** The page part of a text request: "page[]=a&page[]=b". */
export function pageQuery(pages: readonly string[]): string {
  return pages.map((p) => `page[]=${encodeValue(p)}`).join('&');
}

function asPage(value: unknown): LangPage {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const page: LangPage = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') page[k] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') page[k] = String(v);
  }
  return page;
}

/** A page handed over as JSON text; missing or broken is an empty page, never a crash. */
export function parsePage(param: unknown): LangPage {
  if (param && typeof param === 'object') return asPage(param);
  if (typeof param !== 'string' || param === '') return {};
  try {
    return asPage(JSON.parse(param));
  } catch {
    return {};
  }
}

/** The JSON text of one page, as passed between screens. */
export function pageParam(lang: Lang | null | undefined, name: LangPageName): string {
  return JSON.stringify(lang?.[name] ?? {});
}

/** A text of a page; a missing page or key shows as empty. */
export function tx(page: LangPage | null | undefined, key: string): string {
  const v = page?.[key];
  return typeof v === 'string' ? withoutBidiControls(v) : '';
}

/** The `LANG` of a text answer's body, or null when it carries none. */
export function langOf(data: unknown): Lang | null {
  const result = (data as { result?: unknown } | null | undefined)?.result;
  if (!result || typeof result !== 'object' || Array.isArray(result)) return null;
  const lang: Lang = {};
  for (const [name, page] of Object.entries(result as Record<string, unknown>)) lang[name] = asPage(page);
  return lang;
}

/** The pages of a successful text answer; null for an error status or a refusal, whatever its body carries. */
export function langOfAnswer(answer: ApiResponse): Lang | null {
  const status = answer.status;
  if (status === undefined || status < 200 || status >= 300 || answer.failed) return null;
  return langOf(answer.data);
}
