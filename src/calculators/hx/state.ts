// The page state of the h,x script; the page globals of these names read and write it.

export interface HxState {
  /** Mode: true isothermal, false adiabatic. */
  isotherm: boolean;
  /** Direction: true right (air state 2 follows 1), false left (1 follows 2). */
  adiaRight: boolean;
  /** The dew points as getTaupunkt last gave them (one-decimal text, "NaN" for none); 0 at start. */
  taupunkt1: string | number;
  taupunkt2: string | number;
}

const GLOBAL_NAMES: Record<keyof HxState, string> = {
  isotherm: 'calc1_isotherm',
  adiaRight: 'calc1_adia_right',
  taupunkt1: 'taupunkt1',
  taupunkt2: 'taupunkt2',
};

/** Puts the state on the page under its global names, read and written through to `state`. */
export function defineStateGlobals(state: HxState): void {
  for (const [key, name] of Object.entries(GLOBAL_NAMES) as Array<[keyof HxState, string]>) {
    Object.defineProperty(window, name, {
      get: () => state[key],
      set: (value: never) => (state[key] = value),
      configurable: true,
      enumerable: true,
    });
  }
}
