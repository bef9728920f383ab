// The brand's pictures: the wordmark with its droplet, the menu icon and the error screen's picture.

export const ACCENT = '#006ab3';

const DROPLET = 'M0 -44 C0 -44 -31 -6 -31 14 A31 31 0 0 0 31 14 C31 -6 0 -44 0 -44 Z';

/** The wordmark: a droplet and "Velmora", at the header's 100:17 proportion. */
export function logoSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 102">
<g transform="translate(44 52)">
<path d="${DROPLET}" fill="${ACCENT}"/>
<path d="M-17 14 A17 17 0 0 0 0 31" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
</g>
<text x="96" y="82" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" font-size="84" letter-spacing="2" fill="#1d3a52">Velmora</text>
</svg>`;
}

/** Three rounded lines, black on transparent, on the 48-unit grid of the icon. */
export function menuIconSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<g stroke="#000000" stroke-width="4" stroke-linecap="round"><path d="M8 13H40M8 24H40M8 35H40"/></g>
</svg>`;
}

/** A cloud crossed out: no connection. */
export function offlineSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<path d="M28 74 H72 A16 16 0 0 0 74 42 A24 24 0 0 0 28 40 A17 17 0 0 0 28 74 Z" fill="none" stroke="#7a7a7a" stroke-width="6" stroke-linejoin="round"/>
<path d="M18 18 L82 86" stroke="#7a7a7a" stroke-width="6" stroke-linecap="round"/>
</svg>`;
}
