// Runs a document's actions. The effects on screens and pages come from the host, so the rules
// can be run and tested without a browser.
import { cleanParams, type Params, type Settings } from './guards.ts';
import type { MixinName, OpenableName, PageFunction } from './ids.ts';
import type { Action } from './schema.ts';
import type { StoreResult } from './settings.ts';
import { evaluate, type Context } from './template.ts';

export type Transition = 'push' | 'replace';

/** A store refused as a whole (a value outside its set): the action stops here. */
export class SettingsRefused extends Error {
  constructor(values: Record<string, unknown>) {
    super(`Settings refused: ${JSON.stringify(values)}`);
  }
}

export interface ActionEffects {
  settings(): Settings;
  store(values: Record<string, unknown>): StoreResult;
  deviceLanguage(): string;
  mixin(name: MixinName): Promise<Record<string, unknown>>;
  render(): void;
  open(document: OpenableName, params: Params, transition: Transition): void;
  callPage(name: PageFunction, args: string[]): void;
  warn(message: string): void;
}

export interface ActionScope {
  params: Params;
  data?: Params;
}

export function templateContext(fx: ActionEffects, scope: ActionScope): Context {
  return { settings: fx.settings(), params: scope.params, data: scope.data ?? {}, device: { language: fx.deviceLanguage() } };
}

export async function runAction(action: Action, scope: ActionScope, fx: ActionEffects): Promise<void> {
  const ctx = templateContext(fx, scope);
  switch (action.type) {
    case 'settings.set': {
      const { $mixin, ...options } = action.options;
      // Resolved against the settings as they were before the action.
      const values = { ...(evaluate(options, ctx) as Record<string, unknown>), ...($mixin ? await fx.mixin($mixin) : {}) };
      const result = fx.store(values);
      if (result === 'rejected') throw new SettingsRefused(values);
      // Storage that refuses to keep the values must not leave the screen blank: go on with them in memory.
      if (result === 'unsaved') fx.warn('Settings could not be saved; they hold until the app is closed.');
      if (action.success) await runAction(action.success, scope, fx);
      return;
    }
    case 'render':
      fx.render();
      return;
    case 'open':
      fx.open(action.document, cleanParams(action.options ? evaluate(action.options, ctx) : {}), action.transition ?? 'replace');
      return;
    case 'call': {
      const args = (evaluate(action.arguments, ctx) as unknown[]).map(String);
      fx.callPage(action.function, args);
      return;
    }
  }
}
