/*
 * Draws one program as a pressable picture card. The window's width sets the card's size,
 * ProgramHelper.parseSource turns the program's source into an address, and the picture, a
 * darkening gradient, a top row and a bottom text block are laid over each other in that order.
 * The card keeps no state of its own: a press goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { ProgressCircle } from '@shared/ui/progress/ProgressCircle';
import { ProgramHelper } from './ProgramHelper';
import type { Program } from './programContent';
import type { ProgramCompletionSummary } from './programProgress';

export interface ProgramCardProps {
  data: Program;
  /**
   * The object is tested, not its number: a summary at 0 percent still draws a circle, and no
   * summary draws none.
   */
  completionSummary?: ProgramCompletionSummary;
  onPress: () => void;
  /**
   * Also the prefix of the circle's id, which becomes "ProgramCard_progress" when this is left
   * out.
   */
  testID?: string;
}

/** The 16:9 card of a program: at most 400 wide, 16 narrower than the window. */
function programCardSize(windowWidth: number): { width: number; height: number } {
  // A window 390 wide gives 374; from 416 up the width stays at 400.
  const width = Math.floor(Math.min(400, windowWidth - 16));
  // 0.5625 is 9/16: 400 gives 225, and 374 gives 210.375, cut to 210.
  return { width, height: Math.floor(0.5625 * width) };
}

/** One program of the list: its picture, level, progress, category and title. */
export function ProgramCard({ data, completionSummary, onPress, testID }: ProgramCardProps) {
  // The hook renders the card again when the window changes size, so a rotation resizes it.
  const window = useWindowDimensions();
  const size = programCardSize(window.width);
  const uri = ProgramHelper.parseSource(data.source);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, size]} testID={testID}>
      <CachedPicture uri={uri} headers={pictureHeaders(uri)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['rgba(10,14,23,.2)', 'rgba(10,14,23,.7)']} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        {data.difficulty ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{data.difficulty}</Text>
          </View>
        ) : (
          <View />
        )}
        {completionSummary ? (
          <ProgressCircle
            percent={completionSummary.percentComplete}
            radius={30}
            borderWidth={8}
            accessibilityLabel="Program progress"
            testID={`${testID ?? 'ProgramCard'}_progress`}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.category}>{(data.category ?? '').toUpperCase()}</Text>
        <Text style={styles.title}>{data.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture and gradient to the rounded corners. The top row's
 * space-between needs two children to hold the circle at the right, so a card without a difficulty
 * puts an empty View in the chip's place.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: '#1c2230',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 10 },
  chip: { backgroundColor: 'black', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: 'white', fontSize: 11 },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  category: { color: '#cfd3da', fontSize: 12, letterSpacing: 0.5 },
  title: { color: '#fafafa', fontSize: 20, fontWeight: 'bold' },
});
