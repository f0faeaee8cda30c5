import { useEffect, useState } from 'react';
import type { ApiResponse } from '../../core/api/operationTypes';
import { textOf } from '../../core/api/records';
import type { QueryName } from '../../core/api/requestApi';
import { useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../../core/api/serverTexts';
import type { OperationParams } from '../../core/api/serviceAction';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import type { MemberState } from './memberGate';

export interface MemberListDef<T> {
  /** The screen's own text pages, asked for before the list. */
  pages: readonly LangPageName[];
  operation: QueryName;
  params(memberId: string, locale: string): OperationParams;
  /** The rows of a successful answer; null for one that holds no list. */
  rows(answer: ApiResponse, memberId: string): T[] | null;
}

export interface MemberListLoad<T> {
  /** The stored language; null until read. */
  language: string | null;
  /** The screen's own pages once they came; null while absent or when they failed (the built-in texts stand). */
  texts: Lang | null;
  /** The text request has settled, well or not. */
  textsDone: boolean;
  /** The rows shown: the last list that came, less the rows removed since; null before the first. */
  rows: T[] | null;
  /** For the screen frame: the first load; content once a list has come. */
  view: LoadView;
  /** Asks for the list again; the rows shown stay until it comes. `keep`, after a removal: the rows it does not keep go at once. */
  reload(keep?: (row: T) => boolean): void;
}

const SHOWN: LoadView = { isLoading: false, isEmpty: false, error: undefined, refetch: () => undefined };

/**
 * A member list's load: the stored language, the member (from the gate), the screen's pages, then
 * its list. A failed text request leaves the built-in texts; a failed list shows the failed view
 * until one came, and after that a failed reload keeps the rows shown.
 */
export function useMemberList<T>(gate: MemberState, def: MemberListDef<T>): MemberListLoad<T> {
  const language = useAppLanguage();
  const memberId = gate.status === 'member' ? textOf(gate.member.USER_ID) : null;
  const texts = useOperationQuery(
    'getLangAction',
    { page: pageQuery(def.pages), locale: language },
    { skip: !language || memberId === null, pick: langOfAnswer },
  );
  // Each reload is a request of its own (the count is no query key of the operation): the answer
  // of an older one that comes late is dropped.
  const [generation, setGeneration] = useState(0);
  const list = useOperationQuery(
    def.operation,
    { ...def.params(memberId ?? '', language ?? ''), generation },
    { skip: memberId === null || !language || texts.isLoading, pick: (answer) => def.rows(answer, memberId ?? '') },
  );
  // A list that failed beside failed texts is asked again once a retry brought the texts.
  const { refetch: listAgain } = list;
  const listFailed = !!list.error;
  useEffect(() => {
    if (texts.data && listFailed) listAgain();
    // only when the texts come
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts.data]);

  // The last list that came, kept while a newer one is asked for (and when that one fails).
  const [kept, setKept] = useState<{ from: ApiResponse; generation: number; rows: T[] } | null>(null);
  const fresh = list.data ?? (list.isEmpty ? [] : undefined);
  if (fresh && list.response && list.response !== kept?.from) setKept({ from: list.response, generation, rows: fresh });
  // What removals since that list took away: gone at once, whatever the list after them does.
  const [removals, setRemovals] = useState<{ generation: number; keep: (row: T) => boolean }[]>([]);
  const since = removals.filter((r) => r.generation > (kept?.generation ?? -1));
  const rows = kept ? (since.length ? kept.rows.filter((row) => since.every((r) => r.keep(row))) : kept.rows) : null;

  let view: LoadView;
  if (gate.status === 'signedOut') view = { isLoading: false, isEmpty: false, error: { noAnswer: false }, refetch: gate.retry };
  else if (rows !== null) view = SHOWN;
  else
    view = {
      isLoading: list.isLoading,
      isEmpty: list.isEmpty,
      error: list.error,
      refetch: () => (texts.error ? texts.refetch() : list.refetch()),
    };

  return {
    language,
    texts: texts.data ?? null,
    textsDone: !texts.isLoading,
    rows,
    view,
    reload: (keep) => {
      const next = generation + 1;
      if (keep) setRemovals((all) => [...all, { generation: next, keep }]);
      setGeneration(next);
    },
  };
}
