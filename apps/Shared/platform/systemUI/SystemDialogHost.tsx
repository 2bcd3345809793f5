/*
 * Shows the dialog that SystemDialogs holds as current and sends the user's choice back as a
 * button index. A store change redraws the host, which reads the current dialog afresh and draws
 * nothing when there is none. A button press, a tap on the backdrop and Escape all end in
 * SystemDialogs.answer with the id of the dialog drawn, the last two by way of dismissIndex.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SystemDialogs } from './systemDialogs';
import { SystemSheetFrame } from './SystemSheetFrame';
import { useRedrawOn } from './useRedrawOn';

// Draws the current system dialog above the app, in the look of the OS's own dialogs.
export function SystemDialogHost() {
  useRedrawOn(SystemDialogs.subscribe);
  const current = SystemDialogs.current();
  const shownId = current?.id;
  const dismissIndex = current?.spec.dismissIndex;
  // Escape is the phone's Back: it dismisses a dialog that a tap beside it dismisses.
  useEffect(() => {
    // A dialog without dismissIndex gets no key listener, so it has to be answered by one of its
    // buttons.
    if (shownId === undefined || dismissIndex === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      // A held key repeats, and without the repeat check one long press could also dismiss the
      // dialog that comes next. A key that another listener has already handled is left alone.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      SystemDialogs.answer(shownId, dismissIndex);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shownId, dismissIndex]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!current) return null;
  const { id, spec } = current;
  const dismiss = () => {
    // Compared with undefined because 0 is a valid index: the first button may be the dismissing
    // one.
    if (spec.dismissIndex !== undefined) SystemDialogs.answer(id, spec.dismissIndex);
  };
  return (
    <SystemSheetFrame testID="SystemDialog" onBackdropPress={dismiss} cardStyle={styles.card} cardRole="alertdialog" cardLabel={spec.title}>
      <Text style={[styles.title, spec.kind === 'permission' && styles.permissionTitle]}>{spec.title}</Text>
      {spec.message ? <Text style={styles.message}>{spec.message}</Text> : null}
      <View style={[styles.buttons, spec.kind === 'permission' && styles.permissionButtons]}>
        {spec.buttons.map((b, i) => (
          <Pressable
            key={i}
            testID={`SystemDialogButton_${i}`}
            accessibilityRole="button"
            onPress={() => SystemDialogs.answer(id, i)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
              {spec.kind === 'alert' ? b.text.toUpperCase() : b.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </SystemSheetFrame>
  );
}

/**
 * Permission buttons are stacked with column-reverse, so of buttons 0, 1 and 2 the last is drawn
 * at the top. The index sent to answer is still the position in spec.buttons.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 360,
    backgroundColor: 'rgb(250,250,250)',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 19, fontWeight: '500', color: 'rgb(33,33,33)', marginBottom: 10 },
  permissionTitle: { fontSize: 17, textAlign: 'center', marginBottom: 18 },
  message: { fontSize: 15, color: 'rgb(90,90,90)', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  permissionButtons: { flexDirection: 'column-reverse', flexWrap: 'nowrap', alignItems: 'stretch', justifyContent: 'flex-start' },
  button: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: 'rgb(0,121,107)' },
  destructive: { color: 'rgb(198,40,40)' },
});
