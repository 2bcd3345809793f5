// Which single changes of the tree the home must draw again: those that touch what it reads.
// A change reaches a place it reads when one path leads into the other (a whole collection
// replaced, one card's answer set, the list of cards replaced).
import { parsePath, type PathSegment } from '@shared/pure/treePath';
import { appEntryLists } from '@shared/reports/appEntryLists';
import { log } from '@shared/util/log';

type Place = readonly string[];

const DIARY_CARDS: Place = ['diaryData', 'diaryCardEntries'];

/** Read whatever the tab: the cards (calendar, day panel, the formats unlocked) and the background picture. */
const HOME_READS: readonly Place[] = [DIARY_CARDS, ['diaryData', 'customImages']];

/** What a tab reads besides (Charts and Log read only the cards): Stats every sub-app's entry lists. */
const TAB_READS: Readonly<Record<number, readonly Place[]>> = {
  3: appEntryLists.flatMap((row) => row.keys.map((key): Place => [row.dataTitle, key])),
};

function leadsInto(a: readonly PathSegment[], b: Place): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (String(a[i]) !== b[i]) return false;
  return true;
}

/** Whether a change applied at `path` alters what the home draws with tab `tab` open (0 Home .. 3 Stats). */
export function changeShowsOnHome(path: string, tab: number): boolean {
  let segments: PathSegment[];
  try {
    segments = parsePath(path);
  } catch (error) {
    // Such a path was not applied; drawing again costs little and misses nothing.
    log.warn('homeReads', 'a change with an unreadable path; the home is drawn again', error);
    return true;
  }
  return [...HOME_READS, ...(TAB_READS[tab] ?? [])].some((place) => leadsInto(segments, place));
}
