import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { TextFit, type TextOverflow } from '@shared/platform/browser/textFit';

export interface FittingTextProps extends Omit<TextProps, 'style'> {
  /** The size to draw at when the text fits. */
  fontSize: number;
  minFontSize?: number;
  maxFontSize?: number;
  /** Lines the text may take; one by default. */
  numberOfLines?: number;
  /** Words stay whole while the text can shrink; only at `minFontSize` may one too wide for its box break. */
  keepWordsWhole?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Never drawn larger than this: the size a row of texts shares. */
  capFontSize?: number;
  /** Told, once the text has settled, the size it fits at on its own and whether it fits as drawn. */
  onFit?: (size: number, fits: boolean) => void;
}

/** The starting size: `fontSize` held between the bounds (a minimum above the maximum wins). */
export function boundedFontSize(fontSize: number, minFontSize?: number, maxFontSize?: number): number {
  let size = fontSize;
  if (maxFontSize && size > maxFontSize) size = maxFontSize;
  if (minFontSize && size < minFontSize) size = minFontSize;
  return size;
}

// Web only: the text view's default lets a word break anywhere once it is wider than its box.
const WHOLE_WORDS = { wordWrap: 'normal' } as TextStyle;

const SLACK = 1; // px of rounding between scroll and box sizes

/** Which way a measured text runs past its box; height counts only for more than one line. */
function overflowOf(overflow: TextOverflow, lines: number): { wide: boolean; tall: boolean } {
  return {
    wide: overflow.contentWidth > overflow.boxWidth + SLACK && overflow.boxWidth > 0,
    tall: lines > 1 && overflow.contentHeight > overflow.boxHeight + SLACK && overflow.boxHeight > 0,
  };
}

/**
 * The next, smaller size to try when the text at `size` overflows its box, or null when it fits
 * (or cannot shrink further). Width shrinks in proportion to the size, height in lines squared.
 */
export function nextFittingSize(size: number, overflow: TextOverflow | null, lines: number, minFontSize?: number): number | null {
  if (!overflow) return null;
  const { wide, tall } = overflowOf(overflow, lines);
  if (!wide && !tall) return null;
  const floor = minFontSize || 1;
  if (size <= floor) return null;
  const byWidth = wide ? overflow.boxWidth / overflow.contentWidth : 1;
  const byHeight = tall ? Math.sqrt(overflow.boxHeight / overflow.contentHeight) : 1;
  // Half-point steps, and at least one step, so the search always ends.
  const next = Math.min(Math.floor(size * Math.min(byWidth, byHeight) * 2) / 2, size - 0.5);
  return Math.max(next, floor);
}

/**
 * A text that draws at `fontSize` and shrinks, down to `minFontSize`, until it fits its box.
 * It starts again from the top size when its box changes width.
 */
export function FittingText({
  fontSize,
  minFontSize,
  maxFontSize,
  numberOfLines = 1,
  keepWordsWhole,
  style,
  children,
  capFontSize,
  onFit,
  onLayout,
  ...rest
}: FittingTextProps) {
  const start = boundedFontSize(fontSize, minFontSize, maxFontSize);
  const [size, setSize] = useState(start);
  const [breakWords, setBreakWords] = useState(false);
  const restart = () => {
    setSize(start);
    setBreakWords(false);
  };
  const [fitFrom, setFitFrom] = useState({ start, children });
  const node = useRef<unknown>(null);
  const width = useRef<number | undefined>(undefined);

  // New text or new bounds: fit again from the top size.
  if (fitFrom.start !== start || fitFrom.children !== children) {
    setFitFrom({ start, children });
    restart();
  }

  // Under a row's shared cap the text is measured as drawn; too big even then, it lowers its own
  // size (and so the row's).
  const drawn = capFontSize !== undefined && capFontSize < size ? capFontSize : size;

  // Measured after every drawing: any change of style or box can make the text overflow again;
  // it settles once the size fits (no new size, no new drawing).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on purpose, see above
  useLayoutEffect(() => {
    const overflow = TextFit.measure(node.current);
    const next = nextFittingSize(drawn, overflow, numberOfLines, minFontSize);
    if (next !== null) setSize(next);
    else if (keepWordsWhole && !breakWords && numberOfLines > 1 && overflow && overflow.contentWidth > overflow.boxWidth + SLACK)
      setBreakWords(true);
    else if (overflow && onFit) {
      const { wide, tall } = overflowOf(overflow, numberOfLines);
      onFit(size, !wide && !tall);
    }
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    if (width.current !== undefined && Math.abs(w - width.current) > SLACK) restart();
    width.current = w;
    onLayout?.(event);
  };

  return (
    <Text
      ref={(r) => void (node.current = r)}
      numberOfLines={numberOfLines}
      {...rest}
      onLayout={handleLayout}
      style={[style, keepWordsWhole && !breakWords ? WHOLE_WORDS : null, { fontSize: drawn }]}
    >
      {children}
    </Text>
  );
}
