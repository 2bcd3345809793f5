// The app imports `react-native`; in the browser that is react-native-web plus the few
// native registries that libraries probe for at import time.
export * from 'react-native-web';
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: native module ${name} is not available on the web`);
  },
};
