import { textLanguageOf } from '../api/fallbackTexts';

// Names of the icon-only controls: no server text names them, and a screen reader must still
// announce each one.
const CONTROL_LABELS = {
  TR: {
    back: 'Geri',
    menu: 'Menü',
    share: 'Paylaş',
    layout: 'Görünümü değiştir',
    favourite: 'Favori',
    compare: 'Karşılaştır',
    video: 'Video',
    call: 'Ara',
    previousPicture: 'Önceki fotoğraf',
    nextPicture: 'Sonraki fotoğraf',
    picture: 'Fotoğraf',
    pictures: 'Fotoğraflar',
    fullScreen: 'Tam ekran',
    close: 'Kapat',
    dismiss: 'Kapatmak için dokunun',
    removeFromCompare: 'Karşılaştırma listesinden çıkar',
    homeTab: 'Anasayfa',
    searchTab: 'Arama',
    accountTab: 'Hesabım',
    favouritesTab: 'Favorilerim',
    savedSearchesTab: 'Kayıtlı Aramalarım',
    map: 'Harita',
    detailedSearch: 'Detaylı Arama',
    mapsSearch: 'Konumu haritalarda aç',
    directionsCar: 'Araçla yol tarifi',
    directionsBike: 'Bisikletle yol tarifi',
    directionsWalk: 'Yürüyerek yol tarifi',
    timeWindow: 'Zaman aralığı',
    remove: 'Sil',
    details: 'Ayrıntılar',
    loading: 'Yükleniyor',
    facebook: 'Facebook',
    twitter: 'Twitter',
    instagram: 'Instagram',
    google: 'Google',
    linkedin: 'LinkedIn',
    companySearch: 'Firma ara',
    showSold: 'Satılmış projeleri de göster',
    search: 'Ara',
    confirm: 'Tamam',
    clear: 'Temizle',
    filter: 'Filtrele',
    soldOutToggle: 'Satılan projeler',
    mapType: 'Harita türü',
    houseTypes: 'Konut tipleri',
    listingGroup: 'ilan, yakınlaştırmak için dokunun',
  },
  EN: {
    back: 'Back',
    menu: 'Menu',
    share: 'Share',
    layout: 'Change layout',
    favourite: 'Favourite',
    compare: 'Compare',
    video: 'Video',
    call: 'Call',
    previousPicture: 'Previous picture',
    nextPicture: 'Next picture',
    picture: 'Picture',
    pictures: 'Pictures',
    fullScreen: 'Full screen',
    close: 'Close',
    dismiss: 'Tap to close',
    removeFromCompare: 'Remove from the compare list',
    homeTab: 'Home',
    searchTab: 'Search',
    accountTab: 'My account',
    favouritesTab: 'My favourites',
    savedSearchesTab: 'My saved searches',
    map: 'Map',
    detailedSearch: 'Detailed search',
    mapsSearch: 'Open the position in maps',
    directionsCar: 'Directions by car',
    directionsBike: 'Directions by bicycle',
    directionsWalk: 'Directions on foot',
    timeWindow: 'Time window',
    remove: 'Delete',
    details: 'Details',
    loading: 'Loading',
    facebook: 'Facebook',
    twitter: 'Twitter',
    instagram: 'Instagram',
    google: 'Google',
    linkedin: 'LinkedIn',
    companySearch: 'Search companies',
    showSold: 'Show sold projects too',
    search: 'Search',
    confirm: 'OK',
    clear: 'Clear',
    filter: 'Filter',
    soldOutToggle: 'Sold projects',
    mapType: 'Map type',
    houseTypes: 'House types',
    listingGroup: 'listings, tap to zoom in',
  },
} as const;

export type ControlLabels = Record<keyof (typeof CONTROL_LABELS)['TR'], string>;

/** The icon controls' names in the stored language (Turkish unless it is "EN"). */
export function controlLabels(language: string | null | undefined): ControlLabels {
  return CONTROL_LABELS[textLanguageOf(language)];
}

/**
 * The label of a control that shows its own text: none while the text shows, so that its name is
 * what a person sees (and says to voice control); the fallback while the text is missing.
 */
export function labelUnlessShown(shown: string | null | undefined, fallback: string): string | undefined {
  return shown && shown.trim() ? undefined : fallback;
}
