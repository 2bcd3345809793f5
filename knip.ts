import type { KnipConfig } from 'knip';

// Dead-code check, run by the lint: files nothing reaches, exports nothing imports and
// dependencies nothing uses. Dynamic imports (the on-demand screens, cards and language
// tables) are followed; what only the bundler's aliases reach is named as an entry below.
const config: KnipConfig = {
  entry: [
    'index.tsx',
    'scripts/*.mjs',
    // Run by hand to redraw committed pictures.
    'apps/*/Assets/*.mjs',
    'bench/**/*.bench.ts',
    // Spawned as its own process by the server bench.
    'bench/queueLoad.ts',
    // Reached only through vite.config.ts's aliases: react-native itself, the animation
    // library's list components and the kit's icon module.
    'apps/Shared/platform/web/reactNative.ts',
    'apps/Shared/platform/web/AnimatedFlatList.ts',
    'apps/Shared/platform/web/AnimatedSectionList.ts',
    'apps/Shared/ui/KitMaterialCommunityIcon.tsx',
  ],
  project: ['**/*.{ts,tsx,mjs}'],
};

export default config;
