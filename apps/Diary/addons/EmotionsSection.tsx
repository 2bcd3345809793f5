/*
 * Asks how strongly each of ten emotions was felt and passes the levels on when the user
 * continues. It keeps the choices in local state, starting from the card's saved levels, and
 * leaves drawing and completeness to AddOnQuestionRows.
 */
import { useState } from 'react';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { AddOnQuestionRows } from './AddOnQuestionRows';
import type { AddOnSectionHost } from './AddOnSectionHost';
import { emotionNames } from './addOnTexts';

export interface EmotionsSectionProps {
  VCSkeleton: AddOnSectionHost;
  onContinuePress: (data: { emotions: number[] }) => void;
}

const EMOTIONS = emotionNames();
/**
 * Each label equals its own index, so the segment index can be stored directly as the level.
 * Reordering or dropping a label would break that.
 */
const LEVELS = ['0', '1', '2', '3', '4', '5'];

/** How much of each of ten emotions was felt, 0 to 5; the level itself is stored, and 0 is an answer. */
export function EmotionsSection({ VCSkeleton, onContinuePress }: EmotionsSectionProps) {
  // Unanswered is undefined and not 0, because 0 is a level the user can choose.
  const [levels, setLevels] = useState<Array<number | undefined>>(
    () => DiaryCardEntryReader.emotionsOf(VCSkeleton.state) ?? new Array(10).fill(undefined),
  );
  const createDataToSave = () => ({ emotions: levels.map((a) => a ?? 0) });
  return (
    <AddOnQuestionRows
      testID="EmotionsSection"
      title={DiaryStrings.get('TrackEmotions_Title')}
      description={DiaryStrings.get('TrackEmotions_Description')}
      rowTitles={EMOTIONS}
      segments={LEVELS}
      answers={levels}
      onAnswer={(row, segment) => setLevels((list) => list.map((a, i) => (i === row ? segment : a)))}
      onContinue={() => onContinuePress(createDataToSave())}
    />
  );
}
