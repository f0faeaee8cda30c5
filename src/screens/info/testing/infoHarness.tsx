/*
 * Sets up what a calculator or credit screen needs in a test: a fake portal in place of the
 * network and the providers around the screen. A test installs the portal first with
 * fakeInfoPortal, then calls renderScreen, so that requests made on mounting already meet the
 * fake. The constants are the portal's default answers and typical opening parameters.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../../core/api/token';
import { createAppStore } from '../../../core/store/store';
import { BannerHost, resetBanners } from '../../../core/ui/Banner';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that a test doesn't deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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

export const CREDIT_RATES = {
  result: {
    data: {
      GBP: [{ installment: '12', id: '101' }, { installment: '60', id: '104' }, { installment: '120', id: '105' }],
      TL: [{ installment: '24', id: '202' }],
    },
    raw: {},
  },
};

export const DAILY_EXCHANGE = {
  result: [{ GBP_SATIS: '40.85', USD_SATIS: '35.20', EU_SATIS: '38.60', GBP_ALIS: '40.10', USD_ALIS: '34.55', EU_ALIS: '37.90', DT: '12.05.2025' }],
};

/**
 * Undefined means "not mine" and lets the standard answers follow. A promise counts as an answer
 * even if it later resolves to undefined.
 */
export type Route = (path: string, req: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** The portal the calculators see: a token, their text pages, the rates; `route` answers first. */
export function fakeInfoPortal(route: Route = () => undefined): FakeHttp {
  return installFakeHttp((req) => {
    const url = new URL(req.url);
    // '/api/v0/getLangs' becomes '/getLangs'; a path without the prefix, such as the token's,
    // stays whole.
    const path = url.pathname.replace(/^\/api\/v0/, '');
    // Asked before everything else, so a test can replace even the token answer, for example with
    // a failure.
    const own = route(path, req);
    if (own !== undefined) return own;
    if (path === '/oauth/v2/token') return { status: 200, body: { access_token: 'tok', token_type: 'bearer', expires_in: 3600 } };
    if (path === '/getLangs') {
      // The parameter is repeated once per page, so get() would return just the first name.
      const pages = url.searchParams.getAll('page[]');
      // Each requested page gets an entry; a name missing from TEXTS gets an empty page.
      return { status: 200, body: { result: Object.fromEntries(pages.map((p) => [p, TEXTS[p] ?? {}])) } };
    }
    if (path === '/getCreditRates') return { status: 200, body: CREDIT_RATES };
    if (path === '/getDailyExchange') return { status: 200, body: DAILY_EXCHANGE };
    // Any other path succeeds with a bare status, so a mistyped path doesn't fail by itself.
    return { status: 200, body: { status: true } };
  });
}

/**
 * The token clock and the banners are reset before rendering, and each call makes a new store, so
 * one test's state doesn't reach the next. BannerHost stands beside the screen so that banners
 * raised by it are drawn and can be queried.
 */
export function renderScreen(Screen: ComponentType<{ route: { params?: Record<string, unknown> } }>, params: Record<string, unknown>): void {
  resetTokenClock();
  resetBanners();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={createAppStore()}>
        <Screen route={{ params }} />
        <BannerHost />
      </Provider>
    </SafeAreaProvider>,
  );
}

export const DRAWER_PARAMS = {
  Fiyat: '0.00', PropertyPrice: '100000', PropertyCurrency: 'GBP', propertyCurrencyIcon: '£', PropertyTerm: 120, root: 1, tokenData: '[]',
};
