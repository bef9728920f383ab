// The page as its unit system shows it: only its own unit labels, and imperial limits.
import { BLOCK, blockNumberFields, limitText } from './fields.ts';
import { imperialLimit } from './limitTexts.ts';
import { unitKindOf } from './unitKinds.ts';

export function switchUnitLabels(imperial: boolean): void {
  const other = imperial ? 'metric' : 'imperial';
  for (const label of Array.from(document.querySelectorAll(`${BLOCK} [data-system="${other}"]`))) label.remove();
}

export function convertImperialLimits(): void {
  for (const field of blockNumberFields()) {
    const kind = unitKindOf(field);
    if (!kind) continue;
    for (const which of ['min', 'max'] as const) {
      const limit = limitText(field, which);
      if (limit !== undefined) field.setAttribute(which, imperialLimit(kind, limit));
    }
  }
}
