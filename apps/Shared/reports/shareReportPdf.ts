import { globals } from '@shared/core/globals';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { HtmlToPdf } from '@shared/platform/browser/htmlToPdf';
import { MailComposer } from '@shared/platform/systemUI/mailComposer';
import { PdfWindow, type PdfWindowHandle } from '@shared/platform/browser/pdfWindow';
import { ShareSheet } from '@shared/platform/systemUI/shareSheet';
import { errorText, log } from '@shared/util/log';
import { reportFileName, reportSubject } from './reportDates';
import { ReportNoticeStrings } from './strings/ReportNoticeStrings';

/** "email": the mail composer; "share": the share sheet; "window": a new browser window (web flavour). */
export type ReportTarget = 'email' | 'share' | 'window';

const CONTEXT = 'shareReportPdf';
const TITLE = 'RVK Report';
const PDF = 'application/pdf';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The therapist's address when one is stored; the composer then opens addressed to it. */
function recipients(): string[] {
  const email = textOf(globals.sharedData?.therapistData?.email).trim();
  return email === '' ? [] : [email];
}

/**
 * The mail body: plain text, since a mail link carries no HTML; the quick note as it was typed
 * when it is to be added, else nothing.
 */
function reportMailBody(addQuickNotes: boolean): string {
  return addQuickNotes ? textOf(globals.sharedData?.diaryData?.quickNote) : '';
}

/**
 * Turns the report into a PDF and hands it on; returns at once. `onDone` runs once, when the
 * composer, the sheet or the window has been asked to open, or when the PDF could not be made,
 * which the user is told. The report and the notes stay out of the log: only sizes are logged.
 */
export function shareReportPdf(
  html: string,
  target: ReportTarget,
  addQuickNotes: boolean,
  onDone: () => void,
  now: Date = new Date(),
): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    onDone();
  };
  // Opened during the press, or the browser takes it for a pop-up.
  const pdfWindow: PdfWindowHandle | undefined = target === 'window' ? PdfWindow.open() : undefined;
  const filename = reportFileName(now);
  log.info(CONTEXT, `making the PDF of a report of ${html.length} characters`);
  HtmlToPdf.convert({ html, fileName: 'RVKReport', directory: 'docs', base64: true })
    .then((result) => {
      log.info(CONTEXT, `the PDF is ready (${result.file.size} bytes)`);
      const file = { filename, mimeType: PDF, data: result.file };
      if (target === 'email') {
        MailComposer.compose({
          recipients: recipients(),
          subject: reportSubject(now),
          body: reportMailBody(addQuickNotes),
          attachments: [file],
          attachmentNote: ReportNoticeStrings.formatString(ReportNoticeStrings.ReportAttach, filename),
        }).then(
          (outcome) => log.info(CONTEXT, `mail composer: ${outcome}`),
          (error: unknown) => log.warn(CONTEXT, 'the mail composer failed', errorText(error)),
        );
      } else if (target === 'share') {
        ShareSheet.share({ title: TITLE, message: filename, files: [file] }, { dialogTitle: TITLE }).catch((error: unknown) =>
          log.warn(CONTEXT, 'the share sheet failed', errorText(error)),
        );
      } else {
        pdfWindow?.show(result.file, filename);
      }
      finish();
    })
    .catch((error: unknown) => {
      log.error(CONTEXT, 'the PDF could not be made', errorText(error));
      pdfWindow?.close();
      SystemAlert.alert(ReportNoticeStrings.ReportFailed_Title, ReportNoticeStrings.ReportFailed_Desc);
      finish();
    });
}
