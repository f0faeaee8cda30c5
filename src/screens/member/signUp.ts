import type { SendOutcome } from '../../core/api/requestHooks';
import { langOfAnswer, pageParam, pageQuery, type LangPageName } from '../../core/api/serverTexts';
import type { OperationParams } from '../../core/api/serviceAction';
import type { Language } from '../../core/storage/language';
import { ops, type AppDispatch } from '../../core/store/store';
import { registerOutcome, type RegisterOutcome, type RegisterValues } from './signUpForm';

const FORGOT_PAGE: LangPageName = 'mobile-forgot-passw';

/** The forgotten-password page as JSON text for the sign-in screen, or null when the request gave none. */
export async function loadForgotPage(dispatch: AppDispatch, locale: Language): Promise<string | null> {
  const lang = langOfAnswer(await dispatch(ops.getLangAction({ page: pageQuery([FORGOT_PAGE]), locale })));
  return lang && lang[FORGOT_PAGE] ? pageParam(lang, FORGOT_PAGE) : null;
}

export interface Registration {
  values: RegisterValues;
  locale: Language;
  /** The forgotten-password page already held; else it is asked for beside the registration. */
  heldForgotPage: string | null;
}

/**
 * One submit: the registration (`register` sends it through the request layer) and, beside it,
 * the page the sign-in screen needs, so that a success opens that screen at once.
 */
export async function registerMember(
  register: (values: OperationParams) => Promise<SendOutcome>,
  dispatch: AppDispatch,
  r: Registration,
): Promise<{ outcome: RegisterOutcome; forgotPage: string | null }> {
  const [sent, page] = await Promise.all([
    register({ ...r.values }),
    r.heldForgotPage !== null ? Promise.resolve(r.heldForgotPage) : loadForgotPage(dispatch, r.locale),
  ]);
  return { outcome: registerOutcome(sent), forgotPage: page };
}
