/*
 * Lists the catalogue's skills on one card per category and unfolds the pressed skill in place. A
 * single overall index in the state says which skill is open, so two can never be open at once.
 * Render works that index out from group and position and passes it to the skill's renderer, whose
 * button hands it back to the press handler. Card colours follow the app number and the app's
 * theme number, while an open skill has its own fixed light panel.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { dsqFormatted, SKILLS_PER_CATEGORY, type SkillRecord } from '@shared/core/SkillsCatalogue';
import { globals } from '@shared/core/globals';
import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { LayoutAnimations } from '@shared/ui/animations/LayoutAnimations';
import { Skeleton } from '@shared/ui/frame/Skeleton';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { BugReportBox } from '@shared/ui/tools/BugReportBox';
import { util } from '@shared/util/util';
import type { ViewControllerProps } from '@shared/home/CommonState';

/**
 * No selection means all skills are closed. Test for undefined rather than falsiness, since 0 is
 * the first skill.
 */
interface State {
  /** The overall index (7 × group + position) of the open skill. */
  selection?: number;
}

const QUIZ_APP = 5;
/**
 * The counts 28 and 4 are plain text and do not follow the catalogue, so a change there needs an
 * edit here as well.
 */
const INTRODUCTION =
  'RVK is a set of 28 skills drawn from its 4 main categories. Sources differ on how many skills there are, ' +
  'but 28 is the canonical count. Each category serves one primary purpose. What follows is a brief overview ' +
  'of each category and its skills; it does not cover the full range of their uses.';

/** The overall index of a skill from its group and its position in the group. */
export const overallIndex = (group: number, position: number): number => group * SKILLS_PER_CATEGORY + position;

function cardBackground(themeNumber: number | undefined): string {
  // Comes before the theme check, so this app gets the dark card even with theme number 0.
  if (globals.appNumber === QUIZ_APP) return 'rgba(59, 59, 59, 0.9)';
  // A missing theme number counts as 0 and gives the light card; other numbers give the dark one.
  return (themeNumber ?? 0) === 0 ? 'rgba(250,250,250,0.9)' : 'rgba(30,30,30,0.9)';
}

/** The 28 skills by category, each opening in place to its description, example and video. */
export class OverviewOfAllSkillsView extends Component<ViewControllerProps, State> {
  /**
   * Set by the ref in render and null after unmounting; the report box gets the component that
   * holds it.
   */
  skeleton: Skeleton | null = null;
  override state: State = {};

  skillPressed = (index: number): void => {
    // Has to precede setState, because it applies to the next layout change, which is the
    // unfolding or folding that follows.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    // Compares with the latest state, so quick presses toggle correctly: with 14 open, pressing 3
    // selects 3, and pressing 3 again clears the selection.
    this.setState((s) => ({ selection: s.selection === index ? undefined : index }));
  };

  /**
   * Expects the overall index, not the position within the group; with the latter, the first skill
   * of all four categories would open together. The description, example and player are mounted
   * only while the skill is open, so closed skills load no video. The player takes the first diary
   * card video in the record.
   */
  private renderSkill(skill: SkillRecord, index: number) {
    const theme = currentTheme();
    const open = this.state.selection === index;
    return (
      <View key={'skill' + index} style={[styles.skill, open && styles.openSkill]} testID={'OverviewOfAllSkillsView_skill' + index}>
        <Button
          mode="contained"
          compact
          style={styles.skillButton}
          buttonColor={open ? theme.button : util.applyAlphaToRGB(theme.button, 0.3)}
          // The faint fill of a closed skill leaves white labels unreadable on light themes.
          textColor={open ? undefined : theme.text}
          onPress={() => this.skillPressed(index)}
          testID={'OverviewOfAllSkillsView_skillButton' + index}
        >
          {skill.title}
        </Button>
        {open && (
          <View style={styles.openBody} testID="OverviewOfAllSkillsView_open">
            <Text style={styles.openText}>{'    ' + skill.description + '\n'}</Text>
            <Text style={[styles.exampleLabel, styles.openText]}>{SharedStrings.Example}</Text>
            <Text style={styles.openText}>{'    ' + skill.example}</Text>
            <HostedVideoView videoID={skill.videos.diaryCardMenu[0] ?? ''} height={230} forceFullscreen />
          </View>
        )}
      </View>
    );
  }

  override render() {
    const theme = currentTheme();
    // Until the app object exists the theme number is undefined, which cardBackground treats as
    // theme 0.
    const background = cardBackground(globals.app?.state.themeNumber);
    return (
      <Skeleton
        ref={(s) => {
          this.skeleton = s;
        }}
        title={SharedStrings.OverviewOfAllSkills}
        backTitle={SharedStrings.Back}
        paddingHorizontal={8}
        dismissAction={this.props.dismissAction}
      >
        <View testID="OverviewOfAllSkillsView">
          <Text style={[styles.intro, { color: theme.text }]}>{INTRODUCTION}</Text>
          {dsqFormatted.map((group, h) => (
            <View key={'group' + h} style={[styles.card, { backgroundColor: background }]} testID={'OverviewOfAllSkillsView_group' + h}>
              <Text role="heading" style={[styles.categoryTitle, { color: theme.text }]}>
                {group.categoryTitle}
              </Text>
              <Text style={{ color: theme.text }}>{SharedStrings[`CategoryOverviewDesc_${h + 1}` as SharedKey]}</Text>
              {group.skills.map((skill, p) => this.renderSkill(skill, overallIndex(h, p)))}
            </View>
          ))}
          <BugReportBox title="Overview of All Skills" VCSkeleton={this} />
        </View>
      </Skeleton>
    );
  }
}

/**
 * The black openText belongs with the light background of openSkill, which is the same on all
 * themes; using the theme's text colour there could put light text on a light panel.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 8, marginBottom: 16 },
  card: {
    marginVertical: 8,
    padding: 4,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  categoryTitle: { textAlign: 'center', fontSize: 18, marginBottom: 2 },
  skill: { marginLeft: 8, paddingTop: 4 },
  openSkill: {
    backgroundColor: 'rgba(230,230,230,0.9)',
    marginVertical: 8,
    padding: 4,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  skillButton: { marginVertical: 2, marginHorizontal: 8 },
  openBody: { marginHorizontal: 8 },
  openText: { color: '#000' },
  exampleLabel: { textAlign: 'center', fontSize: 15, marginBottom: 2 },
});
