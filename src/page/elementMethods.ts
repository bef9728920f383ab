// `valueGet` and `valueSet` on every element: fields are read and written in metric units, and
// only an imperial page with a converting unit kind shows something else.
import { readNumber } from '../core/format.ts';
import { isImperialPage } from './fields.ts';
import { toImperial, toMetric, unitKindOf } from './unitKinds.ts';

type Valued = Element & { value?: unknown };

function text(el: Valued): string {
  return el.value === undefined || el.value === null ? '' : String(el.value);
}

function valueGet(this: Valued, notAsNumber?: boolean): number | string {
  if (notAsNumber) return text(this);
  const kind = isImperialPage() ? unitKindOf(this) : undefined;
  return kind ? toMetric(kind, text(this)) : readNumber(text(this));
}

function valueSet(this: Valued, value: number | string): void {
  const kind = isImperialPage() ? unitKindOf(this) : undefined;
  this.value = kind ? toImperial(kind, value) : String(value);
}

export function installElementMethods(): void {
  const define = (name: string, value: unknown) =>
    Object.defineProperty(Element.prototype, name, { value, configurable: true, writable: true });
  define('valueGet', valueGet);
  define('valueSet', valueSet);
}
