/*
 * Tests the time rules on their own and the lesson form through its rendered controls, ending in
 * the entries found in the data tree. Each test gets a fresh core, a fixed clock and a server call
 * that fails, so what is saved must not depend on sending. The last groups check the photo card's
 * icons and the list of feelings.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { ImagePicker } from '@shared/platform/browser/imagePicker';
import { ImageResizer } from '@shared/platform/browser/imageResizer';
import { loadIconSet } from '@shared/ui/KitIcon';
import { useRoot } from '@shared/ui/uiTestSetup';
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { calculateHoursMinutesArrayFromMins, calculateMinutes } from './lessonEntryRules';
import { LessonEntryView } from './LessonEntryView';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

/**
 * Mounts the form inside PaperProvider, which gives the Paper controls their theme, and returns
 * the two spies. The default of 125 seconds is 2 minutes.
 */
function open(time = 125) {
  const props = { stopTimer: vi.fn(), gotoStart: vi.fn() };
  render(
    <PaperProvider>
      <LessonEntryView time={time} programID="1000002" weekIndex={1} dayIndex={0} windowSize={{ width: 400, height: 800 }} {...props} />
    </PaperProvider>,
  );
  return props;
}

/**
 * Reads the tree when called, so call it after the save.
 */
const saved = () => env.tree.programData.entries as unknown[];

