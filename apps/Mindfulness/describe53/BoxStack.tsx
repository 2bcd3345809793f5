import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface BoxStackProps {
  source: ImageSourcePropType;
  /** Places in the stack. */
  maxBoxes?: number;
  /** Pictures shown, from the front place. */
  boxes: number;
  /** Drawing order of the front place; each place behind is one lower. */
  zIndexStart?: number;
  /** One flag per place: a set flag holds that place's picture above the screen. */
  preppingNextRound: readonly boolean[];
}

// The side of one picture, from the window when this module is first loaded.
const firstWidth = Dimensions.get('window').width;
const SIDE = Math.round(firstWidth / 10) > 50 ? Math.round(firstWidth / 10) : 50;

/** The side of the square a stack of `maxBoxes` places takes. */
export const stackSide = (maxBoxes: number): number => SIDE + (SIDE / 5) * (maxBoxes - 1);

/**
 * A diagonal pile of pictures that counts down one sense: place 0 at the bottom left, each next
 * place a fifth of a picture up and to the right, behind the one before. A place without its
 * picture waits off screen to the left, a prepping one above the screen; the caller's layout
 * animation turns these moves into the fly-off and the fall.
 */
export function BoxStack({ source, maxBoxes = 5, boxes, zIndexStart = 10, preppingNextRound }: BoxStackProps) {
  const side = stackSide(maxBoxes);
  const window = Dimensions.get('window');
  const step = SIDE / 5;
  const places = Array.from({ length: maxBoxes }, (_, u) => u);
  return (
    <View
      style={{ width: side, height: side }}
      testID="BoxStack"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {places.map((u) => {
        const shown = u >= maxBoxes - boxes;
        const left = shown ? step * u : -window.width;
        const top = preppingNextRound[u] ? -0.5 * window.height : side - SIDE - step * u;
        return (
          <View
            key={`box_${zIndexStart}_${u}`}
            testID={shown ? 'BoxStack_shown' : 'BoxStack_away'}
            style={[styles.place, { left, top, zIndex: zIndexStart - u, width: SIDE, height: SIDE }]}
          >
            <Image source={source} style={styles.picture} resizeMode="contain" />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
