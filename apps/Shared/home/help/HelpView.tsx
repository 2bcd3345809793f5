/*
 * Shows the help questions as a column of cards inside the common screen frame, with a bug report
 * box at the end. The questions are gathered when the component is constructed and stay fixed
 * until it is closed, while the theme and the button labels are read at every drawing. Whether an
 * answer is open is not kept here but left to its card.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ExplanationCard } from '@shared/ui/controls/ExplanationCard';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { getAllLanguagesAllAppsStrings } from '@shared/home/specs/AppSpecifications';
import { helpItems, type FaqItem } from './helpItems';
import type { ViewControllerProps } from '@shared/home/CommonState';

const QUIZ_BUTTON = 'rgb(86, 100, 235)';

/** Frequently asked questions, each answer opening under its question. */
export class HelpView extends Component<ViewControllerProps> {
  /**
   * Filled by the ref below and null until the frame is mounted. It is not private because the
   * whole view is handed to BugReportBox as its `VCSkeleton`.
   */
  skeleton: Skeleton | null = null;
  // Gathered once per opening, in the language in force then.
  private readonly items: FaqItem[] = helpItems(Flavour.os(), SharedStrings, getAllLanguagesAllAppsStrings);

  override render() {
    const theme = currentTheme();
    // App number 5 gets its own button colour; the others pass undefined, which leaves the choice
    // to the card.
    const buttonColor = globals.appNumber === 5 ? QUIZ_BUTTON : undefined;
    return (
      <Skeleton
        ref={(s) => {
          // The arrow is new at each drawing, so React calls it with null and then with the frame
          // again; the field can be null for a moment during an update.
          this.skeleton = s;
        }}
        title={SharedStrings.Help}
        backTitle={SharedStrings.Back}
        showLeftAndroid
        dismissAction={this.props.dismissAction}
      >
        <View style={styles.body} testID="HelpView">
          <Text style={[styles.intro, { color: theme.text }]}>{SharedStrings.Help_P1}</Text>
          {this.items.map((item, i) => (
            <View key={'HelpItem_' + i} testID={'HelpView_item' + i}>
              <ExplanationCard
                statement={item.question}
                explanation={item.answer}
                showString={SharedStrings.Show}
                hideString={SharedStrings.Hide}
                buttonColor={buttonColor}
              />
            </View>
          ))}
          <BugReportBox title="Help View" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12, paddingHorizontal: 4 },
  intro: { fontSize: 16, textAlign: 'center', marginHorizontal: 10, marginBottom: 8 },
});
