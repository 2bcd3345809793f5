/*
 * Runs ProgramHelper against a content host held in memory. Before each test the clock is frozen,
 * a new core environment is set up, and a transport is installed that answers from `files` and
 * notes each path in `requests`. A test then changes the files or seeds the download cache in
 * `env.tree`, calls the helper, and checks the result, the requests made and what the cache holds
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { Http, type HttpRequest } from '@shared/platform/browser/http';
import { Settings } from '@shared/platform/browser/settings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { BuiltInPrograms } from './BuiltInPrograms';
import { BuiltInSetSteps } from './BuiltInSetSteps';
import { getCompiledStepDataOrOriginal, getLatestLocalCompiledSetSteps, ProgramHelper } from './ProgramHelper';
import type { Program } from './programContent';

/**
 * The closing slash matters: the transport strips this text from each address, and the rest must
 * equal a key of `files`.
 */
const BASE = 'https://content.test/';
/**
 * The frozen present, from which cacheIndexAt counts its ages back.
 */
const NOW = new Date('2026-06-01T12:00:00Z').getTime();

const program = (id: string | number, title: string): Program => ({ id, title, weeks: [] });
/**
 * The title tells the sources apart: "Downloaded" came from the host, "Cached" from cacheIndexAt.
 */
const SUMMARY = [program('2000001', 'Downloaded')];
const SET_STEPS = {
  Plank: { title: 'Plank', timer: 30, type: 'video' },
  'compiled-popups.json': { 'popups/mindfulness': 'Downloaded popup' },
};

let env: CoreTestEnv;
/**
 * Paths below BASE in the order asked for, including those that fail.
 */
let requests: string[];
/**
 * Text is sent as a body with status 200, an Error is thrown like a broken connection, and a path
 * without an entry answers 404.
 */
let files: Record<string, string | Error>;

/**
 * Replaces the whole map, so a failure has to be put into `files` after this call, not before.
 */
function serve(index: object, summary: unknown = SUMMARY, setSteps: unknown = SET_STEPS) {
  files = {
    'AllPrograms/compiled-updated.json': JSON.stringify(index),
    'AllPrograms/compiled-allProgramsSummary.json': JSON.stringify(summary),
    'AllPrograms/compiled-SetSteps.json': JSON.stringify(setSteps),
  };
}

/**
 * A function, because each test has a new `env` and a refresh saves a new map.
 */
const cache = () => env.tree.programData.jsonDownloads as Record<string, { date: unknown; data: unknown }> | undefined;
/**
 * The index is dated by when it was fetched, the other two files by the index's own dates for
 * them. So `msAgo` decides whether the index is asked for, and the two dates decide whether its
 * files are.
 */
const cacheIndexAt = (msAgo: number, updated = '2026-05-01T00:00:00Z', updatedSetSteps = '2026-05-01T00:00:00Z') => {
  env.tree.programData.jsonDownloads = {
    'compiled-updated.json': { date: new Date(NOW - msAgo).toISOString(), data: { enabled: true, updated, updatedSetSteps } },
    'compiled-allProgramsSummary.json': { date: updated, data: [program('3000001', 'Cached')] },
    'compiled-SetSteps.json': { date: updatedSetSteps, data: { 'compiled-popups.json': {} } },
  };
};

beforeEach(() => {
  // Only Date is faked; real timers keep running, so code that waits on one is not left hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  env = setUpCore();
  useRoot();
  // Sending the queue fails here, so the tests need no server.
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  Settings.setForTests({ programContentBaseURL: BASE });
  requests = [];
  // The same dates as cacheIndexAt's defaults, so a test that uses both sees no change in either
  // file.
  serve({ enabled: true, updated: '2026-05-01T00:00:00Z', updatedSetSteps: '2026-05-01T00:00:00Z' });
  Http.setTransportForTests(async (request: HttpRequest) => {
    requests.push(request.url.replace(BASE, ''));
    const file = files[request.url.replace(BASE, '')];
    if (file instanceof Error) throw file;
    if (file === undefined) return { status: 404, body: 'Not Found' };
    return { status: 200, body: file };
  });
});

// The transport, the settings and the clock are set outside `env`, so a new environment would not
// put them back.
afterEach(() => {
  Http.setTransportForTests(undefined);
  Settings.resetForTests();
  vi.useRealTimers();
});

