/*
 * Draws one thread with its reply box and brings the held copy up to date on mounting, by asking
 * the server for the whole thread, for a partial answer, or for nothing. Replies are drawn once
 * state.initialTopic is set, which the opening or a posted reply does. Results go both into state
 * and to the parent through updateFullTopic, and from then on the parent's fullTopic is preferred
 * for drawing. Pressing a picture opens a sheet of choices, and the index of the pressed button is
 * turned back into one of the parent's callbacks.
 */
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { ServerTalk, type PostDeletion } from '@shared/core/ServerTalk';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { FauxButton } from '@shared/ui/forms/FauxButton';
import { FauxTextInputGroup } from '@shared/ui/forms/FauxTextInputGroup';
import { errorText, log } from '@shared/util/log';
import { AuthorPicture } from './AuthorPicture';
import { ForumActionSheet, type ActionSheetOptions } from './ForumActionSheet';
import type { TextInputHolder } from './ForumComposeView';
import { addOwnReply, applyPartial } from './ForumLists';
import { myEmail, ForumProfilePics } from './ForumProfilePics';
import type { ForumIcons, ForumReply, ForumTopic } from './ForumRecords';
import { readTopicReply } from './forumReaders';
import { Freshness, getLastDownloaded } from './forumTimes';
import { ForumColors, formButtonColours, forumStyles } from './forumLook';
import { en_Forum as T } from './strings/en_Forum';
import { timeSince } from './TopicCell';

export interface ForumTopicViewProps {
  boardNumber: number;
  /**
   * The copy drawn and asked about as long as there is no fullTopic.
   */
  compiledTopic: ForumTopic;
  fullTopic?: ForumTopic;
  VCSkeleton: TextInputHolder;
  localIcons: ForumIcons;
  setLocalIcons: (icons: ForumIcons) => void;
  /** The thread to hold: the server's whole copy, or a change to lay over the copy held when it lands. */
  updateFullTopic: (topic: ForumTopic | ((held: ForumTopic) => ForumTopic), downloaded: Date) => void;
  onViewProfile: (email: string) => void;
  onEditPost: () => void;
  /**
   * The index is the reply's position in the thread's replies array.
   */
  onEditReply: (index: number) => void;
  onDelete: (deletion: PostDeletion) => void;
  reportAbuseError: string;
  /**
   * Called without an index when the topic itself is meant, unlike onDelete, which gets -1 for it.
   */
  onReportAbuse: (replyIndex?: number) => void;
}

interface ForumTopicViewState {
  /**
   * Unset until the held copy is found recent enough, an answer arrives or an own reply is posted.
   * Being set is what lets the replies show.
   */
  initialTopic?: ForumTopic;
  reply: string;
  posting: boolean;
  error: string;
  /**
   * Remembers which item the open sheet belongs to: a reply's index, or -1 for the topic.
   */
  sheet?: ActionSheetOptions & { item: number };
}

/**
 * What a press does, apart from the wording: deleting and undeleting share 'delete', and reporting
 * and taking a report back share 'report'.
 */
type Button = 'profile' | 'edit' | 'report' | 'delete' | 'cancel';

