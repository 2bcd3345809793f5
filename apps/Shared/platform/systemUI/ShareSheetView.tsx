/*
 * Shows the waiting share request and offers ways to pass its text or files on. Email, Save and a
 * successful file share answer the request at once, which settles the caller's promise. Copy only
 * records its outcome and leaves the sheet open, so the later close decides between 'shared' and
 * 'dismissed' from that record.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FileDownload } from '@shared/platform/browser/fileDownload';
import { ShareSheet } from './shareSheet';
import { SystemSheetFrame } from './SystemSheetFrame';
import { useRedrawOn } from './useRedrawOn';
import { log } from '@shared/util/log';

// The share sheet of a browser without one of its own: the message, Copy, and Email.
export function ShareSheetView() {
  useRedrawOn(ShareSheet.sheets.subscribe);
  const current = ShareSheet.sheets.current();
  // Holds the id of the request that was copied, not a flag, because this state outlives a
  // request: after request 3 is copied, request 4 still opens with Copy and Cancel.
  const [copiedId, setCopiedId] = useState<number | null>(null);
  const [copyFailedId, setCopyFailedId] = useState<number | null>(null);
  if (!current) return null;
  const { id, request } = current;
  // `||` lets an empty title fall through to the next choice, where `??` would show a blank
  // heading.
  const heading = request.dialogTitle || request.title || 'Share';
  // The link goes on its own line below the message, and this joined text is what is shown, copied
  // and mailed alike.
  const text = request.url ? request.message + '\n' + request.url : request.message;
  // Sets both ids each time, so a successful retry removes the failure notice. A refusal arrives
  // as false, not as a rejection, and leaves the text selectable for copying by hand.
  const copy = async () => {
    const ok = await ShareSheet.copy(text);
    setCopiedId(ok ? id : null);
    setCopyFailedId(ok ? null : id);
  };
  // The request is answered before the mail link is tried, so it counts as shared even when the
  // link fails to open; that failure is only logged.
  const mail = () => {
    ShareSheet.sheets.answer(id, 'shared');
    ShareSheet.openMail(request.title ?? '', text).catch((error: unknown) => {
      log.warn('ShareSheet', 'the mail link did not open', error);
    });
  };
  const files = request.files ?? [];
  // The browser's own sheet refused when asked after the file was made; a press here is fresh.
  const canShareFiles = files.length > 0 && ShareSheet.browserCanShare(request);
  // Any result other than 'shared' keeps the sheet open, leaving Copy, Email and Save available.
  const shareFiles = () => {
    void ShareSheet.shareInBrowser(request).then((result) => {
      if (result === 'shared') ShareSheet.sheets.answer(id, 'shared');
    });
  };
  // Hands over each file in list order, then closes the sheet as shared.
  const save = () => {
    for (const file of files) FileDownload.save(file.data, file.filename);
    ShareSheet.sheets.answer(id, 'shared');
  };
  // Decides what closing means: after a copy the button reads Done, and both it and the backdrop
  // answer 'shared'; before one they answer 'dismissed'.
  const done = copiedId === id;
  return (
    <SystemSheetFrame
      testID="ShareSheet"
      placement="bottom"
      cardStyle={styles.sheet}
      cardRole="dialog"
      cardLabel={heading}
      onBackdropPress={() => ShareSheet.sheets.answer(id, done ? 'shared' : 'dismissed')}
    >
      <View style={styles.dialog}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {heading}
        </Text>
        <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
          <Text testID="ShareSheet_message" selectable style={styles.message}>
            {text}
          </Text>
        </ScrollView>
        {copyFailedId === id ? (
          <Text style={styles.failed} role="alert">
            The text could not be copied; select it and copy it by hand.
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable testID="ShareSheet_copy" accessibilityRole="button" onPress={() => void copy()} style={styles.action}>
            <Text style={styles.actionText}>{done ? 'Copied' : 'Copy'}</Text>
          </Pressable>
          <Pressable testID="ShareSheet_mail" accessibilityRole="button" onPress={mail} style={styles.action}>
            <Text style={styles.actionText}>Email</Text>
          </Pressable>
          {canShareFiles ? (
            <Pressable testID="ShareSheet_shareFiles" accessibilityRole="button" onPress={shareFiles} style={styles.action}>
              <Text style={styles.actionText}>Share</Text>
            </Pressable>
          ) : null}
          {files.length > 0 ? (
            <Pressable testID="ShareSheet_save" accessibilityRole="button" onPress={save} style={styles.action}>
              <Text style={styles.actionText}>Save</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="ShareSheet_close"
            accessibilityRole="button"
            onPress={() => ShareSheet.sheets.answer(id, done ? 'shared' : 'dismissed')}
            style={styles.action}
          >
            <Text style={[styles.actionText, styles.close]}>{done ? 'Done' : 'Cancel'}</Text>
          </Pressable>
        </View>
      </View>
    </SystemSheetFrame>
  );
}

/**
 * Only a maximum height is set, so a short message gives a low sheet. With a long one, `dialog`
 * and `messageBox` shrink and the text scrolls, keeping the row of actions in view.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '80%',
    backgroundColor: 'rgb(255,255,255)',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  dialog: { flexShrink: 1 },
  heading: { fontSize: 17, fontWeight: '600', color: 'rgb(33,33,33)', textAlign: 'center', paddingVertical: 12 },
  messageBox: { marginHorizontal: 14, borderWidth: 1, borderColor: 'rgb(224,224,224)', borderRadius: 8, flexShrink: 1 },
  messageContent: { padding: 10 },
  message: { fontSize: 14, lineHeight: 20, color: 'rgb(33,33,33)' },
  failed: { color: 'rgb(176,0,32)', marginHorizontal: 14, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  actionText: { fontSize: 16, color: 'rgb(0,110,97)' },
  close: { fontWeight: '700' },
});
