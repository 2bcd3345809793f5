/*
 * Three factories take a catalogue number and return a page component that remembers it, so the
 * page's props need not carry it. Titles come from the catalogue when the page is drawn, and the
 * testID ends in the number. Only the demo page uses its props, to close itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import type { DemoToolProps, SettingsPageProps } from './SettingsPageProps';

// Stand-ins for the sibling sub-apps' settings tabs, the live sub-app's page and the demo tools
// until those sub-apps bring their own: each shows the sub-app's title and texts.

const DEMO_DESCRIPTIONS: Readonly<Record<number, SharedKey>> = {
  1: 'CommunicationDemoDescription',
  2: 'EmotionDemoDescription',
  3: 'DistressDemoDescription',
  4: 'MindfulnessDemoDescription',
};

/**
 * Each call creates a new component type, so call it once outside rendering and keep the result; a
 * call during render would make React remount the page each time. The number must have a catalogue
 * row: the "!" is not checked at run time, and a missing row would throw when the page is drawn,
 * not here.
 */
export function siblingSettingsPlaceholder(app: number) {
  function SiblingSettings(_props: SettingsPageProps) {
    return (
      <View style={styles.page} testID={'SiblingSettings_' + app}>
        <Text style={styles.heading} accessibilityRole="header">
          {AppCatalogue[app]!.title + ' ' + SharedStrings.Settings}
        </Text>
      </View>
    );
  }
  return SiblingSettings;
}

export function showcasePlaceholder(app: number) {
  function ShowcasePage(_props: SettingsPageProps) {
    return (
      <View style={styles.page} testID={'ShowcasePage_' + app}>
        <Text style={styles.heading} accessibilityRole="header">
          {AppCatalogue[app]!.title}
        </Text>
      </View>
    );
  }
  return ShowcasePage;
}

/**
 * The page keeps no state of its own. Its button hands the press straight to dismissAction, so
 * taking the page off the screen is up to the caller.
 */
export function demoPlaceholder(app: number) {
  function DemoTool({ dismissAction }: DemoToolProps) {
    // The record's type promises a key for any number, but only 1 to 4 have one. For 5 the lookup
    // gives undefined, and the description is left out while the heading, the note on results and
    // the close button still show.
    const demo = DEMO_DESCRIPTIONS[app];
    return (
      <View style={styles.page} testID={'DemoTool_' + app}>
        <Text style={styles.heading} accessibilityRole="header">
          {SharedStrings.Demo + ': ' + AppCatalogue[app]!.shortTitle}
        </Text>
        {demo ? <Text style={styles.paragraph}>{SharedStrings.get(demo)}</Text> : null}
        <Text style={styles.paragraph}>{SharedStrings.ResultsWillBeSaved}</Text>
        <GlyphButton mode="contained" icon="close" style={styles.button} onPress={dismissAction} accessibilityLabel={SharedStrings.CloseDemo}>
          {SharedStrings.CloseDemo}
        </GlyphButton>
      </View>
    );
  }
  return DemoTool;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontSize: 18, textAlign: 'center', fontWeight: 'bold', marginBottom: 12 },
  paragraph: { fontSize: 15, marginBottom: 10 },
  button: { alignSelf: 'center', marginTop: 8 },
});
