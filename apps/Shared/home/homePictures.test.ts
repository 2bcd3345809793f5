/*
 * Checks how a month number becomes a season picture, when the user's own picture takes its place,
 * and how selection and theme change the tab pictures. Pictures are compared by their uri, so the
 * tests name no asset path.
 */
import { describe, expect, it } from 'vitest';
import { getBackgroundImageForMonth, getButtonImages, getCustomOrDefaultBackground, seasonOfMonth } from './homePictures';

/**
 * ImageSourcePropType also allows numbers and arrays; the cast holds because the functions under
 * test build { uri } records.
 */
const uri = (source: unknown) => (source as { uri: string }).uri;

describe('home pictures', () => {
  it.each([
    [0, 'winter'],
    [1, 'winter'],
    [2, 'winter'],
    [3, 'spring'],
    [5, 'spring'],
    [6, 'summer'],
    [8, 'summer'],
    [9, 'fall'],
    [11, 'fall'],
    [12, 'winter'],
    [-1, 'winter'],
  ] as const)('month %i has the %s picture', (month, season) => {
    expect(seasonOfMonth(month)).toBe(season);
  });

  it('the four season pictures differ', () => {
    // One month from each season: 0 winter, 3 spring, 6 summer, 9 fall.
    expect(new Set([0, 3, 6, 9].map((m) => uri(getBackgroundImageForMonth(m)))).size).toBe(4);
  });

  it.each([
    ['no custom pictures', undefined, false, 'season'],
    ['the default chosen', { home: { index: 0, imgs: [null, 'file:///own.jpg'] } }, false, 'season'],
    ['the own picture chosen but absent', { home: { index: 1, imgs: [null, null] } }, false, 'season'],
    ['a broken record', { home: 'x' }, false, 'season'],
    ['the own picture chosen', { home: { index: 1, imgs: [null, 'file:///own.jpg'] } }, false, 'file:///own.jpg'],
    ['the own picture as a source record', { home: { index: 1, imgs: [null, { uri: 'file:///own.jpg' }] } }, false, 'file:///own.jpg'],
    ['the own picture after it failed to load', { home: { index: 1, imgs: [null, 'file:///own.jpg'] } }, true, 'season'],
  ])('%s: %s', (_name, customImages, failed, expected) => {
    // Month 4 is spring, so 'season' in the table means the spring picture.
    const season = uri(getBackgroundImageForMonth(4));
    expect(uri(getCustomOrDefaultBackground(4, customImages, failed))).toBe(expected === 'season' ? season : expected);
  });

  it("the selected tab takes the theme's variant, the others the plain picture", () => {
    // -1 matches no index, so all four stay plain.
    const plain = getButtonImages(-1, 0).map(uri);
    const original = getButtonImages(2, 0).map(uri);
    const dark = getButtonImages(2, 1).map(uri);
    expect(new Set(plain).size).toBe(4);
    // Exactly one picture differs from the plain row; the next check places it at index 2.
    expect(original.filter((u, i) => u !== plain[i])).toHaveLength(1);
    expect(original[2]).not.toBe(plain[2]);
    expect(dark[2]).not.toBe(original[2]);
    expect(dark[0]).toBe(plain[0]);
  });
});
