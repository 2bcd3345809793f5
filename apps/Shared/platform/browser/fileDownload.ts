// Saving a file the app made (a report's PDF) to the device: the browser's download.

type Saver = (data: Blob, filename: string) => void;

function browserSave(data: Blob, filename: string): void {
  const url = URL.createObjectURL(data);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = filename;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has started by then; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

let saverForTests: Saver | null = null;

export const FileDownload = {
  save(data: Blob, filename: string): void {
    (saverForTests ?? browserSave)(data, filename);
  },
  /** Test seam: record saves instead of downloading (null restores the browser's). */
  setSaverForTests(fn: Saver | null): void {
    saverForTests = fn;
  },
};
