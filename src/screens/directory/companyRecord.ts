import { isRecord, numberOf, recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import { tx, type LangPage } from '../../core/api/serverTexts';
import type { AccordionSection } from '../../core/ui/Accordion';
import { stripTags } from '../../core/ui/stripTags';

export interface CompanyDetails {
  /** Element 0 of `user`: the company shown. */
  company: ServerRecord;
  agents: ServerRecord[];
}

/** The company of a `/getCompanyDetails` body, or null when `user` holds no record first. */
export function companyDetailsOf(data: unknown): CompanyDetails | null {
  const result = isRecord(data) ? data.result : undefined;
  if (!isRecord(result)) return null;
  const first = Array.isArray(result.user) ? result.user[0] : undefined;
  if (!isRecord(first)) return null;
  return { company: first, agents: recordsOf(result.agents) };
}

/** The accordion's sections in their order; the agents' only for a company that has some. */
export function companySections(texts: LangPage, hasAgents: boolean): AccordionSection[] {
  return [
    { type: 'companyInformation', title: tx(texts, 'accordion-about') },
    { type: 'property', title: tx(texts, 'accordion-property') },
    ...(hasAgents ? [{ type: 'companyAgents', title: tx(texts, 'accordion-agents') }] : []),
    { type: 'companyContact', title: tx(texts, 'accordion-contact') },
  ];
}

/** A field that is neither absent, null nor the empty text. */
const filled = (value: unknown) => textOf(value) !== '';

/** The description without its tags; null when there is none. */
export function descriptionOf(company: ServerRecord): string | null {
  return filled(company.DESCRIPTION) ? stripTags(textOf(company.DESCRIPTION)) : null;
}

const CONTACT_FIELDS: readonly (readonly [field: string, label: string | null])[] = [
  ['EMAIL', 'contact-email'],
  ['TEL1', 'contact-phone1'],
  ['TEL2', 'contact-phone2'],
  ['ADDRESS', 'contact-address'],
  ['WEBSITE', null],
];

/** The contact section's rows, one for each filled detail, as plain text. */
export function contactRows(company: ServerRecord, texts: LangPage): { field: string; text: string }[] {
  return CONTACT_FIELDS.filter(([field]) => filled(company[field])).map(([field, label]) => ({
    field,
    text: label === null ? `Web : ${textOf(company[field])}` : `${tx(texts, label)} : ${textOf(company[field])}`,
  }));
}

/** An agent card's detail lines: the first phone always, the second unless absent or null, the listing count. */
export function agentLines(agent: ServerRecord, texts: LangPage): string[] {
  const lines = [`${tx(texts, 'contact-phone1')} : ${textOf(agent.TEL1)}`];
  if (agent.TEL2 !== undefined && agent.TEL2 !== null) lines.push(`${tx(texts, 'contact-phone2')} : ${textOf(agent.TEL2)}`);
  lines.push(`${tx(texts, 'property-count')} : ${textOf(agent.CNT)}`);
  return lines;
}

export interface ListingPage {
  rows: ServerRecord[];
  /** The one page loaded is the last: no show-more button. */
  last: boolean;
}

/** The rows of a listing answer that has both `search_results` (a list) and `search_count`; otherwise null and nothing changes. */
export function listingPageOf(data: unknown): ListingPage | null {
  const result = isRecord(data) ? data.result : undefined;
  if (!isRecord(result) || !Array.isArray(result.search_results) || result.search_count === undefined || result.search_count === null)
    return null;
  return { rows: recordsOf(result.search_results), last: numberOf(result.total_page) === 1 };
}
