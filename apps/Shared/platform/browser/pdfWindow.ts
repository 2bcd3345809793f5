import { FileDownload } from './fileDownload';

// A PDF shown in a new browser window (the web flavour's report). The window opens at once, while
// the press that asked for it still counts as the user's, and gets its file when it is ready; a
// browser that blocks the window gets the file as a download instead.

export interface PdfWindowHandle {
  show(file: Blob, filename: string): void;
  close(): void;
}

type Opener = () => PdfWindowHandle;

function browserOpen(): PdfWindowHandle {
  const opened = window.open('', '_blank');
  return {
    show(file, filename) {
      if (!opened || opened.closed) {
        FileDownload.save(file, filename);
        return;
      }
      const url = URL.createObjectURL(file);
      opened.location.href = url;
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    close() {
      opened?.close();
    },
  };
}

let openerForTests: Opener | null = null;

export const PdfWindow = {
  open(): PdfWindowHandle {
    return (openerForTests ?? browserOpen)();
  },
  setOpenerForTests(fn: Opener | null): void {
    openerForTests = fn;
  },
};
