// Placeholder until the catalogue lands: the bundle identifiers of the seven sibling apps.
export interface AppCatalogueEntry {
  bundleIdentifier: string;
}

export const AppCatalogue: AppCatalogueEntry[] = [
  { bundleIdentifier: 'org.rvkapps.diarycard' },
  { bundleIdentifier: 'org.rvkapps.communication' },
  { bundleIdentifier: 'org.rvkapps.emotion' },
  { bundleIdentifier: 'org.rvkapps.distress' },
  { bundleIdentifier: 'org.rvkapps.mindfulness' },
  { bundleIdentifier: 'org.rvkapps.quiz' },
  { bundleIdentifier: 'org.rvkapps.live' },
];
