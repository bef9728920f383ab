// Texts that every calculator page carries.
import { html, type Raw } from '../html.ts';
import type { Lang } from './lang.ts';

/** The page title, the same in every language folder. */
export const DOC_TITLE = 'Velmora Calculators';

/** The texts of `mek_error_1` (below the minimum), `mek_error_2` (above the maximum) and
 *  `mek_error_3` (empty field); the "+" stands where the frame puts the limit. */
export const ERROR_TEXTS: Record<Lang, readonly [below: string, above: string, empty: string]> = {
  de: ['Nur Werte ab + erlaubt.', 'Nur Werte bis + erlaubt.', 'Geben Sie einen Wert ein.'],
  en: ['Only values above + are allowed', 'Only values below + are allowed.', 'Enter a value.'],
  fr: [
    'Seules les valeurs supérieures à + sont autorisées.',
    'Seules les valeurs inférieures à + sont autorisées.',
    'Saisissez une valeur.',
  ],
  es: ['Sólo se permiten valores superiores a +.', 'Sólo los valores inferiores a + permitido.', 'Introduzca un valor.'],
  chi: ['只有超过的数值 + 允许。', '只有低于+的值才被允许。', '输入一个值。'],
};

/** Names of the minus and plus step buttons; the frame puts the field's label where "{field}" stands. */
export const STEP_BUTTON_NAMES: Record<Lang, { readonly minus: string; readonly plus: string }> = {
  de: { minus: '{field} verringern', plus: '{field} erhöhen' },
  en: { minus: 'Decrease {field}', plus: 'Increase {field}' },
  fr: { minus: 'Diminuer {field}', plus: 'Augmenter {field}' },
  es: { minus: 'Disminuir {field}', plus: 'Aumentar {field}' },
  chi: { minus: '减小{field}', plus: '增大{field}' },
};

const NOTICE_DE = 'JavaScript ist in Ihrem Browser ausgeschaltet. Bitte schalten Sie JavaScript ein, um den Rechner zu nutzen.';
const NOTICE_EN = 'JavaScript is switched off in your browser. Please switch JavaScript on to use the calculator.';

/** The scripting notice: German, two line breaks, English; the same in every language folder. */
export const SCRIPTING_NOTICE: Raw = html`${NOTICE_DE}<br><br>${NOTICE_EN}`;
