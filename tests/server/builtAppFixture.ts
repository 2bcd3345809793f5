import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A stand-in for the built app, as the bundler lays it out: index.html at the top, files with
// a content hash in their names under assets/, and a few plain files beside them.

export const FIXTURE_SCRIPT = '/assets/index-Ab12Cd34.js';

export function builtAppFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'rvk-built-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><title>RVK</title><script type="module" src="${FIXTURE_SCRIPT}"></script></head><body></body></html>`,
  );
  // Large enough to be worth compressing.
  writeFileSync(join(dir, FIXTURE_SCRIPT), `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))};\n`);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  writeFileSync(join(dir, '.env'), 'SECRET=1\n');
  return dir;
}
