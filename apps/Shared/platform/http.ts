// The one place that talks HTTP. Callers get the status and the body text and decide
// themselves what counts as success; the server's own JSON `status` matters, not ours.
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** JSON text; only for POST. */
  body?: string;
  /** Give up after this many milliseconds (the request is aborted and the call fails). */
  timeoutMs?: number;
}

export interface HttpReply {
  status: number;
  body: string;
}

export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

/** Failure of a request that got no answer in time. */
export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer from the server within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

const fetchTransport: HttpTransport = async (request, signal) => {
  const init: RequestInit = { method: request.method, signal };
  if (request.method === 'POST') {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = request.body ?? '';
  }
  const response = await fetch(request.url, init);
  return { status: response.status, body: await response.text() };
};

let transport: HttpTransport = fetchTransport;

export const Http = {
  /**
   * Sends one request. The time-out is enforced here, around whatever transport is in use,
   * so a request that never answers always ends in a failure.
   */
  request(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    const call = transport(request, controller.signal);
    const ms = request.timeoutMs;
    if (ms === undefined || !Number.isFinite(ms)) return call;
    return new Promise<HttpReply>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new HttpTimeoutError(ms));
      }, ms);
      call.then(
        (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  },

  postJSON(url: string, bodyText: string, timeoutMs?: number): Promise<HttpReply> {
    return Http.request({ method: 'POST', url, body: bodyText, timeoutMs });
  },

  get(url: string, timeoutMs?: number): Promise<HttpReply> {
    return Http.request({ method: 'GET', url, timeoutMs });
  },

  /** Reads a resource (a blob: or data: address of a picked picture, say) as binary. */
  async getBlob(url: string): Promise<Blob> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`could not read ${describeUrl(url)}: HTTP ${response.status}`);
    return response.blob();
  },

  /** Test seam: replace the network; `undefined` restores fetch. */
  setTransportForTests(replacement: HttpTransport | undefined): void {
    transport = replacement ?? fetchTransport;
  },
};

// Data addresses can be huge; name only the scheme and the start.
function describeUrl(url: string): string {
  return url.startsWith('data:') ? 'a data address' : url.slice(0, 80);
}
