import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import { ExerciseTimer } from './ExerciseTimer';
import { ProgramMarkdown } from './ProgramMarkdown';
import { VideoScriptToggle } from './VideoScriptToggle';
import type { Exercise } from './programProgress';

interface TimerState {
  showScript: boolean;
  timerOn: boolean;
  timerComplete: boolean;
  countdownKey: number;
}

export const initialTimerState = (): TimerState => ({ showScript: false, timerOn: false, timerComplete: false, countdownKey: 0 });

/** The timer's tap: start or pause; after it ran out, start again from the full duration. */
export function timerTapped(s: TimerState): Partial<TimerState> {
  return { timerOn: !s.timerOn, timerComplete: false, countdownKey: s.timerComplete ? s.countdownKey + 1 : s.countdownKey };
}

export const hasVideo = (vid: unknown): vid is number => typeof vid === 'number' && vid > 0;

/** The body of a video exercise: its video, texts, countdown and script. */
export class VideoExerciseView extends Component<{ exercise: Exercise }, TimerState> {
  override state: TimerState = initialTimerState();

  override render() {
    const { exercise } = this.props;
    return (
      <View testID="VideoExerciseView">
        {hasVideo(exercise.vid) ? <HostedVideoView videoID={String(exercise.vid)} style={styles.video} /> : null}
        <Text style={styles.title}>{exercise.title ?? ''}</Text>
        <Text style={styles.line}>{exercise.shortDescription ?? ''}</Text>
        <View style={styles.rule} />
        <ProgramMarkdown>{exercise.md ?? ''}</ProgramMarkdown>
        <ExerciseTimer
          show={typeof exercise.timer === 'number' && exercise.timer > 0}
          duration={exercise.timer ?? 0}
          isPlaying={this.state.timerOn}
          timerComplete={this.state.timerComplete}
          countdownKey={this.state.countdownKey}
          onPress={() => this.setState((s) => timerTapped(s) as TimerState)}
          onComplete={() => this.setState({ timerOn: false, timerComplete: true })}
        />
        <VideoScriptToggle script={exercise.script} show={this.state.showScript} onShowPress={() => this.setState((s) => ({ showScript: !s.showScript }))} />
      </View>
    );
  }
}

export const bodyStyles = StyleSheet.create({
  video: { borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  line: { color: 'grey', fontSize: 14, marginTop: 2 },
  rule: { height: 1, backgroundColor: 'rgba(128,128,128,0.5)', marginVertical: 10 },
});
const styles = bodyStyles;
