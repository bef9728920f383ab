// The public API of the shared calculator script: every function and constant that calculator
// scripts and embedding pages call, under its page-global name. `globals.ts` implements it and
// the shared script puts it onto `window`; calculator scripts read it through
// `src/calculators/shared/velmora.ts` and never bundle a second copy of src/page.

export type NumberField = HTMLInputElement;
/** A number field or a drop-down list of a calculator block. */
export type CalcField = HTMLInputElement | HTMLSelectElement;
export type Continuation = () => void;

/** Fired on the document, synchronously, right before the first frame is drawn (after parsing, the
 *  page's own scripts having run): what the page lays out by script is put in place by then, so that
 *  a frame a busy browser draws under the cover before the load event shows nothing that moves later. */
export const FIRST_FRAME_EVENT = 'mek_calc_firstframe';

export interface VelmoraApi {
  // Constants
  airPressure: number;
  minTemp: number;
  maxRelHum: number;

  // Moist-air formulas (metric units at airPressure)
  getSaettigungsdruck(t: number): number;
  getAbsHum(t: number, rel: number): number;
  getRelHum(t: number, x: number): number;
  /** One-decimal text, or a text that does not read as a number when there is no dew point. */
  getTaupunkt(t: number, rel: number): string;
  getEnthalpie(t: number, abs: number): number;
  formulaF(x: number, h: number): number;
  formulaG(t: number, h: number): number;
  formulaE(temp: number, absHum: number, goalRelHum: number): number;
  formulaM(temp: number, absHum: number, targetRelHum: number): number;
  getBefeuchtungsleistung(flow: number, x1: number, x2: number): number;
  getHeizleitung(flow: number, t2: number, x1: number, x2: number): number;

  // Unit conversions
  cToF(c: number | string): string;
  fToC(f: number | string): number;
  kgToLb(kg: number | string): number;
  grlbToGkg(gr: number | string): number;
  gkgToGrlb(g: number | string): string;
  cfmToM3h(cfm: number | string): number;
  m3hToCfm(m3h: number | string): string;

  // Formatting and numeric helpers
  roundToTwo(num: number): string;
  formatInputNumber(element: NumberField): void;
  formatNumber(number: number): string;
  formatResult(value?: number): string;
  map(value: number | string, x1: number, y1: number, x2: number, y2: number): number;
  clamp(num: number, min: number, max: number): number;

  // Validation and error tooltips
  showError(element: Element, message: string, show: boolean): void;
  validateInput(element: Element, callback?: Continuation): void;
  validateOutput(el: NumberField, errorcallback: Continuation, callback?: Continuation): void;

  // Air-state linking
  tempChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void;
  relHumChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void;
  absHumChanged(temp: NumberField, rel: NumberField, abs: NumberField, callback?: Continuation): void;

  // Step buttons and page frame
  isTouchDevice(): boolean;
  poll(el: HTMLElement, interval: number, fn: Continuation): void;
  checkTitlePos(): void;

  // Error texts of the page's language, read once at start
  error1: string;
  error2: string;
  error3: string;
}

/** Page flags, set only by the flag script of the h,x page variants (or an embedding page). */
export interface PageFlags {
  isImperial?: boolean;
  isPsychrometric?: boolean;
}

declare global {
  interface Element {
    /** The field's value in metric units (a number; not-a-number when empty), or its text with notAsNumber. */
    valueGet(notAsNumber?: false): number;
    valueGet(notAsNumber: true): string;
    /** Writes a value given in metric units; imperial pages show it converted with one decimal. */
    valueSet(value: number | string): void;
  }
}
