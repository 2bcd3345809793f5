import { globals } from '@shared/core/globals';

export type BarStyle = 'default' | 'light-content';

/** Light content on dark bars: the Dark theme, and the quiz app, whose themes are both dark. */
export function barStyle(): BarStyle {
  return globals.app?.state.themeNumber === 1 || globals.appNumber === 5 ? 'light-content' : 'default';
}
