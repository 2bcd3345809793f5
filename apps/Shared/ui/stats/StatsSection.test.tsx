/*
 * Drives the statistics card base class through three small card classes: one with separate
 * builders, one whose single builder gives everything, and one whose builder throws. They are
 * drawn with the real card and history, and the results are read from the DOM, the history lines
 * after a press on its button. The clock is fixed in March 2024, because a history line shows the
 * year only for entries of another year.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { util } from '@shared/util/util';
import { StatsSection, type StatsNote, type StatsTexts } from './StatsSection';
import { useRoot } from '@shared/ui/uiTestSetup';

interface HappyEntry {
  date: string;
  values: string[];
}

// A card of the usual shape: paragraphs, history lines and notes from its own static builders.
class FavouritesStats extends StatsSection<HappyEntry> {
  static getTitle(): string {
    return 'Short-Term Happiness';
  }
  static getParagraphs(entries: readonly HappyEntry[], days: number): string[] {
    // The empty string stands for a paragraph that does not apply, and the card skips it: two
    // entries over 30 days draw two paragraphs, one entry over 7 days draws only '1 in 7 days'.
    return [`${entries.length} in ${days} days`, entries.length > 1 ? 'More than one' : ''];
  }
  static getHistory(entries: readonly HappyEntry[]): string[] {
    return entries.map((e) => StatsSection.historyLine(e, `${e.values.length} Favorites:`));
  }
  static getNotes(entries: readonly HappyEntry[]): StatsNote[] {
    return entries.map((e) => e.values.join(', '));
  }
}

// A card whose one builder gives everything, with notes as lines; and add-ons between.
class WeekStats extends StatsSection<HappyEntry> {
  /**
   * Static, because the section calls the builder on the class; the list is therefore shared by
   * the tests and emptied before each one.
   */
  static calls: Array<[number, boolean, boolean]> = [];
  static getTitle(): string {
    return 'A Week of Half Smiling';
  }
  static getParagraphsAndHistory(entries: readonly HappyEntry[], days: number, html: boolean, withNotes: boolean): StatsTexts {
    WeekStats.calls.push([days, html, withNotes]);
    // Without a second argument `historyLine` gives the date alone. The notes are passed as
    // arrays, which the section joins with line breaks before the history draws them.
    return { paragraphs: ['Week'], history: entries.map((e) => StatsSection.historyLine(e)), notes: entries.map((e) => e.values) };
  }
  protected override renderExtraContent(entries: readonly HappyEntry[]) {
    return <Text testID="Extra">{entries.length} days of smiling</Text>;
  }
}

class BrokenStats extends StatsSection<HappyEntry> {
  static getTitle(): string {
    return 'Broken';
  }
  static getParagraphs(entries: readonly HappyEntry[]): string[] {
    // No entry has a sixth value, so `toUpperCase` is called on undefined and throws. The `!`
    // marks only quiet the type checker.
    return [entries[0]!.values[5]!.toUpperCase()];
  }
  static getHistory(): string[] {
    return [];
  }
}

/**
 * Months count from zero, so 11 is December and 2 is March. The entries stand oldest first, as the
 * section's props ask.
 */
const entries: HappyEntry[] = [
  { date: new Date(2023, 11, 30, 9).toISOString(), values: ['Walk', 'Tea'] },
  { date: new Date(2024, 2, 14, 20).toISOString(), values: ['Secret diary text'] },
];

const lines = () => screen.queryAllByTestId(/^BasicHistory\d+_line$/).map((el) => el.textContent);
const notes = () => screen.queryAllByTestId(/^BasicHistory\d+_note$/).map((el) => el.textContent);
const paragraphs = () => screen.queryAllByTestId(/^paragraph\d+$/).map((el) => el.textContent);
const openHistory = () => fireEvent.click(screen.getByTestId('HistoryReveal_button'));

