import type { ApiResponse } from '../../core/api/operationTypes';
import { recordOf, textOf } from '../../core/api/records';
import { whileHolding } from '../../core/api/reportSecrets';
import type { TokenData } from '../../core/api/token';
import { ops, tokenStep, type AppThunk } from '../../core/store/store';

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
 * What an answer of the change says. Only a 2xx with a `message` is a change; an error status is
 * read by its `error` code, whatever else its body holds.
 */
export function passwordAnswerOutcome(answer: ApiResponse | null): PasswordOutcome {
  const status = answer?.status;
  const body = recordOf(answer?.data);
  if (!body) return { changed: false, banner: 'danger-catch' };
  const ok = status !== undefined && status >= 200 && status < 300;
  if (ok && body.message !== undefined && body.message !== null) return { changed: true };
  if (body.error !== undefined && body.error !== null) {
    const code = textOf(body.error);
    return { changed: false, banner: Object.prototype.hasOwnProperty.call(ERROR_BANNERS, code) ? ERROR_BANNERS[code] : 'danger-web' };
  }
  return { changed: false, banner: 'danger-catch' };
}

export interface PasswordChange {
  userId: unknown;
  oldPassw: string;
  newPassw: string;
  newPassw2: string;
  tokenData: TokenData;
}

/** One save: its own token step, then the change; without a token nothing is sent. */
export function changePassword({ userId, oldPassw, newPassw, newPassw2, tokenData }: PasswordChange): AppThunk<Promise<PasswordOutcome>> {
  return async (dispatch) => {
    const accessToken = await dispatch(tokenStep(tokenData));
    if (accessToken === null) return { changed: false, banner: 'danger-catch' };
    const answer = await whileHolding([oldPassw, newPassw, newPassw2], () =>
      dispatch(
        ops.PostChangeUserPasswordAction({ userid: textOf(userId), old_passw: oldPassw, new_passw: newPassw, new_passw2: newPassw2, access_token: accessToken }),
      ),
    );
    return passwordAnswerOutcome(answer);
  };
}
