import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';

// Android runtime permissions. Each request the user has not yet granted shows a system-style
// dialog; a grant is remembered, as the OS does, and a denial is asked again next time.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const PERMISSIONS = {
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

const GRANTS_KEY = 'rvk.permissions.granted';

/** Where grants are remembered; tests swap it. */
export interface GrantMemory {
  load(): string[];
  save(granted: string[]): void;
}

const browserMemory: GrantMemory = {
  load() {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(GRANTS_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
    } catch {
      return [];
    }
  },
  save(granted) {
    try {
      localStorage.setItem(GRANTS_KEY, JSON.stringify(granted));
    } catch {
      /* a private window may refuse; grants then last for this page only */
    }
  },
};

type Asker = (permissions: string[]) => Promise<boolean>;

const dialogAsker: Asker = async (permissions) => {
  const files = permissions.some((p) => p.includes('EXTERNAL_STORAGE'));
  const index = await SystemDialogs.present({
    kind: 'permission',
    title: files ? 'Allow RVK Diary Card to access photos, media and files on your device?' : 'Allow RVK Diary Card to use this feature?',
    buttons: [{ text: 'Deny' }, { text: 'Allow' }],
  });
  return index === 1;
};

let memory: GrantMemory = browserMemory;
let asker: Asker = dialogAsker;
let sessionGrants: Set<string> | undefined;

function grants(): Set<string> {
  sessionGrants ??= new Set(memory.load());
  return sessionGrants;
}

export const Permissions = {
  check(permission: string): boolean {
    return grants().has(permission);
  },
  /** One request for several permissions, answered per permission. */
  async requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>> {
    const held = grants();
    const missing = permissions.filter((p) => !held.has(p));
    if (missing.length > 0 && (await asker(missing))) {
      for (const p of missing) held.add(p);
      memory.save([...held]);
    }
    const out: Record<string, PermissionAnswer> = {};
    for (const p of permissions) out[p] = held.has(p) ? 'granted' : 'denied';
    return out;
  },
  /** Test seams: where grants live and who answers the dialog. */
  setForTests(options: { memory?: GrantMemory; asker?: Asker }): void {
    if (options.memory) memory = options.memory;
    if (options.asker) asker = options.asker;
    sessionGrants = undefined;
  },
  revokeForTests(permission: string): void {
    grants().delete(permission);
    memory.save([...grants()]);
  },
};
