import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyContextConfig,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import { endpointNames, isGetEndpoint, type EndpointName, type PostEndpoint } from '@shared/pure/api/endpoints';
import { requestSchemas, type RequestOf } from '@shared/pure/api/requests';
import { ACCOUNT_ENDPOINTS, callerOf, NOT_AUTHORISED, PUBLIC_ENDPOINTS, routes } from '../api/Api';
import type { AccountRow } from '../services/Accounts';
import { SILENT_LOG, type ServerContext } from '../ServerContext';
import { Leases } from '../services/Leases';
import { Verification } from '../services/Verification';
import { registerAppFiles } from './appFiles';
import { registerContentFiles } from './contentFiles';
import { databaseRateStore } from './databaseRateStore';
import { registerSecurityHeaders, type SecurityOptions } from './securityHeaders';
import { pathOnly, requestSerializers } from './serverLog';
import { registerWholeProfileUpload } from './wholeProfileUpload';

// The HTTP layer: one route per operation under /api/, a health check, the verification link
// and the developer screen's whole-tree upload. It keeps no state of its own: even the rate
// limit's per-address counts are in the database, shared by every copy.

export interface HttpOptions {
  /** Largest request body in bytes (account creation and queue sends carry a whole tree). */
  bodyLimit: number;
  /** Account requests (log-in, sign-up, renewal) per address and minute. */
  accountRequestsPerMinute: number;
  /** Requests per address and minute to each read that needs no log-in, and to the verification link. */
  publicRequestsPerMinute: number;
  /** Whole-tree uploads of the developer test screen per address and minute. */
  wholeProfileUploadsPerMinute: number;
  logger: FastifyServerOptions['logger'];
  /**
   * A logger made by the caller (the server's own, which also logs its start and stop); it
   * logs failures, not each request (a proxy's access log does).
   */
  loggerInstance?: FastifyBaseLogger;
  /**
   * The production form: security headers, compressed replies and, with `appDir`, the built
   * app at /. Absent: the API alone, as the tests' server and the dev server's proxy see it.
   */
  production?: Omit<SecurityOptions, 'corsOrigins'> & { appDir?: string };
  /** Origins of the app allowed to call from another origin (the app's own needs none). */
  corsOrigins?: readonly string[];
  /** Close open connections at once on close (tests: a request held open must not block it). */
  forceCloseConnections?: boolean;
  /** Folder of the program content store served under /content/ (default: server/content). */
  contentDir?: string;
  /** Test seam: runs first for every request (the test server's scripted faults). */
  beforeHandlers?: (app: FastifyInstance) => void;
}

const DEFAULT_HTTP_OPTIONS: HttpOptions = {
  bodyLimit: 16 * 1024 * 1024,
  accountRequestsPerMinute: 20,
  publicRequestsPerMinute: 240,
  wholeProfileUploadsPerMinute: 30,
  logger: false,
};

