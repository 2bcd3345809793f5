/*
 * Checks the fallback rule under the dark theme: a missing, null or zero-length value gives way to
 * the theme's colour for the role, and anything else comes back as given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { ThemeDefaults } from './ThemeDefaults';
import { useRoot } from '@shared/ui/uiTestSetup';

beforeEach(() => useRoot({ theme: diaryDarkTheme }));

describe('propOrThemeDefault', () => {
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, diaryDarkTheme.instructions],
    ['null', null, diaryDarkTheme.instructions],
    ['an empty text', '', diaryDarkTheme.instructions],
    ['an empty list', [], diaryDarkTheme.instructions],
    ['a colour', 'red', 'red'],
    ['a list of colours', ['red', 'blue'], ['red', 'blue']],
  ])('%s', (_name, value, want) => {
    // Compares by content, so the list case passes on equal entries.
    expect(ThemeDefaults.propOrThemeDefault(value, 'instructions')).toEqual(want);
  });
});
