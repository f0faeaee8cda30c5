import { accessTokenOf, isTokenRecord, type TokenData } from '../../core/api/token';
import { emailControl } from '../../core/ui/emailControl';
import { getTokenAction, ops, type AppDispatch } from '../../core/store/store';

export type ForgetOutcome = 'blank' | 'invalid' | 'sent' | 'notFound' | 'failed';

/** The form check: never typed is blank; typed and emptied, or malformed, is invalid. */
export function checkForgetForm(emailText: string | undefined): 'blank' | 'invalid' | null {
  if (emailText === undefined) return 'blank';
  return emailControl(emailText) ? null : 'invalid';
}

/** The request of a checked address; a token that cannot be had fails like any other answer. */
export async function requestPasswordReset(dispatch: AppDispatch, email: string, tokenData: TokenData): Promise<ForgetOutcome> {
  const token = await dispatch(getTokenAction({ tokenData }));
  if (!isTokenRecord(token.data)) return 'failed';
  const answer = await dispatch(ops.postForgetPasswordAction({ email, access_token: accessTokenOf(token.data) }));
  if (answer.status === 200) return 'sent';
  return answer.status === 404 ? 'notFound' : 'failed';
}
