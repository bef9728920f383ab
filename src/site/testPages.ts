import type { BuildContext } from '../build/context.ts';

export function buildTestPages(_ctx: BuildContext): void {}
