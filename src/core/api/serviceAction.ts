import { apiUrl } from './apiConstants';
import { exception, methodErrorText, reportBody } from './exception';
import { send, toFailure } from './http';
import { appendPairs, encodeValue } from './query';
import type { ApiResponse, Failure, OperationSpec } from './operationTypes';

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

export function buildOperationUrl(spec: OperationSpec, params: OperationParams): string {
  let path = spec.path;
  if (spec.pathId) path += encodeValue(params[spec.pathId]);
  let query = spec.rawQuery ? rawQueryText(params[spec.rawQuery]) : '';
  const pairs = (spec.query ?? []).map((k): readonly [string, unknown] => {
    if (typeof k === 'string') return [k, params[k]];
    if ('fixed' in k) return [k.key, k.fixed];
    return [k[0], params[k[1]]];
  });
  query = appendPairs(query, pairs);
  return apiUrl(path) + query;
}

function endpointErrorText(spec: OperationSpec): string {
  return `${spec.errorName} Catch Error`;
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
 * what the operation's slice now holds.
 */
export function runOperation(
  serviceName: string,
  spec: OperationSpec,
  params: OperationParams,
  dispatch: Dispatch,
): Promise<ApiResponse> {
  const accessToken = params.access_token ?? '';
  const propertyId = spec.propertyId ? String(params[spec.propertyId] ?? '') : 'null';
  const url = buildOperationUrl(spec, params);
  return send(spec.method, url, { Authorization: accessToken }).then(
    (response) => {
      dispatch({ type: spec.success, payload: response });
      return response;
    },
    (err: unknown) => {
      const failure = toFailure(err);
      const response = failure.response;
      if (response) {
        if (!(spec.expected ?? []).includes(response.status ?? -1)) {
          const error = bodyError(response.data);
          exception(
            error ?? endpointErrorText(spec),
            error !== undefined ? reportBody(response.data) : methodErrorText(spec.method),
            serviceName,
            response.status,
            propertyId,
            accessToken,
          );
        }
      } else {
        exception(endpointErrorText(spec), methodErrorText(spec.method), serviceName, null, propertyId, accessToken);
      }
      dispatch({ type: spec.error, payload: failure });
      return response ?? {};
    },
  );
}
