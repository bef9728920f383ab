import type { BuildContext } from '../build/context.ts';

export async function buildShellArt(_ctx: BuildContext): Promise<void> {}
