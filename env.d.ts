// Build settings injected by vite.config.ts.
declare const __DEV__: boolean;
declare const __BUILT_FOR__: string;
declare const __APP_NUMBER__: number;
declare const __APP_VERSION__: string;
declare const __SCREENSHOT_MODE__: boolean;
declare const __SCREENSHOT_TOUR_PAUSED__: boolean;
/** The server's base address compiled in; empty for the app's own origin (the dev server's proxy). */
declare const __SERVER_BASE_URL__: string;

declare module 'react-native-vector-icons/MaterialCommunityIcons' {
  import type { ComponentType } from 'react';
  const Icon: ComponentType<{ name: string; size?: number; color?: string; style?: unknown }>;
  export default Icon;
}
