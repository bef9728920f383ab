import type { BuildContext } from '../../build/context.ts';

export function buildRoomAirPages(_ctx: BuildContext): void {}
