import { globals } from './globals';

// Placeholder until the catalogue look-ups land.
export const SiblingApps = {
  getAppNumber(): number {
    return 0;
  },
  async getOwnedApps(): Promise<void> {
    globals.ownedApps = [true, false, false, false, false, false, false];
  },
  getSharedDataFromCurrentApp(key: string, whole = false): unknown {
    const diary = (globals.sharedData as Record<string, Record<string, unknown>> | undefined)?.diaryData;
    if (!diary) return 0;
    return whole ? diary : diary[key];
  },
};
