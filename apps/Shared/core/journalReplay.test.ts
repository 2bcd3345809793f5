/*
 * Pins down single cases of `replayJournal` on small hand-made trees, where the first argument is
 * the session's starting tree and the second the target changed in place, and checks that
 * `formatPath` undoes `parsePath`.
 */
import { describe, expect, it } from 'vitest';
import { formatPath, replayJournal } from './journalReplay';
import { parsePath } from '@shared/pure/treePath';

// The replay's own edge cases; the property test covers sequences of changes as a whole.

describe('the replay of a session onto another tree', () => {
  it('never replaces a value of the target on the way to a record the session made', () => {
    const target = { diaryData: { quickNote: 'years of notes' } };
    // The session's own `quickNote` is empty, but the target's is text, and a key below it could
    // only be written by replacing that text, so the change is skipped.
    const { replayed, skipped } = replayJournal({ diaryData: { quickNote: '' } }, target, [
      { item: { method: 'set', path: 'diaryData.quickNote.draft', value: 'x' }, queued: true },
    ]);
    expect(target.diaryData.quickNote).toBe('years of notes');
    expect(skipped).toBe(1);
    expect(replayed).toEqual([]);
  });

  it("writes a keyed value over the target's, and into a record the target has and the session lacked", () => {
    const target: Record<string, any> = { profileData: { theme: 1, extra: { kept: true } } };
    const { skipped } = replayJournal({ profileData: { theme: 0 } }, target, [
      { item: { method: 'set', path: 'profileData.theme', value: 2 }, queued: true },
      { item: { method: 'set', path: 'profileData.extra.added', value: 3 }, queued: true },
    ]);
    expect(skipped).toBe(0);
    expect(target.profileData).toEqual({ theme: 2, extra: { kept: true, added: 3 } });
  });

  it.each([
    ['diaryData.chain.entries[3].nodes[0].tNote'],
    ['therapistData["dr.x@clinic.example"].name'],
    ['cache.forum.publicProfiles["a \\"quoted\\" key\\\\"]'],
    ['emotionData[PLEASEEntries][2]'],
  ])('writes path %s so that it parses back to the same steps', (path) => {
    // Steps are compared instead of text, because `formatPath` writes a plain key with a dot
    // however the path spelt it.
    expect(parsePath(formatPath(parsePath(path)))).toEqual(parsePath(path));
  });
});
