import type { BuildContext } from '../build/context.ts';

export function writeCalcStyles(_ctx: BuildContext): void {}
