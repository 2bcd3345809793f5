import { Component } from 'react';
import { Dimensions, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { isLandscape } from '@shared/ui/frame/orientation';

/** Sizes are given for a window of this width. */
const DESIGN_WIDTH = 414;

/**
 * `size` scaled to the window width, rounded up to a whole number, then capped by `maxFontSize`
 * when that is set (0 means none).
 */
function scaledFontSize(size: number, maxFontSize?: number): number {
  // The margin keeps an exact multiple such as 16 at 414 from rounding up through a float error.
  const scaled = Math.ceil((Dimensions.get('window').width * size) / DESIGN_WIDTH - 1e-9);
  return maxFontSize && scaled > maxFontSize ? maxFontSize : scaled;
}

export interface ScaledTextProps extends Omit<TextProps, 'style'> {
  /** Size in points for a 414-wide window; 16 by default. */
  fontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
  /** Merged last: a size or colour here replaces the computed one. */
  style?: StyleProp<TextStyle>;
}

/** A text whose size follows the window width; one point larger in landscape. */
export class ScaledText extends Component<ScaledTextProps> {
  /** The scaled size before the minimum is applied. */
  getFontSize(size: number): number {
    return scaledFontSize(size, this.props.maxFontSize);
  }

  private currentSize(): number {
    const { fontSize = 16, minFontSize } = this.props;
    const landscape = isLandscape();
    const size = this.getFontSize(landscape ? fontSize + 1 : fontSize);
    return minFontSize && size < minFontSize ? minFontSize : size;
  }

  override render() {
    const { fontSize: _fontSize, minFontSize: _min, maxFontSize: _max, style, children, ...rest } = this.props;
    const color = currentTheme().text || 'rgb(0,0,0)';
    return (
      <Text allowFontScaling={false} {...rest} style={[{ color, fontSize: this.currentSize() }, style]}>
        {children}
      </Text>
    );
  }
}
