/*
 * Draws a card with a title and a list of paragraphs, each styled by its numeric type. The type
 * picks a text style, a theme colour and leading spaces; the paragraph is then drawn as one text
 * or as a group of bullets, with an optional icon laid over it. Further children follow after the
 * last paragraph. The theme is read once per render and passed down to the style choice.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import type { ThemeColors } from '@shared/theme/ThemeColors';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { TitledCard } from './TitledCard';
import { currentTheme } from '@shared/theme/currentTheme';

/** 0 paragraph, 1 note, 2 header, 3 list item; other numbers draw as a paragraph in the note colour. */
export interface ParagraphRecord {
  type: number;
  text?: string;
  /**
   * Drawn on top of the paragraph and takes no room in the layout itself.
   */
  icon?: ImageSourcePropType;
  /** A bulleted group in place of `text`. */
  multiText?: readonly string[];
  /**
   * Space above and below each bullet, 0 when left out; it has no effect without `multiText`.
   */
  multiVerticalMargin?: number;
}

export interface CenterTitleWithParagraphsProps {
  title?: string;
  titleColor?: string;
  titleBackgroundColor?: string;
  /**
   * Drawn in the given order, and keyed by position rather than by content.
   */
  paragraphs: readonly ParagraphRecord[];
  children?: ReactNode;
}

/** The text style, colour and leading spaces of a paragraph type. */
function paragraphLook(type: number, theme: ThemeColors): { style: TextStyle; lead: string } {
  switch (type) {
    case 0:
      // The four spaces indent the first line only; wrapped lines start at the edge.
      return { style: { marginVertical: 4, color: theme.text }, lead: '    ' };
    case 1:
      return { style: { fontStyle: 'italic', textAlign: 'center', marginVertical: 16, color: theme.narrator }, lead: '' };
    case 2:
      return { style: { fontSize: 19, textAlign: 'center', marginVertical: 8, color: theme.narrator }, lead: '' };
    case 3:
      return { style: { textAlign: 'left', marginLeft: 20, marginRight: 20, color: theme.narrator }, lead: '' };
    default:
      return { style: { marginVertical: 4, color: theme.narrator }, lead: '' };
  }
}

/**
 * Replaces the type's own lead when there is an icon, so that the first line starts clear of the
 * picture.
 */
const ICON_LEAD = '        ';

// Text follows the window width on phones, but a desktop or landscape window keeps it readable.
const maxSizeOf = (fontSize: number): number => Math.round(fontSize * 1.25);

// The icon sits where the text's first line starts.
const iconPlace = (style: TextStyle) => ({
  top: typeof style.marginVertical === 'number' ? style.marginVertical : 0,
  left: typeof style.marginLeft === 'number' ? style.marginLeft : 0,
});

/** A titled card of typed paragraphs, then any further content. */
export function CenterTitleWithParagraphs({
  title = '',
  titleColor,
  titleBackgroundColor,
  paragraphs,
  children,
}: CenterTitleWithParagraphsProps) {
  const theme = currentTheme();
  return (
    <TitledCard title={title} color={titleColor} backgroundColor={titleBackgroundColor}>
      {paragraphs.map((p, i) => {
        // Also serves as the test id, and the ids of the bullets and the icon are built from it.
        const key = 'CenterTitleWithParagraphs_' + i;
        const look = paragraphLook(p.type, theme);
        // Types without a size of their own use 16, which may grow with the window up to 16 * 1.25
        // = 20.
        const fontSize = typeof look.style.fontSize === 'number' ? look.style.fontSize : 16;
        return (
          <View key={key} testID={key} style={[styles.block, p.icon ? styles.withIcon : null]}>
            {p.multiText ? (
              <View style={styles.group}>
                {p.multiText.map((item, j) => (
                  <View key={j} testID={`${key}_${j}`} style={{ marginVertical: p.multiVerticalMargin ?? 0 }}>
                    <ScaledText fontSize={fontSize} maxFontSize={maxSizeOf(fontSize)} style={look.style}>
                      {'\u2022 ' + item}
                    </ScaledText>
                  </View>
                ))}
              </View>
            ) : (
              <ScaledText fontSize={fontSize} maxFontSize={maxSizeOf(fontSize)} style={look.style}>
                {(p.icon ? ICON_LEAD : look.lead) + (p.text ?? '')}
              </ScaledText>
            )}
            {p.icon ? (
              <Image testID={key + '_icon'} source={p.icon} resizeMode="stretch" style={[styles.icon, iconPlace(look.style)]} />
            ) : null}
          </View>
        );
      })}
      {children}
    </TitledCard>
  );
}

/**
 * The icon's zero top and left are only a base: the place worked out from the text style comes
 * later in the style list and wins. A note with a vertical margin of 16 moves its icon down by 16,
 * and a list item moves it 20 to the right.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'transparent' },
  withIcon: { marginTop: 4 },
  group: { marginVertical: 16 },
  icon: { position: 'absolute', top: 0, left: 0, width: 20, height: 20 },
});
