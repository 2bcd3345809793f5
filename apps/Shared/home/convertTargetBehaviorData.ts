// Target-behaviour answers were once saved as one record per entry; now they are a list of
// records with a title. The conversion rewrites old records through DataHub, once.
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeRead } from '@shared/core/TreeRead';
import { asRecord, isRecord, recordsOf } from '@shared/pure/narrow';

const UNIDENTIFIED_TARGET_BEHAVIOR = 'Unidentified Target Behavior';

type OldRecord = Record<string, unknown> & { urges: unknown };

function isOldRecord(value: unknown): value is OldRecord {
  return isRecord(value) && 'urges' in value;
}

/** The one-element list that the conversion makes of an old record. */
function convertedFromOld(old: OldRecord): Array<Record<string, unknown>> {
  return [
    {
      title: UNIDENTIFIED_TARGET_BEHAVIOR,
      urges: old.urges,
      preLevels: old.preLevels,
      behavior: old.behavior,
      postLevels: old.postLevels !== undefined ? old.postLevels : old.tolerateLevels,
    },
  ];
}

/**
 * An entry's target-behaviour answers as a list, whatever form they were saved in: an old
 * single record reads as its converted list, anything unreadable as no answers.
 */
export function targetBehaviorAnswersOf(entry: unknown): Array<Record<string, unknown>> {
  const data = asRecord(entry)?.targetBehaviorData;
  if (Array.isArray(data)) return recordsOf(data);
  if (isOldRecord(data)) return convertedFromOld(data);
  return [];
}

/** Queues the rewrite of every old record; the number rewritten. */
function rewriteOldRecords(): number {
  const entries: unknown = globals.sharedData?.diaryData.diaryCardEntries;
  if (!Array.isArray(entries)) return 0;
  let count = 0;
  entries.forEach((entry: unknown, i) => {
    if (entry === null || typeof entry !== 'object') return;
    const data: unknown = (entry as { targetBehaviorData?: unknown }).targetBehaviorData;
    if (!isOldRecord(data)) return;
    void DataHub.saveNewItem({ method: 'set', path: `diaryData.diaryCardEntries[${i}].targetBehaviorData`, value: convertedFromOld(data) });
    count++;
  });
  return count;
}

/** Converts once: after `convertedTB` is set it does nothing. */
export function convertTargetBehaviorData(): void {
  const diary = globals.sharedData?.diaryData;
  if (!diary || diary.convertedTB) return;
  rewriteOldRecords();
  void DataHub.saveNewItem({ method: 'set', path: 'diaryData.convertedTB', value: true }, true);
}

/**
 * Run when the tree is loaded, on every flavour: old records are rewritten as soon as they are
 * met (also ones that reached the tree after the flag was set); a tree without any changes nothing.
 */
export function convertTargetBehaviorDataAtLoad(): void {
  const diary = globals.sharedData?.diaryData;
  if (!diary) return;
  if (!diary.convertedTB) {
    if (targetBehaviorNeedsConversion()) convertTargetBehaviorData();
    return;
  }
  rewriteOldRecords();
}

function targetBehaviorNeedsConversion(): boolean {
  return recordsOf(TreeRead.field('diaryData', 'diaryCardEntries')).some((e) => isOldRecord(e.targetBehaviorData));
}
