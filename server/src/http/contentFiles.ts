import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

// The program content store: static files under /content/ (the index, the program list, the
// step templates and their pictures), read from a folder of this server's.

export const DEFAULT_CONTENT_DIR = contentDir();

function contentDir(): string {
  try {
    return resolve(fileURLToPath(new URL('../../content', import.meta.url)));
  } catch {
    // A test runner that serves modules under another scheme (a browser-like test environment).
    return resolve('server', 'content');
  }
}

const TYPES: Readonly<Record<string, string>> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** The file a request path names inside `root`, or undefined for anything that would leave it. */
function contentFile(root: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || !(extname(decoded).toLowerCase() in TYPES)) return undefined;
  const file = normalize(join(root, decoded));
  return file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : undefined;
}

export function registerContentFiles(app: FastifyInstance, root: string = DEFAULT_CONTENT_DIR): void {
  app.get('/content/*', async (request, reply) => {
    const rest = (request.params as Record<string, string>)['*'] ?? '';
    const file = contentFile(root, rest);
    const missing = () => reply.code(404).send({ status: 404, error: 'No such content file' });
    if (!file) return missing();
    try {
      if (!(await stat(file)).isFile()) return missing();
      const body = await readFile(file);
      return reply
        .type(TYPES[extname(file).toLowerCase()]!)
        .header('Cache-Control', 'no-cache')
        .header('X-Content-Type-Options', 'nosniff')
        .send(body);
    } catch {
      return missing();
    }
  });
}
