// App-state changes from the page: hidden is "background", visible without focus
// "inactive", visible with focus "active".
export type AppStateName = 'active' | 'background' | 'inactive';
type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();
let installed = false;
let last: AppStateName = read();

function read(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

function update(next: AppStateName): void {
  if (next === last) return;
  last = next;
  for (const l of [...listeners]) l(next);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // Focus may have come or gone since this module loaded, while nothing was listening.
  last = read();
  const onChange = () => update(read());
  document.addEventListener('visibilitychange', onChange);
  window.addEventListener('focus', onChange);
  window.addEventListener('blur', onChange);
}

export const AppStateBridge = {
  /** The state now; from the first question on, every change is tracked. */
  currentState(): AppStateName {
    install();
    return last;
  },
  addEventListener(listener: Listener): { remove(): void } {
    install();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Test seam: behave as if the OS reported this state. */
  emitForTests(state: AppStateName): void {
    update(state);
  },
};
