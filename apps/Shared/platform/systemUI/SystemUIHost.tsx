import { useEffect } from 'react';
import { OverlayFocus } from '@shared/platform/browser/overlayFocus';
import { MailComposerSheet } from './MailComposerSheet';
import { ShareSheetView } from './ShareSheetView';
import { StoreRatingSheet } from './StoreRatingSheet';
import { SystemDialogHost } from './SystemDialogHost';

// Everything the system draws above the app: its sheets, and its dialogs above those.
export function SystemUIHost() {
  // Before any press that opens a sheet: a sheet gives the focus back to the control that asked.
  useEffect(() => OverlayFocus.watchAskers(), []);
  return (
    <>
      <MailComposerSheet />
      <ShareSheetView />
      <StoreRatingSheet />
      <SystemDialogHost />
    </>
  );
}
