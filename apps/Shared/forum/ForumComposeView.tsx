/*
 * Offers one form for three jobs, chosen by the props: creating a topic, editing its post, or
 * editing one of its replies. The constructor copies the old text into the state, the fields
 * change the state, and `post` sends it trimmed through `ServerTalk` and hands the outcome to
 * `onPosted`. When sending fails, the message is shown above the button and the typed text stays
 * for another try.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ServerTalk, type PostEdit } from '@shared/core/ServerTalk';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { FauxButton } from '@shared/ui/forms/FauxButton';
import { FauxTextInputGroup, type FauxTextInput } from '@shared/ui/forms/FauxTextInputGroup';
import { errorText, log } from '@shared/util/log';
import type { ScreenWithSkeleton } from '@shared/util/util';
import type { ForumTopic } from './ForumRecords';
import { readTopic } from './forumReaders';
import { formButtonColours, forumStyles } from './forumLook';
import { en_Forum as T } from './strings/en_Forum';

/** The screen with which the form's fields register for the frame's keyboard handling. */
export type TextInputHolder = ScreenWithSkeleton;

interface ForumComposeViewProps {
  VCSkeleton: TextInputHolder;
  boardNumber: number;
  /** The new topic's index record, or the edit as sent. */
  onPosted: (result: ForumTopic | PostEdit) => void;
  oldTopicData?: ForumTopic;
  /**
   * Matters together with `oldTopicData`. The first reply has index 0, so the code compares with
   * undefined instead of testing for truthiness.
   */
  oldReplyIndex?: number;
}

interface ForumComposeState {
  title: string;
  body: string;
  /**
   * Set when sending starts and cleared on failure. Success leaves it true, so the button stays
   * disabled until the parent takes the form away.
   */
  posting: boolean;
  /**
   * Empty while there is nothing to show.
   */
  error: string;
}

/** Whether the typed texts may be sent: counted as typed, before trimming. */
function composeReady(mode: 'create' | 'editPost' | 'editReply', title: string, body: string): boolean {
  // A new topic with the title "Hello" and a body of 9 characters is not ready; with 10 it is. An
  // edited reply needs a single character.
  return mode === 'editReply' ? body.length > 0 : title.length >= 3 && body.length >= 10;
}

function failureText(failure: unknown): string {
  // A thrown string is shown to the member as it is.
  return typeof failure === 'string' ? failure : errorText(failure);
}

/** The form that starts a topic or edits a post or reply. */
export class ForumComposeView extends Component<ForumComposeViewProps, ForumComposeState> {
  /**
   * The old text is read from the props once, at mounting. Later props do not change what the
   * fields hold, so editing another item needs a newly mounted form.
   */
  constructor(props: ForumComposeViewProps) {
    super(props);
    const old = props.oldTopicData;
    // Stays undefined when no reply stands at that index; the body then starts empty.
    const reply = old && props.oldReplyIndex !== undefined ? old.replies?.[props.oldReplyIndex] : undefined;
    this.state = {
      title: old && props.oldReplyIndex === undefined ? old.title : '',
      body: reply ? reply.body : old && props.oldReplyIndex === undefined ? old.body : '',
      posting: false,
      error: '',
    };
  }

  /**
   * Derived from the props at each use, in the same order of tests as in `post`, so labels and
   * request agree.
   */
  private get mode(): 'create' | 'editPost' | 'editReply' {
    if (!this.props.oldTopicData) return 'create';
    return this.props.oldReplyIndex === undefined ? 'editPost' : 'editReply';
  }

  private post = async (): Promise<void> => {
    // Disables the button through the next render while the request runs.
    this.setState({ posting: true });
    const { boardNumber, oldTopicData, oldReplyIndex } = this.props;
    try {
      if (!oldTopicData) {
        const reply = (await ServerTalk.postNewTopicToForum({
          title: this.state.title.trim(),
          body: this.state.body.trim(),
          boardNumber,
        })) as { compiledTopic?: unknown } | undefined;
        this.props.onPosted(readTopic(reply?.compiledTopic));
        return;
      }
      // The edit type tells the two shapes apart: 0 carries title and body, 1 carries the reply's
      // position and its body. The same object goes to the server and to `onPosted`, so the parent
      // can apply exactly the trimmed text that was sent.
      const edit: PostEdit =
        oldReplyIndex === undefined
          ? { boardNumber, topicId: oldTopicData.id, editType: 0, title: this.state.title.trim(), body: this.state.body.trim() }
          : { boardNumber, topicId: oldTopicData.id, editType: 1, replyIndex: oldReplyIndex, replyBody: this.state.body.trim() };
      await ServerTalk.editPost(edit);
      this.props.onPosted(edit);
    } catch (failure) {
      log.warn('ForumComposeView', 'posting failed', errorText(failure));
      // Enables the button again; title and body are left out of the update and so keep their
      // values.
      this.setState({ posting: false, error: failureText(failure) });
    }
  };

  override render() {
    const mode = this.mode;
    const ready = composeReady(mode, this.state.title, this.state.body);
    // One label covers both sending and text that is still too short; the mode's own label appears
    // once the button can be pressed.
    const label =
      this.state.posting || !ready
        ? T.Posting
        : mode === 'create'
          ? SharedStrings.Post
          : mode === 'editPost'
            ? T.UpdatePost
            : T.UpdateReply;
    const disabled = this.state.posting || !ready;
    // Built in each mode but handed to the input group just when a title is being edited, that is,
    // not for a reply.
    const subject: FauxTextInput = {
      text: this.state.title,
      placeholder: SharedStrings.SubjectForForum,
      onChangeText: (title) => this.setState({ title }),
      autoCorrect: true,
      autoCapitalize: 'sentences',
      testID: 'ForumComposeView_subject',
    };
    const body: FauxTextInput = {
      text: this.state.body,
      placeholder: '',
      onChangeText: (text) => this.setState({ body: text }),
      autoCorrect: true,
      autoCapitalize: 'sentences',
      multiline: true,
      accessibilityLabel: mode === 'editReply' ? T.ReplyBody : T.PostBody,
      testID: 'ForumComposeView_body',
    };
    return (
      <View testID="ForumComposeView">
        <View style={styles.fields}>
          <FauxTextInputGroup VCSkeleton={this.props.VCSkeleton} textInputs={mode === 'editReply' ? [body] : [subject, body]} />
        </View>
        {this.state.error !== '' ? (
          <Text style={forumStyles.greyNote} testID="ForumComposeView_error">
            {this.state.error}
          </Text>
        ) : null}
        <FauxButton
          title={label}
          disabled={disabled}
          {...formButtonColours(disabled)}
          onPress={() => void this.post()}
          testID="ForumComposeView_post"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fields: { marginVertical: 6 },
});
