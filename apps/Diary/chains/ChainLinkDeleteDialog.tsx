/*
 * Asks for confirmation in a dialog drawn above the rest of the screen. Cancel and a dismissal of
 * the dialog both end in onDismiss, and only the delete button calls onAccept. The dialog neither
 * deletes anything nor hides itself: its owner does the work and then turns show off.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { ButtonRow } from './ButtonRow';

export interface ChainLinkDeleteDialogProps {
  show: boolean;
  /**
   * An empty string is replaced by "the selected node (with no title)", so that the question still
   * says what will go.
   */
  nodeTitle: string;
  onAccept: () => void;
  onDismiss: () => void;
  onCancel?: () => void;
}

/** Asks before the selected link is deleted; any dismissal keeps the link. */
export function ChainLinkDeleteDialog({ show, nodeTitle, onAccept, onDismiss }: ChainLinkDeleteDialogProps) {
  // The portal renders the dialog at the library's host near the root, so the layout and clipping
  // of the parent view don't affect it.
  return (
    <Portal>
      <Dialog visible={show} onDismiss={onDismiss} testID="ChainLinkDeleteDialog">
        <Dialog.Title accessibilityRole="header">Delete Chain Link?</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>Are you sure you want to delete:</Text>
          <Text style={[styles.text, styles.bold]}>{'   - ' + (nodeTitle !== '' ? nodeTitle : 'the selected node (with no title)')}</Text>
          <Text style={[styles.text, styles.right]}>This cannot be undone.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <ButtonRow
            buttons={[
              { title: 'Cancel', mode: 'outlined', color: 'rgb(255,90,90)', icon: 'close', onPress: onDismiss },
              { title: 'Yes, Delete', color: 'rgb(200,20,20)', icon: 'delete', onPress: onAccept },
            ]}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right', marginTop: 8 },
});
