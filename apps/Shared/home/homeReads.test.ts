import { describe, expect, it, vi } from 'vitest';
import { changeShowsOnHome } from './homeReads';

describe('which single changes the home draws again', () => {
  it.each([
    // The cards, however much of them the change holds.
    ['diaryData.diaryCardEntries', 0, true],
    ['diaryData.diaryCardEntries[3]', 0, true],
    ['diaryData.diaryCardEntries[3].answers[27]', 0, true],
    ['diaryData["diaryCardEntries"][0]', 0, true],
    ['diaryData', 0, true],
    ['diaryData.diaryCardEntries[0]', 1, true],
    ['diaryData.diaryCardEntries[0]', 2, true],
    ['diaryData.diaryCardEntries[0]', 3, true],
    // The background picture, behind every tab.
    ['diaryData.customImages', 2, true],
    // Elsewhere in the diary's collection, or a key that only begins like the cards'.
    ['diaryData.quickNote', 0, false],
    ['diaryData.chain.entries[0].nodes[2].tNote', 0, false],
    ['diaryData.diaryCardEntriesBackup', 0, false],
    ['token', 0, false],
    ['forum.publicProfiles["a.b@c.org"]', 3, false],
    // Another sub-app's entries count only on the Stats tab, which counts them.
    ['emotionData.PLEASEEntries', 0, false],
    ['emotionData.PLEASEEntries', 1, false],
    ['emotionData.PLEASEEntries', 3, true],
    ['emotionData[PLEASEEntries][4]', 3, true],
    ['emotionData', 3, true],
    ['mindfulnessData.oneMindEntries[0]', 3, true],
    ['emotionData.settings', 3, false],
  ])('%s with tab %i open: %s', (path, tab, drawn) => {
    expect(changeShowsOnHome(path, tab)).toBe(drawn);
  });

  it('a path it cannot read is drawn again, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(changeShowsOnHome('diaryData..quickNote', 0)).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
