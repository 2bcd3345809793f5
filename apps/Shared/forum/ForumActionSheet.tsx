/*
 * Lays a dimmed cover with a list of buttons over the window and reports the choice as a position
 * in `buttons`. Whether it is open is the parent's decision: defined `options` show it, undefined
 * renders nothing, and a press does not close it by itself. While open it holds an entry in
 * `SystemBack`, which takes the same cancel path as the backdrop and the last button.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SystemBack } from '@shared/platform/browser/systemBack';

export interface ActionSheetOptions {
  title: string;
  /**
   * Needs at least the cancelling button, and the titles must differ from one another because they
   * serve as React keys.
   */
  buttons: string[];
  /** Position of the Delete or Undelete button, if any. */
  destructiveIndex?: number;
}

interface ForumActionSheetProps {
  options: ActionSheetOptions | undefined;
  /** The pressed position; the last (Cancel) also when dismissed. */
  onPress: (index: number) => void;
}

/** A sheet of choices from the bottom of the window; the last button cancels. */
export function ForumActionSheet({ options, onPress }: ForumActionSheetProps) {
  // Holds the cancel action of the latest render. The effect below runs again just when `open`
  // changes, so a callback captured there would keep an old `onPress` or an old button count.
  const cancelNow = useRef<() => void>(() => undefined);
  const open = options !== undefined;
  useEffect(() => {
    if (!open) return;
    // Back and Escape cancel the sheet, not the screen under it.
    const entry = SystemBack.push(() => cancelNow.current());
    // Runs on closing and on unmounting, so the entry does not outlive the sheet.
    return () => entry.release();
  }, [open]);
  // Must stay below the hooks: React needs the same hooks in the same order whether the sheet is
  // open or not.
  if (!options) return null;
  // Three buttons give position 2.
  const cancel = options.buttons.length - 1;
  cancelNow.current = () => onPress(cancel);
  return (
    <View style={styles.cover}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onPress(cancel)}
          accessibilityRole="button"
          accessibilityLabel={options.buttons[cancel]}
          testID="ForumActionSheet_backdrop"
        />
        <View style={styles.sheet} accessibilityRole="menu" aria-label={options.title} testID="ForumActionSheet">
          <Text style={styles.title}>{options.title}</Text>
          {options.buttons.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => onPress(index)}
              style={[styles.button, index === cancel ? styles.cancel : null]}
            >
              <Text
                style={[
                  styles.label,
                  index === options.destructiveIndex ? styles.destructive : null,
                  index === cancel ? styles.cancelLabel : null,
                ]}
              >
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 520,
    backgroundColor: 'rgb(248, 248, 248)',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 12,
  },
  title: { textAlign: 'center', color: 'rgb(87, 87, 87)', paddingVertical: 12, fontSize: 14 },
  button: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: 'rgb(200, 200, 200)', alignItems: 'center' },
  label: { fontSize: 18, color: 'rgb(0, 102, 204)' },
  destructive: { color: 'rgb(204, 0, 0)' },
  cancel: { marginTop: 6 },
  cancelLabel: { fontWeight: '600' },
});
