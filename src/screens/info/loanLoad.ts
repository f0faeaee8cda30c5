import { dailyExchangeOf, type DailyExchangeRate } from './dailyExchange';
import type { TokenData } from '../../core/api/token';
import { ops, type AppDispatch } from '../../core/store/store';
import { failedOf, startInfoScreen, type Failed, type InfoSession } from './infoLoad';
import { creditRateTableOf, type CreditRateTable } from './loanCalc';

export const LOAN_PAGE = 'mobile-house-mortgage';

export interface LoanSession extends InfoSession {
  table: CreditRateTable;
  rates: DailyExchangeRate;
}

/** The calculator's start chain: token, language, texts, the rate table, the day's rates. */
export async function loadLoanCalculator(dispatch: AppDispatch, tokenData: TokenData): Promise<{ ok: true; session: LoanSession } | Failed> {
  const start = await startInfoScreen(dispatch, tokenData, LOAN_PAGE);
  if (!start.ok) return start;
  const { accessToken, locale } = start.session;
  const ratesAnswer = await dispatch(ops.getCreditRatesAction({ access_token: accessToken }));
  const table = creditRateTableOf(ratesAnswer.data);
  if (!table) return failedOf(ratesAnswer, locale);
  const exchangeAnswer = await dispatch(ops.getDailyExchangeAction({ access_token: accessToken }));
  const rates = dailyExchangeOf(exchangeAnswer.data);
  if (!rates) return failedOf(exchangeAnswer, locale);
  return { ok: true, session: { ...start.session, table, rates } };
}
