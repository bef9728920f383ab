import type { NumberField } from './velmora.ts';

/** A calculator element by id; the page is generated, so every id a script asks for is there. */
export const byId = <T extends HTMLElement = NumberField>(id: string) => document.getElementById(id) as T;
