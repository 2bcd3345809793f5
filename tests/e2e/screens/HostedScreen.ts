import type { Locator, Page } from 'playwright-core';
import { pressButton, readText } from './app';

/** A screen the hub opens over the home, as a full-screen modal. */
export class HostedScreen {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('ViewControllerModal').last();
  }

  /** Waits for the screen to be open and drawn (its module may still be on its way). */
  async waitOpen(): Promise<void> {
    await this.root().getByTestId('HeaderBar_title').waitFor();
    await this.page.getByTestId('DiaryHome_layer').waitFor({ state: 'hidden' });
  }

  async title(): Promise<string> {
    return readText(this.root(), 'HeaderBar_title');
  }

  async readText(testId: string): Promise<string> {
    return readText(this.root(), testId);
  }

  async press(label: string): Promise<void> {
    await pressButton(this.root(), label);
  }

  /** The header's back button. */
  async pressBack(): Promise<void> {
    await this.root().getByTestId('HeaderBar_back').click();
  }

  async isOpen(): Promise<boolean> {
    return (await this.page.getByTestId('ViewControllerModal').count()) > 0;
  }

  async waitClosed(): Promise<void> {
    await this.page.getByTestId('ViewControllerModal').waitFor({ state: 'detached' });
  }

  async type(text: string): Promise<void> {
    await this.root().getByRole('textbox').first().fill(text);
  }

  async textValue(): Promise<string> {
    return this.root().getByRole('textbox').first().inputValue();
  }
}
