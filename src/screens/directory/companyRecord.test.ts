/*
 * Checks the plain functions that turn a company answer and a listing answer into what a screen
 * shows, without rendering anything. Most cases are tables of damaged or partial answers, because
 * the functions are expected to return null, an empty list or an empty text for these and not to
 * throw. The texts are matched exactly, including the spaces around each colon.
 */
import { agentLines, companyDetailsOf, companySections, contactRows, descriptionOf, listingPageOf } from './companyRecord';

/**
 * There is no entry for the web address: its 'Web' label is fixed in the code.
 */
const TEXTS = {
  'accordion-about': 'Hakkında',
  'accordion-property': 'İlanlar',
  'accordion-agents': 'Danışmanlar',
  'accordion-contact': 'İletişim',
  'contact-email': 'E-posta',
  'contact-phone1': 'Telefon 1',
  'contact-phone2': 'Telefon 2',
  'contact-address': 'Adres',
  'property-count': 'İlan Sayısı',
};

describe('company answer', () => {
  // Each row breaks one step of the path from result to user to its first element. An array must
  // not pass as a record, which is why a list in place of result gives no company either.
  it.each([
    ['no result', {}],
    ['user missing', { result: { agents: [] } }],
    ['user empty', { result: { user: [] } }],
    ['user[0] null', { result: { user: [null] } }],
    ['user not a list', { result: { user: { USER_ID: '1' } } }],
    ['result a list', { result: [{ USER_ID: '1' }] }],
    ['a text body', '<html>'],
  ])('%s: no company', (_case, data) => {
    expect(companyDetailsOf(data)).toBeNull();
  });

  // The company itself is valid in each row, so only the agents vary. Bad agents shrink to an
  // empty list and never cost the company.
  it.each([
    ['null agents', null, 0],
    ['empty agents', [], 0],
    ['agents not a list', { USER_AGENT_ID: '1' }, 0],
    ['null rows dropped', [null, { USER_AGENT_ID: '1' }], 1],
  ])('%s', (_case, agents, count) => {
    // If the company were lost, the optional chain would give undefined and the length check would
    // fail too.
    expect(companyDetailsOf({ result: { user: [{ USER_ID: '7' }], agents } })?.agents).toHaveLength(count);
  });

  it.each([
    [false, ['companyInformation', 'property', 'companyContact']],
    [true, ['companyInformation', 'property', 'companyAgents', 'companyContact']],
  ])('with agents %s the sections are %j', (hasAgents, types) => {
    expect(companySections(TEXTS, hasAgents).map((s) => s.type)).toEqual(types);
    // Asked with agents whatever the row says, so this checks the full set of titles in order.
    expect(companySections(TEXTS, true).map((s) => s.title)).toEqual(['Hakkında', 'İlanlar', 'Danışmanlar', 'İletişim']);
  });
});

describe('company fields', () => {
  // Only a real tag is removed: a less-than sign with no closing one, an empty pair and entities
  // come through untouched. Empty text and null both mean no description, while the number 5 is
  // shown as '5'.
  it.each([
    ['two words in tags', '<p>Deniz <b>manzaralı</b></p>', 'Deniz manzaralı'],
    ['a lone less-than stays', 'fiyat < 5', 'fiyat < 5'],
    ['an empty pair stays', '<> x', '<> x'],
    ['entities stay', 'a &amp; b', 'a &amp; b'],
    ['empty', '', null],
    ['null', null, null],
    ['a number', 5, '5'],
  ])('description: %s', (_case, DESCRIPTION, shown) => {
    expect(descriptionOf({ DESCRIPTION })).toBe(shown);
  });

  it('contact rows: filled details only, in order, the web address with its fixed label', () => {
    // TEL1 is empty and TEL2 is null, so both rows vanish and the other three keep the order of
    // the field table, not of this object.
    expect(contactRows({ EMAIL: 'a@b.test', TEL1: '', TEL2: null, ADDRESS: 'Girne', WEBSITE: 'https://x.test' }, TEXTS)).toEqual([
      { field: 'EMAIL', text: 'E-posta : a@b.test' },
      { field: 'ADDRESS', text: 'Adres : Girne' },
      { field: 'WEBSITE', text: 'Web : https://x.test' },
    ]);
    expect(contactRows({}, TEXTS)).toEqual([]);
  });

  // Unlike the contact rows, an empty phone still gets its line; only a TEL2 that is absent or
  // null is left out. A value of the wrong kind, such as an object, turns into empty text after
  // the label, and a count of 0 is printed as 0.
  it.each([
    ['without TEL2', { TEL1: '0533', CNT: 3 }, ['Telefon 1 : 0533', 'İlan Sayısı : 3']],
    ['TEL2 null', { TEL1: '0533', TEL2: null, CNT: '3' }, ['Telefon 1 : 0533', 'İlan Sayısı : 3']],
    ['an empty TEL1 and TEL2 still show', { TEL1: '', TEL2: '', CNT: 0 }, ['Telefon 1 : ', 'Telefon 2 : ', 'İlan Sayısı : 0']],
    ['fields of the wrong kind', { TEL1: { n: 1 }, TEL2: 533, CNT: null }, ['Telefon 1 : ', 'Telefon 2 : 533', 'İlan Sayısı : ']],
  ])('agent lines %s', (_case, agent, lines) => {
    expect(agentLines(agent, TEXTS)).toEqual(lines);
  });
});

describe('listing answer', () => {
  // The page counts as last only when total_page equals 1, so 0 and a missing value both give
  // false. A search_count of 0 is accepted, since only an absent or null one rejects the answer.
  // Null rows are dropped: two entries with one null give a count of 1.
  it.each([
    ['one page', { search_results: [{ PROPERTY_ID: '1' }], search_count: 1, total_page: 1 }, { count: 1, last: true }],
    ['more pages', { search_results: [{ PROPERTY_ID: '1' }], search_count: '30', total_page: 3 }, { count: 1, last: false }],
    ['total_page 0', { search_results: [], search_count: 0, total_page: 0 }, { count: 0, last: false }],
    ['total_page missing', { search_results: [null, { PROPERTY_ID: '1' }], search_count: 1 }, { count: 1, last: false }],
    ['no search_count', { search_results: [{ PROPERTY_ID: '1' }], total_page: 1 }, null],
    ['no search_results', { search_count: 1, total_page: 1 }, null],
    ['search_results not a list', { search_results: { PROPERTY_ID: '1' }, search_count: 1 }, null],
  ])('%s', (_case, result, expected) => {
    const page = listingPageOf({ result });
    // Reduces the page to its row count and flag to keep the table short, while null stays
    // distinct from a page with no rows.
    expect(page === null ? null : { count: page.rows.length, last: page.last }).toEqual(expected);
  });

  it('no result at all', () => {
    expect(listingPageOf(null)).toBeNull();
    // An empty array is not a record, so it is turned away before its fields are read.
    expect(listingPageOf({ result: [] })).toBeNull();
  });
});
