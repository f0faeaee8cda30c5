import type { FastifyRequest } from 'fastify';

import { API_ROOT } from '../credentials';
import { type Endpoint, ok } from '../endpoint';
import { parsePairs, splitUrl } from '../query';
import type { PortalState } from '../state';

export const POST_ERROR_PATH = `${API_ROOT}/postError`;

/** Kept on arrival, before the token check, so that a report sent with a dead token still shows. */
export function recordReport(state: PortalState, request: FastifyRequest): void {
  const { raw } = splitUrl(request.url);
  const auth = request.headers.authorization;
  state.recordError({ query: parsePairs(raw), raw, auth: typeof auth === 'string' ? auth : null });
}

export const postError: Endpoint = {
  method: 'POST',
  path: '/postError',
  handle: () => ok({ status: true }),
};
