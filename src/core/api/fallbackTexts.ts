/*
 * Supplies built-in Turkish and English texts wherever the server's text pages have gaps. The
 * stored language picks one half of a constant table; a single page is then copied and its gaps
 * filled, and the whole-set function does this for each page the table lists. Server text wins
 * whenever it holds something other than blanks. The inputs and the table are left unchanged, so
 * the functions can be called again with the same pages, for instance after a language change. A
 * single lookup with a built-in text given by the caller bypasses the table.
 */
import { tx, type Lang, type LangPage, type LangPageName } from './serverTexts';

/**
 * These are the keys of the table, so a new language does not compile until it has an entry there.
 * It also needs its own branch in textLanguageOf, which otherwise keeps resolving it to Turkish.
 */
export type TextLanguage = 'TR' | 'EN';

/**
 * Partial, because many pages need no built-in text; the lookup can therefore give undefined. The
 * price is that the compiler accepts a page or key present in one language only, so both halves
 * must be extended together. The texts are plain strings with no placeholders: the 5 listings in
 * 'alert-full' and the 20 characters in 'support-danger-char' are written out in both languages
 * and have to be edited by hand if such a limit changes.
 */
type FallbackPages = Partial<Record<LangPageName, LangPage>>;

// Only the labels of error, retry and dialog paths, of the controls around them and of the drawer's
// entries: with a failed text page these would otherwise be blank buttons and rows.
const FALLBACK_TEXTS: Record<TextLanguage, FallbackPages> = {
  TR: {
    'mobile-menu': {
      'menu-anasayfa': 'Anasayfa',
      'menu-vitrin-ilanlar': 'Vitrin İlanları',
      'menu-son-eklenenler': 'Son Eklenen İlanlar',
      'menu-satilik': 'Satılık',
      'menu-kiralik': 'Kiralık',
      'menu-projeler': 'Projeler',
      'menu-yurt': 'Öğrenci Yurtları',
      'menu-firmalar': 'Firmalar',
      'menu-haberler': 'Haberler',
      'menu-konut-kredisi': 'Konut Kredisi Hesaplama',
      'menu-doviz-cevirici': 'Döviz Çevirici',
      'menu-m2-cevirici': 'Dönüm - m² Çevirici',
      'menu-other': 'Diğer',
      'menu-support': 'Destek',
    },
    'mobile-menu-header': {
      'menu-button-signin': 'Giriş Yap',
      'menu-button-facebook': 'Facebook ile Giriş Yap',
      'menu-button-signup': 'Üye Ol',
      'menu-button-hesabim': 'Hesabım',
      'menu-button-cikis': 'Çıkış',
    },
    'compare-list': { 'header-title': 'Karşılaştırma Listesi', 'alert-title': 'Uyarı', 'alert-remove': 'Bu ilanı karşılaştırma listesinden çıkarmak istiyor musunuz?', 'alert-no': 'Hayır', 'alert-yes': 'Evet' },
    'mobile-incorrect-property': {
      'header-title': 'Hatalı İlan Bildir',
      'button-report': 'Bildir',
      'success-send': 'Bildiriminiz için teşekkür ederiz.',
      'danger-catch': 'Bildiriminiz gönderilirken bir sorun oluştu.',
      'danger-email': 'Lütfen geçerli bir e-posta adresi giriniz.',
      'danger-blank-email': 'Lütfen e-posta adresinizi giriniz.',
    },
    'mobile-property-details': {
      'not-found': 'Aradığınız ilan bulunamadı.',
      'time-out': 'Bir sorun oluştu. Lütfen tekrar deneyin.',
      'button-refresh': 'Tekrar Dene',
      'add-favourite': 'Favorilere Ekle',
      'remove-favourite': 'Favorilerden Çıkar',
      'mobile-incorrect-property': 'Hatalı İlan Bildir',
      'danger-no-phone': 'Bu ilan için telefon numarası bulunmamaktadır.',
      'success-add-favourite': 'Seçilen ilan favori listenize eklenmiştir.',
      'warning-add-favourite': 'Bu ilan sistemde bulunmamaktadır!',
      'danger-add-favourite': 'Seçilen ilan favori listesine eklenirken bir sorun oluştu!',
      'danger-remove-favourite': 'İlan favori listenizden kaldırılmıştır.',
      'alert-title': 'Karşılaştırma Listesi',
      'alert-add': 'İlan karşılaştırma listenize eklendi.',
      'alert-okey': 'Tamam',
      'alert-compare': 'Karşılaştır',
      'alert-full': 'Karşılaştırma listenize en fazla 5 ilan ekleyebilirsiniz.',
      'alert-diffrent': 'Yalnızca aynı emlak tipindeki ilanları karşılaştırabilirsiniz.',
      'alert-iptal': 'İptal',
      'alert-clean': 'Listeyi Temizle',
      'info-remove': 'İlan karşılaştırma listenizden çıkarıldı.',
    },
    'mobile-property-list': {
      'list-sort': 'Sırala',
      'list-filter': 'Filtrele',
      'list-save': 'Aramayı Kaydet',
      'modal-sort-title': 'Sıralama',
      'modal-price-asc': 'Fiyat (önce en düşük)',
      'modal-price-desc': 'Fiyat (önce en yüksek)',
      'modal-m2-asc': 'Alan (önce en küçük)',
      'modal-m2-desc': 'Alan (önce en büyük)',
      'modal-insert-date': 'İlan tarihi (önce en yeni)',
      'modal-update-date': 'Güncellenme tarihi (önce en yeni)',
      'modal-save-search-title': 'Aramayı Kaydet',
      'modal-save-search-input': 'Arama başlığı',
    },
    'mobile-house-mortgage': {
      'button-apply': 'Kredi Başvurusu Yap',
      'danger-loan': 'Lütfen kredi tutarını giriniz.',
      'time-out': 'Bir sorun oluştu. Lütfen tekrar deneyin.',
      'button-refresh': 'Tekrar Dene',
    },
    'mobile-apply-credit': {
      'danger-send': 'Başvurunuz gönderilemedi, lütfen tekrar deneyin.',
      'time-out': 'Bir sorun oluştu. Lütfen tekrar deneyin.',
      'button-refresh': 'Tekrar Dene',
    },
    'mobile-exchange-calculate': {
      'time-out': 'Bir sorun oluştu. Lütfen tekrar deneyin.',
      'button-refresh': 'Tekrar Dene',
    },
    'mobile-dorm-details': { 'button-fiyat-listesi': 'Fiyat Listesi', 'satellite-view': 'Uydu Görünümü', 'standard-view': 'Standart Görünüm' },
    'mobile-words': {
      tamam: 'Tamam', vazgec: 'Vazgeç', kaydet: 'Kaydet', 'button-call': 'Hemen Ara',
      'support-title': 'Destek', 'support-name-surname': 'Ad Soyad', 'support-phone': 'Telefon', 'support-email': 'E-posta',
      'support-subject': 'Konu', 'support-message': 'Mesajınız', 'support-button-send': 'Gönder',
      'support-danger-fill': 'Lütfen tüm alanları doldurunuz.', 'support-danger-email': 'Lütfen geçerli bir e-posta adresi giriniz.',
      'support-danger-char': 'Mesajınız en az 20 karakter olmalıdır.', 'support-success': 'Mesajınız gönderildi.',
      'other-title': 'Diğer', 'post-property': 'Kovanix PRO ile İlan Verin', 'about-us': 'Hakkımızda', contact: 'İletişim',
      'satellite-view': 'Uydu Görünümü', 'standard-view': 'Standart Görünüm',
    },
    'mobile-featured-property': { 'title-featured': 'Vitrin İlanları' },
    'mobile-last-add': {
      'title-last-add': 'Son Eklenen İlanlar',
      'tab-sale': 'Satılık',
      'tab-rent': 'Kiralık',
      'not-found': 'Seçtiğiniz zaman aralığında eklenmiş ilan bulunmamaktadır.',
      loading: 'Yükleniyor',
      'more-result': 'Daha fazla sonuç',
      'select-time-interval': 'Zaman Aralığı Seçiniz',
      'select-last-24': 'Son 24 saat',
      'select-last-48': 'Son 48 saat',
      'select-last-72': 'Son 72 saat',
      'select-last-week': 'Son 1 hafta',
      'modal-button-ok': 'Uygula',
      'modal-button-cancel': 'Kapat',
    },
    'mobile-favourite': {
      'header-title': 'Favorilerim',
      'no-record': 'Favori listenizde henüz ilan bulunmamaktadır.',
      'alert-title': 'Favorilerden Kaldır',
      'alert-desc': 'Bu ilanı favori listenizden kaldırmak istediğinize emin misiniz?',
      no: 'Hayır',
      yes: 'Evet',
      'success-remove': 'İlan favori listenizden kaldırıldı.',
      'danger-notfound': 'Bu ilan artık yayında değil.',
      'danger-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
    },
    'mobile-search-saved': {
      'header-title': 'Kayıtlı Aramalarım',
      'no-record': 'Kayıtlı aramanız bulunmamaktadır.',
      'alert-title': 'Aramayı Sil',
      'alert-desc': 'Bu kayıtlı aramayı silmek istediğinize emin misiniz?',
      no: 'Hayır',
      yes: 'Evet',
      'success-remove': 'Kayıtlı arama silindi.',
      'danger-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
      'modal-title': 'Arama Detayı',
      'modal-btn-go': 'Aramaya Git',
      'modal-btn-cancel': 'Kapat',
    },
    'mobile-company-details': {
      'accordion-about': 'Firma Hakkında',
      'accordion-property': 'Firmanın İlanları',
      'accordion-agents': 'Danışmanlarımız',
      'accordion-contact': 'İletişim Bilgileri',
      'show-more': 'Tüm İlanları Gör',
    },
  },
  EN: {
    'mobile-menu': {
      'menu-anasayfa': 'Home',
      'menu-vitrin-ilanlar': 'Featured Listings',
      'menu-son-eklenenler': 'Newest Listings',
      'menu-satilik': 'For Sale',
      'menu-kiralik': 'For Rent',
      'menu-projeler': 'Projects',
      'menu-yurt': 'Student Dormitories',
      'menu-firmalar': 'Companies',
      'menu-haberler': 'News',
      'menu-konut-kredisi': 'Mortgage Calculator',
      'menu-doviz-cevirici': 'Currency Converter',
      'menu-m2-cevirici': 'Dönüm - m² Converter',
      'menu-other': 'Other',
      'menu-support': 'Support',
    },
    'mobile-menu-header': {
      'menu-button-signin': 'Sign In',
      'menu-button-facebook': 'Sign in with Facebook',
      'menu-button-signup': 'Sign Up',
      'menu-button-hesabim': 'My Account',
      'menu-button-cikis': 'Log Out',
    },
    'compare-list': { 'header-title': 'Compare List', 'alert-title': 'Warning', 'alert-remove': 'Do you want to remove this listing from your compare list?', 'alert-no': 'No', 'alert-yes': 'Yes' },
    'mobile-incorrect-property': {
      'header-title': 'Report Incorrect Listing',
      'button-report': 'Report',
      'success-send': 'Thank you for your report.',
      'danger-catch': 'Something went wrong while sending your report.',
      'danger-email': 'Please enter a valid e-mail address.',
      'danger-blank-email': 'Please enter your e-mail address.',
    },
    'mobile-property-details': {
      'not-found': 'The listing you are looking for could not be found.',
      'time-out': 'Something went wrong. Please try again.',
      'button-refresh': 'Try Again',
      'add-favourite': 'Add to Favourites',
      'remove-favourite': 'Remove from Favourites',
      'mobile-incorrect-property': 'Report Incorrect Listing',
      'danger-no-phone': 'There is no phone number for this listing.',
      'success-add-favourite': 'The listing has been added to your favourites.',
      'warning-add-favourite': 'This listing is no longer on the portal!',
      'danger-add-favourite': 'Something went wrong while adding the listing to your favourites!',
      'danger-remove-favourite': 'The listing has been removed from your favourites.',
      'alert-title': 'Compare List',
      'alert-add': 'The listing has been added to your compare list.',
      'alert-okey': 'OK',
      'alert-compare': 'Compare',
      'alert-full': 'You can add at most 5 listings to your compare list.',
      'alert-diffrent': 'You can only compare listings of the same property type.',
      'alert-iptal': 'Cancel',
      'alert-clean': 'Clear the List',
      'info-remove': 'The listing has been removed from your compare list.',
    },
    'mobile-property-list': {
      'list-sort': 'Sort',
      'list-filter': 'Filter',
      'list-save': 'Save Search',
      'modal-sort-title': 'Sort By',
      'modal-price-asc': 'Price (lowest first)',
      'modal-price-desc': 'Price (highest first)',
      'modal-m2-asc': 'Area (smallest first)',
      'modal-m2-desc': 'Area (largest first)',
      'modal-insert-date': 'Date listed (newest first)',
      'modal-update-date': 'Last updated (newest first)',
      'modal-save-search-title': 'Save Search',
      'modal-save-search-input': 'Search title',
    },
    'mobile-house-mortgage': {
      'button-apply': 'Apply for a Loan',
      'danger-loan': 'Please enter the loan amount.',
      'time-out': 'Something went wrong. Please try again.',
      'button-refresh': 'Try Again',
    },
    'mobile-apply-credit': {
      'danger-send': 'Your application could not be sent, please try again.',
      'time-out': 'Something went wrong. Please try again.',
      'button-refresh': 'Try Again',
    },
    'mobile-exchange-calculate': {
      'time-out': 'Something went wrong. Please try again.',
      'button-refresh': 'Try Again',
    },
    'mobile-dorm-details': { 'button-fiyat-listesi': 'Price List', 'satellite-view': 'Satellite View', 'standard-view': 'Standard View' },
    'mobile-words': {
      tamam: 'OK', vazgec: 'Cancel', kaydet: 'Save', 'button-call': 'Call Now',
      'support-title': 'Support', 'support-name-surname': 'Full Name', 'support-phone': 'Phone', 'support-email': 'E-mail',
      'support-subject': 'Subject', 'support-message': 'Your Message', 'support-button-send': 'Send',
      'support-danger-fill': 'Please fill in all fields.', 'support-danger-email': 'Please enter a valid e-mail address.',
      'support-danger-char': 'Your message must be at least 20 characters long.', 'support-success': 'Your message has been sent.',
      'other-title': 'Other', 'post-property': 'List with Kovanix PRO', 'about-us': 'About Us', contact: 'Contact',
      'satellite-view': 'Satellite View', 'standard-view': 'Standard View',
    },
    'mobile-featured-property': { 'title-featured': 'Featured Listings' },
    'mobile-last-add': {
      'title-last-add': 'Newest Listings',
      'tab-sale': 'For Sale',
      'tab-rent': 'For Rent',
      'not-found': 'No listings were added in the time window you chose.',
      loading: 'Loading',
      'more-result': 'More results',
      'select-time-interval': 'Choose a Time Window',
      'select-last-24': 'Last 24 hours',
      'select-last-48': 'Last 48 hours',
      'select-last-72': 'Last 72 hours',
      'select-last-week': 'Last week',
      'modal-button-ok': 'Apply',
      'modal-button-cancel': 'Close',
    },
    'mobile-favourite': {
      'header-title': 'My Favourites',
      'no-record': 'There are no listings in your favourites yet.',
      'alert-title': 'Remove from Favourites',
      'alert-desc': 'Are you sure you want to remove this listing from your favourites?',
      no: 'No',
      yes: 'Yes',
      'success-remove': 'The listing has been removed from your favourites.',
      'danger-notfound': 'This listing is no longer published.',
      'danger-catch': 'Something went wrong, please try again.',
    },
    'mobile-search-saved': {
      'header-title': 'My Saved Searches',
      'no-record': 'You have no saved searches.',
      'alert-title': 'Delete Search',
      'alert-desc': 'Are you sure you want to delete this saved search?',
      no: 'No',
      yes: 'Yes',
      'success-remove': 'The saved search has been deleted.',
      'danger-catch': 'Something went wrong, please try again.',
      'modal-title': 'Search Details',
      'modal-btn-go': 'Go to Search',
      'modal-btn-cancel': 'Close',
    },
    'mobile-company-details': {
      'accordion-about': 'About the Company',
      'accordion-property': 'Company Listings',
      'accordion-agents': 'Our Agents',
      'accordion-contact': 'Contact Details',
      'show-more': 'Show All Listings',
    },
  },
};

