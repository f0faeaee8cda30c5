import { transmit, type RawAnswer } from '../../platform/transport';
import type { ApiResponse, Failure } from './operationTypes';

import { REQUEST_TIMEOUT_MS } from './tokenRequest';

export { REQUEST_TIMEOUT_MS };
export type { RawAnswer };

/** The answer as the store keeps it: plain data only, a JSON body parsed. */
export function toApiResponse(raw: RawAnswer): ApiResponse {
  let data: unknown = raw.text;
  if (raw.text.trim() !== '') {
    try {
      data = JSON.parse(raw.text);
    } catch {
      // not JSON: keep the text
    }
  }
  return { status: raw.status, data, headers: { ...raw.headers } };
}

export function toFailure(err: unknown): Failure {
  const e = err as { message?: string; response?: ApiResponse } | undefined;
  if (e && e.response) return { response: e.response, message: e.message ?? 'Request failed' };
  return { message: (e && e.message) || 'No answer' };
}

/** An answer as `send` gives it: 2xx resolves, any other status throws with the answer as `response`. */
export function fromRawAnswer(raw: RawAnswer): ApiResponse {
  const response = toApiResponse(raw);
  if (raw.status >= 200 && raw.status < 300) return response;
  throw Object.assign(new Error(`Request failed with status code ${raw.status}`), { response });
}

export async function send(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  headers: Record<string, string>,
  body?: string,
  signal?: AbortSignal,
): Promise<ApiResponse> {
  return fromRawAnswer(await transmit({ method, url, headers, body, timeout: REQUEST_TIMEOUT_MS, signal }));
}
