import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { currentTheme } from '@shared/theme/currentTheme';

export interface RevealButtonProps {
  title?: string;
  /** Called on every press; the screen flips its `reveal` flag there. */
  onPress?: () => void;
  reveal?: boolean;
  children?: ReactNode;
}

/** A full-width button with content under it that the screen shows or hides. */
export function RevealButton({ title, onPress, reveal = false, children }: RevealButtonProps) {
  const theme = currentTheme();
  const press = () => {
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    onPress?.();
  };
  return (
    <View testID="RevealButton" style={styles.column}>
      <GlyphButton testID="RevealButton_button" mode="contained" color={theme.button} onPress={press}>
        {title}
      </GlyphButton>
      {reveal ? (
        <View testID="RevealButton_content" style={styles.column}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexDirection: 'column' },
});
