import pino, { type Logger } from 'pino';

// The server's log: JSON lines on standard output, one per event.

/** Everything but the path: a query string can carry a secret (the verification link). */
export function pathOnly(url: string): string {
  return url.split('?')[0] ?? url;
}

export const requestSerializers = {
  req: (req: { method: string; url: string }) => ({ method: req.method, url: pathOnly(req.url) }),
};

export function serverLogger(level: string): Logger {
  return pino({ level, serializers: requestSerializers });
}

/** Lines written with console (a library's, say) go into the same log instead of beside it. */
export function routeConsoleTo(log: Logger): void {
  const line = (args: unknown[]) =>
    args.map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : JSON.stringify(a))).join(' ');
  console.log = (...args: unknown[]) => log.info(line(args));
  console.info = console.log;
  console.warn = (...args: unknown[]) => log.warn(line(args));
  console.error = (...args: unknown[]) => log.error(line(args));
}
