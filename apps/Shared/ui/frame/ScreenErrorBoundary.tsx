import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenErrorStrings } from '@shared/strings/ScreenErrorStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { log } from '@shared/util/log';

declare const __DEV__: boolean;

export interface ScreenErrorBoundaryProps {
  /** The screen's name, for the log line. */
  screen: string;
  /** Leaves the failed screen for the home (the hub closes it); the boundary draws its children again. */
  onBackToHome?: () => void;
  children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Holds a screen that throws while drawing: logs the screen's name and the error, and shows a
 * plain message with a way back to the home in its place, so the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A message can quote what the screen was reading; release builds log only the error's kind.
    const detail = typeof __DEV__ !== 'undefined' && __DEV__ ? error : error instanceof Error ? error.name : typeof error;
    log.error('ScreenErrorBoundary', `${this.props.screen} failed and was replaced by the error message`, detail);
  }

  private backToHome = (): void => {
    this.setState({ failed: false });
    this.props.onBackToHome?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const theme = currentTheme();
    return (
      <View
        testID="ScreenErrorBoundary"
        role="region"
        aria-label={ScreenErrorStrings.ScreenError_Title}
        style={[styles.container, { backgroundColor: theme.defaultBackground }]}
      >
        <Text testID="ScreenErrorBoundary_title" accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {ScreenErrorStrings.ScreenError_Title}
        </Text>
        <Text testID="ScreenErrorBoundary_message" style={[styles.message, { color: theme.text }]}>
          {ScreenErrorStrings.ScreenError_Message}
        </Text>
        <TouchableOpacity
          testID="ScreenErrorBoundary_backToHome"
          accessibilityRole="button"
          accessibilityLabel={ScreenErrorStrings.ScreenError_BackToHome}
          onPress={this.backToHome}
          style={[styles.button, { backgroundColor: theme.button }]}
        >
          <Text style={styles.buttonText}>{ScreenErrorStrings.ScreenError_BackToHome}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, marginBottom: 24, textAlign: 'center', maxWidth: 480 },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 6 },
  buttonText: { color: 'rgb(255,255,255)', fontSize: 16, fontWeight: '600' },
});
