/*
 * Renders the settings rows taken from the SettingsRows table and checks their text, computed
 * colours, disabled state and callbacks in a test DOM. The language is English and the flavour
 * android at the start of each test, so a test that needs another flavour sets it before
 * rendering. Theme tests install a theme with useRoot and then draw, because rows read the theme
 * while rendering. Parts are found mostly by testID, and by role where the announcement to
 * assistive technology is the point.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { KeyboardEvents } from '@shared/platform/browser/keyboard';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { SettingsRows } from './SettingsRows';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

const {
  Settings_DisabledText,
  Settings_HR,
  Settings_Title_MultilineTextField,
  Settings_Title_Segment,
  Settings_Title_Segment_ImagePicker,
  Settings_Title_Stepper,
  Settings_Title_Switch,
  Settings_Title_TextField,
  Settings_Title_Value_PickerButton,
} = SettingsRows;

useWidgetTestHooks({ window: [414, 800] });
// Language and flavour are set outside React, so each test starts from the same pair whatever an
// earlier one chose, such as the 'web' of the drop-down test.
beforeEach(() => {
  SharedStrings.setLanguage('en');
  Flavour.setBuiltForForTests('android');
});

/**
 * The trailing space belongs to the marker, so a locked caption reads '* Units'.
 */
const ASTERISK = '* ';
const byId = (id: string) => screen.getByTestId(id);
/**
 * Gives null instead of throwing, for checks that a part is not drawn.
 */
const queryId = (id: string) => screen.queryByTestId(id);
/**
 * Computed colours come back as rgb() or rgba() strings whatever form the style was written in,
 * hence the literals in the expectations.
 */
const bg = (el: Element) => getComputedStyle(el).backgroundColor;

it('publishes the twelve rows', () => {
  // Array equality includes order, so adding, renaming or moving a key of SettingsRows fails here
  // until this list follows.
  expect(Object.keys(SettingsRows)).toEqual([
    'Settings_RedAsteriskWithText',
    'Settings_DisabledText',
    'Settings_HR',
    'Settings_Title_Segment',
    'Settings_Title_Right',
    'Settings_Title_Switch',
    'Settings_Title_Stepper',
    'Settings_Title_TextField',
    'Settings_Title_MultilineTextField',
    'Settings_Title_Button',
    'Settings_Title_Value_PickerButton',
    'Settings_Title_Segment_ImagePicker',
  ]);
});

describe('notes and the rule', () => {
  it('the locked note is the red-asterisk note with the shared text', () => {
    render(<Settings_DisabledText />);
    const note = byId('Settings_RedAsteriskWithText');
    expect(note.textContent).toBe(ASTERISK + 'You must be in the accompanying app to change these Settings.');
    // The note's own text is the marker plus the sentence, so only a descendant whose whole text
    // equals the marker is the nested asterisk.
    const star = Array.from(note.querySelectorAll('*')).find((n) => n.textContent === ASTERISK)!;
    expect(getComputedStyle(star)).toMatchObject({ color: 'rgb(143, 11, 6)', fontSize: '18px' });
  });

  it('the rule is 1 high in the note colour', () => {
    render(<Settings_HR />);
    expect(getComputedStyle(byId('Settings_HR'))).toMatchObject({ height: '1px', backgroundColor: 'rgb(138, 138, 138)' });
  });
});

