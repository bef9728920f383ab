// The elements of the h,x calculator block, looked up once at start, and their page-global names.
import type { NumberField } from '../shared/velmora.ts';
import { byId } from '../shared/dom.ts';

/**
 * ELEMENTS is typed by these keys, so a field added here does not compile until it has its global
 * name and id there.
 */
export interface HxElements {
  temp1: NumberField;
  abs1: NumberField;
  rel1: NumberField;
  /**
   * The dew point text goes into this element's last child element, so the markup around it stays.
   */
  taupunkt1: HTMLElement;
  temp2: NumberField;
  abs2: NumberField;
  rel2: NumberField;
  taupunkt2: HTMLElement;
  /**
   * Both result and entry: updateResults rewrites it from the two absolute humidities, while a
   * change event on it sets abs2 to abs1 plus this value.
   */
  humDif: NumberField;
  airvol: NumberField;
  resultH: HTMLElement;
  /**
   * Written in adiabatic mode only; in isothermal mode it keeps its last text.
   */
  resultHeating: HTMLElement;
  isoSwitch: HTMLInputElement;
  adiabatSwitch: HTMLInputElement;
  collapse: HTMLElement;
  collapseHeating: HTMLElement;
  direction: HTMLButtonElement;
  aspectratioWrapper: HTMLElement;
}

/** Element -> [page-global name, id]. */
const ELEMENTS: Record<keyof HxElements, readonly [string, string]> = {
  temp1: ['calc1_input_temp1', 'mek_calc1_temp1'],
  abs1: ['calc1_input_abs1', 'mek_calc1_abs1'],
  rel1: ['calc1_input_rel1', 'mek_calc1_rel1'],
  taupunkt1: ['calc1_input_taupunkt1', 'mek_calc1_taupunkt1'],
  temp2: ['calc1_input_temp2', 'mek_calc1_temp2'],
  abs2: ['calc1_input_abs2', 'mek_calc1_abs2'],
  rel2: ['calc1_input_rel2', 'mek_calc1_rel2'],
  taupunkt2: ['calc1_input_taupunkt2', 'mek_calc1_taupunkt2'],
  humDif: ['calc1_input_humDif', 'mek_calc1_humDif'],
  airvol: ['calc1_input_airvol', 'mek_calc1_airvol'],
  resultH: ['calc1_result_h', 'mek_calc1_result_h'],
  resultHeating: ['calc1_result_heating', 'mek_calc1_result_heating'],
  isoSwitch: ['calc1_input_isoSwitch', 'mek_btnradio1'],
  adiabatSwitch: ['calc1_input_adiabatSwitch', 'mek_btnradio2'],
  collapse: ['calc1_collapse', 'mek_calc1_collapse'],
  collapseHeating: ['calc1_collapseHeating', 'mek_calc1_collapseHeating'],
  direction: ['calc1_button_direction', 'mek_calc1_direction'],
  aspectratioWrapper: ['calc1_aspectratio_wrapper', 'mek_calc1_aspectratio_wrapper'],
};

export function lookUpElements(): HxElements {
  const found = {} as Record<keyof HxElements, HTMLElement>;
  // The empty slot skips the global name: temp1 is looked up by 'mek_calc1_temp1'.
  for (const [key, [, id]] of Object.entries(ELEMENTS)) found[key as keyof HxElements] = byId<HTMLElement>(id);
  // The cast checks nothing at run time, so the page's markup must supply the element kinds
  // HxElements declares.
  return found as unknown as HxElements;
}

/** The elements under their page-global names. */
export function elementGlobals(el: HxElements): Record<string, HTMLElement> {
  const globals: Record<string, HTMLElement> = {};
  // The same element objects, not copies: temp1 becomes calc1_input_temp1 once main.ts assigns the
  // result to window.
  for (const [key, [name]] of Object.entries(ELEMENTS)) globals[name] = el[key as keyof HxElements];
  return globals;
}
