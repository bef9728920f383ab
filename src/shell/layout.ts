// The documents' measures, texts in layout units, as CSS lengths (one unit is one CSS pixel).
import { LENGTH } from './schema.ts';

/** "17" -> "17px"; "50%" -> "50%"; "50%-80" -> "calc(50% - 80px)". Refuses anything else. */
export function cssLength(text: string): string | null {
  if (!LENGTH.test(text)) return null;
  const [, amount, share, sign, less] = /^([\d.]+)(%)?(?:([+-])([\d.]+))?$/.exec(text)!;
  if (!share) return `${amount}px`;
  return sign ? `calc(${amount}% ${sign} ${less}px)` : `${amount}%`;
}
