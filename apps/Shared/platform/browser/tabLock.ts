// One tab at a time holds a named resource (the diary). Web Locks where the browser has them,
// messages on a BroadcastChannel where it has only those, and no lock at all where it has
// neither (each page then stands alone). A tab asked to yield first finishes its writes.
export type ClaimResult = 'held' | 'busy';

export interface TabLockCallbacks {
  /** Another tab asks for the resource: finish what must be written; it goes when this settles. */
  onYield(): Promise<void>;
  /** The resource went to another tab. */
  onLost(): void;
}

export interface TabLockImplementation {
  /** Takes the resource when no tab holds it; 'busy' otherwise. */
  claim(name: string, callbacks: TabLockCallbacks): Promise<ClaimResult>;
  /** Asks the holder to yield and resolves once this tab holds the resource. */
  takeOver(name: string, callbacks: TabLockCallbacks): Promise<void>;
}

/** How long a holder may take to yield before the resource is taken from it. */
const YIELD_WAIT_MS = 4000;
/** How long a claim waits for a holder to answer, where only messages are available. */
const ANSWER_WAIT_MS = 300;

type Message = { type: 'yield' } | { type: 'query' } | { type: 'held' } | { type: 'released' };

function channelFor(name: string): BroadcastChannel {
  return new BroadcastChannel(name);
}

/** Listens for requests to yield while this tab holds the resource. */
function yieldListener(name: string, callbacks: TabLockCallbacks, release: () => void): () => void {
  const channel = channelFor(name);
  let yielding = false;
  channel.onmessage = (event: MessageEvent<Message>) => {
    if (event.data?.type !== 'yield' || yielding) return;
    yielding = true;
    void callbacks
      .onYield()
      .catch(() => undefined)
      .then(() => {
        release();
        callbacks.onLost();
      });
  };
  return () => channel.close();
}

function webLocks(locks: LockManager): TabLockImplementation {
  const hold = (name: string, callbacks: TabLockCallbacks, onHeld: () => void) =>
    new Promise<void>((released) => {
      let stop = () => undefined as void;
      const release = () => {
        stop();
        released();
      };
      stop = yieldListener(name, callbacks, release);
      onHeld();
    });
  const whenStolen = (callbacks: TabLockCallbacks) => (error: unknown) => {
    if (error instanceof DOMException && error.name === 'AbortError') callbacks.onLost();
  };
  return {
    claim(name, callbacks) {
      return new Promise<ClaimResult>((resolve) => {
        locks
          .request(name, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve('busy');
              return undefined;
            }
            return hold(name, callbacks, () => resolve('held'));
          })
          .catch(whenStolen(callbacks));
      });
    },
    takeOver(name, callbacks) {
      return new Promise<void>((resolve) => {
        const waiting = new AbortController();
        let done = false;
        const held = () => {
          done = true;
          resolve();
        };
        locks
          .request(name, { signal: waiting.signal }, () => hold(name, callbacks, held))
          .catch((error: unknown) => {
            if (!(error instanceof DOMException && error.name === 'AbortError' && !done)) whenStolen(callbacks)(error);
          });
        const ask = channelFor(name);
        ask.postMessage({ type: 'yield' } satisfies Message);
        ask.close();
        // A holder that does not answer (a frozen page) loses the resource.
        setTimeout(() => {
          if (done) return;
          waiting.abort();
          locks.request(name, { steal: true }, () => hold(name, callbacks, held)).catch(whenStolen(callbacks));
        }, YIELD_WAIT_MS);
      });
    },
  };
}

function messagesOnly(): TabLockImplementation {
  let holding = false;
  let channel: BroadcastChannel | undefined;
  let yielding = false;
  const listen = (name: string, callbacks: TabLockCallbacks) => {
    if (channel) return channel;
    channel = channelFor(name);
    channel.onmessage = (event: MessageEvent<Message>) => {
      const type = event.data?.type;
      if (type === 'query' && holding) channel?.postMessage({ type: 'held' } satisfies Message);
      if (type === 'yield' && holding && !yielding) {
        yielding = true;
        void callbacks
          .onYield()
          .catch(() => undefined)
          .then(() => {
            holding = false;
            yielding = false;
            channel?.postMessage({ type: 'released' } satisfies Message);
            callbacks.onLost();
          });
      }
    };
    return channel;
  };
  const answer = (ch: BroadcastChannel, want: Message['type'], ms: number) =>
    new Promise<boolean>((resolve) => {
      const other = channelFor(ch.name);
      const timer = setTimeout(() => {
        other.close();
        resolve(false);
      }, ms);
      other.onmessage = (event: MessageEvent<Message>) => {
        if (event.data?.type !== want) return;
        clearTimeout(timer);
        other.close();
        resolve(true);
      };
    });
  return {
    async claim(name, callbacks) {
      const ch = listen(name, callbacks);
      const heard = answer(ch, 'held', ANSWER_WAIT_MS);
      ch.postMessage({ type: 'query' } satisfies Message);
      if (await heard) return 'busy';
      holding = true;
      return 'held';
    },
    async takeOver(name, callbacks) {
      const ch = listen(name, callbacks);
      const released = answer(ch, 'released', YIELD_WAIT_MS);
      ch.postMessage({ type: 'yield' } satisfies Message);
      await released;
      holding = true;
    },
  };
}

const alone: TabLockImplementation = {
  claim: async () => 'held',
  takeOver: async () => undefined,
};

function browserImplementation(): TabLockImplementation {
  if (typeof navigator !== 'undefined' && navigator.locks && typeof navigator.locks.request === 'function') {
    if (typeof BroadcastChannel === 'function') return webLocks(navigator.locks);
  }
  if (typeof window !== 'undefined' && typeof BroadcastChannel === 'function') return messagesOnly();
  return alone;
}

let implementation: TabLockImplementation | undefined;

export const TabLock = {
  claim(name: string, callbacks: TabLockCallbacks): Promise<ClaimResult> {
    return (implementation ??= browserImplementation()).claim(name, callbacks);
  },
  takeOver(name: string, callbacks: TabLockCallbacks): Promise<void> {
    return (implementation ??= browserImplementation()).takeOver(name, callbacks);
  },
  /** Test seam: replace the lock (undefined chooses the browser's again). */
  setForTests(replacement: TabLockImplementation | undefined): void {
    implementation = replacement;
  },
  /** For tests: a tab that stands alone and always holds the resource. */
  alone,
  /** For tests: the lock made of BroadcastChannel messages, one per simulated tab. */
  messagesOnlyForTests: messagesOnly,
};
