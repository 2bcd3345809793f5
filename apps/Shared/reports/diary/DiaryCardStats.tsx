/*
 * Shows the figures of a window of diary cards as text, with the tracked add-ons drawn as extra
 * content. Both parts rest on one summary: getTexts computes it and stores it in a private field
 * together with the list and day count it was made for. renderExtraContent takes its add-on totals
 * from that stored summary if the inputs match and otherwise computes it afresh, so it doesn't
 * depend on getTexts having run first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { addOnLines, getParagraphsAndHistory, type DiaryCardSummary } from './diaryCardSummary';

/** The diary page's statistics card: the same figures and lines as the diary's report section. */
export class DiaryCardStats extends StatsSection<DiaryCardEntry> {
  static getTitle(): string {
    return SharedStrings.PersonalUsefulnessP6_Header;
  }

  static getParagraphsAndHistory(entries: readonly DiaryCardEntry[], days: number, html: boolean, withNotes: boolean): DiaryCardSummary {
    return getParagraphsAndHistory(entries, days, html, withNotes);
  }

  // The summary of the last drawing: its add-ons are drawn from the same one, not summed again.
  private drawn?: { entries: readonly DiaryCardEntry[]; days: number; summary: DiaryCardSummary };

  /**
   * Asks for plain text without notes, then overwrites the stored summary, so only the latest
   * window is kept.
   */
  protected override getTexts(entries: readonly DiaryCardEntry[], days: number): DiaryCardSummary {
    const summary = DiaryCardStats.getParagraphsAndHistory(entries, days, false, false);
    this.drawn = { entries, days, summary };
    return summary;
  }

  protected override renderExtraContent(entries: readonly DiaryCardEntry[], days: number): ReactNode {
    // The list is compared by identity, not content: an equal but newly built array is summed
    // again, and a list changed in place would keep its old figures.
    const drawn = this.drawn?.entries === entries && this.drawn.days === days ? this.drawn.summary : this.getTexts(entries, days);
    const lines = addOnLines(drawn.addOns);
    const { anxiety, targetBehavior, emotions } = lines;
    // With no add-on tracked, nothing is rendered, which avoids an empty wrapper.
    if (anxiety === undefined && !targetBehavior && !emotions) return null;
    return (
      <View testID="DiaryCardStats_addOns">
        {anxiety !== undefined ? (
          <Paragraph testID="DiaryCardStats_anxiety" style={styles.group}>
            {anxiety}
          </Paragraph>
        ) : null}
        {targetBehavior ? (
          <View testID="DiaryCardStats_targetBehavior" style={styles.group}>
            <Paragraph>{targetBehavior.days}</Paragraph>
            <Paragraph style={styles.indent}>{targetBehavior.felt}</Paragraph>
            <Paragraph style={styles.indent}>{targetBehavior.acted}</Paragraph>
          </View>
        ) : null}
        {emotions ? (
          <View testID="DiaryCardStats_emotions" style={styles.group}>
            <Paragraph>{emotions.days}</Paragraph>
            {emotions.categories.map((line, i) => (
              <Paragraph key={'TrackEmotionsItem' + i} testID={'TrackEmotionsItem' + i} style={styles.indent}>
                {line}
              </Paragraph>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  indent: { marginLeft: 8 },
});
