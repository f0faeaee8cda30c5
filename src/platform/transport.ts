import { create, type AxiosError, type AxiosResponse } from 'axios';

/** One request, sent as it stands. */
export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Milliseconds without an answer before the request fails. */
  timeout: number;
  signal?: AbortSignal;
}

/** An answer as it came, whatever its status. */
export interface RawAnswer {
  status: number;
  text: string;
  /** Names in lower case. */
  headers: Record<string, string>;
}

// The portal authorises by token, never by cookie: no XSRF header, so no cookie read.
export const http = create({ withXSRFToken: false });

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

function rawAnswer(res: AxiosResponse): RawAnswer {
  return { status: res.status, text: typeof res.data === 'string' ? res.data : '', headers: plainHeaders(res.headers) };
}

/**
 * Sends one request by axios (phones; Jest, where the test kit's fake portal stands in as its
 * adapter). Resolves with any answer, whatever its status; rejects only when none came.
 */
export async function transmit(req: OutgoingRequest): Promise<RawAnswer> {
  try {
    const res = await http.request({
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      data: req.body,
      timeout: req.timeout,
      signal: req.signal,
      // The text as it came: callers parse it, so a broken body stays text.
      transformResponse: [(d: unknown) => d],
      responseType: 'text',
    });
    return rawAnswer(res);
  } catch (err) {
    const response = (err as AxiosError | undefined)?.response;
    if (response) return rawAnswer(response);
    throw err;
  }
}
