import type { Locator, Page } from 'playwright-core';
import { HostedScreen } from './HostedScreen';

/**
 * Open options for a walk through the card at twenty times its speed: most of a walk is spent
 * waiting on the bubble's flights. A flight still lasts several frames, long enough for
 * `swipe` and `key` to see the bubble busy. The swipe test keeps the card's real speed.
 */
export const FAST_CARD = { animationSpeed: 20 } as const;

/** The Classic diary card, open over the home. */
export class ClassicCardScreen extends HostedScreen {
  constructor(page: Page) {
    super(page);
  }

  card(): Locator {
    return this.page.getByTestId('ClassicDiaryCard');
  }

  override async waitOpen(): Promise<void> {
    await this.card().waitFor();
    await this.waitAnswerable();
  }

  /** The bubble at rest or coming in: it takes an answer. */
  async waitAnswerable(): Promise<void> {
    await this.page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="false"]').waitFor({ timeout: 10_000 });
  }

  async tutorialTitle(): Promise<string> {
    return (await this.page.getByTestId('ClassicTutorial_title').textContent()) ?? '';
  }

  async question(): Promise<string> {
    return (await this.page.getByTestId('ClassicQuestion_text').textContent()) ?? '';
  }

  /** Drags the bubble sideways with the mouse, as a quick swipe. */
  async swipe(direction: 'right' | 'left'): Promise<void> {
    await this.waitAnswerable();
    const box = await this.page.getByTestId('ClassicBubble').boundingBox();
    if (!box) throw new Error('no bubble on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + (direction === 'right' ? 160 : -160), y + 4, { steps: 6 });
    await this.page.mouse.up();
    await this.page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="true"]').waitFor({ timeout: 2_000 });
  }

  /** Answers with the keyboard: y or n. */
  async key(k: string): Promise<void> {
    await this.waitAnswerable();
    await this.page.keyboard.press(k);
    await this.page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="true"]').waitFor({ timeout: 2_000 });
  }

  /** The colour of each of the 28 cells of the progress strip. */
  async strip(): Promise<string[]> {
    return this.page.evaluate(() =>
      Array.from(
        { length: 28 },
        (_, i) => getComputedStyle(document.querySelector(`[data-testid="TopColoredBarCell_${i}"]`)!).backgroundColor,
      ),
    );
  }

  async waitCompletion(): Promise<void> {
    await this.page.getByTestId('DiaryCardComplete').waitFor({ timeout: 15_000 });
  }
}
