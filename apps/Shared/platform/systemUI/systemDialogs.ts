// The queue of system-style dialogs (alerts, permission requests) that the platform layer
// shows above the app, one at a time, as the OS would.
interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogSpec {
  kind: 'alert' | 'permission';
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Index answered when the dialog is dismissed by tapping outside; undefined keeps it open. */
  dismissIndex?: number;
}

interface Pending {
  id: number;
  spec: DialogSpec;
  resolve(index: number): void;
}

type Listener = () => void;

const queue: Pending[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function notify(): void {
  for (const l of [...listeners]) l();
}

export const SystemDialogs = {
  present(spec: DialogSpec): Promise<number> {
    return new Promise((resolve) => {
      queue.push({ id: nextId++, spec, resolve });
      notify();
    });
  },
  /** The dialog on screen, if any. */
  current(): { id: number; spec: DialogSpec } | undefined {
    const top = queue[0];
    return top && { id: top.id, spec: top.spec };
  },
  answer(id: number, index: number): void {
    const i = queue.findIndex((p) => p.id === id);
    if (i < 0) return;
    const [p] = queue.splice(i, 1);
    notify();
    p.resolve(index);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
