/*
 * Lists the fault cases for the news, support, dormitory and calculator screens. Loads are
 * described through frameLoad, while the two forms, support mail and credit application, go
 * through formSend, which derives all the steps from one set of values. Dormitory and calculator
 * cases are kept in lists of their own and spread into infoCases at the end. Screens are reached
 * through the drawer or by route with fixed parameters.
 */
import { expect, type Page } from '@playwright/test';

import { authHeaders } from '../standIn';
import { portalUrl } from '../portal';
import { openRoute } from '../routes';
import { frameLoad, type CaseContext, type FaultCase } from './types';

/**
 * Must be called on the public home, where the drawer button is looked up.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId(entry).click();
}

/**
 * The keys are the ends of the test ids, so "phone" fills "support-phone". The message says of
 * itself that it is longer than twenty characters, and with 33 it is; keep that true when changing
 * it.
 */
const SUPPORT = {
  name: 'Ada Yılmaz',
  phone: '0533 111 11 11',
  email: 'ada@example.org',
  subject: 'İlan',
  message: 'Yirmi karakterden uzun bir mesaj.',
};

// The application as the drawer's calculator hands it over.
const CREDIT_PARAMS = {
  creditamount: '100000',
  creditcurrency: 'GBP',
  creditinstallment: '120',
  rateID: '105',
  pageName: 'mobil-credit-calculate',
  propertyPrice: '100000',
  tokenData: '[]',
};
/**
 * These values are compared with the fields after a failed send, so they must be written just as
 * the fields show them, for instance the phone number with its blanks.
 */
const CREDIT = {
  txtNameSurname: 'Ayşe Yılmaz',
  txtCompany: 'Kovanix',
  txtSalary: '4000',
  txtPhone: '0123 456 78 90',
  txtEMail: 'ayse@example.com',
  txtAddress: 'Dereboyu Cad. 5',
};

/**
 * `form` is a prefix that is joined with the keys of `values`, while `button` and `sent` are
 * complete test ids. With "credit" and "txtSalary" the field is "credit-txtSalary".
 */
interface FormSend {
  name: string;
  path: string;
  open: FaultCase['open'];
  /** The form's test ids: `<form>-<field>` for each value. */
  form: string;
  values: Record<string, string>;
  button: string;
  sent: string;
}

/** A form's send: failed = the danger banner, way on = send again; what was typed stays, no sent panel. */
function formSend({ name, path, open, form, values, button, sent }: FormSend): FaultCase {
  // Serves both as the first send and as the later one. Since fill replaces what a field holds, it
  // can run on an empty form or on one already filled.
  const fillAndSend = async (page: Page) => {
    for (const [field, text] of Object.entries(values)) await page.getByTestId(`${form}-${field}`).fill(text);
    await page.getByTestId(button).click();
  };
  return {
    name,
    path,
    open,
    send: fillAndSend,
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      // the banner lies over the button until tapped away
      await page.getByTestId('banner-danger').click();
      // Nothing is typed again here: this second send relies on the form still holding the first
      // input, which `kept` checks.
      await page.getByTestId(button).click();
    },
    done: (page) => page.getByTestId(sent),
    // The absent sent panel shows that the failed send was not taken for a success, and then each
    // field is compared with its typed value.
    async kept(page) {
      await expect(page.getByTestId(sent)).toHaveCount(0);
      for (const [field, text] of Object.entries(values)) await expect(page.getByTestId(`${form}-${field}`)).toHaveValue(text);
    },
    later: { act: fillAndSend, shown: (page) => page.getByTestId(sent) },
  };
}

const openDormList = ({ page }: CaseContext) => openFromDrawer(page, 'drawer-menu-yurt');
/**
 * Opens the dormitory directly, so that a fault in the list can't keep its detail cases from
 * starting.
 */
const openDorm = ({ page }: CaseContext) => openRoute(page, 'PublicYurtDetail', { ID: '41', tokenData: '[]' });
const openLoan = ({ page }: CaseContext) => openFromDrawer(page, 'drawer-menu-konut-kredisi');
const openExchange = ({ page }: CaseContext) => openFromDrawer(page, 'drawer-menu-doviz-cevirici');
const openCredit = ({ page }: CaseContext) => openRoute(page, 'PublicApplyCredit', CREDIT_PARAMS);

/**
 * List and detail are each faulted on their texts and on their data, with the same element awaited
 * in both cases. That element must therefore come up whichever of the two requests was the one
 * that failed.
 */
