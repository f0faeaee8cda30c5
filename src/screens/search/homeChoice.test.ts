/*
 * Pins down how the home screen restores its type, city and districts, which query text it sends,
 * and how the last search is labelled. The tables feed params and a stored query into
 * deriveHomeChoice and follow the result through initialTab and quickSearchQuery, so that the
 * shown labels and the sent text are checked together. The last block runs the same queries
 * through deriveSearchForm as well, to fix where the two screens agree and where they differ. All
 * cases share one small set of lists and read it without changing it.
 */
import {
  canChooseDistricts,
  companyLabel,
  deriveHomeChoice,
  initialTab,
  lastSearchCompany,
  pickerParam,
  quickSearchQuery,
  searchLabel,
  type HomeParams,
  type HomeStored,
} from './homeChoice';
import { deriveSearchForm } from './searchForm';

/**
 * Two separate word sets: words supplies the default type and the "all" label of the choice, home
 * the tab names used in the last-search label.
 */
const words = { 'selection-konut': 'Konut', 'selection-all': 'Tümü' };
const home = { 'tab-satilik': 'Satılık', 'tab-kiralik': 'Kiralık' };

/**
 * Ids are turned into text, as the lookups expect, while extra can add fields or replace the ones
 * before it.
 */
const item = (id: string | number, name: string, extra: object = {}) => ({ id: String(id), name, selected: false, ...extra });
/**
 * CITY_ID is kept exactly as passed, number or text, so that the fixture can hold both forms side
 * by side.
 */
const district = (id: number, cityId: number | string, name: string) => ({ CITY_ID: cityId, ...item(id, name) });

// City ids arrive as numbers in one list and as text in another: compared as text.
const stored: HomeStored = {
  types: [item(1, 'Konut'), item(2, 'Arsa'), item(3, 'İşyeri')],
  cities: [item(1, 'Lefkoşa'), item(2, 'Girne')],
  districts: [
    district(5, 1, 'Yenikent'),
    district(7, '1', 'Haspolat'),
    district(8, 1, 'Metehan'),
    district(3, 1, 'Ortaköy'),
    district(2, 1, 'Hamitköy'),
    district(9, 2, 'Alsancak'),
  ],
  query: null,
};

/**
 * Copies the fixture with another query, so no case can leak its query into the next.
 */
const withQuery = (query: string | null): HomeStored => ({ ...stored, query });
/**
 * Picker answers travel as JSON text in the params, so the cases have to pass them in that form.
 */
const json = (v: unknown) => JSON.stringify(v);

