import { dailyExchangeOf, type DailyExchangeRate } from './dailyExchange';
import type { TokenData } from '../../core/api/token';
import { ops, type AppDispatch } from '../../core/store/store';
import { failedOf, startInfoScreen, type Failed, type InfoSession } from './infoLoad';

export const EXCHANGE_PAGE = 'mobile-exchange-calculate';

export interface ExchangeSession extends InfoSession {
  day: DailyExchangeRate;
}

/** The converter's start chain: token, language, texts, the day's rates. */
export async function loadExchange(dispatch: AppDispatch, tokenData: TokenData): Promise<{ ok: true; session: ExchangeSession } | Failed> {
  const start = await startInfoScreen(dispatch, tokenData, EXCHANGE_PAGE);
  if (!start.ok) return start;
  const answer = await dispatch(ops.getDailyExchangeAction({ access_token: start.session.accessToken }));
  const day = dailyExchangeOf(answer.data);
  if (!day) return failedOf(answer, start.session.locale);
  return { ok: true, session: { ...start.session, day } };
}
