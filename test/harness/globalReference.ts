// Reference values that the shared script's globals must give on a page, in jsdom and in Chromium alike.

/** [global, arguments, expected]: a number is compared to 2 decimals (or to its own decimals when finer), a text exactly. */
export const GLOBAL_REFERENCES: ReadonlyArray<readonly [string, readonly (number | string)[], number | string]> = [
  ['getSaettigungsdruck', [-15], 165.06],
  ['getSaettigungsdruck', [0], 611.21],
  ['getSaettigungsdruck', [20], 2338.54],
  ['getSaettigungsdruck', [100], 101325.0],
  ['getAbsHum', [25, 45], 8.998],
  ['getAbsHum', [100, 50], 638.7],
  ['getRelHum', [25, 9.0], 45.01],
  ['getTaupunkt', [25, 45], '12.3'],
  ['getTaupunkt', [-15, 100], '-16.7'],
  ['getEnthalpie', [25, 9.0], 48.1516],
  ['getEnthalpie', [25, 30], 78.09],
  ['formulaG', [20, 48.1516], 11.02],
  ['formulaM', [25, 16.2, 45], 31.77],
  ['formulaM', [25, 9.0, 80], 19.27],
  ['getBefeuchtungsleistung', [1000, 9, 12], 3.6],
  ['getHeizleitung', [1000, 20, 9, 12], 2.538],
  ['cToF', [-15], '5.0'],
  ['cToF', [99], '210.2'],
  ['gkgToGrlb', [50], '349.9'],
  ['m3hToCfm', [1000], '588.6'],
  ['roundToTwo', [0.25], '0.3'],
  ['roundToTwo', [0.35], '0.3'],
  ['formatResult', [1234.56], '1.234,6'],
  ['formatResult', [0.04], '0'],
  ['map', [-5, 0, 10, 0, 100], -50],
];

export function decimalsOf(value: number): number {
  const text = String(value);
  return Math.max(2, text.includes('.') ? text.split('.')[1]!.length : 0);
}
