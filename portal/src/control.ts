/*
 * Registers the routes through which tests steer a running portal: reset, faults, recorded errors
 * and requests, config and the Facebook script. The handlers keep nothing themselves; they read
 * and change the one `PortalState` they are given. A POST that carries settings first passes its
 * body to a checking function, which gives null or a message. A message ends the request with
 * status 400 before the state is touched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { facebookOutcome } from './facebookSdk';
import type { ConfigPatch, FacebookScript, FaultRequest, PortalState } from './state';

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * An absent field passes, which makes it optional; null, NaN and Infinity do not.
 */
const isCount = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isFinite(v) && v >= 0);
const isFlag = (v: unknown) => v === undefined || typeof v === 'boolean';

/**
 * Gives the first problem found, or null. Field names it does not know are not reported.
 */
function faultProblem(body: unknown): string | null {
  if (!isObject(body)) return 'the fault must be a JSON object';
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return '`path` must be a path starting with "/"';
  if (body.status !== undefined && !(Number.isInteger(body.status) && (body.status as number) >= 100 && (body.status as number) <= 599)) {
    return '`status` must be an HTTP status';
  }
  if (!isCount(body.delayMs) || !isCount(body.times)) return '`delayMs` and `times` must be numbers of 0 or more';
  for (const flag of ['malformed', 'empty', 'noResult', 'numericIds', 'drop']) {
    if (!isFlag(body[flag])) return `\`${flag}\` must be true or false`;
  }
  return null;
}

function configProblem(body: unknown): string | null {
  if (!isObject(body)) return 'the config must be a JSON object';
  // 0 is accepted; -1 and the text "60" are refused.
  if (body.tokenExpiresIn !== undefined && !(typeof body.tokenExpiresIn === 'number' && isCount(body.tokenExpiresIn))) {
    return '`tokenExpiresIn` must be a number of seconds';
  }
  if (
    body.pageSize !== undefined &&
    !(Number.isInteger(body.pageSize) && (body.pageSize as number) >= 1 && (body.pageSize as number) <= 1000)
  ) {
    return '`pageSize` must be a whole number from 1 to 1000';
  }
  if (body.forceUpdate !== undefined) {
    if (!isObject(body.forceUpdate)) return '`forceUpdate` must be an object';
    for (const key of ['VERSION_NAME', 'FORCE_UPDATE']) {
      const v = body.forceUpdate[key];
      // Both values are texts even when they look like numbers: "5" passes, 5 does not.
      if (v !== undefined && typeof v !== 'string') return `\`forceUpdate.${key}\` must be a text`;
    }
  }
  return null;
}

function facebookProblem(body: unknown): string | null {
  if (!isObject(body)) return 'the Facebook script must be a JSON object';
  if (body.login !== undefined && !['success', 'cancel', 'error'].includes(body.login as string)) {
    return '`login` must be "success", "cancel" or "error"';
  }
  // Null is a value of its own here, while `login` and `profileError` refuse it.
  if (body.profile !== undefined && body.profile !== null && !isObject(body.profile)) return '`profile` must be an object or null';
  if (!isFlag(body.profileError)) return '`profileError` must be true or false';
  return null;
}

/** Test control below /__portal/: no token needed, never faulted, never logged. */
export async function controlRoutes(
  app: FastifyInstance,
  opts: { state: PortalState; origin: (request: FastifyRequest) => string },
): Promise<void> {
  // The origin is worked out from each request, so it is a function and not a fixed text.
  const { state, origin: requestOrigin } = opts;

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/faults', async () => state.faults);

  app.post('/faults', async (request, reply) => {
    const problem = faultProblem(request.body);
    if (problem) return reply.code(400).send({ error: 'invalid_fault', message: problem });
    return { ok: true, fault: state.addFault(request.body as FaultRequest) };
  });

  app.delete('/faults', async (request) => {
    // A `path` given twice in the query arrives as an array and is passed on as undefined, like a
    // missing one.
    const path = (request.query as Record<string, unknown>).path;
    state.clearFaults(typeof path === 'string' ? path : undefined);
    return { ok: true };
  });

  app.get('/errors', async () => state.errors);

  app.get('/requests', async () => state.requests);

  app.get('/config', async () => state.config);

  // The stand-in Facebook SDK reads this at each login and profile request.
  app.get('/facebook', async (request) => facebookOutcome(state.facebook, requestOrigin(request)));

  app.post('/facebook', async (request, reply) => {
    const problem = facebookProblem(request.body);
    if (problem) return reply.code(400).send({ error: 'invalid_facebook', message: problem });
    // Merges one level deep: fields left out keep what earlier posts set, while `profile` is
    // replaced whole. Posting `login: "cancel"` and then `profileError: true` leaves both in
    // force.
    state.facebook = { ...state.facebook, ...(request.body as Partial<FacebookScript>) };
    // Answers with what a GET from the same origin would now return.
    return facebookOutcome(state.facebook, requestOrigin(request));
  });

  app.post('/config', async (request, reply) => {
    const problem = configProblem(request.body);
    if (problem) return reply.code(400).send({ error: 'invalid_config', message: problem });
    // The cast holds only because `configProblem` has passed the body.
    return state.setConfig(request.body as ConfigPatch);
  });
}
