// German number text (decimal comma, "." between thousands, at most three decimals) without Intl:
// a page's first Intl.NumberFormat costs more than all the rest that its start-up formats.
// The text is that of Intl.NumberFormat('de-DE', { maximumFractionDigits: 3, signDisplay: 'negative' }),
// which rounds the double's shortest decimal form, a half away from zero.

const DECIMALS = 3;

/** The shortest decimal form of a finite, non-negative double as 0.<digits> times ten to the point. */
function decimalForm(value: number): { digits: string; point: number } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = mantissa!.split('.');
  const all = whole! + fraction;
  const lead = all.search(/[1-9]/);
  if (lead < 0) return { digits: '', point: 0 };
  return { digits: all.slice(lead), point: whole!.length - lead + Number(exponent) };
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const last = digits.search(/9*$/);
  if (last === 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, last - 1) + String(Number(digits[last - 1]) + 1) + '0'.repeat(digits.length - last);
}

/** The value in thousandths, rounded, as a text of at least four digits. */
function thousandths(value: number): string {
  const { digits, point } = decimalForm(value);
  const length = point + DECIMALS;
  if (length < 0) return '0000';
  let kept = digits.slice(0, length).padEnd(length, '0');
  if (Number(digits[length] ?? 0) >= 5) kept = increment(kept);
  return kept.padStart(DECIMALS + 1, '0');
}

export function formatGerman(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  const scaled = thousandths(Math.abs(value));
  const whole = scaled.slice(0, -DECIMALS).replace(/^0+(?=\d)/, '');
  const fraction = scaled.slice(-DECIMALS).replace(/0+$/, '');
  // A value that rounds to zero shows no sign.
  const sign = value < 0 && (whole !== '0' || fraction !== '') ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, '.')}${fraction ? ',' + fraction : ''}`;
}
