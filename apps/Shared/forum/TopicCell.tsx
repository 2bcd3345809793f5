/*
 * Draws one topic of a board's list as a pressable row with author, title, age, body and reply
 * count. The caller passes a lastView value, which decides whether the topic counts as seen, and
 * that one answer picks the row colour, the chat picture and the colour of the count together. A
 * deleted topic gives no row at all except to moderators, who get a colour and a label for it.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { timeAgoPhrase } from '@shared/core/deviceInformationBlock';
import chatBlue from './Assets/chatBlue.png';
import chatGrey from './Assets/chat.png';
import { AuthorPicture } from './AuthorPicture';
import { ForumProfilePics } from './ForumProfilePics';
import type { ForumIcons, ForumTopic } from './ForumRecords';
import { replyCountOf, topicSeen } from './ForumLists';
import { ForumColors } from './forumLook';
import { timeOf } from './forumTimes';
import { en_Forum as T } from './strings/en_Forum';

interface TopicCellProps {
  topic: ForumTopic;
  localIcons: ForumIcons;
  lastView: unknown;
  onPress: () => void;
  testID?: string;
}

/**
 * An unreadable time gives an empty text, so the row stays usable without showing a wrong age.
 */
export function timeSince(value: unknown): string {
  const t = timeOf(value);
  return Number.isNaN(t) ? '' : timeAgoPhrase(new Date(t), new Date());
}

/** A topic's row in its board's list; a deleted topic shows only to moderators. */
export function TopicCell(props: TopicCellProps) {
  const { topic } = props;
  // Compared with true itself, so missing shared data or an unset flag counts as not being a
  // moderator.
  if (topic.deleted && globals.sharedData?.moderator !== true) return null;
  const seen = topicSeen(topic, props.lastView);
  const replies = replyCountOf(topic);
  // Deletion outranks seen or new: a moderator sees a deleted topic in deletedRow even when it has
  // not been viewed.
  const background = topic.deleted ? ForumColors.deletedRow : seen ? ForumColors.seenRow : ForumColors.newRow;
  // Android shows a press by its ripple, so the row fades to 0.6 only on other platforms. A count
  // of 0 draws neither number nor chat picture.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      style={({ pressed }) => [styles.row, { backgroundColor: background, opacity: pressed && Platform.OS !== 'android' ? 0.6 : 1 }]}
    >
      <View style={styles.head}>
        <AuthorPicture
          source={ForumProfilePics.getAuthorProfilePic(topic.author, props.localIcons)}
          size={42}
          name={topic.author.name}
          reports={topic.reports?.length ?? 0}
        />
        <View style={styles.headTexts}>
          <Text style={styles.line}>
            <Text style={styles.name}>{topic.author.name}</Text>
            {T.TopicArrow}
            <Text style={styles.title}>{topic.title}</Text>
          </Text>
          <Text style={styles.when}>{timeSince(topic.date)}</Text>
        </View>
        {replies > 0 ? (
          <View style={styles.replies}>
            <Image source={{ uri: seen ? chatGrey : chatBlue }} style={styles.chat} />
            <Text style={{ color: seen ? ForumColors.seenText : ForumColors.newText, fontWeight: '600' }}>{replies}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.body}>{topic.body}</Text>
      {topic.deleted ? <Text style={styles.deleted}>{T.DeletedHidden}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10, marginVertical: 4, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headTexts: { flex: 1 },
  line: { fontSize: 16, color: 'rgb(30, 30, 30)' },
  name: { fontWeight: '600' },
  title: { fontWeight: '700' },
  when: { fontSize: 12, color: 'rgb(87, 87, 87)', marginTop: 2 },
  replies: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chat: { width: 18, height: 18 },
  body: { marginTop: 6, fontSize: 15, color: 'rgb(30, 30, 30)' },
  deleted: { marginTop: 4, color: 'red', fontWeight: '700' },
});
