/*
 * Checks which links may leave the app and how they open, with a recording function in place of
 * the browser's opener. Each table row pairs an address with one expected answer, and both the
 * query and the opening are held to it. The replaced opener is shared module state, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Urls } from './urls';

afterEach(() => Urls.setOpenerForTests(null));

describe('Urls', () => {
  it.each([
    ['https://social.rvk-apps.example/rvk', true],
    ['http://example.org/a?b=c', true],
    ['mailto:help@rvk-apps.example?subject=Hi', true],
    ['  HTTPS://example.org  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['fb://page/123', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s: canOpen %s, and opens only then', async (url, openable) => {
    const open = vi.fn();
    Urls.setOpenerForTests(open);
    await expect(Urls.canOpenURL(url)).resolves.toBe(openable);
    if (openable) {
      await expect(Urls.openURL(url)).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledWith(url.trim(), '_blank', expect.stringContaining('noopener'));
    } else {
      await expect(Urls.openURL(url)).rejects.toThrow(/Cannot open/);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('reports a failing browser opener as a rejection', async () => {
    Urls.setOpenerForTests(() => {
      throw new Error('blocked');
    });
    await expect(Urls.openURL('https://example.org')).rejects.toThrow('blocked');
  });
});
