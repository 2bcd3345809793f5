/*
 * Lays a dimmed cover with a card over the screen while there is popup text, and draws nothing
 * otherwise. Closing hides nothing directly: the button and the system's back both set the shared
 * popup text to empty, and the overlay goes once its parent passes that value down as content.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SystemBack } from '@shared/platform/browser/systemBack';
import { WebView } from '@shared/platform/systemUI/webView';
import { ProgramMarkdown, setProgramPopup } from './ProgramMarkdown';

export interface ProgramPopupOverlayProps {
  /** The root state's `popupMarkdown`: a web address or a markdown text; nothing shows while empty. */
  content: string | undefined;
}

/**
 * The whole trimmed text has to be one address without spaces; a sentence that merely contains an
 * address is drawn as markdown.
 */
const isWebAddress = (text: string) => /^https?:\/\/\S+$/i.test(text.trim());

const dismissProgramPopup = (): void => setProgramPopup('');

/** A program link's target over the screen: a web page in the web view, or a markdown text. */
export function ProgramPopupOverlay({ content }: ProgramPopupOverlayProps) {
  const open = typeof content === 'string' && content !== '';
  // Depends on open and not on content, so moving from one popup text to another keeps the same
  // back entry. Closing or unmounting releases it. The effect stands before the early return
  // because hooks have to run on every render.
  useEffect(() => {
    if (!open) return;
    const entry = SystemBack.push(dismissProgramPopup);
    return () => entry.release();
  }, [open]);
  if (!open) return null;
  return (
    <View style={styles.cover} testID="ProgramPopupOverlay">
      <View style={styles.card} role="dialog" aria-modal accessibilityLabel="Program popup">
        <Pressable
          onPress={dismissProgramPopup}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          testID="ProgramPopupOverlay_close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {isWebAddress(content) ? (
          <WebView source={{ uri: content.trim() }} contentAddress={content.trim()} style={styles.web} testID="ProgramPopupOverlay_web" />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <ProgramMarkdown>{content}</ProgramMarkdown>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The cast is there because React Native's style types do not know 'fixed', which holds the cover
 * to the browser window while the page scrolls.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2500,
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '90%',
    minHeight: 200,
    backgroundColor: '#10141c',
    borderRadius: 14,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: '#e0e0e0', fontSize: 20 },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  web: { height: 480 },
});