describe('ProgramHelper.checkIfProgramsAreEnabled', () => {
  // `enabled` need not be a boolean: 1 and "yes" count as on, while false, 0, empty text, null and
  // a missing field count as off.
  it.each([
    [{ enabled: true }, true],
    [{ enabled: 1 }, true],
    [{ enabled: 'yes' }, true],
    [{ enabled: false }, false],
    [{ enabled: 0 }, false],
    [{ enabled: '' }, false],
    [{ enabled: null }, false],
    [{}, false],
  ])('answers %j with %s', async (index, expected) => {
    serve(index);
    await expect(ProgramHelper.checkIfProgramsAreEnabled()).resolves.toBe(expected);
    // Asking does not store the index, so it does not start the hour that checkForNewPrograms
    // waits.
    expect(cache()).toBeUndefined();
  });

  it('puts the index status into the root state for the drawer', async () => {
    serve({ enabled: true, piStatus: 'New lessons every Monday' });
    await ProgramHelper.checkIfProgramsAreEnabled();
    expect(env.tree).toBeDefined();
    const { globals } = await import('@shared/core/globals');
    expect(globals.app?.state.piStatus).toBe('New lessons every Monday');
  });

  it('fails, with the fixed log line, when the index is unreachable or not JSON', async () => {
    files['AllPrograms/compiled-updated.json'] = new Error('offline');
    await expect(ProgramHelper.checkIfProgramsAreEnabled()).rejects.toThrow('getJSONObjFromURL err: offline');
    expect(env.warnings()).toContain(
      'ProgramHelper.checkIfProgramsAreEnabled() error: getJSONObjFromURL err: offline. Rejecting with enabled:false.',
    );
    // This body arrives with status 200 and fails in JSON.parse, whose wording depends on the
    // engine, so just the prefix is matched.
    files['AllPrograms/compiled-updated.json'] = '<html>';
    await expect(ProgramHelper.checkIfProgramsAreEnabled()).rejects.toThrow(/getJSONObjFromURL err/);
  });
});

describe('ProgramHelper.checkForNewPrograms', () => {
  it('downloads all three files into the cache at the first opening, the summary under the index date', async () => {
    await expect(ProgramHelper.getPrograms()).resolves.toEqual(SUMMARY);
    // The index has to come first, since its dates decide about the other two.
    expect(requests).toEqual([
      'AllPrograms/compiled-updated.json',
      'AllPrograms/compiled-allProgramsSummary.json',
      'AllPrograms/compiled-SetSteps.json',
    ]);
    expect(cache()?.['compiled-updated.json']?.date).toBe(new Date(NOW).toISOString());
    expect(cache()?.['compiled-allProgramsSummary.json']).toEqual({ date: '2026-05-01T00:00:00Z', data: SUMMARY });
    expect(getLatestLocalCompiledSetSteps()).toEqual(SET_STEPS);
    // The cache stays on this device.
    expect(JSON.stringify(env.tree.serverQueue)).toContain('programData.jsonDownloads');
  });

  // The limit itself is still fresh: 3,600,000 is not greater than 3,600,000, but 3,600,001 is.
  it.each([
    ['59 minutes', 59 * 60_000, false],
    ['exactly one hour', 3_600_000, false],
    ['an hour and a millisecond', 3_600_001, true],
  ])('fetches the index cached %s ago: %s', async (_, age, fetched) => {
    cacheIndexAt(age);
    // With the summary gone, a call that got past the index's age would fetch it. The empty
    // request list shows that a fresh index ends the call before the other files are considered.
    delete env.tree.programData.jsonDownloads!['compiled-allProgramsSummary.json'];
    await ProgramHelper.checkForNewPrograms();
    expect(requests.includes('AllPrograms/compiled-updated.json')).toBe(fetched);
    if (!fetched) expect(requests).toEqual([]);
  });

  // The cached date is midnight on 1 May. A move of 60,000 ms is not over the limit and 61,000 is,
  // in either direction because the difference is taken without its sign. "soon" becomes NaN,
  // which compares as false, so the cached file stays.
  it.each([
    ['60 seconds', '2026-05-01T00:01:00Z', false],
    ['61 seconds', '2026-05-01T00:01:01Z', true],
    ['a date earlier by 61 seconds', '2026-04-30T23:58:59Z', true],
    ['a text that is no date', 'soon', false],
  ])('fetches the summary when the index date moved by %s: %s', async (_, updated, fetched) => {
    // Two hours old, so the index is fetched in each row and the dates alone decide the rest.
    cacheIndexAt(2 * 3_600_000);
    serve({ enabled: true, updated, updatedSetSteps: '2026-05-01T00:00:00Z' });
    await ProgramHelper.checkForNewPrograms();
    expect(requests.includes('AllPrograms/compiled-allProgramsSummary.json')).toBe(fetched);
    expect(requests.includes('AllPrograms/compiled-SetSteps.json')).toBe(false);
  });

  it('keeps the previous content and index when a needed file fails, so the next opening tries again', async () => {
    cacheIndexAt(2 * 3_600_000);
    // A deep copy; a plain reference would compare the cache with itself and hide a change made in
    // place.
    const before = structuredClone(cache());
    serve({ enabled: true, updated: '2026-05-20T00:00:00Z', updatedSetSteps: '2026-05-20T00:00:00Z' });
    // The summary is fetched before this file and arrives well, yet it must not be kept, because
    // the cache is saved once, after the last check.
    files['AllPrograms/compiled-SetSteps.json'] = new Error('connection reset');
    await expect(ProgramHelper.getPrograms()).rejects.toThrow('connection reset');
    expect(cache()).toEqual(before);
    expect(ProgramHelper.getLatestLocalPrograms()).toEqual([program('3000001', 'Cached')]);
    files['AllPrograms/compiled-SetSteps.json'] = JSON.stringify(SET_STEPS);
    requests = [];
    await expect(ProgramHelper.getPrograms()).resolves.toEqual(SUMMARY);
    // Three again: the stored index is still two hours old, and both dates still differ from the
    // cached ones by 19 days.
    expect(requests).toHaveLength(3);
  });

  it.each([
    ['a record instead of a list', { programs: [] }],
    ['a program without weeks', [{ id: '1', title: 'x' }]],
    [
      'a step whose timer is text',
      [{ id: '1', title: 'x', weeks: [{ title: 'w', days: [{ title: 'd', sections: [{ title: 's', steps: [{ timer: '30' }] }] }] }] }],
    ],
  ])('refuses a downloaded program list that is %s, and keeps the one it had', async (_, summary) => {
    serve({ enabled: true, updated: '2026-05-01T00:00:00Z', updatedSetSteps: '2026-05-01T00:00:00Z' }, summary);
    await expect(ProgramHelper.getPrograms()).rejects.toThrow(/compiled-allProgramsSummary.json/);
    // The new index passed its check but is not stored either; otherwise the next opening would
    // wait an hour before trying again.
    expect(cache()).toBeUndefined();
    expect(ProgramHelper.getLatestLocalPrograms()).toBe(BuiltInPrograms);
  });
});