describe('Settings_Title_Segment', () => {
  // Both flags swallow taps but look different: `disableAll` adds the asterisk and greys the
  // active tab, while `disabled` keeps the caption and the accent. The last two columns are
  // whether a tap reaches the host and the active tab's colour.
  it.each<[string, { disableAll?: boolean; disabled?: boolean }, boolean, string]>([
    ['enabled: no asterisk, the accent on the active tab, taps reported', {}, true, 'rgb(52, 187, 238)'],
    ['locked: the asterisk, a grey active tab, taps swallowed', { disableAll: true }, false, 'rgb(85, 85, 85)'],
    ['disabled: no asterisk, the accent kept under the dimming, taps swallowed', { disabled: true }, false, 'rgb(52, 187, 238)'],
  ])('%s', (_name, flags, reported, active) => {
    const onPress = vi.fn();
    render(<Settings_Title_Segment title="Units" buttonTitles={['kg', 'lb']} selectedIndex={1} onPress={onPress} {...flags} />);
    expect(byId('Settings_Title_Segment_title').textContent).toBe((flags.disableAll ? ASTERISK : '') + 'Units');
    expect(bg(byId('SegmentedTab_1'))).toBe(active);
    expect(bg(byId('SegmentedTab_0'))).toBe('rgb(255, 255, 255)');
    fireEvent.click(byId('SegmentedTab_0'));
    // Tab 1 is selected and tab 0 is tapped, so a reported tap leaves exactly one call with 0 and
    // a swallowed one leaves no call.
    expect(onPress.mock.calls).toEqual(reported ? [[0]] : []);
  });

  // A null in the fourth column means the aria-disabled attribute is missing altogether. A
  // tabIndex of 0 keeps a tab reachable by keyboard, and -1 takes it out of the tab order.
  it.each<[string, { disableAll?: boolean; disabled?: boolean }, string, string | null, number]>([
    ['disabled: dimmed, each tab announced as disabled and out of the tab order', { disabled: true }, '0.4', 'true', -1],
    ['locked: full strength, each tab announced as disabled and out of the tab order', { disableAll: true }, '1', 'true', -1],
    ['enabled: full strength, each tab an enabled button in the tab order', {}, '1', null, 0],
  ])('%s', (_name, flags, opacity, ariaDisabled, tabIndex) => {
    render(<Settings_Title_Segment title="Units" buttonTitles={['kg', 'lb']} selectedIndex={1} onPress={() => undefined} {...flags} />);
    // The dimming is read from the caption's direct parent, so wrapping the caption in another
    // element would make this look at the wrong node.
    const row = byId('Settings_Title_Segment_title').parentElement!;
    // An opacity that was never set may be read as an empty string, which counts here as full
    // strength.
    expect(getComputedStyle(row).opacity || '1').toBe(opacity);
    for (const tab of [byId('SegmentedTab_0'), byId('SegmentedTab_1')]) {
      expect([tab.getAttribute('aria-disabled'), tab.tabIndex]).toEqual([ariaDisabled, tabIndex]);
    }
  });

  it('a subtitle follows under the row as a right-aligned note', () => {
    render(
      <Settings_Title_Segment title="t" buttonTitles={['a']} selectedIndex={0} onPress={() => undefined} subtitleOnRight="explains" />,
    );
    // The subtitle is found under the testID Settings_Title_Right, not under one of the segment
    // row's own.
    const note = byId('Settings_Title_Right');
    expect(note.textContent).toBe('explains');
    expect(getComputedStyle(note)).toMatchObject({ textAlign: 'right', color: 'rgb(138, 138, 138)' });
  });
});

