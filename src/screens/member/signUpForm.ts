import { textOf } from '../../core/api/records';
import type { SendOutcome } from '../../core/api/requestHooks';
import type { RouteParamList } from '../../core/navigation/routes';

export interface SignUpParams {
  LANG?: unknown;
  SignInLANG?: unknown;
  tokenData?: unknown;
  regionData?: unknown;
  countryID?: unknown;
  cityData?: unknown;
  cityID?: unknown;
  reasonData?: unknown;
}

/** The tab that holds the country and city choice: none yet, individual or business. */
export type SelectionRoot = 0 | 1 | 2;
export type SignUpTab = 1 | 2;

/** The id the form sends when nothing was chosen. */
export const NO_ID = '0';

const present = (value: unknown) => value !== undefined && value !== null;

/** An id as text; a missing or unreadable one is no id. */
function idText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? NO_ID : text;
}

/** The chosen country's id while a tab holds the choice and both its name and id came back. */
export function signUpCountryId(params: SignUpParams, root: SelectionRoot): string {
  return root !== 0 && present(params.regionData) && present(params.countryID) ? idText(params.countryID) : NO_ID;
}

export function signUpCityId(params: SignUpParams, root: SelectionRoot): string {
  return root !== 0 && present(params.cityData) && present(params.cityID) ? idText(params.cityID) : NO_ID;
}

export interface ReasonItem {
  id: string;
  name: string;
  selected: boolean;
}

/** The reason list a picker handed back, as JSON text or as a list; anything unreadable is none. */
export function parseReasonData(value: unknown): ReasonItem[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const items: ReasonItem[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const id = textOf(e.id);
    if (id === '') continue;
    items.push({ id, name: textOf(e.name), selected: e.selected === true });
  }
  return items;
}

export function signUpReasonId(params: SignUpParams): string {
  return parseReasonData(params.reasonData)[0]?.id ?? NO_ID;
}

/** Countries whose cities are picked from the server's list; every other one types its city. */
const LISTED_CITY_COUNTRIES = ['270', '1'];

export type CityFieldKind = 'inactive' | 'list' | 'typed';

export function cityFieldKind(countryId: string): CityFieldKind {
  if (LISTED_CITY_COUNTRIES.includes(countryId)) return 'list';
  const n = Number(countryId);
  return countryId.trim() !== '' && n > 0 ? 'typed' : 'inactive';
}

/** A field holds null until it is first typed into; emptied, it holds the empty text. */
export type Field = string | null;

export interface IndividualFields {
  mName: Field;
  mSurname: Field;
  mEmail: Field;
  mPhone1: Field;
  mPhone2: Field;
  mCityOtherText: Field;
  mAddress: Field;
}

export interface BusinessFields {
  cDisplayName: Field;
  cYetkili: Field;
  cEmail: Field;
  cPhone1: Field;
  cPhone2: Field;
  cCityOtherText: Field;
  cAddress: Field;
  /** "0" estate agency, "1" construction company. */
  cType: '0' | '1';
}

export type FormFields = IndividualFields & BusinessFields;

export const EMPTY_FIELDS: FormFields = {
  mName: null,
  mSurname: null,
  mEmail: null,
  mPhone1: null,
  mPhone2: null,
  mCityOtherText: null,
  mAddress: null,
  cDisplayName: null,
  cYetkili: null,
  cEmail: null,
  cPhone1: null,
  cPhone2: null,
  cCityOtherText: null,
  cAddress: null,
  cType: '1',
};

export type Mark =
  | 'mNameValidation'
  | 'mSurnameValidation'
  | 'mEmailValidation'
  | 'mPhone1Validation'
  | 'mRegionValidation'
  | 'mCityValidation'
  | 'cDisplayValidation'
  | 'cYetkiliValidation'
  | 'cEmailValidation'
  | 'cPhone1Validation'
  | 'cRegionValidation'
  | 'cCityValidation';

export type Marks = Record<Mark, boolean>;

export const NO_MARKS: Marks = {
  mNameValidation: false,
  mSurnameValidation: false,
  mEmailValidation: false,
  mPhone1Validation: false,
  mRegionValidation: false,
  mCityValidation: false,
  cDisplayValidation: false,
  cYetkiliValidation: false,
  cEmailValidation: false,
  cPhone1Validation: false,
  cRegionValidation: false,
  cCityValidation: false,
};

/** The mark each required input sets when it is emptied. */
export const FIELD_MARKS: Partial<Record<keyof FormFields, Mark>> = {
  mName: 'mNameValidation',
  mSurname: 'mSurnameValidation',
  mEmail: 'mEmailValidation',
  mPhone1: 'mPhone1Validation',
  cDisplayName: 'cDisplayValidation',
  cYetkili: 'cYetkiliValidation',
  cEmail: 'cEmailValidation',
  cPhone1: 'cPhone1Validation',
};

// Not trimmed: a field of blanks counts as filled.
const filled = (value: Field) => value !== null && value !== '';

interface TabRules {
  /** Required inputs with their marks, in the order failures are marked. */
  required: readonly (readonly [keyof FormFields, Mark])[];
  cityText: keyof FormFields;
  region: Mark;
  city: Mark;
  email: keyof FormFields;
}

