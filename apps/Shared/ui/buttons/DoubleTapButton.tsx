import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { GlyphButton } from './GlyphButton';

export interface DoubleTapButtonProps {
  onPress?: () => void;
  onDoublePress?: () => void;
  /** Longest gap, in ms, that still makes a double tap. */
  tapInterval?: number;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  color?: string;
  fontSize?: number;
  testID?: string;
  /** The button's name where it shows no title; the default icon's meaning by default. */
  accessibilityLabel?: string;
}

/** A button that tells a single tap from a double tap, for destructive actions. */
export class DoubleTapButton extends Component<DoubleTapButtonProps> {
  /** Time of the last tap; 0 at creation, so the first tap is always a single one. */
  lastTap = 0;

  onDoubleTap = (): void => {
    const now = Date.now();
    const gap = now - this.lastTap;
    this.lastTap = now;
    if (gap > (this.props.tapInterval ?? 300)) this.props.onPress?.();
    else this.props.onDoublePress?.();
  };

  override render() {
    const {
      icon = 'ios-trash',
      style,
      title,
      color,
      fontSize,
      testID = 'DoubleTapButton',
      accessibilityLabel = SharedStrings.Delete,
    } = this.props;
    if (title === '') {
      return (
        <GlyphButton
          testID={testID}
          icon={icon}
          color={color}
          style={style}
          accessibilityLabel={accessibilityLabel}
          onPress={this.onDoubleTap}
        />
      );
    }
    return (
      <GlyphButton
        testID={testID}
        mode="outlined"
        icon={icon}
        color={color}
        style={style}
        labelStyle={fontSize ? { fontSize } : undefined}
        onPress={this.onDoubleTap}
      >
        {title}
      </GlyphButton>
    );
  }
}