describe('Settings_Title_Switch', () => {
  const props = { title: 'Sounds', onPress: () => undefined };

  // isOn is the same in both renders, so the title is the only visible change. Without
  // alwaysUpdate that is not enough to redraw, and 'Sounds' stays on screen although the host now
  // passes 'Music'.
  it.each<[string, boolean, string]>([
    ['keeps the old caption when only the title changes', false, 'Sounds'],
    ['shows the new caption with alwaysUpdate', true, 'Music'],
  ])('%s', (_name, alwaysUpdate, want) => {
    const { rerender } = render(<Settings_Title_Switch {...props} isOn alwaysUpdate={alwaysUpdate} />);
    rerender(<Settings_Title_Switch {...props} title="Music" isOn alwaysUpdate={alwaysUpdate} />);
    expect(byId('Settings_Title_Switch_title').textContent).toBe(want);
  });

  // The first rerender changes only the title and the handler, so drawing is skipped, and the
  // click must still reach `latest`. The handler therefore has to be looked up when the tap
  // happens, not captured at the last drawing. The third render turns isOn from false to true, and
  // only then does the caption become 'b'.
  it('redraws when isOn changes, and calls the latest handler even after a skipped redraw', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Settings_Title_Switch title="a" onPress={first} isOn={false} />);
    rerender(<Settings_Title_Switch title="b" onPress={latest} isOn={false} />);
    fireEvent.click(byId('Settings_Title_Switch_switch').querySelector('input')!);
    // The switch stands at false, so a flip reports the value it would move to, true.
    expect(latest).toHaveBeenCalledWith(true);
    expect(first).not.toHaveBeenCalled();
    rerender(<Settings_Title_Switch title="b" onPress={latest} isOn />);
    expect(byId('Settings_Title_Switch_title').textContent).toBe('b');
  });

  it("types each form's value: a boolean for the switch, an index for the segments", () => {
    const forms = [
      <Settings_Title_Switch key="switch" title="t" isOn onPress={(on: boolean) => void on} />,
      <Settings_Title_Switch key="segments" title="t" useSegment isOn={2} onPress={(index: number) => void index} />,
      // @ts-expect-error -- the switch form hands over a boolean, not an index
      <Settings_Title_Switch key="wrong switch" title="t" onPress={(index: number) => void index} />,
      // @ts-expect-error -- the segment form hands over an index, not a boolean
      <Settings_Title_Switch key="wrong segments" title="t" useSegment onPress={(on: boolean) => void on} />,
      // @ts-expect-error -- only the segment form has titles
      <Settings_Title_Switch key="titles" title="t" segmentTitles={['a']} onPress={() => undefined} />,
    ];
    expect(forms).toHaveLength(5);
  });

  it('takes the new theme even when isOn stays', () => {
    const { rerender } = render(<Settings_Title_Switch {...props} isOn={false} />);
    // Only the theme differs between the two renders, so the rule that skips redraws has to
    // compare the theme as well as isOn; otherwise the caption would keep its old colour.
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    rerender(<Settings_Title_Switch {...props} isOn={false} />);
    expect(getComputedStyle(byId('Settings_Title_Switch_title')).color).toBe('rgb(157, 164, 180)');
  });

  it('segments: three titles and -1 select none; a tap reports its index', () => {
    const onPress = vi.fn();
    render(<Settings_Title_Switch title="t" onPress={onPress} useSegment segmentTitles={['a', 'b', 'c']} isOn={-1} />);
    // No segment has index -1, so all three keep a transparent background, which is how an
    // unanswered setting looks.
    for (const i of [0, 1, 2]) expect(bg(byId('SegmentControlTabType2_' + i))).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(byId('SegmentControlTabType2_2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('segments are pressed buttons in a group named by the caption', () => {
    render(<Settings_Title_Switch title="Sounds" onPress={() => undefined} useSegment isOn />);
    const group = screen.getByRole('group', { name: 'Sounds' });
    // getByRole throws unless exactly one element matches, so these two lines also prove that the
    // group has a single pressed and a single unpressed button.
    expect(within(group).getByRole('button', { pressed: true }).textContent).toBe('Yes');
    expect(within(group).getByRole('button', { pressed: false }).textContent).toBe('No');
  });

  // disableAll is set in both cases, and showDisabledAstrik governs the marker alone: the caption
  // is '* t' or 't', while the segments are equally locked.
  it.each<[string, boolean, string]>([
    ['disabled with the asterisk shown', true, ASTERISK + 't'],
    ['disabled without the asterisk', false, 't'],
  ])('segments %s are announced as disabled, out of the tab order, and ignore taps', (_name, showDisabledAstrik, caption) => {
    const onPress = vi.fn();
    render(
      <Settings_Title_Switch
        title="t"
        onPress={onPress}
        useSegment
        segmentTitles={['a', 'b', 'c']}
        isOn={-1}
        disableAll
        showDisabledAstrik={showDisabledAstrik}
      />,
    );
    expect(byId('Settings_Title_Switch_title').textContent).toBe(caption);
    // This collects every button in the document, so the comparison also shows that the row offers
    // no button besides its three segments.
    const segments = screen.getAllByRole('button');
    expect(segments.map((b) => [b.textContent, b.getAttribute('aria-disabled'), b.tabIndex])).toEqual(
      ['a', 'b', 'c'].map((t) => [t, 'true', -1]),
    );
    fireEvent.click(segments[1]!);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the default segments are No and Yes, a boolean selecting one', () => {
    render(<Settings_Title_Switch title="t" onPress={() => undefined} useSegment isOn />);
    expect(byId('SegmentControlTabType2_0').textContent).toBe('No');
    // A boolean true stands for index 1, so the accent is on 'Yes'.
    expect(bg(byId('SegmentControlTabType2_1'))).toBe('rgb(52, 187, 238)');
  });

  it('the disabled switch is announced as disabled and takes no flips', () => {
    const onPress = vi.fn();
    render(<Settings_Title_Switch title="t" onPress={onPress} isOn={false} disableAll />);
    const toggle = screen.getByRole('switch', { name: 't' }) as HTMLInputElement;
    expect(toggle.disabled).toBe(true);
    fireEvent.click(toggle);
    // Both sides are checked: the box does not flip on its own, and the host hears nothing.
    expect([toggle.checked, onPress.mock.calls]).toEqual([false, []]);
  });

  it('the trash button: a double tap calls onDoublePress, a single tap nothing', () => {
    // With fake timers the gap between the two taps is exactly 100 ms, so whether they count as a
    // double tap does not depend on how fast the test runs.
    vi.useFakeTimers();
    try {
      const onDoublePress = vi.fn();
      render(<Settings_Title_Switch title="t" onPress={() => undefined} showDoublePressButton onDoublePress={onDoublePress} />);
      fireEvent.click(byId('DoubleTapButton'));
      expect(onDoublePress).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      fireEvent.click(byId('DoubleTapButton'));
      expect(onDoublePress).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed expectation above cannot leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('Settings_Title_Stepper', () => {
  // The columns after the name are hideStepper, the icon given, and whether the icon and the
  // stepper are expected to be drawn. The caption is expected in each case.
  it.each<[string, boolean, string | undefined, boolean, boolean]>([
    ['hidden stepper with an icon: the icon and the caption', true, 'ios-body', true, false],
    ['hidden stepper without an icon: the caption alone', true, undefined, false, false],
    ['the stepper and no icon', false, undefined, false, true],
  ])('%s', (_name, hideStepper, icon, iconShown, stepperShown) => {
    render(<Settings_Title_Stepper title="Count" value={1} onPress={() => undefined} hideStepper={hideStepper} icon={icon} />);
    expect(queryId('Settings_Title_Stepper_icon') !== null).toBe(iconShown);
    expect(queryId('Stepper') !== null).toBe(stepperShown);
    expect(byId('Settings_Title_Stepper_title').textContent).toBe('Count');
  });

  it('steps within 0..10 by default in the theme accent, greyed at a bound', () => {
    const onPress = vi.fn();
    render(<Settings_Title_Stepper title="Count" value={10} onPress={onPress} />);
    fireEvent.click(byId('Stepper_plus'));
    fireEvent.click(byId('Stepper_minus'));
    // At the upper bound of 10 the plus tap reports nothing, and the minus tap reports 10 - 1 = 9,
    // so one call remains out of two taps.
    expect(onPress.mock.calls).toEqual([[9]]);
    expect(getComputedStyle(byId('Stepper')).borderTopColor).toBe('rgb(52, 187, 238)');
  });
});

describe('Settings_Title_TextField', () => {
  const base = { title: 'Name', text: 'Ann', onChangeText: () => undefined };
  const input = () => byId('Settings_Title_TextField_input') as HTMLInputElement;
  const labelText = () => byId('Settings_Title_TextField').textContent;

  // `probe` is the text looked for in the row. The second case looks for the title 'Name', to show
  // that it does not step in as the label when the placeholder is empty.
  it.each<[string, string, string, boolean]>([
    ['the label shows the placeholder, not the title', 'Your name', 'Your name', true],
    ['an empty placeholder shows no label at all', '', 'Name', false],
  ])('%s', (_name, placeholder, probe, shown) => {
    render(<Settings_Title_TextField {...base} placeholder={placeholder} />);
    expect(labelText()!.includes(probe)).toBe(shown);
  });

  it('reports each edit', () => {
    const onChangeText = vi.fn();
    render(<Settings_Title_TextField {...base} placeholder="p" onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'Anna' } });
    expect(onChangeText).toHaveBeenCalledWith('Anna');
  });

  it('a style and mode of the screen win over its own', () => {
    render(<Settings_Title_TextField {...base} placeholder="p" style={{ backgroundColor: 'rgb(1, 2, 3)' }} mode="flat" />);
    // The background may sit on the row or on any element inside the kit input, so all of them are
    // collected. The screen's colour must appear somewhere and the default white nowhere.
    const colours = [byId('Settings_Title_TextField'), ...Array.from(byId('Settings_Title_TextField').querySelectorAll('*'))].map(bg);
    expect(colours).toContain('rgb(1, 2, 3)');
    expect(colours).not.toContain('rgb(255, 255, 255)');
    // The flat kit input has no outline box.
    expect(screen.queryByTestId('text-input-outline')).toBeNull();
  });

  it('outlined by default on the card background', () => {
    render(<Settings_Title_TextField {...base} placeholder="p" />);
    expect(screen.getByTestId('text-input-outline')).toBeTruthy();
  });

  // The last column is whether the line is drawn; a field that cannot be edited is still an input,
  // with its readOnly flag set.
  it.each<[string, boolean, boolean]>([
    ['not editable: the black line, no typing', false, true],
    ['editable: no line', true, false],
  ])('%s', (_name, editable, line) => {
    render(<Settings_Title_TextField {...base} placeholder="p" editable={editable} />);
    expect(queryId('Settings_Title_TextField_line') !== null).toBe(line);
    expect(input().readOnly).toBe(!editable);
  });

  it('registers its input with the screen once, across redraws', () => {
    const screenView: ScreenWithSkeleton = {};
    const { rerender } = render(<Settings_Title_TextField {...base} placeholder="p" VCSkeleton={screenView} />);
    // React detaches and calls a ref again when its function changes between renders. This second
    // drawing would show up as a repeated entry if the row handed over a new registering callback
    // each time.
    rerender(<Settings_Title_TextField {...base} text="Bo" placeholder="p" VCSkeleton={screenView} />);
    // The platform input itself, which the frame matches against the focused field.
    expect(screenView.textInputRefs).toEqual([input()]);
  });

  it('subscribes the keyboard handlers given at creation, until it is removed', () => {
    const shown = vi.fn();
    const hidden = vi.fn();
    // Taken before mounting as a baseline, so the last check compares against whatever was already
    // subscribed instead of assuming zero.
    const before = KeyboardEvents.listenerCount('keyboardDidHide');
    const { rerender, unmount } = render(<Settings_Title_TextField {...base} placeholder="p" onKeyboardDidShow={shown} />);
    // onKeyboardDidHide first arrives in this second render, after the subscription was made, so
    // it is never called. A screen has to pass its keyboard handlers from the first render on.
    rerender(<Settings_Title_TextField {...base} placeholder="p" onKeyboardDidShow={shown} onKeyboardDidHide={hidden} />);
    KeyboardEvents.emitForTests('keyboardDidShow', 250);
    KeyboardEvents.emitForTests('keyboardDidHide');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).not.toHaveBeenCalled();
    unmount();
    // After the removal the same event must not reach `shown` again, so its count stays at 1.
    KeyboardEvents.emitForTests('keyboardDidShow', 250);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(KeyboardEvents.listenerCount('keyboardDidHide')).toBe(before);
  });
});

describe('Settings_Title_MultilineTextField', () => {
  const base = { title: 'Notes', text: '', placeholder: 'Write here', onChangeText: () => undefined };
  const area = () => byId('Settings_Title_MultilineTextField_input');

  it.each<[string, boolean]>([
    ['with the screen collecting the input', true],
    ['without it', false],
  ])('focus moves into the text area %s', (_name, withScreen) => {
    const screenView: ScreenWithSkeleton = {};
    const row = createRef<InstanceType<typeof Settings_Title_MultilineTextField>>();
    const { rerender } = render(<Settings_Title_MultilineTextField ref={row} {...base} VCSkeleton={withScreen ? screenView : undefined} />);
    // Drawn a second time before focusing, to show that the handle kept by the row survives a
    // redraw.
    rerender(<Settings_Title_MultilineTextField ref={row} {...base} text="x" VCSkeleton={withScreen ? screenView : undefined} />);
    // Goes through the row's public `focus`, the way a screen would call it; `act` lets React
    // finish updates caused by the focus event before the checks.
    act(() => row.current!.focus());
    expect(document.activeElement).toBe(area());
    // In the second case the screen object is never passed in, so its list stays undefined and the
    // fallback makes it empty. Focus works all the same, because the row holds a handle of its
    // own.
    expect(screenView.textInputRefs ?? []).toEqual(withScreen ? [area()] : []);
  });

  it('draws the height, the placeholder colour and reports content size changes', () => {
    const onContentSizeChange = vi.fn();
    const { rerender } = render(<Settings_Title_MultilineTextField {...base} height={120} onContentSizeChange={onContentSizeChange} />);
    expect(getComputedStyle(area()).height).toBe('120px');
    expect(area().getAttribute('placeholder')).toBe('Write here');
    expect(area().getAttribute('rows')).toBe('6');
    // The placeholder takes the theme's disabled colour unless the host gives one.
    const placeholderColour = () => area().style.getPropertyValue('--placeholderTextColor').replace(/\s/g, '');
    // The colour is read from a CSS variable that react-native-web sets on the element. Spaces are
    // stripped on both sides, because the same colour may be written with different spacing.
    expect(placeholderColour()).toBe(diaryOriginalTheme.buttonNotSelectedDark.replace(/\s/g, ''));
    rerender(
      <Settings_Title_MultilineTextField
        {...base}
        height={120}
        placeholderTextColor="rgb(1, 2, 3)"
        onContentSizeChange={onContentSizeChange}
      />,
    );
    expect(placeholderColour()).toBe('rgb(1,2,3)');
    // The text grows past a line: the host hears the new content size.
    let contentHeight = 40;
    // A test DOM does no layout, so the text area has no real content size. The getter reads
    // `contentHeight` at each access, which lets the test grow the content by assigning the
    // variable.
    Object.defineProperty(area(), 'scrollHeight', { configurable: true, get: () => contentHeight });
    Object.defineProperty(area(), 'scrollWidth', { configurable: true, get: () => 200 });
    fireEvent.change(area(), { target: { value: 'one\ntwo' } });
    expect(onContentSizeChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: { contentSize: { height: 40, width: 200 } } }),
    );
    // Raised before the change event, because the size is measured in response to that event.
    contentHeight = 80;
    fireEvent.change(area(), { target: { value: 'one\ntwo\nthree\nfour' } });
    expect(onContentSizeChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ nativeEvent: { contentSize: { height: 80, width: 200 } } }),
    );
    const heights = onContentSizeChange.mock.calls.map(
      ([e]) => (e as { nativeEvent: { contentSize: { height: number } } }).nativeEvent.contentSize.height,
    );
    // Only the last two reports are compared, since earlier drawings may have reported sizes of
    // their own.
    expect(heights.slice(-2)).toEqual([40, 80]);
  });

  it('ignoreTheme drops the caption colour and the background', () => {
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    render(<Settings_Title_MultilineTextField {...base} ignoreTheme />);
    // This is a fully transparent background, so the dark theme installed above has left no colour
    // on the area.
    expect(bg(area())).toBe('rgba(0, 0, 0, 0)');
    // The excluded value is the dark theme's text colour, the one the switch caption takes under
    // the same theme.
    expect(getComputedStyle(byId('Settings_Title_MultilineTextField_title')).color).not.toBe('rgb(157, 164, 180)');
  });
});

