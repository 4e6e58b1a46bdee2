// The texts of the attendance screen, made from the phone's clock.

/** The hour of the 24-hour clock without a leading zero, ":", two-digit minutes. */
export function clockText(when: Date): string {
  return `${when.getHours()}:${String(when.getMinutes()).padStart(2, '0')}`;
}

/** "AM" up to 11:59, "PM" from 12:00. */
export function clockSuffix(when: Date): 'AM' | 'PM' {
  return when.getHours() <= 11 ? 'AM' : 'PM';
}

/** "Mon Jan 05 2026". */
export function dateText(when: Date): string {
  return when.toDateString();
}

/** "2026-1-5": year, month and day without leading zeros. */
export function checkInDate(when: Date): string {
  return `${when.getFullYear()}-${when.getMonth() + 1}-${when.getDate()}`;
}

/**
 * The shortest decimal text that reads back as the same number, written
 * out in full where JavaScript would use an exponent (1e-7 is "0.0000001").
 * Degrees never reach the large exponents.
 */
export function decimalText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, first, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${first}${rest}`;
}
