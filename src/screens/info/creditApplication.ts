import { textOf } from '../../core/api/records';
import { emailControl } from '../../core/ui/emailControl';
import { phoneControl } from '../../core/ui/phoneControl';
import type { Choice } from './loanCalc';

/** The application of the calculator opened from the drawer; any other page name is a listing's. */
export const CALCULATOR_PAGE = 'mobil-credit-calculate';

export function isCalculatorApplication(pageName: unknown): boolean {
  return pageName === CALCULATOR_PAGE;
}

export interface CreditForm {
  txtNameSurname?: string;
  txtIdType: string;
  txtIdCard?: string;
  txtCompany?: string;
  txtSalary?: string;
  txtSalaryCurrency: string;
  txtPhone?: string;
  txtEMail?: string;
  txtBuyingDistrict: string;
  txtAddress?: string;
}

export const CREDIT_FORM_START: CreditForm = { txtIdType: 'KKTC', txtSalaryCurrency: 'TL', txtBuyingDistrict: 'Lefkoşa' };

export function nationalityChoices(locale: string): Choice[] {
  return [
    { label: 'KKTC', value: '1' },
    { label: 'TC', value: '2' },
    { label: locale === 'EN' ? 'Other' : 'Diğer', value: '3' },
  ];
}

export const SALARY_CURRENCY_CHOICES: readonly Choice[] = [
  { label: 'TL (Türk Lirası)', value: '1' },
  { label: 'GBP (Sterlin)', value: '2' },
  { label: 'USD (Dolar)', value: '3' },
  { label: 'EUR (Euro)', value: '4' },
];

const CITIES_TR = ['Lefkoşa', 'Girne', 'Gazimağusa', 'İskele', 'Güzelyurt', 'Lefke'];
const CITIES_EN = ['Nicosia', 'Kyrenia', 'Famagusta', 'Iskele', 'Guzelyurt', 'Lefka'];

export function cityChoices(locale: string): Choice[] {
  return (locale === 'EN' ? CITIES_EN : CITIES_TR).map((label, i) => ({ label, value: String(i + 1) }));
}

const REQUIRED = [
  'txtNameSurname',
  'txtPhone',
  'txtEMail',
  'txtCompany',
  'txtSalary',
  'txtSalaryCurrency',
  'txtAddress',
  'txtBuyingDistrict',
] as const;

/** The required fields still blank: their bottom lines show red after a failed check. */
export function blankFields(form: CreditForm): (keyof CreditForm)[] {
  return REQUIRED.filter((k) => (form[k] ?? '').trim() === '');
}

export type FormProblem = 'danger-fill' | 'danger-email' | 'danger-phone';

/**
 * The first failing check, in order: every field filled (a blank one counts as missing), the
 * e-mail address, the phone number. The identity number and the nationality are never required.
 */
export function checkCreditForm(form: CreditForm): FormProblem | null {
  if (blankFields(form).length > 0) return 'danger-fill';
  if (!emailControl(form.txtEMail?.trim())) return 'danger-email';
  if (!phoneControl(form.txtPhone?.trim())) return 'danger-phone';
  return null;
}

export interface CreditOrigin {
  creditamount: unknown;
  creditcurrency: unknown;
  creditinstallment: unknown;
  rateID: unknown;
  pageName: unknown;
  propertyPrice: unknown;
  propertyID: unknown;
}

// The portal reads these as "no value" on the form the Part names; nowhere else is "null" sent.
const NULL = 'null';

/** The query of the application, keyed as the operation's row sends them; name, employer, phone and e-mail trimmed. */
export function creditApplicationRequest(form: CreditForm, origin: CreditOrigin): Record<string, string> {
  const calculator = isCalculatorApplication(origin.pageName);
  return {
    name: (form.txtNameSurname ?? '').trim(),
    idcard: NULL,
    idtype: NULL,
    phone: (form.txtPhone ?? '').trim(),
    email: (form.txtEMail ?? '').trim(),
    company: (form.txtCompany ?? '').trim(),
    salary: form.txtSalary ?? '',
    salarycurrency: form.txtSalaryCurrency,
    address: form.txtAddress ?? '',
    buyingdistrict: calculator ? form.txtBuyingDistrict : NULL,
    propertyprice: calculator ? NULL : textOf(origin.propertyPrice),
    propertyid: calculator ? NULL : textOf(origin.propertyID),
    page: textOf(origin.pageName),
    locale: 'TR',
    creditamount: textOf(origin.creditamount),
    creditcurrency: textOf(origin.creditcurrency),
    creditinstallment: textOf(origin.creditinstallment),
    rateid: textOf(origin.rateID),
  };
}
