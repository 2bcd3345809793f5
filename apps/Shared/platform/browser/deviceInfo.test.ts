/*
 * Checks that the browser's name and version are picked out of real-looking user-agent texts, most
 * of which carry the tokens of several browsers at once.
 */
import { describe, expect, it } from 'vitest';
import { browserFromUserAgent } from './deviceInfo';

describe('browserFromUserAgent', () => {
  // The Edge and Opera texts also contain "Chrome/", so they pass only while their patterns are
  // tried before Chrome's. Safari's version comes from "Version/17.6", not from the
  // "Safari/605.1.15" engine number. An empty text matches no pattern and gives the fallback pair.
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36',
      'Chrome',
      '131.0.6778.85',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      'Chrome',
      '120.0.0.0',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70',
      'Edge',
      '131.0.2903.70',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 OPR/115.0.0.0',
      'Opera',
      '115.0.0.0',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox', '133.0'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Safari/605.1.15',
      'Safari',
      '17.6',
    ],
    ['', 'Unknown', '0'],
  ])('%s', (userAgent, name, version) => {
    expect(browserFromUserAgent(userAgent)).toEqual({ name, version });
  });
});
