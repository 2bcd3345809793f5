/*
 * Turns a constant table of string keys into a scrolling screen of definition cards. Render goes
 * through the groups in order, puts a divider before every group but the first, and has the static
 * loader look up both strings of each pair for a card.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { DefinitionCell } from './DefinitionCell';

/**
 * Holds the keys, not the texts, so the strings are looked up when the screen renders and a
 * misspelt key fails type checking.
 */
type Pair = readonly [SharedKey, SharedKey];

/** Term and definition keys: the therapy, its four categories, three conditions. */
export const DEFINITION_GROUPS: readonly (readonly Pair[])[] = [
  [['RVK', 'RVKDefinition']],
  [
    ['SkillCategory_Mindfulness', 'MindfulnessDefinition'],
    ['InterpersonalRelationship', 'InterpersonalRelationshipDefinition'],
    ['DistressTolerance', 'DistressToleranceDefinition'],
    ['EmotionRegulation', 'EmotionRegulationDefinition'],
  ],
  [
    ['Depression', 'DepressionDefinition'],
    ['Anxiety', 'AnxietyDefinition'],
    ['BPD', 'BPDDefinition'],
  ],
];

/** Short definitions of the therapy, its skill categories and three conditions. */
export class DefinitionsView extends Component<ViewControllerProps> {
  /**
   * Filled by the ref in render and null again after unmounting. The report box receives this
   * whole component, so the field has to stay readable from outside.
   */
  skeleton: Skeleton | null = null;

  static loadDefinitions(group: readonly Pair[]) {
    // Card keys restart at 0 in each group. They do not clash, because render gives each group its
    // own parent View, and the index is a stable key since the table does not change.
    return group.map(([term, text], i) => <DefinitionCell key={'definition' + i} data={[SharedStrings[term], SharedStrings[text]]} />);
  }

  override render() {
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.Definitions}
        scrollRegionLabel={SharedStrings.Definitions}
        backTitle={SharedStrings.Back}
        dismissAction={this.props.dismissAction}
      >
        <View testID="DefinitionsView">
          {Flavour.os() === 'ios' && <View style={styles.spacer} testID="DefinitionsView_spacer" />}
          {DEFINITION_GROUPS.map((group, g) => (
            <View key={'group' + g}>
              {g > 0 && <View style={styles.divider} />}
              {DefinitionsView.loadDefinitions(group)}
            </View>
          ))}
          <BugReportBox title="Definitions" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  spacer: { height: 8 },
  divider: { height: 1, backgroundColor: 'grey', marginBottom: 8 },
});
