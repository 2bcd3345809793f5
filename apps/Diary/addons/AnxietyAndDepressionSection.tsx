/*
 * Asks the ten checklist questions and hands the answers on when the user continues. The answers
 * live in local state, filled from the card's saved data if it has any, and AddOnQuestionRows
 * draws them and reports each choice back by row and segment. Nothing reaches the card until
 * Continue is pressed.
 */
import { useState } from 'react';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { AddOnQuestionRows } from './AddOnQuestionRows';
import { anxietyAnswers, anxietyQuestions } from './addOnTexts';
import type { AddOnSectionHost } from './AddOnSectionHost';

export interface AnxietyAndDepressionSectionProps {
  VCSkeleton: AddOnSectionHost;
  onContinuePress: (data: { anxietyData: number[] }) => void;
}

// Gathered once at load.
const QUESTIONS = anxietyQuestions();
const ANSWERS = anxietyAnswers();

/** The ten checklist questions; each answer stored as the 0-based index of its segment. */
export function AnxietyAndDepressionSection({ VCSkeleton, onContinuePress }: AnxietyAndDepressionSectionProps) {
  // Runs on the first render only, so later changes to the card's state don't overwrite choices.
  // Without saved data all ten rows start undefined, which the page counts as unanswered.
  const [answers, setAnswers] = useState<Array<number | undefined>>(
    () => DiaryCardEntryReader.anxietyDataOf(VCSkeleton.state) ?? new Array(10).fill(undefined),
  );
  // The 0 stands in for an open row, but Continue stays disabled while any row is open, so chosen
  // answers are what gets saved.
  const createDataToSave = () => ({ anxietyData: answers.map((a) => a ?? 0) });
  return (
    <AddOnQuestionRows
      testID="AnxietyAndDepressionSection"
      title={DiaryStrings.get('AnxietyAndDepression_Title')}
      description={DiaryStrings.get('AnxietyAndDepression_Description')}
      rowTitles={QUESTIONS}
      segments={ANSWERS}
      answers={answers}
      onAnswer={(row, segment) => setAnswers((list) => list.map((a, i) => (i === row ? segment : a)))}
      onContinue={() => onContinuePress(createDataToSave())}
    />
  );
}
