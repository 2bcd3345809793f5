import { defineConfig } from 'vitest/config';
import { transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import SummaryReporter from './tests/summaryReporter.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string };

// The flavour and app number are build settings; the specified build is the Android diary app.
const builtFor = process.env.RVK_BUILT_FOR ?? 'android';
const appNumber = Number(process.env.RVK_APP_NUMBER ?? 0);
const dev = process.env.NODE_ENV !== 'production';
// Developer flags of the screenshot tour: it runs only with the first on and the second off.
const screenshotMode = process.env.RVK_SCREENSHOT_MODE === '1';
const screenshotTourPaused = process.env.RVK_SCREENSHOT_TOUR_PAUSED === '1';
const TOP_FOLDERS: Record<string, string> = {
  '@shared': 'apps/Shared',
  '@diary': 'apps/Diary',
  '@communication': 'apps/Communication',
  '@emotion': 'apps/Emotion',
  '@distress': 'apps/Distress',
  '@mindfulness': 'apps/Mindfulness',
  '@quiz': 'apps/Quiz',
  '@audio': 'audio',
  '@tests': 'tests',
};
// The app's server: under npm start (RVK_OWN_ORIGIN_SERVER=1) the app talks to its own origin and
// the dev server passes /api/ on to RVK_SERVER_URL. Other builds name it with RVK_SERVER_BASE_URL.
const serverURL = (process.env.RVK_SERVER_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
const serverBaseURL = (process.env.RVK_SERVER_BASE_URL ?? 'https://api.rvk-apps.example').replace(/\/+$/, '');
const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// React Native libraries ship JSX in .js files. The bundler is told so through moduleTypes;
// unit tests load them through the transform pipeline, which needs this.
const jsxInLibraryJs: Plugin = {
  name: 'jsx-in-library-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!process.env.VITEST || !/node_modules\/react-native[^/]*\/.*\.js$/.test(id) || !code.includes('</')) return null;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

// The production build keeps the app for use without a network, as the phone app opens
// without one: a service worker holds every file of the build (the on-demand chunks, fonts,
// pictures and sounds too) and the last program content read. Its registration is the app's
// (apps/Shared/platform/browser/offlineApp.ts); a new version waits for the next start. The dev server
// and the test builds make no worker.
const offlineApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: {
    name: 'RVK Diary Card',
    short_name: 'RVK Diary',
    description: 'A daily diary card of the 28 RVK skills, with charts, chain analyses and reports for your therapist.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#0a86b5',
    background_color: '#0a86b5',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,woff2,ttf,otf,m4a,mp3,json}'],
    // The icon font and the report's fonts are over the default 2 MB limit's comfort.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/content\//, /^\/verify/, /^\/health/, /^\/sendWholeProfile/],
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/content/'),
        handler: 'NetworkFirst',
        options: { cacheName: 'rvk-content', networkTimeoutSeconds: 5, expiration: { maxEntries: 300 } },
      },
    ],
  },
});
// Builds inside the test runner (the benchmark's) measure the app, not the worker, which the
// plug-in cannot write from there.
for (const plugin of offlineApp)
  plugin.apply = (_config, env) => env.command === 'build' && env.mode === 'production' && !process.env.VITEST;

export default defineConfig({
  plugins: [react(), jsxInLibraryJs, ...offlineApp],
  define: {
    __SERVER_BASE_URL__: JSON.stringify(process.env.RVK_OWN_ORIGIN_SERVER === '1' ? '' : serverBaseURL),
    __DEV__: JSON.stringify(dev),
    __BUILT_FOR__: JSON.stringify(builtFor),
    __APP_NUMBER__: JSON.stringify(appNumber),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __SCREENSHOT_MODE__: JSON.stringify(screenshotMode),
    __SCREENSHOT_TOUR_PAUSED__: JSON.stringify(screenshotTourPaused),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      // One alias per top folder, so imports say where a module lives instead of how far up it is.
      ...Object.entries(TOP_FOLDERS).map(([alias, folder]) => ({ find: new RegExp(`^${alias}/`), replacement: here(`./${folder}/`) })),
      { find: /^react-native$/, replacement: here('./apps/Shared/platform/browser/web/reactNative.ts') },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry' },
      // The animation library's list components, only as its own relative imports: fetched on demand.
      { find: /^\.\/components\/AnimatedFlatList\.js$/, replacement: here('./apps/Shared/platform/browser/web/AnimatedFlatList.ts') },
      { find: /^\.\/components\/AnimatedSectionList\.js$/, replacement: here('./apps/Shared/platform/browser/web/AnimatedSectionList.ts') },
      // The kit's icon module (its relative imports) draws through ours, which fetches the glyph map on demand.
      { find: /^(\.\.?\/)+(components\/)?MaterialCommunityIcon$/, replacement: here('./apps/Shared/ui/KitMaterialCommunityIcon.tsx') },
    ],
    extensions: webFirst,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  optimizeDeps: {
    // The pre-bundler resolves on its own: give it the web-first extensions too, or it
    // picks the native (Flow) files of React Native libraries.
    rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions: webFirst } },
  },
  build: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    chunkSizeWarningLimit: 2000,
    // Pictures and sounds stay files: inlined, they would weigh on the first screen's script.
    assetsInlineLimit: 0,
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api/': { target: serverURL, changeOrigin: true },
      '/verify': { target: serverURL, changeOrigin: true },
      '/sendWholeProfile': { target: serverURL, changeOrigin: true },
      '/content/': { target: serverURL, changeOrigin: true },
    },
  },
  preview: { host: '127.0.0.1' },
  test: {
    reporters: ['default', new SummaryReporter('unit tests')],
    // Tests that draw (.test.tsx) get a page; the rest run in plain Node, which starts much
    // faster. A .test.ts file that needs a page says so: `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['apps/**/*.test.ts', 'tests/server/**/*.test.ts', 'tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
          setupFiles: ['tests/unit/languageTablesSetup.ts'],
          benchmark: { include: [] },
        },
      },
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
          include: ['apps/**/*.test.tsx'],
          setupFiles: ['tests/unit/languageTablesSetup.ts', 'tests/unit/testingLibrarySetup.ts'],
          // The benchmarks run here alone, with a page, as they always have.
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
    ],
    // Half the cores: several test runs often share one machine, and on a loaded one a widget
    // test can take several seconds; a test that hangs still fails.
    maxWorkers: '50%',
    testTimeout: 20_000,
    server: { deps: { inline: [/react-native/, /@react-native/] } },
    env: { TZ: 'America/New_York' },
  },
});
