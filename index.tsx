import { AppRegistry } from 'react-native';
import { AppRoot } from './apps/Shared/core/AppRoot';
import { SystemUIHost } from './apps/Shared/platform/SystemUIHost';
import { registerGlyphFonts } from './apps/Shared/platform/glyphFonts';
import { registerIconFont } from './apps/Shared/platform/iconFont';

registerIconFont();
registerGlyphFonts();

if (import.meta.env.MODE === 'e2e') {
  // Browser tests reach the services through this handle.
  void import('./tests/e2e/testHooks').then((m) => m.installTestHooks());
}

AppRegistry.registerComponent('RVK2', () => AppRoot);
AppRegistry.registerComponent('SystemUI', () => SystemUIHost);
AppRegistry.runApplication('RVK2', { rootTag: document.getElementById('root') });
AppRegistry.runApplication('SystemUI', { rootTag: document.getElementById('system-ui') });
