import { createSheetQueue } from './sheetQueue';
import { Urls } from './urls';

// The system share sheet: the browser's own (Web Share API) where it has one, else an in-app
// sheet that shows the message with Copy and an e-mail link.
export interface ShareContent {
  message: string;
  title?: string;
  /** iOS only: a link shared beside the message. */
  url?: string;
}

export interface ShareOptions {
  /** The chooser's title (Android). */
  dialogTitle?: string;
}

export type ShareResult = 'shared' | 'dismissed';

export interface ShareSheetRequest extends ShareContent {
  dialogTitle?: string;
}

type NativeShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const sheets = createSheetQueue<ShareSheetRequest, ShareResult>('dismissed');
let nativeForTests: NativeShare | null | undefined;
let clipboardForTests: ((text: string) => Promise<void>) | undefined;

function browserShare(): NativeShare | null {
  if (nativeForTests !== undefined) return nativeForTests;
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error) ? String((error as { name: unknown }).name) : '';
}

export const ShareSheet = {
  /** Resolves once the user shared or dismissed; rejects only when no sheet could be shown. */
  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    const native = browserShare();
    if (native) {
      try {
        await native({ title: content.title, text: content.message, url: content.url || undefined });
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        // Refused (no user gesture, unsupported data): the in-app sheet serves instead.
      }
    }
    return sheets.present({ ...content, dialogTitle: options.dialogTitle });
  },

  /** A `mailto:` link without recipient; every text percent-encoded, lines ending in CRLF. */
  mailLink(subject: string, body: string): string {
    return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body.replace(/\r?\n/g, '\r\n'))}`;
  },

  /** Opens the mail handler with a message. */
  openMail(subject: string, body: string): Promise<void> {
    return Urls.openURL(ShareSheet.mailLink(subject, body));
  },

  /** Puts a text on the clipboard; resolves false when the browser refused. */
  async copy(text: string): Promise<boolean> {
    try {
      if (clipboardForTests) await clipboardForTests(text);
      else await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },

  /** For the sheet host. */
  sheets,
  /** Test seam: a browser share function, null for a browser without one, undefined for the real one. */
  setNativeShareForTests(fn: NativeShare | null | undefined): void {
    nativeForTests = fn;
  },
  setClipboardForTests(fn: ((text: string) => Promise<void>) | undefined): void {
    clipboardForTests = fn;
  },
};