describe('Settings_Title_Value_PickerButton', () => {
  const base = { title: 'Gender', title2: 'Other', buttonTitle: 'Edit', options: ['Female', 'Male', 'Other'], selected: 2 };

  it.each(['android', 'ios'])('on %s ignores the options and the selection; the press only calls onPress', (flavour) => {
    Flavour.setBuiltForForTests(flavour);
    const onPress = vi.fn();
    render(<Settings_Title_Value_PickerButton {...base} onPress={onPress} />);
    expect(queryId('Settings_Title_Value_PickerButton_list')).toBeNull();
    expect(byId('Settings_Title_Value_PickerButton').textContent).not.toContain('Female');
    expect(byId('Settings_Title_Value_PickerButton_value').textContent).toBe('Other');
    fireEvent.click(byId('Settings_Title_Value_PickerButton_button'));
    // One call with an empty argument list: the press passes neither an index nor the current
    // selection.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('on the web flavour: a drop-down of the options at the selection, its change going to onPress', () => {
    Flavour.setBuiltForForTests('web');
    const onPress = vi.fn();
    render(<Settings_Title_Value_PickerButton {...base} onPress={onPress} />);
    const list = byId('Settings_Title_Value_PickerButton_list') as HTMLSelectElement;
    // An option's value is its index written as text, so options with equal captions would still
    // be told apart.
    expect(Array.from(list.options).map((o) => [o.text, o.value])).toEqual([
      ['Female', '0'],
      ['Male', '1'],
      ['Other', '2'],
    ]);
    expect(list.value).toBe('2');
    fireEvent.change(list, { target: { value: '1' } });
    // The DOM delivers the string '1', and the host must receive the number 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('Settings_Title_Segment_ImagePicker', () => {
  it.each<[string, number, boolean]>([
    ['the second segment: the text and a live picture', 1, false],
    ['the first segment: no text, the picture disabled', 0, true],
  ])('%s', (_name, index, disabled) => {
    const onSegmentPress = vi.fn();
    render(
      <Settings_Title_Segment_ImagePicker
        title="Background"
        buttonTitles={[SharedStrings.Default, SharedStrings.UseUploaded]}
        onSegmentPress={onSegmentPress}
        segmentSelectedIndex={index}
        showImageText={index === 1}
        imageText="Tap to select image"
        imageDisabled={disabled}
        setImage={() => undefined}
      />,
    );
    // When the text is not drawn, queryId gives null and `?.` turns that into undefined, so one
    // line covers both cases.
    expect(queryId('Settings_Title_Segment_ImagePicker_text')?.textContent).toBe(index === 1 ? 'Tap to select image' : undefined);
    expect(byId('SelectImageView').getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
    fireEvent.click(byId('SegmentedTab_1'));
    // In the first case segment 1 is already selected, and its tap is reported all the same. In
    // the second the disabled picture does not lock the segments beside it.
    expect(onSegmentPress).toHaveBeenCalledWith(1);
  });
});

it('rows read the theme in force at each drawing', () => {
  expect(globals.app).toBeDefined();
  useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
  render(<Settings_Title_Segment title="t" buttonTitles={['a', 'b']} selectedIndex={0} onPress={() => undefined} />);
  // Under the default theme the active tab is rgb(52, 187, 238) in the segment tests above, so
  // this other blue can only come from the theme installed just before the drawing.
  expect(bg(byId('SegmentedTab_0'))).toBe('rgb(46, 151, 190)');
  expect(getComputedStyle(byId('SegmentedTab_1')).borderTopColor).toBe('rgb(52, 172, 207)');
});
