import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';

export interface ClockBubbleProps {
  seconds: number;
  showMinutes?: boolean;
}

/** 300 → "5:00", 65 → "1:05"; below a minute the plain seconds ("59"). */
export function getMinutes(seconds: number): string {
  const t = Math.trunc(seconds);
  if (t < 60) return String(seconds);
  const s = t % 60;
  return `${(t - s) / 60}:${s < 10 ? '0' : ''}${s}`;
}

/** The rounded label of the countdown and of the time still to run. */
export function ClockBubble({ seconds, showMinutes = false }: ClockBubbleProps) {
  const theme = currentTheme();
  return (
    <View
      style={[styles.bubble, { borderColor: theme.text, backgroundColor: theme.defaultBackgroundLight }]}
      accessibilityRole="timer"
      aria-live="off"
    >
      <Text
        testID="ClockBubble"
        allowFontScaling={false}
        style={[styles.text, { color: readableTextOn(theme.defaultBackgroundLight, theme.text) }]}
      >
        {showMinutes ? getMinutes(seconds) : String(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'center',
    minWidth: 160,
    marginVertical: 16,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 40,
    borderWidth: 3,
  },
  text: { fontSize: 48, fontWeight: 'bold', textAlign: 'center', fontVariant: ['tabular-nums'] },
});
