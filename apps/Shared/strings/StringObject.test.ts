/*
 * Checks the string objects that makeStringObject builds, along with the placeholder filling and
 * number writing they rely on. Most of the language tests build a fresh object over one small set
 * of tables whose gaps and empty texts are placed on purpose, then switch language and read keys
 * as properties, through get, or through getRaw. The numbered-family tests instead share a single
 * object and hand it to util.getAllStringsFrom, so a test there that changes the language has to
 * change it back. Formatting is tested on its own, because get returns a template with its
 * placeholders unfilled.
 */
import { describe, expect, it, vi } from 'vitest';
import { util } from '@shared/util/util';
import { formatString, makeStringObject, plainNumber } from './StringObject';

/**
 * Each key stands for one case of the fallback. Greeting is translated in French, Untranslated and
 * Accepted2 are present but empty, OnlyEnglish is missing from French altogether, and FrenchOnly
 * has no English text behind it. Hebrew holds nothing but empty texts, so every read in that
 * language must end in English. Filling in one of the empty texts would take away the case that a
 * test below depends on.
 */
const tables = {
  en: {
    Greeting: 'Hello',
    Accepted1: '{0} Entries with {1}/{2} Accepted ({3})',
    Accepted2: 'One Entry with {1}/{2} Accepted ({3})',
    OnlyEnglish: 'English only',
    Untranslated: 'Still English',
  },
  fr: {
    Greeting: 'Bonjour',
    Accepted1: '{0} entrées avec {1}/{2} acceptées ({3})',
    Accepted2: '',
    Untranslated: '',
    FrenchOnly: 'Seulement en français',
  },
  he: { Greeting: '', Accepted1: '', Accepted2: '', OnlyEnglish: '', Untranslated: '' },
};

// The digit inside the braces picks the argument by its index, so neither the order of the
// placeholders nor the number of times one appears matters. In the first row the template has no
// {0}: the argument 1 is passed and goes unused, while {1}, {2} and {3} take 3, 4 and '75%'. This
// lets the singular and plural texts share one argument list.
describe('formatString', () => {
  // The arguments stand in an array in each row and are spread into the call, so a row may carry
  // as many as its template needs.
  it.each([
    ['One Entry with {1}/{2} Accepted ({3})', [1, 3, 4, '75%'], 'One Entry with 3/4 Accepted (75%)'],
    ['{0} Entries with {1}/{2} Accepted ({3})', [2, 3, 4, '75%'], '2 Entries with 3/4 Accepted (75%)'],
    ['{0} of {1}', [2, 5], '2 of 5'],
    ["You've completed {0} {1} {2}.", [12, 'Entries', 'ever'], "You've completed 12 Entries ever."],
    // French word order needs the placeholders in another order
    ['{3} : {1} sur {0}, puis {2}', ['a', 'b', 'c', 'd'], 'd : b sur a, puis c'],
    ['{6}{5}{4}{3}{2}{1}{0}', [0, 1, 2, 3, 4, 5, 6], '6543210'],
    ['{0} and {0}', ['x'], 'x and x'],
  ])('%j with %j gives %j', (template, args, expected) => {
    expect(formatString(template, ...args)).toBe(expected);
  });

  // The exponent rows are there because String(n) switches to exponent form at 1e21 and above, and
  // below 1e-6. For 1.5e22 it gives "1.5e+22": the digits are "15", the decimal point belongs
  // after place 23, and 21 zeros are appended. For -2.5e-8 the point lands at -7, so the sign,
  // "0.", seven zeros and "25" are joined. Numbers without an exponent come back exactly as String
  // writes them.
  it.each([
    [0.5, '0.5'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123456789, '123456789'],
  ])('writes the number %s in plain decimal form as %s', (n, text) => {
    expect(plainNumber(n)).toBe(text);
    // The same number goes through a template as well, since formatString must use plainNumber for
    // numeric arguments and not the default conversion, which would show "1e+21" to the reader.
    expect(formatString('[{0}]', n)).toBe(`[${text}]`);
  });

  it('leaves a placeholder without an argument in place, and writes null and undefined as nothing', () => {
    // With one argument, index 1 is not below args.length, so the match is put back unchanged.
    expect(formatString('{0} and {1}', 'one')).toBe('one and {1}');
    // An undefined that is passed explicitly still counts towards args.length, which is 2 here.
    // That is what separates an empty value, written as nothing, from an argument that was not
    // given, whose placeholder stays visible.
    expect(formatString('<{0}|{1}>', null, undefined)).toBe('<|>');
  });

  it('knows no placeholder above {6} and ignores other braces', () => {
    // Eight arguments are passed, so {7} does have a value at its index and stays only because the
    // pattern accepts the single digits 0 to 6. {10} fails as well, since the closing brace must
    // follow directly after one digit; it is not read as {1} followed by a 0.
    expect(formatString('{7} {10} {a} {0}', 'x', 1, 2, 3, 4, 5, 6, 7)).toBe('{7} {10} {a} x');
  });
});

