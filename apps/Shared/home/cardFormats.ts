import { globals } from '@shared/core/globals';

/** Saved entries from which Classic, Flash and Simple can be chosen for a new card. */
export const unlockAtXEntries: readonly [number, number, number] = [0, 3, 10];

/** How many card formats are available: 1 below 3 saved entries, 2 below 10, else 3. */
export function getDiariesDisplayed(): 1 | 2 | 3 {
  const list: unknown = globals.sharedData?.diaryData.diaryCardEntries;
  const n = Array.isArray(list) ? list.length : 0;
  if (n < unlockAtXEntries[1]) return 1;
  if (n < unlockAtXEntries[2]) return 2;
  return 3;
}
