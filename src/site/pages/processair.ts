import type { BuildContext } from '../../build/context.ts';

export function buildProcessAirPages(_ctx: BuildContext): void {}
