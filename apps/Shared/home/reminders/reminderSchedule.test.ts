/*
 * Checks how a reminder time, the saved cards and the current moment become a list of dated
 * messages. The cases pass their own `now`, so results do not hang on the real clock.
 * firstReminder is tried alone for the choice between today and tomorrow, then
 * buildReminderSchedule is run for its day count, its messages and its handling of cards. Expected
 * times are built from local date parts, as the schedule itself does.
 */
import { describe, expect, it } from 'vitest';
import { buildReminderSchedule, firstReminder, reminderMessage, type ReminderTexts } from './reminderSchedule';

const texts: ReminderTexts = {
  noCard: 'Time to do your Daily RVK Diary Card!',
  continueCard: "Let's continue that RVK Diary Card! Just {0} to complete!",
  xMore: '{0} More',
  question: 'Question',
  questions: 'Questions',
};

const now = new Date(2027, 0, 1, 9, 30, 20);
/**
 * The 45 seconds must vanish from a reminder, which keeps only hour and minute. Day 0 rolls back,
 * so daysAgo 1 gives 31 December 2026.
 */
const at = (h: number, m: number, daysAgo = 0) => new Date(2027, 0, 1 - daysAgo, h, m, 45);
/**
 * Leaves the last `open` answers null: answers(3) fills 25 with alternating true and false, and
 * false counts as answered just like true.
 */
const answers = (open: number) => Array.from({ length: 28 }, (_, i) => (i < 28 - open ? i % 2 === 0 : null));

describe('first reminder', () => {
  it.each([
    ['a minute later than now: today', at(9, 31), new Date(2027, 0, 1, 9, 31, 0, 0)],
    ['the current minute: tomorrow', at(9, 30), new Date(2027, 0, 2, 9, 30, 0, 0)],
    ['earlier today: tomorrow', at(8, 0), new Date(2027, 0, 2, 8, 0, 0, 0)],
    ['a time stored months ago: its next time of day', new Date(2026, 5, 3, 21, 15).toISOString(), new Date(2027, 0, 1, 21, 15, 0, 0)],
    ['epoch milliseconds', at(23, 59).getTime(), new Date(2027, 0, 1, 23, 59, 0, 0)],
  ])('%s', (_n, time, expected) => {
    expect(firstReminder(time, now)).toEqual(expected);
  });
});

describe('schedule', () => {
  it('28 consecutive days at the same hour and minute, the no-card text, across the DST change', () => {
    const march = new Date(2027, 2, 1, 6, 0);
    const list = buildReminderSchedule(new Date(2027, 2, 1, 20, 5), [], march, texts);
    expect(list).toHaveLength(28);
    expect(list.every((r) => r.message === texts.noCard)).toBe(true);
    list.forEach((r, k) => {
      const d = new Date(r.date);
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
        2027,
        2,
        1 + k,
        20,
        5,
        0,
      ]);
    });
  });

  it('a 2:30 reminder whose first day skips 2:30 (spring forward) moves that day only; every other day keeps 2:30', () => {
    // New York: on 14 March 2027 the clocks go from 2:00 to 3:00.
    const list = buildReminderSchedule(new Date(2027, 0, 5, 2, 30), [], new Date(2027, 2, 14, 0, 10), texts);
    expect(list).toHaveLength(28);
    const times = list.map((r) => new Date(r.date)).map((d) => [d.getDate(), d.getHours(), d.getMinutes()]);
    expect(times[0]).toEqual([14, 3, 30]);
    // The first reminder sits at 3:30 here, so later days must take hour and minute from the
    // chosen time, not from that first one. Day numbers roll over: k = 17 gives 1 April.
    expect(times.slice(1)).toEqual(Array.from({ length: 27 }, (_, k) => [new Date(2027, 2, 15 + k).getDate(), 2, 30]));
  });

  it("skips today when today's card is complete, and the day after stays", () => {
    const list = buildReminderSchedule(
      at(20, 0),
      [
        { date: at(8, 0, 1).toISOString(), answers: answers(3) },
        { date: at(7, 0).toISOString(), answers: answers(0) },
      ],
      now,
      texts,
    );
    // Yesterday's card lies before the first reminder's day and matches nothing; today's complete
    // card drops k = 0, leaving 28 - 1 = 27 days from 2 January.
    expect(list).toHaveLength(27);
    expect(new Date(list[0]!.date).getDate()).toBe(2);
    expect(list.every((r) => r.message === texts.noCard)).toBe(true);
  });

  it.each([
    [1, "Let's continue that RVK Diary Card! Just 1 more question to complete!"],
    [3, "Let's continue that RVK Diary Card! Just 3 more questions to complete!"],
  ])("today's card with %i open answers gets the count, the other days the no-card text", (open, message) => {
    const list = buildReminderSchedule(at(20, 0), [{ date: at(7, 0), answers: answers(open) }], now, texts);
    expect(list).toHaveLength(28);
    expect(list[0]!.message).toBe(message);
    expect(list.slice(1).every((r) => r.message === texts.noCard)).toBe(true);
  });

  it('counts absent answers of a short list as open and passes over entries without a readable date', () => {
    const list = buildReminderSchedule(
      at(20, 0),
      [
        { date: 'garbage', answers: answers(0) },
        { date: at(6, 0), answers: [true, false] },
      ],
      now,
      texts,
    );
    // The entry with the unreadable date is filtered out first, so the short card is the one
    // found: 28 - 2 = 26 open.
    expect(list[0]!.message).toBe(reminderMessage(26, texts));
  });
});
