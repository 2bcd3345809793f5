import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';

export interface EmotionSettingsProps {
  /** Given by the Settings screen; this tab has no demo to slide in. */
  showSlideOverViewFunc?: (show: boolean) => void;
}

type SwitchField = 'weatherEnabled' | 'musicEnabled' | 'soundEnabled';
type State = Record<SwitchField, boolean>;

/** A stored switch; only an explicit false turns it off, as the default record has it on. */
function storedSwitch(field: SwitchField): boolean {
  const value: unknown = (globals.sharedData?.emotionData as unknown as Record<string, unknown> | undefined)?.[field];
  return value !== false;
}

/** The emotion app's own switches, stored for it in the shared tree. */
export class EmotionSettings extends Component<EmotionSettingsProps, State> {
  constructor(props: EmotionSettingsProps) {
    super(props);
    this.state = { weatherEnabled: storedSwitch('weatherEnabled'), musicEnabled: storedSwitch('musicEnabled'), soundEnabled: storedSwitch('soundEnabled') };
  }

  private store(field: SwitchField, value: boolean): void {
    void DataHub.saveNewItem(TreeItem.set(`emotionData.${field}`, value));
    this.setState({ [field]: value } as Pick<State, SwitchField>);
  }

  weatherPressed = (value: boolean): void => this.store('weatherEnabled', value);
  musicPressed = (value: boolean): void => this.store('musicEnabled', value);
  soundPressed = (value: boolean): void => this.store('soundEnabled', value);

  override render() {
    const theme = currentTheme();
    return (
      <ScrollView testID="EmotionSettings" contentContainerStyle={styles.column}>
        <ScaledText accessibilityRole="header" fontSize={20} style={[styles.heading, { color: theme.headerHighConstrast }]}>
          {SharedStrings.EmotionAppTitle + ' ' + SharedStrings.Settings}
        </ScaledText>
        <Settings_Title_Switch title={SharedStrings.WeatherAnimations} isOn={this.state.weatherEnabled} onPress={this.weatherPressed} />
        <Settings_Title_Switch title={SharedStrings.Music} isOn={this.state.musicEnabled} onPress={this.musicPressed} />
        <Settings_Title_Switch title={SharedStrings.SoundEffects} isOn={this.state.soundEnabled} onPress={this.soundPressed} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { padding: 8 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 12 },
});
