// Placeholder until the write path lands.
export interface DataHubItem {
  method: string;
  path: string;
  value?: unknown;
  sortByOldestToYoungestDate?: boolean;
}

export class DataHub {
  static async saveNewItem(_item: DataHubItem, _sendNow = false, _options: { saveToCache?: boolean } = {}): Promise<void> {}
  static setNewItem_IfChanged(_item: DataHubItem, _sendNow = false): void {}
  static saveToCache(_item: DataHubItem): void {}
}
