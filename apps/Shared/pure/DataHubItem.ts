/** One change to the tree, which is also the message that the server replays. */
export interface DataHubItem {
  /** SET, PUSH, POP, PUSHOROVERWRITEIFSAMEDATE or DELETEATINDEX, in any letter case. */
  method: string;
  path: string;
  value?: unknown;
  /** Only with PUSHOROVERWRITEIFSAMEDATE: sort the list oldest first afterwards. */
  sortByOldestToYoungestDate?: boolean;
}
