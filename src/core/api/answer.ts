import type { ApiResponse, OperationDef } from './operationTypes';

/** Why an answer is no success, as a screen shows it. */
export interface RequestFailure {
  /** The HTTP status; none when no answer came (no network, the time-out). */
  status?: number;
  /** The server's `message`, when its body carries one as text. */
  message?: string;
  /** No answer at all: worth asking again once the network is back. */
  noAnswer: boolean;
}

export type Outcome =
  | { kind: 'success'; response: ApiResponse }
  /** An answer that means "nothing here": 204, or a status the operation's row names as empty. */
  | { kind: 'empty'; response: ApiResponse }
  | { kind: 'failure'; failure: RequestFailure; response?: ApiResponse };

const is2xx = (status: number | undefined): status is number => typeof status === 'number' && status >= 200 && status < 300;

function serverMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const m = (body as { message?: unknown }).message;
  return typeof m === 'string' && m.trim() !== '' ? m : undefined;
}

/**
 * The one success rule: a 2xx status, a body that parsed as JSON (an object or a list), and no
 * `status: false` in it. A 2xx answer that breaks it is a failure all the same.
 */
export function judgeAnswer(op: Pick<OperationDef, 'empty'>, response: ApiResponse | undefined): Outcome {
  if (!response || response.status === undefined) return { kind: 'failure', failure: { noAnswer: true } };
  const { status, data } = response;
  if (status === 204 || (op.empty ?? []).includes(status)) return { kind: 'empty', response };
  const message = serverMessage(data);
  const failure = (): Outcome => ({ kind: 'failure', failure: { status, noAnswer: false, ...(message ? { message } : {}) }, response });
  if (!is2xx(status)) return failure();
  // the http layer keeps a body that does not parse as its text
  if (data === null || typeof data !== 'object') return failure();
  if ((data as { status?: unknown }).status === false) return failure();
  return { kind: 'success', response };
}

/** Whether an answer is a refusal of the token it carried: worth one new token and one more try. */
export function isInvalidToken(response: ApiResponse | undefined): boolean {
  if (response?.status !== 401) return false;
  const body = response.data;
  return !!body && typeof body === 'object' && (body as { error?: unknown }).error === 'invalid_token';
}
