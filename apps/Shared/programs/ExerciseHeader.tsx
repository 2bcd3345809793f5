/*
 * Draws the top part shared by exercise bodies, in light text meant for a dark page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HostedVideoView } from '@shared/ui/media/HostedVideoView';
import type { Exercise } from './programProgress';

/**
 * Only a number above zero counts as a video: undefined, 0, NaN and the text '12' all give false.
 * The type guard lets the caller turn vid into the string that the player takes without a further
 * check.
 */
const hasVideo = (vid: unknown): vid is number => typeof vid === 'number' && vid > 0;

/** The top of an exercise's body: its video when it has one, its title, its short description and a rule. */
export function ExerciseHeader({ exercise }: { exercise: Pick<Exercise, 'vid' | 'title' | 'shortDescription'> }) {
  return (
    <>
      {hasVideo(exercise.vid) ? <HostedVideoView videoID={String(exercise.vid)} style={styles.video} /> : null}
      <Text style={styles.title}>{exercise.title ?? ''}</Text>
      <Text style={styles.line}>{exercise.shortDescription ?? ''}</Text>
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  video: { borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  line: { color: 'grey', fontSize: 14, marginTop: 2 },
  rule: { height: 1, backgroundColor: 'rgba(128,128,128,0.5)', marginVertical: 10 },
});
