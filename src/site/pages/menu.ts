import type { BuildContext } from '../../build/context.ts';

export function buildMenuPages(_ctx: BuildContext): void {}
