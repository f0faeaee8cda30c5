import { apiUrl } from './apiConstants';
import { exception, methodErrorText, reportBody } from './exception';
import { send, toFailure } from './http';
import { appendPairs, encodeValue } from './query';
import type { ApiResponse, Failure, OperationDef, QueryKey } from './operationTypes';
import { platformName, type PlatformName } from '../../platform/platformName';

export type OperationParams = Record<string, unknown> & { access_token?: string };

export interface ServiceEvent {
  type: string;
  payload: ApiResponse | Failure;
}

export type Dispatch = (event: ServiceEvent) => unknown;

/** A ready-made query text is appended as it stands; only a missing "?" is supplied. */
function rawQueryText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  return text.startsWith('?') ? text : `?${text}`;
}

const keyOf = (k: QueryKey): string => (typeof k === 'string' ? k : 'fixed' in k ? k.key : k[0]);

/** The query keys an operation sends on a platform, in the table's order. */
export function queryKeysFor(op: OperationDef, platform: PlatformName): readonly QueryKey[] {
  const left = op.leaveOut?.[platform];
  const keys = op.query ?? [];
  return left ? keys.filter((k) => !left.includes(keyOf(k))) : keys;
}

export function buildOperationUrl(op: OperationDef, params: OperationParams, platform: PlatformName = platformName): string {
  let path = op.path;
  if (op.pathId) path += encodeValue(params[op.pathId]);
  let query = op.rawQuery ? rawQueryText(params[op.rawQuery]) : '';
  const pairs = queryKeysFor(op, platform).map((k): readonly [string, unknown] => {
    if (typeof k === 'string') return [k, params[k]];
    if ('fixed' in k) return [k.key, k.fixed];
    return [k[0], params[k[1]]];
  });
  query = appendPairs(query, pairs);
  return apiUrl(path) + query;
}

function endpointErrorText(op: OperationDef): string {
  return `${op.errorName} Catch Error`;
}

function bodyError(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'error' in data) {
    const e = (data as { error: unknown }).error;
    if (e !== undefined && e !== null) return typeof e === 'string' ? e : JSON.stringify(e);
  }
  return undefined;
}

/**
 * Runs one operation: one request, then its success or error event. Never rejects; resolves with
 * what the operation's slice now holds. Without an access token it sends nothing and ends in the
 * error event, as a request that got no answer.
 */
export function runOperation(
  serviceName: string,
  op: OperationDef,
  params: OperationParams,
  dispatch: Dispatch,
): Promise<ApiResponse> {
  const accessToken = params.access_token ?? '';
  if (accessToken.trim() === '') {
    // The portal refuses every request without a token: the caller's failed path runs at once,
    // with no request and no report that would only say so.
    dispatch({ type: op.error, payload: { message: 'No access token' } });
    return Promise.resolve({});
  }
  const propertyId = op.propertyId ? String(params[op.propertyId] ?? '') : 'null';
  const url = buildOperationUrl(op, params);
  return send(op.method, url, { Authorization: accessToken }).then(
    (response) => {
      dispatch({ type: op.success, payload: response });
      return response;
    },
    (err: unknown) => {
      const failure = toFailure(err);
      const response = failure.response;
      if (response) {
        if (!(op.expected ?? []).includes(response.status ?? -1)) {
          const error = bodyError(response.data);
          exception(
            error ?? endpointErrorText(op),
            error !== undefined ? reportBody(response.data) : methodErrorText(op.method),
            serviceName,
            response.status,
            propertyId,
            accessToken,
          );
        }
      } else {
        exception(endpointErrorText(op), methodErrorText(op.method), serviceName, null, propertyId, accessToken);
      }
      dispatch({ type: op.error, payload: failure });
      return response ?? {};
    },
  );
}
