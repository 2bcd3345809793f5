import { SenseNameStrings } from '@shared/strings/SenseNameStrings';
import { util } from '@shared/util/util';

/** The non-empty sense names of the current language (SenseName1, SenseName2, ...), in key order. */
export function senseNames(): string[] {
  return util.getAllStringsFrom({ stringObject: SenseNameStrings, prefix: 'SenseName' });
}
