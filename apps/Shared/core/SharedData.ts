// Placeholder until the tree's records land.
export interface SharedData {
  [key: string]: unknown;
}
