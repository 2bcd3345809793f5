/*
 * Places two buttons that call straight into Feedback above a paragraph and a bug-note box, all in
 * one scroll view. The component keeps no state of its own: whatever emailDeveloper returns is
 * discarded with void, so nothing here waits for it or shows an outcome.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Feedback } from '@shared/core/Feedback';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { currentTheme } from '@shared/theme/currentTheme';

// A page's end as screens will have it: some content, then the bug-note box; above it the
// drawer's two feedback entries.
export class FeedbackSection extends Component {
  /**
   * One object for the whole class, so each render and each later mount passes the same reference
   * to the box. Creating it inside render would hand over a new empty object every time.
   */
  static screen: ScreenWithSkeleton = {};

  override render() {
    const theme = currentTheme();
    return (
      <>
        <ScrollView testID="FeedbackSection" style={styles.frame} contentContainerStyle={styles.content}>
          <View style={styles.entries}>
            <GlyphButton testID="Feedback_email" color={theme.button} onPress={() => void Feedback.emailDeveloper()}>
              Email the developer
            </GlyphButton>
            <GlyphButton testID="Feedback_rate" color={theme.button} onPress={() => Feedback.rateApp()}>
              Rate the app
            </GlyphButton>
          </View>
          <Text style={[styles.paragraph, { color: theme.text }]}>
            Help View: a page of answers to common questions. Its bug-note box sits at the end of its content.
          </Text>
          <BugReportBox title="Help View" VCSkeleton={FeedbackSection.screen} />
        </ScrollView>
      </>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 8, alignItems: 'stretch' },
  entries: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  paragraph: { fontSize: 16, margin: 10 },
});
