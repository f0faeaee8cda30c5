import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { DEV_PORT } from '../../src/platform/devDefaults';
import { controlRoutes } from './control';
import { API_ROOT, isCredentialPath, printableUrl, TOKEN_PATH } from './credentials';
import { localeOf, type EndpointContext } from './endpoint';
import { endpoints } from './endpoints';
import { POST_ERROR_PATH, recordReport } from './endpoints/postError';
import { FACEBOOK_SDK_PATH, facebookSdkScript } from './facebookSdk';
import { applyFault, sendAnswer } from './faults';
import { registerNewsPages } from './newsPages';
import { FormPairs, maskQuery, parsePairs, Query, splitUrl } from './query';
import { readSettings, type PortalSettings } from './settings';
import { type ActiveFault, PortalState, type RequestLogEntry } from './state';
import { mapTile, TILE_PATH } from './tiles';
import { bearerToken, readTokenForm, registerToken } from './token';

export { PortalState } from './state';
export type { ErrorReport, FaultRequest, PortalConfig, RequestLogEntry } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    portalState: PortalState;
  }
  interface FastifyRequest {
    /** A fault that reshapes this request's normal answer. */
    portalFault: ActiveFault | null;
  }
}

export interface PortalOptions {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A built web app (such as `dist`) served at "/", unknown pages falling back to its index.html. */
  staticDir?: string;
  /**
   * Serve a file of `staticDir` as its `.gz` or `.br` twin beside it when the browser takes that
   * encoding, as a static host would (the start-up bench writes the twins).
   */
  precompressed?: boolean;
  /** No log output at all, whatever PORTAL_LOG says. */
  quiet?: boolean;
}

export type PortalApp = FastifyInstance;

export interface PortalHandle {
  url: string;
  port: number;
  close(): Promise<void>;
  state: PortalState;
}

const IP_PATH = '/ip';
const PUBLIC_IP = '203.0.113.7';
const MEDIA_PREFIX = '/media/';
const MEDIA_DIR = path.resolve(__dirname, '..', 'media');

/** Requests the portal answers as the portal: logged and open to faults. */
function isPortalPath(p: string): boolean {
  return p === IP_PATH || p.startsWith('/api/') || p.startsWith('/oauth/');
}

function loggerOptions(quiet: boolean | undefined) {
  if (quiet || process.env.PORTAL_LOG !== '1') return false;
  return {
    level: 'info',
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: printableUrl(req.url) }),
    },
  };
}

// A Host header is echoed into picture URLs only when it is a plain host name or address and port.
const PLAIN_HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme and host of this server as the client reached it, so pictures follow any PORT. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && PLAIN_HOST.test(host)) return `${request.protocol}://${host}`;
  const port = request.socket?.localPort ?? DEV_PORT;
  return `${request.protocol}://127.0.0.1:${port}`;
}

function logEntry(request: FastifyRequest, settings: PortalSettings): RequestLogEntry {
  const { path: p, raw } = splitUrl(request.url);
  const entry: RequestLogEntry = {
    method: request.method,
    path: p,
    query: isCredentialPath(p) ? maskQuery(raw) : raw,
    auth: request.headers.authorization !== undefined,
  };
  if (p === TOKEN_PATH) Object.assign(entry, readTokenForm(request.body, settings));
  return entry;
}

function registerApi(app: FastifyInstance, state: PortalState, settings: PortalSettings): void {
  app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        if (!state.isTokenLive(bearerToken(request.headers.authorization))) {
          return reply.code(401).send({ error: 'invalid_token' });
        }
      });

      for (const endpoint of endpoints) {
        api.route({
          method: endpoint.method,
          url: endpoint.path,
          handler: async (request, reply) => {
            const query = new Query(parsePairs(splitUrl(request.url).raw));
            const ctx: EndpointContext = {
              query,
              locale: localeOf(query),
              params: (request.params ?? {}) as Record<string, string>,
              origin: requestOrigin(request),
              state,
              settings,
            };
            return sendAnswer(request, reply, await endpoint.handle(ctx));
          },
        });
      }

      api.all('/*', async (_request, reply) => reply.code(404).send({ error: 'not_found' }));
    },
    { prefix: API_ROOT },
  );
}

export function buildPortal(opts: PortalOptions = {}): PortalApp {
  const settings = readSettings();
  const state = new PortalState();
  const app = Fastify({ logger: loggerOptions(opts.quiet) });

  app.decorate('portalState', state);
  app.decorateRequest('portalFault', null);

  // The web build may be served from another origin while developing.
  app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  // Keeps the field order, which the token request log reports.
  app.register(formbody, { parser: (raw) => new FormPairs(parsePairs(raw)) as unknown as Record<string, unknown> });

  // The app's POST and DELETE requests carry no body, whatever content type a client claims.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Body is not valid JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Log, keep error reports, then run any fault, before the token check and the route.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const { path: p } = splitUrl(request.url);
    if (!isPortalPath(p)) return;
    state.logRequest(logEntry(request, settings));
    if (p === POST_ERROR_PATH && request.method === 'POST') recordReport(state, request);
    const fault = state.takeFault(p);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  registerToken(app, state, settings);
  app.get(IP_PATH, async (request, reply) => sendAnswer(request, reply, { body: { ip: PUBLIC_IP } }));
  registerApi(app, state, settings);
  app.register(controlRoutes, { prefix: '/__portal', state, origin: requestOrigin });
  // The stand-in Facebook JS SDK of the web build; never faulted or logged.
  app.get(FACEBOOK_SDK_PATH, async (request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(facebookSdkScript(requestOrigin(request))),
  );

  // Tiles of the web map, drawn here; never faulted or logged, like the pictures.
  app.get(TILE_PATH, async (request, reply) => {
    const { type, z, x, y } = request.params as Record<string, string>;
    const tile = mapTile(type, z, x, y);
    if (!tile) return reply.code(404).send({ error: 'not_found' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(tile);
  });

  registerNewsPages(app, requestOrigin);

  // Listing pictures and logos; never faulted or logged, like any file of the web build.
  app.register(fastifyStatic, { root: MEDIA_DIR, prefix: MEDIA_PREFIX, decorateReply: false, index: false });
  // The project list names its logos below "/user_logo/agent-logo/" of the logo host.
  app.register(fastifyStatic, {
    root: path.join(MEDIA_DIR, 'user_logo'),
    prefix: `${MEDIA_PREFIX}user_logo/agent-logo/`,
    decorateReply: false,
    index: false,
  });
  // The featured listings name their pictures below "/property_thumb/" of the picture host.
  app.register(fastifyStatic, {
    root: path.join(MEDIA_DIR, 'property', 'thumb'),
    prefix: `${MEDIA_PREFIX}property_thumb/`,
    decorateReply: false,
    index: false,
  });

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  if (staticDir) app.register(fastifyStatic, { root: staticDir, index: ['index.html'], preCompressed: !!opts.precompressed });

  app.setNotFoundHandler((request, reply) => {
    const { path: p } = splitUrl(request.url);
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isPortalPath(p) &&
      !p.startsWith('/__portal') &&
      !p.startsWith(MEDIA_PREFIX);
    // Routes of the single-page app live in the browser: every unknown page gets its index.html.
    if (staticDir && isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send({ error: 'not_found' });
  });

  return app;
}

export async function startPortal(opts: PortalOptions = {}): Promise<PortalHandle> {
  const app = buildPortal(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? DEV_PORT, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? DEV_PORT);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => app.close(),
    state: app.portalState,
  };
}
