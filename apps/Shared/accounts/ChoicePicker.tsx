import { StyleSheet, Text, View } from 'react-native';
import { DropDownList } from '@shared/platform/DropDownList';
import { currentTheme } from '@shared/theme/currentTheme';
import { FauxButton } from '@shared/ui/forms/FauxButton';

export interface ChoicePickerProps {
  title: string;
  labels: readonly string[];
  selected: number;
  confirmTitle: string;
  cancelTitle: string;
  /** The theme's button colour, for both buttons. */
  buttonColor: string;
  onChange: (index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The chooser that the profile's Edit buttons open: a list with Confirm and Cancel. It stands in
 * for a wheel picker, with the drop-down list that the web flavour shows in the row itself.
 */
export function ChoicePicker({ title, labels, selected, confirmTitle, cancelTitle, buttonColor, onChange, onConfirm, onCancel, testID }: ChoicePickerProps) {
  const theme = currentTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.paragraphBubbleBG }]} testID={testID} accessibilityRole="none">
      <Text style={[styles.title, { color: theme.text }]} role="heading">
        {title}
      </Text>
      <DropDownList
        testID={testID ? testID + '_list' : undefined}
        accessibilityLabel={title}
        options={labels.map((label, i) => ({ key: label, label, value: i }))}
        selectedValue={selected}
        onValueChange={onChange}
        backgroundColor={theme.defaultBackground}
        color={theme.text}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FauxButton title={cancelTitle} backgroundColor={buttonColor} onPress={onCancel} testID={testID ? testID + '_cancel' : undefined} />
        </View>
        <View style={styles.button}>
          <FauxButton title={confirmTitle} backgroundColor={buttonColor} onPress={onConfirm} testID={testID ? testID + '_confirm' : undefined} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 8, padding: 12, gap: 10, marginVertical: 6 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
