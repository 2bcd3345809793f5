import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/**
 * Checks that a frame's notice strip is drawn whole below its header bar, and the frame's
 * content below the strip. `scope` holds one frame; `contentTestId` is its first content.
 */
export async function expectNoticeBelowHeader(scope: Locator, contentTestId: string): Promise<void> {
  const header = (await scope.getByTestId('HeaderBar_gradient').first().boundingBox())!;
  const strip = (await scope.getByTestId('SlideText').first().boundingBox())!;
  const content = (await scope.getByTestId(contentTestId).first().boundingBox())!;
  expect(strip.y).toBeGreaterThanOrEqual(header.y + header.height);
  expect(strip.height).toBeGreaterThanOrEqual(20);
  expect(content.y).toBeGreaterThanOrEqual(strip.y + strip.height);
}
