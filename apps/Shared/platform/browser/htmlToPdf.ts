// The HTML-to-PDF converter: a real PDF file made in the page from an HTML document. Its engine
// (a layout library, a PDF writer and a font) loads on the first conversion, never before.

export interface PdfRequest {
  html: string;
  fileName: string;
  directory: string;
  /** Kept for the callers' request shape; the result carries the file itself. */
  base64?: boolean;
}

export interface PdfResult {
  /** An address of the file inside this page. */
  filePath: string;
  file: Blob;
}

type Converter = (request: PdfRequest) => Promise<PdfResult>;

let lastPath: string | undefined;

/** A conversion still running after this long has failed: the caller's buttons must come back. */
const TIME_LIMIT_MS = 120_000;

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the PDF took longer than ${TIME_LIMIT_MS / 1000} s`)), TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function browserConvert(request: PdfRequest): Promise<PdfResult> {
  const { renderPdf } = await withinTimeLimit(import('./pdf/renderPdf'));
  const file = await withinTimeLimit(renderPdf(request.html));
  // One report at a time: the previous file's address is let go.
  if (lastPath) URL.revokeObjectURL(lastPath);
  lastPath = URL.createObjectURL(file);
  return { filePath: lastPath, file };
}

let converterForTests: Converter | null = null;

export const HtmlToPdf = {
  convert(request: PdfRequest): Promise<PdfResult> {
    return (converterForTests ?? browserConvert)(request);
  },
  /** Test seam: a converter of the test's (null restores the browser's). */
  setConverterForTests(fn: Converter | null): void {
    converterForTests = fn;
  },
};