describe('content look-ups', () => {
  it('falls back to the built-in content while nothing usable is cached', () => {
    expect(ProgramHelper.getLatestLocalPrograms()).toBe(BuiltInPrograms);
    expect(getLatestLocalCompiledSetSteps()).toBe(BuiltInSetSteps);
    // An entry without data and one with null both count as not cached, so neither reaches its
    // check.
    env.tree.programData.jsonDownloads = {
      'compiled-allProgramsSummary.json': { date: 'x' },
      'compiled-SetSteps.json': { date: 'x', data: null },
    };
    expect(ProgramHelper.getLatestLocalPrograms()).toBe(BuiltInPrograms);
    expect(getLatestLocalCompiledSetSteps()).toBe(BuiltInSetSteps);
    // A cached copy that no longer reads is passed over too.
    env.tree.programData.jsonDownloads = {
      'compiled-allProgramsSummary.json': { date: 'x', data: 'not a list' },
      'compiled-SetSteps.json': { date: 'x', data: [1, 2] },
    };
    expect(ProgramHelper.getLatestLocalPrograms()).toBe(BuiltInPrograms);
    expect(getLatestLocalCompiledSetSteps()).toBe(BuiltInSetSteps);
  });

  // The template gives the title and type, while the step's own timer of 45 replaces the
  // template's 30. The built-in table is shared, so a merge that wrote into it would change later
  // look-ups.
  it('merges a step over its template, the step winning, and leaves both unchanged', () => {
    const step = { SetStep: 'NeckRolls', timer: 45 };
    const merged = getCompiledStepDataOrOriginal(step);
    expect(merged).toMatchObject({ title: 'Neck Rolls', type: 'video', timer: 45, SetStep: 'NeckRolls' });
    expect(step).toEqual({ SetStep: 'NeckRolls', timer: 45 });
    expect((BuiltInSetSteps.NeckRolls as { timer: number }).timer).toBe(30);
    expect(getCompiledStepDataOrOriginal({ SetStep: 'Nothing', title: 'Own' })).toEqual({ SetStep: 'Nothing', title: 'Own' });
    // A name of a built-in member is no template.
    expect(getCompiledStepDataOrOriginal({ SetStep: 'toString' })).toEqual({ SetStep: 'toString' });
  });

  // The search runs to the end of the list, and "7" and 7 are the same as text, so the later entry
  // wins.
  it('finds the last program of an id, a number matching its text', () => {
    const list = [program('7', 'first'), program(8, 'other'), program(7, 'second')];
    expect(ProgramHelper.getProgramFromID('7', list)?.title).toBe('second');
    expect(ProgramHelper.getProgramFromID(8, list)?.title).toBe('other');
    expect(ProgramHelper.getProgramFromID('9', list)).toBeUndefined();
  });

  it('totals entries and their minutes', () => {
    expect(ProgramHelper.getProgramStats()).toEqual({ entriesLength: 0, minutes: 0 });
    // The entry without minutes adds to the count but nothing to the sum: 12 + 30 + 0 = 42.
    env.tree.programData.entries = [{ minutes: 12 }, { minutes: 30 }, {}] as never;
    expect(ProgramHelper.getProgramStats()).toEqual({ entriesLength: 3, minutes: 42 });
  });

  // The two characters "./" are cut off before the folder's address is put in front; a source that
  // is not text gives an empty string.
  it('reads "./" sources from the content folder and leaves other sources as they are', () => {
    expect(ProgramHelper.parseSource('./walk.png')).toBe(BASE + 'AllPrograms/Assets/walk.png');
    expect(ProgramHelper.parseSource('blob:local-photo-1')).toBe('blob:local-photo-1');
    expect(ProgramHelper.parseSource('https://elsewhere.test/a.png')).toBe('https://elsewhere.test/a.png');
    expect(ProgramHelper.parseSource(undefined)).toBe('');
  });
});
