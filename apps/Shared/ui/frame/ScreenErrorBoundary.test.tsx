/*
 * Checks what happens when a child throws while drawing: the boundary logs it, shows its message
 * and leads back. `Failing` throws for as long as the shared `failing` flag is true, so a test can
 * first break the child and later let it recover. `Home` plays the part of a host that closes the
 * screen, while other tests draw the boundary alone, as at the root. Language, `__DEV__` and the
 * flag outlive a single render, so the tests set or restore them explicitly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenErrorStrings } from '@shared/strings/ScreenErrorStrings';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { log } from '@shared/util/log';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

useWidgetTestHooks();

/**
 * Goes into the thrown message, so a log line that quotes the message would differ from the one
 * the release test expects.
 */
const SECRET = 'my private note';
/**
 * A flag rather than a throw that happens once, because React may draw a failed child a second
 * time before it gives up. Tests set it to true at their start, since one of them leaves it false.
 */
let failing = true;
function Failing() {
  if (failing) throw new TypeError(`cannot read ${SECRET}`);
  return <Text>screen is back</Text>;
}

/** A home with a hosted screen in its own boundary, as the hub holds them. */
function Home() {
  const [open, setOpen] = useState(true);
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Text onPress={() => setPresses((n) => n + 1)}>{`home pressed ${presses}`}</Text>
      {open ? (
        <ScreenErrorBoundary screen="QuickNotesView" onBackToHome={() => setOpen(false)}>
          <Failing />
        </ScreenErrorBoundary>
      ) : null}
    </View>
  );
}

/**
 * Returns a spy on the app's log that still runs the real method; its console output is silenced
 * along with React's.
 */
function quietReact() {
  // React reports the caught error on the console itself; the log line is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return vi.spyOn(log, 'error');
}

describe('a screen that throws', () => {
  it('logs its name and the error, shows the message in its place, and the home around it goes on', () => {
    failing = true;
    const logged = quietReact();
    render(<Home />);
    expect(screen.getByTestId('ScreenErrorBoundary_title').textContent).toBe('Something went wrong');
    expect(screen.getByTestId('ScreenErrorBoundary_message').textContent).toBe(ScreenErrorStrings.ScreenError_Message);
    expect(logged).toHaveBeenCalledTimes(1);
    const [context, message, error] = logged.mock.calls[0];
    expect(context).toBe('ScreenErrorBoundary');
    expect(message).toContain('QuickNotesView');
    // In a development build the error object itself is logged, so its type can be checked here.
    expect(error).toBeInstanceOf(TypeError);
    // The press counter belongs to `Home`, outside the boundary; going from 0 to 1 shows that the
    // failure did not take its state or handlers away.
    fireEvent.click(screen.getByText('home pressed 0'));
    expect(screen.getByText('home pressed 1')).toBeTruthy();
  });

  it('goes back to the home with its button, which closes the screen', () => {
    failing = true;
    quietReact();
    render(<Home />);
    // The button resets the boundary and closes the screen in one batch, so the child, which would
    // still throw, is gone before it could be drawn again.
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.queryByTestId('ScreenErrorBoundary')).toBeNull();
    expect(screen.queryByText('screen is back')).toBeNull();
    expect(screen.getByText('home pressed 0')).toBeTruthy();
  });

  it('without a home to go back to (the root), draws its children again', () => {
    failing = true;
    quietReact();
    render(
      <ScreenErrorBoundary screen="AppRoot">
        <Failing />
      </ScreenErrorBoundary>,
    );
    // Must come before the press: the boundary draws its children again at once, and a child that
    // still throws would bring the message back.
    failing = false;
    fireEvent.click(screen.getByTestId('ScreenErrorBoundary_backToHome'));
    expect(screen.getByText('screen is back')).toBeTruthy();
  });

  it('in a release build logs only the kind of error, never its message', () => {
    failing = true;
    // The boundary reads `__DEV__` when it catches the error, so the stub has to be in place
    // before rendering.
    vi.stubGlobal('__DEV__', false);
    const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <ScreenErrorBoundary screen="QuickNotesView">
          <Failing />
        </ScreenErrorBoundary>,
      );
    } finally {
      vi.unstubAllGlobals();
    }
    // React's own report lands on the same console method; the prefix picks out the boundary's
    // line.
    const ours = warned.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('ScreenErrorBoundary'));
    expect(ours).toEqual(['ScreenErrorBoundary: QuickNotesView failed and was replaced by the error message (TypeError)']);
  });

  it('draws in the theme in force, with texts of the current language', () => {
    failing = true;
    quietReact();
    useRoot({ theme: diaryDarkTheme });
    ScreenErrorStrings.setLanguage('fr');
    try {
      render(
        <ScreenErrorBoundary screen="QuickNotesView">
          <Failing />
        </ScreenErrorBoundary>,
      );
    } finally {
      // The language is shared by all tests. Switching back does not touch the text already drawn,
      // so the French title can still be checked below.
      ScreenErrorStrings.setLanguage('en');
    }
    expect(getComputedStyle(screen.getByTestId('ScreenErrorBoundary')).backgroundColor).toBe(toRgb(diaryDarkTheme.defaultBackground));
    expect(screen.getByTestId('ScreenErrorBoundary_title').textContent).toBe('Un problème est survenu');
  });
});

/**
 * Lets the page rewrite the theme's colour in its own notation, so it compares equal to a computed
 * style whatever notation the theme uses.
 */
function toRgb(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
