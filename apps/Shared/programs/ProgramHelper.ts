// The program content service: whether programs are on, the refresh of the three content files
// into the tree's download cache, and look-ups over the content in force.
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { Http } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';
import { log } from '@shared/util/log';
import { BuiltInPrograms } from './BuiltInPrograms';
import { BuiltInSetSteps } from './BuiltInSetSteps';
import {
  checkIndex,
  checkProgramList,
  checkSetSteps,
  CONTENT_FILES,
  type JsonDownload,
  type Program,
  type ProgramEntry,
  type ProgramIndex,
  type ProgramStep,
  type SetStepsTable,
} from './programContent';

declare module '@shared/core/RootState' {
  interface RootState {
    /** A program text's link target, shown by the Programs screen as its popup overlay. */
    popupMarkdown?: string;
  }
}

const HOUR_MS = 3_600_000;
const SAME_FILE_MS = 60_000;
const FETCH_TIMEOUT_MS = 30_000;

/** The content host's root, always ending in "/". */
export function contentBase(): string {
  const base = Settings.get().programContentBaseURL;
  return base.endsWith('/') ? base : base + '/';
}

/** GET and parse one JSON file; the reply's status is not looked at, only its body. */
async function getJSONObjFromURL(url: string): Promise<unknown> {
  try {
    const reply = await Http.get(url, FETCH_TIMEOUT_MS);
    return JSON.parse(reply.body) as unknown;
  } catch (error) {
    throw new Error('getJSONObjFromURL err: ' + String(error instanceof Error ? error.message : error));
  }
}

const fileURL = (name: string) => contentBase() + 'AllPrograms/' + name;

function downloads(): Record<string, JsonDownload> | undefined {
  const map = globals.sharedData?.programData?.jsonDownloads;
  return map && typeof map === 'object' ? (map as Record<string, JsonDownload>) : undefined;
}

/** A cached content file as its check reads it; the built-in copy while none is cached or the cached one does not read. */
function cachedOrBuiltIn<T>(file: string, check: (data: unknown) => T, builtIn: T, where: string, warning: string): T {
  const data = downloads()?.[file]?.data;
  if (data === undefined || data === null) return builtIn;
  try {
    return check(data);
  } catch (error) {
    // A stored copy that no longer reads is passed over, not shown half.
    log.warn(where, warning, error);
    return builtIn;
  }
}

/** A date of the cache or the index as a moment; a missing one is now, one that is no date is NaN. */
function moment(value: unknown, now: number): number {
  if (value === undefined || value === null) return now;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return Number.NaN;
}

/** True when a file cached for `cachedDate` is older than the index's `indexDate` by more than a minute. */
function stale(indexDate: unknown, cachedDate: unknown, now: number): boolean {
  const difference = Math.abs(moment(indexDate, now) - moment(cachedDate, now));
  return difference > SAME_FILE_MS;
}

