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
    mapsSearch: 'Konumu haritalarda aç',
    directionsCar: 'Araçla yol tarifi',
    directionsBike: 'Bisikletle yol tarifi',
    directionsWalk: 'Yürüyerek yol tarifi',
    timeWindow: 'Zaman aralığı',
    remove: 'Sil',
    details: 'Ayrıntılar',
    loading: 'Yükleniyor',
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
    mapsSearch: 'Open the position in maps',
    directionsCar: 'Directions by car',
    directionsBike: 'Directions by bicycle',
    directionsWalk: 'Directions on foot',
    timeWindow: 'Time window',
    remove: 'Delete',
    details: 'Details',
    loading: 'Loading',
    listingGroup: 'listings, tap to zoom in',
  },
} as const;

export type ControlLabels = Record<keyof (typeof CONTROL_LABELS)['TR'], string>;

/** The icon controls' names in the stored language (Turkish unless it is "EN"). */
export function controlLabels(language: string | null | undefined): ControlLabels {
  return CONTROL_LABELS[textLanguageOf(language)];
}