/** The language of the built-in texts: the stored "EN", else Turkish. */
export function textLanguageOf(stored: string | null | undefined): TextLanguage {
  // The match is exact and case-sensitive: "EN" gives English, while "en", "DE", null and
  // undefined all give Turkish. Since every input ends in one of the two table keys, the table
  // lookups that follow cannot miss.
  return stored === 'EN' ? 'EN' : 'TR';
}

/** A page's text; a missing or blank one gives way to the built-in text, else to empty. */
export function textOrBuiltIn(page: LangPage | null | undefined, key: string, builtIn: string | undefined): string {
  // The page goes to tx as it came, null and undefined included, and the result is used as a
  // string straight away.
  const text = tx(page, key);
  // Trimming serves the test only; a server text that passes is returned with its own outer
  // blanks. The built-in text is not tested for blanks: '  ' from the server with 'Close' gives
  // 'Close', and with undefined gives ''. A caller thus gets a string in every case, unlike a key
  // read from a filled page, which can be undefined.
  return text.trim() !== '' ? text : (builtIn ?? '');
}

/** One page with the built-in texts filling every key the server left missing or blank. */
export function pageWithFallbacks(page: LangPage | null | undefined, name: LangPageName, language: string | null | undefined): LangPage {
  // Takes the raw stored language, not a resolved one, so callers can pass on what they read from
  // storage, null included.
  const fallback = FALLBACK_TEXTS[textLanguageOf(language)][name];
  // A page the table does not list comes back as the very object passed in, so its identity is
  // kept and a change made to the result would reach the caller's page. Only a null or undefined
  // page is replaced, by a new empty object.
  if (!fallback) return page ?? {};
  // Works on a copy, so the loaded page keeps its gaps and can be filled later in the other
  // language. Writing into the original would make the first language's texts look like server
  // texts on the next call. Spreading null or undefined gives an empty object, which then receives
  // every built-in text of the page.
  const filled: LangPage = { ...page };
  // Runs over the built-in keys, not the page's own, so keys the server never sent are added too.
  // A server key without a built-in text is not visited and stays as it came, even when blank.
  for (const [key, text] of Object.entries(fallback)) {
    // The optional call covers a missing key, and trim turns a text of blanks into '', so both
    // count as a gap. In English, { 'button-refresh': '  ', 'time-out': 'Oops' } for
    // 'mobile-property-details' gets 'Try Again' for the first, keeps 'Oops' for the second, and
    // gains the page's remaining built-in keys. A plain truthiness test would keep '  ' and leave
    // a button without a label.
    if (!filled[key]?.trim()) filled[key] = text;
  }
  return filled;
}

/** The loaded pages (none when the text request failed) with the built-in texts filled in. */
export function withFallbacks(lang: Lang | null | undefined, language: string | null | undefined): Lang {
  // A shallow copy: assigning pages below does not touch the caller's object, while pages the
  // table does not list are carried over by reference.
  const filled: Lang = { ...lang };
  // Walks the table's pages rather than the loaded ones, so a page the server left out, or all of
  // them after a failed request, still appears in the result. Object.keys is typed as string[],
  // hence the cast; it holds because the table's type admits only page names as keys.
  for (const name of Object.keys(FALLBACK_TEXTS[textLanguageOf(language)]) as LangPageName[]) {
    // Reads from the original, where a null lang gives undefined and so a page of built-in texts
    // alone. The same raw language is passed on, so the page is filled from the half of the table
    // whose names are being walked.
    filled[name] = pageWithFallbacks(lang?.[name], name, language);
  }
  // Each listed page is a new object on every call, even when nothing had to be filled. Code that
  // compares pages by identity should keep one result instead of calling this again.
  return filled;
}
