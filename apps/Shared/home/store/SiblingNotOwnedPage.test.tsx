/*
 * Renders the page that siblingNotOwnedPage builds for an app number and checks its texts and demo
 * button. Apps 1 to 4 must offer a demo that opens the slide-over, while 0 and 5 must show their
 * description without one. The show helper prepares the root, renders the page and returns the
 * slide-over spy for the assertions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { siblingNotOwnedPage } from './SiblingNotOwnedPage';

afterEach(() => cleanup());

function show(n: number, slideOver = vi.fn()) {
  useRoot();
  const Page = siblingNotOwnedPage(n);
  render(
    <PaperProvider>
      <Page showSlideOverViewFunc={slideOver} />
    </PaperProvider>,
  );
  return slideOver;
}

describe('sibling store pages', () => {
  it.each([1, 2, 3, 4])('app %i has its own description and a demo that opens the slide-over', (n) => {
    const slideOver = show(n);
    expect(screen.getByText("You don't own " + AppCatalogue[n].title)).toBeTruthy();
    expect(screen.getByTestId('NotOwnedAppView_demoButton').textContent).toContain('Demo');
    fireEvent.click(screen.getByTestId('NotOwnedAppView_demoButton'));
    // The argument matters: true is what asks for the slide-over to open.
    expect(slideOver).toHaveBeenCalledWith(true);
  });

  it.each([
    [0, 'DiaryNotOwnedDescription'],
    [5, 'QuizNotOwnedDescription'],
  ] as const)('app %i has no demo', (n, key) => {
    const slideOver = show(n);
    expect(screen.getByText(SharedStrings[key])).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('NotOwnedAppView_demo')).toBeNull();
    expect(slideOver).not.toHaveBeenCalled();
  });
});
