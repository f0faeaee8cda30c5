import type { ApiResponse } from '../../core/api/operationTypes';
import { recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import type { SendOutcome } from '../../core/api/requestHooks';

/** The rows of a successful list answer: its `result` records; null when `result` is no list. */
export function ownRowsOf(answer: ApiResponse | null | undefined): ServerRecord[] | null {
  const result = (answer?.data as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? recordsOf(result) : null;
}

export interface FavoriteRow {
  id: string;
  picture: string | null;
  price: string;
  place: string;
  subType: string;
  /** The `published` text of a withdrawn listing ("U"), else null. */
  published: string | null;
}

/** Only web addresses are drawn: a row's picture field may hold anything. */
function pictureOf(value: unknown): string | null {
  const url = textOf(value).trim();
  return /^https?:\/\//i.test(url) ? url : null;
}

export function favoriteRowOf(item: ServerRecord): FavoriteRow {
  return {
    id: textOf(item.PROPERTY_ID),
    picture: pictureOf(item.PICTURE_PATH),
    price: `${textOf(item.CURRENCY_ICON)} ${textOf(item.PRICE_FORMATTED)}`,
    place: `${textOf(item.DISTRICT)} / ${textOf(item.CITY)}`,
    subType: textOf(item.SUB_TYPE),
    published: textOf(item.STATUS) === 'U' ? textOf(item.published) : null,
  };
}

/** The banner after a removal, by how its send ended. Its success is a danger banner, with the icon. */
export function favoriteRemovalBanner(sent: SendOutcome): { key: 'success-remove' | 'danger-notfound' | 'danger-catch'; icon: boolean } {
  if (sent.ok) return { key: 'success-remove', icon: true };
  if (sent.failure.status === 404) return { key: 'danger-notfound', icon: false };
  return { key: 'danger-catch', icon: false };
}

export interface SavedSearchRow {
  queryId: string;
  userId: string;
  queryStr: string;
  title: string;
  savedDate: string;
}

/** The saved searches of this member only: a row that names another member is neither shown, run nor deleted. */
export function savedSearchRowsOf(rows: readonly ServerRecord[], memberId: string): SavedSearchRow[] {
  if (memberId === '') return [];
  return rows
    .map((row) => ({
      queryId: textOf(row.QUERY_ID),
      userId: textOf(row.QUERY_USER_ID),
      queryStr: textOf(row.QUERY_STR),
      title: textOf(row.SEARCH_TITLE),
      savedDate: textOf(row.SEARCH_SAVED_DATE),
    }))
    .filter((row) => row.userId === memberId && row.queryId !== '');
}

/** The description lines of a successful details answer; null when it holds no list of lines. */
export function detailLinesOf(answer: ApiResponse | null | undefined): string[] | null {
  const result = (answer?.data as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result)) return null;
  return result.map(textOf).filter((line) => line !== '');
}
