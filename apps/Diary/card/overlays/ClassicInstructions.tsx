/*
 * Draws a help panel with three tabs over one scrolling area. The parent owns the selected tab: a
 * press goes out through onPress, and the content changes when showHelpSection comes back with the
 * new value. The first two tabs read the current question's entry in SkillsCatalogue, while the
 * third lists the texts passed in and adds a fixed introductory video.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { howToVideoRows } from '@shared/programs/learning/howToVideoRows';
import { SlidingRowOfButtons } from '@diary/card/widgets/SlidingRowOfButtons';

export interface ClassicInstructionsProps {
  instructions: readonly string[];
  /** 0 Skill, 1 Example, 2 Instructions. */
  showHelpSection: number;
  /**
   * The index into SkillsCatalogue; values outside it are brought to the nearest end.
   */
  questionOn: number;
  onPress: (tab: number) => void;
  show?: boolean;
}

const VIDEO_INTRO = 'Want a video tutorial on completing your first card? Below is a 3-minute video going over the basics.';
/**
 * Put before each paragraph as a first-line indent.
 */
const INDENT = '    ';

/** The how-to video "Your First Diary Card", shown upright under the instructions. */
const firstCardVideoId = (): string => howToVideoRows[0]?.videos[0]?.id ?? '';

function helpPanelHeight(): number {
  // Three quarters of the window height, at most 600: a window 412 high gives 309, while one 915
  // high would give 686 and is held to 600.
  return Math.min(600, Math.round((Dimensions.get('window').height * 3) / 4));
}

/** The help panel: the current skill's description and videos, its example, and the card's instructions. */
export function ClassicInstructions({ instructions, showHelpSection, questionOn, onPress, show = true }: ClassicInstructionsProps) {
  // Hidden, it still returns an empty, nearly transparent view instead of null, so an element
  // stays in the parent's layout.
  if (!show) return <View style={styles.hidden} />;
  // A question of -1 shows the first skill and one past the end shows the last. With an empty
  // catalogue the index becomes -1 and skill is undefined, which is why the reads below fall back
  // to empty text or no videos.
  const skill = SkillsCatalogue[Math.min(Math.max(0, questionOn), SkillsCatalogue.length - 1)];
  // Any number other than 1 or 2 opens the Skill tab, so the row of buttons and the content agree
  // on a valid tab.
  const tab = showHelpSection === 1 || showHelpSection === 2 ? showHelpSection : 0;
  // The height is fixed here so that the ScrollView, which fills what the buttons leave, has a
  // bound to scroll within. The skill videos have questionOn in their keys, so moving to another
  // question mounts new players instead of reusing the old ones.
  return (
    <View testID="ClassicInstructions" style={{ height: helpPanelHeight() }}>
      <SlidingRowOfButtons
        titles={[SharedStrings.Skill, SharedStrings.Example, SharedStrings.Instructions]}
        selected={tab}
        onPress={onPress}
        useTextBasedOnWidth
        fontSize={20}
        minFontSize={18}
        maxFontSize={24}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.inset} testID="ClassicInstructions_scroll">
        <Text style={styles.title} accessibilityRole="header">
          {tab === 2 ? SharedStrings.Instructions : (skill?.title ?? '')}
        </Text>
        {tab === 0 && (
          <>
            <Text style={styles.paragraph}>{INDENT + (skill?.description ?? '')}</Text>
            {(skill?.videos.diaryCardMenu ?? [])
              .filter((id) => id !== '')
              .map((id, i) => (
                <HostedVideoView key={'MenuVideoView_' + questionOn + '_' + i} videoID={id} style={styles.video} />
              ))}
          </>
        )}
        {tab === 1 && <Text style={styles.paragraph}>{INDENT + (skill?.example ?? '')}</Text>}
        {tab === 2 && (
          <>
            {instructions.map((text, i) => (
              <Text key={'ClassicInstructions_' + i} style={styles.paragraph}>
                {INDENT + text}
              </Text>
            ))}
            <Settings_HR />
            <Text style={[styles.paragraph, styles.centred]}>{VIDEO_INTRO}</Text>
            <HostedVideoView videoID={firstCardVideoId()} vertical />
          </>
        )}
        {Flavour.isAndroid() && <View style={styles.androidEnd} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0.01 },
  scroll: { flex: 1 },
  inset: { padding: 8 },
  title: { fontSize: 18, textAlign: 'center', color: 'black', marginBottom: 8 },
  paragraph: { fontSize: 16, color: 'black', marginBottom: 8 },
  centred: { textAlign: 'center' },
  video: { alignSelf: 'stretch', marginBottom: 8 },
  androidEnd: { height: 52 },
});