const truthy = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export class ProgramHelper {
  /** Asks the content host's index; sets the drawer's status text when the index has one. */
  static async checkIfProgramsAreEnabled(): Promise<boolean> {
    let index: ProgramIndex;
    try {
      index = checkIndex(await getJSONObjFromURL(fileURL(CONTENT_FILES.index)));
    } catch (error) {
      log.exact(
        'warn',
        'ProgramHelper.checkIfProgramsAreEnabled() error: ' +
          String(error instanceof Error ? error.message : error) +
          '. Rejecting with enabled:false.',
      );
      throw error;
    }
    if (index.piStatus !== undefined && index.piStatus !== null) {
      log.info('ProgramHelper', 'piStatus ' + String(index.piStatus));
      globals.app?.setState({ piStatus: String(index.piStatus) });
    }
    return truthy(index.enabled);
  }

  /**
   * Brings the cache up to date. The index is fetched when its copy is over an hour old; the
   * program list and the step templates when the index's dates for them moved by more than a
   * minute. Nothing is kept until every file the new index needs has arrived and passed its
   * check, so a half download leaves the previous content, and the previous index, in force.
   */
  static async checkForNewPrograms(): Promise<void> {
    const cached = downloads() ?? {};
    const now = Date.now();
    const cachedIndex = cached[CONTENT_FILES.index];
    if (cachedIndex && !(now - moment(cachedIndex.date, now) > HOUR_MS)) return;

    const index = checkIndex(await getJSONObjFromURL(fileURL(CONTENT_FILES.index)));
    const next: Record<string, JsonDownload> = { ...cached, [CONTENT_FILES.index]: { date: new Date(now).toISOString(), data: index } };

    const summary = cached[CONTENT_FILES.summary];
    if (!summary || stale(index.updated, summary.date, now)) {
      const data = checkProgramList(await getJSONObjFromURL(fileURL(CONTENT_FILES.summary)));
      next[CONTENT_FILES.summary] = { date: index.updated, data };
    } else {
      log.debug('ProgramHelper', 'No need to download latest');
    }
    const setSteps = cached[CONTENT_FILES.setSteps];
    if (!setSteps || stale(index.updatedSetSteps, setSteps.date, now)) {
      const data = checkSetSteps(await getJSONObjFromURL(fileURL(CONTENT_FILES.setSteps)));
      next[CONTENT_FILES.setSteps] = { date: index.updatedSetSteps, data };
    } else {
      log.debug('ProgramHelper', 'No need to download latest setsteps');
    }
    await DataHub.saveNewItem(TreeItem.set('programData.jsonDownloads', next), false);
  }

  /** The latest local program list, after a refresh (which fails the call when it fails). */
  static async getPrograms(): Promise<Program[]> {
    await ProgramHelper.checkForNewPrograms();
    return ProgramHelper.getLatestLocalPrograms();
  }

  /** The cached program list when one is cached, else the built-in one. */
  static getLatestLocalPrograms(): Program[] {
    return cachedOrBuiltIn(
      CONTENT_FILES.summary,
      checkProgramList,
      BuiltInPrograms,
      'ProgramHelper.getLatestLocalPrograms',
      'the cached program list is unusable; the built-in one is shown',
    );
  }

  /** The last program whose id equals `id` by value, so a number matches its decimal text. */
  static getProgramFromID(id: unknown, programs: readonly Program[]): Program | undefined {
    let found: Program | undefined;
    for (const program of programs) if (String(program.id) === String(id)) found = program;
    return found;
  }

  static getProgramStats(): { entriesLength: number; minutes: number } {
    const entries = programEntries();
    const minutes = entries.reduce((sum, e) => sum + (typeof e.minutes === 'number' && Number.isFinite(e.minutes) ? e.minutes : 0), 0);
    return { entriesLength: entries.length, minutes };
  }

  /** "./name" is a file of the content folder's assets; anything else is an address as it stands. */
  static parseSource(source: unknown): string {
    if (typeof source !== 'string') return '';
    return source.startsWith('./') ? contentBase() + 'AllPrograms/Assets/' + source.slice(2) : source;
  }
}

/** The saved lessons, as stored; records that are not records are passed over. */
export function programEntries(): ProgramEntry[] {
  const entries: unknown = globals.sharedData?.programData?.entries;
  if (!Array.isArray(entries)) return [];
  return entries.filter((e): e is ProgramEntry => typeof e === 'object' && e !== null);
}

/** The step templates and popups in force, read afresh so a download applies at once. */
export function getLatestLocalCompiledSetSteps(): SetStepsTable {
  return cachedOrBuiltIn(
    CONTENT_FILES.setSteps,
    checkSetSteps,
    BuiltInSetSteps,
    'getLatestLocalCompiledSetSteps',
    'the cached step templates are unusable; the built-in ones are used',
  );
}

/** A new step: its template's fields, then its own over them. */
export function getCompiledStepDataOrOriginal(step: ProgramStep): ProgramStep {
  const table = getLatestLocalCompiledSetSteps();
  const name = step.SetStep;
  const template = name !== undefined && Object.hasOwn(table, name) ? (table[name] as ProgramStep) : undefined;
  return { ...(template ?? {}), ...step };
}
