import { useEffect, useRef } from 'react';

// The system status bar. The browser has none: the settings in force are kept here (tests read
// them), and the bar's colour goes to the page's theme colour, which browsers use for their
// own bar. A translucent, transparent or hidden bar colours nothing: the page keeps its colour.
export interface StatusBarSettings {
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  barStyle: 'default' | 'light-content' | 'dark-content';
}

interface Entry {
  id: number;
  settings: StatusBarSettings;
}

const stack: Entry[] = [];
let nextId = 1;
let pageColour: string | null | undefined;

function isTransparent(colour: string): boolean {
  const c = colour.replace(/\s/g, '').toLowerCase();
  return c === '' || c === 'transparent' || /^rgba\(\d+,\d+,\d+,0(\.0*)?\)$/.test(c);
}

function themeColourMeta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

function apply(): void {
  const meta = themeColourMeta();
  if (!meta) return;
  if (pageColour === undefined) pageColour = meta.getAttribute('content');
  const top = SystemStatusBar.current();
  const colour = top && !top.hidden && !isTransparent(top.backgroundColor) ? top.backgroundColor : pageColour;
  if (colour) meta.setAttribute('content', colour);
  else meta.removeAttribute('content');
}

/** The last settings given win, as with the native bar; removing them brings back the previous ones. */
export class SystemStatusBar {
  static push(settings: StatusBarSettings): number {
    const id = nextId++;
    stack.push({ id, settings: { ...settings } });
    apply();
    return id;
  }

  static update(id: number, settings: StatusBarSettings): void {
    const entry = stack.find((e) => e.id === id);
    if (!entry) return;
    entry.settings = { ...settings };
    apply();
  }

  static remove(id: number): void {
    const at = stack.findIndex((e) => e.id === id);
    if (at < 0) return;
    stack.splice(at, 1);
    apply();
  }

  /** The settings in force; none before any view has set them. */
  static current(): StatusBarSettings | undefined {
    return stack.length ? { ...stack[stack.length - 1].settings } : undefined;
  }

  /** The page's colour for the browser's bar, as it stands now. */
  static pageThemeColour(): string | null {
    return themeColourMeta()?.getAttribute('content') ?? null;
  }

  static resetForTests(): void {
    stack.length = 0;
    apply();
  }
}

/** Holds `settings` in force while the calling view is mounted. */
export function useSystemStatusBar(settings: StatusBarSettings): void {
  const id = useRef<number | undefined>(undefined);
  const { hidden, translucent, backgroundColor, barStyle } = settings;
  useEffect(() => {
    const own = SystemStatusBar.push({ hidden, translucent, backgroundColor, barStyle });
    id.current = own;
    return () => {
      SystemStatusBar.remove(own);
      id.current = undefined;
    };
    // Pushed once per mount; later changes update the same entry below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings of the first drawing open the entry
  }, []);
  useEffect(() => {
    if (id.current !== undefined) SystemStatusBar.update(id.current, { hidden, translucent, backgroundColor, barStyle });
  }, [hidden, translucent, backgroundColor, barStyle]);
}
