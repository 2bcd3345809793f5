/*
 * Shows a member's public profile, drawing whatever the cache holds at once and asking the server
 * only when that copy is missing or too old. The constructor reads the cache and settles whether a
 * download is due, mounting starts it, and the answer is stored in the cache before it reaches the
 * state that render draws from. Stored levels such as age are positions in label tables, turned
 * into text by plain functions outside the class.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Settings_RedAsteriskWithText } from '@shared/ui/settingsRows/Settings_RedAsteriskWithText';
import { errorText, log } from '@shared/util/log';
import { AuthorPicture } from './AuthorPicture';
import { ForumCache } from './ForumCache';
import { ForumProfilePics } from './ForumProfilePics';
import type { ForumIcons, ForumPublicProfile } from './ForumRecords';
import { readPublicProfile } from './forumReaders';
import { Freshness, timeOf } from './forumTimes';
import { ForumColors } from './forumLook';
import { en_Forum as T } from './strings/en_Forum';

interface PublicProfileViewProps {
  email: string;
  localIcons: ForumIcons;
}

interface PublicProfileViewState {
  profile?: ForumPublicProfile;
  error?: string;
}

/**
 * The position is the stored level, so 0 gives Unknown and 3 gives '19-23'; inserting or
 * reordering entries would relabel existing profiles. It is a function so that the SharedStrings
 * texts are read at each use and not once at import.
 */
const AGE_LABELS = () => [
  SharedStrings.Unknown,
  SharedStrings.Under13,
  '13-18',
  '19-23',
  '24-30',
  '31-40',
  '41-50',
  '51-60',
  '61-70',
  '71-80',
  '81+',
];
const YES_NO_LABELS = () => [SharedStrings.Unknown, SharedStrings.No, SharedStrings.Yes];

/** "Member Since" text: the month's full name and the year, or Unknown. */
function memberSince(created: unknown): string {
  // The literal 'Unknown' skips date parsing; an absent or unreadable time gives NaN as well, and
  // formatting an invalid date would throw.
  const t = created === 'Unknown' ? NaN : timeOf(created);
  if (Number.isNaN(t)) return SharedStrings.Unknown;
  return new Intl.DateTimeFormat(SharedStrings.getLanguage(), { month: 'long', year: 'numeric' }).format(new Date(t));
}

/** The labelled lines of a profile, leaving out absent values and values without a label. */
function profileLines(profile: ForumPublicProfile): string[] {
  const lines: string[] = [];
  const add = (prefix: string, labels: string[], value: number | undefined) => {
    // A level outside the table, such as -1 or 11 for age, has no label and its line is left out,
    // while 0 still shows as Unknown.
    const label = value === undefined ? undefined : labels[value];
    if (label !== undefined) lines.push(prefix + label);
  };
  add(T.Age, AGE_LABELS(), profile.age);
  add(T.Anxiety, YES_NO_LABELS(), profile.anxiety);
  add(T.Depression, YES_NO_LABELS(), profile.depression);
  add(T.BPD, YES_NO_LABELS(), profile.bpd);
  if (typeof profile.location?.message === 'string') lines.push(T.Location + profile.location.message);
  return lines;
}

/** One member's public profile, from the cache while its copy is fresh. */
export class PublicProfileView extends Component<PublicProfileViewProps, PublicProfileViewState> {
  /**
   * Settled once, for the email given at construction.
   */
  private readonly due: boolean;
  /**
   * Cleared on unmount so that a download still running then does not set state on a removed view.
   */
  private live = true;

  constructor(props: PublicProfileViewProps) {
    super(props);
    const profile = ForumCache.profile(props.email);
    this.due = !profile || Freshness.profileDue(profile.downloadDate, new Date());
    // An old copy is still shown while its replacement is on the way.
    this.state = { profile };
  }

  override componentDidMount(): void {
    if (this.due) void this.download();
  }

  override componentWillUnmount(): void {
    this.live = false;
  }

  private async download(): Promise<void> {
    try {
      // downloadDate comes after the spread, so the local clock's time replaces one sent by the
      // server; profileDue measures the copy's age from it.
      const profile = { ...readPublicProfile(await ServerTalk.getPublicProfile(this.props.email)), downloadDate: new Date() };
      // Saved even when the view is gone by now, so the next one opened for this email can start
      // from it.
      ForumCache.saveProfile(this.props.email, profile);
      if (this.live) this.setState({ profile, error: undefined });
    } catch (failure) {
      log.warn('PublicProfileView', 'download failed', errorText(failure));
      // The profile in state is left alone, so an old copy stays on screen above the error.
      if (this.live) this.setState({ error: typeof failure === 'string' ? failure : errorText(failure) });
    }
  }

  override render() {
    const { profile, error } = this.state;
    return (
      <View testID="PublicProfileView" style={styles.view}>
        {!profile ? (
          <Text style={styles.line}>{T.LoadingProfile}</Text>
        ) : (
          <>
            <View style={styles.picture}>
              <AuthorPicture
                source={ForumProfilePics.getAuthorProfilePic({ email: this.props.email }, this.props.localIcons)}
                size={108}
                name={profile.name ?? ''}
                reports={0}
              />
            </View>
            {profile.name !== undefined ? (
              <Text style={styles.name} accessibilityRole="header">
                {profile.name}
              </Text>
            ) : null}
            <Text style={styles.line}>{T.MemberSince + memberSince(profile.created)}</Text>
            {profileLines(profile).map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <View style={styles.note}>
              <Settings_RedAsteriskWithText textStyle={{ color: ForumColors.grey }}>{T.NoMessaging}</Settings_RedAsteriskWithText>
            </View>
          </>
        )}
        {error ? (
          <Text style={styles.error} testID="PublicProfileView_error">
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { paddingVertical: 12, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 8, shadowColor: 'black', shadowOpacity: 0.2, shadowRadius: 4 },
  name: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: ForumColors.darkText },
  line: { fontSize: 16, textAlign: 'center', color: ForumColors.darkText, marginVertical: 2 },
  note: { marginTop: 10 },
  error: { color: ForumColors.grey, textAlign: 'center', marginTop: 8 },
});
