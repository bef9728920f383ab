// Pieces the screen documents share.
import type { Logic, Template } from '../template.ts';

/** True when the option or setting is there (even as the empty text); absent and null count as not there. */
export const present = (path: string): Logic => ({ '!==': [{ var: path }, null] });
export const equals = (path: string, value: string): Logic => ({ '===': [{ var: path }, value] });

/** The web container of a screen: taps reach the page, white behind it, no visible progress bar. */
export function webContainer(url: Template) {
  return { type: 'web', url, color: '#ffffff', progressColor: 'rgba(0,0,0,0)', clicks: 'page' } as const;
}

export const APP_TITLE = 'Velmora Feuchterechner';
