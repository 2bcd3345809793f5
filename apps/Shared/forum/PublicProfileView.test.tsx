/*
 * Renders one member's profile out of the cache alone and checks its closing note and its age
 * line. The cached copy is stamped with the current time, so the view finds it fresh and starts no
 * download.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { PublicProfileView } from './PublicProfileView';

let env: CoreTestEnv;
useWidgetTestHooks();
beforeEach(() => {
  env = setUpCore();
});

describe('PublicProfileView', () => {
  it('ends a fresh cached profile with the kit note row that messaging is not offered, in grey', () => {
    const email = 'a.b@x.org';
    env.tree.cache = { forum: { publicProfiles: { [email]: { name: 'Ann', age: 3, downloadDate: new Date().toISOString() } } } };
    render(<PublicProfileView email={email} localIcons={{}} />);
    const note = screen.getByTestId('Settings_RedAsteriskWithText');
    // The leading asterisk comes from the row; the NoMessaging text itself has none.
    expect(note.textContent).toBe(
      "* Currently, you cannot message this person. This is a feature we plan to add in the future, but isn't completed yet.",
    );
    expect(getComputedStyle(note.firstElementChild!).color).toBe('rgb(87, 87, 87)');
    // Level 3 is the fourth age label, counting from 0.
    expect(screen.getByTestId('PublicProfileView').textContent).toContain('Age: 19-23');
  });
});
