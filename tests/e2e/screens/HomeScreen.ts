import type { Locator, Page } from 'playwright-core';
import { HostedScreen } from './HostedScreen';
import { button, pressButton, readText } from './app';

export type HomeTab = 'Home' | 'Charts' | 'Log' | 'Stats';

/** The diary home: header, tabs, calendar area, day panel and the drawer. */
export class HomeScreen {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('DiaryHomeViewController');
  }

  async waitShown(): Promise<void> {
    await this.page.getByTestId('DiaryHome_layer').waitFor();
  }

  async isShown(): Promise<boolean> {
    return this.page.getByTestId('DiaryHome_layer').isVisible();
  }

  async openTab(tab: HomeTab): Promise<void> {
    await this.page.getByRole('tab', { name: tab, exact: true }).click();
  }

  async selectedTab(): Promise<string> {
    return (await this.page.getByRole('tab', { selected: true }).textContent()) ?? '';
  }

  /** The header's Menu button: opens or closes the drawer. */
  async pressMenu(): Promise<void> {
    await pressButton(this.page.getByRole('banner'), 'Menu');
  }

  /** Opens a hosted screen through its drawer entry. */
  async openFromDrawer(title: string): Promise<void> {
    await this.pressMenu();
    await this.page.getByTestId('LeftDrawer').getByRole('button', { name: title, exact: true }).click();
  }

  /**
   * Turns a hub flag on as the hub's own actions do, for a screen that no drawer entry opens in
   * this flavour (the developer test screen): the home component that keeps the flags is found
   * from its drawn root.
   */
  async openHubFlag(flag: string): Promise<void> {
    await this.page.evaluate((name) => {
      interface Fiber {
        return: Fiber | null;
        stateNode: { state?: Record<string, unknown>; setState?: (patch: Record<string, boolean>) => void } | null;
      }
      const root = document.querySelector('[data-testid="DiaryHomeViewController"]');
      const key = root ? Object.keys(root).find((k) => k.startsWith('__reactFiber$')) : undefined;
      let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !(fiber.stateNode?.setState && fiber.stateNode.state && name in fiber.stateNode.state)) fiber = fiber.return;
      if (!fiber?.stateNode?.setState) throw new Error(`no component keeps the flag ${name}`);
      fiber.stateNode.setState({ [name]: true });
    }, flag);
  }

  /** The header's Help button. */
  async pressHelp(): Promise<HostedScreen> {
    await pressButton(this.page.getByRole('banner'), 'Help');
    return this.hostedScreen();
  }

  hostedScreen(): HostedScreen {
    return new HostedScreen(this.page);
  }

  dayPanel(): Locator {
    return this.page.getByTestId('DayPanel');
  }

  async dayPanelText(): Promise<string> {
    return readText(this.page, 'DayPanel');
  }

  /** Pages the calendar by one month. */
  async pageMonth(direction: 'previous' | 'next'): Promise<void> {
    await this.page.getByTestId('DiaryCalendar_' + direction).click();
  }

  /** Taps a day of the shown month (8 to 21 are never shown twice in the six weeks). */
  async selectDay(day: number): Promise<void> {
    await this.page
      .getByTestId('DiaryCalendar')
      .locator('[data-testid^="CalendarCell"]:not([data-testid$="_status"]):not([data-testid$="_score"])')
      .filter({ hasText: new RegExp('^' + day + '(\\D|$)') })
      .first()
      .click();
  }

  /** The new-entry menu's entries, as shown. */
  async newEntryMenu(): Promise<string[]> {
    await pressButton(this.dayPanel(), 'Create New Diary Card');
    const items = this.page.getByRole('menuitem');
    await items.first().waitFor();
    return (await items.allTextContents()).map((t) => t.replace(/^\S*[^\w\s(]\s+/u, '').trim());
  }

  menuEntry(title: string): Locator {
    return this.page.getByRole('menuitem', { name: title });
  }

  newEntryButton(): Locator {
    return button(this.dayPanel(), 'Create New Diary Card');
  }
}
