// The loan calculator's data: terms on offer per currency and one day's exchange rates.

const terms = (first: number, installments: string[]) => installments.map((installment, i) => ({ installment, id: String(first + i) }));

export const CREDIT_RATES = {
  data: {
    GBP: terms(101, ['12', '24', '36', '60', '120']),
    TL: terms(201, ['12', '24', '36', '48', '60']),
    USD: terms(301, ['12', '36', '60', '120', '180']),
    EUR: terms(401, ['24', '60', '120']),
  },
  raw: {
    GBP: { '12': '0.89', '24': '0.91', '36': '0.93', '60': '0.95', '120': '0.95' },
    TL: { '12': '3.49', '24': '3.59', '36': '3.69', '48': '3.79', '60': '3.89' },
    USD: { '12': '0.92', '36': '0.94', '60': '0.96', '120': '0.98', '180': '0.99' },
    EUR: { '24': '0.90', '60': '0.92', '120': '0.94' },
  },
};

export const DAILY_EXCHANGE = [
  {
    GBP_SATIS: '40.85',
    USD_SATIS: '35.20',
    EU_SATIS: '38.60',
    GBP_ALIS: '40.10',
    USD_ALIS: '34.55',
    EU_ALIS: '37.90',
    DT: '12.05.2025',
  },
];

/** The keys of a credit application, in the order the app sends them (iOS leaves out the identity pair). */
export const CREDIT_APPLICATION_KEYS = [
  'name',
  'idcard',
  'idtype',
  'phone',
  'email',
  'company',
  'salary',
  'salarycurrency',
  'address',
  'buyingdistrict',
  'propertyprice',
  'propertyid',
  'page',
  'locale',
  'creditamount',
  'creditcurrency',
  'creditinstallment',
  'rateid',
];
