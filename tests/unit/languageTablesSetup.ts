// Unit tests switch languages synchronously: every table is at hand before a test file loads.
import { afterEach, vi } from 'vitest';
import { LanguageTables } from '@shared/strings/LanguageTables';

await LanguageTables.load('fr');
await LanguageTables.load('he');

// Screens fetch some modules on demand; a test ends only once those fetches have settled, so
// none arrives after its environment is gone.
afterEach(async () => {
  await vi.dynamicImportSettled();
});
