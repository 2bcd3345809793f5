import { backFill } from '@shared/core/backFill';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import type { SharedData } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { TreeItem } from '@shared/core/TreeItem';
import { TreeStore } from '@shared/core/TreeStore';
import { isRecord } from '@shared/pure/treePath';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { errorText, log } from '@shared/util/log';
import { AccountServerTalk, type AccountReply } from './AccountServerTalk';

// What each account request does to the tree. The box shows the outcomes; nothing here draws.

export type Outcome = { ok: true } | { ok: false; message: string };

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function isOK(reply: AccountReply): boolean {
  return Number(reply.status) === 200;
}

function errorOf(reply: AccountReply): string {
  if (typeof reply.error === 'string') return reply.error;
  // Neither 200 nor a refusal with a reason: say what came back.
  return `the server answered with status ${typeof reply.status === 'number' || typeof reply.status === 'string' ? String(reply.status) : 'none'}`;
}

/** A token as the reply carries it: only its `date` and `value`, or undefined when unusable. */
function tokenOf(reply: AccountReply): { date: string; value: string } | undefined {
  const token = reply.token;
  if (!isRecord(token) || typeof token.value !== 'string' || token.value === '') return undefined;
  return { date: typeof token.date === 'string' ? token.date : new Date().toISOString(), value: token.value };
}

function tree(): SharedData {
  const shared = globals.sharedData;
  if (!shared) throw new Error('no data tree loaded');
  return shared;
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The profile uploaded with a new account: the tree as JSON, less what is the device's own. */
export function getTrimmedProfile(): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(tree())) as Record<string, unknown>;
  delete copy.cache;
  delete copy.serverQueue;
  delete copy.dailyStats;
  if (isRecord(copy.programData)) delete copy.programData.jsonDownloads;
  return copy;
}

export class AccountService {
  /** Logs in; on success the server's copy of the tree has replaced this one (kept as a backup). */
  static async logIn(email: string, pass: string): Promise<Outcome> {
    let reply: AccountReply;
    try {
      reply = await AccountServerTalk.postLoginToAccount({ email: normalEmail(email), pass: pass.trim(), UUID: DeviceInfo.get().uniqueId });
    } catch (failure) {
      return { ok: false, message: 'Error logging in: ' + failureText(failure) };
    }
    if (!isOK(reply)) return { ok: false, message: 'Error logging in: ' + errorOf(reply) };
    const token = tokenOf(reply);
    const checked = isRecord(reply.userProfile) ? TreeStore.parseStoredTree(JSON.stringify(reply.userProfile)) : { error: 'missing' };
    // A reply that is no usable tree, or carries no token, changes nothing here.
    if ('error' in checked || checked.misshapen.length > 0 || !token) {
      const why =
        'error' in checked
          ? `its tree is ${checked.error}`
          : checked.misshapen.length > 0
            ? `its collections ${checked.misshapen.join(', ')} are not records`
            : 'it carries no token';
      log.error('AccountService.logIn', `the log-in reply is unusable: ${why}`);
      return { ok: false, message: 'Error logging in: the server sent an unusable copy of your data. Nothing was changed.' };
    }
    const next = checked.tree;
    const current = tree();
    next.dailyStats = (isRecord(current.dailyStats) ? current.dailyStats : {}) as SharedData['dailyStats'];
    next.token = token;
    if (Flavour.os() === 'ios' && isRecord(next.profileData)) delete (next.profileData as { imgInfo?: unknown }).imgInfo;
    backFill(next);
    const saved = await Storage.replaceTree(next);
    if (!saved.ok && globals.sharedData !== next) return { ok: false, message: 'Error logging in: ' + saved.reason };
    return { ok: true };
  }

  /** Creates the account; on success the tree keeps everything and gains the token and id. */
  static async createAccount(fields: { name: string; displayName: string; email: string; pass: string }): Promise<Outcome> {
    const profile = getTrimmedProfile();
    let reply: AccountReply;
    try {
      reply = await AccountServerTalk.postCreateNewAccount({
        name: fields.name.trim(),
        displayName: fields.displayName.trim(),
        email: normalEmail(fields.email),
        pass: fields.pass.trim(),
        profile,
        UUID: DeviceInfo.get().uniqueId,
      });
    } catch (failure) {
      return { ok: false, message: 'Error creating new account: ' + failureText(failure) };
    }
    if (!isOK(reply)) return { ok: false, message: 'Error creating new account: ' + errorOf(reply) };
    const token = tokenOf(reply);
    if (!token) return { ok: false, message: 'Error creating new account: the server sent no session token. Try logging in.' };
    const shared = tree();
    shared.profileData.name = fields.name.trim();
    shared.profileData.displayName = fields.displayName.trim();
    shared.profileData.emailAddress = normalEmail(fields.email);
    shared.profileData.verified = false;
    shared.token = token;
    if (typeof reply.id === 'string' || typeof reply.id === 'number') shared.id = String(reply.id);
    void Storage.saveAll();
    return { ok: true };
  }

  /**
   * Sends the queue ahead of a log-out, which clears it from the device with the rest of the tree.
   * True when nothing is left that the server does not have.
   */
  static async sendChangesBeforeLogOut(): Promise<boolean> {
    try {
      await ServerTalk.sendQueueToServer(true);
    } catch (failure) {
      if (failure !== 'Nothing to send')
        log.warn('AccountService.sendChangesBeforeLogOut', 'the queue was not sent: ' + errorText(failureText(failure)));
    }
    // What is left once the items that never go to the server are dropped.
    return ServerTalk.sanitizeServerQueue().length === 0;
  }

  /**
   * Logs out: the tree becomes a fresh one (kept as a backup first) whatever the server said,
   * unless it could not be reached and the backup failed. `status` tells the box what to show.
   */
  static async logOut(): Promise<{ status: 'ok' | 'refused' | 'failed'; failure?: string; resetFailed?: string }> {
    const shared = tree();
    let status: 'ok' | 'refused' | 'failed';
    let failure: string | undefined;
    try {
      const reply = await AccountServerTalk.postLogOutOfAccount({
        token: shared.token,
        email: normalEmail(shared.profileData?.emailAddress ?? ''),
      });
      status = isOK(reply) ? 'ok' : 'refused';
    } catch (error) {
      status = 'failed';
      failure = failureText(error);
    }
    const saved = await Storage.replaceTree(new Storage() as unknown as SharedData);
    if (!saved.ok && globals.sharedData === shared) return { status, failure, resetFailed: saved.reason };
    return { status, failure };
  }

  /** The verification check of the account box: queues the answer (false while logged out). */
  static async checkVerification(): Promise<boolean | undefined> {
    let verified = false;
    if (globals.sharedData?.token) {
      try {
        verified = (await ServerTalk.checkIfVerified()) === true;
      } catch (failure) {
        log.warn('AccountBox.checkIfVerified', errorText(failure));
        return undefined;
      }
    }
    void DataHub.saveNewItem(TreeItem.set('profileData.verified', verified));
    return verified;
  }
}
