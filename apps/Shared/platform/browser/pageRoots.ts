// The page's two mount points: the app, and the system layer (dialogs, sheets) drawn over it.
export type PageRoot = 'root' | 'system-ui';

export function pageRoot(id: PageRoot): HTMLElement | null {
  return document.getElementById(id);
}
