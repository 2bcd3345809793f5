// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { markDirectionRuns } from './directionRuns';

/** The paragraph's runs as marked: each span's text and direction. */
function runsOf(html: string): Array<[string, string]> {
  document.body.innerHTML = html;
  markDirectionRuns(document);
  return Array.from(document.querySelectorAll('span')).map((s) => [s.textContent ?? '', s.style.direction]);
}

describe('the runs of a paragraph with right-to-left text', () => {
  it.each([
    {
      name: 'a Hebrew name in a Latin line: the comma after it reads with the Latin',
      html: '<div>Dr. Ruth שרה, hello</div>',
      runs: [
        ['Dr. Ruth ', 'ltr'],
        ['שרה', 'rtl'],
        [', hello', 'ltr'],
      ],
    },
    {
      name: 'a number inside Hebrew keeps its own direction',
      html: '<div dir="rtl">ישנתי 7 שעות</div>',
      runs: [
        ['ישנתי ', 'rtl'],
        ['7', 'ltr'],
        [' שעות', 'rtl'],
      ],
    },
    {
      // Alone, the space before the second word would read left to right, as the line does.
      name: 'a bold word is resolved with the paragraph around it',
      html: '<div>Note: <b>שלום</b> עולם</div>',
      runs: [
        ['Note: ', 'ltr'],
        ['שלום', 'rtl'],
        [' עולם', 'rtl'],
      ],
    },
  ])('$name', ({ html, runs }) => {
    expect(runsOf(html)).toEqual(runs);
  });

  it('leaves a paragraph of left-to-right text alone', () => {
    expect(runsOf('<div>Days Tracked Anxiety: 30</div>')).toEqual([]);
  });
});
