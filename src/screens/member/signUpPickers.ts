import type { ApiResponse } from '../../core/api/operationTypes';
import { recordsOf, textOf } from '../../core/api/records';
import { parseReasonData, type ReasonItem } from './signUpForm';

export interface RegisterPlace {
  id: string;
  name: string;
}

/** The `result` list of an answer; null when the answer holds none (an error, no answer at all). */
function resultList(answer: ApiResponse): unknown[] | null {
  const status = answer.status;
  if (status === undefined || status < 200 || status >= 300) return null;
  const result = (answer.data as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? result : null;
}

/** Countries or cities of an answer, in the server's order; entries without an id are dropped. */
export function placesOf(answer: ApiResponse): RegisterPlace[] | null {
  const list = resultList(answer);
  if (!list) return null;
  return recordsOf(list)
    .map((r) => ({ id: textOf(r.id), name: textOf(r.ad) }))
    .filter((p) => p.id !== '');
}

/** The reasons of an answer, marked where the form's choice names them (ids compared as text). */
export function reasonsOf(answer: ApiResponse, reasonData: unknown): ReasonItem[] | null {
  const list = resultList(answer);
  if (!list) return null;
  const chosen = new Set(parseReasonData(reasonData).map((r) => r.id));
  return recordsOf(list)
    .map((r) => ({ id: textOf(r.REGISTER_REASON_ID), name: textOf(r.REASON), selected: false }))
    .filter((r) => r.id !== '')
    .map((r) => ({ ...r, selected: chosen.has(r.id) }));
}

/** One choice at most: a tap marks its row alone, or unmarks it when it was marked. */
export function toggleReason(rows: readonly ReasonItem[], id: string): ReasonItem[] {
  return rows.map((r) => ({ ...r, selected: r.id === id ? !r.selected : false }));
}

/** What the reason picker hands back: the marked entries as JSON text, "[]" when none. */
export function chosenReasons(rows: readonly ReasonItem[]): string {
  return JSON.stringify(rows.filter((r) => r.selected).map((r) => ({ id: r.id, name: r.name, selected: true })));
}
