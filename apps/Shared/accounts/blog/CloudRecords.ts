import {
  CloudRecordStore,
  type CloudStore,
  type CloudStoreConfig,
  type QueryReply,
  type RecordQuery,
} from '@shared/platform/browser/cloudRecordStore';
import { CloudRecordsHelper, type CloudTarget } from './CloudRecordsHelper';

export interface CloudQueryOptions extends CloudTarget {
  query?: Partial<RecordQuery>;
}

const DEFAULT_TARGET: CloudTarget = { container: 'default', database: 'public' };

// The developer screen's wrapper of the record store: each operation completes with what the
// store answered, or fails with the store's `errors` list or with the failure of the call.
export class CloudRecords {
  static init(config: CloudStoreConfig): CloudStore {
    return CloudRecordStore.configure({ containers: config.containers });
  }

  static async query(options: CloudQueryOptions = {}): Promise<QueryReply> {
    const { database } = CloudRecordsHelper.getContainerAndDatabase(options);
    const query: RecordQuery = { recordType: '', filterBy: [], sortBy: [], ...options.query };
    const reply = await database.performQuery(query);
    if (reply.errors) throw reply.errors;
    return reply;
  }

  static async fetchRecordsByName(recordNames: readonly string[], options: CloudTarget = DEFAULT_TARGET): Promise<unknown[]> {
    const { database } = CloudRecordsHelper.getContainerAndDatabase(options);
    const reply = await database.fetchRecords(recordNames);
    if (reply.errors) throw reply.errors;
    return reply.records;
  }
}