/** The sheet of choices for an item (-1: the topic), and what each button does. */
function sheetFor(item: number, topic: ForumTopic, me: string, moderator: boolean): { options: ActionSheetOptions; actions: Button[] } {
  // Undefined if there is no reply at that index. The sheet is then built as for someone else's
  // reply, and sheetPressed stops because it finds no target.
  const target: ForumTopic | ForumReply | undefined = item === -1 ? topic : topic.replies?.[item];
  const own = target?.author.email === me;
  const reports = target?.reports ?? [];
  const suffix = reports.length >= 1 ? T.ReportedPrefix + reports.length + T.ReportedSuffix : '';
  const title = (item === -1 ? (own ? T.MyPost : T.TheirPost) : own ? T.MyReply : T.TheirReply) + suffix;
  // Only the title changes for a deleted item; sheetPressed works out the direction from the
  // item's deleted field.
  const deleteTitle = target?.deleted ? T.UndeleteButton : T.DeleteButton;
  const reportTitle = reports.includes(me) ? T.RemoveAbuseReport : T.ReportAbuse;
  // Own items give profile, edit, delete. Others' items give profile and report, plus delete for a
  // moderator, who gets no edit row.
  const rows: [string, Button][] = own
    ? [
        [item === -1 ? T.ViewMyPublicProfile : T.ViewMyProfile, 'profile'],
        [item === -1 ? T.EditPost : T.EditReply, 'edit'],
        [deleteTitle, 'delete'],
      ]
    : [[T.ViewTheirProfile, 'profile'], [reportTitle, 'report'], ...(moderator ? ([[deleteTitle, 'delete']] as [string, Button][]) : [])];
  // Added last in each case. Its action matches no branch in sheetPressed, so pressing it just
  // closes the sheet.
  rows.push([SharedStrings.Cancel, 'cancel']);
  // Index 2 for an own item and for a moderator; for other members looking at someone else's item
  // findIndex gives -1, which is passed on as undefined.
  const destructive = rows.findIndex(([, a]) => a === 'delete');
  // Titles and actions are taken from the same rows, so a button's index is also the index of its
  // action. Filtering or sorting one without the other would break that.
  return {
    options: { title, buttons: rows.map(([t]) => t), destructiveIndex: destructive >= 0 ? destructive : undefined },
    actions: rows.map(([, a]) => a),
  };
}

/** One topic with its replies, the reply box, and each picture's choices. */
export class ForumTopicView extends Component<ForumTopicViewProps, ForumTopicViewState> {
  /**
   * Read once when the view is created; a later change of the flag does not reach a mounted view.
   */
  private readonly moderator = globals.sharedData?.moderator === true;
  /**
   * Cleared on unmounting so that requests still running skip setState when they end. The parent
   * is told of their results all the same.
   */
  private live = true;

  constructor(props: ForumTopicViewProps) {
    super(props);
    this.state = { reply: '', posting: false, error: '' };
  }

  private get topic(): ForumTopic {
    return this.props.fullTopic ?? this.props.compiledTopic;
  }

  /**
   * The board and topic pair that the thread request, the reply and the deletion all carry.
   */
  private basic() {
    return { boardNumber: this.props.boardNumber, topicId: this.topic.id };
  }

