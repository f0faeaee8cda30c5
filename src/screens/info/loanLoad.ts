/*
 * Gathers everything the loan calculator shows through a chain of queries, where each `skip` holds
 * a query back until the one before has data. A step that fails therefore leaves the later ones
 * unasked, and the combined view stands for all three.
 */
import { combineViews, useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import type { LangPage } from '../../core/api/serverTexts';
import { dailyExchangeOf, type DailyExchangeRate } from './dailyExchange';
import { needed, useInfoPage } from './infoLoad';
import { creditRateTableOf, type CreditRateTable } from './loanCalc';

export const LOAN_PAGE = 'mobile-house-mortgage';

export interface LoanLoad {
  view: LoadView;
  language: string | null;
  texts: LangPage | undefined;
  table: CreditRateTable | undefined;
  rates: DailyExchangeRate | undefined;
}

/** The calculator's steps, each after the one before: the stored language, its texts, the rate table, the day's rates. */
export function useLoanCalculator(): LoanLoad {
  const { texts, language } = useInfoPage(LOAN_PAGE);
  const table = useOperationQuery('getCreditRatesAction', {}, { skip: !texts.data, pick: (answer) => creditRateTableOf(answer.data) });
  // Checking the table alone is enough here, because the table's own query already waits for the
  // texts.
  const rates = useOperationQuery('getDailyExchangeAction', {}, { skip: !table.data, pick: (answer) => dailyExchangeOf(answer.data) });
  return {
    view: combineViews(needed(texts), needed(table), needed(rates)),
    language,
    texts: texts.data,
    table: table.data,
    rates: rates.data,
  };
}
