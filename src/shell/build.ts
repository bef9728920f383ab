import type { BuildContext } from '../build/context.ts';

export async function buildShell(_ctx: BuildContext): Promise<void> {}
