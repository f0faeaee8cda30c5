import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { http } from '../http';
import { resetTokenClock } from '../tokenHolder';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** An answer: a status and body, or `null` for a request that gets no answer at all. */
export type FakeAnswer = { status: number; body?: unknown; raw?: string } | null;

export interface FakeHttp {
  sent: SentRequest[];
  /** Requests to the given path (below the host), in order. */
  to(path: string): SentRequest[];
  restore(): void;
}

/** Fails as axios's own adapters do once the request's time-out has passed without an answer. */
function withTimeout(answer: Promise<FakeAnswer>, config: InternalAxiosRequestConfig): Promise<FakeAnswer> {
  const ms = config.timeout ?? 0;
  if (ms <= 0) return answer;
  return new Promise<FakeAnswer>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, {})),
      ms,
    );
    answer.then(
      (a) => {
        clearTimeout(timer);
        resolve(a);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Answers every request from `route` without a network; records what was sent. A route that never
 * answers runs into the request's time-out. The token holder starts empty.
 */
export function installFakeHttp(route: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>): FakeHttp {
  // a new portal: no token of the last one is held
  resetTokenClock();
  const sent: SentRequest[] = [];
  const previous = http.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    const raw = config.headers?.toJSON ? (config.headers.toJSON() as Record<string, unknown>) : {};
    for (const [k, v] of Object.entries(raw)) if (v != null) headers[k] = String(v);
    const req: SentRequest = {
      method: String(config.method ?? 'get').toUpperCase(),
      url: String(config.url),
      headers,
      body: typeof config.data === 'string' ? config.data : undefined,
    };
    sent.push(req);
    const answer = await withTimeout(Promise.resolve(route(req)), config);
    if (answer === null) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const data = answer.raw !== undefined ? answer.raw : answer.body === undefined ? '' : JSON.stringify(answer.body);
    const response = {
      data,
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  http.defaults.adapter = adapter;
  return {
    sent,
    to: (path) => sent.filter((r) => new URL(r.url).pathname.endsWith(path)),
    restore: () => {
      http.defaults.adapter = previous;
    },
  };
}

/** Lets pending promise callbacks (an error report's storage read) run. */
export async function flushAsync(rounds = 30): Promise<void> {
  // promise turns only, so it also works under fake timers
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
