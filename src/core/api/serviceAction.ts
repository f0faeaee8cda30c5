import { isInvalidToken, judgeAnswer, type Outcome } from './answer';
import { apiUrl } from './apiConstants';
import { exception, methodErrorText, reportBody } from './exception';
import { send, toFailure } from './http';
import { appendPairs, encodeValue } from './query';
import type { ApiResponse, Failure, OperationDef, QueryKey } from './operationTypes';
import { authorization, hasHeldToken, heldHeader, renewToken, type Authorization } from './tokenHolder';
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

type Attempt = { response: ApiResponse; failure?: undefined } | { response?: undefined; failure: Failure };

function attempt(op: OperationDef, url: string, header: string, signal?: AbortSignal): Promise<Attempt> {
  return send(op.method, url, { Authorization: header }, undefined, signal).then(
    (response) => ({ response }),
    (err: unknown) => ({ failure: toFailure(err) }),
  );
}

export interface Performed {
  outcome: Outcome;
  /** What the operation's slice now holds, as the operation resolves for its callers. */
  held: ApiResponse;
}

/**
 * Runs one operation: one request (one more after a refused token), then its success or error
 * event. The Authorization header comes from the token holder; a caller's `access_token` is
 * used only before this run has held any token. Never rejects. Without a token it sends nothing
 * and ends in the error event, as a request that got no answer. `signal` ends the request early
 * (the request layer's time-out), which counts as no answer.
 */
export async function performOperation(
  serviceName: string,
  op: OperationDef,
  params: OperationParams,
  dispatch: Dispatch,
  signal?: AbortSignal,
): Promise<Performed> {
  const given = (params.access_token ?? '').trim();
  // with a good token at hand the request leaves at once, in the caller's own tick
  const ready = heldHeader() ?? (!hasHeldToken() && given !== '' ? (params.access_token as string) : null);
  const auth: Authorization = ready !== null ? { header: ready } : await authorization(dispatch as never);
  if (auth.header === null) {
    // The portal refuses every request without a token: the caller's failed path runs at once,
    // with no request and no report that would only say so.
    dispatch({ type: op.error, payload: { message: 'No access token' } });
    return { outcome: { kind: 'failure', failure: { noAnswer: auth.noAnswer } }, held: {} };
  }
  if (signal?.aborted) {
    // the time-out passed while the token was on its way: nothing is sent
    dispatch({ type: op.error, payload: { message: 'No answer' } });
    return { outcome: { kind: 'failure', failure: { noAnswer: true } }, held: {} };
  }
  let header = auth.header;
  const propertyId = op.propertyId ? String(params[op.propertyId] ?? '') : 'null';
  const url = buildOperationUrl(op, params);
  let sent = await attempt(op, url, header, signal);
  if (isInvalidToken(sent.failure?.response)) {
    const renewed = await renewToken(dispatch as never, header);
    if (renewed.header !== null) {
      header = renewed.header;
      sent = await attempt(op, url, header, signal);
    }
  }
  if (sent.response) {
    const outcome = judgeAnswer(op, sent.response);
    if (outcome.kind === 'failure') {
      // a 2xx answer that breaks the success rule: an error event, so no slice holds it as a success
      const held: ApiResponse = { ...sent.response, failed: true };
      dispatch({ type: op.error, payload: { message: outcome.failure.message ?? 'Not the expected answer', response: held } });
      return { outcome, held };
    }
    dispatch({ type: op.success, payload: sent.response });
    return { outcome, held: sent.response };
  }
  const failure = sent.failure;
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
        header,
      );
    }
  } else {
    exception(endpointErrorText(op), methodErrorText(op.method), serviceName, null, propertyId, header);
  }
  dispatch({ type: op.error, payload: failure });
  return { outcome: judgeAnswer(op, response), held: response ?? {} };
}

/** `performOperation` for callers that read the answer: resolves with what the slice now holds. */
export function runOperation(serviceName: string, op: OperationDef, params: OperationParams, dispatch: Dispatch): Promise<ApiResponse> {
  return performOperation(serviceName, op, params, dispatch).then((p) => p.held);
}