  override componentDidMount(): void {
    void this.open();
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  private async open(): Promise<void> {
    const held = this.topic;
    // Three outcomes: 'none' shows the held copy with no call to the server, not even for
    // pictures; 'full' fetches the whole thread; anything else asks for a partial answer, giving
    // the time of the last download.
    const ask = Freshness.threadRequest(held.downloadDate, new Date());
    if (ask === 'none') {
      this.setState({ initialTopic: held });
      return;
    }
    try {
      // The const assertions keep full as the literal true or false, so the two shapes stay
      // distinct types.
      const options = ask === 'full' ? ({ full: true } as const) : ({ full: false, lastDownloaded: getLastDownloaded(held) } as const);
      const answer = readTopicReply(await ServerTalk.getTopic({ ...this.basic(), options }));
      // Taken after the wait, so the parent gets the time the answer arrived, not the time it was
      // asked for.
      const arrived = new Date();
      // Reads this.topic again instead of using held, as the props may have changed during the
      // request.
      const topic = 'full' in answer ? answer.full : applyPartial(this.topic, answer.partial);
      // A partial answer goes up as a function, so the parent lays it over whatever it holds at
      // that point. Passing the topic computed above would overwrite a change made there in the
      // meantime.
      this.props.updateFullTopic('full' in answer ? answer.full : (held) => applyPartial(held, answer.partial), arrived);
      if (this.live) this.setState({ initialTopic: topic });
      // Uses the topic just received, so authors of newly arrived replies are included. It is not
      // awaited: the text shows at once and pictures follow through setLocalIcons.
      void ForumProfilePics.updateIconsForTopic(topic, this.props.localIcons, this.props.setLocalIcons);
    } catch (failure) {
      // initialTopic stays as it was, so if nothing has set it the topic remains on screen without
      // its replies.
      log.warn('ForumTopicView', 'componentDidMountError: ' + JSON.stringify(typeof failure === 'string' ? failure : errorText(failure)));
    }
  }

  private postReply = async (): Promise<void> => {
    Keyboard.dismiss();
    this.setState((s) => ({ posting: true, error: s.error !== '' ? T.Posting : '' }));
    // Built before the request, so the text and time sent to the server are the same ones laid
    // over the thread afterwards.
    const reply: ForumReply = {
      author: { name: ForumProfilePics.getMyChosenName(), email: myEmail() },
      body: this.state.reply.trim(),
      date: new Date(),
    };
    try {
      await ServerTalk.postNewReplyToTopic({ ...this.basic(), ...reply });
    } catch (failure) {
      // The typed text stays in state, so it can be sent again. Returning here keeps a reply the
      // server did not take out of the thread.
      if (this.live) this.setState({ posting: false, error: typeof failure === 'string' ? failure : errorText(failure) });
      return;
    }
    // Without a current copy the reply is laid over the held one; the next opening brings the server's.
    if (this.live) this.setState({ initialTopic: addOwnReply(this.shown, reply), posting: false, reply: '' });
    // Runs even after unmounting, so the parent's copy gains the reply when the member has already
    // left the view.
    this.props.updateFullTopic((held) => addOwnReply(held, reply), new Date());
  };

  /**
   * Keeps only the titles in state; the actions are worked out again when a button is pressed.
   */
  private iconPressed(item: number): void {
    const { options } = sheetFor(item, this.shown, myEmail(), this.moderator);
    this.setState({ sheet: { ...options, item } });
  }

  private sheetPressed = (index: number): void => {
    // Read before the sheet is cleared, because the item it was opened for is needed below.
    const sheet = this.state.sheet;
    this.setState({ sheet: undefined });
    if (!sheet) return;
    const topic = this.shown;
    // Rebuilt from the thread as it is now. Rows depend on who wrote the item and on the moderator
    // flag, not on reports or deletion, so those changes do not shift the indexes: on an own topic
    // 1 is edit, on someone else's it is report.
    const action = sheetFor(sheet.item, topic, myEmail(), this.moderator).actions[index];
    const target = sheet.item === -1 ? topic : topic.replies?.[sheet.item];
    // The thread may have changed while the sheet was open and no longer have a reply at this
    // index.
    if (!target) return;
    if (action === 'profile') this.props.onViewProfile(target.author.email);
    else if (action === 'edit') {
      if (sheet.item === -1) this.props.onEditPost();
      else this.props.onEditReply(sheet.item);
    } else if (action === 'report') this.props.onReportAbuse(sheet.item === -1 ? undefined : sheet.item);
    else if (action === 'delete') {
      // The author here is the member who deletes, not the writer of the item. isDeleting is false
      // for an item already marked as deleted, which makes the same button undo the deletion.
      this.props.onDelete({
        ...this.basic(),
        author: { name: ForumProfilePics.getMyChosenName(), email: myEmail() },
        date: new Date(),
        replyIndex: sheet.item,
        isDeleting: !target.deleted,
      });
    }
  };

  /**
   * The index serves as key, as test id and as the item number passed to the sheet and on to the
   * parent. Replies must therefore be drawn from the unfiltered array; a deleted one keeps its
   * place and shows a notice instead of its body.
   */
  private renderReply(reply: ForumReply, index: number) {
    const own = reply.author.email === myEmail();
    const picture = (
      <AuthorPicture
        source={ForumProfilePics.getAuthorProfilePic(reply.author, this.props.localIcons)}
        size={36}
        name={reply.author.name}
        reports={reply.reports?.length ?? 0}
        onPress={() => this.iconPressed(index)}
        testID={`ForumTopicView_replyPicture_${index}`}
      />
    );
    const text = own ? 'white' : ForumColors.darkText;
    // Own replies sit on the right with the picture after the bubble, others' on the left with the
    // picture before it.
    return (
      <View key={index} style={[styles.replyRow, own ? styles.ownRow : null]} testID={`ForumTopicView_reply_${index}`}>
        {own ? null : picture}
        <View style={[styles.bubble, { backgroundColor: own ? ForumColors.ownBubble : ForumColors.otherBubble }]}>
          <Text style={[styles.replyHead, { color: text }]}>
            {reply.author.name} <Text style={styles.replyWhen}>{timeSince(reply.date)}</Text>
          </Text>
          {reply.deleted ? (
            <Text style={[styles.deletedReply, { color: text }]}>{T.ReplyDeleted}</Text>
          ) : (
            <Text style={[styles.replyBody, { color: text }]}>{reply.body}</Text>
          )}
        </View>
        {own ? picture : null}
      </View>
    );
  }

  /** Once current, the thread as the forum screen holds it: deletions and reports land there. */
  private get shown(): ForumTopic {
    // The copy in state fills in while the parent has no fullTopic to pass down.
    return this.state.initialTopic ? (this.props.fullTopic ?? this.state.initialTopic) : this.topic;
  }

  override render() {
    const topic = this.shown;
    // Off during a request as well, so a second press cannot send the same reply again.
    const disabled = this.state.reply === '' || this.state.posting;
    return (
      <View testID="ForumTopicView">
        <View style={styles.head}>
          <View style={styles.headColumn}>
            <AuthorPicture
              source={ForumProfilePics.getAuthorProfilePic(topic.author, this.props.localIcons)}
              size={42}
              name={topic.author.name}
              reports={topic.reports?.length ?? 0}
              onPress={() => this.iconPressed(-1)}
              testID="ForumTopicView_topicPicture"
            />
            <Text style={styles.headName}>{topic.author.name}</Text>
            <Text style={styles.headWhen}>{timeSince(topic.date)}</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {topic.title}
          </Text>
        </View>
        {topic.deleted ? (
          <Text style={styles.deletedTopic}>
            {T.TopicDeletedBy + topic.deleted.by.name + ', ' + timeSince(topic.deleted.date) + T.TopicDeletedEnd}
          </Text>
        ) : null}
        <Text style={styles.body} testID="ForumTopicView_body">
          {topic.body}
        </Text>
        <View style={styles.replyBox}>
          <FauxTextInputGroup
            VCSkeleton={this.props.VCSkeleton}
            textInputs={[
              {
                text: this.state.reply,
                placeholder: SharedStrings.WriteAReply,
                // The field shows what state holds, which is how postReply empties it after a
                // successful post.
                onChangeText: (reply) => this.setState({ reply }),
                multiline: true,
                minHeight: 44,
                autoCorrect: true,
                autoCapitalize: 'sentences',
                testID: 'ForumTopicView_replyBox',
              },
            ]}
          />
        </View>
        {this.props.reportAbuseError !== '' ? (
          <Text style={forumStyles.greyNote} testID="ForumTopicView_reportError">
            {this.props.reportAbuseError}
          </Text>
        ) : null}
        {this.state.error !== '' ? (
          <Text style={forumStyles.greyNote} testID="ForumTopicView_error">
            {this.state.error}
          </Text>
        ) : null}
        <View style={styles.postButton}>
          <FauxButton
            title={this.state.posting ? T.Posting : SharedStrings.Post}
            disabled={disabled}
            {...formButtonColours(disabled)}
            onPress={() => void this.postReply()}
            testID="ForumTopicView_post"
          />
        </View>
        {this.state.initialTopic ? (topic.replies ?? []).map((r, i) => this.renderReply(r, i)) : null}
        <ForumActionSheet options={this.state.sheet} onPress={this.sheetPressed} />
      </View>
    );
  }
}

/**
 * The head column is never narrower than 42, the size of the topic's picture, and takes at most 30
 * % of the row, leaving the rest to the title. flexShrink on the bubble lets long replies wrap
 * beside the 36 wide picture instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 10, marginTop: 6 },
  headColumn: { maxWidth: '30%', minWidth: 42, alignItems: 'flex-start' },
  headName: { fontWeight: '600', color: ForumColors.darkText, marginTop: 2 },
  headWhen: { fontSize: 12, color: ForumColors.grey },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: ForumColors.darkText },
  deletedTopic: { color: ForumColors.deletedRed, marginTop: 6 },
  body: { fontSize: 16, color: ForumColors.darkText, marginVertical: 10 },
  replyBox: { marginVertical: 6 },
  postButton: { marginBottom: 8 },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 5 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  replyHead: { fontWeight: '600', fontSize: 13 },
  replyWhen: { fontWeight: '400', fontSize: 12 },
  replyBody: { fontSize: 15, marginTop: 2 },
  deletedReply: { textAlign: 'center', fontStyle: 'italic', marginTop: 2 },
});
