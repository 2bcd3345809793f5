// Over-the-air update metadata. A browser build is always the installed bundle itself, so
// there is no update to report unless a test supplies one.
export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description: string;
}

let source: () => Promise<UpdateMetadata | null> = async () => null;

export const OtaUpdates = {
  getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return source();
  },
  setSourceForTests(fn: () => Promise<UpdateMetadata | null>): void {
    source = fn;
  },
};
