import type { BuildContext } from '../build/context.ts';

export async function buildCharts(_ctx: BuildContext): Promise<void> {}