beforeEach(() => {
  useRoot();
  // Only `Date` is faked; real timers keep running, so nothing that waits on a timeout gets stuck.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 12));
  WeekStats.calls = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StatsSection', () => {
  it('draws its title, the paragraphs that apply, and dated history lines with their notes', () => {
    render(<FavouritesStats entries={entries} days={30} />);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Short-Term Happiness');
    expect(paragraphs()).toEqual(['2 in 30 days', 'More than one']);
    openHistory();
    // Last year's entry carries its year; this year's does not.
    expect(lines()).toEqual(['• 12/30/23: 2 Favorites:', '• 3/14: 1 Favorites:']);
    expect(notes()).toEqual(['Walk, Tea', 'Secret diary text']);
  });

  it.each([
    ['paragraphs, history and notes', FavouritesStats],
    ['one builder for everything', WeekStats],
    ['a builder that fails', BrokenStats],
  ])('with %s, an empty list draws nothing and builds no texts', (_case, Card) => {
    // The classes have different builders, and `spyOn` throws on a method that does not exist, so
    // the names are first narrowed to those the class has.
    const builders = ['getParagraphs', 'getHistory', 'getNotes', 'getParagraphsAndHistory', 'getTitle'].filter(
      (name) => name in Card,
    ) as Array<keyof typeof Card>;
    const spies = builders.map((name) => vi.spyOn(Card, name as never));
    const { container } = render(<Card entries={[]} days={7} />);
    expect(container.innerHTML).toBe('');
    // `getTitle` is among the spies too: the section returns on an empty list before it asks for
    // texts or title. That is also why the failing class has nothing to fail on here.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('with one builder: calls it in the plain form, draws the add-ons before the history button and the note lines under each other', () => {
    render(<WeekStats entries={entries} days={7} />);
    // One drawing makes one builder call, with `html` and `withNotes` both false. This class
    // returns its notes regardless of that switch, so they still appear below.
    expect(WeekStats.calls).toEqual([[7, false, false]]);
    const card = screen.getByTestId('ParagraphCard');
    const extra = screen.getByTestId('Extra');
    expect(extra.textContent).toBe('2 days of smiling');
    // The result is a bit mask, so the flag is picked out with `&`; it is set when the history
    // button comes after the add-on.
    expect(extra.compareDocumentPosition(screen.getByTestId('HistoryReveal_button')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.contains(extra)).toBe(true);
    openHistory();
    expect(lines()).toEqual(['• 12/30/23', '• 3/14']);
    // The two values of the first entry become one note with a line break in it, not two notes.
    expect(notes()).toEqual(['Walk\nTea', 'Secret diary text']);
  });

  it('keeps the history open while its texts change, and forgets it once the list empties and the card comes back', () => {
    const { rerender } = render(<FavouritesStats entries={entries} days={30} />);
    openHistory();
    // The same class in the same place keeps its component instances, and with them the open flag
    // inside the reveal.
    rerender(<FavouritesStats entries={entries.slice(1)} days={7} />);
    expect(paragraphs()).toEqual(['1 in 7 days']);
    expect(lines()).toEqual(['• 3/14: 1 Favorites:']);
    // An empty list makes the section return null, which unmounts the card and the reveal. When
    // entries come back, a new reveal starts closed.
    rerender(<FavouritesStats entries={[]} days={1} />);
    expect(screen.queryByTestId('ParagraphCard')).toBeNull();
    rerender(<FavouritesStats entries={entries} days={9999} />);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('HistoryReveal_button').textContent).toContain('See Complete History');
  });

  it('a list its builders cannot read costs only its own card: logged without the entries, nothing drawn', () => {
    // Keeps the expected error out of the test output and records it for the checks below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <BrokenStats entries={entries} days={30} />
        <FavouritesStats entries={entries} days={30} />
      </>,
    );
    expect(screen.getAllByTestId('ParagraphCard')).toHaveLength(1);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Short-Term Happiness');
    expect(log).toHaveBeenCalledTimes(1);
    // All arguments are joined, the error included, so the check on the entries' texts covers the
    // whole logged line.
    const logged = log.mock.calls[0]!.join(' ');
    expect(logged).toContain('BrokenStats');
    expect(logged).toContain('2 entries');
    expect(logged).not.toMatch(/Secret|Walk/);
  });

  it('a card class with no builders for its texts is logged as such', () => {
    // Has a title but no text builders, so `getTexts` throws before the title is read. The section
    // catches that error like one from a builder, so the card is left out rather than the whole
    // tree failing.
    class NoBuilders extends StatsSection {
      static getTitle = () => 'None';
    }
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<NoBuilders entries={[{ date: new Date() }]} days={1} />);
    expect(container.innerHTML).toBe('');
    expect(log.mock.calls[0]!.join(' ')).toContain('neither getParagraphsAndHistory nor getParagraphs and getHistory');
  });

  it('historyLine writes the short date with "/" at the time of the call', () => {
    const entry = { date: new Date(2024, 0, 2, 8) };
    expect(StatsSection.historyLine(entry, '3 Myths')).toBe('1/2: 3 Myths');
    // The entry is from January 2024. Moving the clock into 2025 turns '1/2' into '1/2/24', which
    // shows that the year is decided at each call and not kept from the first.
    vi.setSystemTime(new Date(2025, 0, 5));
    expect(StatsSection.historyLine(entry)).toBe(util.shortDateString(entry.date, '/'));
    expect(StatsSection.historyLine(entry)).toBe('1/2/24');
  });
});
