// The quiz family's French texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const fr_Quiz: StringTable = {};
