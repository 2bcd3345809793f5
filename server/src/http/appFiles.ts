import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// The built app at /: the bundler's files under assets/ carry a hash of their content in their
// names, so a browser keeps them for good; every other file (index.html, the service worker,
// the manifest, robots.txt) names the current version and is asked for again each time.

const FOREVER = 'public, max-age=31536000, immutable';
const EVERY_TIME = 'no-cache';

export async function registerAppFiles(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: 'index.html',
    cacheControl: false,
    dotfiles: 'ignore',
    setHeaders: (res, path) => {
      const hashed = /[\\/]assets[\\/][^\\/]+$/.test(path);
      res.setHeader('Cache-Control', hashed ? FOREVER : EVERY_TIME);
    },
  });
}
