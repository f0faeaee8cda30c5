import type { SendOutcome } from '../../core/api/requestHooks';
import { emailControl } from '../../core/ui/emailControl';

export type ForgetOutcome = 'blank' | 'invalid' | 'sent' | 'notFound' | 'failed';

/** The form check: never typed is blank; typed and emptied, or malformed, is invalid. */
export function checkForgetForm(emailText: string | undefined): 'blank' | 'invalid' | null {
  if (emailText === undefined) return 'blank';
  return emailControl(emailText) ? null : 'invalid';
}

/** What a send of a checked address says: only a 200 by the success rule is sent; 404 names no member. */
export function forgetOutcome(sent: SendOutcome): 'sent' | 'notFound' | 'failed' {
  if (sent.ok) return sent.response.status === 200 && !sent.empty ? 'sent' : 'failed';
  return sent.failure.status === 404 ? 'notFound' : 'failed';
}
