// The developer test screen's own texts, shown in English in every language like the rest of
// that screen's output.
export const en_Blog = {
  SendDataToServer: 'Send Data to Server',
  Fetching: 'Fetching...',
  /** The page title its bug note is stored under. */
  BugNotePage: 'Blog View',
} as const;
