// The device music library module. Browsers have none, as Android has none: every call answers
// with the failure code, later, so that callers' failure paths run and nothing raises.
type MusicLibraryAnswer = (code: number, payload?: unknown) => void;

export interface MusicLibraryModule {
  readonly available: boolean;
  call(method: string, args: readonly unknown[], answer: MusicLibraryAnswer): void;
}

const absent: MusicLibraryModule = {
  available: false,
  call(_method, _args, answer) {
    setTimeout(() => answer(1), 0);
  },
};

let module: MusicLibraryModule = absent;

export const MusicLibrary = {
  module(): MusicLibraryModule {
    return module;
  },
  /** Test seam: stand in a module; null restores the absent one. */
  setModuleForTests(fn: MusicLibraryModule | null): void {
    module = fn ?? absent;
  },
};
