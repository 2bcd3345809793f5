/*
 * Walks the user through each target behaviour on its own tab and lets them edit the list of
 * behaviours on a last, Settings tab. Two things are kept side by side: the behaviour list, which
 * is the array in the shared data tree and is changed in place, and the answers, which are React
 * state matched to it by index. After each edit of the list the answers must therefore be
 * realigned. Continue moves through the incomplete tabs first, and once none is left it queues the
 * edited list and hands the answers to the card.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { TreeItem } from '@shared/core/TreeItem';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { SegmentTabBar } from '@shared/ui/controls/SegmentTabBar';
import { StepWColor } from '@shared/ui/controls/StepWColor';
import { Settings_RedAsteriskWithText } from '@shared/ui/settingsRows/Settings_RedAsteriskWithText';
import { Settings_Title_Stepper } from '@shared/ui/settingsRows/Settings_Title_Stepper';
import { Settings_Title_Switch } from '@shared/ui/settingsRows/Settings_Title_Switch';
import { SubmitTextInput } from '@shared/ui/tools/SubmitTextInput';
import { log } from '@shared/util/log';
import type { TargetBehaviorAnswer } from '@diary/card/DiaryCardEntry';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import { TitledMultiSwitch } from '@diary/card/widgets/TitledMultiSwitch';
import { DiaryStrings, type DiaryKey } from '@diary/strings/DiaryStrings';
import { inThePast24Hours, LIGHT_GREY } from './AddOnQuestionRows';
import type { AddOnSectionHost } from './AddOnSectionHost';
import { emotionNames } from './addOnTexts';
import {
  alignAnswers,
  clampCount,
  COUNT_MAX,
  COUNT_MIN,
  createDataToSave,
  engaged,
  getChangedEmotionString,
  getCompletionData,
  getNavTitlesAndColors,
  isAnswerComplete,
  isBehavior,
  nextIncompleteTab,
  openingAnswers,
  selectedAnswers,
  showPostLevels,
  showPreLevels,
  showTargetBehaviorQuestion,
  withAnswer,
} from './targetBehaviorModel';

export interface TargetBehaviorSectionProps {
  VCSkeleton: AddOnSectionHost;
  onContinuePress: (data: { targetBehaviorData: TargetBehaviorAnswer[] }) => void;
}

const EMOTIONS = emotionNames();
const d = (key: DiaryKey, ...args: unknown[]): string => DiaryStrings.formatString(DiaryStrings.get(key), ...args);

/** The tree's own behaviour list, changed in place by this section. */
function treeBehaviorList(): unknown[] {
  const diary = globals.sharedData?.diaryData;
  // Without diary data the section works on an empty list that belongs to no tree.
  if (!diary) return [];
  if (!Array.isArray(diary.targetBehaviorSettings)) {
    if (diary.targetBehaviorSettings !== undefined)
      log.warn('TargetBehaviorSection', 'the stored behaviour list is not a list; starting an empty one');
    // The new list is stored in the tree before it is returned, so that behaviours added later
    // land in the tree itself and not in a loose copy.
    diary.targetBehaviorSettings = [];
  }
  return diary.targetBehaviorSettings;
}

