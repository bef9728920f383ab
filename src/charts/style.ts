// Look of every chart: one style sheet of short classes. The pages draw their marks in #006ab3 and
// #ff0000 over it, so the chart keeps to greys and a muted green for the enthalpy lines.

/** Latin faces first; the CJK faces after them serve the Chinese texts (Debian, Android, iOS, Windows). */
export const FONT_STACK =
  "'Segoe UI',Roboto,'Helvetica Neue',Arial,'Liberation Sans','DejaVu Sans','Noto Sans CJK SC','Noto Sans SC','Source Han Sans SC','PingFang SC','Hiragino Sans GB','Microsoft YaHei',sans-serif";

const STROKES: Record<string, string> = {
  // frame and saturation curve strongest
  f: 'stroke:#262626;stroke-width:1.6',
  s: 'stroke:#262626;stroke-width:2.2',
  // relative humidity
  r: 'stroke:#6e6e6e;stroke-width:.8',
  // isotherms, every fifth stronger
  i: 'stroke:#9a9a9a;stroke-width:.7',
  j: 'stroke:#e0e0e0;stroke-width:.5',
  // lines of constant absolute humidity
  g: 'stroke:#b4b4b4;stroke-width:.6',
  m: 'stroke:#ebebeb;stroke-width:.5',
  e: 'stroke:#86ad78;stroke-width:.7',
  k: 'stroke:#262626;stroke-width:1',
};

export const CHART_CSS = [
  `text{font-family:${FONT_STACK};font-size:15px;fill:#333}`,
  ...Object.entries(STROKES).map(([cls, rule]) => `.${cls}{fill:none;${rule}}`),
  '.bg{fill:#fff}',
  '.fog{fill:#f4f4f4}',
  // text: axis titles, chart title, side note, enthalpy and humidity numbers
  '.t{font-size:16px;fill:#222}',
  '.h{font-size:21px;font-weight:600;fill:#1a1a1a}',
  '.p{font-size:13px;fill:#555}',
  '.en{font-size:12px;fill:#4d7a3f}',
  '.rn{font-size:14px;fill:#4a4a4a}',
  // the psychrometric temperature scale is numbered more densely
  '.tn{font-size:14px}',
  '.halo{paint-order:stroke;stroke:#fff;stroke-width:6px;stroke-linejoin:round}',
  '.end{text-anchor:end}',
  '.mid{text-anchor:middle}',
].join('');
