/*
 * Tests the mail composer from link building to browser hand-over. The link tests call
 * MailComposer.link directly, while the sheet tests start compose, press buttons in the rendered
 * sheet and await the result. A recording delivery stands in for the browser except in the last
 * test, which restores the real one and replaces the browser calls beneath it. The composer and
 * its queue are shared by all tests, so each mail opened is also answered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MailComposer, type MailAttachment, type MailMessage } from './mailComposer';
import { MailComposerSheet } from './MailComposerSheet';

const message: MailMessage = { recipients: ['dev@rvk-apps.example'], subject: 'Diary & Skills Bug Report', body: 'Line one\r\nLine two' };

let delivered: Array<{ link: string; attachments: readonly MailAttachment[] }>;

beforeEach(() => {
  delivered = [];
  // Set before every test, so that Send fills the list and does not start a download or navigate.
  MailComposer.setDeliveryForTests((link, attachments) => delivered.push({ link, attachments }));
});

afterEach(() => {
  cleanup();
  // Null brings back the browser's delivery, so the recorder does not outlive its test.
  MailComposer.setDeliveryForTests(null);
});

describe('the mail link', () => {
  // Bodies are normalized before encoding: the bare \n in the first row comes out as %0D%0A, just
  // like the \r\n before it. U+FFFD encodes as %EF%BF%BD, while a complete pair keeps its own four
  // bytes.
  it.each([
    { name: 'line breaks', body: 'a\r\nb\nc', encoded: 'a%0D%0Ab%0D%0Ac' },
    { name: 'link syntax in a note', body: 'x&subject=evil?#1 100%', encoded: 'x%26subject%3Devil%3F%231%20100%25' },
    { name: 'plus and non-ASCII', body: '1+1 café ✓', encoded: '1%2B1%20caf%C3%A9%20%E2%9C%93' },
    // A note cut in the middle of an emoji: the lone halves become U+FFFD instead of failing the mail.
    { name: 'a lone high surrogate', body: 'ok \uD83D', encoded: 'ok%20%EF%BF%BD' },
    { name: 'a lone low surrogate', body: '\uDE00 end', encoded: '%EF%BF%BD%20end' },
    { name: 'a whole emoji', body: '\uD83D\uDE00', encoded: '%F0%9F%98%80' },
  ])('encodes $name in the body', ({ body, encoded }) => {
    expect(MailComposer.link({ ...message, body })).toBe(
      `mailto:dev@rvk-apps.example?subject=Diary%20%26%20Skills%20Bug%20Report&body=${encoded}`,
    );
  });

  it('a lone surrogate in the subject does not stop the mail', () => {
    expect(MailComposer.link({ ...message, subject: 'Bug \uD83D' })).toContain('subject=Bug%20%EF%BF%BD&');
  });

  it('joins recipients and keeps their "@" readable', () => {
    // The second address is trimmed and its plus becomes %2B. The comma stays bare because it is
    // added after the addresses are encoded. Empty texts still leave their subject and body fields
    // in the link.
    expect(MailComposer.link({ recipients: ['a@x.example', ' b+c@y.example '], subject: '', body: '' })).toBe(
      'mailto:a@x.example,b%2Bc@y.example?subject=&body=',
    );
  });
});

describe('the composer sheet', () => {
  it('shows the message; Send hands the link and attachments over', async () => {
    render(<MailComposerSheet />);
    const attachments: MailAttachment[] = [{ filename: 'report.pdf', mimeType: 'application/pdf', data: 'pdf' }];
    let result: Promise<string> | undefined;
    // The promise is stored and not awaited here, as it settles only once a button is pressed; act
    // lets the sheet appear first.
    act(() => {
      result = MailComposer.compose({ ...message, attachments });
    });
    expect(screen.getByTestId('MailComposerSheet_to').textContent).toBe('dev@rvk-apps.example');
    expect(screen.getByTestId('MailComposerSheet_subject').textContent).toBe('Diary & Skills Bug Report');
    expect(screen.getByTestId('MailComposerSheet_body').textContent).toBe('Line one\r\nLine two');
    expect(screen.getByTestId('MailComposerSheet_attachment_0').textContent).toBe('report.pdf');
    fireEvent.click(screen.getByTestId('MailComposerSheet_send'));
    await expect(result).resolves.toBe('sent');
    // The link built from the message without attachments is the same, because link does not read
    // them.
    expect(delivered).toEqual([{ link: MailComposer.link(message), attachments }]);
    expect(screen.queryByTestId('MailComposerSheet')).toBeNull();
  });

  it('Cancel closes it without handing anything over; the next mail waits its turn', async () => {
    render(<MailComposerSheet />);
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Both are asked for before either is answered, so the second has to wait in the queue until
    // Cancel settles the first.
    act(() => {
      first = MailComposer.compose(message);
      second = MailComposer.compose({ ...message, subject: 'Second' });
    });
    fireEvent.click(screen.getByTestId('MailComposerSheet_cancel'));
    await expect(first).resolves.toBe('cancelled');
    expect(screen.getByTestId('MailComposerSheet_subject').textContent).toBe('Second');
    fireEvent.click(screen.getByTestId('MailComposerSheet_cancel'));
    await expect(second).resolves.toBe('cancelled');
    expect(delivered).toEqual([]);
  });
});

describe('the browser hand-over', () => {
  it('downloads each attachment under its name before opening the link', async () => {
    // Undoes the recorder from beforeEach, so that Send runs the real download and navigation
    // code.
    MailComposer.setDeliveryForTests(null);
    const order: string[] = [];
    const createObjectURL = vi.fn(() => 'blob:report');
    // Assigned directly because jsdom has no object URLs, so there is no method to spy on.
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    // A plain function and not an arrow, so that "this" is the clicked anchor. Downloads and
    // navigation write into the same list, which is what proves their order.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      order.push(`download ${this.download} ${this.href}`);
    });
    // Seven characters are just "mailto:", enough to show what was opened without repeating the
    // encoding tests.
    const assign = vi.fn((link: string) => order.push(`open ${link.slice(0, 7)}`));
    const location = vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    render(<MailComposerSheet />);
    let result: Promise<string> | undefined;
    act(() => {
      result = MailComposer.compose({ ...message, attachments: [{ filename: 'cards.csv', mimeType: 'text/csv', data: 'a,b' }] });
    });
    fireEvent.click(screen.getByTestId('MailComposerSheet_send'));
    // Delivery runs inside compose after the sheet is answered and before its promise resolves, so
    // the list is complete only after this wait.
    await result;
    expect(order).toEqual(['download cards.csv blob:report', 'open mailto:']);
    expect(createObjectURL).toHaveBeenCalledWith(expect.any(Blob));
    // The spies sit on objects shared by the whole test file and have to be put back.
    click.mockRestore();
    location.mockRestore();
  });
});
