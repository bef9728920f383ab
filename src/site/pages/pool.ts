import type { BuildContext } from '../../build/context.ts';

export function buildPoolPages(_ctx: BuildContext): void {}
