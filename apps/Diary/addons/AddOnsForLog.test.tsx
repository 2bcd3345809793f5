/*
 * Checks how saved add-on results are turned into figures and how the log shows them. The first
 * group calls the calculating functions directly with complete, missing and malformed records; the
 * second renders the component and reads texts and colours by test ID. Both groups draw on one
 * shared list of four answers, whose order matters because the expected test IDs contain each
 * answer's index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import {
  AddOnsForLog,
  anxietyResultTitle,
  getAnxietyScore,
  getListOfUrgesActedUponUserHadAsAString,
  getListOfUrgesUserHadAsAString,
  getUrgeActedUponCount,
  getUrgeCount,
} from './AddOnsForLog';

useWidgetTestHooks({ window: [414, 820] });
beforeEach(() => {
  // Replaced by a no-op, so that a layout animation asked for during a test does nothing.
  vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

const ones = Array(10).fill(1);
const levels = (...v: number[]) => v;
/**
 * The four cases are: acted on with changed levels, an urge not acted on, a record without levels
 * or counts, and a day without urges. Three have urges above 0 and two have behavior above 0,
 * which gives the 3/4 and 2/4 expected below.
 */
const answers = [
  {
    title: 'Yelling',
    urges: 2,
    preLevels: levels(2, 1, 1, 3, 1, 1, 1, 1, 1, 1),
    behavior: 1,
    postLevels: levels(4, 1, 1, 1, 1, 1, 1, 1, 1, 1),
    counts: [3, 2],
  },
  { title: 'Skipping meals', urges: 1, preLevels: ones, behavior: 0, postLevels: ones, counts: [1, 1] },
  { title: 'Old record', urges: 2, behavior: 2 },
  { title: 'Calm day', urges: 0, preLevels: ones, postLevels: ones, counts: [1, 1] },
];

