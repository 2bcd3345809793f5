import type { KnipConfig } from 'knip';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

// Dead-code check, run by the lint: files nothing reaches, exports nothing imports and
// dependencies nothing uses. Its plug-ins read the entries of package.json's scripts (the app's
// server, scripts/), the vite and vitest configs (unit, server and browser tests, their setup
// files, the benchmarks). Dynamic imports are followed: the screens, cards and tabs of the
// registries, the language bundles and the browser tests' hooks, all fetched on demand.

const root = fileURLToPath(new URL('.', import.meta.url));
// Our modules that vite.config.ts's aliases put in place of library modules (react-native
// itself, the animation library's list components, the kit's icon module): only the bundler's
// resolution reaches them.
const aliases = viteConfig.resolve?.alias;
const aliasedModules = (Array.isArray(aliases) ? aliases : [])
  .map((alias) => alias.replacement)
  .filter((target) => target.startsWith(root) && /\.tsx?$/.test(target))
  .map((target) => relative(root, target));

const config: KnipConfig = {
  entry: [
    'index.tsx',
    // Run by hand (the icons, the glyph font, the committed pictures).
    'scripts/*.mjs',
    'apps/*/Assets/*.mjs',
    'bench/**/*.bench.ts',
    // Spawned as processes of its own by the server benchmark.
    'bench/queueLoad.ts',
    ...aliasedModules,
  ],
  project: ['**/*.{ts,tsx,mjs}'],
};

export default config;
