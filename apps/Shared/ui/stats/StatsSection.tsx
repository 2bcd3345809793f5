import { Component, type ReactNode } from 'react';
import { util, type Entry } from '@shared/util/util';
import { BasicHistory } from './BasicHistory';
import { ParagraphCard } from './ParagraphCard';
import { log } from '@shared/util/log';

export interface StatsSectionProps<E> {
  /** The list's entries inside the window, oldest first. */
  entries: readonly E[];
  /** The window in days: 1, 7, 30, or 9999 for all time. */
  days: number;
}

/** A history note: one text, or lines that stand one under the other. */
export type StatsNote = string | readonly string[];

/** What a card shows; `getParagraphsAndHistory` returns it whole. */
export interface StatsTexts {
  paragraphs: string[];
  history: string[];
  notes?: StatsNote[];
}

/**
 * The static side of a card class. The report builder of the same list calls these too,
 * so card and report say the same: either `getParagraphsAndHistory`, or `getParagraphs`
 * and `getHistory` with `getNotes` for lists that keep notes.
 */
export interface StatsTextBuilders<E> {
  /** The tool's title, read from its string table at each drawing. */
  getTitle(): string;
  getParagraphsAndHistory?(entries: readonly E[], days: number, html: boolean, withNotes: boolean): StatsTexts;
  getParagraphs?(entries: readonly E[], days: number): string[];
  getHistory?(entries: readonly E[]): string[];
  getNotes?(entries: readonly E[]): StatsNote[];
}

/** Notes as the history draws them: the lines of a note joined by line breaks. */
function noteTexts(notes: readonly StatsNote[] | undefined): string[] | undefined {
  return notes?.map((note) => (typeof note === 'string' ? note : note.join('\n')));
}

/**
 * The statistics card of one entry list. A card class extends this and gives the static
 * builders of `StatsTextBuilders`; a class whose builders take other arguments overrides
 * `getTexts`, and the diary card puts its add-ons in `renderExtraContent`.
 *
 * An empty list draws nothing, not even the card; removing the card so forgets whether
 * its history was open.
 */
export class StatsSection<E extends Entry = Entry, P = object> extends Component<StatsSectionProps<E> & P> {
  /** A history line: the entry's short date with "/", then ": " and the rest when there is one. */
  static historyLine(entry: Entry, rest?: string): string {
    const date = util.shortDateString(entry.date, '/');
    return rest === undefined ? date : `${date}: ${rest}`;
  }

  protected get builders(): StatsTextBuilders<E> {
    return this.constructor as unknown as StatsTextBuilders<E>;
  }

  /** The card's texts: the builders' plain form, without the report's notes switch. */
  protected getTexts(entries: readonly E[], days: number): StatsTexts {
    const b = this.builders;
    if (b.getParagraphsAndHistory) return b.getParagraphsAndHistory(entries, days, false, false);
    if (!b.getParagraphs || !b.getHistory) throw new Error('has neither getParagraphsAndHistory nor getParagraphs and getHistory');
    return { paragraphs: b.getParagraphs(entries, days), history: b.getHistory(entries), notes: b.getNotes?.(entries) };
  }

  /** Drawn between the paragraphs and the history button. */
  protected renderExtraContent(_entries: readonly E[], _days: number): ReactNode {
    return null;
  }

  override render(): ReactNode {
    const { entries, days } = this.props;
    if (!entries || entries.length === 0) return null;
    let texts: StatsTexts;
    let title: string;
    try {
      texts = this.getTexts(entries, days);
      title = this.builders.getTitle();
    } catch (error) {
      // One broken list costs only its own card; the entries themselves stay out of the log.
      log.error(this.constructor.name, `could not build the statistics of ${entries.length} entries`, error);
      return null;
    }
    return (
      <ParagraphCard
        title={title}
        paragraphs={texts.paragraphs}
        extraContent={this.renderExtraContent(entries, days)}
        history={<BasicHistory text={texts.history} notes={noteTexts(texts.notes)} />}
      />
    );
  }
}
