import type { PlatformName } from '../../platform/platformName';

export type Method = 'GET' | 'POST' | 'DELETE';

/**
 * A query pair: a key read from the parameter of the same name, a key read from a differently named
 * parameter, or a key with a value the operation always sends.
 */
export type QueryKey = string | readonly [key: string, param: string] | { readonly key: string; readonly fixed: string };

export interface OperationDef {
  readonly slice: string;
  readonly method: Method;
  /** Fixed path, starting with "/". */
  readonly path: string;
  /** Parameter appended to the path as one percent-encoded segment. */
  readonly pathId?: string;
  /** Parameter holding a ready-made query text, appended before the pairs. */
  readonly rawQuery?: string;
  /** Query pairs in the order the server expects them. */
  readonly query?: readonly QueryKey[];
  /** Query keys this operation leaves out on a platform; the others keep their order. */
  readonly leaveOut?: Partial<Record<PlatformName, readonly string[]>>;
  readonly success: string;
  readonly error: string;
  /** Reported as "<errorName> Catch Error" when an answer carries no `error`. */
  readonly errorName: string;
  /** Statuses this operation expects, so they are not reported. */
  readonly expected?: readonly number[];
  /** Error statuses that mean "nothing here" rather than a failure (204 always does). */
  readonly empty?: readonly number[];
  /** Parameter sent as `property_id` in a report; "null" otherwise. */
  readonly propertyId?: string;
}

export interface ApiResponse<T = unknown> {
  status?: number;
  data?: T;
  headers?: Record<string, string>;
  /** Set on a 2xx answer that is no success all the same (`status: false`, a body that is not JSON). */
  failed?: true;
}

export interface Failure {
  response?: ApiResponse;
  message: string;
}
