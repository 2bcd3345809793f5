/*
 * Drives the emotion finder through its rendered controls and checks the record it hands to
 * onSubmit: category index, name and intensity. open() renders a finder with two new mocks, so it
 * has to run before a test looks at onSubmit or room. The wheel is worked through
 * WheelPickerForTests, which turns, confirms or cancels the picker the component has set up. The
 * groups cover naming, the wheel on Android and the drop-down of the web flavour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { WheelPicker, WheelPickerForTests } from '@shared/platform/systemUI/wheelPicker';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { EmotionFinder, type EmotionFinderProps } from './EmotionFinder';

useWidgetTestHooks();

let onSubmit: ReturnType<typeof vi.fn<EmotionFinderProps['onSubmit']>>;
let room: ReturnType<typeof vi.fn<EmotionFinderProps['setScrollviewMarginBottom']>>;

/**
 * Both mocks are replaced on each call, so counts from an earlier test don't carry over. Props
 * given here are spread last and win over the defaults.
 */
function open(props: Partial<EmotionFinderProps> = {}) {
  onSubmit = vi.fn();
  room = vi.fn();
  return render(
    <PaperProvider>
      <EmotionFinder onSubmit={onSubmit} setScrollviewMarginBottom={room} {...props} />
    </PaperProvider>,
  );
}

const nameField = () => screen.getByTestId('Settings_Title_TextField_input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
/**
 * An exact match compares the whole text, so 'Pick' finds the mode segment and neither 'Repick'
 * nor the header sentence that contains the word.
 */
const press = (label: string) => fireEvent.click(screen.getByText(label, { exact: true }));
const submitButton = () => screen.getByTestId('EmotionFinder_submit');
const submit = () => fireEvent.click(submitButton());
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true' || el.closest('[aria-disabled="true"]') !== null;
const intensityShown = () => screen.getByTestId('Settings_Title_Value_PickerButton_value').textContent;
const openWheel = () => fireEvent.click(screen.getByTestId('Settings_Title_Value_PickerButton_button'));

beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  WheelPickerForTests.reset();
  WheelPickerForTests.skipMount();
});

afterEach(() => Flavour.setBuiltForForTests('android'));

describe('emotion finder: naming', () => {
  it('hands over a typed name with no category and the untouched intensity 1', () => {
    open();
    expect(disabled(submitButton())).toBe(true);
    type('Joy');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: -1, emotionString: 'Joy', intensity: 1 });
  });

  // Category buttons show the first name of each list, and the emotion step shows that same list
  // from its start. Button 0 of the sixth list is therefore the category name again, and the index
  // handed over is 5.
  it('picks the sixth category and its first button: the category name, number 5', () => {
    open();
    press('Pick');
    press('Happiness');
    expect(screen.getByText('2) Select the Emotion that best fits.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ButtonGrid_button0'));
    expect(nameField().value).toBe('Happiness');
    expect(screen.getByText('Repick')).toBeTruthy();
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: 5, emotionString: 'Happiness', intensity: 1 });
  });

  // Repick and the mode switch leave the category in the state, and typing replaces just the name,
  // so 3 from the tap on Fear goes out with the edited text.
  it('keeps the tapped category through a switch to typing and an edited name, and through Repick', () => {
    open();
    press('Pick');
    press('Fear');
    fireEvent.click(screen.getByTestId('ButtonGrid_button1'));
    press('Repick');
    press('Type');
    type('Dread, mostly');
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ categoryNumber: 3, emotionString: 'Dread, mostly', intensity: 1 });
  });

  it('returns a tapped category even when no emotion was picked and a name was typed after', () => {
    open();
    press('Pick');
    press('Anger');
    press('Type');
    type('Rage');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: 0, emotionString: 'Rage', intensity: 1 });
  });

  it('enables SUBMIT for a name of blanks and hands it over trimmed to the empty text', () => {
    open();
    type('   ');
    expect(disabled(submitButton())).toBe(false);
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: -1, emotionString: '', intensity: 1 });
  });

  it('keeps a typed name, read-only, after switching to pick mode', () => {
    open();
    type('Calm');
    press('Pick');
    expect(nameField().value).toBe('Calm');
    expect(nameField().readOnly || nameField().disabled).toBe(true);
    expect(screen.getByText('I will use the Finder to Pick an Emotion.')).toBeTruthy();
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: -1, emotionString: 'Calm', intensity: 1 });
  });

  // With typing disabled the finder starts in pick mode, so a category can be pressed without
  // 'Pick'. Choosing a category leaves the name empty; the emotion button fills it and so enables
  // SUBMIT.
  it('with text input disabled shows no mode choice and keeps SUBMIT off until an emotion is picked', () => {
    open({ disableTextInput: true });
    expect(screen.queryByText('Type')).toBeNull();
    expect(disabled(submitButton())).toBe(true);
    press('Love');
    fireEvent.click(screen.getByTestId('ButtonGrid_button2'));
    expect(disabled(submitButton())).toBe(false);
  });
});

