import { globals } from './globals';
import type { RootComponent } from './RootState';
import { Splash } from '../platform/splash';

// Placeholder until storage lands: adopts an empty tree and leaves the loading state.
export class Storage {
  static async getAndroidPermissionStatus(): Promise<void> {
    await Storage.loadStorageFrom(globals.app as RootComponent);
  }
  static async loadStorageFrom(app: RootComponent): Promise<void> {
    globals.sharedData = {};
    app.setState({ isLoading: false }, () => setTimeout(() => Splash.hide(), 800));
  }
  static addEventListenersForAppStateChange(): void {}
}
