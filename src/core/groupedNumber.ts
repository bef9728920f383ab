// How an entry typed with a point or a comma is read: as the page's language writes numbers, or
// not at all. A grouped number must never be taken as one a thousand times smaller.

export type Mark = '.' | ',';
export const REFUSED = 'refused';
export type EntryReading = number | typeof REFUSED;

interface Marks {
  group: Mark;
  decimal: Mark;
}

const POINT_GROUPS: Marks = { group: '.', decimal: ',' };
const COMMA_GROUPS: Marks = { group: ',', decimal: '.' };
const MARKS: Record<string, Marks> = { de: POINT_GROUPS, fr: POINT_GROUPS, es: POINT_GROUPS, en: COMMA_GROUPS, chi: COMMA_GROUPS };

/** The page language's marks; none for a language we do not know, where nothing counts as grouped. */
export function marksOf(lang: string): Marks | undefined {
  return Object.hasOwn(MARKS, lang) ? MARKS[lang] : undefined;
}

const ENTRY = /^([+-]?)([\d.,]*)((?:[eE][+-]?\d+)?)$/;
const LEADING_GROUP = /^[1-9]\d{0,2}$/;
const GROUP = /^\d{3}$/;

/** Digits of a run of whole groups ("1.000.000" on a de page), or undefined when `body` is none. */
function groupedDigits(body: string, group: Mark | undefined): string | undefined {
  if (!group) return undefined;
  const [lead, ...groups] = body.split(group);
  if (groups.length === 0 || !LEADING_GROUP.test(lead!) || !groups.every((g) => GROUP.test(g))) return undefined;
  return lead + groups.join('');
}

/** The digits and at most one decimal point that `body` stands for, or undefined when it is refused. */
function plainBody(body: string, marks: Marks | undefined): string | undefined {
  const count = (body.match(/[.,]/g) ?? []).length;
  if (count === 0) return body;
  const grouped = groupedDigits(body, marks?.group);
  if (grouped !== undefined) return grouped;
  if (count > 1) {
    // Whole groups, then the decimal mark: "1.000,5" on a de page.
    const at = marks ? body.lastIndexOf(marks.decimal) : -1;
    const integer = at < 0 ? undefined : groupedDigits(body.slice(0, at), marks!.group);
    return integer === undefined || /[.,]/.test(body.slice(at + 1)) ? undefined : `${integer}.${body.slice(at + 1)}`;
  }
  // One mark: as the grouping mark with three digits after it, it did not form whole groups above.
  const at = body.search(/[.,]/);
  if (body.length - at - 1 === 3 && body[at] !== marks?.decimal) return undefined;
  return body.replace(',', '.');
}

/**
 * The number an entry stands for on a page of `lang`: on de, fr and es pages the point groups and the
 * comma is the decimal mark, on en and chi pages the other way round. Grouping marks group where each
 * is followed by exactly three digits and the first group has one to three digits without a leading
 * zero; one decimal mark may follow them. A single mark is the decimal mark on every page, unless it
 * is the grouping mark with exactly three digits after it: then it groups, or is refused after a
 * first group that cannot be one ("1234.567", "0.500" on a de page). Anything else with a mark is
 * refused.
 */
export function readGroupedEntry(lang: string, text: string): EntryReading {
  const parts = ENTRY.exec(text.trim());
  // A number field holds nothing else.
  if (!parts) return NaN;
  const [, sign, body, exponent] = parts;
  const plain = plainBody(body!, marksOf(lang));
  if (plain === undefined) return REFUSED;
  if (plain === '' || plain === '.') return NaN;
  return Number(`${sign}${plain}${exponent}`);
}

/** The sign and digits that an entry of whole groups stands for ("-1.000" gives "-1000" on a de
 *  page), or undefined when it is not one: what may stand before a further mark. */
export function wholeGroups(lang: string, text: string): string | undefined {
  const parts = ENTRY.exec(text.trim());
  if (!parts || parts[3]) return undefined;
  const digits = groupedDigits(parts[2]!, marksOf(lang)?.group);
  return digits === undefined ? undefined : parts[1] + digits;
}

/** What the point of a number field's text was typed as; `page` for a point the page wrote. */
export type PointKind = Mark | 'page';

/**
 * The entry as typed, from a number field's text (which can hold one point and no comma): its point
 * back as the mark it was typed as, and, where whole groups were typed before it, those groups.
 */
export function typedEntry(lang: string, shown: string, point: PointKind, grouped: boolean): string {
  const parts = /^([+-]?)(\d*)(?:\.(\d*))?(.*)$/.exec(shown)!;
  const [, sign, integer, fraction, rest] = parts;
  const marks = marksOf(lang);
  const group = grouped && marks ? marks.group : '';
  const integerText = group ? integer!.replace(/\B(?=(\d{3})+$)/g, group) : integer;
  if (fraction === undefined) return `${sign}${integerText}${rest}`;
  const mark = point === 'page' ? (marks?.decimal ?? '.') : point;
  return `${sign}${integerText}${mark}${fraction}${rest}`;
}
