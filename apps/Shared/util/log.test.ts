/*
 * Pins the texts that errorText builds and the exact lines log hands to the console. The console
 * methods are replaced by silent spies, which works because log looks them up at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorText, log } from './log';

// Puts the real console methods back, so one test's spies do not swallow the next one's output.
afterEach(() => vi.restoreAllMocks());

describe('errorText', () => {
  it.each([
    [new TypeError('bad thing'), 'TypeError: bad thing'],
    [new Error(''), 'Error'],
    ['plain text', 'plain text'],
    [undefined, 'unknown error'],
    [null, 'unknown error'],
    [42, '42'],
  ])('%s gives %s', (error, text) => expect(errorText(error)).toBe(text));

  it('cuts long texts, and survives objects that cannot be printed', () => {
    // 200 characters are kept and the ellipsis adds one: 201.
    expect(errorText('x'.repeat(500))).toHaveLength(201);
    // String() calls toString, so this throws inside errorText, which must answer with a fixed
    // text instead.
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(errorText(hostile)).toBe('unprintable error');
  });
});

describe('log', () => {
  it('puts the context first and the error text after the message', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    log.warn('Storage', 'save failed', new Error('quota'));
    log.error('Sync', 'refused');
    expect(warn).toHaveBeenCalledWith('Storage: save failed (Error: quota)');
    expect(error).toHaveBeenCalledWith('Sync: refused');
  });

  it('writes a fixed line exactly as given, at its level', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    log.exact('info', 'Loading Fake Data');
    log.exact('warn', 'ImagePicker Error: permission\nno access');
    expect(info).toHaveBeenCalledWith('Loading Fake Data');
    expect(warn).toHaveBeenCalledWith('ImagePicker Error: permission\nno access');
  });
});
