// HTML is built only through `html`: every interpolated text is escaped unless it is already markup.

/** Markup that is already safe: made by `html` or, for fixed markup of our own, by `raw`. */
export class Raw {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/** A value an `html` template takes: text and numbers are escaped, `Raw` passes, arrays are joined,
 *  and null, undefined and false give nothing (for `cond && html\`…\``). */
export type HtmlValue = string | number | Raw | null | undefined | false | readonly HtmlValue[];

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes text for element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/** Marks fixed markup of our own as safe; never pass it text from a table or from outside. */
export function raw(text: string): Raw {
  return new Raw(text);
}

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Raw) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

/** Tagged template: `html\`<p>${text}</p>\`` escapes `text`; nested `html` and `raw` pass unchanged. */
export function html(strings: TemplateStringsArray, ...values: readonly HtmlValue[]): Raw {
  let out = strings[0]!;
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1]!;
  });
  return new Raw(out);
}
