import { SharedStrings, type SharedKey } from '@shared/strings/SharedStrings';

/** The title of a placeholder: the Shared text of the key, or the key itself ("Chain Analysis"). */
export function placeholderTitle(titleKey: string): string {
  return SharedStrings.has(titleKey) ? SharedStrings.get(titleKey as SharedKey) : titleKey;
}
