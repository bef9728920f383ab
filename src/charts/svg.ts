// Compact SVG text: coordinates to a tenth of a pixel, styles by class, polylines as bare point lists.

export interface Pt {
  x: number;
  y: number;
}

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A coordinate to a tenth, without a trailing ".0" and without "-0". */
export function num(value: number): string {
  const tenth = Math.round(value * 10) / 10;
  return String(tenth === 0 ? 0 : tenth);
}

/** Path data of one or more polylines: "M" and the points, the line-to implied. */
export function pathData(runs: Pt[][]): string {
  return runs
    .filter((run) => run.length > 1)
    .map((run) => 'M' + run.map((p) => `${num(p.x)},${num(p.y)}`).join(' '))
    .join('');
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export type Attrs = Record<string, string | number | undefined>;

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : escapeXml(v as string)}"`)
    .join('');
}

export function el(name: string, attrs: Attrs, content?: string): string {
  return content === undefined ? `<${name}${attrText(attrs)}/>` : `<${name}${attrText(attrs)}>${content}</${name}>`;
}

export function path(cls: string, runs: Pt[][], data: Attrs = {}): string {
  const d = pathData(runs);
  return d ? el('path', { class: cls, ...data, d }) : '';
}

/** Text of the classes `cls` (none when empty) with its anchor at (x, y). */
export function text(cls: string, x: number, y: number, content: string): string {
  return el('text', { class: cls || undefined, x, y }, escapeXml(content));
}

/** Text turned by `angle` degrees about its anchor. */
export function turnedText(cls: string, x: number, y: number, angle: number, content: string): string {
  return el('text', { class: cls, transform: `translate(${num(x)} ${num(y)}) rotate(${num(angle)})` }, escapeXml(content));
}

export function svgDocument(width: number, height: number, css: string, body: string[], data: Attrs): string {
  const root = { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}`, ...data };
  return el('svg', root, `<style>${css}</style>${body.join('')}`) + '\n';
}

/** A rectangle as the attributes of an SVG rect. */
export function rectAttrs(r: Rect): Attrs {
  return { x: r.x0, y: r.y0, width: r.x1 - r.x0, height: r.y1 - r.y0 };
}
