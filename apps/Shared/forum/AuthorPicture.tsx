/*
 * Draws a picture clipped to a circle, with an optional number laid over its top right corner. The
 * label and the picture element are built once, then wrapped either in a plain view announced as
 * an image or in a pressable announced as a button, depending on whether `onPress` was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StoredImage } from '@shared/ui/media/StoredImage';
import type { ImageSourcePropType } from 'react-native';
import { en_Forum as T } from './strings/en_Forum';
import { ForumColors } from './forumLook';

interface AuthorPictureProps {
  source: ImageSourcePropType;
  size: number;
  name: string;
  /** Abuse reports, shown at the top right when any. */
  reports: number;
  onPress?: () => void;
  /**
   * Set on the pressable form; the plain image form does not pass it on.
   */
  testID?: string;
}

/** A member's circular picture, with the count of abuse reports; pressable when given `onPress`. */
export function AuthorPicture(props: AuthorPictureProps) {
  // With 2 reports the label ends in a comma, the number 2 and the word for reports; with 0
  // nothing follows the name.
  const label = T.PictureOf + props.name + (props.reports > 0 ? `, ${props.reports} ${T.Reports}` : '');
  const picture = (
    <View style={{ width: props.size, height: props.size }}>
      <StoredImage
        source={props.source}
        style={{ width: props.size, height: props.size, borderRadius: props.size / 2 }}
        accessibilityIgnoresInvertColors
      />
      {props.reports > 0 ? <Text style={styles.count}>{props.reports}</Text> : null}
    </View>
  );
  if (!props.onPress)
    return (
      <View accessibilityLabel={label} accessibilityRole="image">
        {picture}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={props.onPress} testID={props.testID}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute', top: -4, right: -6, color: ForumColors.errorRed, fontWeight: '700', fontSize: 13 },
});
