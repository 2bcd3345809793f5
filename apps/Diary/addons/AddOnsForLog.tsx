/*
 * Shows the add-on results of a saved diary card as up to three blocks: the checklist score, the
 * target behaviours and the emotion levels. The entry's raw fields go through
 * DiaryCardEntryReader, which decides whether each is usable, and a block appears only for data
 * that passed. Counts, scores and lists come from the functions in addOnResults, which are also
 * exported again from here. Names and questions are matched to stored values purely by position.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { Settings_HR } from '@shared/ui/settingsRows/Settings_HR';
import { CellsBar } from '@shared/ui/stats/CellsBar';
import { RevealButton } from '@shared/ui/stats/RevealButton';
import { util } from '@shared/util/util';
import {
  getAnxietyScore,
  getListOfUrgesActedUponUserHadAsAString,
  getListOfUrgesUserHadAsAString,
  getUrgeActedUponCount,
  getUrgeCount,
  hadUrge,
  levelChange,
  levelsOf,
} from './addOnResults';
import { currentTheme } from '@shared/theme/currentTheme';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import { DiaryStrings, type DiaryKey } from '@diary/strings/DiaryStrings';
import { anxietyQuestions, emotionNames } from './addOnTexts';

export * from './addOnResults';

export interface AddOnsForLogProps {
  /**
   * The fields are unknown because a saved record can have any form; they are used only by way of
   * the reader and the result functions.
   */
  entry: { anxietyData?: unknown; targetBehaviorData?: unknown; emotions?: unknown };
}

// Read once at load, as the checklist itself reads them.
const QUESTIONS = anxietyQuestions();
/**
 * Position i here names position i in the stored emotions and in the levels before and after.
 * Reordering the names would put wrong labels on cards already saved.
 */
const EMOTIONS = emotionNames();

/**
 * An undefined argument leaves its place blank: with no urges the line ends after the colon, as in
 * "0/1 Target Behavior Urges: ".
 */
const diaryText = (key: DiaryKey, ...args: unknown[]): string => DiaryStrings.formatString(DiaryStrings.get(key), ...args);

/**
 * Goes in as the bar's greenColor, so the cells filled by the score turn dark red. EMPTY_COLOR
 * goes in as redColor.
 */
const SCORE_COLOR = 'rgb(180, 31, 4)';
const EMPTY_COLOR = 'rgb(203, 203, 203)';

/** The checklist's title line: the score out of 50 and its share of the range above 10. */
export function anxietyResultTitle(score: number): string {
  // Ten answers worth 1 to 5 each give scores from 10 to 50, a span of 40. A score of 23 gives 13
  // / 40 = 0.325, shown as 32.5%; the lowest score of 10 gives 0%.
  return diaryText('AnxietyAndDepression_LogResult', `${score}/50`, util.decimalToPercentString((score - 10) / 40));
}

/** The add-on results of one saved card; nothing at all when it has none. */
export function AddOnsForLog({ entry }: AddOnsForLogProps) {
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const [showAnxietyDetails, setShowAnxietyDetails] = useState(false);
  const color = currentTheme().textConstrast;
  const anxiety = DiaryCardEntryReader.anxietyDataOf(entry);
  const answers = DiaryCardEntryReader.targetBehaviorAnswersOf(entry);
  const emotions = DiaryCardEntryReader.emotionsOf(entry);
  // The test is for presence and not for content: a list of ten zeros is still an array, so its
  // block is shown.
  if (!anxiety && !answers && !emotions) return null;
  // The key serves as both React key and test ID. Lines built inside a map need it; single lines
  // can do without. The extra style comes last, so it overrides the base line style.
  const line = (text: string, key?: string, style?: object) => (
    <Text key={key} testID={key} style={[styles.line, { color }, style]}>
      {text}
    </Text>
  );
  return (
    <View testID="AddOnsForLog" style={styles.column}>
      {anxiety ? (
        <View testID="AddOnsForLog_anxiety" style={styles.block}>
          <Settings_HR />
          <View style={styles.bar}>
            <CellsBar
              value={getAnxietyScore(entry) ?? 0}
              minValue={10}
              maxValue={50}
              title={anxietyResultTitle(getAnxietyScore(entry) ?? 0)}
              greenColor={SCORE_COLOR}
              redColor={EMPTY_COLOR}
            />
          </View>
          <RevealButton
            title={SharedStrings.get(showAnxietyDetails ? 'HideDetails' : 'ShowDetails')}
            reveal={showAnxietyDetails}
            onPress={() => setShowAnxietyDetails((shown) => !shown)}
          >
            {QUESTIONS.map((question, i) => line(`${question}: ${anxiety[i] + 1}/5`, `AddOnsForLog_Anx_${i}`))}
          </RevealButton>
        </View>
      ) : null}
      {answers ? (
        <View testID="AddOnsForLog_targetBehavior" style={styles.block}>
          <Settings_HR />
          <View style={styles.indented}>
            {line(
              `• ${diaryText('TargetBehavior_LogResults1_1', getUrgeCount(entry), answers.length, getListOfUrgesUserHadAsAString(entry))}`,
              'AddOnsForLog_urges',
            )}
            {line(
              `• ${diaryText('TargetBehavior_LogResults1_2', getUrgeActedUponCount(entry), answers.length, getListOfUrgesActedUponUserHadAsAString(entry))}`,
              'AddOnsForLog_actedUpon',
            )}
            {answers.map((answer, n) => {
              // Returning null, rather than filtering beforehand, keeps n equal to the answer's
              // place in the record, which the test IDs use.
              if (!hadUrge(answer)) return null;
              // Older records may lack either list, hence the optional access when the rows are
              // built.
              const pre = levelsOf(answer.preLevels);
              const post = levelsOf(answer.postLevels);
              // A stored 0 (No) reads as not acted upon; 1 (Sort Of) and 2 (Yes) both take the
              // other text.
              const how = diaryText(answer.behavior === 0 ? 'TargetBehavior_LogResults1_3_1' : 'TargetBehavior_LogResults1_3_2');
              return (
                <View key={`AddOnsForLog_TB_${n}`} testID={`AddOnsForLog_TB_${n}`}>
                  {line(`- ${diaryText('TargetBehavior_LogResults1_3', typeof answer.title === 'string' ? answer.title : '', how)}`)}
                  <View style={styles.indented}>
                    {EMOTIONS.map((name, i) => {
                      // Levels 2 and 4 give "2 -> 4", while 1 and 1 give just "1". Without levels
                      // the result is undefined and the row is left out.
                      const change = levelChange(pre?.[i], post?.[i]);
                      return change === undefined ? null : line(`- ${name}: ${change}`, `AddOnsForLog_TB_${n}_${i}`);
                    })}
                  </View>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      {emotions ? (
        <View testID="AddOnsForLog_emotions" style={styles.block}>
          <Settings_HR />
          {line(diaryText('TrackEmotions_Title'), undefined, styles.title)}
          <View style={styles.indented}>{EMOTIONS.map((name, i) => line(`${name}: ${emotions[i]}/5`, `AddOnsForLog_Emo_${i}`))}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  block: { alignSelf: 'stretch', marginTop: 8 },
  bar: { marginVertical: 8, marginHorizontal: 8 },
  indented: { marginLeft: 16 },
  line: { fontSize: 14, marginVertical: 2, marginHorizontal: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
