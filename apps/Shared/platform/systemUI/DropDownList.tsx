import type { CSSProperties } from 'react';

// The web flavour's drop-down list: the browser's own select box.

export interface DropDownOption {
  /** Identifies the entry and is its text. */
  key: string;
  label: string;
  value: number;
  color?: string;
  backgroundColor?: string;
}

export interface DropDownListProps {
  options: readonly DropDownOption[];
  /** Value of the entry shown as chosen. */
  selectedValue: number;
  /** The chosen entry's value. */
  onValueChange: (value: number) => void;
  backgroundColor?: string;
  color?: string;
  /** The list's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export function DropDownList({
  options,
  selectedValue,
  onValueChange,
  backgroundColor,
  color,
  accessibilityLabel,
  testID,
}: DropDownListProps) {
  const style: CSSProperties = { backgroundColor, color, fontSize: 16, padding: '4px 8px', borderRadius: 4, border: 'none', minHeight: 32 };
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={style}
      value={String(selectedValue)}
      onChange={(event) => {
        const value = Number(event.target.value);
        if (Number.isInteger(value)) onValueChange(value);
      }}
    >
      {options.map((o) => (
        <option key={o.key} value={String(o.value)} style={{ color: o.color, backgroundColor: o.backgroundColor }}>
          {o.label}
        </option>
      ))}
    </select>
  );
}