const TAB_RULES: Record<SignUpTab, TabRules> = {
  1: {
    required: [
      ['mName', 'mNameValidation'],
      ['mSurname', 'mSurnameValidation'],
      ['mEmail', 'mEmailValidation'],
      ['mPhone1', 'mPhone1Validation'],
    ],
    cityText: 'mCityOtherText',
    region: 'mRegionValidation',
    city: 'mCityValidation',
    email: 'mEmail',
  },
  2: {
    required: [
      ['cYetkili', 'cYetkiliValidation'],
      ['cDisplayName', 'cDisplayValidation'],
      ['cEmail', 'cEmailValidation'],
      ['cPhone1', 'cPhone1Validation'],
    ],
    cityText: 'cCityOtherText',
    region: 'cRegionValidation',
    city: 'cCityValidation',
    email: 'cEmail',
  },
};

export const regionMark = (tab: SignUpTab): Mark => TAB_RULES[tab].region;
export const cityMark = (tab: SignUpTab): Mark => TAB_RULES[tab].city;

/** The marks of every failing required item, in the order the tab marks them; empty when all pass. */
export function failingMarks(tab: SignUpTab, fields: FormFields, countryId: string, cityId: string): Mark[] {
  const rules = TAB_RULES[tab];
  const failing: Mark[] = rules.required.filter(([field]) => !filled(fields[field] as Field)).map(([, mark]) => mark);
  if (countryId === NO_ID) failing.push(rules.region);
  if (cityId === NO_ID && !filled(fields[rules.cityText] as Field)) failing.push(rules.city);
  return failing;
}

/** The marks after a submit's check: failing ones set, the rest as they were; a pass clears country and city. */
export function marksAfterCheck(tab: SignUpTab, marks: Marks, failing: readonly Mark[]): Marks {
  const next = { ...marks };
  if (failing.length > 0) {
    for (const mark of failing) next[mark] = true;
    return next;
  }
  next[TAB_RULES[tab].region] = false;
  next[TAB_RULES[tab].city] = false;
  return next;
}

export const emailOf = (tab: SignUpTab, fields: FormFields): string => (fields[TAB_RULES[tab].email] as Field) ?? '';

/** The values of "/postUserRegister" in the portal's order; `mobile_os` is the operation's own. */
export interface RegisterValues {
  email: Field;
  country: string;
  city: string;
  city_other_text: Field;
  user_type: 'M' | 'A' | 'C';
  display_name: Field;
  address: Field;
  tel1: Field;
  tel2: Field;
  contact_name: Field;
  register_reason_id: string;
  ipaddress: string;
}

export interface RegisterChoice {
  countryId: string;
  cityId: string;
  reasonId: string;
  publicIp: string;
}

/**
 * The request of one tab. Fields never typed into stay null and go out empty. The business tab
 * has no reason field but sends the reason chosen on the individual tab: the portal reads it.
 */
export function registerValues(tab: SignUpTab, f: FormFields, choice: RegisterChoice): RegisterValues {
  const shared = { country: choice.countryId, city: choice.cityId, register_reason_id: choice.reasonId, ipaddress: choice.publicIp };
  if (tab === 1) {
    const name = `${f.mName ?? ''} ${f.mSurname ?? ''}`;
    return {
      email: f.mEmail,
      country: shared.country,
      city: shared.city,
      city_other_text: f.mCityOtherText,
      user_type: 'M',
      display_name: name,
      address: f.mAddress,
      tel1: f.mPhone1,
      tel2: f.mPhone2,
      contact_name: name,
      register_reason_id: shared.register_reason_id,
      ipaddress: shared.ipaddress,
    };
  }
  return {
    email: f.cEmail,
    country: shared.country,
    city: shared.city,
    city_other_text: f.cCityOtherText,
    user_type: f.cType === '0' ? 'A' : 'C',
    display_name: f.cDisplayName,
    address: f.cAddress,
    tel1: f.cPhone1,
    tel2: f.cPhone2,
    contact_name: f.cYetkili,
    register_reason_id: shared.register_reason_id,
    ipaddress: shared.ipaddress,
  };
}

export type RegisterOutcome = 'registered' | 'known' | 'failed';

/**
 * Only a success by the request layer's rule with status 200 registers; 409 is an address the
 * portal knows; anything else, or no answer, failed.
 */
export function registerOutcome(sent: SendOutcome): RegisterOutcome {
  if (sent.ok) return sent.response.status === 200 && !sent.empty ? 'registered' : 'failed';
  return sent.failure.status === 409 ? 'known' : 'failed';
}

/**
 * The sign-in screen's params after a registration or from the footer. Only pages the form holds
 * are passed: when the sign-in screen lies below, its own pages stay for any the form lacks.
 */
export function signInParams(params: SignUpParams, forgotPage: string | null, rootSave: boolean): RouteParamList['MemberSignIn'] {
  const out: RouteParamList['MemberSignIn'] = { rootSave };
  if (typeof params.SignInLANG === 'string' && params.SignInLANG !== '') out.LANG = params.SignInLANG;
  if (typeof params.LANG === 'string' && params.LANG !== '') out.SignUpLANG = params.LANG;
  if (forgotPage !== null) out.forgotLANG = forgotPage;
  return out;
}
