import { buildQuery, safeDecode } from '../../core/api/query';

/** A project search: the language, the chosen city and company ("" for all), and whether sold projects are hidden. */
export interface ProjectSearch {
  locale: string;
  city: string;
  company: string;
  hideSoldOut: boolean;
}

/** The id of the "all" item of both pickers. */
export const ALL_ID = '0';

/** The query text in its one order: locale, city, company, hidesoldout; each value percent-encoded. */
export function formatProjectQuery(search: ProjectSearch): string {
  const pairs: [string, string][] = [];
  if (search.locale !== '') pairs.push(['locale', search.locale]);
  if (search.city !== '') pairs.push(['city', search.city]);
  if (search.company !== '') pairs.push(['company', search.company]);
  if (search.hideSoldOut) pairs.push(['hidesoldout', '1']);
  return buildQuery(pairs);
}

/** The form's query: the "all" item adds no key; sold projects are hidden unless the box asks for them. */
export function buildProjectQuery(locale: string, cityId: string, companyId: string, showSold: boolean): string {
  return formatProjectQuery({
    locale,
    city: cityId === ALL_ID ? '' : cityId,
    company: companyId === ALL_ID ? '' : companyId,
    hideSoldOut: !showSold,
  });
}

/**
 * Reads a query text whatever it holds: its four keys, the first of each, decoded without ever
 * throwing; any other key is dropped, and `hidesoldout` counts whatever its value.
 */
export function parseProjectQuery(text: unknown): ProjectSearch {
  const search: ProjectSearch = { locale: '', city: '', company: '', hideSoldOut: false };
  if (typeof text !== 'string') return search;
  const seen = new Set<string>();
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : safeDecode(pair.slice(at + 1).replace(/\+/g, ' '));
    if (seen.has(key)) continue;
    seen.add(key);
    if (key === 'locale' || key === 'city' || key === 'company') search[key] = value;
    else if (key === 'hidesoldout') search.hideSoldOut = true;
  }
  if (search.city === ALL_ID) search.city = '';
  if (search.company === ALL_ID) search.company = '';
  return search;
}

/** A query text as it may go to the server: parsed, then written again in its order. */
export const sanitizeProjectQuery = (text: unknown): string => formatProjectQuery(parseProjectQuery(text));

/** The same search with sold projects shown when they were hidden, and hidden when they were shown. */
export function toggleSoldOut(text: unknown): string {
  const search = parseProjectQuery(text);
  return formatProjectQuery({ ...search, hideSoldOut: !search.hideSoldOut });
}

/** Whether the query hides the sold projects. */
export const hidesSoldOut = (text: unknown): boolean => parseProjectQuery(text).hideSoldOut;
