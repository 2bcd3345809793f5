import { errorText, log } from '@shared/util/log';
import { asRecord, isRecord } from '@shared/pure/narrow';
import { Http, type HttpReply } from './http';
import { Settings } from './settings';

// The cloud record store: containers of records, each with a public, a private and a shared
// database. Ours speaks JSON over HTTPS to the record-store address of the deployment settings:
//   POST <address>/database/1/<container>/<environment>/<database>/records/query   { query }
//   POST <address>/database/1/<container>/<environment>/<database>/records/lookup  { records: [{ recordName }] }
// with the container's API token in the `Authorization` header. A reply is a JSON record with
// a `records` list (and, for a query, the `moreComing` flag), or an `errors` list.
// Nothing here logs the token, a record or a reply's text.

export type DatabaseScope = 'public' | 'private' | 'shared';

export interface CloudContainerConfig {
  containerIdentifier: string;
  apiTokenAuth: { apiToken: string };
  environment: string;
}

export interface CloudStoreConfig {
  containers: CloudContainerConfig[];
}

export interface RecordQuery {
  recordType: string;
  filterBy: unknown[];
  sortBy: unknown[];
}

export interface LookupReply {
  records: unknown[];
  /** Present only when the store reported errors; the records are then empty. */
  errors?: unknown[];
}

export interface QueryReply extends LookupReply {
  moreComing: boolean;
}

const TIMEOUT_MS = 30_000;
const TOKEN_FORM = /^[0-9a-fA-F]{64}$/;
const CONTEXT = 'CloudRecordStore';

/** The deployment's record-store settings (the `cloudRecordStore` record); empty where not set. */
export interface CloudRecordStoreSettings {
  address: string;
  containerIdentifier: string;
  apiToken: string;
  testRecordName: string;
}

const SETTING_NAMES = ['address', 'containerIdentifier', 'apiToken', 'testRecordName'] as const;

/** Reads the settings record; a member that is not a text is ignored with a logged error. */
export function cloudRecordStoreSettings(): CloudRecordStoreSettings {
  const stored = Settings.get().cloudRecordStore;
  const record = asRecord(stored) ?? {};
  if (stored !== undefined && record !== stored) log.error(CONTEXT, 'the cloudRecordStore setting is not a record; it is ignored');
  const out: CloudRecordStoreSettings = { address: '', containerIdentifier: '', apiToken: '', testRecordName: '' };
  for (const name of SETTING_NAMES) {
    const value = record[name];
    if (typeof value === 'string') out[name] = value;
    else if (value !== undefined) log.error(CONTEXT, `the setting cloudRecordStore.${name} is not a text; it is ignored`);
  }
  out.address = out.address.replace(/\/+$/, '');
  return out;
}

/** Failure of a record-store call; its message names the call, never the token or the reply. */
export class CloudRecordStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudRecordStoreError';
  }
}

function fail(message: string): never {
  const failure = new CloudRecordStoreError(message);
  log.error(CONTEXT, failure.message);
  throw failure;
}

/** Only an encrypted connection carries the token, except to this machine (a local test store). */
function usableAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname));
  } catch {
    return false;
  }
}

function readReply(reply: HttpReply, what: string): { records: unknown[]; errors?: unknown[]; body: Record<string, unknown> } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.body);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) fail(`the ${what} reply is not a JSON record (HTTP ${reply.status}, ${reply.body.length} characters)`);
  const errors = parsed.errors;
  if (errors !== undefined && !Array.isArray(errors)) fail(`the ${what} reply's errors are not a list (HTTP ${reply.status})`);
  if (Array.isArray(errors) && errors.length > 0) {
    log.warn(CONTEXT, `the store reported ${errors.length} error(s) for the ${what} (HTTP ${reply.status})`);
    return { records: [], errors, body: parsed };
  }
  if (reply.status < 200 || reply.status > 299) fail(`the ${what} failed with HTTP ${reply.status}`);
  if (!Array.isArray(parsed.records)) fail(`the ${what} reply carries no records list`);
  return { records: parsed.records, body: parsed };
}

export class CloudDatabase {
  constructor(
    readonly container: CloudContainer,
    readonly scope: DatabaseScope,
  ) {}

  /** The records of a query, a page at a time: `moreComing` says whether more would follow. */
  async performQuery(query: RecordQuery): Promise<QueryReply> {
    const reply = readReply(await this.post('records/query', { query }, 'query'), 'query');
    if (reply.errors) return { records: [], moreComing: false, errors: reply.errors };
    if (typeof reply.body.moreComing !== 'boolean') fail('the query reply carries no moreComing flag');
    return { records: reply.records, moreComing: reply.body.moreComing };
  }

  /** The records of these names. */
  async fetchRecords(recordNames: readonly string[]): Promise<LookupReply> {
    const reply = readReply(
      await this.post('records/lookup', { records: recordNames.map((recordName) => ({ recordName })) }, 'lookup'),
      'lookup',
    );
    return reply.errors ? { records: [], errors: reply.errors } : { records: reply.records };
  }

  private async post(operation: string, body: unknown, what: string): Promise<HttpReply> {
    const { address } = cloudRecordStoreSettings();
    if (!address) fail(`no record-store address is configured; the ${what} was not sent`);
    if (!usableAddress(address)) fail(`the record-store address is not an https address; the ${what} was not sent`);
    const { containerIdentifier, environment, apiTokenAuth } = this.container.config;
    if (!containerIdentifier) fail(`no container identifier is configured; the ${what} was not sent`);
    const token = apiTokenAuth.apiToken;
    if (token !== '' && !TOKEN_FORM.test(token)) fail(`the record-store API token is not 64 hexadecimal digits; the ${what} was not sent`);
    const url =
      [address, 'database', '1', containerIdentifier, environment, this.scope]
        .map((part, i) => (i === 0 ? part : encodeURIComponent(part)))
        .join('/') +
      '/' +
      operation;
    try {
      return await Http.request({
        method: 'POST',
        url,
        body: JSON.stringify(body),
        timeoutMs: TIMEOUT_MS,
        headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      });
    } catch (error) {
      return fail(`the ${what} could not reach the record store: ${errorText(error)}`);
    }
  }
}

export class CloudContainer {
  readonly publicCloudDatabase = new CloudDatabase(this, 'public');
  readonly privateCloudDatabase = new CloudDatabase(this, 'private');
  readonly sharedCloudDatabase = new CloudDatabase(this, 'shared');

  constructor(readonly config: CloudContainerConfig) {}
}

export class CloudStore {
  readonly containers: readonly CloudContainer[];

  constructor(config: CloudStoreConfig) {
    this.containers = config.containers.map((c) => new CloudContainer(c));
  }

  /** The first container of the configuration. */
  getDefaultContainer(): CloudContainer {
    const first = this.containers[0];
    if (!first) fail('the record store was configured without a container');
    return first;
  }

  getContainer(containerIdentifier: string): CloudContainer {
    const found = this.containers.find((c) => c.config.containerIdentifier === containerIdentifier);
    if (!found) fail(`no container "${containerIdentifier}" is configured`);
    return found;
  }
}

let current: CloudStore | undefined;

export const CloudRecordStore = {
  /** Configures the store with these containers (replacing an earlier configuration) and returns it. */
  configure(config: CloudStoreConfig): CloudStore {
    current = new CloudStore(config);
    return current;
  },
  /** The configured store; fails before the first configuration. */
  getStore(): CloudStore {
    if (!current) fail('the record store is not configured');
    return current;
  },
};
