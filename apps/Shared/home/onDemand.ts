import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component whose module is fetched the first time it draws (its own chunk of the build),
 * picked from the module by `pick`.
 */
export function onDemand<M, P>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}
