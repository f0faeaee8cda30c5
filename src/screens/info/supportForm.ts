import { textOf } from '../../core/api/records';
import type { MemberRecord } from '../../core/session/session';
import { emailControl } from '../../core/ui/emailControl';
import { getPublicIp } from '../../platform/publicIp';

/** The five fields; each is unset until it has been edited once. */
export interface SupportForm {
  name?: string;
  phone?: string;
  email?: string;
  subject?: string;
  message?: string;
}

export type SupportField = keyof SupportForm;

export type SupportProblem = 'fill' | 'email' | 'short';

/** The banner text key of each failed check. */
export const SUPPORT_PROBLEM_KEYS: Record<SupportProblem, string> = {
  fill: 'support-danger-fill',
  email: 'support-danger-email',
  short: 'support-danger-char',
};

/** A message needs this many UTF-16 code units. */
export const MIN_MESSAGE_LENGTH = 20;

/** The one-line fields drop blanks at both ends on every change; the message stays as typed. */
export function fieldValue(field: SupportField, text: string): string {
  return field === 'message' ? text : text.trim();
}

/** The checks in their order; the first that fails, or null when the mail may go. */
export function checkSupport(form: SupportForm): SupportProblem | null {
  const fields: SupportField[] = ['name', 'phone', 'email', 'subject', 'message'];
  // an edited field that was emptied again counts as set
  if (fields.some((f) => form[f] === undefined)) return 'fill';
  if (!emailControl(form.email)) return 'email';
  if ((form.message ?? '').length < MIN_MESSAGE_LENGTH) return 'short';
  return null;
}

/** The request's values; a guest sends the user id "null". */
export function supportParams(form: SupportForm, ipAddress: string, member: MemberRecord | null): Record<string, string> {
  return {
    subject: form.subject ?? '',
    name: form.name ?? '',
    email: form.email ?? '',
    phone: form.phone ?? '',
    message: form.message ?? '',
    ipaddress: ipAddress,
    userid: member ? textOf(member.USER_ID) : 'null',
  };
}

// One address for every opening of the support form in this run: the last one a lookup gave.
let supportAddress = '';

/** The last known public address; empty while none is known, and the mail goes all the same. */
export function supportIp(): string {
  return supportAddress;
}

/** Asks the lookup again; a failure keeps the last address. */
export function refreshSupportIp(lookup: () => Promise<string> = getPublicIp): void {
  lookup().then(
    (ip) => {
      supportAddress = ip;
    },
    () => undefined,
  );
}

/** For tests. */
export function resetSupportIp(): void {
  supportAddress = '';
}
