import { createSheetQueue } from './sheetQueue';
import { wellFormed } from './mailComposer';
import { Urls } from '@shared/platform/browser/urls';

// The system share sheet: the browser's own (Web Share API) where it has one, else an in-app
// sheet that shows the message with Copy and an e-mail link.
/** A file the app made, shared as a file. */
interface SharedFile {
  filename: string;
  mimeType: string;
  data: Blob;
}

export interface ShareContent {
  message: string;
  title?: string;
  /** iOS only: a link shared beside the message. */
  url?: string;
  /** Shared as files where the browser can; the in-app sheet offers to save them. */
  files?: readonly SharedFile[];
}

export interface ShareOptions {
  /** The chooser's title (Android). */
  dialogTitle?: string;
}

export type ShareResult = 'shared' | 'dismissed';

interface ShareSheetRequest extends ShareContent {
  dialogTitle?: string;
}

type NativeShareData = { title?: string; text?: string; url?: string; files?: File[] };
type NativeShare = (data: NativeShareData) => Promise<void>;
type CanShare = (data: NativeShareData) => boolean;

const sheets = createSheetQueue<ShareSheetRequest, ShareResult>('dismissed');
let nativeForTests: NativeShare | null | undefined;
let canShareForTests: CanShare | undefined;
let clipboardForTests: ((text: string) => Promise<void>) | undefined;

function browserShare(): NativeShare | null {
  if (nativeForTests !== undefined) return nativeForTests;
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return (data) => navigator.share(data);
}

/** Whether the browser's sheet takes these files; a browser without the check takes none. */
function canShareFiles(files: File[]): boolean {
  if (canShareForTests) return canShareForTests({ files });
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files });
  } catch {
    return false;
  }
}

const filesOf = (shared: readonly SharedFile[]): File[] => shared.map((f) => new File([f.data], f.filename, { type: f.mimeType }));

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : '';
}

export const ShareSheet = {
  /** Resolves once the user shared or dismissed; rejects only when no sheet could be shown. */
  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    const result = await ShareSheet.shareInBrowser(content);
    if (result !== 'refused') return result;
    // Refused (the press that asked is too long ago, unsupported data): the in-app sheet serves
    // instead, where a press of its own can share the files again.
    return sheets.present({ ...content, dialogTitle: options.dialogTitle });
  },

  /** Whether the browser's own sheet can take this content (its files included). */
  browserCanShare(content: ShareContent): boolean {
    if (!browserShare()) return false;
    return !content.files || content.files.length === 0 || canShareFiles(filesOf(content.files));
  },

  /** The content through the browser's own sheet; "refused" when it has none or would not take it. */
  async shareInBrowser(content: ShareContent): Promise<ShareResult | 'refused'> {
    const native = browserShare();
    if (!native || !ShareSheet.browserCanShare(content)) return 'refused';
    const files = content.files && content.files.length > 0 ? filesOf(content.files) : undefined;
    try {
      await native({ title: content.title, text: content.message, url: content.url || undefined, ...(files ? { files } : {}) });
      return 'shared';
    } catch (error) {
      return errorName(error) === 'AbortError' ? 'dismissed' : 'refused';
    }
  },

  /** A `mailto:` link without recipient; every text percent-encoded, lines ending in CRLF. */
  mailLink(subject: string, body: string): string {
    // A lone half of a surrogate pair (a cut emoji) would make the encoding throw.
    return `mailto:?subject=${encodeURIComponent(wellFormed(subject))}&body=${encodeURIComponent(wellFormed(body).replace(/\r?\n/g, '\r\n'))}`;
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
  /** Test seam: the browser's check of shareable files (undefined restores the real one). */
  setCanShareForTests(fn: CanShare | undefined): void {
    canShareForTests = fn;
  },
  setClipboardForTests(fn: ((text: string) => Promise<void>) | undefined): void {
    clipboardForTests = fn;
  },
};
