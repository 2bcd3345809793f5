/*
 * Shows the quiz settings and writes changes back to the quizData collection. Values are copied
 * from the tree into component state once, at construction, and rendering reads that copy.
 * Switches go through one store method that saves to the tree and queue and then updates the
 * state; the extra seconds are written into the tree directly. The app number decides whether a
 * change also acts on the running program, through the music or the root state, and whether the
 * alert switch is locked.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { TreeItem } from '@shared/core/TreeItem';
import { TreeRead } from '@shared/core/TreeRead';
import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { Settings_DisabledText } from '@shared/ui/settingsRows/Settings_DisabledText';
import { Settings_Title_Right } from '@shared/ui/settingsRows/Settings_Title_Right';
import { Settings_Title_Stepper } from '@shared/ui/settingsRows/Settings_Title_Stepper';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';

/**
 * Declaration merging adds the field to the shared RootState. It is optional because the root
 * state holds no value until extraSecChanged runs inside the quiz app.
 */
declare module '@shared/core/RootState' {
  interface RootState {
    /** Seconds added to every quiz round, while the quiz sub-app runs. */
    extraSec?: number;
  }
}

/**
 * These names serve both as keys in quizData and as keys in State, so a renamed field would lose
 * its stored value.
 */
type SwitchField = 'alertWhenFull' | 'preloadVideos' | 'musicEnabled' | 'soundEnabled';

interface State extends Record<SwitchField, boolean> {
  appNumber: number;
  extraSec: number;
}

/**
 * Used both as the index into AppCatalogue and as the number compared with the running app's.
 */
const QUIZ_APP = 5;
/**
 * Limits the value on reading and on stepping, so both must keep using this constant.
 */
export const EXTRA_SEC_MAX = 60;

/** The tab's values, copied from the quiz collection; a missing or mistyped value reads as its default. */
function readState(): State {
  // Accepts real booleans alone: a stored 'yes' or 1 gives the fallback, while a stored false is
  // kept.
  const flag = (field: SwitchField, fallback: boolean) => {
    const value = TreeRead.field('quizData', field);
    return typeof value === 'boolean' ? value : fallback;
  };
  // A missing value becomes NaN and ends as 0. Finite numbers are rounded and then held within 0
  // to 60: 7.6 gives 8, -3 gives 0 and 75 gives 60.
  const seconds = Number(TreeRead.field('quizData', 'extraSec'));
  return {
    appNumber: SiblingApps.getAppNumber(),
    alertWhenFull: flag('alertWhenFull', false),
    preloadVideos: flag('preloadVideos', true),
    musicEnabled: flag('musicEnabled', true),
    soundEnabled: flag('soundEnabled', true),
    extraSec: Number.isFinite(seconds) ? Math.min(EXTRA_SEC_MAX, Math.max(0, Math.round(seconds))) : 0,
  };
}

/**
 * The quiz sub-app's settings tab. Its switches are stored and queued at once; the extra round
 * time goes straight into the tree and is queued by the Settings screen when it closes.
 */
export class QuizSettings extends Component<SettingsPageProps, State> {
  override state: State = readState();

  /**
   * Saves first, then updates the state, so the tree is not left waiting for a render. The false
   * argument queues the item without sending it. The optional callback runs after React has
   * applied the new state.
   */
  private store(field: SwitchField, value: boolean, then?: () => void): void {
    void DataHub.saveNewItem(TreeItem.set(`quizData.${field}`, value), false);
    this.setState({ [field]: value } as Pick<State, SwitchField>, then);
  }

  alertWhenFullPressed = (value: boolean): void => this.store('alertWhenFull', value);
  preloadVideosPressed = (value: boolean): void => this.store('preloadVideos', value);
  soundPressed = (value: boolean): void => this.store('soundEnabled', value);
  musicPressed = (value: boolean): void =>
    this.store('musicEnabled', value, () => {
      // In a sibling app the choice is stored but nothing plays or stops, as the quiz music
      // belongs to app 5.
      if (this.state.appNumber !== QUIZ_APP) return;
      const music = AudioIndex.current()?.daybreak;
      if (value) music?.play();
      else music?.stop();
    });

  /**
   * The value arrives already limited by the stepper's bounds. Without a quizData collection the
   * tree write is skipped, yet the displayed number still changes. Nothing is queued here, so
   * stepping from 0 to 5 does not produce five items. Inside the quiz app the root state receives
   * the new seconds as well.
   */
  extraSecChanged = (seconds: number): void => {
    const quiz = globals.sharedData?.quizData;
    if (quiz) quiz.extraSec = seconds;
    this.setState({ extraSec: seconds }, () => {
      if (this.state.appNumber === QUIZ_APP) globals.app?.setState({ extraSec: seconds });
    });
  };

  override render() {
    const theme = currentTheme();
    // Outside the quiz app this disables and marks the alert switch and shows the note at the
    // bottom. The other switches and the stepper stay usable there.
    const locked = this.state.appNumber !== QUIZ_APP;
    return (
      <ScrollView testID="QuizSettings" contentContainerStyle={styles.page}>
        <ScaledText fontSize={20} accessibilityRole="header" style={[styles.heading, { color: theme.headerHighConstrast }]}>
          {AppCatalogue[QUIZ_APP]!.title + ' ' + SharedStrings.Settings}
        </ScaledText>
        <Settings_Title_Switch
          title={SharedStrings.AlertWhenFull}
          isOn={this.state.alertWhenFull}
          onPress={this.alertWhenFullPressed}
          disableAll={locked}
          showDisabledAstrik={locked}
        />
        <Settings_Title_Switch title={SharedStrings.PreloadVideos} isOn={this.state.preloadVideos} onPress={this.preloadVideosPressed} />
        <Settings_Title_Right title={SharedStrings.PreloadVideosDescription} />
        <Settings_Title_Switch title={SharedStrings.Music} isOn={this.state.musicEnabled} onPress={this.musicPressed} />
        <Settings_Title_Switch title={SharedStrings.SoundEffects} isOn={this.state.soundEnabled} onPress={this.soundPressed} />
        <Settings_Title_Stepper
          title={SharedStrings.formatString(SharedStrings.ExtraSec_Title, this.state.extraSec)}
          value={this.state.extraSec}
          minValue={0}
          maxValue={EXTRA_SEC_MAX}
          onPress={this.extraSecChanged}
        />
        <Settings_Title_Right title={SharedStrings.ExtraSec_Desc} />
        {locked ? (
          <View style={styles.locked}>
            <Settings_DisabledText />
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 12 },
  locked: { marginTop: 16 },
});
