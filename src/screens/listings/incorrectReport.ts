import { emailControl } from '../../core/ui/emailControl';

/** The subjects as the request sends them, in its key order: query key, then text key. */
export const SUBJECT_FIELDS = [
  ['incorrect_price', 'check-price'],
  ['incorrect_description', 'check-desc'],
  ['incorrect_phone', 'check-contact'],
  ['incorrect_picture', 'check-photo'],
  ['incorrect_location', 'check-location'],
  ['sold_rent', 'check-sale-rent'],
  ['old_ad', 'check-past'],
  ['unreachable_owner', 'check-owner'],
  ['repeat_ad', 'check-repeat'],
  ['incorrect_specs', 'check-specification'],
  ['others', 'check-other'],
] as const;

export type Subject = (typeof SUBJECT_FIELDS)[number][1];

/** The check boxes as the form lays them out, two to a row. */
export const SUBJECT_ROWS: readonly (readonly Subject[])[] = [
  ['check-desc', 'check-price'],
  ['check-contact', 'check-other'],
  ['check-repeat', 'check-past'],
  ['check-sale-rent', 'check-location'],
  ['check-owner', 'check-photo'],
  ['check-specification'],
];

/** Shown in Turkish whatever the interface language. */
export const NO_SUBJECT_TEXT = 'Lütfen ilanda hata bulduğunuz konu başlıklarını işaretleyiniz.';

export interface ReportForm {
  /** Unset until the user types; e-mail, name and phone are kept trimmed. */
  email?: string;
  name?: string;
  phone?: string;
  /** As typed. */
  note?: string;
  subjects: Partial<Record<Subject, boolean>>;
}

export type ReportProblem = 'noSubject' | 'blankEmail' | 'badEmail';

/** The text key of each problem's banner; the subject's is a fixed text. */
export const PROBLEM_TEXT_KEYS: Record<Exclude<ReportProblem, 'noSubject'>, string> = {
  blankEmail: 'danger-blank-email',
  badEmail: 'danger-email',
};

/** Text fields drop blanks at both ends on every change; the note keeps what was typed. */
export function trimmedInput(text: string): string {
  return text.trim();
}

/** The form's checks, in their order; null when the report may go. */
export function checkReport(form: ReportForm): ReportProblem | null {
  if (!SUBJECT_FIELDS.some(([, subject]) => form.subjects[subject])) return 'noSubject';
  if (form.email === undefined || form.email === '') return 'blankEmail';
  if (!emailControl(form.email)) return 'badEmail';
  return null;
}

/** The request's values by key; the operation writes them in its own key order. */
export function reportParams(form: ReportForm, propertyId: string, ipAddress: string): Record<string, string> {
  const note = form.note ?? '';
  const params: Record<string, string> = {
    note,
    email: form.email ?? '',
    namesurname: form.name ?? '',
    phone: form.phone ?? '',
    property_id: propertyId,
    incorrect_note: note,
  };
  for (const [key, subject] of SUBJECT_FIELDS) params[key] = form.subjects[subject] ? '1' : '0';
  params.ip_address = ipAddress;
  return params;
}
