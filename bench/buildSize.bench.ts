import { readFile, rm } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { afterAll, bench, describe } from 'vitest';
import { build } from 'vite';

// The weight of the production build: the gzip size of the script the first screen loads (the
// entry, the app it fetches before drawing, and what they import), against the budget, and of
// the largest chunk loaded on demand (a screen, a card, a language). A first screen over the
// budget fails the run.

const BUDGET_KB = 250;
const say = (line: string) => process.stderr.write(line + '\n');
const outDir = `dist-bench/size-${process.pid}`;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

// The test runner's NODE_ENV would make a development build of React and of the app.
process.env.NODE_ENV = 'production';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
const manifest = JSON.parse(await readFile(`${outDir}/manifest.json`, 'utf8')) as Manifest;

/** The chunks a key loads before its code runs: itself and its static imports, transitively. */
function closure(keys: string[], into = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (into.has(key) || !manifest[key]) continue;
    into.add(key);
    closure(manifest[key].imports ?? [], into);
  }
  return into;
}

const entry = Object.keys(manifest).find((k) => manifest[k]?.isEntry);
if (!entry) throw new Error('the build has no entry');
// The app itself is fetched by the entry before the first screen draws (after the device
// language's tables, which an English device does not fetch).
const firstScreen = closure([entry, 'appModules.ts']);

const gzipped = new Map<string, number>();
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.file.endsWith('.js')) continue;
  gzipped.set(key, gzipSync(await readFile(`${outDir}/${chunk.file}`)).length);
}
const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';
const firstScreenBytes = [...firstScreen].reduce((sum, key) => sum + (gzipped.get(key) ?? 0), 0);
const onDemand = [...gzipped].filter(([key]) => !firstScreen.has(key)).sort((a, b) => b[1] - a[1]);
const [largestKey, largestBytes] = onDemand[0] ?? ['none', 0];
const firstScreenCode = Buffer.concat(
  await Promise.all([...firstScreen].filter((k) => gzipped.has(k)).map((k) => readFile(`${outDir}/${manifest[k]!.file}`))),
);

const over = firstScreenBytes > BUDGET_KB * 1024;
say(
  `build size: first-screen JS ${kb(firstScreenBytes)} gzip (budget ${BUDGET_KB} KB${over ? ', OVER' : ''}) in ${firstScreen.size} chunks; ` +
    `largest on-demand chunk ${kb(largestBytes)} gzip (${manifest[largestKey]?.src ?? largestKey}); ${onDemand.length} on-demand chunks`,
);
if (over) {
  await rm(outDir, { recursive: true, force: true });
  throw new Error(`the first screen's script is ${kb(firstScreenBytes)} gzip, over the budget of ${BUDGET_KB} KB`);
}

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe('build size', () => {
  bench(
    'gzip of the first-screen script',
    () => {
      gzipSync(firstScreenCode);
    },
    { iterations: 3 },
  );
});
