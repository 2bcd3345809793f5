/** A span of time split into calendar-like components, as program progress shows it. */
export interface Duration {
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

// An average month of the Gregorian 400-year cycle: 146,097 days in 4,800 months.
const DAYS_PER_MONTH = 146097 / 4800;

/**
 * Splits a number of minutes into months, days, hours and minutes (seconds are dropped).
 * Months are not folded into years, so a long span never loses its months.
 */
export function durationFromMinutes(totalMinutes: number): Duration {
  const whole = Math.max(0, Math.floor(totalMinutes));
  const minutes = whole % 60;
  const totalHours = Math.floor(whole / 60);
  const hours = totalHours % 24;
  const totalDays = Math.floor(totalHours / 24);
  const months = Math.floor(totalDays / DAYS_PER_MONTH);
  const days = totalDays - Math.ceil(months * DAYS_PER_MONTH);
  return { months, days: Math.max(0, days), hours, minutes };
}
