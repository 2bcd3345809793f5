/*
 * Gathers the numbered benefit texts once per instance and draws an unfolding card for each, below
 * an introduction. The list is fixed while the screen stays mounted, whereas the title,
 * introduction and colour are read again at each render. The cards get plain strings and the
 * unfolding is left to them.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { ExplanationCard } from '@shared/ui/controls/ExplanationCard';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { collectBenefits, type Benefit } from './trueBenefits';

/** The therapy's benefits, each with a sceptical objection and explanations to unfold. */
export class TrueBenefitsView extends Component<ViewControllerProps> {
  /**
   * Set through the frame's ref and null outside its mounted life; the bug report box receives
   * this component and so can read the field later than the render that passed it.
   */
  skeleton: Skeleton | null = null;
  // Collected at each opening, in the language in force then.
  private readonly benefits: Benefit[] = collectBenefits(SharedStrings);

  override render() {
    const theme = currentTheme();
    return (
      <Skeleton
        ref={(s) => {
          // Also called with null, on unmounting and between renders, as the callback is new each
          // time.
          this.skeleton = s;
        }}
        title={SharedStrings.TrueBenefits}
        backTitle={SharedStrings.Back}
        dismissAction={this.props.dismissAction}
      >
        <View testID="TrueBenefitsView">
          <Text style={[styles.intro, { color: theme.text }]}>{SharedStrings.TrueBenefits_P1}</Text>
          {this.benefits.map((benefit, i) => (
            <View key={'benefitOpenView' + i} testID={'TrueBenefitsView_benefit' + i}>
              <ExplanationCard statement={benefit.statement} argument={benefit.argument} explanation={benefit.explanations} />
            </View>
          ))}
          <BugReportBox title="True Benefits" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

const styles = StyleSheet.create({
  intro: { textAlign: 'right', marginTop: 8, marginBottom: 16, marginLeft: 24 },
});
