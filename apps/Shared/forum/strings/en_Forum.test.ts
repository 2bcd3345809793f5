/*
 * Checks the forum's text table twice: once as a whole for texts that are not real or repeat, and
 * once against wordings written out here. Both helpers return a list of problems, so an empty list
 * means the table passes.
 */
import { describe, expect, it } from 'vitest';
import { quotedProblems, textProblems } from '@tests/unit/stringTableChecks';
import { en_Forum } from './en_Forum';

describe('the forum texts', () => {
  it('are real, distinct texts', () => {
    expect(textProblems(en_Forum, { keyLike: ['ReportedSuffix', 'Posting'] })).toEqual([]);
  });

  it('hold the quoted texts exactly', () => {
    // Spaces at the ends count: PublicProfileView puts the date straight after 'Member Since: '.
    expect(
      quotedProblems(en_Forum, {
        ErrorLoadingForum: 'Error loading forum: ',
        TapToTryAgain: ' Tap to try again.',
        NetworkFailure: 'Network request failure.',
        NewTopic: 'New Topic',
        DeletedHidden: 'Deleted/Hidden',
        UpdatePost: 'Update Post',
        UpdateReply: 'Update Reply',
        ReplyDeleted: '*** This reply was deleted ***',
        YesDelete: 'Yes, delete it now.',
        YesUndelete: 'Yes, undelete it now.',
        RemoveAbuseReport: 'Remove Abuse Report',
        LoadingProfile: 'Loading profile...',
        MemberSince: 'Member Since: ',
        NoMessaging: "Currently, you cannot message this person. This is a feature we plan to add in the future, but isn't completed yet.",
      }),
    ).toEqual([]);
  });
});
