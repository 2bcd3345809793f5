import { MailComposerSheet } from './MailComposerSheet';
import { ShareSheetView } from './ShareSheetView';
import { StoreRatingSheet } from './StoreRatingSheet';
import { SystemDialogHost } from './SystemDialogHost';

// Everything the system draws above the app: its sheets, and its dialogs above those.
export function SystemUIHost() {
  return (
    <>
      <MailComposerSheet />
      <ShareSheetView />
      <StoreRatingSheet />
      <SystemDialogHost />
    </>
  );
}
