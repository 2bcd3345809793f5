/*
 * Draws one pressable row for a board, coloured by whether something changed since the last view.
 * The counts and the `seen` flag come from `boardMarks` and are worked out again at each render,
 * so the row holds no state. Text colour, background and icon all follow that one flag and
 * therefore change together.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import documentBlue from './Assets/documentBlue.png';
import documentGrey from './Assets/document.png';
import type { ForumBoard, ForumTopic } from './ForumRecords';
import { boardMarks } from './ForumLists';
import { ForumColors } from './forumLook';
import { en_Forum as T } from './strings/en_Forum';

interface BoardCellProps {
  board: ForumBoard;
  lastBoardView: unknown;
  /**
   * May include deleted topics. `boardMarks` leaves them out of the counts, but the counts column
   * depends on this list's length, so a board with deleted topics alone shows 0.
   */
  compiledTopics: readonly ForumTopic[];
  onPress: () => void;
  testID?: string;
}

/** A board's row: title, description, and its new and shown topic counts. */
export function BoardCell(props: BoardCellProps) {
  // Two live topics and no view time give shownCount 2, newCount 0 and seen false: the row has the
  // new colours but no "new" number.
  const marks = boardMarks(props.compiledTopics, props.lastBoardView);
  const text = marks.seen ? ForumColors.seenText : ForumColors.newText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: marks.seen ? ForumColors.seenRow : ForumColors.newRow, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }]}>{props.board.title}</Text>
        <Text style={[styles.description, { color: text }]}>{props.board.description}</Text>
      </View>
      {props.compiledTopics.length > 0 ? (
        <View style={styles.counts}>
          {marks.newCount > 0 ? <Text style={[styles.count, { color: text }]}>{marks.newCount + T.New}</Text> : null}
          <Image source={{ uri: marks.seen ? documentGrey : documentBlue }} style={styles.icon} />
          <Text style={[styles.count, { color: text }]} testID="BoardCell_count">
            {marks.shownCount}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, marginVertical: 4, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  description: { fontSize: 14, marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  icon: { width: 18, height: 18 },
  count: { fontSize: 14, fontWeight: '600' },
});
