import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { http } from '../../platform/transport';
import { resetTokenClock } from '../../core/api/tokenHolder';
import { afterTest } from './afterTest';

export { afterTest };

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** An answer: a status and body (or raw text), or `null` for a request that gets no answer at all. */
export type FakeAnswer = { status: number; body?: unknown; raw?: string } | null;

/** What a route gives: an answer, one still to come, or `undefined` to leave the request to the next say. */
export type RouteAnswer = FakeAnswer | Promise<FakeAnswer> | undefined;
export type PortalRoute = (req: SentRequest, url: URL) => RouteAnswer | Promise<FakeAnswer | undefined>;

export interface PortalSpec {
  /** Answers by path below the API root (`/getPropertyList`; `/getPropertyDetails/` for every id). */
  answers?: Record<string, RouteAnswer | PortalRoute>;
  /** Asked before `answers`, for every request. */
  route?: PortalRoute;
  /** The text pages `/getLangs` gives, each as asked; a page not here comes empty. */
  texts?: Record<string, unknown>;
}

export interface FakePortal {
  /** Every request, in the order sent. */
  sent: SentRequest[];
  /** Requests to the given path (below the host), in order. */
  to(path: string): SentRequest[];
  /** The query texts sent to `path`, as on the wire. */
  searches(path: string): string[];
  /** The path of every request, below the API root, in order. */
  paths(): string[];
  /** Ends the fake now; every fake also ends after its test. */
  restore(): void;
}

export const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };

/** The pages a screen hands the sign-in it opens, each told apart by one text. */
export const SIGN_IN_TEXTS = { 'mobile-sign-in': { s: 'in' }, 'mobile-forgot-passw': { s: 'forgot' }, 'mobile-sign-up': { s: 'up' } };

const API_ROOT = /^\/api\/v0/;

/** A request's path below the API root. */
export function pathOf(req: SentRequest): string {
  return new URL(req.url).pathname.replace(API_ROOT, '');
}

/** The query pairs of a request, decoded, in order. */
export function queryOf(req: SentRequest): [string, string][] {
  return [...new URL(req.url).searchParams.entries()];
}

/** The answer of `/getLangs` from `texts`: exactly the asked pages, as the portal gives them. */
export function textsAnswer(texts: Record<string, unknown>, url: URL): FakeAnswer {
  const pages = url.searchParams.getAll('page[]');
  return { status: 200, body: { result: Object.fromEntries(pages.map((p) => [p, texts[p] ?? {}])) } };
}

/** A promise the test settles by hand: an answer held back, or any other wait. */
export function deferred<T = FakeAnswer>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Fails as axios's own adapters do once the request's time-out has passed without an answer. */
function withTimeout(answer: Promise<FakeAnswer>, config: InternalAxiosRequestConfig): Promise<FakeAnswer> {
  const ms = config.timeout ?? 0;
  if (ms <= 0) return answer;
  return new Promise<FakeAnswer>((resolve, reject) => {
    const timer = setTimeout(() => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, {})), ms);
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

function answerOf(spec: PortalSpec, path: string): RouteAnswer | PortalRoute {
  const answers = spec.answers ?? {};
  if (path in answers) return answers[path];
  const prefix = Object.keys(answers).find((key) => key.endsWith('/') && path.startsWith(key));
  return prefix === undefined ? undefined : answers[prefix];
}

function isPending<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

type Say = RouteAnswer | PortalRoute;

/** The first of `says` that answers (undefined passes on), the last asked first; at once where it can. */
function firstOf(says: Say[]): PortalRoute {
  const ask = (req: SentRequest, url: URL, i: number): ReturnType<PortalRoute> => {
    if (i < 0) return undefined;
    const say = says[i];
    const own = typeof say === 'function' ? say(req, url) : say;
    if (isPending(own)) return own.then((answer) => (answer !== undefined ? answer : ask(req, url, i - 1)));
    return own !== undefined ? own : ask(req, url, i - 1);
  };
  return (req, url) => ask(req, url, says.length - 1);
}

/** What a portal gives when nothing else answers: a token, the text pages, `{}`. */
const standard =
  (texts: Record<string, unknown>): PortalRoute =>
  (_req, url) => {
    const path = url.pathname.replace(API_ROOT, '');
    if (path === '/oauth/v2/token') return { status: 200, body: TOKEN };
    if (path === '/getLangs') return textsAnswer(texts, url);
    return { status: 200, body: {} };
  };

// Asked at once, not after a promise turn: a test may count on its route being asked as the request goes.
function answerFor(spec: PortalSpec, req: SentRequest): FakeAnswer | Promise<FakeAnswer> {
  const url = new URL(req.url);
  const given = answerOf(spec, url.pathname.replace(API_ROOT, ''));
  const says: Say[] = [standard(spec.texts ?? {}), given, ...(spec.route ? [spec.route] : [])];
  // the standard answers last, so something always answers
  return firstOf(says)(req, url) as FakeAnswer | Promise<FakeAnswer>;
}

/** Specs in one: where a later one gives no answer (undefined), an earlier one is asked. */
function merged(specs: PortalSpec[]): PortalSpec {
  const answers: Record<string, Say[]> = {};
  for (const spec of specs) for (const [path, say] of Object.entries(spec.answers ?? {})) (answers[path] ??= []).push(say);
  return {
    texts: Object.assign({}, ...specs.map((s) => s.texts)),
    answers: Object.fromEntries(Object.entries(answers).map(([path, says]) => [path, firstOf(says)])),
    route: firstOf(specs.flatMap((s) => (s.route ? [s.route] : []))),
  };
}

/**
 * A portal without a network: `route` first, then `answers` by path, then a token, the text
 * pages and `{}` for the rest; several specs (a fixture, then the test's own) are one, the later
 * winning. A route that never answers runs into the request's time-out. The token holder starts
 * empty, as with a new portal.
 */
export function fakePortal(...specs: PortalSpec[]): FakePortal {
  const spec = merged(specs);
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
    const answer = await withTimeout(Promise.resolve(answerFor(spec, req)), config);
    if (answer === null) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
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
  let restored = false;
  const restore = () => {
    if (restored) return;
    restored = true;
    http.defaults.adapter = previous;
  };
  afterTest(restore);
  const to = (path: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(path));
  return {
    sent,
    to,
    searches: (path) => to(path).map((r) => new URL(r.url).search),
    paths: () => sent.map(pathOf),
    restore,
  };
}

// Node's own, so that they run under Jest's fake timers too.
const { setImmediate: realSetImmediate, setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets what is in flight land, inside act: a few rounds of event-loop turns and a short real
 * wait, so that answers, storage reads, effects and timers of a millisecond have all run.
 */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
      await new Promise<void>((resolve) => realSetTimeout(resolve, 1));
    });
  }
}

/** Moves Jest's fake clock on by `ms` and lets what that set off land. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}
