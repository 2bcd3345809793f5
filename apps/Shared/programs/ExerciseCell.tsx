/*
 * Draws one exercise as a pressable row for lists and previews. It holds no state: the caller
 * decides whether the row is done, current or disabled, and the row turns that into background,
 * mark and accessibility state. The picture's address comes from the step's source through
 * ProgramHelper.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { ProgramHelper } from './ProgramHelper';
import type { ProgramStep } from './programContent';

export interface ExerciseCellProps {
  data: ProgramStep;
  /**
   * Without a handler the row is disabled for touch and for screen readers, even when disabled is
   * false.
   */
  onPress?: () => void;
  disabled?: boolean;
  onDark?: boolean;
  complete?: boolean;
  currentlyOn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One exercise as a row: its picture, title and line, and whether it is done. */
export function ExerciseCell({
  data,
  onPress,
  disabled = false,
  onDark = false,
  complete = false,
  currentlyOn = false,
  style,
  testID,
}: ExerciseCellProps) {
  // The current row wins over the other states. A faint tint marks rows that are done or open, so
  // only a disabled row not yet done stays transparent. The caller's style comes later in the
  // style array and can replace this colour.
  const background = currentlyOn ? 'rgba(0,100,255,0.2)' : complete || !disabled ? 'rgba(0,100,255,0.05)' : 'transparent';
  const uri = ProgramHelper.parseSource(data.source);
  const title = data.title ?? '';
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !onPress }}
      style={[styles.row, { backgroundColor: background }, style]}
      testID={testID}
    >
      <View style={styles.thumb}>
        {uri ? (
          <CachedPicture uri={uri} headers={pictureHeaders(uri)} showProgress resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: onDark ? 'white' : 'black' }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.line, { color: onDark ? 'rgb(160,160,160)' : 'rgb(60,60,60)' }]} numberOfLines={2}>
          {data.shortDescription ?? ''}
        </Text>
      </View>
      {/* A mark, not a control: a button inside the row's own button is not valid markup. */}
      <Text
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID ? `${testID}_mark` : undefined}
        style={[styles.mark, { color: complete ? 'rgb(30,144,255)' : 'rgb(120,120,120)' }]}
      >
        {complete ? '\u2611' : '\u2610'}
      </Text>
    </Pressable>
  );
}

/**
 * The thumb's 100 by 56.25 is a 16:9 frame. It keeps its size and grey ground when there is no
 * picture, so titles stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 8, marginVertical: 4 },
  thumb: { width: 100, height: 56.25, borderRadius: 6, overflow: 'hidden', backgroundColor: 'rgba(128,128,128,0.25)' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 13, marginTop: 2 },
  mark: { fontSize: 22, paddingHorizontal: 8 },
});
