import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

// Security headers for the app and the API. The content security policy allows what the app
// loads and nothing else: its own scripts, styles and fonts; pictures and sounds of its own,
// of blob: and data: addresses (picked photos, the PDF) and of the programs' picture host; frames of its own (the report's
// sandboxed layout frame), of data: documents (the video page) and of the video hosts; calls
// to its own origin, the video hosts (a reach check before framing) and the outside services.

export interface SecurityOptions {
  /** Outside origins the app frames. */
  frameOrigins: readonly string[];
  /** Outside origins the app calls besides the framed ones. */
  connectOrigins: readonly string[];
  /** Outside origins of pictures the app shows (and fetches, with a header of the content host). */
  pictureOrigins: readonly string[];
  /** Origins of an app served elsewhere: they may embed this server's pictures. */
  corsOrigins: readonly string[];
}

function contentSecurityPolicy(options: Omit<SecurityOptions, 'corsOrigins'>): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The page's start-up cover and the view library's styles are written into the page.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:', ...options.pictureOrigins],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'data:'],
    'connect-src': ["'self'", 'blob:', 'data:', ...options.frameOrigins, ...options.connectOrigins, ...options.pictureOrigins],
    'frame-src': ["'self'", 'blob:', 'data:', ...options.frameOrigins],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    // The video page embeds the player as an object.
    'object-src': options.frameOrigins.length > 0 ? [...options.frameOrigins] : ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
}

/**
 * The headers for these options, worked out once by helmet: they are the same for every reply,
 * and building them per request (policy parsed anew) cost a busy server a fair share of its time.
 */
function securityHeadersOf(options: SecurityOptions): [name: string, value: string][] {
  const headers: [string, string][] = [];
  const recorder = {
    setHeader: (name: string, value: unknown) => headers.push([name, String(value)]),
    removeHeader: () => undefined,
  };
  helmet({
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(options) },
    // Pictures of /content/ may be shown by the app served from an allowed other origin.
    crossOriginResourcePolicy: { policy: options.corsOrigins.length > 0 ? 'cross-origin' : 'same-origin' },
    // A video host may check which site embeds it: it learns the origin, never the path.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  })({} as IncomingMessage, recorder as unknown as ServerResponse, (error?: unknown) => {
    if (error) throw error instanceof Error ? error : new Error(String(error));
  });
  return headers;
}

export async function registerSecurityHeaders(app: FastifyInstance, options: SecurityOptions): Promise<void> {
  const headers = securityHeadersOf(options);
  app.addHook('onRequest', (_request, reply, done) => {
    for (const [name, value] of headers) reply.raw.setHeader(name, value);
    done();
  });
}
