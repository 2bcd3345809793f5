/*
 * Renders the question box, its row or column of answers and the shiny button, and checks them
 * through computed styles, text and presses. Answers are found by index, and that index is also
 * what onPress reports, so the tests tie a drawn position to the reported number. Window size and
 * theme are set through the shared test hooks before rendering, because widths and default colours
 * depend on them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { QuestionBox } from './QuestionBox';
import { answerColors, QuestionWithTwoAnswerButtons } from './QuestionWithTwoAnswerButtons';
import { ShinyButton, shinyButtonSize } from './ShinyButton';
import { useRoot, useWindow, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

/**
 * The outer box of one answer; the button, when there is one, sits inside it under its own id.
 */
const answer = (i: number) => screen.getByTestId(`QuestionWithTwoAnswerButtons_${i}`);
const button = (i: number) => screen.getByTestId(`QuestionWithTwoAnswerButtons_${i}_button`);
/** The kit's button draws its fill, border and margins on the box around the touchable. */
const surface = (i: number) => screen.getByTestId(`QuestionWithTwoAnswerButtons_${i}_button-container`);
const css = (el: Element) => getComputedStyle(el);
/**
 * Computed styles put a space after each comma, so a theme colour such as "rgb(1,2,3)" must become
 * "rgb(1, 2, 3)" before the two can be compared.
 */
const spaced = (rgb: string) => rgb.replace(/,\s*/g, ', ');
/** Every background drawn inside an element, itself included. */
const backgrounds = (el: Element) =>
  [el, ...Array.from(el.querySelectorAll('*'))].map((n) => css(n).backgroundColor).filter((c) => c !== '' && c !== 'rgba(0, 0, 0, 0)');

useWidgetTestHooks({ window: [414, 800] });

describe('ShinyButton size', () => {
  // The widths fit 70% of the window, rounded, up to 420: 432 gives 302.4 and so 302, while 1024
  // would give 717 and is held at 420. The height doesn't fall below 51 in the three narrowest
  // rows, though the width still shrinks.
  it.each([
    [320, 224, 51, 8],
    [360, 252, 51, 8],
    [432, 302, 51, 8],
    [500, 350, 60, 9],
    [600, 420, 71, 11],
    [1024, 420, 71, 11],
  ])('a window %i wide: %i x %i, radius %i', (windowWidth, width, height, borderRadius) => {
    expect(shinyButtonSize(windowWidth)).toEqual({ width, height, borderRadius });
    // Set before rendering, so the drawn button works from the same width as the direct call
    // above.
    useWindow(windowWidth, 800);
    render(<ShinyButton title="Classic" onPress={() => {}} />);
    const drawn = css(screen.getByTestId('ShinyButton'));
    expect([drawn.width, drawn.height, drawn.borderTopLeftRadius]).toEqual([`${width}px`, `${height}px`, `${borderRadius}px`]);
  });

  it('a width in imageStyle replaces the computed width; the height keeps the rule', () => {
    useWindow(1024, 800);
    render(<ShinyButton title="Flash" onPress={() => {}} imageStyle={{ width: 329 }} />);
    // This window computes 420 by 71. The height stays 71, so it isn't scaled down to match the
    // narrower 329.
    expect([css(screen.getByTestId('ShinyButton')).width, css(screen.getByTestId('ShinyButton')).height]).toEqual(['329px', '71px']);
  });

  it('draws its colour under the gloss with a black border, the label bold and black, or a busy indicator instead', () => {
    const { rerender } = render(<ShinyButton title="Simple" onPress={() => {}} backgroundColor="rgb(10, 20, 30)" />);
    const drawn = css(screen.getByTestId('ShinyButton'));
    expect([drawn.backgroundColor, drawn.borderTopWidth, drawn.borderTopColor]).toEqual(['rgb(10, 20, 30)', '2px', 'rgb(0, 0, 0)']);
    const label = css(screen.getByText('Simple'));
    expect([label.fontWeight, label.color, label.textAlign]).toEqual(['700', 'rgb(0, 0, 0)', 'center']);
    expect(screen.queryByTestId('ShinyButton_busy')).toBeNull();
    rerender(<ShinyButton title="Simple" onPress={() => {}} showActivityIndicator />);
    // The label is gone rather than covered: the indicator takes its place.
    expect(screen.queryByText('Simple')).toBeNull();
    expect(screen.getByTestId('ShinyButton_busy')).toBeTruthy();
  });
});

