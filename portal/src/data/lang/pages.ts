/**
 * Lists the text pages and derives the page types from that list; `as const` keeps the names as
 * literals, without which `PageName` would be plain `string`.
 */
export const PAGE_NAMES = [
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

export type PageName = (typeof PAGE_NAMES)[number];

/** Text key to text in one language. */
export type LangPage = Record<string, string>;

/**
 * Requires a page for each name, so a language lacking one fails to compile.
 */
export type LangPages = Record<PageName, LangPage>;
