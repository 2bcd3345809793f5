import { Component, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClassicDiaryCardViewController } from '@diary/card/ClassicDiaryCardViewController';

const Card = lazy(() => import('@diary/card/ClassicDiaryCardViewController').then((m) => ({ default: m.ClassicDiaryCardViewController })));

// The Classic card for today, hosted as the home hosts it, so benchmarks can reach the card itself.
export class ClassicCardSection extends Component<object, { open: boolean }> {
  /** The card on show, for benchmarks. */
  static card: ClassicDiaryCardViewController | null = null;
  override state = { open: true };

  override render() {
    const now = new Date();
    return (
      <View style={styles.frame} testID="GalleryClassicCard">
        {this.state.open ? (
          <Suspense fallback={null}>
            <Card
              ref={(c: ClassicDiaryCardViewController | null) => void (ClassicCardSection.card = c)}
              date={now}
              today={now}
              getTime={() => 12}
              dismissAction={() => this.setState({ open: false })}
            />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
