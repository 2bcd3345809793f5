// Unit tests switch languages synchronously: every table is at hand before a test file loads.
import { LanguageTables } from '@shared/strings/LanguageTables';

await LanguageTables.load('fr');
await LanguageTables.load('he');
