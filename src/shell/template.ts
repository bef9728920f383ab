// The documents' expression templates. Conditions are json-logic rules (data only, no script);
// texts hold `{{path}}` placeholders that look values up in the context.
import jsonLogic from 'json-logic-js';

export type Logic = unknown;
export type Branch = { when: Logic; value: Template } | { otherwise: Template };
/** A list of branches: the first whose condition holds gives the value, `otherwise` when none does. */
export type Choice = { choose: Branch[] };
export type Template = string | number | boolean | null | Template[] | Choice | { [key: string]: Template };

export type Context = Record<string, unknown>;

/** A dotted path of names, the only expression a placeholder may hold. */
export const PATH = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const WHOLE = /^\{\{\s*([^{}]*?)\s*\}\}$/;

/** The operators a document's condition may use. */
export const LOGIC_OPS = ['var', '==', '===', '!=', '!==', '!', '!!', 'and', 'or', 'in', 'substr'] as const;

export function isSafeLogic(rule: unknown): boolean {
  if (Array.isArray(rule)) return rule.every(isSafeLogic);
  if (rule === null || typeof rule !== 'object') return true;
  const keys = Object.keys(rule);
  return keys.length === 1 && (LOGIC_OPS as readonly string[]).includes(keys[0]!) && isSafeLogic((rule as Record<string, unknown>)[keys[0]!]);
}

/** The texts' placeholders, for checking documents. */
export function placeholders(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (m) => m[1]!);
}

/** Own properties only, so a path never reaches into prototypes. */
export function lookup(ctx: unknown, path: string): unknown {
  if (!PATH.test(path)) return undefined;
  let value: unknown = ctx;
  for (const name of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, name)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

function evaluateText(text: string, ctx: Context): unknown {
  const whole = WHOLE.exec(text);
  if (whole) return lookup(ctx, whole[1]!);
  return text.replace(PLACEHOLDER, (_, path: string) => {
    const value = lookup(ctx, path);
    return isEmpty(value) ? '' : String(value);
  });
}

export function isChoice(t: unknown): t is Choice {
  return t !== null && typeof t === 'object' && !Array.isArray(t) && Object.keys(t).length === 1 && Array.isArray((t as Choice).choose);
}

function chosen(branches: Branch[], ctx: Context): Template | undefined {
  for (const branch of branches) {
    if ('otherwise' in branch) return branch.otherwise;
    if (jsonLogic.truthy(jsonLogic.apply(branch.when as jsonLogic.RulesLogic, ctx))) return branch.value;
  }
  return undefined;
}

export function evaluate(t: Template, ctx: Context): unknown {
  if (typeof t === 'string') return evaluateText(t, ctx);
  if (Array.isArray(t)) return t.map((item) => evaluate(item, ctx)).filter((v) => !isEmpty(v));
  if (isChoice(t)) {
    const branch = chosen(t.choose, ctx);
    return branch === undefined ? undefined : evaluate(branch, ctx);
  }
  if (t !== null && typeof t === 'object') {
    return Object.fromEntries(Object.entries(t).map(([key, value]) => [key, evaluate(value, ctx)]));
  }
  return t;
}
