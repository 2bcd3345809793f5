/*
 * Builds the table of option groups, categories and texts from the string table and keeps it in a
 * module variable. The first call does the work, and later calls return the same array, so callers
 * share it and must not alter it.
 */
import { DistressStrings, type DistressKey } from '@distress/strings/DistressStrings';
import { util } from '@shared/util/util';

interface DSICategory {
  title: string;
  strings: string[];
}

export interface DSIGroup {
  /** The entry field holding the group's chosen options. */
  field: 'DSwitches' | 'SSwitches' | 'ISwitches';
  label: string;
  categories: DSICategory[];
}

/**
 * The order of the prefixes matters: stored choices are matched to categories by position, so
 * moving or inserting one would show existing choices under another category.
 */
const GROUPS: ReadonlyArray<{ field: DSIGroup['field']; label: DistressKey; prefixes: readonly string[] }> = [
  {
    field: 'DSwitches',
    label: 'MyDSI_P2',
    prefixes: ['Activities', 'Contributing', 'Comparisons', 'Emotions', 'Pushing', 'Thoughts', 'Sensations'],
  },
  { field: 'SSwitches', label: 'MyDSI_P5', prefixes: ['Sight', 'Sound', 'Scent', 'Taste', 'Touch'] },
  {
    field: 'ISwitches',
    label: 'MyDSI_P8',
    prefixes: ['Imagination', 'Purpose', 'Prayer', 'PeacefulActions', 'OneThing', 'ShortBreak', 'Reassurance'],
  },
];

/**
 * Stays undefined until the first call, so no strings are read on import.
 */
let built: DSIGroup[] | undefined;

/** The distract, self-soothe and improve options by group and category; built once, in the language of first use. */
export function data(): readonly DSIGroup[] {
  built ??= GROUPS.map((group) => ({
    field: group.field,
    label: DistressStrings[group.label],
    categories: group.prefixes.map((prefix) => ({
      title: DistressStrings.get(`DSI_${prefix}_Title`),
      strings: util.getAllStringsFrom({ stringObject: DistressStrings, prefix: `DSI_${prefix}_` }),
    })),
  }));
  return built;
}
