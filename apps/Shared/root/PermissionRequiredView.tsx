/*
 * Explains why storage access is wanted and asks for it again at each press of the button. The
 * answers go into the root's state through globals.app; when both are granted this view starts the
 * storage load, and the root, seeing no refusal any more, replaces it with the loading view. In
 * other outcomes the button comes back for another try.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { globals } from '@shared/core/globals';
import { Storage } from '@shared/core/Storage';
import { log } from '@shared/util/log';

const PARAGRAPH =
  'One of the great features of this and our other RVK apps is the ability to gather insights from the exercises we do. In order to see trends in your progress, we want to centralize your data in a publicly accessible spot. This allows you to keep one set of data that we can generate statistics and insights from. But in order to do this, we need your permission.';
const TAP_TEXT = 'Tap the button below to turn on your Permissions. You can always toggle on/off your permissions by going to ';
const SETTINGS_PATH = 'Settings > Apps > This App > Permissions > Storage';

interface State {
  /**
   * True from the press until the answer; meanwhile "..." stands in place of the button, so a
   * second request cannot be started from here.
   */
  gettingPermission: boolean;
}

// Shown on Android while storage permission is refused.
export class PermissionRequiredView extends Component<object, State> {
  override state: State = { gettingPermission: false };

  /**
   * An arrow function in a field, so that this still means the view when the button calls it as
   * onPress.
   */
  givePermission = async () => {
    this.setState({ gettingPermission: true });
    const app = globals.app;
    try {
      const answers = await Permissions.requestMultiple([PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE]);
      // Any answer other than 'granted' counts as a refusal.
      const readGranted = answers[PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted';
      const writeGranted = answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE] === 'granted';
      // The grants are recorded before the load starts, so the root can already show its loading
      // view while the tree is being read.
      app?.setState({ readGranted, writeGranted });
      // Both grants are needed: read granted with write refused goes to the other branch and
      // brings the button back, as does a missing root.
      if (readGranted && writeGranted && app) {
        // Here gettingPermission stays true, because the root is about to take this view off the
        // screen. The load is not awaited, so its failure would not reach the catch below.
        void Storage.loadStorageFrom(app);
      } else {
        this.setState({ gettingPermission: false });
      }
    } catch (error) {
      log.warn('PermissionRequiredView.givePermission', 'failed', error);
      // Let the user try again rather than leave "..." on screen.
      this.setState({ gettingPermission: false });
    }
  };

  override render() {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="PermissionRequiredView">
        <Text style={styles.heading}>Permission Required</Text>
        <Text style={styles.paragraph}>{PARAGRAPH}</Text>
        <View style={styles.block}>
          <Text style={styles.paragraph}>
            {TAP_TEXT}
            <Text style={styles.grey}>{SETTINGS_PATH}</Text>
          </Text>
        </View>
        <View style={styles.buttonRow}>
          {this.state.gettingPermission ? (
            <Text style={styles.waiting}>...</Text>
          ) : (
            <Button mode="contained" onPress={this.givePermission} testID="GivePermission">
              Give Permission
            </Button>
          )}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { margin: 8, marginTop: 24, maxWidth: 640, alignSelf: 'center' },
  heading: { fontSize: 18, textAlign: 'center', marginBottom: 8, fontWeight: '600' },
  paragraph: { marginBottom: 8, fontSize: 15, lineHeight: 21, color: 'rgb(30,30,30)' },
  block: { margin: 8 },
  grey: { color: 'rgb(80,80,80)' },
  buttonRow: { marginTop: 12, alignItems: 'center' },
  waiting: { fontSize: 18, padding: 8 },
});
