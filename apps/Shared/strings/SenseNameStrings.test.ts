/*
 * Checks that the sense names, kept as a small English table of their own, stay equal to the
 * mindfulness family's and take their French from that family. The language is put back to English
 * after each case because the string object is shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';
import { fr_Mindfulness } from '@mindfulness/strings/fr_Mindfulness';
import { en_SenseNames } from './en_SenseNames';
import { SenseNameStrings } from './SenseNameStrings';

afterEach(() => SenseNameStrings.setLanguage('en'));

describe('SenseNameStrings', () => {
  it('holds the thirteen sense names exactly as the mindfulness table does, in key order', () => {
    const keys = Object.keys(en_Mindfulness).filter((key) => key.startsWith('SenseName'));
    expect(keys).toEqual(Array.from({ length: 13 }, (_, i) => `SenseName${i + 1}`));
    // Object equality ignores key order, so the check above is what fixes the order.
    expect(Object.fromEntries(keys.map((key) => [key, en_Mindfulness[key as keyof typeof en_Mindfulness]]))).toEqual(en_SenseNames);
  });

  it("reads a French device's texts from the mindfulness family's French table", () => {
    SenseNameStrings.setLanguage('fr');
    expect(SenseNameStrings.getRaw('SenseName13')).toBe(fr_Mindfulness.SenseName13);
    expect(SenseNameStrings.SenseName13).toBe('Temperature');
  });
});
