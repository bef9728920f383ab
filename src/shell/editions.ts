// The app's three editions: one asset tree, told apart only by the start calculator of their
// `startCalcMixin`. The moisture-load edition is the tree itself; each other edition is a folder of
// the tree holding its own `startCalcMixin.json`, served as an app of its own over the same tree.
import type { CalcId } from './ids.ts';
import { startCalcMixin } from './documents/others.ts';

export interface Edition {
  name: string;
  startCalculator: CalcId;
  /** Below dist/, the folder whose files stand in for the tree's; none for the tree's own edition. */
  folder?: string;
}

export const EDITIONS: readonly Edition[] = [
  { name: 'moisture-load edition', startCalculator: startCalcMixin.startCalculator },
  { name: 'h,x edition', startCalculator: 'Calc1_hxRechner', folder: 'editions/hx' },
  { name: 'humidity-calculator edition', startCalculator: 'Calc5_Feuchterechner', folder: 'editions/humidity' },
];
