// The one way calculator scripts reach the shared script's API: the page globals it installed.
import type { PageFlags, VelmoraApi } from '../../page/api.ts';

export type { NumberField, CalcField, Continuation } from '../../page/api.ts';
export { FIRST_FRAME_EVENT } from '../../page/api.ts';

export const velmora = window as unknown as Window & VelmoraApi & PageFlags;