const dormCases: FaultCase[] = [
  frameLoad({
    name: 'dorm list: its text page',
    path: '/getLangs',
    open: openDormList,
    done: (page) => page.getByTestId('dorm-card-0'),
  }),
  frameLoad({
    name: 'dorm list: the list',
    path: '/getDormList',
    open: openDormList,
    done: (page) => page.getByTestId('dorm-card-0'),
    later: {
      act: (page) => page.getByTestId('dorm-card-0').click(),
      shown: (page) => page.getByTestId('dorm-detail-shown'),
    },
  }),
  frameLoad({
    name: 'dorm detail: its text page',
    path: '/getLangs',
    open: openDorm,
    done: (page) => page.getByTestId('dorm-detail-shown'),
  }),
  frameLoad({
    name: 'dorm detail: the dormitory',
    path: '/getDormDetails',
    open: openDorm,
    done: (page) => page.getByTestId('dorm-detail-shown'),
    later: {
      act: (page) => page.getByTestId('dorm-room-0').click(),
      shown: (page) => page.getByTestId('dorm-room-description'),
    },
  }),
  frameLoad({
    name: 'dorm room: the dormitory',
    path: '/getDormDetails',
    // This route and the price list get their language object and locale as parameters, so the
    // dormitory's data is the one request faulted for them. Room 411 has to belong to dormitory
    // 41.
    open: ({ page }) =>
      openRoute(page, 'PublicYurtRoomDetail', { ROOM_ID: '411', DORM_ID: '41', RoomDetailsLang: '{}', locale: 'TR', tokenData: '[]' }),
    done: (page) => page.getByTestId('dorm-room-description'),
  }),
  frameLoad({
    name: 'dorm price list: the dormitory',
    path: '/getDormDetails',
    open: ({ page }) => openRoute(page, 'PublicYurtFiyat', { ID: '41', tokenData: '[]', LANG: '{}', locale: 'TR' }),
    done: (page) => page.getByTestId('dorm-prices-page'),
  }),
];

/**
 * The loan calculator has three cases, for its texts, the rate table and the rates of the day, and
 * all of them wait for the computed result.
 */
const calculatorCases: FaultCase[] = [
  frameLoad({ name: 'loan calculator: its text page', path: '/getLangs', open: openLoan, done: (page) => page.getByTestId('loan-result') }),
  frameLoad({
    name: 'loan calculator: the rate table',
    path: '/getCreditRates',
    open: openLoan,
    done: (page) => page.getByTestId('loan-result'),
    later: {
      // Applying leads from the calculator to the application form, recognised by its send button.
      act: (page) => page.getByTestId('loan-apply').click(),
      shown: (page) => page.getByTestId('credit-apply'),
    },
  }),
  frameLoad({
    name: 'loan calculator: the rates of the day',
    path: '/getDailyExchange',
    open: openLoan,
    done: (page) => page.getByTestId('loan-result'),
  }),
  frameLoad({
    name: 'currency converter: its text page',
    path: '/getLangs',
    open: openExchange,
    done: (page) => page.getByTestId('exchange-TL'),
  }),
  frameLoad({
    name: 'currency converter: the rates of the day',
    path: '/getDailyExchange',
    open: openExchange,
    done: (page) => page.getByTestId('exchange-TL'),
  }),
  frameLoad({
    name: 'credit application: its text page',
    path: '/getLangs',
    open: openCredit,
    // The same test id is the send button in the next case, so the form counts as loaded once it
    // can be sent.
    done: (page) => page.getByTestId('credit-apply'),
  }),
  formSend({
    name: 'credit application: the send',
    path: '/postCreditApplication',
    open: openCredit,
    form: 'credit',
    values: CREDIT,
    button: 'credit-apply',
    sent: 'credit-sent',
  }),
];

export const infoCases: FaultCase[] = [
  frameLoad({
    name: 'news home: the post list',
    path: '/getBlogPostList',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-haberler'),
    done: (page) => page.getByTestId('news-header-title'),
    later: {
      act: (page) => page.getByTestId('news-all-news-estate').click(),
      shown: (page) => page.getByTestId('news-category-card-0'),
    },
  }),
  frameLoad({
    name: 'news home: its text page',
    path: '/getLangs',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-haberler'),
    done: (page) => page.getByTestId('news-header-title'),
  }),
  frameLoad({
    name: 'news post',
    path: '/getBlogPostDetails/',
    // The post's id is not fixed but read from the post list beforehand. That call uses another
    // path than the faulted details path and carries its own auth headers.
    async open({ page, request }) {
      const list = await request.get(`${portalUrl()}/api/v0/getBlogPostList?locale=TR`, { headers: await authHeaders(request) });
      // Takes the first post; with an empty list `first` would be undefined, and reading its ID
      // would stop the case before the route opens.
      const [first] = ((await list.json()) as { result: { ID: number }[] }).result;
      await openRoute(page, 'PublicNewsDetails', { newsid: String(first.ID), root: 1, tokenData: '[]' });
    },
    done: (page) => page.getByTestId('news-post-share'),
  }),
  formSend({
    name: 'support mail: the send',
    path: '/postSupportMail',
    open: ({ page }) => openFromDrawer(page, 'drawer-menu-support'),
    form: 'support',
    values: SUPPORT,
    button: 'support-send',
    sent: 'support-sent',
  }),
  ...dormCases,
  ...calculatorCases,
];