describe('makeStringObject', () => {
  it('reads keys as properties and through get in the current language', () => {
    const strings = makeStringObject(tables, 'en');
    expect(strings.Greeting).toBe('Hello');
    // The same object is read before and after the switch. Each key is a getter that looks up the
    // current language on every read, so nothing has to be rebuilt; a text copied into a variable
    // earlier would keep its old language.
    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.Greeting).toBe('Bonjour');
    // The template comes back with its placeholders intact: get chooses the text, and filling it
    // is a separate call to formatString.
    expect(strings.get('Accepted1')).toBe('{0} entrées avec {1}/{2} acceptées ({3})');
  });

  it('falls back to English for an empty text and for a key the language lacks', () => {
    const strings = makeStringObject(tables, 'fr');
    // The French table does hold this key, but an empty string is falsy, so get goes on to the
    // English text just as it does for a missing key.
    expect(strings.Untranslated).toBe('Still English');
    expect(strings.OnlyEnglish).toBe('English only');
    strings.setLanguage('he');
    expect(strings.Greeting).toBe('Hello');
    // Hebrew has an empty text here, and the fallback goes straight to English; the French table
    // is not consulted on the way.
    expect(strings.Accepted2).toBe('One Entry with {1}/{2} Accepted ({3})');
  });

  it('gives the raw text of the current language, undefined where its table lacks the key', () => {
    const strings = makeStringObject(tables, 'fr');
    // An empty string means that the key exists but is untranslated, while undefined means that
    // the key is absent. Only getRaw lets a caller tell the two apart, because get answers both
    // with English.
    expect(strings.getRaw('Untranslated')).toBe('');
    expect(strings.getRaw('OnlyEnglish')).toBeUndefined();
    expect(strings.getRaw('Greeting')).toBe('Bonjour');
    // Every plain object inherits toString, so a bare table[key] would return a function here. The
    // own-property check is what makes the answer undefined.
    expect(strings.getRaw('toString')).toBeUndefined();
  });

  // French is current throughout, yet has looks only at English. OnlyEnglish is therefore present
  // although French lacks it, and FrenchOnly is absent although French holds it.
  it('tests presence against the English table only', () => {
    const strings = makeStringObject(tables, 'fr');
    expect(strings.has('OnlyEnglish')).toBe(true);
    // An empty translation does not make a key absent, because its English text is there.
    expect(strings.has('Untranslated')).toBe(true);
    expect(strings.has('FrenchOnly')).toBe(false);
    expect(strings.has('Nothing')).toBe(false);
    // An inherited name must not count as a key, for the same reason as with getRaw.
    expect(strings.has('hasOwnProperty')).toBe(false);
    // a key no English text backs reads as the current language's text, or nothing
    expect(strings.get('FrenchOnly')).toBe('Seulement en français');
    // With no text in either table, get ends in an empty string and not undefined, so its result
    // can be used as a string without a check.
    expect(strings.get('Nothing')).toBe('');
  });

  it('keeps its texts read-only and its methods out of the key list', () => {
    const strings = makeStringObject(tables, 'en');
    // The methods are defined as non-enumerable, which keeps them out of Object.keys. The keys
    // follow the order of the English table, and toEqual compares that order too, so code that
    // lists an object's keys sees texts only.
    expect(Object.keys(strings)).toEqual(Object.keys(tables.en));
    // The cast gets past the readonly type so that the runtime guard is what is tested. The
    // property has a getter and no setter, and module code runs in strict mode, so the assignment
    // throws instead of being dropped silently.
    expect(() => {
      (strings as unknown as Record<string, string>).Greeting = 'changed';
    }).toThrow(TypeError);
    expect(strings.Greeting).toBe('Hello');
  });

  it('ignores an unknown language and says so', () => {
    // The spy both counts the report and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const strings = makeStringObject(tables, 'fr');
    // The cast lets a value outside the Language type through, as could happen with a language
    // read from stored data. The setter checks its argument at run time and returns before
    // changing anything, so French stays current.
    strings.setLanguage('de' as never);
    expect(strings.getLanguage()).toBe('fr');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('refuses a table whose key would hide a method', () => {
    // Keys and methods live on the same object, so a text named get would take the place of the
    // method. Building the object fails instead, and the error names the key, which the pattern
    // checks. The empty French and Hebrew tables are allowed, since the check runs over the
    // English keys.
    expect(() => makeStringObject({ en: { get: 'x' }, fr: {}, he: {} }, 'en')).toThrow(/get/);
  });

  it("starts in the device's language", async () => {
    const { Locale } = await import('@shared/platform/browser/locale');
    // The override has to be in place before makeStringObject is called: the default for its
    // language parameter is evaluated at the call, when the argument is left out. The region part
    // plays no role in the result, as 'fr-CA' leads to 'fr'.
    Locale.setPreferredLanguagesForTests(['fr-CA', 'en-US']);
    try {
      expect(makeStringObject(tables).getLanguage()).toBe('fr');
    } finally {
      // Runs even when the expectation fails, so the list set above does not carry over into other
      // tests.
      Locale.setPreferredLanguagesForTests(null);
    }
  });
});

describe('numbered families', () => {
  // Keys written out of order, as a table may hold them; twelve questions and a paragraph gap.
  const family = makeStringObject(
    {
      en: {
        Level1_Q10: 'q10',
        Level1_Q2: 'q2',
        Level1_Q1: 'q1',
        Level1_Q11: 'q11',
        Level1_Q9: 'q9',
        Level1_Q3: 'q3',
        Level1_Q12: 'q12',
        Level1_Q4: 'q4',
        Level1_Q5: 'q5',
        Level1_Q6: 'q6',
        Level1_Q7: 'q7',
        Level1_Q8: 'q8',
        Level1_Q: 'no number',
        Tip_P4: 'four',
        Tip_P1: 'one',
        Tip_P2: 'two',
        Item1: 'i1',
        Item10: 'i10',
        Item2: 'i2',
      },
      fr: { Tip_P1: 'un', Tip_P2: '', Tip_P4: 'quatre' },
      he: {},
    },
    'en',
  );

  it('reads numbers in numeric order, 10 after 9', () => {
    // Exactly q1 to q12 are expected, so the text under the bare key Level1_Q must not appear in
    // the result.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Level1_Q' })).toEqual(Array.from({ length: 12 }, (_, i) => `q${i + 1}`));
  });

  it('skips a gap, or keeps its place with allowEmptyStrings', () => {
    // There is no Tip_P3. Without allowEmptyStrings the list closes up, so a position in it no
    // longer tells the number: 'four' sits at index 2.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Tip_P' })).toEqual(['one', 'two', 'four']);
    // With bounds 1 to 4 and empty strings allowed, number 3 yields '' and 'four' moves to index
    // 3. Position plus min then gives the number again, which a caller needs when it matches texts
    // to other data by number.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Tip_P', min: 1, max: 4, allowEmptyStrings: true })).toEqual([
      'one',
      'two',
      '',
      'four',
    ]);
  });

  it('matches keys whole and keeps to the bounds', () => {
    // Item10 begins with Item1 but is number 10, so it falls outside the upper bound of 9 and must
    // not be taken for item 1.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Item', min: 1, max: 9 })).toEqual(['i1', 'i2']);
    // Both bounds are inclusive: 2 and 10 are returned, and 1 is left out. The numbers 3 to 9 have
    // no key and leave no empty places.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Item', min: 2, max: 10 })).toEqual(['i2', 'i10']);
  });

  it('reads the current language, an untranslated text as its English fallback', () => {
    // This changes the object that the whole block shares, unlike the tests above that build their
    // own.
    family.setLanguage('fr');
    // Tip_P2 is empty in French, so its English text takes its place in the list. An untranslated
    // member is therefore not treated as a gap: only a number with no text in either language is
    // skipped.
    expect(util.getAllStringsFrom({ stringObject: family, prefix: 'Tip_P' })).toEqual(['un', 'two', 'quatre']);
    // Puts the shared object back to English, which the other tests of the block expect in their
    // results.
    family.setLanguage('en');
  });
});
