/*
 * Runs the forum as one screen whose `nav` pair decides what is drawn: the boards, the topics of a
 * board, or one thread with its profile and edit forms on top. It opens with the cached lists and
 * refreshes the index when that is due. Each action on a post sends its request first; once the
 * answer is there, the topic is looked up again by id in the current lists, changed in a copy,
 * cached, and then passed to `held` and the state through `take`. Positions are valid only for the
 * list they came from, so whatever waits for the server has to keep the topic's id.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { ServerTalk, type PostDeletion, type PostEdit } from '@shared/core/ServerTalk';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { PlatformButton } from '@shared/ui/buttons/PlatformButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { errorText, log } from '@shared/util/log';
import { BoardCell } from './BoardCell';
import { ForumCache } from './ForumCache';
import { ForumComposeView } from './ForumComposeView';
import {
  addTopic,
  alignedTo,
  applyDeletion,
  applyEdit,
  applyReport,
  applyThread,
  boardViewed,
  newestFirst,
  padBoardViews,
  placeOf,
  positionOf,
  rebuildFullList,
  topicAt,
  withReplyCount,
} from './ForumLists';
import { ForumProfilePics, myEmail } from './ForumProfilePics';
import type { ForumCompiledTopics, ForumIcons, ForumTopic } from './ForumRecords';
import { readIndex } from './forumReaders';
import { Freshness } from './forumTimes';
import { ForumTopicView } from './ForumTopicView';
import { ForumColors } from './forumLook';
import { PublicProfileView } from './PublicProfileView';
import { en_Forum as T } from './strings/en_Forum';
import { TopicCell } from './TopicCell';

/** The board on which only moderators and therapists start topics. */
const RESTRICTED_BOARD = 3;

/**
 * The index and the full list run parallel: the same board and position must mean the same topic
 * in both, because `renderThread` reads both with one place.
 */
interface ForumViewState {
  compiledForumTopics?: ForumCompiledTopics;
  fullForumTopics?: ForumCompiledTopics;
  /** undefined while the first decision is pending. */
  errorLoadingTopics?: boolean;
  errorDescription: string;
  /**
   * Board and position: both undefined shows the boards, [0, undefined] the topics of board 0, [0,
   * 1] the thread in its second row. Zero is a valid value, so tests have to compare with
   * undefined.
   */
  nav: [number | undefined, number | undefined];
  showCompose: boolean;
  profileToShow: string;
  localIcons: ForumIcons;
  editingPost: boolean;
  /**
   * Index of the reply in the edit form. Zero is a valid reply, and `editingPost` takes precedence
   * when both are set.
   */
  editingReplyIndex?: number;
  reportAbuseError: string;
  /**
   * Keyed by topic id as text, so the times survive a topic's move; the board times below are kept
   * by board index.
   */
  lastViews: Record<string, unknown>;
  lastBoardViews: unknown[];
}

/** The lists the server's replies change, as the last change left them. */
type HeldLists = Pick<ForumViewState, 'compiledForumTopics' | 'fullForumTopics' | 'lastViews' | 'lastBoardViews'>;

/**
 * A thrown string is already meant for the reader, such as the one in `onReportAbuse`, and is
 * shown unchanged.
 */
function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : errorText(failure);
}

