// The shell's own words.
import type { Translated } from '../../site/i18n/lang.ts';

export const BACK: Translated = { en: 'Back', de: 'Zurück', fr: 'Retour', es: 'Atrás', chi: '返回' };
