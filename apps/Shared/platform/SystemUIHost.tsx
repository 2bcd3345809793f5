import { MailComposerSheet } from './MailComposerSheet';
import { StoreRatingSheet } from './StoreRatingSheet';
import { SystemDialogHost } from './SystemDialogHost';

// Everything the system draws above the app: its sheets, and its dialogs above those.
export function SystemUIHost() {
  return (
    <>
      <MailComposerSheet />
      <StoreRatingSheet />
      <SystemDialogHost />
    </>
  );
}
