/*
 * Drives the explanation card through its public props and checks the drawn result by test id. A
 * pure table covers the button label first; the rendered cases then press the button and look at
 * whether the explanation block exists, what the label reads and which layout animation was asked
 * for. The theme and the flavour are shared state that the card reads while it draws or is
 * pressed, so a test that needs other values sets them before it renders, and the hooks around the
 * tests put the defaults back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { ExplanationCard, explanationButtonLabel } from './ExplanationCard';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { useRoot } from '@shared/ui/uiTestSetup';

/**
 * Gives null when the button is absent, which the hideButtonOnTap test relies on. The press helper
 * asserts that it is there, so it may be called only while the button is drawn.
 */
const button = () => screen.queryByTestId('ExplanationCard_button');
const label = () => screen.getByTestId('ExplanationCard_button-text').textContent;
const press = () => fireEvent.click(button()!);
/**
 * The explanation block is mounted only while the card is open, so its presence in the tree tells
 * the state.
 */
const isOpen = () => screen.queryByTestId('ExplanationCard_explanation') !== null;

beforeEach(() => useRoot());
afterEach(() => {
  cleanup();
  // Takes the spies off the shared LayoutAnimations object, so calls counted in one test do not
  // reach the next.
  vi.restoreAllMocks();
  Flavour.setBuiltForForTests('android');
});

describe('ExplanationCard labels', () => {
  // Undefined and the empty text are different inputs: the first gives the long wording, the
  // second the short word.
  it.each<[boolean, string | undefined, string | undefined, string]>([
    [false, undefined, undefined, 'Show Explanation'],
    [true, undefined, undefined, 'Hide Explanation'],
    [false, '', '', 'Show'],
    [true, '', '', 'Hide'],
    [false, 'Why?', 'Got it', 'Why?'],
    [true, 'Why?', 'Got it', 'Got it'],
  ])('open %s, show %j, hide %j: %s', (open, showString, hideString, want) => {
    expect(explanationButtonLabel(open, showString, hideString)).toBe(want);
  });
});

describe('ExplanationCard', () => {
  it('opens and closes, with the paragraphs, extra content, icon, mode and capitals', () => {
    const configure = vi.spyOn(LayoutAnimations, 'configureNext');
    render(<ExplanationCard statement="S" argument="A" explanation={['one', 'two']} extraContent={<Text>more</Text>} hideString="" />);
    expect(isOpen()).toBe(false);
    // The arrow comes from the default icon and is part of the button's text, followed by two
    // blanks. Capitals are a style, so the text content keeps its mixed case.
    expect(label()).toBe('\u25BC  Show Explanation');
    expect(getComputedStyle(screen.getByTestId('ExplanationCard_button-text')).textTransform).toBe('uppercase');
    press();
    expect(configure).toHaveBeenCalledWith(LayoutAnimations.subtleSpring);
    expect([0, 1].map((i) => screen.getByTestId('explanation_p' + i).textContent)).toEqual(['    one', '    two']);
    expect(screen.getByText('more')).toBeTruthy();
    // hideString is empty here while showString is not given, hence the short word when open but
    // the long wording when closed.
    expect(label()).toBe('\u25B2  Hide');
    press();
    expect(isOpen()).toBe(false);
  });

  it('with onPress never opens, only reports', () => {
    const onPress = vi.fn();
    render(<ExplanationCard statement="S" explanation={['one']} onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  it('with hideButtonOnTap stays open and loses its button after the first press', () => {
    render(<ExplanationCard statement="S" explanation={['one']} hideButtonOnTap />);
    press();
    expect(isOpen()).toBe(true);
    expect(button()).toBeNull();
  });

  it('the web flavour flips without a layout animation', () => {
    Flavour.setBuiltForForTests('web');
    const next = vi.spyOn(LayoutAnimations, 'configureNext');
    render(<ExplanationCard statement="S" explanation={['one']} />);
    press();
    expect(isOpen()).toBe(true);
    // The press handler calls configureNext on web too, so the check is on the preset passed,
    // which must be undefined there, and not on the number of calls.
    expect(next.mock.calls.every(([preset]) => preset === undefined)).toBe(true);
  });

  it.each<[string, Partial<typeof diaryOriginalTheme>, string]>([
    ['a theme with buttonOnDark', { buttonOnDark: 'rgb(1, 1, 1)', button2: 'rgb(2, 2, 2)' }, 'rgb(1, 1, 1)'],
    ['a theme with button2 only', { button2: 'rgb(2, 2, 2)' }, 'rgb(2, 2, 2)'],
    ['a theme with neither', {}, diaryOriginalTheme.button],
  ])('button colour from %s', (_name, roles, want) => {
    // Replaces the root made by the hook before rendering, since the card reads the theme as it
    // draws. The first case holds both roles to show that buttonOnDark wins over button2.
    useRoot({ theme: { ...diaryOriginalTheme, ...roles } });
    render(<ExplanationCard statement="S" />);
    // Closed, the outlined button draws its label in the colour.
    expect(getComputedStyle(screen.getByTestId('ExplanationCard_button-text')).color.replace(/\s/g, '')).toBe(want.replace(/\s/g, ''));
  });
});
