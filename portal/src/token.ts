/*
 * Answers the client-credentials token request and pulls tokens out of Authorization headers. The
 * route and the request log read the form through the same function, so they judge credentials
 * alike. Issued tokens live in PortalState, where the API's token check looks them up.
 */
import type { FastifyInstance } from 'fastify';

import { TOKEN_PATH } from './credentials';
import { sendAnswer } from './faults';
import { FormPairs } from './query';
import type { PortalSettings } from './settings';
import type { PortalState } from './state';

export interface TokenForm {
  formKeys: string[];
  clientIdOk: boolean;
  clientSecretOk: boolean;
  grant_type: string | null;
}

/** What the token request's form held, without the credential values. */
export function readTokenForm(body: unknown, settings: PortalSettings): TokenForm {
  // Any body but a url-encoded form counts as no form.
  const pairs = body instanceof FormPairs ? body.pairs : [];
  // The first of repeated fields counts; an absent one gives undefined, which equals no configured
  // string and so fails.
  const first = (key: string) => pairs.find(([k]) => k === key)?.[1];
  return {
    formKeys: pairs.map(([k]) => k),
    clientIdOk: first('client_id') === settings.clientId,
    clientSecretOk: first('client_secret') === settings.clientSecret,
    grant_type: first('grant_type') ?? null,
  };
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  // The scheme matches in any case: "bearer abc " gives "abc", while "Basic abc" gives undefined.
  return /^bearer\s+(\S+)\s*$/i.exec(header)?.[1];
}

export function registerToken(app: FastifyInstance, state: PortalState, settings: PortalSettings): void {
  app.post(TOKEN_PATH, async (request, reply) => {
    const form = readTokenForm(request.body, settings);
    if (!form.clientIdOk || !form.clientSecretOk || form.grant_type !== 'client_credentials') {
      return sendAnswer(request, reply, { status: 401, body: { error: 'invalid_client' } });
    }
    // The lifetime is fixed at issue, so a later setConfig affects new tokens only.
    const { accessToken, expiresIn } = state.issueToken();
    return sendAnswer(request, reply, {
      body: { access_token: accessToken, token_type: 'bearer', expires_in: expiresIn },
    });
  });
}
