import { useState } from 'react';
import { ExerciseTimer } from './ExerciseTimer';
import { VideoScriptToggle } from './VideoScriptToggle';
import type { Exercise } from './programProgress';

interface TimerState {
  timerOn: boolean;
  timerComplete: boolean;
  countdownKey: number;
}

/** The timer's tap: start or pause; after it ran out, start again from the full duration. */
function timerTapped(s: TimerState): TimerState {
  return { timerOn: !s.timerOn, timerComplete: false, countdownKey: s.timerComplete ? s.countdownKey + 1 : s.countdownKey };
}

/** An exercise's countdown and its script, each with its own state, both as the exercise gives them. */
export function ExerciseTimerAndScript({ exercise }: { exercise: Pick<Exercise, 'timer' | 'script'> }) {
  const [timer, setTimer] = useState<TimerState>({ timerOn: false, timerComplete: false, countdownKey: 0 });
  const [showScript, setShowScript] = useState(false);
  return (
    <>
      <ExerciseTimer
        show={typeof exercise.timer === 'number' && exercise.timer > 0}
        duration={exercise.timer ?? 0}
        isPlaying={timer.timerOn}
        timerComplete={timer.timerComplete}
        countdownKey={timer.countdownKey}
        onPress={() => setTimer(timerTapped)}
        onComplete={() => setTimer((s) => ({ ...s, timerOn: false, timerComplete: true }))}
      />
      <VideoScriptToggle script={exercise.script} show={showScript} onShowPress={() => setShowScript((s) => !s)} />
    </>
  );
}
