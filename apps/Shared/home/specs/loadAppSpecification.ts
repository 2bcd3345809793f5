import type { AppSpecification } from './AppSpecification';

// One sub-app's specification, fetched with that app's tables alone when its store page opens.
const LOADERS: ReadonlyArray<() => Promise<{ specification: AppSpecification }>> = [
  () => import('./appSpecification0'),
  () => import('./appSpecification1'),
  () => import('./appSpecification2'),
  () => import('./appSpecification3'),
  () => import('./appSpecification4'),
  () => import('./appSpecification5'),
];

export async function loadAppSpecification(appNumber: number): Promise<AppSpecification | undefined> {
  const load = LOADERS[appNumber];
  return load ? (await load()).specification : undefined;
}
