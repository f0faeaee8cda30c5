/** The home's and the search form's text pages. */
export const HOME_TEXTS = {
  'mobile-home': {
    'tab-satilik': 'Satılık',
    'tab-kiralik': 'Kiralık',
    'tab-projeler': 'Projeler',
    'last-search': 'Son Aramanız',
    'haritada-ara': 'Haritada Ara',
    'haritada-ara-yazi': 'Harita',
    'yakinimdaki-ilanlar': 'Yakınımdaki İlanlar',
    'hizli-arama': 'Hızlı Arama',
  },
  'mobile-words': {
    'selection-konut': 'Konut',
    'selection-all': 'Tümü',
    'button-ara': 'Ara',
    'city-iskele': 'İskele',
    'city-guzelyurt': 'Güzelyurt',
    'sale-rent': 'Satılık / Kiralık',
    'emlak-tipi': 'Emlak Tipi',
    'button-tamam': 'Tamam',
    satilik: 'Satılık',
    kiralik: 'Kiralık',
    listele: 'Listele',
  },
  'mobile-sign-up': { s: 'up' },
  'mobile-forgot-passw': { s: 'forgot' },
  'mobile-sign-in': { s: 'in' },
};

/** The stored lists the search screens pick from. */
export const LISTS = {
  myPropertyType: [
    { id: '1', name: 'Konut', selected: false },
    { id: '2', name: 'Arsa', selected: false },
  ],
  myCity: [
    { id: '1', name: 'Lefkoşa', selected: false },
    { id: '2', name: 'Girne', selected: false },
  ],
  myDisricts: [
    { CITY_ID: '1', id: '5', name: 'Yenikent', selected: false },
    { CITY_ID: 1, id: '7', name: 'Haspolat', selected: false },
  ],
  mySubType: [
    { prop_type_id: '2', id: '5', name: 'Arsa', selected: false },
    { prop_type_id: 1, id: '1', name: 'Daire', selected: false },
    { prop_type_id: 2, id: '6', name: 'Tarla', selected: false },
  ],
};
