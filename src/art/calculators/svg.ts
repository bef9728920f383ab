// Small builders for the flat calculator illustrations. Numbers are rounded so the SVG stays compact.
export type Point = readonly [number, number];

/**
 * Keeps one decimal and drops a trailing zero: 93.333 becomes "93.3" and 4.04 becomes "4".
 */
const n = (v: number) => String(Math.round(v * 10) / 10);

/**
 * Undefined values leave the attribute out. Numbers are rounded by n, while strings go in
 * unchanged, so a value that needs more decimals has to be a string, as the lifebuoy's dash
 * pattern is. Nothing is escaped: a string must not contain a double quote.
 */
function attrs(a: Record<string, string | number | undefined>): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export type Style = Record<string, string | number | undefined>;

/**
 * style is spread last, so a key such as x in it would replace the argument.
 */
export function rect(x: number, y: number, w: number, h: number, style: Style): string {
  return `<rect${attrs({ x, y, width: w, height: h, ...style })}/>`;
}

export function poly(points: readonly Point[], style: Style): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}"${attrs(style)}/>`;
}

export function line(a: Point, b: Point, style: Style): string {
  return `<line${attrs({ x1: a[0], y1: a[1], x2: b[0], y2: b[1], ...style })}/>`;
}

export function circle(cx: number, cy: number, r: number, style: Style): string {
  return `<circle${attrs({ cx, cy, r, ...style })}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style: Style): string {
  return `<ellipse${attrs({ cx, cy, rx, ry, ...style })}/>`;
}

/**
 * d is inserted as given; numbers inside it are not rounded.
 */
export function path(d: string, style: Style): string {
  return `<path d="${d}"${attrs(style)}/>`;
}

/**
 * Children inherit the group's fill and stroke, which is why many shapes inside groups pass an
 * empty style.
 */
export function group(content: readonly string[], style: Style = {}): string {
  return `<g${attrs(style)}>${content.join('')}</g>`;
}

export function svgDocument(width: number, height: number, content: readonly string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content.join('')}</svg>`;
}

/** The point at fraction t on the way from a to b. */
export function lerp(a: Point, b: Point, t: number): Point {
  // t = 0 gives a and t = 1 gives b; values outside that range are not clamped and run past the
  // ends.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** A box seen slightly from above and the right: front face, top face and right side face. */
export function box(x: number, y: number, w: number, h: number, depth: Point, colors: { front: string; top: string; side: string }): string {
  // A negative dy lifts the back edge, and dx must be positive for the right side to show. With
  // [44, -28], a box at (820, 400) of width 300 reaches x = 1164 and y = 372.
  const [dx, dy] = depth;
  return [
    poly([[x, y], [x + dx, y + dy], [x + w + dx, y + dy], [x + w, y]], { fill: colors.top }),
    poly([[x + w, y], [x + w + dx, y + dy], [x + w + dx, y + h + dy], [x + w, y + h]], { fill: colors.side }),
    rect(x, y, w, h, { fill: colors.front }),
  ].join('');
}
