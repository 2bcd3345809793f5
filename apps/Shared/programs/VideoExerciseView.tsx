import { View } from 'react-native';
import { ExerciseHeader } from './ExerciseHeader';
import { ExerciseTimerAndScript } from './ExerciseTimerAndScript';
import { ProgramMarkdown } from './ProgramMarkdown';
import type { Exercise } from './programProgress';

/** The body of a video exercise: its video, texts, countdown and script. */
export function VideoExerciseView({ exercise }: { exercise: Exercise }) {
  return (
    <View testID="VideoExerciseView">
      <ExerciseHeader exercise={exercise} />
      <ProgramMarkdown>{exercise.md ?? ''}</ProgramMarkdown>
      <ExerciseTimerAndScript exercise={exercise} />
    </View>
  );
}
