/*
 * Checks the two steps between the credit form and the portal: `checkCreditForm`, which names the
 * first problem or gives null, and `creditApplicationRequest`, which turns the form and its origin
 * into query texts. The tests start from the complete form `filled` and the listing data in
 * `origin`, and override only the fields that matter to the case. The page name in the origin
 * decides whether the city or the listing's price and id are sent.
 */
import { checkCreditForm, creditApplicationRequest, CREDIT_FORM_START, type CreditForm, type CreditOrigin } from './creditApplication';

/**
 * Nationality, salary currency and city come from `CREDIT_FORM_START`; the identity number is left
 * out, as the check does not ask for it.
 */
const filled: CreditForm = {
  ...CREDIT_FORM_START,
  txtNameSurname: 'Ayşe Yılmaz',
  txtCompany: 'Kovanix',
  txtSalary: '4000',
  txtPhone: '0123 456 78 90',
  txtEMail: 'ayse@example.com',
  txtAddress: 'Lefkoşa',
};

describe('the credit form checks, first failing one only', () => {
  // Rows with two faults pin the order of the checks: blank fields come before the e-mail, and the
  // e-mail before the phone.
  it.each<[string, Partial<CreditForm>, string | null]>([
    ['all filled', {}, null],
    ['no identity or nationality needed', { txtIdCard: undefined, txtIdType: 'KKTC' }, null],
    ['a name typed and cleared', { txtNameSurname: '' }, 'danger-fill'],
    ['a blank address', { txtAddress: '   ' }, 'danger-fill'],
    ['a missing field before a bad e-mail', { txtCompany: undefined, txtEMail: 'x' }, 'danger-fill'],
    ['an e-mail ending in two characters after several parts', { txtEMail: 'a.b@mail.co.uk' }, null],
    ['an e-mail ending in four letters', { txtEMail: 'a@example.info' }, 'danger-email'],
    ['a bad e-mail before a bad phone', { txtEMail: 'a@b', txtPhone: '1' }, 'danger-email'],
    ['a phone with a leading +', { txtPhone: '+12 345 678 90 12' }, null],
    ['a phone with hyphens', { txtPhone: '0123-456-78-90' }, 'danger-phone'],
  ])('%s', (_, over, problem) => {
    // An override of `undefined` replaces the filled value when spread, so that field counts as
    // missing.
    expect(checkCreditForm({ ...filled, ...over })).toBe(problem);
  });

  it('pressing apply before typing anything asks for every field', () => {
    // The starting form already has a currency and a city; the six required fields that have to be
    // typed are what makes it fail.
    expect(checkCreditForm(CREDIT_FORM_START)).toBe('danger-fill');
  });
});

const origin = (pageName: string, over: Partial<CreditOrigin> = {}): CreditOrigin => ({
  creditamount: '1250000',
  creditcurrency: 'GBP',
  creditinstallment: '120',
  rateID: 9,
  pageName,
  propertyPrice: '150.000',
  propertyID: '104119',
  ...over,
});

describe('the application request', () => {
  it('from the calculator: the city, and "null" for the listing', () => {
    // The origin still carries a price of "150.000", yet "null" goes out: the page name decides,
    // not whether a value is present. The untouched salary currency and city are sent as their
    // starting labels, "TL" and "Lefkoşa".
    expect(creditApplicationRequest(filled, origin('mobil-credit-calculate', { propertyID: undefined }))).toEqual({
      name: 'Ayşe Yılmaz',
      idcard: 'null',
      idtype: 'null',
      phone: '0123 456 78 90',
      email: 'ayse@example.com',
      company: 'Kovanix',
      salary: '4000',
      salarycurrency: 'TL',
      address: 'Lefkoşa',
      buyingdistrict: 'Lefkoşa',
      propertyprice: 'null',
      propertyid: 'null',
      page: 'mobil-credit-calculate',
      locale: 'TR',
      creditamount: '1250000',
      creditcurrency: 'GBP',
      creditinstallment: '120',
      rateid: '9',
    });
  });

  it('from a listing: "null" for the city, the listing\'s price and id; a chosen currency sends its number', () => {
    // A page name other than the calculator's counts as a listing, so the chosen city "2" is
    // dropped in favour of "null".
    const request = creditApplicationRequest(
      { ...filled, txtSalaryCurrency: '1', txtBuyingDistrict: '2' },
      origin('mobil-property-details'),
    );
    expect(request).toMatchObject({ salarycurrency: '1', buyingdistrict: 'null', propertyprice: '150.000', propertyid: '104119' });
  });

  it('trims the name, employer, phone and e-mail; the check reads them trimmed', () => {
    const padded = {
      ...filled,
      txtNameSurname: ' Ayşe ',
      txtCompany: ' K ',
      txtPhone: ' 0123 456 78 90 ',
      txtEMail: ' a@b.com ',
      txtAddress: ' x ',
    };
    // The check and the request trim separately, and neither changes the form, so the same padded
    // form is given to both.
    expect(checkCreditForm(padded)).toBeNull();
    // The address keeps its blanks: they are ignored only when deciding whether the field is
    // empty.
    expect(creditApplicationRequest(padded, origin('mobil-credit-calculate'))).toMatchObject({
      name: 'Ayşe',
      company: 'K',
      phone: '0123 456 78 90',
      email: 'a@b.com',
      address: ' x ',
    });
  });

  it('an absent rate id goes out empty, never as "null" or "undefined"', () => {
    // `textOf` turns the missing id into empty text, whereas a plain string conversion would send
    // the word "undefined".
    expect(creditApplicationRequest(filled, origin('mobil-credit-calculate', { rateID: undefined })).rateid).toBe('');
  });
});