beforeEach(() => {
  // Only the date and the timeouts are faked. The fixed time is what the saved entry's date is
  // compared with, and the timeouts let the photo test step over the delay before the chooser.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2026-03-05T15:00:00Z'));
  env = setUpCore();
  useRoot();
  // Sending rejects in every test of this file, so the entries looked at are those kept locally.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

// The form is unmounted first, while the fake clock is still in place, so its own clearTimeout
// calls meet the timers they belong to. The picker's launcher was set by hand and not by a spy, so
// restoreAllMocks would leave it.
afterEach(() => {
  cleanup();
  ImagePicker.setLauncherForTests(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('lesson time', () => {
  // Minutes are rounded with the half going up: 29 seconds is 0, 30 is already 1, and 90 is 2.
  it.each([
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
  ])('%i seconds record %i minutes', (seconds, minutes) => expect(calculateMinutes(seconds)).toBe(minutes));

  // The hour is not padded but the minute is. Beyond a day the picker's hour falls back to 0 and
  // the minutes stay: 1510 is 25 hours and 10 minutes and gives '0' and '10'.
  it.each([
    [125, ['2', '05']],
    [59, ['0', '59']],
    [1500, ['0', '00']],
    [1510, ['0', '10']],
  ])('%i minutes preselect %j in the picker', (minutes, texts) => expect(calculateHoursMinutesArrayFromMins(minutes)).toEqual(texts));
});

describe('LessonEntryView', () => {
  it('stops the lesson timer when shown and saves only the given fields, sent at once', () => {
    const { stopTimer, gotoStart } = open(125);
    expect(stopTimer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 min recorded')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LessonEntryView_save'));
    expect(saved()).toEqual([{ date: '2026-03-05T15:00:00.000Z', minutes: 2, programID: '1000002', weekIndex: 1, dayIndex: 0 }]);
    // toEqual treats a key holding undefined as missing, so the keys are compared as well: source,
    // comment and feeling must be absent from the entry.
    expect(Object.keys(saved()[0] as object)).toEqual(['date', 'minutes', 'programID', 'weekIndex', 'dayIndex']);
    expect(send).toHaveBeenCalled();
    expect(gotoStart).toHaveBeenCalledTimes(1);
  });

  it('keeps a comment of blanks as typed, and a feeling tapped twice is no feeling', () => {
    open();
    // The test id may sit on the text area or on an element around it, so both cases are handled.
    fireEvent.change(
      screen.getByTestId('LessonEntryView_comment').querySelector('textarea') ?? screen.getByTestId('LessonEntryView_comment'),
      { target: { value: '   ' } },
    );
    fireEvent.click(screen.getByTestId('feeling_7'));
    fireEvent.click(screen.getByTestId('feeling_7'));
    fireEvent.click(screen.getByTestId('LessonEntryView_save'));
    expect(saved()[0]).toMatchObject({ comment: '   ' });
    // The second tap puts the selection back to none, and the entry then has no feeling key.
    expect(saved()[0]).not.toHaveProperty('feeling');
  });

  it('saves the chosen feeling by position and the minutes confirmed in the picker', () => {
    open(125);
    fireEvent.click(screen.getByTestId('feeling_14'));
    fireEvent.click(screen.getByTestId('LessonEntryView_time'));
    fireEvent.change(screen.getByTestId('LessonEntryView_hours'), { target: { value: '1' } });
    fireEvent.change(screen.getByTestId('LessonEntryView_minutes'), { target: { value: '5' } });
    fireEvent.click(screen.getByTestId('LessonEntryView_pickerConfirm'));
    expect(screen.getByTestId('LessonEntryView_time').textContent).toContain('65 min');
    // Confirming 1 hour and 5 minutes changes the time to 65 but must leave the recorded time
    // alone.
    expect(screen.getByText('2 min recorded')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LessonEntryView_save'));
    expect(saved()[0]).toMatchObject({ minutes: 65, feeling: 14 });
  });

  it('keeps the second photo chosen, and a failed copy or a cancel changes nothing', async () => {
    open();
    // One answer per round: a photo, a cancel, a second photo, and a third whose copy fails. The
    // second photo must survive the failure after it.
    const picks = [
      { photo: { uri: 'blob:a', width: 800, height: 600 } },
      { didCancel: true as const },
      { photo: { uri: 'blob:b', width: 10, height: 20 } },
      { photo: { uri: 'blob:c', width: 5, height: 5 } },
    ];
    ImagePicker.setLauncherForTests(async () => picks.shift()!);
    const resize = vi.spyOn(ImageResizer, 'createResizedImage').mockImplementation(async (uri, options) => {
      if (uri === 'blob:c') throw new Error('no canvas');
      // The larger side bounds both directions: 800 by 600 asks for 800, and 10 by 20 asks for 20.
      expect(options).toMatchObject({
        format: 'JPEG',
        quality: 100,
        maxWidth: uri === 'blob:a' ? 800 : 20,
        maxHeight: uri === 'blob:a' ? 800 : 20,
      });
      return { uri: `data:copy-of-${uri}`, path: 'x', name: 'x', width: 1, height: 1, size: 1 };
    });
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('LessonEntryView_photo'));
      fireEvent.click(screen.getByTestId('LessonEntryView_library'));
      await act(async () => {
        // 300 ms passes the form's 250 ms wait before the chooser opens, and the async form also
        // lets the promises of the picker and the copy settle.
        await vi.advanceTimersByTimeAsync(300);
      });
    }
    // Four rounds but three copies: the cancelled one never reaches the resizer.
    expect(resize).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Change photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LessonEntryView_save'));
    expect(saved()[0]).toMatchObject({ source: 'data:copy-of-blob:b' });
    expect(env.warnings()).toContain('the photo could not be copied');
  });
});

describe('the photo card', () => {
  it("draws the icon set's camera and school, and the kit's progress circle full at 100%", async () => {
    // The icon set must be loaded before the form is drawn for its glyphs to be compared.
    await loadIconSet();
    open();
    const card = screen.getByTestId('LessonEntryView_photo');
    expect(card.textContent).not.toMatch(/\u{1F4F7}|\u{1F393}/u);
    const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
    expect([
      screen.getByTestId('LessonEntryView_cameraIcon').textContent,
      screen.getByTestId('LessonEntryView_schoolIcon').textContent,
    ]).toEqual([glyph('camera'), glyph('school')]);
    const circle = screen.getByTestId('LessonEntryView_progress');
    expect([card.contains(circle), circle.getAttribute('role'), circle.getAttribute('aria-valuenow'), circle.textContent]).toEqual([
      true,
      'progressbar',
      '100',
      '100%',
    ]);
    // Always full, it is decoration: the photo button keeps its caption for a name.
    expect(circle.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the feelings', () => {
  it('are the fifteen of the lesson book, and the shipped emoji list holds their pictures and no other', async () => {
    const { programFeelings } = await import('./programFeelings');
    const { EMOJI_CODE_POINTS } = await import('@shared/platform/browser/glyphFonts');
    // The order is checked too, because an entry stores a feeling by its position in this list.
    expect(programFeelings.map((f) => f.label)).toEqual([
      'Amazing',
      'Mindful',
      'Social',
      'Exhausted',
      'Zoned Out',
      'Apathetic',
      'Relieved',
      'Sad',
      'Angry',
      'Sleepy',
      'Blessed',
      'Happy',
      'Motivated',
      'Overwhelmed',
      'Strong',
    ]);
    // Removing repeats and sorting makes this a comparison of sets. The variation selector U+FE0F
    // is filtered out below, since it only asks for the emoji style and has no picture of its own.
    const hex = (cps: Iterable<number>) => [...new Set(cps)].map((cp) => cp.toString(16)).sort();
    const drawn = programFeelings.flatMap((feeling) => [...feeling.emoji].map((c) => c.codePointAt(0)!).filter((cp) => cp !== 0xfe0f));
    expect(hex(drawn)).toEqual(hex(EMOJI_CODE_POINTS));
  });
});
