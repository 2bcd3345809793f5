/*
 * Tests the hook with its loader mocked, so each test decides whether the fetch resolves or
 * rejects. A tiny component turns the hook's result into text, and the failing case wraps it in
 * the real error boundary to follow the error from the promise to the screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { ScreenErrorBoundary } from '@shared/ui/frame/ScreenErrorBoundary';
import { log } from '@shared/util/log';
import { loadAppSpecification } from './loadAppSpecification';
import { useAppSpecification } from './useAppSpecification';

// Vitest lifts this call above the imports, so the hook already receives the mocked loader.
vi.mock('./loadAppSpecification', () => ({ loadAppSpecification: vi.fn() }));
const load = vi.mocked(loadAppSpecification);

useWidgetTestHooks();

function Specs({ n }: { n: number }) {
  const specification = useAppSpecification(n);
  return <Text>{specification ? 'specs shown' : 'loading'}</Text>;
}

describe('useAppSpecification', () => {
  it('is undefined while loading, then the loaded specification', async () => {
    // The hook only passes the record on, so its shape does not matter here.
    load.mockResolvedValueOnce({ title: 'x' } as never);
    render(<Specs n={2} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('specs shown');
    expect(load).toHaveBeenCalledWith(2);
  });

  it('a fetch that fails is logged and reaches the screen error boundary, not an endless spinner', async () => {
    // React reports errors caught by a boundary on the console; this keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const logged = vi.spyOn(log, 'error');
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(
      <ScreenErrorBoundary screen="SettingsViewController">
        <Specs n={3} />
      </ScreenErrorBoundary>,
    );
    await waitFor(() => expect(screen.getByTestId('ScreenErrorBoundary')).toBeTruthy());
    expect(screen.queryByText('loading')).toBeNull();
    // The order shows the path: the hook logs when the promise rejects, then throws on the next
    // draw, and only then does the boundary log.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['useAppSpecification', 'ScreenErrorBoundary']);
  });
});