describe('QuestionWithTwoAnswerButtons', () => {
  it('the rating column: two buttons, a dark line, one button; a press on the last reports index 3', () => {
    const onPress = vi.fn();
    render(
      <QuestionWithTwoAnswerButtons
        answers={['Rate', 'Email Developer', 'divider', "Don't Show Again"]}
        horizontal={false}
        onPress={onPress}
      />,
    );
    expect(css(screen.getByTestId('QuestionWithTwoAnswerButtons')).flexDirection).toBe('column');
    expect(within(answer(0)).getByText('Rate')).toBeTruthy();
    expect(within(answer(1)).getByText('Email Developer')).toBeTruthy();
    expect(answer(2).textContent).toBe('');
    // Exactly one background is found inside the divider's box, so the line is all that it paints.
    expect(backgrounds(answer(2))).toEqual(['rgb(30, 30, 30)']);
    expect(screen.queryByText('divider')).toBeNull();
    fireEvent.click(within(answer(3)).getByText("Don't Show Again"));
    // The divider takes up index 2, so the last button reports 3 although it is only the third
    // button. Callers must count dividers when they interpret the index.
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it.each([
    ['Original', diaryOriginalTheme],
    ['Dark', diaryDarkTheme],
  ])('three answers and the default colours in the %s theme: red, green, then the theme button colour', (_name, theme) => {
    // The theme has to be in place before answerColors is called, since the third colour is read
    // from it.
    useRoot({ theme });
    expect(answerColors(['a', 'b', 'c'])).toEqual(['rgb(195, 42, 66)', 'rgb(51, 214, 77)', theme.button]);
    render(<QuestionWithTwoAnswerButtons answers={['Classic', 'Flash', 'Simple']} onPress={() => {}} />);
    // The first background found is the outermost one, which is the button's own fill.
    expect([0, 1, 2].map((i) => backgrounds(surface(i))[0])).toEqual(['rgb(195, 42, 66)', 'rgb(51, 214, 77)', spaced(theme.button)]);
  });

  it('disabled standard buttons are outlined and inert', () => {
    const onPress = vi.fn();
    render(<QuestionWithTwoAnswerButtons answers={['A', 'B', 'C']} disabled={[false, true, true]} onPress={onPress} />);
    // Contained: the colour fills the button; outlined: no fill, the colour goes to the label.
    expect(backgrounds(surface(0))).toContain('rgb(195, 42, 66)');
    for (const i of [1, 2]) {
      // The outlined check needs both halves: the answer's own colour is missing as a fill, and a
      // border is drawn in its place.
      expect(backgrounds(surface(i))).not.toContain(i === 1 ? 'rgb(51, 214, 77)' : spaced(diaryOriginalTheme.button));
      expect(css(surface(i)).borderTopWidth).not.toBe('0px');
    }
    ['A', 'B', 'C'].forEach((t) => fireEvent.click(screen.getByText(t)));
    // All three labels are clicked, so a single recorded call shows both that the first answer
    // works and that the two disabled ones don't.
    expect(onPress.mock.calls).toEqual([[0]]);
  });

  it('disabled shiny buttons keep their colour but ignore presses', () => {
    const onPress = vi.fn();
    render(<QuestionWithTwoAnswerButtons answers={['A', 'B', 'C']} disabled={[false, true, true]} useShinyButtons onPress={onPress} />);
    // The shiny button paints its colour on the touchable itself, so this reads button(i) and not
    // the surrounding container used for standard buttons.
    expect([0, 1, 2].map((i) => css(button(i)).backgroundColor)).toEqual([
      'rgb(195, 42, 66)',
      'rgb(51, 214, 77)',
      spaced(diaryOriginalTheme.button),
    ]);
    ['A', 'B', 'C'].forEach((t) => fireEvent.click(screen.getByText(t)));
    expect(onPress.mock.calls).toEqual([[0]]);
  });

  it('shiny answers share the window: each picture is the window width over the count, less 12', () => {
    useWindow(414, 800);
    render(<QuestionWithTwoAnswerButtons answers={['Classic', 'Flash', 'Simple']} useShinyButtons onPress={() => {}} />);
    // 414 / 3 = 138, less 12 gives 126 for each of the three.
    expect([0, 1, 2].map((i) => css(button(i)).width)).toEqual(Array(3).fill('126px'));
  });

  it.each<[string, number | undefined, boolean, number]>([
    ['-1: none', -1, false, 0],
    ['unset: none', undefined, false, 0],
    ['1: on the second answer', 1, false, 1],
    ['1 with shiny buttons: on the second answer', 1, true, 1],
  ])('busy indicator at %s', (_name, at, useShinyButtons, count) => {
    render(
      <QuestionWithTwoAnswerButtons
        answers={['Previous', 'Next']}
        showActivityIndicatorAt={at}
        useShinyButtons={useShinyButtons}
        onPress={() => {}}
      />,
    );
    // Looking up by role finds the indicator in both standard and shiny buttons, whatever their
    // test ids.
    const busy = screen.queryAllByRole('progressbar');
    expect(busy).toHaveLength(count);
    // With no indicator there is no first element to look for, so its position is checked only
    // when one is expected.
    if (count) expect(answer(1).contains(busy[0])).toBe(true);
  });

  it('a given mode applies to every standard button; icons, button and container styles go to each', () => {
    render(
      <QuestionWithTwoAnswerButtons
        answers={['Previous', 'Next']}
        mode="text"
        icons={['arrow-back', 'arrow-forward']}
        buttonStyle={{ marginTop: 7 }}
        buttonContainerStyle={{ padding: 5 }}
        onPress={() => {}}
      />,
    );
    // The back arrow stands before its label and the forward arrow after it, each two spaces away.
    expect([button(0).textContent, button(1).textContent]).toEqual(['\u276E  Previous', 'Next  \u276F']);
    expect(backgrounds(surface(0))).not.toContain('rgb(195, 42, 66)');
    // The container style lands on the answer's box and the button style on the surface. The
    // bottom margin of 2 survives, so a given style is merged with the button's own margins and
    // doesn't replace them.
    expect([css(answer(0)).paddingTop, css(surface(1)).marginTop, css(surface(1)).marginBottom]).toEqual(['5px', '7px', '2px']);
  });
});

describe('QuestionBox', () => {
  it('draws the question, the subtitle, the answers, then its content, in the slate box', () => {
    const onPress = vi.fn();
    const onLayout = vi.fn();
    render(
      <QuestionBox
        question="Which card?"
        subtitle="Pick one"
        answers={['Classic', 'Flash']}
        onPress={onPress}
        onLayout={onLayout}
        viewStyle={{ marginTop: 9 }}
      >
        <Text>After</Text>
      </QuestionBox>,
    );
    const box = screen.getByTestId('QuestionBox');
    expect([css(box).backgroundColor, css(box).paddingTop, css(box).borderTopLeftRadius, css(box).marginTop]).toEqual([
      'rgb(107, 112, 125)',
      '4px',
      '8px',
      '9px',
    ]);
    // The text runs together in document order, so this one string proves the order of question,
    // subtitle, answers and children.
    expect(box.textContent).toBe('Which card?Pick oneClassicFlashAfter');
    const question = css(screen.getByTestId('QuestionBox_question'));
    expect([question.fontSize, question.fontWeight, question.color, question.textAlign]).toEqual([
      '20px',
      'bold',
      'rgb(255, 255, 255)',
      'center',
    ]);
    expect(css(screen.getByTestId('QuestionBox_subtitle')).color).toBe('rgb(23, 23, 23)');
    fireEvent.click(screen.getByText('Flash'));
    // The box passes the answer's index through to its own handler: "Flash" is second, so 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('an empty subtitle draws no subtitle line', () => {
    render(<QuestionBox question="Rate us?" subtitle="" answers={['No', 'Yes']} onPress={() => {}} />);
    expect(screen.queryByTestId('QuestionBox_subtitle')).toBeNull();
    // The answers follow the question directly, so no other text is left where the subtitle would
    // be.
    expect(screen.getByTestId('QuestionBox').textContent).toBe('Rate us?NoYes');
  });
});
