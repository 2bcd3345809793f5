// Opening links from the browser. Only web and mail links leave the app, each in a new tab that
// cannot reach back into it; script links and app schemes ("fb://", ...) are never opened.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

type Opener = (url: string, target: string, features: string) => unknown;

let opener: Opener | null = null;

function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

function isOpenable(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE.has(scheme);
}

/** The page's own address, against which relative addresses resolve. */
function pageAddress(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

export const Urls = {
  /** Whether two addresses (relative ones read against the page's) name the same scheme, host and port. */
  sameOrigin(a: string, b: string): boolean {
    try {
      return new URL(a, pageAddress()).origin === new URL(b, pageAddress()).origin;
    } catch {
      return false;
    }
  },
  /** Whether `openURL` would open the link; app schemes answer false in the browser. */
  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(isOpenable(url));
  },
  /** Opens a web or mail link in a new tab; rejects any other link. */
  openURL(url: string): Promise<void> {
    if (!isOpenable(url)) {
      const scheme = typeof url === 'string' ? schemeOf(url) : null;
      return Promise.reject(new Error(`Cannot open a link of scheme ${scheme ?? '(unreadable)'}`));
    }
    const open: Opener = opener ?? ((u, t, f) => window.open(u, t, f));
    try {
      open(url.trim(), '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  /** Test seam: record openings instead of opening tabs; null restores the browser's. */
  setOpenerForTests(fn: Opener | null): void {
    opener = fn;
  },
};
