/*
 * Loads what the currency converter needs and folds both requests into one view, so the screen has
 * a single loading or error state to follow.
 */
import { combineViews, useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import type { LangPage } from '../../core/api/serverTexts';
import { dailyExchangeOf, type DailyExchangeRate } from './dailyExchange';
import { needed, useInfoPage } from './infoLoad';

export const EXCHANGE_PAGE = 'mobile-exchange-calculate';

export interface ExchangeLoad {
  view: LoadView;
  language: string | null;
  texts: LangPage | undefined;
  day: DailyExchangeRate | undefined;
}

/** The converter's steps, each after the one before: the stored language, its texts, the day's rates. */
export function useExchange(): ExchangeLoad {
  const { texts, language } = useInfoPage(EXCHANGE_PAGE);
  // Waits for the texts, which themselves wait for the language.
  const day = useOperationQuery('getDailyExchangeAction', {}, { skip: !texts.data, pick: (answer) => dailyExchangeOf(answer.data) });
  // `needed` turns an empty answer into a failure at either step.
  return { view: combineViews(needed(texts), needed(day)), language, texts: texts.data, day: day.data };
}
