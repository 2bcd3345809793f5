/*
 * Draws a developer test screen and runs three separate jobs from it. Mounting starts the
 * record-store check, whose results go only to the log, and the blog list fetch, whose result goes
 * into state and decides which entry is drawn. Pressing the button uploads the whole profile and
 * shows the outcome as JSON text. The two jobs that write state look at the `open` flag first, so
 * mounting has to set it before any of them starts.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { ServerTalk } from '@shared/core/ServerTalk';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { cloudRecordStoreSettings } from '@shared/platform/browser/cloudRecordStore';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { PlatformButton } from '@shared/ui/buttons/PlatformButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { errorText, log } from '@shared/util/log';
import { asRecord } from '@shared/pure/narrow';
import { BlogEntryView } from './BlogEntryView';
import { BlogFetcher, type BlogEntry } from './BlogFetcher';
import { CloudRecords } from './CloudRecords';
import { en_Blog as T } from './strings/en_Blog';

interface BlogViewState {
  /**
   * Absent until the fetch succeeds. A failed fetch leaves it absent, so the fetching text stays
   * up.
   */
  blogData?: BlogEntry[];
  /**
   * Position in `blogData` of the entry drawn, set in the same update as the list. It points at
   * the last entry: 3 entries give 2, and an empty list gives -1.
   */
  blogIndex?: number;
  /** The last upload's outcome as JSON text. */
  serverResponse: string;
}

const CONTEXT = 'BlogView';
/**
 * Anchored at both ends, so the whole name must be 8-4-4-4-12 hexadecimal digits in either case; a
 * name with spaces around it fails.
 */
const RECORD_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A record's `title` field value, as the store writes fields ({ value }). */
function titleOf(record: unknown): unknown {
  // The optional chaining turns a missing step into undefined, which both callers print as the
  // text "undefined" through `String`.
  return asRecord(asRecord(asRecord(record)?.fields)?.title)?.value;
}

/** A failure for the log: a store's `errors` list by its size only, since it can quote records. */
function failureOf(failure: unknown): string {
  // CloudRecords throws the store's `errors` value itself and not an Error, so a list can arrive
  // here. Two errors give "2 error(s) reported by the store".
  return Array.isArray(failure) ? `${failure.length} error(s) reported by the store` : errorText(failure);
}

/** The developer test screen: the record store, the video blog list and the whole-tree upload. */
export class BlogView extends Component<ViewControllerProps, BlogViewState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  override state: BlogViewState = { serverResponse: '' };
  /** Off once the screen closes: replies that come later change nothing. */
  private open = false;

  override componentDidMount(): void {
    this.open = true;
    // Not awaited, so the list fetch below starts without waiting for the store's replies.
    void this.askRecordStore();
    this.fetchBlog();
  }

  override componentWillUnmount(): void {
    this.open = false;
  }

  /** The test record by name, then the "Videos" records; each failure is logged and passed over. */
  private async askRecordStore(): Promise<void> {
    const { containerIdentifier, apiToken, testRecordName } = cloudRecordStoreSettings();
    // Has to come before the two calls below, which look up their container in the configured
    // store.
    CloudRecords.init({ containers: [{ containerIdentifier, apiTokenAuth: { apiToken }, environment: 'development' }] });
    try {
      // Thrown inside the `try` so that a badly formed name takes the same logged path as a failed
      // fetch. No lookup is sent for it, and the query further down still runs.
      if (!RECORD_NAME.test(testRecordName)) throw new Error('no test record name of UUID form is configured');
      const records = await CloudRecords.fetchRecordsByName([testRecordName]);
      log.debug(CONTEXT, `the test record's title: ${String(titleOf(records[0]))}`);
    } catch (failure) {
      log.warn(CONTEXT, 'the test record could not be fetched', failureOf(failure));
    }
    try {
      const reply = await CloudRecords.query({ query: { recordType: 'Videos' } });
      // A reply flagged `moreComing` gets no log line, and no further page is asked for.
      if (!reply.moreComing) log.debug(CONTEXT, `the first video record's title: ${String(titleOf(reply.records[0]))}`);
    } catch (failure) {
      log.warn(CONTEXT, 'the video records could not be queried', failureOf(failure));
    }
  }

  private fetchBlog(): void {
    BlogFetcher.fetchBlogData().then(
      (list) => {
        if (this.open) this.setState({ blogData: list, blogIndex: list.length - 1 });
      },
      (failure: unknown) => log.warn(CONTEXT, 'the video blog list could not be fetched', failure),
    );
  }

  /**
   * An arrow property keeps `this` bound when the button calls it. Each press starts its own
   * upload, and a later reply overwrites the text of an earlier one.
   */
  private sendData = (): void => {
    ServerTalk.sendWholeProfile().then(
      (response) => {
        // Only the status is logged: the reply may quote the tree.
        const { status } = response;
        // The type is tested first, since a missing status would also pass the `!== 200` test and
        // be logged as a refusal. Whichever branch runs, the reply is shown afterwards.
        if (typeof status !== 'number') log.error(CONTEXT, 'the upload reply carries no status');
        else if (status !== 200) log.warn(CONTEXT, `the upload was refused with status ${status}`);
        else log.info(CONTEXT, 'the upload was answered with status 200');
        this.showResponse(JSON.stringify(response));
      },
      (failure: unknown) => {
        log.warn(CONTEXT, 'the upload failed', failure);
        // Wrapped in an object so that the response area holds JSON for a failure too.
        this.showResponse(JSON.stringify({ error: errorText(failure) }));
      },
    );
  };

  private showResponse(serverResponse: string): void {
    if (this.open) this.setState({ serverResponse });
  }

  private renderEntry() {
    const { blogData, blogIndex } = this.state;
    // The index is compared with undefined because 0, the value for a list of one entry, is valid
    // and would fail a plain truth test.
    if (!blogData || blogIndex === undefined) {
      return (
        <Text style={[styles.fetching, { color: currentTheme().text }]} testID="BlogView_fetching">
          {T.Fetching}
        </Text>
      );
    }
    const entry = blogData[blogIndex];
    // For an empty list the lookup at -1 gives undefined, so nothing is drawn in place of the
    // fetching text.
    return entry ? <BlogEntryView data={entry} /> : null;
  }

  override render() {
    const theme = currentTheme();
    // An empty catalogue or an empty `diaryCardMenu` list falls back to an empty id; a first skill
    // that exists must carry `videos.diaryCardMenu`.
    const videoID = SkillsCatalogue[0]?.videos.diaryCardMenu[0] ?? '';
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.Sharing}
        backTitle={SharedStrings.Back}
        dismissAction={this.props.dismissAction}
        useTabletPadding={false}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
      >
        <View style={styles.body} testID="BlogView">
          <PlatformButton
            title={T.SendDataToServer}
            accessibilityLabel={T.SendDataToServer}
            color={theme.button}
            onPress={this.sendData}
            testID="BlogView_send"
          />
          <Text style={[styles.response, { color: theme.text }]} selectable testID="BlogView_response">
            {this.state.serverResponse}
          </Text>
          <HostedVideoView videoID={videoID} />
          {this.renderEntry()}
          <BugReportBox title={T.BugNotePage} VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, alignSelf: 'stretch' },
  response: { fontSize: 14, marginHorizontal: 8, marginVertical: 10 },
  fetching: { fontSize: 16, textAlign: 'center', marginVertical: 16 },
});
