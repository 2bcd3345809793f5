/*
 * Shows the message at the head of the composer's queue and turns a button press into the answer
 * for it. The component sends nothing itself: Cancel and Send only report 'cancelled' or 'sent' to
 * the queue, and what follows is up to whoever presented the message. The fields are plain text,
 * so the user can read the message, and select its body, but not edit it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MailComposer } from './mailComposer';
import { SystemSheetFrame } from './SystemSheetFrame';
import { useRedrawOn } from './useRedrawOn';

// Draws the mail composer over the app while a message waits: recipients, subject, body and
// attachments, with Cancel and Send as a mail app's composer has them.
export function MailComposerSheet() {
  // The hook stands before the early return because React needs the same hooks in the same order
  // at each render, with or without a message. `subscribe` is passed detached from its object, so
  // it must work without `this`.
  useRedrawOn(MailComposer.sheets.subscribe);
  const current = MailComposer.sheets.current();
  if (!current) return null;
  // Both buttons answer with the id of the message drawn here, so a press is tied to that message
  // and not to whichever is first in the queue by then.
  const { id, request: message } = current;
  // A message without attachments counts as having an empty list, which hides the whole row. The
  // attachment note sits inside that row, so it shows only beside at least one attachment.
  const attachments = message.attachments ?? [];
  return (
    <SystemSheetFrame testID="MailComposerSheet" placement="bottom" cardStyle={styles.sheet} cardRole="dialog" cardLabel="New message">
      <View style={styles.dialog}>
        <View style={styles.bar}>
          <Pressable
            testID="MailComposerSheet_cancel"
            accessibilityRole="button"
            onPress={() => MailComposer.sheets.answer(id, 'cancelled')}
            style={styles.barButton}
          >
            <Text style={styles.barText}>Cancel</Text>
          </Pressable>
          <Text style={styles.barTitle}>New Message</Text>
          <Pressable
            testID="MailComposerSheet_send"
            accessibilityRole="button"
            onPress={() => MailComposer.sheets.answer(id, 'sent')}
            style={styles.barButton}
          >
            <Text style={[styles.barText, styles.send]}>Send</Text>
          </Pressable>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>To:</Text>
          <Text testID="MailComposerSheet_to" style={styles.value}>
            {message.recipients.join(', ')}
          </Text>
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>Subject:</Text>
          <Text testID="MailComposerSheet_subject" style={styles.value}>
            {message.subject}
          </Text>
        </View>
        {attachments.length > 0 ? (
          <View style={styles.field}>
            <Text style={styles.label}>Attached:</Text>
            <View style={styles.attachments}>
              {attachments.map((a, i) => (
                <Text key={i} testID={`MailComposerSheet_attachment_${i}`} style={styles.attachment}>
                  {a.filename}
                </Text>
              ))}
              {message.attachmentNote ? (
                <Text testID="MailComposerSheet_attachmentNote" role="note" style={styles.note}>
                  {message.attachmentNote}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.bodyContent}>
          <Text testID="MailComposerSheet_body" selectable style={styles.body}>
            {message.body}
          </Text>
        </ScrollView>
      </View>
    </SystemSheetFrame>
  );
}

/**
 * The sheet has a fixed height, and `dialog` and `bodyScroll` fill it with flex: 1, so a long body
 * scrolls while the bar and the address fields stay in place. The hidden overflow clips the bar's
 * grey background to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 640,
    height: '92%',
    backgroundColor: 'rgb(255,255,255)',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  dialog: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    backgroundColor: 'rgb(245,245,245)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(224,224,224)',
  },
  barButton: { paddingVertical: 12, paddingHorizontal: 10 },
  barText: { fontSize: 16, color: 'rgb(0,121,107)' },
  send: { fontWeight: '700' },
  barTitle: { fontSize: 17, fontWeight: '600', color: 'rgb(33,33,33)' },
  field: {
    flexDirection: 'row',
    paddingVertical: 9,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(235,235,235)',
  },
  label: { fontSize: 15, color: 'rgb(130,130,130)', marginRight: 8 },
  value: { flex: 1, fontSize: 15, color: 'rgb(33,33,33)' },
  attachments: { flex: 1 },
  attachment: { fontSize: 15, color: 'rgb(0,121,107)' },
  note: { fontSize: 14, lineHeight: 19, color: 'rgb(120,64,0)', marginTop: 6 },
  bodyScroll: { flex: 1 },
  bodyContent: { padding: 14 },
  body: { fontSize: 14, lineHeight: 20, color: 'rgb(33,33,33)' },
});
