// The dew-point line's value text.

/** The stored one-decimal dew point followed by " °C", with "-" in place of a value that is none. */
export function dewPointText(dewPoint: string | number): string {
  return `${Number.isNaN(Number(dewPoint)) ? '-' : dewPoint} °C`;
}
