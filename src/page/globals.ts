// Every page global of the shared script, in one list; typed so that a missing name fails to compile.
import { clamp, formatNumber, formatResult, map, roundToTwo } from '../core/format.ts';
import {
  airPressure,
  getAbsHum,
  getBefeuchtungsleistung,
  getEnthalpie,
  getHeizleitung,
  getRelHum,
  getSaettigungsdruck,
  getTaupunkt,
  formulaF,
  formulaG,
} from '../core/psychro.ts';
import { formulaE, formulaM, maxRelHum, minTemp } from '../core/solvers.ts';
import { cfmToM3h, cToF, fToC, gkgToGrlb, grlbToGkg, kgToLb, m3hToCfm } from '../core/units.ts';
import type { VelmoraApi } from './api.ts';
import { errorTexts } from './errorTexts.ts';
import { formatInputNumber } from './formatField.ts';
import { absHumChanged, relHumChanged, tempChanged } from './linking.ts';
import { poll } from './poll.ts';
import { checkTitlePos } from './title.ts';
import { isTouchDevice } from './touch.ts';
import { showError, validateInput, validateOutput } from './validation.ts';

/** The globals as they stand once the error texts are read. */
export function pageGlobals(): VelmoraApi {
  // The three error texts are strings copied when this object is built, so `startFrame()`, which
  // ends by filling `errorTexts`, has to run before this call; built earlier, the globals would
  // keep the initial texts, and a later change to `errorTexts` does not reach them. With the
  // shorthand entries, the imported name is also the name `Object.assign` puts on `window`, so
  // renaming an import here renames the global that calculator scripts call. Replacing a global on
  // `window` leaves the modules' own imports unchanged: `tempChanged` still calls the imported
  // `validateInput`.
  return {
    airPressure,
    minTemp,
    maxRelHum,
    getSaettigungsdruck,
    getAbsHum,
    getRelHum,
    getTaupunkt,
    getEnthalpie,
    formulaF,
    formulaG,
    formulaE,
    formulaM,
    getBefeuchtungsleistung,
    getHeizleitung,
    cToF,
    fToC,
    kgToLb,
    grlbToGkg,
    gkgToGrlb,
    cfmToM3h,
    m3hToCfm,
    roundToTwo,
    formatInputNumber,
    formatNumber,
    formatResult,
    map,
    clamp,
    showError,
    validateInput,
    validateOutput,
    tempChanged,
    relHumChanged,
    absHumChanged,
    isTouchDevice,
    poll,
    checkTitlePos,
    error1: errorTexts.error1,
    error2: errorTexts.error2,
    error3: errorTexts.error3,
  };
}
