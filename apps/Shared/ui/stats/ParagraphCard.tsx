import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';
import { LightSurfaceKit } from '@shared/ui/KitProvider';
import { HistoryReveal } from './HistoryReveal';

export interface ParagraphCardProps {
  title?: string;
  /** Summary paragraphs in order; "" stands for a paragraph that does not apply. */
  paragraphs: readonly string[];
  /** Drawn between the paragraphs and the history button. */
  extraContent?: ReactNode;
  /** Shown when the card is opened. */
  history: ReactNode;
}

/**
 * The white card of a statistics section: title, summary, extra content and a collapsed
 * history. White in every theme, so its texts keep the control kit's own dark colour, also
 * when the kit follows the Dark theme.
 */
export function ParagraphCard({ title = '', paragraphs, extraContent, history }: ParagraphCardProps) {
  return (
    <View testID="ParagraphCard" style={styles.card}>
      <LightSurfaceKit>
        <Text testID="ParagraphCard_title" style={styles.title}>
          {title}
        </Text>
        {paragraphs.map((paragraph, i) =>
          paragraph === '' ? null : (
            <Paragraph key={`paragraph${i}`} testID={`paragraph${i}`} style={styles.paragraph}>
              {paragraph}
            </Paragraph>
          ),
        )}
        {extraContent}
        <HistoryReveal history={history} />
      </LightSurfaceKit>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginVertical: 8,
    marginHorizontal: 40,
    padding: 8,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  title: { textAlign: 'center', fontSize: 18, marginBottom: 4 },
  paragraph: { marginVertical: 4 },
});
