// The quiz family's Hebrew texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const he_Quiz: StringTable = {};
