import type { CSSProperties } from 'react';

// The time picker (hour and minute): the browser's own time field, which steps each part with
// the arrow keys like a spinner.

export interface TimePickerProps {
  /** The time shown; only its hour and minute count. */
  value: Date;
  /** Each complete time chosen: the shown time's date with the chosen hour and minute. */
  onChange: (time: Date) => void;
  accessibilityLabel: string;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

function timeFieldValue(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "20:05" on the given day; undefined for an incomplete or unreadable field. */
function parseTimeField(text: string, day: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const h = Number(match[1]);
  const m = Number(match[2]);
  if (h > 23 || m > 59) return undefined;
  const d = new Date(day.getTime());
  d.setHours(h, m, 0, 0);
  return d;
}

export function TimePicker({ value, onChange, accessibilityLabel, color, backgroundColor, testID }: TimePickerProps) {
  const style: CSSProperties = {
    fontSize: 22,
    padding: '6px 10px',
    borderRadius: 6,
    border: '1px solid rgb(160,160,160)',
    color,
    backgroundColor,
  };
  return (
    <input
      type="time"
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={style}
      value={timeFieldValue(value)}
      onChange={(event) => {
        const chosen = parseTimeField(event.target.value, value);
        if (chosen) onChange(chosen);
      }}
    />
  );
}
