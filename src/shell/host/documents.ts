// Loads the app's documents from the top folder and checks them against their schema.
import * as v from 'valibot';
import type { MixinName, ScreenName } from '../ids.ts';
import { MixinSchema, ScreenSchema, type Mixin, type Screen } from '../schema.ts';

const loaded = new Map<string, unknown>();

async function fetchJson(name: string): Promise<unknown> {
  if (loaded.has(name)) return loaded.get(name);
  const response = await fetch(new URL(`${name}.json`, document.baseURI));
  if (!response.ok) throw new Error(`${name}.json: HTTP ${response.status}`);
  const json: unknown = await response.json();
  loaded.set(name, json);
  return json;
}

export async function loadScreen(name: ScreenName): Promise<Screen> {
  return v.parse(ScreenSchema, await fetchJson(name));
}

export async function loadMixin(name: MixinName): Promise<Mixin> {
  return v.parse(MixinSchema, await fetchJson(name));
}

/** Shown when even the error document cannot be loaded. */
export const FALLBACK_ERROR: Screen = {
  title: 'Error Loading Screen',
  layers: [{ type: 'label', text: 'Offline', width: '100', left: '50%-50', top: '50%-80', align: 'center', size: '20' }],
};