/** Per behaviour: urges, emotions with them, acting on them, emotions after, and how often; and the list itself. */
export function TargetBehaviorSection({ VCSkeleton, onContinuePress }: TargetBehaviorSectionProps) {
  const theme = currentTheme();
  // State is used here just to hold on to the same array for the life of the section; there is no
  // setter. Changing the array doesn't redraw anything by itself, so edits go through
  // commonNewState, which sets other state.
  const [targetBehaviorSettings] = useState(treeBehaviorList);
  // Saved answers from the card are matched to the current behaviour list on the first render
  // only.
  const [answers, setAnswers] = useState(() =>
    openingAnswers(targetBehaviorSettings, DiaryCardEntryReader.targetBehaviorAnswersOf(VCSkeleton.state)),
  );
  // The index covers behaviour tabs and the Settings tab alike. With no behaviours, index 0 is
  // already Settings, so the section opens there.
  const [slidingRowSelected, setSelected] = useState(0);
  const [newBehaviorText, setNewBehaviorText] = useState('');
  // A ref rather than state: it needs no redraw, and the cleanup at unmount must see its current
  // value.
  const settingsChanged = useRef(false);
  // Worked out anew on each render, because the list is changed in place and gives no sign of it.
  // Settings is the last tab, which settingsTab relies on.
  const tabs = getNavTitlesAndColors(targetBehaviorSettings, theme.button, SharedStrings.get('Settings'));
  const settingsTab = tabs.length - 1;
  const onBehaviorTab = slidingRowSelected < settingsTab;
  // The behaviour page is built even while Settings is selected, so an answer object is needed for
  // that index too.
  const answer = selectedAnswers(answers, slidingRowSelected);
  const name = tabs[slidingRowSelected]?.title ?? '';
  // The patch names just the fields that change. Working from the list given to the setter keeps
  // quick successive taps from overwriting each other.
  const change = (patch: Partial<TargetBehaviorAnswer>) => setAnswers((list) => withAnswer(list, slidingRowSelected, patch));
  // Copies the levels and replaces entry i alone, so setting index 3 to 4 in a list of ones gives
  // 1, 1, 1, 4 and ones after it. The old array is left as it was.
  const levelChange = (field: 'preLevels' | 'postLevels', i: number, value: number) =>
    setAnswers((list) =>
      withAnswer(list, slidingRowSelected, { [field]: list[slidingRowSelected][field].map((v, k) => (k === i ? value : v)) }),
    );
  // Entry 0 is how often the urge came, entry 1 how often it was acted on. Values pass through
  // clampCount before they are stored.
  const countChange = (k: 0 | 1, value: number) =>
    setAnswers((list) =>
      withAnswer(list, slidingRowSelected, { counts: list[slidingRowSelected].counts.map((v, j) => (j === k ? clampCount(value) : v)) }),
    );

  // The list is changed in the tree in place; it is queued when the section is left forward, or
  // when the card is closed under it by the system back action, which skips the continue step.
  const queueChangedList = () => {
    if (!settingsChanged.current) return;
    // Cleared before saving, so the list is queued once: after Continue the unmount cleanup calls
    // this again, finds false and returns.
    settingsChanged.current = false;
    void DataHub.saveNewItem(
      TreeItem.set('diaryData.targetBehaviorSettings', targetBehaviorSettings as Array<Record<string, unknown>>),
      true,
    );
  };
  // The effect below has no dependencies, so its cleanup runs when the section is unmounted, not
  // after each redraw. Going through the ref, it calls the function of the latest render instead
  // of the first.
  const queueOnLeave = useRef(queueChangedList);
  queueOnLeave.current = queueChangedList;
  useEffect(() => () => queueOnLeave.current(), []);

  // Call this after the list has been changed, since it reads the changed list. `reset` is true
  // after a deletion, which moves later behaviours down one index, and false after an addition,
  // which leaves existing indexes alone.
  const commonNewState = (reset: boolean) => {
    settingsChanged.current = true;
    setAnswers((list) => alignAnswers(targetBehaviorSettings, list, reset));
    // Counts the tabs again because `tabs` still describes the old list. With two behaviours
    // Settings is index 2; after adding a third it is index 3, and the old index would open the
    // new behaviour instead. Only the length is used, so the label can be blank.
    setSelected(getNavTitlesAndColors(targetBehaviorSettings, theme.button, '').length - 1);
  };
  const addBehavior = () => {
    // A title of spaces alone is ignored, and outer spaces are not stored.
    const title = newBehaviorText.trim();
    if (title === '') return;
    targetBehaviorSettings.push({ title, isOn: true });
    setNewBehaviorText('');
    commonNewState(false);
  };
  const deleteBehavior = (index: number) => {
    targetBehaviorSettings.splice(index, 1);
    commonNewState(true);
  };

  const { toCompleteCount } = getCompletionData(answers);
  const continuePressed = () => {
    // While answers are missing, the button moves to another incomplete behaviour and saves
    // nothing. With three behaviours and one still open, the count is 1 and the press leads to
    // that one.
    if (toCompleteCount > 0) {
      setSelected(nextIncompleteTab(answers, slidingRowSelected));
      return;
    }
    // The behaviour list is queued before the card moves on, and the answers follow separately
    // through the callback.
    queueChangedList();
    onContinuePress(createDataToSave(answers, tabs));
  };

  // The position is the stored value: 0 No, 1 Sort Of, 2 Yes. The log reads a stored behavior of 0
  // as not acted upon, so the order is part of the saved format.
  const noSortOfYes = [SharedStrings.get('No'), SharedStrings.get('SortOf'), SharedStrings.get('Yes')];
  // Builds one stepper row per emotion, for the levels before or after. The rows before show the
  // plain emotion name; the rows after get a title that also compares the two levels, so it
  // changes as either is stepped.
  const levelRows = (field: 'preLevels' | 'postLevels') =>
    EMOTIONS.map((emotion, i) => (
      <View
        key={`${field}_${i}`}
        testID={`TargetBehaviorSection_${field}_${i}`}
        style={[styles.levelRow, { backgroundColor: i % 2 === 0 ? 'white' : LIGHT_GREY }]}
      >
        <StepWColor
          title={
            field === 'preLevels'
              ? emotion
              : getChangedEmotionString(emotion, answer.preLevels[i], answer.postLevels[i], (n) => d('TargetBehavior_LogResults_Same', n))
          }
          value={answer[field][i]}
          min={1}
          max={5}
          oneLine
          hideOnDisabled
          onPress={(value) => levelChange(field, i, value)}
        />
      </View>
    ));

  // The questions unfold step by step, each part shown only when the show... function for it
  // accepts the current answer. The second count appears only if the user acted on the urge, and
  // the last question is worded by the same test. The button is enabled by the visible answer
  // alone, while its icon and label depend on all answers.
  const behaviorTab = (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {d('TargetBehavior_Title')}
      </Text>
      <Text style={styles.paragraph}>{d('TargetBehavior_Description')}</Text>
      <Text style={styles.past}>{inThePast24Hours()}</Text>
      <Text style={styles.question}>{d('TargetBehavior_Q1', name)}</Text>
      <TitledMultiSwitch
        switchTitles={noSortOfYes}
        selected={answer.urges ?? -1}
        onPress={(urges) => change({ urges })}
        switchTextStyle={styles.black}
      />
      {showPreLevels(answer) ? (
        <>
          <Settings_Title_Stepper
            title={d('TargetBehavior_Count1', answer.counts[0])}
            value={answer.counts[0]}
            minValue={COUNT_MIN}
            maxValue={COUNT_MAX}
            onPress={(v) => countChange(0, v)}
            titleColor={BLACK_ON_GREY}
          />
          <Text style={styles.question}>{d('TargetBehavior_Q2', name)}</Text>
          {levelRows('preLevels')}
        </>
      ) : null}
      {showTargetBehaviorQuestion(answer) ? (
        <>
          <Text style={styles.question}>{d('TargetBehavior_Q3', name)}</Text>
          <TitledMultiSwitch
            switchTitles={noSortOfYes}
            selected={answer.behavior ?? -1}
            onPress={(behavior) => change({ behavior })}
            switchTextStyle={styles.black}
          />
        </>
      ) : null}
      {showPostLevels(answer) && engaged(answer) ? (
        <Settings_Title_Stepper
          title={d('TargetBehavior_Count2', answer.counts[1])}
          value={answer.counts[1]}
          minValue={COUNT_MIN}
          maxValue={COUNT_MAX}
          onPress={(v) => countChange(1, v)}
          titleColor={BLACK_ON_GREY}
        />
      ) : null}
      {showPostLevels(answer) ? (
        <>
          <Text style={styles.question}>{d(engaged(answer) ? 'TargetBehavior_Q4' : 'TargetBehavior_Q5', name)}</Text>
          {levelRows('postLevels')}
        </>
      ) : null}
      <GlyphButton
        testID="TargetBehaviorSection_continue"
        mode="contained"
        icon={toCompleteCount === 0 ? 'ios-save' : 'arrow-forward'}
        color={theme.button}
        disabled={!isAnswerComplete(answer)}
        onPress={continuePressed}
        style={styles.button}
        uppercase={false}
      >
        {toCompleteCount === 0
          ? d('TargetBehavior_Complete2', answers.length, answers.length)
          : d('TargetBehavior_Complete1', toCompleteCount)}
      </GlyphButton>
    </View>
  );

  // Entries that are not behaviours are drawn as null but not filtered out, so i remains the index
  // in the real list and deleteBehavior removes the right one. The switches are disabled and
  // always on; the double press is what deletes.
  const settingsPage = (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {d('TargetBehaviorSettings_Title')}
      </Text>
      <Text style={styles.paragraph}>{`    ${d('TargetBehaviorSettings_P1')}`}</Text>
      <Text style={styles.paragraph}>{`    ${d('TargetBehaviorSettings_P2')}`}</Text>
      <Text style={styles.subtitle}>{d('TargetBehaviorSettings_Subtitle1')}</Text>
      <SubmitTextInput
        text={newBehaviorText}
        onChangeText={setNewBehaviorText}
        onSubmit={addBehavior}
        submitTitle={d('TargetBehaviorSettings_AddBehavior')}
        submitIcon="ios-add-circle-outline"
        disabled={newBehaviorText.trim() === ''}
        submitOnReturnKeyPressed={false}
        VCSkeleton={VCSkeleton}
      />
      {targetBehaviorSettings.length > 0 ? (
        <>
          <Text style={styles.subtitle}>{d('TargetBehaviorSettings_Subtitle2')}</Text>
          {targetBehaviorSettings.map((behavior, i) =>
            isBehavior(behavior) ? (
              <Settings_Title_Switch
                key={`TargetBehavior_${i}`}
                title={behavior.title}
                isOn
                disableAll
                onPress={() => undefined}
                showDoublePressButton
                onDoublePress={() => deleteBehavior(i)}
                alwaysUpdate
              />
            ) : null,
          )}
          <Settings_RedAsteriskWithText>{d('TargetBehavior_DoubleTap')}</Settings_RedAsteriskWithText>
        </>
      ) : null}
    </View>
  );

  // The tab bar stays in place and just the page under it changes. Both pages share this
  // component's state, so a half-typed new behaviour and the answers survive switching tabs.
  return (
    <View testID="TargetBehaviorSection" style={styles.page}>
      <View style={[styles.tabRow, { backgroundColor: theme.defaultBackgroundHeader1, borderBottomColor: theme.defaultBackgroundHeader2 }]}>
        <SegmentTabBar
          titles={tabs.map((t) => t.title)}
          selectedButtonColors={tabs.map((t) => t.color)}
          selectedTab={slidingRowSelected}
          onPress={setSelected}
          scrollable
        />
      </View>
      {onBehaviorTab ? behaviorTab : settingsPage}
    </View>
  );
}

// The page is light grey in every theme: its texts are black, in the Dark theme too.
const BLACK_ON_GREY = 'black';

/**
 * This and BLACK_ON_GREY stand after the component that uses them. That works because they are
 * read when it renders, after the module has finished loading; reading them in code that runs
 * during loading above this point would throw.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: LIGHT_GREY, paddingBottom: 20 },
  tabRow: { borderBottomWidth: 1, paddingVertical: 6 },
  title: { fontSize: 24, textAlign: 'center', color: 'black', marginTop: 12, marginHorizontal: 8 },
  paragraph: { fontSize: 16, color: 'black', margin: 8 },
  subtitle: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 12, marginHorizontal: 8 },
  past: { fontSize: 13, textAlign: 'center', color: 'black', marginBottom: 8 },
  question: { fontSize: 18, textAlign: 'center', color: 'black', margin: 8 },
  levelRow: { paddingVertical: 2 },
  black: { color: 'black' },
  button: { marginTop: 12, marginHorizontal: 8 },
});
