import { create, type AxiosError, type AxiosResponse } from 'axios';
import type { ApiResponse, Failure } from './operationTypes';

import { REQUEST_TIMEOUT_MS } from './tokenRequest';

export { REQUEST_TIMEOUT_MS };

// The portal authorises by token, never by cookie: no XSRF header, so no cookie read, which in a
// browser with the Cookie Store API holds every same-origin request back by a task.
export const http = create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false });

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const source =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(source)) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

/** The answer as the store keeps it: plain data only. */
export function toApiResponse(res: AxiosResponse): ApiResponse {
  let data: unknown = res.data;
  if (typeof data === 'string' && data.trim() !== '') {
    try {
      data = JSON.parse(data);
    } catch {
      // not JSON: keep the text
    }
  }
  return { status: res.status, data, headers: plainHeaders(res.headers) };
}

export function toFailure(err: unknown): Failure {
  const e = err as AxiosError;
  if (e && e.response) {
    return { response: toApiResponse(e.response), message: e.message ?? 'Request failed' };
  }
  return { message: (e && e.message) || 'No answer' };
}

/** An answer read straight off an XMLHttpRequest, without axios. */
export interface RawAnswer {
  status: number;
  text: string;
  /** Names in lower case. */
  headers: Record<string, string>;
}

/** A raw answer as `send` would have given it: 2xx resolves, any other status throws as axios does. */
export function fromRawAnswer(raw: RawAnswer): ApiResponse {
  const res = { status: raw.status, data: raw.text, headers: raw.headers } as AxiosResponse;
  if (raw.status >= 200 && raw.status < 300) return toApiResponse(res);
  throw Object.assign(new Error(`Request failed with status code ${raw.status}`), { response: res });
}

export async function send(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  headers: Record<string, string>,
  body?: string,
  signal?: AbortSignal,
): Promise<ApiResponse> {
  const res = await http.request({
    method,
    url,
    headers,
    data: body,
    signal,
    // Parse ourselves so a broken body becomes text instead of an exception.
    transformResponse: [(d: unknown) => d],
    responseType: 'text',
  });
  return toApiResponse(res);
}
