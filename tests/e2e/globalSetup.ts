import { build, preview } from 'vite';
import { rm } from 'node:fs/promises';
import type { TestProject } from 'vitest/node';

// A folder per run, so runs side by side never serve each other's half-written build.
const outDir = `dist-e2e/run-${process.pid}`;

export default async function setup(project: TestProject) {
  // The test runner's NODE_ENV "test" would make the animation library jump every animation to
  // its end; the browser tests look at the app as it runs, so the build stays a development one.
  await build({
    mode: 'e2e',
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('development') },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseURL', url);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await rm(outDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
