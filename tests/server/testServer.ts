import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handlers } from './handlers';
import { TestServerState } from './serverState';

// A local stand-in for the maker's server, on 127.0.0.1 at a free port. It speaks the API's
// endpoints (see handlers.ts), keeps each account's copy of the tree, and can be scripted to
// misbehave: refuse, answer with something that is not JSON, answer HTTP 500 around a JSON
// status 200, hold a request until the test lets it go, drop the connection, or never
// answer at all.
//
// `state` (serverState.ts) is for arranging and checking: `createAccount` (gives a token),
// `issueToken`, `expireToken`, `account(email).tree` / `.applied`, `addDownload`,
// `dailyStats`, `requests` / `requestsTo(endpoint)`, and `forum.seedTopic`.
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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function send(res: ServerResponse, httpStatus: number, body: string, type = 'application/json'): void {
  // A fault after the answer began must not throw again from the fault handler.
  if (res.headersSent || res.writableEnded || res.destroyed) return;
  res.writeHead(httpStatus, { ...CORS_HEADERS, 'Content-Type': type });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startTestServer(): Promise<TestServer> {
  const state = new TestServerState();
  const scripts = new Map<string, ScriptedReply[]>();

  async function act(behaviour: ScriptedReply, endpoint: string, body: unknown, res: ServerResponse, gone: () => boolean): Promise<void> {
    switch (behaviour.kind) {
      case 'json':
        return send(res, behaviour.httpStatus, JSON.stringify(behaviour.body));
      case 'text':
        return send(res, behaviour.httpStatus, behaviour.body, 'text/html');
      case 'hang':
        return; // the socket stays open until the client gives up or the server closes
      case 'drop':
        res.socket?.destroy();
        return;
      case 'hold': {
        behaviour.gate.markArrived(body);
        const then = await behaviour.gate.decision;
        // A client that gave up meanwhile never learns the outcome; don't process for it.
        if (gone()) return;
        return act(then, endpoint, body, res, gone);
      }
      case 'real': {
        if (behaviour.delayMs > 0) await new Promise((r) => setTimeout(r, behaviour.delayMs));
        if (gone()) return;
        return send(res, behaviour.httpStatus, JSON.stringify(handlers[endpoint](state, body)));
      }
    }
  }

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const match = /^\/api\/([A-Za-z]+)$/.exec(new URL(req.url ?? '/', 'http://x').pathname);
      const endpoint = match?.[1];
      if (!endpoint || !Object.hasOwn(handlers, endpoint)) {
        return send(res, 404, JSON.stringify({ status: 404, error: 'Unknown endpoint' }));
      }
      const text = await readBody(req);
      let body: unknown;
      if (req.method === 'POST') {
        try {
          body = JSON.parse(text);
        } catch {
          return send(res, 400, JSON.stringify({ status: 400, error: 'Request body is not JSON' }));
        }
      }
      // Before the answer is written, "close" means the client went away.
      let closed = false;
      res.on('close', () => (closed = true));
      state.requests.push({
        endpoint,
        method: req.method ?? '',
        body,
        contentType: req.headers['content-type'],
        headers: { ...req.headers },
        at: new Date(),
      });
      const behaviour = scripts.get(endpoint)?.shift() ?? reply.real();
      await act(behaviour, endpoint, body, res, () => closed || res.writableEnded);
    })().catch((error: unknown) => {
      send(res, 500, JSON.stringify({ status: 500, error: `test server fault: ${error instanceof Error ? error.message : String(error)}` }));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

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
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
