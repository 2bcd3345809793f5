import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util, type Entry } from '@shared/util/util';
import { Stepper } from '@shared/ui/controls/Stepper';
import { currentTheme } from '@shared/theme/currentTheme';
import { log } from '@shared/util/log';

export interface SavedEntryNavigatorProps {
  entries: Entry[];
  /** Index of the entry on show. */
  entryNumberOn: number;
  /** Called with the new index when the user steps. */
  onPress: (index: number) => void;
  /** The entry on show has just been saved. */
  entrySaved: boolean;
  /** The header's right-button title: non-empty while there are unsaved edits. */
  rightTitle: string;
  saveEnabled?: boolean;
}

/** The date of the saved entry on show, a stepper between saved entries, and a note on unsaved changes. */
export function SavedEntryNavigator({
  entries,
  entryNumberOn,
  onPress,
  entrySaved,
  rightTitle,
  saveEnabled = true,
}: SavedEntryNavigatorProps) {
  const theme = currentTheme();
  const entry = entries[entryNumberOn];
  if (!entry) log.error('SavedEntryNavigator', `no entry at ${entryNumberOn} of ${entries.length}`);
  const date = entry ? new Date(entry.date) : undefined;
  const dateText = date && !Number.isNaN(date.getTime()) ? util.shortDateStringWithYear(date, '/') : '';
  const several = entries.length >= 2;
  let note: string | null = null;
  if (saveEnabled) {
    if (rightTitle !== '' && !entrySaved) note = SharedStrings.AnyChanges;
    else if (rightTitle === '' && entrySaved) note = SharedStrings.EntrySaved;
  }
  return (
    <View testID="SavedEntryNavigator" style={styles.top}>
      <View style={[styles.box, { backgroundColor: theme.defaultBackground2 }]}>
        <View testID="SavedEntryNavigator_row" style={[styles.row, { justifyContent: several ? 'space-between' : 'center' }]}>
          <Text testID="SavedEntryNavigator_date" allowFontScaling={false} style={[styles.date, { color: theme.header3 }]}>
            {dateText}
          </Text>
          {several ? (
            // The stepper copies its start value once: a new one follows every move the host makes.
            <Stepper
              key={`${entryNumberOn}_${entries.length}`}
              value={entryNumberOn}
              minValue={0}
              maxValue={entries.length - 1}
              color={theme.button}
              disabledColor={theme.buttonNotSelectedDark}
              allowFontScaling={false}
              decreaseLabel={SharedStrings.Previous}
              increaseLabel={SharedStrings.Next}
              onPress={onPress}
            />
          ) : null}
        </View>
      </View>
      {note !== null ? (
        <Text testID="SavedEntryNavigator_note" allowFontScaling={false} style={styles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 8 },
  box: { marginHorizontal: 20, padding: 8, borderRadius: 8, borderWidth: 2, borderColor: 'rgb(0,0,0)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 24, textAlign: 'center' },
  note: { color: 'gray', fontSize: 14, textAlign: 'center', width: 300, alignSelf: 'center', marginVertical: 8 },
});
