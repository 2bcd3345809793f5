/*
 * Shows a button carrying the reminder time and, while open, a time picker beneath it. The
 * starting time comes from the shared tree, not from props. A new choice is saved to the tree,
 * then shown, then handed to the parent through `onDateChange`, which can do further work such as
 * scheduling.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem } from '@shared/core/TreeItem';
import { globals } from '@shared/core/globals';
import { TimePicker } from '@shared/platform/systemUI/TimePicker';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { currentTheme } from '@shared/theme/currentTheme';

export interface NotificationTimePickerProps {
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  viewStyle?: StyleProp<ViewStyle>;
  onDateChange: (date: Date) => void;
}

interface State {
  date: Date;
  showPicker: boolean;
}

/** The reminder time read back from any stored form; now when unset or unreadable. */
export function readReminderTime(value: unknown): Date {
  // The type check matters for null, which `new Date(null)` would turn into 1970 instead of the
  // current time.
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    // Unreadable text gives a Date whose time is NaN; it falls through to the current time.
    if (!Number.isNaN(d.getTime())) return d;
  }
  return new Date();
}

/** "8:05 PM", in the short local form of English. */
function shortTime(date: Date): string {
  return new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** The reminder time button, with a time picker under it while open. */
export class NotificationTimePicker extends Component<NotificationTimePickerProps, State> {
  constructor(props: NotificationTimePickerProps) {
    super(props);
    // Read once at construction, so later changes to the tree from elsewhere do not move the
    // displayed time.
    this.state = { date: readReminderTime(globals.sharedData?.diaryData?.notificationTime), showPicker: false };
  }

  /**
   * Saves milliseconds, one of the forms `readReminderTime` accepts. The parent is told last, so
   * anything it writes to the same field comes after this save. The picker stays open, since
   * `showPicker` is not touched.
   */
  private chosen = (time: Date): void => {
    void DataHub.saveNewItem(TreeItem.set('diaryData.notificationTime', time.getTime()), true);
    this.setState({ date: time });
    this.props.onDateChange(time);
  };

  override render() {
    const { date, showPicker } = this.state;
    const theme = currentTheme();
    // One string serves as both the visible text and the accessibility label, so the two cannot
    // drift apart.
    const label = shortTime(date) + ' ' + SharedStrings.Notifications;
    return (
      <View style={[styles.box, this.props.viewStyle]} testID="NotificationTimePicker">
        <GlyphButton
          mode="contained"
          color={theme.button}
          onPress={() => this.setState({ showPicker: !showPicker })}
          accessibilityLabel={label}
        >
          {label}
        </GlyphButton>
        {showPicker ? (
          <View style={styles.picker}>
            <TimePicker
              value={date}
              onChange={this.chosen}
              accessibilityLabel={SharedStrings.Notifications}
              testID="NotificationTimeField"
              color={theme.text}
              backgroundColor={theme.defaultBackground2}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, paddingVertical: 4, borderRadius: 8 },
  picker: { alignItems: 'center', paddingVertical: 8 },
});
