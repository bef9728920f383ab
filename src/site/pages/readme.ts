import type { BuildContext } from '../../build/context.ts';

export function buildReadmePages(_ctx: BuildContext): void {}
