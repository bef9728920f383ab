// The legal-notice screen and the shell's own fallback screens.
import type { Screen } from '../schema.ts';
import { APP_TITLE, webContainer } from './parts.ts';

export const menu_impressum = {
  title: APP_TITLE,
  onLoad: { type: 'render' },
  background: webContainer('websites/{{settings.lang}}/Impressum/index'),
} satisfies Screen;

/**
 * The picture comes in as a data URL, so showing it needs no further request when the network is
 * gone. With width 100, a left of 50%-50 centres both layers.
 */
export function error(pictureDataUrl: string) {
  return {
    title: 'Error Loading Screen',
    layers: [
      { type: 'label', text: 'Offline', width: '100', left: '50%-50', top: '50%-80', align: 'center', font: 'AvenirNext-Regular', size: '20' },
      { type: 'image', src: pictureDataUrl, width: '100', left: '50%-50', top: '50%-50' },
    ],
  } satisfies Screen;
}

export const preload = { background: { type: 'color', color: '#ffffff' } } satisfies Screen;

/**
 * The start screen's load action names this by `$mixin`, and `EDITIONS` reads it too.
 */
export const startCalcMixin = { startCalculator: 'Calc4_Schwimmbad' } as const;