describe('emotion finder: intensity on the wheel picker (Android)', () => {
  it('opens the wheel on the current value with the shared texts and asks for room', () => {
    open();
    openWheel();
    const picker = WheelPickerForTests.current();
    expect(picker?.showing).toBe(true);
    expect(picker?.options.pickerTitleText).toBe('Intensity (1-10)');
    expect([picker?.options.pickerConfirmBtnText, picker?.options.pickerCancelBtnText]).toEqual(['Confirm', 'Cancel']);
    expect(picker?.options.pickerData).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(picker?.options.selectedValue).toEqual([1]);
    expect(room).toHaveBeenLastCalledWith(250);
  });

  it('follows each turn, reads the values as text, and confirming 10 shows 10/10 and returns 10', () => {
    open();
    type('Joy');
    openWheel();
    // The options exist once the wheel has been opened, so the spy goes on after openWheel(). It
    // still calls the real handler, which turns '4' into index 3 and the row into 4/10.
    const select = vi.spyOn(WheelPickerForTests.current()!.options, 'onPickerSelect');
    act(() => WheelPickerForTests.turnToValue(4));
    expect(select).toHaveBeenCalledWith(['4']);
    expect(intensityShown()).toBe('4/10');
    act(() => WheelPickerForTests.turnToValue(10));
    act(() => WheelPickerForTests.confirm());
    expect(intensityShown()).toBe('10/10');
    expect(room).toHaveBeenLastCalledWith(0);
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: -1, emotionString: 'Joy', intensity: 10 });
  });

  it('turning to 7 and cancelling leaves the earlier value', () => {
    open();
    openWheel();
    act(() => WheelPickerForTests.turnToValue(3));
    act(() => WheelPickerForTests.confirm());
    // The second opening records index 2 as the value to go back to. Turning to 7 shows at once,
    // and cancel returns to index 2, which reads 3/10.
    openWheel();
    expect(WheelPickerForTests.current()?.options.selectedValue).toEqual([3]);
    act(() => WheelPickerForTests.turnToValue(7));
    expect(intensityShown()).toBe('7/10');
    act(() => WheelPickerForTests.cancel());
    expect(intensityShown()).toBe('3/10');
    expect(room).toHaveBeenLastCalledWith(0);
  });

  it('hides the wheel when the mode flips and when the panel goes', () => {
    const { unmount } = open();
    openWheel();
    press('Pick');
    expect(WheelPickerForTests.current()?.showing).toBe(false);
    // The intensity row is there in pick mode too. The wheel is opened again so that unmounting
    // has one to hide, and the spy is set after the mode flip so that its hide isn't counted.
    openWheel();
    const hide = vi.spyOn(WheelPicker, 'hide');
    unmount();
    expect(hide).toHaveBeenCalled();
    expect(WheelPickerForTests.current()?.showing).toBe(false);
  });
});

describe('emotion finder: web flavour', () => {
  it('chooses the intensity from the drop-down by position, without the wheel', () => {
    Flavour.setBuiltForForTests('web');
    open();
    type('Joy');
    // The list value is a position from 0, so '6' means intensity 7. The web branch returns before
    // WheelPicker.init, which is why no picker exists.
    fireEvent.change(screen.getByTestId('Settings_Title_Value_PickerButton_list'), { target: { value: '6' } });
    expect(WheelPickerForTests.current()).toBeUndefined();
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ categoryNumber: -1, emotionString: 'Joy', intensity: 7 });
  });
});
