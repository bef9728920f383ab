import type { BuildContext } from '../../build/context.ts';

export function buildHumidityPages(_ctx: BuildContext): void {}
