import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ScaledText } from '@shared/ui/buttons/ScaledText';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';

/** The collections of the sibling sub-apps whose tab is three switches. */
export type SwitchesCollection = 'communicationData' | 'emotionData' | 'distressData' | 'mindfulnessData';
type SwitchField = 'weatherEnabled' | 'musicEnabled' | 'soundEnabled';

export interface SubAppSwitchesSettingsProps {
  /** The sub-app's catalogue row, whose title heads the tab. */
  appNumber: number;
  collection: SwitchesCollection;
}

type State = Record<SwitchField, boolean>;

/** A stored flag reads as set unless it is false: the default record has them all on. */
function readSwitches(collection: SwitchesCollection): State {
  const record = globals.sharedData?.[collection] as Partial<Record<SwitchField, unknown>> | undefined;
  return {
    weatherEnabled: record?.weatherEnabled !== false,
    musicEnabled: record?.musicEnabled !== false,
    soundEnabled: record?.soundEnabled !== false,
  };
}

/**
 * A sibling sub-app's settings tab: its weather, music and sound switches, kept in the shared tree
 * for the sibling app. The changes wait in the server queue, which the Settings screen sends when it
 * closes.
 */
export class SubAppSwitchesSettings extends Component<SubAppSwitchesSettingsProps, State> {
  override state: State = readSwitches(this.props.collection);

  private store(field: SwitchField, value: boolean): void {
    void DataHub.saveNewItem(TreeItem.set(`${this.props.collection}.${field}`, value));
    this.setState({ [field]: value } as Pick<State, SwitchField>);
  }

  weatherPressed = (value: boolean): void => this.store('weatherEnabled', value);
  musicPressed = (value: boolean): void => this.store('musicEnabled', value);
  soundPressed = (value: boolean): void => this.store('soundEnabled', value);

  override render() {
    const theme = currentTheme();
    const { weatherEnabled, musicEnabled, soundEnabled } = this.state;
    return (
      <ScrollView testID={'SubAppSwitchesSettings_' + this.props.appNumber} contentContainerStyle={styles.page}>
        <ScaledText
          fontSize={20}
          maxFontSize={26}
          accessibilityRole="header"
          style={[styles.heading, { color: theme.headerHighConstrast }]}
        >
          {AppCatalogue[this.props.appNumber]!.title + ' ' + SharedStrings.Settings}
        </ScaledText>
        <Settings_Title_Switch title={SharedStrings.WeatherAnimations} isOn={weatherEnabled} onPress={this.weatherPressed} />
        <Settings_Title_Switch title={SharedStrings.Music} isOn={musicEnabled} onPress={this.musicPressed} />
        <Settings_Title_Switch title={SharedStrings.SoundEffects} isOn={soundEnabled} onPress={this.soundPressed} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 12 },
});
