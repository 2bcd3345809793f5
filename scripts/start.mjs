#!/usr/bin/env node
// npm start: the app's own server (unless RVK_SERVER_URL names another one), then the app's
// dev server, which hands /api/ on to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const port = process.env.RVK_SERVER_PORT ?? '8787';
const external = process.env.RVK_SERVER_URL;
const serverURL = (external ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
const children = [];

function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${args[0] ?? command} stopped (${signal ?? code}); stopping the rest.`);
    stop(code ?? 1);
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForHealth(url, seconds) {
  for (let i = 0; i < seconds * 4; i++) {
    if (stopping) return false;
    try {
      const reply = await fetch(`${url}/health`);
      if (reply.ok) return true;
    } catch {
      /* not up yet */
    }
    await sleep(250);
  }
  return false;
}

if (!external) {
  start('node_modules/.bin/tsx', ['server/src/main.ts'], {
    PORT: port,
    DATA_DIR: process.env.DATA_DIR ?? '.server-data',
    SEED_DEMO: process.env.SEED_DEMO ?? '1',
    // No mail leaves the outbox here: the server logs each verification link instead.
    RVK_DEV_LOG_MAIL: '1',
  });
  if (!(await waitForHealth(serverURL, 60))) {
    console.error(`The server did not answer its health check at ${serverURL}/health.`);
    stop(1);
  }
}
if (!stopping) {
  if (external) console.log(`Using the server at ${serverURL}.`);
  start('node_modules/.bin/vite', ['--host', '127.0.0.1'], { RVK_SERVER_URL: serverURL, RVK_OWN_ORIGIN_SERVER: '1' });
}
