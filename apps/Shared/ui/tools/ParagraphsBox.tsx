import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { readableTextOn } from '@shared/theme/readableText';

export interface ParagraphsBoxProps {
  paragraphs: string[];
  /** View i is drawn right after paragraph i. */
  childrenAfterParagraph?: ReactNode[];
  /** Accepted for callers; the box always draws its paragraphs the same way. */
  useTextBasedOnWidth?: boolean;
  /** Accepted for callers; the box always draws its paragraphs the same way. */
  fontSize?: number;
}

const INDENT = '    ';

/** A rounded box of indented instruction paragraphs, each optionally followed by a view. */
export function ParagraphsBox({ paragraphs, childrenAfterParagraph }: ParagraphsBoxProps) {
  const theme = currentTheme();
  const color = readableTextOn(theme.defaultBackgroundLight, theme.text);
  return (
    <View testID="ParagraphsBox" style={[styles.box, { backgroundColor: theme.defaultBackgroundLight }]}>
      {paragraphs.map((paragraph, i) => (
        <Fragment key={'paragraph' + i}>
          <Text testID={'paragraph' + i} style={[styles.paragraph, { color }]}>
            {INDENT + paragraph}
          </Text>
          {childrenAfterParagraph ? <View testID={'paragraph' + i + '_after'}>{childrenAfterParagraph[i]}</View> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 8, borderRadius: 8, padding: 8 },
  paragraph: { marginVertical: 4 },
});
