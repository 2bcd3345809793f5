import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { liveTherapistRecord } from './therapistRecord';
import { TherapistSettingsForm } from './TherapistSettingsForm';

interface TherapistSettingsState {
  /** True from the first change of any field on, even when the change is undone. */
  edited: boolean;
}

/** The user's therapist: name, title, address and data access; saved and sent on close. */
export class TherapistSettingsView extends Component<ViewControllerProps, TherapistSettingsState> {
  skeleton: Skeleton | null = null;
  textInputRefs: unknown[] = [];
  override state: TherapistSettingsState = { edited: false };

  private hasBeenEdited = (edited: boolean): void => {
    if (edited && !this.state.edited) this.setState({ edited: true });
  };

  private closed = false;

  /**
   * Sends the record when edited. Runs once, whether the screen is left by its buttons or by the
   * system back action, which removes the screen without them: the typed texts are already in
   * the tree and must reach the server too.
   */
  private closeSteps(): void {
    if (this.closed) return;
    this.closed = true;
    const record = this.state.edited ? liveTherapistRecord() : undefined;
    if (record) void DataHub.saveNewItem(TreeItem.set('therapistData', { ...record }), true);
  }

  override componentWillUnmount(): void {
    this.closeSteps();
  }

  /** The header's back button and SAVE & EXIT: send the record when edited, then close. */
  close = (): void => {
    this.closeSteps();
    this.props.dismissAction();
  };

  override render() {
    const theme = currentTheme();
    const { edited } = this.state;
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.TherapistSettings}
        backTitle={edited ? SharedStrings.Save : SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.close}
        useTabletPadding={false}
        keyboardShouldPersistTaps="handled"
        getTextInputRefs={() => this.textInputRefs}
      >
        <View style={styles.body} testID="TherapistSettingsView">
          <TherapistSettingsForm VCSkeleton={this} hasBeenEdited={this.hasBeenEdited} />
          <GlyphButton
            testID="TherapistSettingsView_save"
            mode="contained"
            icon="ios-save"
            color={theme.button}
            disabled={!edited}
            onPress={this.close}
            style={styles.save}
          >
            {edited ? SharedStrings.SAVEANDEXIT : 'Nothing changed...'}
          </GlyphButton>
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, paddingHorizontal: 8 },
  save: { marginTop: 16, alignSelf: 'center' },
});
