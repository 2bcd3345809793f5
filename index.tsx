import { Locale } from './apps/Shared/platform/browser/locale';
import { LanguageTables } from './apps/Shared/strings/LanguageTables';
import { log } from './apps/Shared/util/log';
import { pageRoot } from './apps/Shared/platform/browser/pageRoots';
import { OfflineApp } from './apps/Shared/platform/browser/offlineApp';

async function start(): Promise<void> {
  // A version that waited for this start takes over before anything is drawn.
  if (await OfflineApp.takeWaitingVersion()) return;
  Locale.setPageLanguage(Locale.deviceLanguage());
  try {
    await LanguageTables.load(Locale.deviceLanguage());
  } catch (error) {
    // The English texts stand in for the language that did not arrive.
    log.error('index', 'language tables could not be loaded', error);
  }
  const { AppRegistry, AppRoot, SystemUIHost, registerIconFont, registerGlyphFonts } = await import('./appModules');
  registerIconFont();
  registerGlyphFonts();

  if (import.meta.env.MODE === 'e2e') {
    // Browser tests reach the services through this handle.
    void import('./tests/e2e/testHooks').then((m) => m.installTestHooks());
  }

  AppRegistry.registerComponent('RVK2', () => AppRoot);
  AppRegistry.registerComponent('SystemUI', () => SystemUIHost);
  AppRegistry.runApplication('RVK2', { rootTag: pageRoot('root') });
  AppRegistry.runApplication('SystemUI', { rootTag: pageRoot('system-ui') });
  OfflineApp.register();
}

void start();
