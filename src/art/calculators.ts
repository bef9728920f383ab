import type { BuildContext } from '../build/context.ts';

export async function buildCalculatorPictures(_ctx: BuildContext): Promise<void> {}
