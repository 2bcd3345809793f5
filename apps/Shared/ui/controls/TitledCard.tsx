import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { ThemeDefaults } from './ThemeDefaults';
import { currentTheme } from '@shared/theme/currentTheme';

export interface TitledCardProps {
  /** The tab's title; an empty title draws no tab. */
  title: string;
  /** Tab colour; an empty text takes the theme's `instructions`. */
  backgroundColor?: string;
  /** Tab text colour; the theme's `textLight` when not given. */
  color?: string;
  children?: ReactNode;
}

/** A shadowed container with a tab-like title on top. */
export function TitledCard({ title, backgroundColor = 'rgb(204, 204, 204)', color, children }: TitledCardProps) {
  const theme = currentTheme();
  return (
    <View testID="TitledCard" style={styles.card}>
      {title !== '' ? (
        <View
          testID="TitledCard_tab"
          style={[
            styles.tab,
            styles.shadow,
            { backgroundColor: String(ThemeDefaults.propOrThemeDefault(backgroundColor, 'instructions')) },
          ]}
        >
          <ScaledText
            fontSize={17}
            maxFontSize={21}
            style={[styles.title, { color: String(ThemeDefaults.propOrThemeDefault(color, 'textLight')) }]}
          >
            {title}
          </ScaledText>
        </View>
      ) : null}
      <View testID="TitledCard_container" style={[styles.container, styles.shadow, { backgroundColor: theme.defaultBackground2 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16 },
  tab: { alignSelf: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 4, paddingHorizontal: 8 },
  title: { textAlign: 'center', fontWeight: '600' },
  container: { padding: 8, borderRadius: 8 },
  shadow: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.4)' },
});
