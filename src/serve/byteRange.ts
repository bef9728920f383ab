// What a request's Range header asks of a file: one byte range, a range past the file's end, or
// nothing we answer in part (a malformed header, another unit, several ranges), which gets the whole file.

export type RangeAnswer = { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

const WHOLE: RangeAnswer = { kind: 'whole' };

/** The range-spec of a header "bytes=<range-spec>", list commas and spaces around it allowed. */
const SINGLE = /^bytes=[\s,]*(\d*)-(\d*)[\s,]*$/i;

/** `size` is the file's length in bytes; `end` of a part is the last byte's offset, as in Content-Range. */
export function answerRange(header: string | undefined, size: number): RangeAnswer {
  const match = header === undefined ? null : SINGLE.exec(header);
  if (!match) return WHOLE;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return WHOLE;
  if (first === '') {
    // The last n bytes; a file shorter than n is sent whole, as a part.
    const length = Number(last);
    if (length === 0) return { kind: 'unsatisfiable' };
    return size === 0 ? WHOLE : { kind: 'part', start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return WHOLE;
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'part', start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
