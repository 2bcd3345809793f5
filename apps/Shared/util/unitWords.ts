// The unit words of date and duration texts, in the current language.
import { SharedStrings } from '@shared/strings/SharedStrings';

export const word = (key: string): string => SharedStrings.get(key);

/** Singular only for exactly 1. */
export const counted = (n: number, one: string, many: string): string => (n === 1 ? word(one) : word(many));
