// The one place that talks HTTP. Callers get the status and the body text and decide
// themselves what counts as success; the server's own JSON `status` matters, not ours.
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** JSON text; only for POST. */
  body?: string;
  /** Give up after this many milliseconds (the request is aborted and the call fails). */
  timeoutMs?: number;
  /** Further request headers (a service's credentials); never logged. */
  headers?: Readonly<Record<string, string>>;
}

export interface HttpReply {
  status: number;
  body: string;
}

export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

/** Replies larger than this fail instead of being read whole (and stored). */
export const MAX_REPLY_BYTES = 16 * 1024 * 1024;

/** Failure of a request whose reply is larger than the limit. */
export class HttpReplyTooLargeError extends Error {
  constructor(limit: number) {
    super(`the reply is larger than ${limit} bytes; it was not read`);
    this.name = 'HttpReplyTooLargeError';
  }
}

/** Reads a reply's text, giving up as soon as it passes the limit. */
async function limitedText(response: Response, limit: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw new HttpReplyTooLargeError(limit);
  }
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new HttpReplyTooLargeError(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Failure of a request that got no answer in time. */
export class HttpTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer from the server within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

const fetchTransport: HttpTransport = async (request, signal) => {
  const init: RequestInit = { method: request.method, signal, headers: { ...request.headers } };
  if (request.method === 'POST') {
    init.headers = { ...request.headers, 'Content-Type': 'application/json' };
    init.body = request.body ?? '';
  }
  const response = await fetch(request.url, init);
  return { status: response.status, body: await limitedText(response, MAX_REPLY_BYTES) };
};

let transport: HttpTransport = fetchTransport;

export const Http = {
  /**
   * Sends one request. The time-out is enforced here, around whatever transport is in use,
   * so a request that never answers always ends in a failure.
   */
  request(request: HttpRequest): Promise<HttpReply> {
    const controller = new AbortController();
    const call = transport(request, controller.signal).then((reply) => {
      // Whatever the transport, a reply past the limit goes no further.
      if (reply.body.length > MAX_REPLY_BYTES) throw new HttpReplyTooLargeError(MAX_REPLY_BYTES);
      return reply;
    });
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
