import type { BuildContext } from '../build/context.ts';

export async function buildArt(_ctx: BuildContext): Promise<void> {}
