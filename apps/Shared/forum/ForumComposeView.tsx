import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ServerTalk, type PostEdit } from '@shared/core/ServerTalk';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { errorText, log } from '@shared/util/log';
import { ForumButton } from './ForumButton';
import type { ForumTopic } from './ForumRecords';
import { readTopic } from './forumReaders';
import { forumStyles } from './forumLook';
import { en_Forum as T } from './strings/en_Forum';

export interface TextInputHolder {
  textInputRefs: unknown[];
}

interface ForumComposeViewProps {
  VCSkeleton: TextInputHolder;
  boardNumber: number;
  /** The new topic's index record, or the edit as sent. */
  onPosted: (result: ForumTopic | PostEdit) => void;
  oldTopicData?: ForumTopic;
  oldReplyIndex?: number;
}

interface ForumComposeState {
  title: string;
  body: string;
  posting: boolean;
  error: string;
}

/** Whether the typed texts may be sent: counted as typed, before trimming. */
export function composeReady(mode: 'create' | 'editPost' | 'editReply', title: string, body: string): boolean {
  return mode === 'editReply' ? body.length > 0 : title.length >= 3 && body.length >= 10;
}

function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : errorText(failure);
}

/** The form that starts a topic or edits a post or reply. */
export class ForumComposeView extends Component<ForumComposeViewProps, ForumComposeState> {
  constructor(props: ForumComposeViewProps) {
    super(props);
    const old = props.oldTopicData;
    const reply = old && props.oldReplyIndex !== undefined ? old.replies?.[props.oldReplyIndex] : undefined;
    this.state = {
      title: old && props.oldReplyIndex === undefined ? old.title : '',
      body: reply ? reply.body : old && props.oldReplyIndex === undefined ? old.body : '',
      posting: false,
      error: '',
    };
  }

  private get mode(): 'create' | 'editPost' | 'editReply' {
    if (!this.props.oldTopicData) return 'create';
    return this.props.oldReplyIndex === undefined ? 'editPost' : 'editReply';
  }

  private register = (input: TextInput | null): void => {
    const refs = this.props.VCSkeleton.textInputRefs;
    if (input && !refs.includes(input)) refs.push(input);
  };

  private post = async (): Promise<void> => {
    this.setState({ posting: true });
    const { boardNumber, oldTopicData, oldReplyIndex } = this.props;
    try {
      if (!oldTopicData) {
        const reply = (await ServerTalk.postNewTopicToForum({ title: this.state.title.trim(), body: this.state.body.trim(), boardNumber })) as { compiledTopic?: unknown } | undefined;
        this.props.onPosted(readTopic(reply?.compiledTopic));
        return;
      }
      const edit: PostEdit =
        oldReplyIndex === undefined
          ? { boardNumber, topicId: oldTopicData.id, editType: 0, title: this.state.title.trim(), body: this.state.body.trim() }
          : { boardNumber, topicId: oldTopicData.id, editType: 1, replyIndex: oldReplyIndex, replyBody: this.state.body.trim() };
      await ServerTalk.editPost(edit);
      this.props.onPosted(edit);
    } catch (failure) {
      log.warn('ForumComposeView', 'posting failed', errorText(failure));
      this.setState({ posting: false, error: failureText(failure) });
    }
  };

  override render() {
    const mode = this.mode;
    const ready = composeReady(mode, this.state.title, this.state.body);
    const label = this.state.posting || !ready ? T.Posting : mode === 'create' ? SharedStrings.Post : mode === 'editPost' ? T.UpdatePost : T.UpdateReply;
    return (
      <View testID="ForumComposeView">
        {mode !== 'editReply' ? (
          <TextInput
            ref={this.register}
            style={forumStyles.field}
            placeholder={SharedStrings.SubjectForForum}
            accessibilityLabel={SharedStrings.SubjectForForum}
            placeholderTextColor="rgb(110, 110, 110)"
            value={this.state.title}
            onChangeText={(title) => this.setState({ title })}
            autoCorrect
            autoCapitalize="sentences"
            testID="ForumComposeView_subject"
          />
        ) : null}
        <TextInput
          ref={this.register}
          style={[forumStyles.field, styles.body]}
          accessibilityLabel={mode === 'editReply' ? T.ReplyBody : T.PostBody}
          value={this.state.body}
          onChangeText={(body) => this.setState({ body })}
          multiline
          autoCorrect
          autoCapitalize="sentences"
          testID="ForumComposeView_body"
        />
        {this.state.error !== '' ? <Text style={forumStyles.greyNote} testID="ForumComposeView_error">{this.state.error}</Text> : null}
        <ForumButton title={label} disabled={this.state.posting || !ready} onPress={() => void this.post()} testID="ForumComposeView_post" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { minHeight: 140, textAlignVertical: 'top' },
});
