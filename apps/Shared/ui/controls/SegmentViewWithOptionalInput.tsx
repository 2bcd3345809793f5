/*
 * Draws a row of choice boxes and, under it, a numeric field tied to the last box. Selection and
 * typed text belong to the parent: taps go out through the handlers in data, typing through
 * onCustomTextChange, and both come back as props. The one thing kept here is whether the field
 * was open at the last render, which lets it outlive a cleared text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { FittingText } from '@shared/ui/buttons/FittingText';
import type { ChoiceData } from './GridSegmentView';
import { Settings_Title_TextField } from '@shared/ui/settingsRows/Settings_Title_TextField';
import { currentTheme } from '@shared/theme/currentTheme';

export interface SegmentViewWithOptionalInputProps {
  /**
   * Titles and handlers are matched by index; a box without a handler is drawn but its tap does
   * nothing.
   */
  data: ChoiceData;
  /**
   * Index of the chosen box, 0 when not given. A tap does not change it here; the parent must pass
   * the new value.
   */
  selected?: number;
  header?: string;
  customTitle?: unknown;
  /**
   * The typed number. The field opens while the last box is selected and this is not empty, and
   * then stays while that box is selected, even when the user clears it to type anew.
   */
  customText?: unknown;
  onCustomTextChange?: (text: string) => void;
  VCSkeleton?: ScreenWithSkeleton;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 8;

/**
 * Only null and undefined become empty. The number 0 turns into '0', so it counts as typed text
 * and opens the field.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A row of boxes, one selected, whose last box opens a numeric field. */
export function SegmentViewWithOptionalInput({
  data,
  selected = 0,
  header,
  customTitle,
  customText,
  onCustomTextChange,
  VCSkeleton,
  style,
}: SegmentViewWithOptionalInputProps) {
  const theme = currentTheme();
  const last = data.titles.length - 1;
  const text = asText(customText);
  const customChosen = selected === last;
  const [fieldOpen, setFieldOpen] = useState(false);
  // With the last box chosen, '45' opens the field; clearing to '' keeps it, because fieldOpen is
  // still true. Choosing another box gives false, and coming back with '' stays closed.
  const showField = customChosen && (text !== '' || fieldOpen);
  // Setting state during render makes React render again at once with the new value. The
  // comparison is needed to end that: the second pass computes the same showField, so no further
  // update follows.
  if (showField !== fieldOpen) setFieldOpen(showField);
  return (
    <View testID="SegmentViewWithOptionalInput" style={style}>
      {header ? <Text style={[styles.header, { color: theme.text }]}>{header}</Text> : null}
      {/* One choice of several: a group of radio buttons, as readers announce them. */}
      <View style={styles.row} role="radiogroup" aria-label={header || undefined}>
        {data.titles.map((title, i) => {
          const on = i === selected;
          return (
            <TouchableOpacity
              key={i}
              testID={'SegmentViewWithOptionalInput_' + i}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => data.handlers[i]?.()}
              style={[
                styles.box,
                i === 0 && styles.first,
                i === last && styles.last,
                { backgroundColor: on ? theme.button : theme.defaultBackground2 },
              ]}
            >
              <FittingText fontSize={18} numberOfLines={2} style={[styles.title, { color: on ? 'black' : theme.text }]}>
                {title}
              </FittingText>
            </TouchableOpacity>
          );
        })}
      </View>
      {showField ? (
        <Settings_Title_TextField
          VCSkeleton={VCSkeleton}
          keyboardType="numeric"
          title={asText(customTitle)}
          placeholder="0"
          text={text}
          onChangeText={(typed) => onCustomTextChange?.(typed)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontSize: 17, marginBottom: 8 },
  row: { flexDirection: 'row' },
  box: { flex: 1, minHeight: 50, borderWidth: 1, borderColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 4 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  title: { textAlign: 'center' },
});
