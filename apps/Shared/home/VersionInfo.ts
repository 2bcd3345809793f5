/** The store check's result. */
export interface VersionInfo {
  updateNeeded: boolean;
  localVersion: string;
  onlineVersion: string;
  releaseNotes?: string;
}
