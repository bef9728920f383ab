// The menu items' pictures: line drawings in the accent colour on transparent ground.
import { ACCENT } from './brand.ts';

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240"><g fill="none" stroke="${ACCENT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

const wave = (y: number) => `<path d="M30 ${y} q22.5 -14 45 0 t45 0 t45 0 t45 0"/>`;

const drop = (cx: number, cy: number, s: number) =>
  `<path d="M${cx} ${cy - 30 * s} C${cx} ${cy - 30 * s} ${cx - 20 * s} ${cy - 4 * s} ${cx - 20 * s} ${cy + 8 * s} A${20 * s} ${20 * s} 0 0 0 ${cx + 20 * s} ${cy + 8 * s} C${cx + 20 * s} ${cy - 4 * s} ${cx} ${cy - 30 * s} ${cx} ${cy - 30 * s} Z"/>`;

/** Axes of a diagram with the origin at bottom left. */
const AXES = '<path d="M40 30 V200 H210"/>';

export const ITEM_PICTURES: Readonly<Record<string, string>> = {
  // Pool ladder over water.
  'schwimmbad-frei-blue.png': picture(
    `<path d="M85 150 V70 a20 20 0 0 1 40 0"/><path d="M145 150 V70 a20 20 0 0 1 40 0"/><path d="M85 95 H145 M85 125 H145"/>${wave(170)}${wave(200)}`,
  ),
  // A room with moist air in it.
  'raumluft-frei-blue.png': picture(
    `<path d="M30 110 L120 40 L210 110"/><path d="M55 92 V205 H185 V92"/>${drop(120, 150, 1.1)}`,
  ),
  // An air-handling unit: air in, fan, air out.
  'prozessluft-frei-blue.png': picture(
    `<rect x="70" y="70" width="100" height="100" rx="12"/><circle cx="120" cy="120" r="28"/><path d="M120 92 V148 M92 120 H148"/><path d="M20 120 H55 M42 105 L57 120 L42 135"/><path d="M185 120 H220 M207 105 L222 120 L207 135"/>`,
  ),
  // Mollier chart: temperature upwards, curves of constant relative humidity bending to the right.
  'hx-diagramm-frei-blue.png': picture(
    `${AXES}<path d="M40 175 C90 150 150 100 200 40"/><path d="M40 175 C80 160 120 130 150 95" stroke-width="7"/><path d="M40 175 C70 168 95 152 110 135" stroke-width="7"/><path d="M70 60 L190 170" stroke-width="6"/>`,
  ),
  // Psychrometric chart: saturation curve rising to the right, humidity on the right-hand axis.
  'psychrometric-frei-blue.png': picture(
    `<path d="M30 200 H200 V40"/><path d="M40 195 C100 185 150 140 185 55"/><path d="M40 198 C110 192 155 165 185 120" stroke-width="7"/><path d="M70 140 L150 195" stroke-width="6"/>`,
  ),
  // A drop with a percent sign.
  'feuchterechner-frei-blue.png': picture(
    `${drop(120, 125, 2.8)}<path d="M95 175 L145 105" stroke-width="8"/><circle cx="100" cy="115" r="10" stroke-width="8"/><circle cx="140" cy="165" r="10" stroke-width="8"/>`,
  ),
};
