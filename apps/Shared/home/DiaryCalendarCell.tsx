import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { glyphLabel } from '@shared/ui/buttons/GlyphButton';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { util } from '@shared/util/util';
import type { CalendarDay } from './CalendarDay';

export interface DiaryCalendarCellProps {
  date: CalendarDay;
  today: Date;
  /** A day of the month shown. */
  monthOn: Date;
  isSelected?: boolean;
  onPress: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const IN_PROGRESS = { glyph: glyphLabel('ios-alert', '').label, colour: 'rgb(162, 20, 34)' };
const COMPLETED = { glyph: glyphLabel('ios-checkmark-circle', '').label, colour: 'rgb(24, 162, 26)' };
const OTHER_MONTH = 'rgb(138, 138, 138)';

/** The score line under a day with an entry: a share for a card in progress, a count for a complete one. */
function scoreText(day: CalendarDay): string {
  if (day.type === 1) return util.decimalToPercentString(day.score ?? 0);
  if (day.type === 2) return `${day.score ?? 0}/28`;
  return '';
}

/** One day of the diary calendar; the whole cell is its button. */
export class DiaryCalendarCell extends Component<DiaryCalendarCellProps> {
  private scale = new Animated.Value(this.props.isSelected ? 1.1 : 1);
  // Kept for the cell's life: a new transform at each drawing makes the animation library
  // rebuild its nodes, and a month page redraws all 42 cells.
  private scaled = { transform: [{ scale: this.scale }] };

  override shouldComponentUpdate(next: DiaryCalendarCellProps): boolean {
    const p = this.props;
    return (
      next.date !== p.date ||
      next.isSelected !== p.isSelected ||
      next.monthOn.getMonth() !== p.monthOn.getMonth() ||
      next.monthOn.getFullYear() !== p.monthOn.getFullYear() ||
      !util.isOnSameDay(next.today, p.today)
    );
  }

  override componentDidUpdate(previous: DiaryCalendarCellProps): void {
    if (previous.isSelected === this.props.isSelected) return;
    Animated.spring(this.scale, { toValue: this.props.isSelected ? 1.1 : 1, useNativeDriver: !Flavour.isWeb() }).start();
  }

  override render() {
    const { date: day, today, monthOn, isSelected = false, viewStyle, testID } = this.props;
    const inMonth = day.date.getMonth() === monthOn.getMonth() && day.date.getFullYear() === monthOn.getFullYear();
    const textColour = inMonth ? 'black' : OTHER_MONTH;
    const isToday = util.isOnSameDay(day.date, today);
    const future = day.date.getTime() >= Date.now();
    const background = future ? 'rgba(213, 213, 213,0.8)' : isSelected ? 'rgba(240, 235, 121,0.8)' : 'rgba(255,255,255,0.8)';
    const status = day.type === 1 ? IN_PROGRESS : day.type === 2 ? COMPLETED : undefined;
    const score = scoreText(day);
    const label = [
      isToday ? SharedStrings.Today : '',
      util.longDateString(day.date, true, true),
      day.type === 2 ? SharedStrings.Completed : '',
      score,
    ]
      .filter((s) => s !== '')
      .join(', ');
    return (
      <Animated.View style={[styles.outer, this.scaled, isSelected ? styles.raised : null, viewStyle]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-pressed={isSelected}
          onPress={this.props.onPress}
          style={[styles.cell, { backgroundColor: background }]}
        >
          <Text style={[styles.day, { color: textColour }]}>{day.date.getDate()}</Text>
          {status && (
            <Text testID={testID ? testID + '_status' : undefined} style={[styles.status, { color: status.colour }]}>
              {status.glyph}
            </Text>
          )}
          {score !== '' && (
            <Text testID={testID ? testID + '_score' : undefined} style={[styles.score, { color: textColour }]}>
              {score}
            </Text>
          )}
        </Pressable>
        {/* Beside the button, not in it: the button's name already says "Today". */}
        {isToday && (
          <FittingText
            aria-hidden
            pointerEvents="none"
            fontSize={9}
            minFontSize={6}
            style={[styles.today, { color: textColour }]}
            testID={testID ? testID + '_today' : undefined}
          >
            {SharedStrings.Today}
          </FittingText>
        )}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, zIndex: 0 },
  raised: { zIndex: 2 },
  cell: { flex: 1, borderColor: 'black', borderWidth: 1, overflow: 'visible' },
  day: { position: 'absolute', top: 2, left: 2, fontSize: 14 },
  // Centred in the top strip beside the day number, shrinking where the word is long ("Aujourd'hui").
  today: { position: 'absolute', top: 2, left: 18, right: 2, textAlign: 'center' },
  status: { position: 'absolute', top: 1, right: 2, fontSize: 14 },
  score: { position: 'absolute', bottom: 2, left: 2, fontSize: 12 },
});
