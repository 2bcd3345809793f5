import { FileDownload } from '@shared/platform/browser/fileDownload';
import { createSheetQueue } from './sheetQueue';

// The device's mail composer: an in-app sheet showing the message, whose Send hands the
// message to the browser's mail handler as a `mailto:` link and each attachment to a download.
export interface MailAttachment {
  filename: string;
  mimeType: string;
  data: Blob | string;
}

export interface MailMessage {
  recipients: string[];
  subject: string;
  body: string;
  attachments?: MailAttachment[];
  /**
   * Shown with the attachments: a mail link cannot carry them, so Send downloads them and the user
   * must attach them in the mail app (the caller's words, with the file's name).
   */
  attachmentNote?: string;
}

export type MailResult = 'sent' | 'cancelled';

type Delivery = (link: string, attachments: readonly MailAttachment[]) => void;

const sheets = createSheetQueue<MailMessage, MailResult>('cancelled');
let available = true;
let deliveryForTests: Delivery | null = null;

/**
 * The text with each lone half of a surrogate pair (a cut emoji, say) replaced by U+FFFD:
 * percent-encoding refuses such texts, and the whole message would be lost.
 */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

// Every text is percent-encoded, so "&", "?", "#" or "%" in a note cannot end or bend the link;
// the "@" of an address stays readable, as mail links write it.
function encodeRecipient(address: string): string {
  return encode(address.trim()).replace(/%40/g, '@');
}

function browserDelivery(link: string, attachments: readonly MailAttachment[]): void {
  for (const attachment of attachments) {
    const blob = typeof attachment.data === 'string' ? new Blob([attachment.data], { type: attachment.mimeType }) : attachment.data;
    FileDownload.save(blob, attachment.filename);
  }
  window.location.assign(link);
}

export const MailComposer = {
  /** The `mailto:` link of a message; body line breaks become CRLF, as mail links want them. */
  link(message: MailMessage): string {
    const to = message.recipients.map(encodeRecipient).join(',');
    const body = message.body.replace(/\r?\n/g, '\r\n');
    return `mailto:${to}?subject=${encode(message.subject)}&body=${encode(body)}`;
  },
  /** Whether the device can send mail; a browser can always hand a link to its mail handler. */
  isAvailable(): Promise<boolean> {
    return Promise.resolve(available);
  },
  /** Shows the composer; resolves once the user sent or cancelled. */
  async compose(message: MailMessage): Promise<MailResult> {
    const result = await sheets.present(message);
    if (result === 'sent') (deliveryForTests ?? browserDelivery)(MailComposer.link(message), message.attachments ?? []);
    return result;
  },
  /** For the sheet host. */
  sheets,
  /** Test seam: record deliveries instead of navigating (null restores the browser's). */
  setDeliveryForTests(fn: Delivery | null): void {
    deliveryForTests = fn;
  },
  setAvailableForTests(value: boolean): void {
    available = value;
  },
};
