/*
 * Sets up the app's storage over an in-memory text store, then times loads and saves of one large
 * tree through it. The tasks share globals.sharedData, the store and the samples table, and they
 * build on each other in order: the load task leaves its tree in globals for the save and change
 * tasks. The floor tasks give the divisors for the ratios, which are printed once the last task
 * has run.
 */
import { bench, describe } from 'vitest';
import { DataHub, type DataHubItem } from '../apps/Shared/core/DataHub';
import { AppCatalogue } from '../apps/Shared/core/AppCatalogue';
import { globals } from '../apps/Shared/core/globals';
import type { SharedData } from '../apps/Shared/core/SharedData';
import { Storage } from '../apps/Shared/core/Storage';
import { Flavour } from '../apps/Shared/platform/browser/flavour';
import { PERMISSIONS, Permissions } from '../apps/Shared/platform/browser/permissions';
import { MemoryTextStore, SharedStore } from '../apps/Shared/platform/browser/sharedStore';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// The cost of keeping a five-year tree: a start-up load and one change with its save, each
// beside the floor of doing only the bare JSON work and store access on the same tree.

const say = (line: string) => process.stdout.write(line + '\n');
// The report still comes out, because say writes to process.stdout directly.
console.log = () => undefined; // DataHub logs every change's path; keep the output readable

Flavour.setBuiltForForTests('android');
const granted = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
Permissions.setForTests({ memory: { load: () => granted, save: () => undefined }, asker: async () => true });
const store = new MemoryTextStore();
SharedStore.setBackendForTests(store);
globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;

const tree = fiveYearTree();
const storedText = JSON.stringify(tree);
store.items.set('savedData', storedText);
// A parsed copy, so changes made through globals leave `tree` and `lastCard` as they were.
globals.sharedData = JSON.parse(storedText) as SharedData;
const queueLength = tree.serverQueue.items.length;
const lastCard = tree.diaryData.diaryCardEntries[tree.diaryData.diaryCardEntries.length - 1];

const samples: Record<string, number[]> = {};
/**
 * Waits for whatever run returns, so asynchronous work counts in the sample; a run that throws
 * leaves none.
 */
async function timed(name: string, run: () => unknown): Promise<void> {
  const start = performance.now();
  await run();
  (samples[name] ??= []).push(performance.now() - start);
}
/**
 * Sorts a copy, keeping the samples in order of arrival. An even count takes the upper middle: of
 * 4 values, the one at index 2. No samples give NaN.
 */
const median = (list: number[] = []) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.floor(s.length / 2)];
};

/** Today's card saved again, as the diary card does: replaced by day, list kept oldest first. */
function cardChange(n: number): DataHubItem {
  // The date stays that of the last card while the notes differ on each call ("edit 0", "edit 1"),
  // so every change carries new content for the same day.
  return {
    method: 'pushOrOverwriteIfSameDate',
    path: 'diaryData.diaryCardEntries',
    value: { ...lastCard, date: new Date(lastCard.date), notes: 'edit ' + n },
    sortByOldestToYoungestDate: true,
  };
}
/** Drops a task's warm-up samples; after the last task's run, prints the ratios. */
function measured(keys: string[], last = false) {
  return {
    teardown: (_task: unknown, mode?: string) => {
      // Teardown comes once after the warm-up and once after the measured run. Deleting the key is
      // enough, as timed starts a new list when it finds none.
      if (mode === 'warmup') for (const k of keys) delete samples[k];
      else if (last) printReport();
    },
  };
}

let n = 0;
function trimQueue() {
  // Cuts off what the change added to the server queue; otherwise each iteration would save a
  // longer tree than the one before.
  globals.sharedData!.serverQueue.items.length = queueLength;
}

describe(`five-year tree (${FIVE_YEARS_DAYS} cards, ${(storedText.length / 1e6).toFixed(2)} MB)`, () => {
  bench(
    'floor: read + JSON.parse',
    () =>
      timed('floorLoad', async () => {
        JSON.parse((await store.read('savedData'))!);
      }),
    measured(['floorLoad']),
  );
  bench(
    'load: read + parse + back-fill',
    () =>
      timed('load', async () => {
        const t = await Storage.readStoredTree();
        // The loaded tree replaces the one in globals before the back-fill, and the later tasks
        // save this one.
        globals.sharedData = t as SharedData;
        Storage.addUnusedKeys();
      }),
    measured(['load']),
  );
  bench(
    'floor: JSON.stringify + write',
    () =>
      timed('floorSave', async () => {
        await store.write('savedData', JSON.stringify(globals.sharedData));
      }),
    measured(['floorSave']),
  );
  bench(
    'saveNewItem (card, sorted) + its save',
    async () => {
      // Built before the clock starts, so making the item is not counted.
      const item = cardChange(n++);
      await timed('change', async () => {
        let sync = 0;
        await timed('changeSync', () => {
          const s = performance.now();
          void DataHub.saveNewItem(item);
          sync = performance.now() - s;
        });
        // Replaces the sample timed has just pushed: its await lets queued microtasks run before
        // the clock is read, whereas `sync` covers only the call itself until it returns.
        samples.changeSync[samples.changeSync.length - 1] = sync;
        await Storage.whenSaved();
      });
      // Outside the timed part, so the trimming costs the sample nothing.
      trimQueue();
    },
    measured(['change', 'changeSync']),
  );
  bench(
    'saveNewItem (SET text) + its save',
    async () => {
      await timed('setChange', async () => {
        void DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'note ' + n++ });
        await Storage.whenSaved();
      });
      trimQueue();
    },
    measured(['setChange'], true),
  );
});

function printReport(): void {
  const floorLoad = median(samples.floorLoad);
  const floorSave = median(samples.floorSave);
  // Each row holds a label, the median, its floor and the highest allowed ratio. A load of 30 ms
  // over a floor of 20 ms gives 1.50x, which is still within.
  const rows: Array<[string, number, number, number]> = [
    ['load (read + parse + back-fill)', median(samples.load), floorLoad, 1.5],
    ['one card change + its save', median(samples.change), floorSave, 1.3],
    ['one SET + its save', median(samples.setChange), floorSave, 1.3],
  ];
  const ms = (v: number) => v.toFixed(2).padStart(7) + ' ms';
  say('');
  say(`Tree: ${FIVE_YEARS_DAYS} diary cards, ${(storedText.length / 1e6).toFixed(2)} MB of JSON (${storedText.length} characters)`);
  say('what                                 median      floor    ratio  target');
  for (const [what, value, floor, target] of rows) {
    // A missing median makes the ratio NaN, and as NaN fails the comparison the row reads OVER.
    const ratio = value / floor;
    say(`${what.padEnd(34)} ${ms(value)} ${ms(floor)}   ${ratio.toFixed(2)}x  ${ratio <= target ? 'within' : 'OVER'} ${target}x`);
  }
  // Only the whole time, save included, is held against the target; the synchronous part is
  // printed for information.
  const sync = median(samples.changeSync);
  const whole = median(samples.change);
  say(
    `single card change: ${sync.toFixed(2)} ms before saveNewItem returns, ${whole.toFixed(2)} ms with its save (target under 16 ms: ${whole < 16 ? 'met' : 'MISSED'})`,
  );
}
