/*
 * Checks that a focused field is scrolled clear of the keyboard, which fields are followed, and
 * that scroll calls from code reach the inner view. The test page has no layout, so
 * `renderWithFields` draws the view and then gives it and its two fields fixed positions. The
 * tests focus a field and read `scrollTop` to see how far the view moved.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text, TextInput } from 'react-native';
import { util, type ScreenWithSkeleton } from '@shared/util/util';
import { KeyboardScrollView, type KeyboardScrollViewProps } from './KeyboardScrollView';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

const scrollNode = () => screen.getByTestId('KeyboardScrollView');

/**
 * Replaces the measured rectangle, which would be all zeros without layout, so the scroll distance
 * can be worked out from known numbers.
 */
function placeAt(element: Element, top: number, bottom: number): void {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
    top,
    bottom,
    left: 0,
    right: 414,
    width: 414,
    height: bottom - top,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
}

// A scroll view from 0 to 600 holding two fields near its bottom edge.
function renderWithFields(props: Partial<KeyboardScrollViewProps> = {}) {
  // One field's ref registers it on this object and the other stays unknown to it. The getter
  // reads the list late, after the refs have filled it.
  const screenObject: ScreenWithSkeleton = {};
  const ref = { current: null as KeyboardScrollView | null };
  render(
    <KeyboardScrollView ref={(view) => void (ref.current = view)} getTextInputRefs={() => screenObject.textInputRefs} {...props}>
      <Text>Notes</Text>
      <TextInput testID="registered" ref={util.getTextInputRef(screenObject)} />
      <TextInput testID="unregistered" />
    </KeyboardScrollView>,
  );
  placeAt(scrollNode(), 0, 600);
  placeAt(screen.getByTestId('registered'), 520, 560);
  placeAt(screen.getByTestId('unregistered'), 520, 560);
  return ref;
}

useWidgetTestHooks({ root: { orientation: 'portrait' } });

describe('a focused field', () => {
  // The field's bottom at 560 plus the extra room, less the view's bottom at 600, is the scroll:
  // 560 + 140 - 600 = 100, and 560 + 75 - 600 = 35.
  it.each([
    ['portrait', 140, 100],
    ['landscape', 75, 35],
  ] as const)('in %s is kept %s above the visible bottom', (orientation, _extra, scroll) => {
    useRoot({ orientation });
    renderWithFields();
    screen.getByTestId('unregistered').focus();
    expect(scrollNode().scrollTop).toBe(scroll);
  });

  // A scroll of 100 means the field was followed; 0 means it was left alone.
  it.each([
    ['any field with the input-aware view', true, 'unregistered', 100],
    ['a registered field without it', false, 'registered', 100],
    ['no unregistered field without it', false, 'unregistered', 0],
  ])('follows %s', (_name, useInputScrollView, field, scroll) => {
    renderWithFields({ useInputScrollView });
    screen.getByTestId(field).focus();
    expect(scrollNode().scrollTop).toBe(scroll);
  });

  it('is no longer followed once the view is gone', () => {
    renderWithFields();
    const node = scrollNode();
    const field = screen.getByTestId('unregistered');
    cleanup();
    // A detached field cannot take the focus, so the old nodes go back into the page. Their fixed
    // positions still hold, and a listener left behind would scroll by 100.
    document.body.append(node);
    field.focus();
    expect(node.scrollTop).toBe(0);
    node.remove();
  });
});

describe('scrolling from code', () => {
  it.each([true, false])('reaches the inner scroll view (input-aware view %s)', (useInputScrollView) => {
    const view = renderWithFields({ useInputScrollView });
    scrollNode().scrollTop = 300;
    view.current!.scrollTo({ x: 0, y: 40, animated: false });
    expect(scrollNode().scrollTop).toBe(40);
    // Without layout the content height would be 0, so it is given here for `scrollToEnd` to aim
    // at.
    Object.defineProperty(scrollNode(), 'scrollHeight', { value: 900 });
    view.current!.scrollToEnd({ animated: false });
    expect(scrollNode().scrollTop).toBe(900);
  });
});
