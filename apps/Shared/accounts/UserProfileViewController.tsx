/*
 * Keeps track of whether the form was edited, which decides both the header's label and whether
 * leaving contacts the server. The form reports its edits through setUserEditedProfile, and the
 * header's dismiss action runs backButtonPressed on the state gathered that way. A failed send or
 * upload is logged and does not keep the screen open.
 */
import { Component } from 'react';
import { DataHub } from '@shared/core/DataHub';
import { ServerTalk } from '@shared/core/ServerTalk';
import { TreeItem } from '@shared/core/TreeItem';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { errorText, log } from '@shared/util/log';
import { UserProfileContent } from './UserProfileContent';
import type { UserProfileState } from './UserProfileState';

interface State {
  edited: boolean;
  profileToSave: UserProfileState | undefined;
  uploadImage: boolean;
}

const PICTURE_SIDE = 108;

/** The "User Profile" screen: its frame, and what leaving it sends. */
export class UserProfileViewController extends Component<ViewControllerProps, State> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  private content: UserProfileContent | null = null;
  private leaving = false;
  override state: State = { edited: false, profileToSave: undefined, uploadImage: false };

  setUserEditedProfile = (edited: boolean, profile: UserProfileState, uploadImage?: boolean): void => {
    // The updater form reads the latest uploadImage, so reports batched together add up: a picture
    // reported with true, followed by a theme change without the flag, still leaves it true.
    this.setState((state) => ({
      edited,
      profileToSave: profile,
      // A chosen picture waits for upload until the screen closes; only a reset of the form drops it.
      uploadImage: edited ? state.uploadImage || uploadImage === true : false,
    }));
  };

  /** The header's back button: sends what was changed, uploads a chosen picture, then closes. */
  backButtonPressed = async (): Promise<void> => {
    // A second press while the first is still sending is ignored, so the queue is not sent twice
    // and the screen is not dismissed twice.
    if (this.leaving) return;
    this.content?.hidePicker();
    const { edited, uploadImage, profileToSave } = this.state;
    if (!edited) return this.props.dismissAction();
    this.leaving = true;
    try {
      // Goes first, and inside the same try: if it throws, the picture is not uploaded either.
      await ServerTalk.sendQueueToServer();
      // Slot 1 holds the user's own picture; slot 0 is the default one.
      const picture = profileToSave?.userImages[1];
      if (uploadImage && picture) {
        const filename = await ServerTalk.postImage(picture, PICTURE_SIDE);
        void DataHub.saveNewItem(TreeItem.set('profileData.imgInfo', { filename: String(filename), lastTry: new Date() }));
      }
    } catch (failure) {
      log.warn(
        'UserProfileViewController',
        'backButtonPressed uploadImage error: ' +
          errorText(typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : 'failure'),
      );
    }
    this.props.dismissAction();
  };

  override render() {
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.Profile}
        backTitle={this.state.edited ? SharedStrings.Save : SharedStrings.Back}
        dismissAction={() => void this.backButtonPressed()}
        getTextInputRefs={() => this.textInputRefs}
        keyboardShouldPersistTaps="handled"
        useTabletPadding={false}
      >
        <UserProfileContent
          ref={(c) => {
            this.content = c;
          }}
          VCSkeleton={this}
          iconImageSize={PICTURE_SIDE}
          setUserEditedProfile={this.setUserEditedProfile}
        />
      </Skeleton>
    );
  }
}
