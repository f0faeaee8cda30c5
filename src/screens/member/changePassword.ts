import type { ApiResponse } from '../../core/api/operationTypes';
import { recordOf, textOf } from '../../core/api/records';
import type { SendOutcome } from '../../core/api/requestHooks';

export interface PasswordForm {
  /** Each absent until the member types into it. */
  oldPassw?: string;
  new_passw?: string;
  new_passw2?: string;
}

/** The banner key of the first check that fails before sending, or null when the form may go. */
export function checkPasswordForm({ oldPassw, new_passw, new_passw2 }: PasswordForm): string | null {
  if (oldPassw === undefined) return 'danger-enter-passw';
  // A new password typed and wiped again is as missing as one never typed.
  if (!new_passw || !new_passw2) return 'danger-fill';
  if (new_passw !== new_passw2) return 'danger-match';
  return null;
}

export type PasswordOutcome = { changed: true } | { changed: false; banner: string };

const ERROR_BANNERS: Readonly<Record<string, string>> = {
  'wrong-password': 'danger-old-passw',
  'mismatched-passwords': 'danger-match-new-passw',
};

/**
 * What an answer of the change says. Only a success (a 2xx the request layer did not judge a
 * failure) with a `message` is a change; any other answer is read by its `error` code, whatever
 * else its body holds.
 */
export function passwordAnswerOutcome(answer: ApiResponse | null): PasswordOutcome {
  const status = answer?.status;
  const body = recordOf(answer?.data);
  if (!body) return { changed: false, banner: 'danger-catch' };
  const ok = status !== undefined && status >= 200 && status < 300 && !answer?.failed;
  if (ok && body.message !== undefined && body.message !== null) return { changed: true };
  if (body.error !== undefined && body.error !== null) {
    const code = textOf(body.error);
    return { changed: false, banner: Object.prototype.hasOwnProperty.call(ERROR_BANNERS, code) ? ERROR_BANNERS[code] : 'danger-web' };
  }
  return { changed: false, banner: 'danger-catch' };
}

/**
 * The answer a send of the change ended with: a success's own; for a refusal, the answer its
 * operation's slice keeps (its body holds the error code); none when no answer came.
 */
export function answerOfSend(sent: SendOutcome, refusal: ApiResponse): ApiResponse | null {
  if (sent.ok) return sent.response;
  return sent.failure.noAnswer || sent.failure.status === undefined ? null : refusal;
}