describe('the home choice', () => {
  // Each row holds a name, the picker params, the stored query, the fields expected in the choice
  // and the exact query sent. A readable picker text wins over the stored query, and even '[]'
  // counts as one: with '?s-r=S&property_type=3' stored it still gives type '1'. The district
  // label shows at most four names and ends in "...", while the query carries every id: 5, 7, 8,
  // 3, 2 show four names but send five district[] parts. A city id of '0' means no city, so no
  // city part is sent.
  it.each<[string, HomeParams, string | null, Record<string, unknown>, string]>([
    [
      'first start: defaults everywhere',
      {},
      null,
      { typeLabel: 'Konut', typeItem: null, cityLabel: 'Tümü', cityId: '0', districtLabel: 'Tümü' },
      '?s-r=S&property_type=1',
    ],
    [
      'a stored rent query with two districts of its city',
      {},
      '?s-r=R&property_type=2&city=1&district[]=5&district[]=7',
      { typeLabel: 'Arsa', cityLabel: 'Lefkoşa', districtLabel: 'Yenikent,Haspolat,...' },
      '?s-r=R&property_type=2&city=1&district[]=5&district[]=7',
    ],
    [
      'five districts: four names in the row, all five in the query',
      {
        citiesData: json([item(1, 'Lefkoşa')]),
        districtsData: json([5, 7, 8, 3, 2].map((id) => stored.districts.find((d) => d.id === String(id)))),
      },
      null,
      { districtLabel: 'Yenikent,Haspolat,Metehan,Ortaköy,...' },
      '?s-r=S&property_type=1&city=1&district[]=5&district[]=7&district[]=8&district[]=3&district[]=2',
    ],
    [
      'one district still ends in the three dots',
      { citiesData: json([item(1, 'Lefkoşa')]), districtsData: json([district(8, 1, 'Metehan')]) },
      null,
      { districtLabel: 'Metehan,...' },
      '?s-r=S&property_type=1&city=1&district[]=8',
    ],
    [
      '"[]" from the type picker beats the stored query',
      { propertyData: '[]' },
      '?s-r=S&property_type=3',
      { typeLabel: 'Konut', typeId: '1', typeItem: null },
      '?s-r=S&property_type=1',
    ],
    [
      'a city item with id "0" shows its name and sends no city',
      { citiesData: json([item(0, 'Tüm Şehirler')]) },
      null,
      { cityLabel: 'Tüm Şehirler', cityId: '0' },
      '?s-r=S&property_type=1',
    ],
    [
      'a change of city drops the districts of the former one',
      { citiesData: json([item(2, 'Girne')]) },
      '?s-r=S&property_type=1&city=1&district[]=5&district[]=7',
      { cityLabel: 'Girne', districtLabel: 'Tümü', districts: [] },
      '?s-r=S&property_type=1&city=2',
    ],
    [
      'picked districts of a city that is no longer chosen are dropped',
      { citiesData: json([item(2, 'Girne')]), districtsData: json([district(5, 1, 'Yenikent'), district(9, 2, 'Alsancak')]) },
      null,
      { districtLabel: 'Alsancak,...' },
      '?s-r=S&property_type=1&city=2&district[]=9',
    ],
    [
      'districts never count without a city',
      { districtsData: json([district(5, 1, 'Yenikent')]) },
      null,
      { districtLabel: 'Tümü' },
      '?s-r=S&property_type=1',
    ],
    [
      'stored ids the lists do not know give the defaults',
      {},
      '?s-r=S&property_type=99&city=77&district[]=5',
      { typeLabel: 'Konut', cityLabel: 'Tümü', districtLabel: 'Tümü' },
      '?s-r=S&property_type=1',
    ],
    [
      'a company query gives the defaults',
      {},
      '?userid=11407',
      { typeLabel: 'Konut', cityLabel: 'Tümü', districtLabel: 'Tümü' },
      '?s-r=S&property_type=1',
    ],
    [
      'unreadable picker texts count as not present',
      { propertyData: '{', citiesData: '{"id":"2"}', districtsData: '[1,2]' },
      '?s-r=S&property_type=2&city=1&district[]=7',
      { typeLabel: 'Arsa', cityLabel: 'Lefkoşa', districtLabel: 'Haspolat,...' },
      '?s-r=S&property_type=2&city=1&district[]=7',
    ],
  ])('%s', (_name, params, query, shown, sent) => {
    const choice = deriveHomeChoice(params, withQuery(query), words);
    // Only the fields named in the row are compared, so a case can leave out what it is not about;
    // the query below has to match in full.
    expect(choice).toMatchObject(shown);
    // The tab comes from the stored query alone, not from the picker params. '?userid=11407' has
    // no rent head, so it starts on the sale tab and the sent text begins with '?s-r=S'.
    expect(quickSearchQuery(initialTab(query), choice)).toBe(sent);
  });

  // The same choice goes to both tabs, which shows that the tab alone sets the s-r part. Null from
  // the projects tab means there is no quick search to send, as opposed to an empty text.
  it('sends a rent search from the rent tab and nothing from the projects tab', () => {
    const choice = deriveHomeChoice({}, withQuery(null), words);
    expect(quickSearchQuery('btn_rent', choice)).toBe('?s-r=R&property_type=1');
    expect(quickSearchQuery('btn_project', choice)).toBeNull();
  });

  // Only a text that begins with '?s-r=R' starts on rent. No query, a company query and an unknown
  // text all fall back to the sale tab.
  it.each([
    [null, 'btn_buy'],
    ['?s-r=R&property_type=1', 'btn_rent'],
    ['?s-r=S&property_type=1', 'btn_buy'],
    // the head decides, not a "s-r=R" somewhere in the text
    ['?s-r=S&note=s-r=R', 'btn_buy'],
    ['?userid=5&s-r=R', 'btn_buy'],
    ['garbage s-r=R', 'btn_buy'],
  ])('starts the tab of %s on %s', (query, tab) => {
    expect(initialTab(query)).toBe(tab);
  });

  it('hands a readable picker text on unchanged, else the current choice', () => {
    expect(pickerParam('[{"id":"2","name":"Arsa"}]', [])).toBe('[{"id":"2","name":"Arsa"}]');
    // An empty list is a valid answer, so it is kept although the current choice has an item;
    // falling back here would undo a cleared picker.
    expect(pickerParam('[]', [item(1, 'Konut')])).toBe('[]');
    // Text that cannot be parsed is replaced by the current choice, written as JSON so that the
    // picker still gets a list.
    expect(pickerParam('{broken', [item(1, 'Konut')])).toBe(json([item(1, 'Konut')]));
    expect(pickerParam(undefined, [])).toBe('[]');
  });

  // '0' stands for "all cities" and is refused like a missing or empty id; only a real city id
  // opens the districts.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
  ])('districts can be chosen with city %p: %p', (city, ok) => {
    expect(canChooseDistricts(city)).toBe(ok);
  });
});

