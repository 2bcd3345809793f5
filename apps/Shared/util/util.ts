// Placeholder until the helpers land.
export class util {
  static shortDateStringWithYear(date: Date | string | number, separator = '-', twoDigitYear = false): string {
    const d = new Date(date);
    const y = twoDigitYear ? String(d.getFullYear()).slice(2, 4) : String(d.getFullYear());
    return `${d.getMonth() + 1}${separator}${d.getDate()}${separator}${y}`;
  }
}
