/*
 * Checks that the quiz statistics card renders no text for an empty list, and that one day of play
 * produces the title and the expected paragraphs.
 */
import { render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { DaysPlayingQuizStats } from './DaysPlayingQuizStats';

useWidgetTestHooks();

describe('the quiz statistics card', () => {
  it('draws nothing for a window without play, else its own title over the plain paragraphs', () => {
    expect(render(<DaysPlayingQuizStats entries={[]} days={7} />).container.textContent).toBe('');
    // The first render is still mounted, but having drawn nothing it adds no second match for the
    // test ids looked up below.
    render(
      <PaperProvider>
        <DaysPlayingQuizStats
          entries={[{ date: new Date().toISOString(), correct: 3, incorrect: 1, passes: 0, levelsFailed: 2, notes: '<b>x</b>' }]}
          days={1}
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Daily Trivia & Quiz Stats');
    // One entry and a window of one day cover the singular wording of both.
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 1 Day of Trivia in the last day.");
    expect(screen.getByTestId('paragraph3').textContent).toBe('Continues Used: 2');
  });
});