describe('the last-search label', () => {
  // The label is put together as city, sale or rent, then type, whatever the order in the query:
  // '?s-r=R&property_type=2&city=1&district[]=5' gives "Lefkoşa, Kiralık, Arsa", and the district
  // adds nothing. The separator after the sale or rent word stays even when no type follows, hence
  // the trailing ", " in "Satılık, ".
  it.each([
    ['a rent query with city and type', '?s-r=R&property_type=2&city=1&district[]=5', 'Lefkoşa, Kiralık, Arsa'],
    ['a sale query without a city', '?s-r=S&property_type=1', 'Satılık, Konut'],
    ['an unknown type adds nothing', '?s-r=S&property_type=99&city=2', 'Girne, Satılık, '],
    ['other keys add nothing', '?s-r=S&sort=lp&insert_date=14.03.2024', 'Satılık, '],
    ['a text of no known form', 'garbage', ''],
  ])('%s', (_name, query, label) => {
    expect(searchLabel(query, stored, home)).toBe(label);
  });

  // One USER_ID is a number and the other is text, while the id taken from the query is text, so
  // the lookup has to treat both alike. The second company has no SEHIR, and its label does not
  // need one.
  const companies = [
    { USER_ID: 11407, DISPLAY_NAME: 'Lapta Emlak', SEHIR: 'Girne' },
    { USER_ID: '12010', DISPLAY_NAME: 'Kuzey İnşaat' },
  ];

  // An unknown id, an empty list and a list that is undefined all give an empty label instead of
  // an error.
  it.each([
    ['a known company', '?userid=11407', companies, 'Lapta Emlak ilanları'],
    ['an id given as text', '?userid=12010&sort=mr', companies, 'Kuzey İnşaat ilanları'],
    ['an unknown company', '?userid=99', companies, ''],
    ['a failed companies request (no list)', '?userid=11407', undefined, ''],
    ['an empty list', '?userid=11407', [], ''],
  ])('company form: %s', (_name, query, list, label) => {
    const id = lastSearchCompany(query);
    // Checked first because the cast in the next line only satisfies the type checker and would
    // let a null through.
    expect(id).not.toBeNull();
    expect(companyLabel(list, id as string)).toBe(label);
  });

  // A userid further along in the query does not make it a company search: '?s-r=S&userid=5' gives
  // null, as does having no query.
  it('treats only the "?userid=" head as the company form', () => {
    expect(lastSearchCompany('?s-r=S&userid=5')).toBeNull();
    expect(lastSearchCompany(null)).toBeNull();
  });
});

// Home and the search form pick type and city alike; they differ only in which stored text counts.
describe('type and city restored on home, beside the search form', () => {
  // Runs the search form without picker params and with just the two lists compared here, so the
  // result depends on the query alone.
  const formOf = (query: string) => {
    const form = deriveSearchForm({}, { query, lists: { myPropertyType: stored.types, myCity: stored.cities } }, words);
    return [form.typeId, form.cityId];
  };
  // The counterpart for home, returning type and city in the same order so that both pairs can be
  // read side by side.
  const homeOf = (query: string) => {
    const choice = deriveHomeChoice({}, withQuery(query), words);
    return [choice.typeId, choice.cityId];
  };
  // After the name and the query come the pair expected on home, then the pair expected in the
  // form, each as type id and city id. Type and city fall back separately: with property_type=9
  // and city=2 the unknown type becomes '1' while the city stays '2', on both screens. The default
  // pair is '1' and '0'.
  it.each([
    ['a sale or rent search', '?s-r=R&property_type=2&city=1', ['2', '1'], ['2', '1']],
    // the form restores nothing from a company's listings; home reads any well-formed text
    ['a company form', '?userid=42&property_type=2&city=1', ['2', '1'], ['1', '0']],
    // the form restores past a head it does not know; home takes such a text for no search
    ['an unknown head', '?s-r=X&property_type=2&city=1', ['1', '0'], ['2', '1']],
    ['no head at all', 'property_type=2&city=1', ['1', '0'], ['2', '1']],
    ['ids the lists lack', '?s-r=S&property_type=9&city=2', ['1', '2'], ['1', '2']],
  ])('%s: home %j, form %j', (_name, query, home, form) => {
    expect(homeOf(query)).toEqual(home);
    expect(formOf(query)).toEqual(form);
  });
});
