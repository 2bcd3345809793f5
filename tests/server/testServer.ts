import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { buildServer } from '../../server/src/http/buildServer';
import { contextFor } from '../../server/src/openServer';
import { TestServerState } from './serverState';
import { memoryDatabase } from './memoryDatabase';

// A local server for the tests, on 127.0.0.1 at a free port: the app's own server (same
// routes, same services) over an in-memory database, which can also be scripted to misbehave:
// refuse, answer with something that is not JSON, answer HTTP 500 around a JSON status 200,
// hold a request until the test lets it go, drop the connection, or never answer at all.
//
// `state` (serverState.ts) is for arranging and checking: `createAccount` (gives a token),
// `issueToken`, `expireToken`, `account(email)` with its `tree()`, `applied` items, `waiting()`
// count and `setAside()` items, `addDownload`, `setDailyStats`, `compileDailyStats`, `logs` (what
// the services logged), `requests` / `requestsTo(endpoint)`, and `forum.seedTopic`.
//
//   const server = await startTestServer();
//   Settings.setForTests({ serverBaseURL: server.url });
//   server.script('sendQueueToServer', reply.notJson());
//   ...
//   await server.close();

/** A one-shot behaviour for the next request to an endpoint. */
export type ScriptedReply =
  /** Answer with this JSON body; the request is not processed. */
  | { kind: 'json'; body: unknown; httpStatus: number }
  /** Answer with this text, which is not JSON; the request is not processed. */
  | { kind: 'text'; body: string; httpStatus: number }
  /** Never answer and never process (the client has to give up). */
  | { kind: 'hang' }
  /** Close the connection without an answer and without processing. */
  | { kind: 'drop' }
  /** Process the request normally but answer with this HTTP status, after an optional delay. */
  | { kind: 'real'; httpStatus: number; delayMs: number }
  /** Wait until the test releases the gate, then act as the gate says. */
  | { kind: 'hold'; gate: Gate };

export const reply = {
  json: (body: unknown, httpStatus = 200): ScriptedReply => ({ kind: 'json', body, httpStatus }),
  refuse: (error = 'Server refused', status = 500): ScriptedReply => ({ kind: 'json', body: { status, error }, httpStatus: 200 }),
  notJson: (body = '<html><body>Bad gateway</body></html>', httpStatus = 200): ScriptedReply => ({ kind: 'text', body, httpStatus }),
  hang: (): ScriptedReply => ({ kind: 'hang' }),
  drop: (): ScriptedReply => ({ kind: 'drop' }),
  real: (httpStatus = 200, delayMs = 0): ScriptedReply => ({ kind: 'real', httpStatus, delayMs }),
};

/** A request held by the server until the test decides. */
export class Gate {
  private resolveArrival!: (body: unknown) => void;
  /** Resolves with the request's body once it has reached the server. */
  readonly arrived: Promise<unknown> = new Promise((resolve) => (this.resolveArrival = resolve));
  private decide!: (then: ScriptedReply) => void;
  readonly decision: Promise<ScriptedReply> = new Promise((resolve) => (this.decide = resolve));

  /** Process the held request normally. */
  release(): void {
    this.decide(reply.real());
  }
  /** Answer the held request with another scripted behaviour. */
  releaseWith(then: ScriptedReply): void {
    this.decide(then);
  }
  /** @internal */
  markArrived(body: unknown): void {
    this.resolveArrival(body);
  }
}

export interface TestServer {
  /** The base address to use as `serverBaseURL`. */
  url: string;
  state: TestServerState;
  /** Queues one-shot behaviours for the next requests to `endpoint`, in order. */
  script(endpoint: string, ...replies: ScriptedReply[]): void;
  /** Holds the next request to `endpoint`; the returned gate says when it arrived and lets it go. */
  hold(endpoint: string): Gate;
  close(): Promise<void>;
}

// The app under test is served from another port. The server allows its configured origins the
// same methods and headers (program pictures carry an Authorization header); the tests' origin
// changes each run, so any origin is allowed here.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

const never = new Promise<never>(() => undefined);
const forcedStatus = new WeakMap<FastifyRequest, number>();

export async function startTestServer(): Promise<TestServer> {
  const db = await memoryDatabase();
  const state = new TestServerState(contextFor(db));
  const scripts = new Map<string, ScriptedReply[]>();

  /** Acts on a scripted behaviour; resolves when the request goes on to its handler. */
  async function act(behaviour: ScriptedReply, request: FastifyRequest, res: FastifyReply, gone: () => boolean): Promise<void> {
    switch (behaviour.kind) {
      case 'json':
        await res.code(behaviour.httpStatus).type('application/json').send(JSON.stringify(behaviour.body));
        return never;
      case 'text':
        await res.code(behaviour.httpStatus).type('text/html').send(behaviour.body);
        return never;
      case 'hang':
        res.hijack(); // the socket stays open until the client gives up or the server closes
        return never;
      case 'drop':
        res.hijack();
        request.raw.socket.destroy();
        return never;
      case 'hold': {
        behaviour.gate.markArrived(request.body);
        const then = await behaviour.gate.decision;
        // A client that gave up meanwhile never learns the outcome; don't process for it.
        if (gone()) {
          res.hijack();
          return never;
        }
        return act(then, request, res, gone);
      }
      case 'real':
        if (behaviour.delayMs > 0) await new Promise((r) => setTimeout(r, behaviour.delayMs));
        if (gone()) {
          res.hijack();
          return never;
        }
        forcedStatus.set(request, behaviour.httpStatus);
        return;
    }
  }

  const faults = (app: FastifyInstance) => {
    app.addHook('onSend', async (request, res, payload) => {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.header(name, value);
      const status = forcedStatus.get(request);
      if (status !== undefined) res.code(status);
      return payload;
    });
    // Every path has its preflight, as on the server: the API, the upload and the content files.
    app.options('/*', async (_request, res) => res.code(204).send());
    app.addHook('preValidation', async (request, res) => {
      // The API's endpoints, and the developer upload outside /api/.
      const path = /^\/(?:api\/([A-Za-z]+)|(sendWholeProfile))$/.exec(request.url.split('?')[0] ?? '');
      const endpoint = path?.[1] ?? path?.[2];
      if (!endpoint || request.method === 'OPTIONS') return;
      state.requests.push({
        endpoint,
        method: request.method,
        body: request.method === 'POST' ? request.body : undefined,
        contentType: request.headers['content-type'],
        headers: { ...request.headers },
        at: new Date(),
      });
      const behaviour = scripts.get(endpoint)?.shift();
      if (!behaviour) return;
      // Before the answer is written, "close" means the client went away.
      let closed = false;
      res.raw.on('close', () => (closed = true));
      await act(behaviour, request, res, () => closed || res.raw.writableEnded);
    });
  };

  const app = await buildServer(state.ctx, {
    beforeHandlers: faults,
    accountRequestsPerMinute: 100_000,
    publicRequestsPerMinute: 100_000,
    forceCloseConnections: true,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;

  const script = (endpoint: string, ...replies: ScriptedReply[]) => {
    const list = scripts.get(endpoint) ?? [];
    list.push(...replies);
    scripts.set(endpoint, list);
  };
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    script,
    hold(endpoint) {
      const gate = new Gate();
      script(endpoint, { kind: 'hold', gate });
      return gate;
    },
    async close() {
      await app.close();
      await db.close();
    },
  };
}
