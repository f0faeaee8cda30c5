/*
 * Fixed data for tests of the information screens: text pages by page name, loan rates, exchange
 * rates and the parameters a calculator is opened with. INFO_PORTAL joins the calculators' texts
 * with the two rate answers, keyed by request path, in the shape the fake portal takes. The
 * dormitory texts stand apart and are not in it. Nothing here runs or changes.
 */
import type { PortalSpec } from '../../../app/testing/fakePortal';

/** The dormitory screens' text pages as the portal gives them. */
export const DORM_TEXTS = {
  'mobile-dorm-list': { 'dorm-title': 'Öğrenci Yurtları' },
  'mobile-dorm-details': {
    'yatak-kapasitesi': 'Yatak Kapasitesi',
    'acilis-tarihi': 'Açılış Tarihi',
    'satellite-view': 'Uydu Görünümü',
    'standard-view': 'Standart Görünüm',
    'button-fiyat-listesi': 'Fiyat Listesi',
  },
  'mobile-words': { 'button-call': 'Hemen Ara' },
};

/** The calculators' and the credit application's text pages. */
export const TEXTS: Record<string, Record<string, string>> = {
  'mobile-house-mortgage': {
    'header-title': 'Konut Kredisi Hesaplama',
    'monthly-installment': 'Aylık Taksit',
    'txt-credit': 'Kredi Tutarı',
    'interest-rate': 'Aylık Faiz Oranı (%)',
    'txt-currency-type': 'Para Birimi',
    'txt-expiration': 'Vade',
    'danger-loan': 'Lütfen kredi tutarını giriniz.',
  },
  'mobile-apply-credit': {
    'header-title': 'Konut Kredisi Başvurusu',
    'form-name': 'Ad Soyad',
    'form-nationality': 'Uyruk',
    'form-id': 'Kimlik No',
    'form-company': 'Çalıştığınız Kurum',
    'form-revenue': 'Aylık Gelir',
    'form-currency': 'Para Birimi',
    'form-phone': 'Telefon',
    'form-email': 'E-posta',
    'form-city': 'Şehir',
    'form-address': 'Adres',
    'button-apply': 'Başvur',
    'form-success': 'Başvurunuz başarıyla gönderildi. ',
    'form-success-bank': 'Banka temsilcisi en kısa sürede sizinle iletişime geçecektir.',
    'success-credit': 'Kredi başvurunuz alınmıştır.',
    'danger-fill': 'Lütfen tüm alanları doldurunuz.',
    'danger-email': 'Lütfen geçerli bir e-posta adresi giriniz.',
    'danger-phone': 'Lütfen geçerli bir telefon numarası giriniz.',
  },
  'mobile-exchange-calculate': {
    'header-title': 'Döviz Çevirici',
    'header-desc': ' tarihli döviz kurları',
    currency_converter: 'Çevirici',
    daily_rates: 'Günlük Kurlar',
    'rates-buying': 'Alış',
    'rates-sales': 'Satış',
  },
};

/**
 * Terms are grouped by currency, and both the term and its id are texts. GBP has 12, 60 and 120,
 * TL only 24, and no other currency has a key. DRAWER_PARAMS asks for GBP with the number 120,
 * which matches the text '120' and so id 105 only once the types are made alike.
 */
const CREDIT_RATES = {
  result: {
    data: {
      GBP: [
        { installment: '12', id: '101' },
        { installment: '60', id: '104' },
        { installment: '120', id: '105' },
      ],
      TL: [{ installment: '24', id: '202' }],
    },
    raw: {},
  },
};

/**
 * One row holds the whole day. Each currency has an _ALIS and a higher _SATIS rate, such as 40.10
 * and 40.85 for GBP, so a test can tell which of them was used. The euro's keys begin with EU, not
 * EUR.
 */
const DAILY_EXCHANGE = {
  result: [
    { GBP_SATIS: '40.85', USD_SATIS: '35.20', EU_SATIS: '38.60', GBP_ALIS: '40.10', USD_ALIS: '34.55', EU_ALIS: '37.90', DT: '12.05.2025' },
  ],
};

/** The portal the calculators see: their text pages and the rates. */
export const INFO_PORTAL: PortalSpec = {
  texts: TEXTS,
  answers: { '/getCreditRates': { status: 200, body: CREDIT_RATES }, '/getDailyExchange': { status: 200, body: DAILY_EXCHANGE } },
};

/** What the drawer's loan entry opens the calculator with. */
export const DRAWER_PARAMS = {
  Fiyat: '0.00',
  PropertyPrice: '100000',
  PropertyCurrency: 'GBP',
  propertyCurrencyIcon: '£',
  PropertyTerm: 120,
  root: 1,
  tokenData: '[]',
};
