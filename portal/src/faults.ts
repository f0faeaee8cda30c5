import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ActiveFault } from './state';

const JSON_TYPE = 'application/json; charset=utf-8';
// What a broken proxy or a half-written answer looks like to the app.
export const MALFORMED_BODY = '{"result":[{"id":"1","name":<html><body>Bad Gateway</body></html>';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function is2xx(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Whether the fault changes the normal answer instead of replacing it. */
function transformsAnswer(fault: ActiveFault): boolean {
  return !!(fault.noResult || fault.numericIds) || (fault.status !== undefined && is2xx(fault.status));
}

/**
 * Runs the fault before the route: waits, drops, or answers in place of the server. Faults that
 * only reshape the normal answer are left on the request for `shapeAnswer`.
 */
export async function applyFault(fault: ActiveFault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs && fault.delayMs > 0) await sleep(fault.delayMs);

  if (fault.drop) {
    reply.hijack();
    // Destroying the response also ends the socket; in-process inject then rejects instead of hanging.
    reply.raw.destroy();
    request.raw.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type(JSON_TYPE)
      .send(MALFORMED_BODY);
    return true;
  }
  if (fault.empty) {
    reply
      .code(fault.status ?? 200)
      .type(JSON_TYPE)
      .send('');
    return true;
  }
  if (fault.body !== undefined) {
    reply
      .code(fault.status ?? 200)
      .type(JSON_TYPE)
      .send(JSON.stringify(fault.body));
    return true;
  }
  if (fault.status === 204) {
    reply.code(204).send();
    return true;
  }
  if (fault.status !== undefined && !is2xx(fault.status)) {
    reply.code(fault.status).type(JSON_TYPE).send('{}');
    return true;
  }
  if (transformsAnswer(fault)) request.portalFault = fault;
  return false;
}

const ID_KEY = /^(?:.*_)?id$/i;

/** Ids as numbers, the way some portal versions send them. */
export function numericIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(numericIds);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        ID_KEY.test(key) && typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : numericIds(v),
      ]),
    );
  }
  return value;
}

function withoutResult(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const { result: _dropped, ...rest } = body as Record<string, unknown>;
  return rest;
}

export interface Answer {
  status?: number;
  body?: unknown;
}

/** The route's answer after the reshaping faults of this request. */
export function shapeAnswer(request: FastifyRequest, answer: Answer): { status: number; body: unknown } {
  let status = answer.status ?? 200;
  let body = answer.body;
  const fault = request.portalFault;
  if (fault) {
    if (fault.status !== undefined) status = fault.status;
    if (fault.noResult) body = withoutResult(body);
    if (fault.numericIds) body = numericIds(body);
  }
  return { status, body };
}

export function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: Answer): FastifyReply {
  const { status, body } = shapeAnswer(request, answer);
  reply.code(status);
  if (status === 204 || body === undefined) return reply.send();
  return reply.type(JSON_TYPE).send(JSON.stringify(body));
}
