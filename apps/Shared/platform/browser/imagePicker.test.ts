/*
 * Checks that a file of the wrong type gives a resolved error result, not a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { photoOfFile } from './imagePicker';

describe('photoOfFile', () => {
  it('refuses a file that is not a picture, before reading it', async () => {
    const file = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    expect(await photoOfFile(file)).toEqual({ errorCode: 'others', errorMessage: 'the chosen file is not a picture' });
  });
});
