/*
 * Checks that handing over practice time has no visible effect and that the two views leave no
 * trace on a page. The first group calls the functions directly while spies watch permissions,
 * dialogs, network and storage. The second renders both components between two texts and looks at
 * what reaches the DOM. The spies sit on shared objects, so they are put back after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text, View } from 'react-native';
import { Permissions } from '@shared/platform/browser/permissions';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import HealthKitHelper, {
  getMinutesForStartDateEndDate,
  HealthKitMinuteView,
  saveMindfulSession,
  saveMindfulSession_secBeforeNow,
} from './HealthKitHelper';
import { useRoot } from '@shared/ui/uiTestSetup';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the operations without a health store', () => {
  it('return at once, ask for no permission and touch no storage or network', () => {
    const asked = [vi.spyOn(Permissions, 'requestMultiple'), vi.spyOn(Permissions, 'check'), vi.spyOn(SystemDialogs, 'present')];
    const fetched = vi.spyOn(globalThis, 'fetch');
    const stored = vi.spyOn(Storage.prototype, 'setItem');
    // Months count from 0 in the Date constructor, so 2 is March: a session from 9:00 to 9:20.
    const start = new Date(2026, 2, 14, 9, 0);
    const end = new Date(2026, 2, 14, 9, 20);

    expect(saveMindfulSession(start, end)).toBeUndefined();
    // The start is now minus the seconds: 95 puts it 95 seconds back, -5 puts it five seconds
    // ahead of the end, and NaN makes an invalid date. None of these may throw.
    for (const seconds of [0, 95, -5, Number.NaN]) expect(saveMindfulSession_secBeforeNow(seconds)).toBeUndefined();

    for (const spy of [...asked, fetched, stored]) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['a day', new Date(2026, 2, 14), new Date(2026, 2, 15)],
    ['reversed dates', new Date(2026, 2, 15), new Date(2026, 2, 14)],
    ['invalid dates', new Date(Number.NaN), new Date(Number.NaN)],
  ])('getMinutesForStartDateEndDate gives null for %s', (_name, start, end) => {
    expect(getMinutesForStartDateEndDate(start, end)).toBeNull();
  });
});

describe('the views', () => {
  it('draw nothing and take no space between their neighbours', () => {
    useRoot();
    const { container } = render(
      <View testID="page">
        <Text>Calendar</Text>
        <HealthKitHelper />
        <HealthKitHelper interactive={false} backgroundColor="rgb(255,255,255)" />
        <HealthKitMinuteView secInsteadOfDates={300} />
        <HealthKitMinuteView startDate={new Date(Date.now() - 60_000)} endDate={new Date()} />
        <Text>Next section</Text>
      </View>,
    );
    const page = screen.getByTestId('page');
    // The children are compared as a list because an empty box would not show in the joined text:
    // a view drawing one would add an empty string between the two entries.
    expect(Array.from(page.children).map((c) => c.textContent)).toEqual(['Calendar', 'Next section']);
    expect(container.textContent).toBe('CalendarNext section');
  });
});
