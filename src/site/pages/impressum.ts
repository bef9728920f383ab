import type { BuildContext } from '../../build/context.ts';

export function buildImpressumPages(_ctx: BuildContext): void {}