export async function buildServer(ctx: ServerContext, options: Partial<HttpOptions> = {}): Promise<FastifyInstance> {
  const settings = { ...DEFAULT_HTTP_OPTIONS, ...options };
  const app = Fastify({
    bodyLimit: settings.bodyLimit,
    forceCloseConnections: settings.forceCloseConnections ?? false,
    // The app's types are exact: no coercion of "1" into 1 or of a value into a list.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    ...(settings.loggerInstance
      ? { loggerInstance: settings.loggerInstance, logController: new LogController({ disableRequestLogging: true }) }
      : {
          logger:
            settings.logger === false || settings.logger === undefined
              ? false
              : { ...(typeof settings.logger === 'object' ? settings.logger : {}), serializers: requestSerializers },
        }),
    // Behind a proxy the address of the client is the last one in X-Forwarded-For, the one the
    // proxy added: the earlier ones are the client's own to write (see the README).
    trustProxy: process.env.TRUST_PROXY === '1' ? (_address: string, hop: number) => hop === 0 : false,
  });
  if (ctx.log === SILENT_LOG) ctx.log = app.log;
  app.addHook('onClose', async () => {
    await Leases.releaseAll(ctx.db).catch(() => undefined);
  });

  await app.register(rateLimit, {
    global: false,
    store: databaseRateStore(ctx.db),
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      status: 429,
      error: `Too many requests. Try again in ${Math.ceil(context.ttl / 1000)} seconds.`,
    }),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ status: 400, error: `The request does not fit the operation: ${error.message}`.slice(0, 300) });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.code(413).send({ status: 413, error: 'The request is too large' });
    if (error.statusCode === 429) return reply.code(429).send({ status: 429, error: error.message });
    if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ status: error.statusCode, error: error.message.slice(0, 300) });
    }
    // The reply names the request only: the log holds what went wrong under the same id.
    request.log.error(
      { err: { name: error.name, message: error.message, code: error.code }, path: pathOnly(request.url) },
      'request failed',
    );
    return reply
      .code(500)
      .send({ status: 500, error: 'The server could not complete the request. Try again later.', requestId: request.id });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ status: 404, error: 'Unknown endpoint' }));

  const origins = new Set(settings.corsOrigins ?? []);
  if (origins.size > 0) {
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (typeof origin !== 'string' || !origins.has(origin)) return;
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        return reply
          .code(204)
          .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
          .header('Access-Control-Allow-Headers', 'Content-Type, Authorization')
          .header('Access-Control-Max-Age', '600')
          .send();
      }
    });
  }

  const production = settings.production;
  if (production) {
    await registerSecurityHeaders(app, { ...production, corsOrigins: settings.corsOrigins ?? [] });
    await app.register(compress, { threshold: 1024 });
  }

  settings.beforeHandlers?.(app);

  registerContentFiles(app, settings.contentDir);
  registerWholeProfileUpload(app, settings.wholeProfileUploadsPerMinute);

  // Readiness: whether the database answers (while closing, the server answers 503 to all).
  app.get('/health', async (request, reply) => {
    try {
      await ctx.db.query('SELECT 1');
    } catch (error) {
      request.log.warn(
        { err: { message: error instanceof Error ? error.message : String(error) } },
        'health: the database does not answer',
      );
      return reply.code(503).send({ status: 503, database: ctx.db.kind, error: 'The database does not answer' });
    }
    return { status: 200, database: ctx.db.kind };
  });

  const perMinute = (max: number): FastifyContextConfig => ({ rateLimit: { max, timeWindow: '1 minute' } });
  app.get('/verify', { config: perMinute(settings.publicRequestsPerMinute) }, async (request, reply) => {
    const secret = (request.query as Record<string, unknown>).token;
    const done = await Verification.confirm(ctx.db, secret);
    const message = done ? 'Thank you: your RVK account is verified.' : 'This verification link is unknown or has expired.';
    return reply
      .code(done ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>RVK account</title></head><body><p>${message}</p></body></html>`,
      );
  });

  const register = <E extends EndpointName>(name: E) => {
    const config: FastifyContextConfig = ACCOUNT_ENDPOINTS.includes(name)
      ? perMinute(settings.accountRequestsPerMinute)
      : PUBLIC_ENDPOINTS.includes(name)
        ? perMinute(settings.publicRequestsPerMinute)
        : {};
    const route = routes[name];
    if (isGetEndpoint(name)) {
      if (route.kind !== 'open') throw new Error(`${name} is read with a GET and cannot ask for a session`);
      app.get(`/api/${name}`, { config }, async () => route.handle(ctx, undefined as RequestOf<E>));
      return;
    }
    const schema = { body: requestSchemas[name as PostEndpoint] };
    // A body reaches a handler only once it matches its schema: it then has the contract's type.
    const bodyOf = (request: FastifyRequest) => request.body as RequestOf<E>;
    if (route.kind === 'checksSession') {
      // The handler checks the session with its own work; as for the other packaged
      // operations, only a caller with a valid session learns that the body does not fit.
      app.post(`/api/${name}`, { config, schema, attachValidation: true }, async (request) => {
        if (request.validationError) {
          if (!(await callerOf(ctx, request.body))) return NOT_AUTHORISED;
          throw request.validationError;
        }
        return route.handle(ctx, bodyOf(request));
      });
    } else if (route.kind === 'forAccount') {
      // The caller is known before the body is checked: a request without a valid session
      // learns nothing but that.
      const callers = new WeakMap<object, AccountRow>();
      app.post(
        `/api/${name}`,
        {
          config,
          schema,
          preValidation: async (request, reply) => {
            const account = await callerOf(ctx, request.body);
            if (!account) return reply.send(NOT_AUTHORISED);
            callers.set(request, account);
          },
        },
        async (request) => route.handle(ctx, callers.get(request)!, bodyOf(request)),
      );
    } else {
      app.post(`/api/${name}`, { config, schema }, async (request) => route.handle(ctx, bodyOf(request)));
    }
  };
  for (const name of endpointNames) register(name);
  if (production?.appDir) await registerAppFiles(app, production.appDir);
  return app;
}
