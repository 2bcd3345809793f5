// Local notifications: the browser stands in for the device's facility. The schedule is kept in
// origin storage (a device keeps it while the app is closed); a reminder that falls due while
// the app is open is delivered to the handler and shown through the Notification API when the
// user allowed it. Reminders whose moment passed while the app was closed are dropped.

export interface LocalNotification {
  message: string;
  /** Epoch milliseconds. */
  date: number;
}

export type AlertPermission = 'granted' | 'denied' | 'default' | 'unsupported';
type DeliveryHandler = (notification: LocalNotification) => void;
type ScheduleListener = (schedule: readonly LocalNotification[]) => void;

const STORE_KEY = 'rvk.notifications.schedule';
/** setTimeout's longest delay; later reminders are reached by re-arming. */
const MAX_DELAY = 2_147_483_647;

interface ScheduleMemory {
  load(): LocalNotification[];
  save(schedule: readonly LocalNotification[]): void;
}

const browserMemory: ScheduleMemory = {
  load() {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(STORE_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as LocalNotification[]) : [];
    } catch {
      return [];
    }
  },
  save(schedule) {
    try {
      localStorage.setItem(STORE_KEY, JSON.stringify(schedule));
    } catch {
      /* kept in memory for this run */
    }
  },
};

let memory: ScheduleMemory = browserMemory;
let schedule: LocalNotification[] | null = null;
let handler: DeliveryHandler | null = null;
/** Whether this page delivers; another page of the app that holds the schedule delivers instead. */
let delivers: () => boolean = () => true;
let timer: ReturnType<typeof setTimeout> | null = null;
let badge = 0;
let nowFn: () => number = () => Date.now();
const listeners = new Set<ScheduleListener>();
const permissionListeners = new Set<(permission: AlertPermission) => void>();
let permissionWatched = false;

function permissionChanged(): void {
  const now = LocalNotifications.alertPermission();
  for (const l of [...permissionListeners]) l(now);
}

/** The browser's own word when the user changes the site's notification setting (where it tells). */
function watchPermission(): void {
  if (permissionWatched || typeof navigator === 'undefined' || !navigator.permissions?.query) return;
  permissionWatched = true;
  navigator.permissions
    .query({ name: 'notifications' })
    .then((status) => status.addEventListener('change', permissionChanged))
    .catch(() => undefined);
}

function current(): LocalNotification[] {
  if (schedule === null) {
    const now = nowFn();
    schedule = memory
      .load()
      .filter((n) => n !== null && typeof n === 'object' && typeof n.message === 'string' && Number.isFinite(n.date) && n.date > now)
      .sort((a, b) => a.date - b.date);
  }
  return schedule;
}

function changed(): void {
  const list = current();
  memory.save(list);
  for (const l of [...listeners]) l(list);
  arm();
}

function arm(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const next = current()[0];
  if (!next) return;
  timer = setTimeout(deliverDue, Math.min(MAX_DELAY, Math.max(0, next.date - nowFn())));
}

function show(n: LocalNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(document.title || 'Reminder', { body: n.message });
  } catch {
    /* some browsers show notifications only from a service worker */
  }
}

function deliverDue(): void {
  timer = null;
  const now = nowFn();
  const list = current();
  const due = list.filter((n) => n.date <= now);
  if (due.length > 0) {
    schedule = list.filter((n) => n.date > now);
    if (!delivers()) {
      // The page that delivers shows them and stores the schedule; this one only moves on.
      arm();
      return;
    }
    for (const n of due) {
      show(n);
      handler?.(n);
    }
    changed();
  } else {
    arm();
  }
}

export const LocalNotifications = {
  /** Called with each reminder that falls due while the app is open. */
  setDeliveryHandler(next: DeliveryHandler | null): void {
    handler = next;
    arm();
  },
  /** Only while `gate` says so does this page deliver (one page of several open delivers). */
  setDeliveryGate(gate: (() => boolean) | null): void {
    delivers = gate ?? (() => true);
  },
  schedule(notification: LocalNotification): void {
    current().push({ message: notification.message, date: notification.date });
    current().sort((a, b) => a.date - b.date);
    changed();
  },
  cancelAll(): void {
    schedule = [];
    changed();
  },
  /** The reminders still to come, soonest first. */
  scheduled(): readonly LocalNotification[] {
    return [...current()];
  },
  subscribe(listener: ScheduleListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBadgeNumber(n: number): void {
    badge = n;
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> })
        : undefined;
    const call = n === 0 ? nav?.clearAppBadge?.bind(nav) : nav?.setAppBadge ? () => nav.setAppBadge!(n) : undefined;
    call?.()?.catch(() => undefined);
  },
  badgeNumber(): number {
    return badge;
  },
  alertPermission(): AlertPermission {
    if (typeof Notification === 'undefined') return 'unsupported';
    return Notification.permission;
  },
  /** Asks the browser to show notifications; answers what the user chose. */
  async requestAlertPermission(): Promise<AlertPermission> {
    if (typeof Notification === 'undefined') return 'unsupported';
    if (Notification.permission !== 'default') return Notification.permission;
    let answer: AlertPermission;
    try {
      answer = await Notification.requestPermission();
    } catch {
      answer = Notification.permission;
    }
    permissionChanged();
    return answer;
  },
  /** Calls back when the permission to show notifications changes (asked here, or changed in the browser's settings). */
  subscribeAlertPermission(listener: (permission: AlertPermission) => void): () => void {
    watchPermission();
    permissionListeners.add(listener);
    return () => permissionListeners.delete(listener);
  },
  /** Test seam: a schedule memory and a clock; null puts the browser's back. */
  setForTests(options: { memory?: ScheduleMemory | null; now?: (() => number) | null }): void {
    if (options.memory !== undefined) memory = options.memory ?? browserMemory;
    if (options.now !== undefined) nowFn = options.now ?? (() => Date.now());
    schedule = null;
    badge = 0;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  },
};
