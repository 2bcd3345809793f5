#!/usr/bin/env node
// Installs what a fresh clone lacks: the npm packages and, with --browser, Debian's Chromium.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * A command that exits non-zero throws, which ends the script before its later steps.
 */
const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
// A lockfile 400 ms newer than the marker skips the install, one 1500 ms newer runs it.
if (!existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000)) {
  console.log('Installing npm packages...');
  // npm ci refuses to run without a lockfile.
  run(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund');
}

if (process.argv.includes('--browser')) {
  // A failed lookup throws; the empty string is falsy, so the next candidate gets its turn.
  const onPath = (name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      return '';
    }
  };
  const found = (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || onPath('chromium') || onPath('chromium-browser');
  if (!found) {
    // Windows has no getuid: the optional call gives undefined, leading to the printed
    // instructions.
    if (process.getuid?.() === 0 && onPath('apt-get')) {
      console.log("Installing Debian's chromium for the browser tests...");
      run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    } else {
      console.error("The browser tests need Chromium: run 'sudo apt-get install chromium' or set CHROMIUM_PATH.");
      process.exit(1);
    }
  }
}
