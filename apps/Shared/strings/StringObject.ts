// Placeholder until the localisation objects land.
export type Language = 'en' | 'fr' | 'he';
export type StringTable = Record<string, string>;

export interface StringObjectApi {
  formatString(template: string, ...args: unknown[]): string;
  setLanguage(language: Language): void;
  getLanguage(): Language;
  /** True when the family's English table holds the key. */
  has(key: string): boolean;
  /** The key's text in the current language (English when empty or missing). */
  get(key: string): string;
}

export type StringObject<K extends string> = StringObjectApi & { readonly [P in K]: string };
