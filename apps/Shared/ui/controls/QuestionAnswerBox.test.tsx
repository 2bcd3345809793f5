/*
 * Renders the question box with different sets of props and reads margins, corners and texts back
 * from the page. The main rule under test is that the lowest block carries the round bottom
 * corners: the question when it stands alone, otherwise the answer or the list.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuestionAnswerBox } from './QuestionAnswerBox';
import { useRoot } from '@shared/ui/uiTestSetup';

const css = (id: string) => getComputedStyle(screen.getByTestId(id));
/**
 * Order: top left, top right, bottom left, bottom right; an empty text, 0 and 0px all count as
 * square.
 */
const rounded = (id: string) => {
  const s = css(id);
  return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius].map(
    (v) => !['', '0', '0px'].includes(v),
  );
};

beforeEach(() => useRoot());
afterEach(cleanup);

describe('QuestionAnswerBox', () => {
  // 0 behaves like no margin at all and gives the default of 40.
  it.each<[string, number | undefined, string]>([
    ['no margin given', undefined, '40px'],
    ['margin 0', 0, '40px'],
    ['margin 12', 12, '12px'],
  ])('%s: side margins %s', (_name, marginHorizontal, want) => {
    render(<QuestionAnswerBox question="Q" marginHorizontal={marginHorizontal} />);
    expect(css('QuestionAnswerBox').marginLeft).toBe(want);
    expect(css('QuestionAnswerBox').marginRight).toBe(want);
  });

  // The last column is the test id of the block expected under the question, or null when there
  // should be none.
  it.each<[string, { answer?: string; answers?: string[] }, boolean[], string | null]>([
    ['the question alone: all corners round', {}, [true, true, true, true], null],
    ['an empty answer counts as none', { answer: '' }, [true, true, true, true], null],
    ['with an answer: only the top corners', { answer: 'Yes' }, [true, true, false, false], 'QuestionAnswerBox_answer'],
    ['with answers: only the top corners', { answers: ['a'] }, [true, true, false, false], 'QuestionAnswerBox_answers'],
  ])('%s', (_name, props, corners, lower) => {
    render(<QuestionAnswerBox question="Q" {...props} />);
    expect(rounded('QuestionAnswerBox_question')).toEqual(corners);
    // slice(2) keeps the two bottom corners, which the lower block must round.
    if (lower) expect(rounded(lower).slice(2)).toEqual([true, true]);
    else expect(screen.queryByTestId('QuestionAnswerBox_answer')).toBeNull();
  });

  it('the answer gets four blanks only beside an icon; each listed answer gets them', () => {
    const { rerender } = render(<QuestionAnswerBox question="Q" answer="Yes" />);
    expect(screen.getByTestId('QuestionAnswerBox_answer').textContent).toBe('Yes');
    // Draws the same box again with an icon and a list added, so the change from 'Yes' to '
    // Yes' comes from the new props. It also shows that a single answer and a list can appear
    // together.
    rerender(<QuestionAnswerBox question="Q" answer="Yes" answerIcon={{ uri: 'icon.png' }} answers={['one', 'two']} />);
    expect(screen.getByTestId('QuestionAnswerBox_answer').textContent).toBe('    Yes');
    expect(screen.getByTestId('QuestionAnswerBox_icon')).toBeTruthy();
    expect([0, 1].map((i) => screen.getByTestId('answers' + i).textContent)).toEqual(['    one', '    two']);
  });
});
