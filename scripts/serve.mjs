#!/usr/bin/env node
// npm run serve: the production form. Builds the app into dist/ when the build is missing, older
// than its sources or made with other build settings, then starts the server, which serves the
// built app at /, the API at /api/ and the content at /content/ from one origin. The server's
// settings are those of npm run server (see server/src/main.ts); SIGTERM and SIGINT reach it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist';
const stampFile = join(outDir, '.build-settings.json');
const SOURCES = [
  'apps',
  'audio',
  'public',
  'index.html',
  'index.tsx',
  'appModules.ts',
  'env.d.ts',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];
// The app talks to the origin that serves it.
const settings = {
  RVK_OWN_ORIGIN_SERVER: '1',
  RVK_BUILT_FOR: process.env.RVK_BUILT_FOR ?? 'android',
  RVK_APP_NUMBER: process.env.RVK_APP_NUMBER ?? '0',
};

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!entry.endsWith('.test.ts') && !entry.endsWith('.test.tsx')) latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

function buildIsCurrent() {
  if (!existsSync(stampFile) || !existsSync(join(outDir, 'index.html'))) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return false;
  }
  const sameSettings = Object.entries(settings).every(([k, v]) => stamp[k] === v);
  return sameSettings && Math.max(...SOURCES.map(newest)) <= statSync(stampFile).mtimeMs;
}

if (!buildIsCurrent()) {
  console.log('serve: building the app into dist/ ...');
  const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...settings, NODE_ENV: 'production' },
  });
  if (built.status !== 0) {
    console.error('serve: the build failed; the server was not started.');
    process.exit(built.status ?? 1);
  }
  writeFileSync(stampFile, JSON.stringify(settings));
}

const server = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, APP_DIR: process.env.APP_DIR ?? outDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