/** The forum: boards, a board's topics, a topic's thread, profiles and the post forms. */
export class ForumView extends Component<ViewControllerProps, ForumViewState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  /**
   * Turns false on unmount. From then on replies are still written to the cache, but `held` and
   * the state are left alone.
   */
  private live = true;
  /**
   * Every change reads and writes these at once, and the state follows: two replies that arrive
   * before a render would otherwise both start from the lists last rendered, the second undoing the first.
   */
  private held: HeldLists;

  constructor(props: ViewControllerProps) {
    super(props);
    // Comes before the first read, so the cache is set up when its lists are taken.
    ForumCache.create();
    const cached = ForumCache.read();
    this.held = {
      compiledForumTopics: cached.index,
      fullForumTopics: cached.full,
      lastViews: cached.lastViews,
      lastBoardViews: cached.lastBoardViews,
    };
    // `errorLoadingTopics` is left out on purpose: undefined shows the spinner until
    // componentDidMount has decided. `held` and the state start from the same lists.
    this.state = {
      compiledForumTopics: cached.index,
      fullForumTopics: cached.full,
      errorDescription: '',
      nav: [undefined, undefined],
      showCompose: false,
      profileToShow: '',
      localIcons: cached.icons,
      editingPost: false,
      reportAbuseError: '',
      lastViews: cached.lastViews,
      lastBoardViews: cached.lastBoardViews,
    };
  }

  override componentDidMount(): void {
    const now = new Date();
    void ForumProfilePics.downloadMyIcon(now);
    // While the refresh runs, the spinner stands above the cached boards, which can already be
    // used. Without a refresh the flag has to be set to false here, or the spinner would stay.
    if (Freshness.indexDue(ForumCache.read().refreshTime, now)) void this.refreshForumTopics();
    else this.setState({ errorLoadingTopics: false, errorDescription: '' });
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  /** Applies the state change only while the screen is open. */
  private apply(change: (state: ForumViewState) => Partial<ForumViewState> | null): void {
    // Uses the updater form, so `change` sees the state with the updates queued before it, even
    // when nothing has been drawn since.
    if (this.live) this.setState((s) => change(s) as ForumViewState);
  }

  /** New held lists, taken by the screen together with the rest of the change. */
  private take(lists: Partial<HeldLists>, rest: (state: ForumViewState) => Partial<ForumViewState> = () => ({})): void {
    // A closed screen takes nothing, so callers must write to the cache themselves and not count
    // on this method for it.
    if (!this.live) return;
    // `held` changes at once, while the state waits for React. The next reply in the same tick
    // reads `held` and so builds on this change. In `rest`, the state still has the lists from
    // before it.
    this.held = { ...this.held, ...lists };
    this.apply((s) => ({ ...lists, ...rest(s) }));
  }

  /** The full list is cached in the shape of the cached index, which lacks the topics posted since the last refresh. */
  private cacheFull(full: ForumCompiledTopics): void {
    const index = ForumCache.read().index;
    // With a cached index of 2, 1 and a full list of 3, 2, 1, where 3 was just posted, topics 2
    // and 1 are cached. Otherwise position 0 would mean topic 3 in one cached list and topic 2 in
    // the other. Without a cached index there is nothing to align to.
    ForumCache.save('fullForumTopics', index ? alignedTo(index, full) : full);
  }

  refreshForumTopics = async (): Promise<void> => {
    // Taken before the request, so the age of the index counts from when it was asked for, not
    // from when a slow answer came in.
    const asked = new Date();
    let index: ForumCompiledTopics;
    try {
      // Reading and ordering happen inside the try as well, so an answer that can't be read ends
      // like a failed connection.
      index = newestFirst(readIndex(await ServerTalk.getCompiledForumTopics()));
    } catch (failure) {
      log.warn('ForumView', 'the forum index could not be loaded', errorText(failure));
      // Lists and stored refresh time stay as they were: the cached forum remains usable under the
      // error box, and the next opening may ask again.
      this.apply(() => ({ errorLoadingTopics: true, errorDescription: T.NetworkFailure, reportAbuseError: '' }));
      return;
    }
    const arrived = new Date();
    ForumCache.save('compiledForumTopics', index);
    // Stored only after a successful read; an earlier write would make a failed refresh count as
    // done.
    ForumCache.save('refresh', { compiledForumTopics: asked });
    const views = padBoardViews(ForumCache.read().lastBoardViews, index.boards.length, arrived);
    ForumCache.save('lastBoardViews', views);
    // Read after the await, so threads and changes that came in meanwhile are carried over. Once
    // the screen has closed, later replies change only the cache, so the cache is the newer
    // source.
    const held = this.live ? this.held.fullForumTopics : ForumCache.read().full;
    const full = rebuildFullList(index, held);
    ForumCache.save('fullForumTopics', full);
    this.take({ compiledForumTopics: index, fullForumTopics: full, lastBoardViews: views }, (s) => {
      const [board, position] = s.nav;
      let nav = s.nav;
      if (board !== undefined && position !== undefined) {
        // `s` still has the previous index here, the one the open position belongs to. Its topic's
        // id is then looked up in the new one: topic 1 at [0, 1] goes to [0, 2] when a new topic
        // arrives above it. If it is gone, the position becomes undefined and the board's topic
        // list is shown.
        const open = topicAt(s.compiledForumTopics, { board, position });
        const at = open ? positionOf(index, board, open.id) : undefined;
        nav = [board, at];
      }
      return { errorLoadingTopics: false, errorDescription: '', reportAbuseError: '', nav };
    });
  };

  /**
   * Gives a place only when both numbers are set, so `render` can tell a thread from a topic list
   * by this value alone.
   */
  private get openPlace() {
    const [board, position] = this.state.nav;
    return board !== undefined && position !== undefined ? { board, position } : undefined;
  }

  /**
   * Goes back one layer per press, innermost first: profile, post form, reply form, thread, board.
   * The order matches the one in which `renderThread` picks what to draw; a different order would
   * close a layer hidden behind the visible one.
   */
  backButtonPressed = (): void => {
    const s = this.state;
    this.setState({ reportAbuseError: '' });
    const [board, position] = s.nav;
    // Without an index there is nothing to go back to, so the screen closes whatever `nav` says.
    if (board === undefined || !s.compiledForumTopics) this.props.dismissAction();
    else if (position === undefined) {
      if (s.showCompose) this.setState({ showCompose: false });
      else this.setState({ nav: [undefined, undefined] });
    } else if (s.profileToShow !== '') this.setState({ profileToShow: '' });
    else if (s.editingPost) this.setState({ editingPost: false });
    else if (s.editingReplyIndex !== undefined) this.setState({ editingReplyIndex: undefined });
    else this.setState({ nav: [board, undefined] });
  };

  private openBoard(board: number): void {
    // Starts from `held` rather than the state, so view times taken since the last render are not
    // lost.
    const views = boardViewed(this.held.lastBoardViews, board, new Date());
    ForumCache.save('lastBoardViews', views);
    this.take({ lastBoardViews: views }, () => ({ nav: [board, undefined], showCompose: false }));
  }

  private openTopic(board: number, position: number, topic: ForumTopic): void {
    // A new object instead of a change in place, since the current one is shared by `held` and the
    // state.
    const lastViews = { ...this.held.lastViews, [String(topic.id)]: new Date() };
    ForumCache.save('lastViews', lastViews);
    // Clears whatever lay over a thread opened before; a leftover profile or edit form would
    // otherwise cover this one.
    this.take({ lastViews }, () => ({ nav: [board, position], profileToShow: '', editingPost: false, editingReplyIndex: undefined }));
  }

  /** The held full list (the index where none is held) as it stands now, the cache's once the screen has closed. */
  private heldFull(): ForumCompiledTopics | undefined {
    if (!this.live) return ForumCache.read().full;
    // When no full list is held, a change is made to a copy of the index, and the result becomes
    // the full list.
    return this.held.fullForumTopics ?? this.held.compiledForumTopics;
  }

  /** Where the topic stands in the held full list now; logged when it has left the index meanwhile. */
  private placeNow(base: ForumCompiledTopics, board: number, id: ForumTopic['id'], what: string) {
    // Callers take undefined as the sign to change nothing, so a reply for a topic that is gone
    // can't land on the one now in its row.
    const place = placeOf(base, board, id);
    if (!place) log.warn('ForumView', `topic ${String(id)} left board ${board} before ${what} arrived; nothing is changed`);
    return place;
  }

  // The thread may arrive after the member has left it, or after an index refresh has moved it:
  // it is put where its id stands now. A partial download or the own reply is laid over the copy
  // held then, which may hold a change not yet drawn.
  private updateFullTopic = (
    board: number,
    id: ForumTopic['id'],
    thread: ForumTopic | ((held: ForumTopic) => ForumTopic),
    downloaded: Date,
  ): void => {
    const now = new Date();
    const base = this.heldFull();
    const place = base && this.placeNow(base, board, id, 'its thread');
    if (!base || !place) return;
    // The function form gets the copy held now. The `!` holds because `place` was just found in
    // this same `base`.
    const topic = typeof thread === 'function' ? thread(topicAt(base, place)!) : thread;
    const full = applyThread(base, place, topic, downloaded, now);
    // Comes before `take`, which does nothing after closing: a thread that arrives late is then
    // still kept for the next opening.
    this.cacheFull(full);
    // The screen keeps its own view times; the cache's, which other threads may have changed, get this one.
    ForumCache.save('lastViews', { ...ForumCache.read().lastViews, [String(id)]: now });
    const index = this.held.compiledForumTopics;
    // The index gets its own lookup because `base` may be another list. The topic's row there
    // receives the reply count of the thread, so the topic list agrees with what was downloaded.
    const row = placeOf(index, board, id);
    this.take({ fullForumTopics: full, compiledForumTopics: index && row ? withReplyCount(index, row, topic) : index });
  };

  private setLocalIcons = (localIcons: ForumIcons): void => this.apply(() => ({ localIcons }));

  // Nothing is cached: the next index refresh brings the topic from the server.
  private onNewTopic = (board: number, topic: ForumTopic): void => {
    // Read before `take` replaces them: `index` must remain the list without the new topic, since
    // the open position still refers to it below.
    const { compiledForumTopics: index, fullForumTopics: full } = this.held;
    const compiledForumTopics = index && addTopic(index, board, topic);
    // The topic goes into both lists in one step, which keeps them parallel. A full list that
    // doesn't exist is not created here.
    this.take({ compiledForumTopics, fullForumTopics: full && addTopic(full, board, topic) }, (s) => {
      // A thread of this board opened while the post was under way moves down one with its topic.
      const [navBoard, position] = s.nav;
      // With 2, 1 on the board and topic 1 open at position 1, adding topic 3 gives 3, 2, 1 and
      // the thread moves to position 2. On another board, or with no thread open, the position
      // stays as it is.
      const open = navBoard === board && position !== undefined ? topicAt(index, { board, position }) : undefined;
      const at = open && compiledForumTopics ? positionOf(compiledForumTopics, board, open.id) : position;
      return { showCompose: false, nav: [navBoard, at] };
    });
  };

  private onEdited = (edit: PostEdit): void => {
    const base = this.heldFull();
    const place = base && this.placeNow(base, edit.boardNumber, edit.topicId, 'its edit');
    if (base && place) {
      // Changes the full list alone; the index the topic cells are drawn from keeps its entry
      // until a refresh.
      const full = applyEdit(base, place, edit);
      this.cacheFull(full);
      this.take({ fullForumTopics: full });
    }
    // Stands outside the condition, so the form closes even when the topic has left the index and
    // there was nothing to change.
    this.apply(() => ({ editingPost: false, editingReplyIndex: undefined }));
  };

  /**
   * Serves both directions: `isDeleting` chooses the wording for deleting or restoring. Nothing is
   * sent until the first button is pressed.
   */
  private onDelete = (deletion: PostDeletion): void => {
    SystemAlert.alert(T.AreYouSure, deletion.isDeleting ? T.DeleteWarning : T.UndeleteWarning, [
      { text: deletion.isDeleting ? T.YesDelete : T.YesUndelete, onPress: () => void this.deleteNow(deletion) },
      { text: SharedStrings.Cancel, style: 'cancel' },
    ]);
  };

  private async deleteNow(deletion: PostDeletion): Promise<void> {
    try {
      await ServerTalk.postDelete(deletion);
    } catch (failure) {
      // Shown as a system alert, so the member learns of the failure even after leaving the forum.
      // The lists are not changed.
      SystemAlert.alert(T.UnableToDelete, T.DeleteErrorPrefix + failureText(failure), [{ text: T.OkButton }]);
      return;
    }
    // Read after the await, because a refresh or another reply may have replaced the lists while
    // the request was open.
    const base = this.heldFull();
    const place = base && this.placeNow(base, deletion.boardNumber, deletion.topicId, 'its deletion');
    if (!base || !place) return;
    const full = applyDeletion(base, place, deletion);
    this.cacheFull(full);
    // The changed full list also becomes the index, so the topic list shows the deletion as well.
    // Both are then the same object, which keeps their positions equal.
    this.take({ fullForumTopics: full, compiledForumTopics: full }, () => ({ reportAbuseError: '' }));
  }

  private onReportAbuse = async (place: { board: number; position: number }, replyIndex?: number): Promise<void> => {
    // The place is valid for the list on screen now. It is turned into a topic here, before the
    // await, and from then on the topic's id identifies it.
    const topic = topicAt(this.state.fullForumTopics ?? this.state.compiledForumTopics, place);
    if (!topic) return;
    const item = replyIndex === undefined ? topic : topic.replies?.[replyIndex];
    const me = myEmail();
    // The button works as a switch: when the member's address is already among the reports, the
    // request takes the report back.
    const reportAsAbusive = !(item?.reports ?? []).includes(me);
    let reported: boolean;
    try {
      const answer = await ServerTalk.reportAbuse({
        boardNumber: place.board,
        topicId: topic.id,
        reportAsAbusive,
        ...(replyIndex === undefined ? {} : { replyIndex }),
      });
      // Any answer but a boolean counts as a failure. The thrown text goes to the catch below,
      // which puts it on the thread.
      if (typeof answer !== 'boolean')
        throw 'Unable to ' + (reportAsAbusive ? 'report abuse' : 'remove abuse report') + ' due to server error. Try again later.';
      reported = answer;
    } catch (failure) {
      this.apply(() => ({ reportAbuseError: failureText(failure) }));
      return;
    }
    const base = this.heldFull();
    const now = base && this.placeNow(base, place.board, topic.id, 'its report');
    if (!base || !now) return;
    // Records the state the server answered with, not the one that was asked for.
    const full = applyReport(base, now, replyIndex, me, reported);
    this.cacheFull(full);
    this.take({ fullForumTopics: full, compiledForumTopics: full }, () => ({ reportAbuseError: '' }));
  };

  private renderBoards(index: ForumCompiledTopics) {
    // A board is known by its index alone, in the key, in `nav` and in the view times. A board
    // without a topic list is drawn with an empty one.
    return index.boards.map((board, b) => (
      <BoardCell
        key={b}
        board={board}
        lastBoardView={this.state.lastBoardViews[b]}
        compiledTopics={index.topics[b] ?? []}
        onPress={() => this.openBoard(b)}
        testID={`BoardCell_${b}`}
      />
    ));
  }

  private renderTopics(index: ForumCompiledTopics, board: number) {
    // The form takes the place of the list; `showCompose` is cleared by Back, by a finished post
    // and by opening a board.
    if (this.state.showCompose) {
      return <ForumComposeView VCSkeleton={this} boardNumber={board} onPosted={(topic) => this.onNewTopic(board, topic as ForumTopic)} />;
    }
    const tree = globals.sharedData;
    // Compares with true, so a missing tree or an unset flag gives no right to post on the
    // restricted board. The button is disabled rather than hidden; on other boards the flags play
    // no part.
    const mayPost = board !== RESTRICTED_BOARD || tree?.moderator === true || tree?.therapist === true;
    return (
      <View>
        <View style={styles.newTopic}>
          <PlatformButton
            title={T.NewTopic}
            color={ForumColors.newTopic}
            disabled={!mayPost}
            onPress={() => this.setState({ showCompose: true })}
            testID="ForumView_newTopic"
          />
        </View>
        {(index.topics[board] ?? []).map((topic, position) => (
          <TopicCell
            key={String(topic.id)}
            topic={topic}
            localIcons={this.state.localIcons}
            lastView={this.state.lastViews[String(topic.id)]}
            onPress={() => this.openTopic(board, position, topic)}
            testID={`TopicCell_${position}`}
          />
        ))}
      </View>
    );
  }

  private renderThread(index: ForumCompiledTopics, place: { board: number; position: number }) {
    const s = this.state;
    const compiled = topicAt(index, place);
    // No topic at this place draws nothing rather than failing.
    if (!compiled) return null;
    // Until the thread has been downloaded, the index entry stands in for it, so title and body
    // can be read at once.
    const full = topicAt(s.fullForumTopics, place) ?? compiled;
    // The profile comes before the edit forms, and those before the thread, in step with
    // `backButtonPressed`.
    if (s.profileToShow !== '') return <PublicProfileView email={s.profileToShow} localIcons={s.localIcons} />;
    if (s.editingPost || s.editingReplyIndex !== undefined) {
      return (
        <ForumComposeView
          VCSkeleton={this}
          boardNumber={place.board}
          oldTopicData={full}
          oldReplyIndex={s.editingPost ? undefined : s.editingReplyIndex}
          onPosted={(edit) => this.onEdited(edit as PostEdit)}
        />
      );
    }
    // The key is the topic's id, so a thread that a refresh moves to another row keeps its
    // component and a half-written reply, while another topic gets a new one. `updateFullTopic` is
    // bound to the id for the same reason: its download may land after the move.
    return (
      <ForumTopicView
        key={String(compiled.id)}
        boardNumber={place.board}
        compiledTopic={compiled}
        fullTopic={full}
        VCSkeleton={this}
        localIcons={s.localIcons}
        setLocalIcons={this.setLocalIcons}
        updateFullTopic={(topic, downloaded) => this.updateFullTopic(place.board, compiled.id, topic, downloaded)}
        onViewProfile={(email) => this.setState({ profileToShow: email })}
        onEditPost={() => this.setState({ editingPost: true })}
        onEditReply={(i) => this.setState({ editingReplyIndex: i, editingPost: false })}
        onDelete={this.onDelete}
        reportAbuseError={s.reportAbuseError}
        onReportAbuse={(replyIndex) => void this.onReportAbuse(place, replyIndex)}
      />
    );
  }

  override render() {
    const s = this.state;
    const index = s.compiledForumTopics;
    const [board] = s.nav;
    const place = this.openPlace;
    // The spinner and the error box stand above the lists and don't replace them. Of the three
    // list views at most one is drawn: no board, a board without a position, or a full place.
    return (
      <Skeleton
        ref={(k) => {
          // React calls this with null when the frame is unmounted, so the field doesn't keep a
          // frame that is gone.
          this.skeleton = k;
        }}
        title={SharedStrings.RVKForum}
        backTitle={board === undefined ? SharedStrings.Exit : SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.backButtonPressed}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
        headerBackgroundColors={[...ForumColors.header]}
        headerButtonColors={ForumColors.headerButtons}
        headerTitleColor={ForumColors.title}
        viewStyle={{ backgroundColor: ForumColors.background }}
        contentViewStyle={{ backgroundColor: ForumColors.background }}
      >
        <View style={styles.content} testID="ForumView">
          {s.errorLoadingTopics === undefined ? <ActivityIndicator style={styles.spinner} accessibilityLabel={T.Loading} /> : null}
          {s.errorLoadingTopics === true ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void this.refreshForumTopics()}
              style={styles.errorBox}
              testID="ForumView_error"
            >
              <Text style={styles.errorText}>
                {T.ErrorLoadingForum}
                <Text style={{ color: ForumColors.errorRed }}>{s.errorDescription}</Text>
                {T.TapToTryAgain}
              </Text>
            </Pressable>
          ) : null}
          {index && board === undefined ? this.renderBoards(index) : null}
          {index && board !== undefined && !place ? this.renderTopics(index, board) : null}
          {index && place ? this.renderThread(index, place) : null}
        </View>
      </Skeleton>
    );
  }
}

/**
 * The content fills a narrow window and stops growing at 900, where `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, width: '100%', maxWidth: 900, alignSelf: 'center' },
  spinner: { marginVertical: 24 },
  errorBox: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginVertical: 6 },
  errorText: { fontSize: 16, color: 'rgb(30, 30, 30)' },
  newTopic: { alignItems: 'flex-start', marginVertical: 6 },
});
