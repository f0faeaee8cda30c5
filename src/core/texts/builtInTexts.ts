import { languageOr, type Language } from '../storage/language';
import type { BothLanguages } from './pageTexts';

/** A table of texts that no server page holds, one language at a time. */
function inEach<K extends string>(texts: Record<K, BothLanguages>): Record<Language, Record<K, string>> {
  const pick = (language: Language) =>
    Object.fromEntries(Object.entries<BothLanguages>(texts).map(([key, both]) => [key, both[language]])) as Record<K, string>;
  return { TR: pick('TR'), EN: pick('EN') };
}

// Names of the icon-only controls: no server text names them, and a screen reader must still
// announce each one.
const CONTROL_LABELS = inEach({
  back: { TR: 'Geri', EN: 'Back' },
  menu: { TR: 'Menü', EN: 'Menu' },
  share: { TR: 'Paylaş', EN: 'Share' },
  layout: { TR: 'Görünümü değiştir', EN: 'Change layout' },
  favourite: { TR: 'Favori', EN: 'Favourite' },
  compare: { TR: 'Karşılaştır', EN: 'Compare' },
  video: { TR: 'Video', EN: 'Video' },
  call: { TR: 'Ara', EN: 'Call' },
  previousPicture: { TR: 'Önceki fotoğraf', EN: 'Previous picture' },
  nextPicture: { TR: 'Sonraki fotoğraf', EN: 'Next picture' },
  picture: { TR: 'Fotoğraf', EN: 'Picture' },
  pictures: { TR: 'Fotoğraflar', EN: 'Pictures' },
  fullScreen: { TR: 'Tam ekran', EN: 'Full screen' },
  close: { TR: 'Kapat', EN: 'Close' },
  dismiss: { TR: 'Kapatmak için dokunun', EN: 'Tap to close' },
  removeFromCompare: { TR: 'Karşılaştırma listesinden çıkar', EN: 'Remove from the compare list' },
  homeTab: { TR: 'Anasayfa', EN: 'Home' },
  searchTab: { TR: 'Arama', EN: 'Search' },
  accountTab: { TR: 'Hesabım', EN: 'My account' },
  favouritesTab: { TR: 'Favorilerim', EN: 'My favourites' },
  savedSearchesTab: { TR: 'Kayıtlı Aramalarım', EN: 'My saved searches' },
  map: { TR: 'Harita', EN: 'Map' },
  detailedSearch: { TR: 'Detaylı Arama', EN: 'Detailed search' },
  companyProfile: { TR: 'Firma profili', EN: 'Company profile' },
  agentProfile: { TR: 'Danışman profili', EN: 'Agent profile' },
  project: { TR: 'Proje', EN: 'Project' },
  dorm: { TR: 'Yurt', EN: 'Dormitory' },
  room: { TR: 'Oda', EN: 'Room' },
  newsPost: { TR: 'Haber', EN: 'News' },
  mapsSearch: { TR: 'Konumu haritalarda aç', EN: 'Open the position in maps' },
  directionsCar: { TR: 'Araçla yol tarifi', EN: 'Directions by car' },
  directionsBike: { TR: 'Bisikletle yol tarifi', EN: 'Directions by bicycle' },
  directionsWalk: { TR: 'Yürüyerek yol tarifi', EN: 'Directions on foot' },
  timeWindow: { TR: 'Zaman aralığı', EN: 'Time window' },
  remove: { TR: 'Sil', EN: 'Delete' },
  details: { TR: 'Ayrıntılar', EN: 'Details' },
  loading: { TR: 'Yükleniyor', EN: 'Loading' },
  facebook: { TR: 'Facebook', EN: 'Facebook' },
  twitter: { TR: 'Twitter', EN: 'Twitter' },
  instagram: { TR: 'Instagram', EN: 'Instagram' },
  google: { TR: 'Google', EN: 'Google' },
  linkedin: { TR: 'LinkedIn', EN: 'LinkedIn' },
  companySearch: { TR: 'Firma ara', EN: 'Search companies' },
  showSold: { TR: 'Satılmış projeleri de göster', EN: 'Show sold projects too' },
  search: { TR: 'Ara', EN: 'Search' },
  confirm: { TR: 'Tamam', EN: 'OK' },
  clear: { TR: 'Temizle', EN: 'Clear' },
  filter: { TR: 'Filtrele', EN: 'Filter' },
  soldOutToggle: { TR: 'Satılan projeler', EN: 'Sold projects' },
  mapType: { TR: 'Harita türü', EN: 'Map type' },
  houseTypes: { TR: 'Konut tipleri', EN: 'House types' },
  listingGroup: { TR: 'ilan, yakınlaştırmak için dokunun', EN: 'listings, tap to zoom in' },
});

export type ControlLabels = (typeof CONTROL_LABELS)['TR'];

/** The icon controls' names in the stored language (Turkish unless it is "EN"). */
export function controlLabels(language: string | null | undefined): ControlLabels {
  return CONTROL_LABELS[languageOr(language)];
}

/**
 * The label of a control that shows its own text: none while the text shows, so that its name is
 * what a person sees (and says to voice control); the fallback while the text is missing.
 */
export function labelUnlessShown(shown: string | null | undefined, fallback: string): string | undefined {
  return shown && shown.trim() ? undefined : fallback;
}

// The failed view's own texts, so that it is never blank nor unlabelled, whatever the text pages did.
const FRAME_TEXTS = inEach({
  failed: { TR: 'Bir sorun oluştu. Lütfen tekrar deneyin.', EN: 'Something went wrong. Please try again.' },
  retry: { TR: 'Tekrar Dene', EN: 'Try Again' },
});

export function frameTexts(language: string | null | undefined): (typeof FRAME_TEXTS)['TR'] {
  return FRAME_TEXTS[languageOr(language)];
}

// The crash view's: the text pages may be the very thing that failed.
const CRASH_TEXTS = inEach({
  message: { TR: 'Bu sayfa gösterilemedi.', EN: 'This page could not be shown.' },
  back: { TR: 'Geri', EN: 'Back' },
  home: { TR: 'Ana Sayfa', EN: 'Home' },
  retry: { TR: 'Tekrar Dene', EN: 'Try Again' },
});

export function crashTexts(language: string | null | undefined): (typeof CRASH_TEXTS)['TR'] {
  return CRASH_TEXTS[languageOr(language)];
}
