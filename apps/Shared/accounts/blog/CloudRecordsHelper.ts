import { CloudRecordStore, type CloudContainer, type CloudDatabase } from '@shared/platform/browser/cloudRecordStore';

/** Where a record-store operation goes: "default" or a container identifier, and a database name. */
export interface CloudTarget {
  container?: string;
  database?: string;
}

export class CloudRecordsHelper {
  /**
   * The container ("default" or absent: the store's default one) and its database: private or
   * shared by name, public for any other name. Throws when the store is not configured or the
   * named container is unknown.
   */
  static getContainerAndDatabase(options: CloudTarget): { container: CloudContainer; database: CloudDatabase } {
    const store = CloudRecordStore.getStore();
    const container =
      options.container === undefined || options.container === 'default'
        ? store.getDefaultContainer()
        : store.getContainer(options.container);
    const database =
      options.database === 'private'
        ? container.privateCloudDatabase
        : options.database === 'shared'
          ? container.sharedCloudDatabase
          : container.publicCloudDatabase;
    return { container, database };
  }
}
