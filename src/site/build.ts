import type { BuildContext } from '../build/context.ts';

export function buildSite(_ctx: BuildContext): void {}