describe('add-on result figures', () => {
  // Stored answers start at 0 but count from 1, so ten of them add 10 to the sum: in the third
  // case 13 + 10 = 23, and (23 - 10) / 40 is 32.5%.
  it.each([
    [Array(10).fill(0), 10, 'Score: 10/50, 0% Anxiety/Depression'],
    [Array(10).fill(4), 50, 'Score: 50/50, 100% Anxiety/Depression'],
    [[0, 1, 2, 3, 4, 0, 1, 1, 0, 1], 23, 'Score: 23/50, 32.5% Anxiety/Depression'],
  ])('scores %j as %i', (anxietyData, score, title) => {
    expect(getAnxietyScore({ anxietyData })).toBe(score);
    expect(anxietyResultTitle(score)).toBe(title);
  });

  it('counts Sort Of as an urge and acting, and lists counts only where stored', () => {
    const entry = { targetBehaviorData: answers };
    expect([getUrgeCount(entry), getUrgeActedUponCount(entry)]).toEqual([3, 2]);
    // The number in brackets is counts[0] for urges and counts[1] for acting, so Yelling shows 3x
    // here and 2x below. Old record has no counts and is listed by title alone.
    expect(getListOfUrgesUserHadAsAString(entry)).toBe('Yelling (3x), Skipping meals (1x), Old record');
    expect(getListOfUrgesActedUponUserHadAsAString(entry)).toBe('Yelling (2x), Old record');
  });

  it('returns nothing for entries without the fields, and reads records of another form as absent', () => {
    const none = {};
    expect([getAnxietyScore(none), getUrgeCount(none), getUrgeActedUponCount(none), getListOfUrgesUserHadAsAString(none)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A list whose items aren't answers still counts as a list: the result is 0, where a missing
    // field gives undefined.
    expect(getUrgeCount({ targetBehaviorData: [{ index: 0, value: 3 }, null, 'x'] })).toBe(0);
    expect(getListOfUrgesUserHadAsAString({ targetBehaviorData: [] })).toBeUndefined();
    // One value outside 0 to 4, here the 5, makes the whole list count as absent.
    expect(getAnxietyScore({ anxietyData: [1, 2, 3, 4, 5, 1, 1, 1, 1, 1] })).toBeUndefined();
  });
});

describe('AddOnsForLog', () => {
  it('renders nothing, not even a rule, for a card without add-on results', () => {
    const { container } = render(<AddOnsForLog entry={{}} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('Settings_HR')).toBeNull();
  });

  it('shows the score bar, and the item scores out of 5 behind the reveal button', () => {
    render(<AddOnsForLog entry={{ anxietyData: [0, 1, 2, 3, 4, 0, 1, 1, 0, 1] }} />);
    expect(screen.getByTestId('CellsBar_title').textContent).toBe('Score: 23/50, 32.5% Anxiety/Depression');
    const cells = Array.from({ length: 40 }, (_, i) => screen.getByTestId(`CellsBar_${i}`));
    // Score 23 lies 13 above the lowest possible score, and 14 of the 40 cells are expected in the
    // score colour.
    expect(cells.filter((c) => getComputedStyle(c).backgroundColor === 'rgb(180, 31, 4)')).toHaveLength(14);
    expect(screen.queryByTestId('AddOnsForLog_Anx_0')).toBeNull();
    fireEvent.click(screen.getByText('Show Details'));
    // The stored 4 at index 4 is shown as 5/5, and the stored 0 at index 0 as 1/5.
    expect(screen.getByTestId('AddOnsForLog_Anx_4').textContent).toMatch(/: 5\/5$/);
    expect(screen.getByTestId('AddOnsForLog_Anx_0').textContent).toMatch(/: 1\/5$/);
    fireEvent.click(screen.getByText('Hide Details'));
    expect(screen.queryByTestId('AddOnsForLog_Anx_0')).toBeNull();
  });

  it('lists urges, what was acted upon and the levels before and after, in the order of the answers', () => {
    render(<AddOnsForLog entry={{ targetBehaviorData: answers, emotions: [0, 1, 2, 3, 4, 5, 0, 0, 0, 1] }} />);
    expect(screen.getByTestId('AddOnsForLog_urges').textContent).toBe(
      '• 3/4 Target Behavior Urges: Yelling (3x), Skipping meals (1x), Old record',
    );
    expect(screen.getByTestId('AddOnsForLog_actedUpon').textContent).toBe('• 2/4 Target Behaviors Acted Upon: Yelling (2x), Old record');
    expect(screen.getByTestId('AddOnsForLog_TB_0').textContent).toContain('Emotions Before & After for Urge: Yelling (Acted Upon)');
    expect(screen.getByTestId('AddOnsForLog_TB_0_0').textContent).toBe('- Anger: 2 -> 4');
    expect(screen.getByTestId('AddOnsForLog_TB_0_3').textContent).toBe('- Fear: 3 -> 1');
    // Disgust was 1 both before and after, so a single number stands in place of an arrow.
    expect(screen.getByTestId('AddOnsForLog_TB_0_1').textContent).toBe('- Disgust: 1');
    expect(screen.getByTestId('AddOnsForLog_TB_1').textContent).toContain('Skipping meals (Not Acted Upon)');
    expect(screen.getByTestId('AddOnsForLog_TB_2').textContent).toContain('Old record (Acted Upon)');
    // Old record keeps its heading but gets no emotion rows, as it has no levels. Calm day, at
    // index 3, gets no block at all because it had no urge.
    expect(screen.queryByTestId('AddOnsForLog_TB_2_0')).toBeNull();
    expect(screen.queryByTestId('AddOnsForLog_TB_3')).toBeNull();
    // Emotion levels are shown as stored, without the added 1 that the checklist answers get.
    expect(screen.getByTestId('AddOnsForLog_Emo_0').textContent).toBe('Anger: 0/5');
    expect(screen.getByTestId('AddOnsForLog_Emo_5').textContent).toBe('Happiness: 5/5');
    // One rule for the behaviours and one for the emotions; the entry has no checklist data, so no
    // third.
    expect(screen.getAllByTestId('Settings_HR')).toHaveLength(2);
  });

  it('with no urges ends the urges line after the colon and shows no per-answer lines', () => {
    render(<AddOnsForLog entry={{ targetBehaviorData: [answers[3]] }} />);
    expect(screen.getByTestId('AddOnsForLog_urges').textContent).toBe('• 0/1 Target Behavior Urges: ');
    expect(screen.queryByTestId('AddOnsForLog_TB_0')).toBeNull();
  });
});
