// Swimming-pool evaporation calculator: hall air, pool water and use give the water evaporated per day.
import { velmora, type NumberField } from '../shared/velmora.ts';
import { byId, formatBlockFields } from '../shared/dom.ts';
import { poolEvaporation } from '../../core/loads.ts';


/**
 * Computes the evaporation from the form fields and repeats some of the entries in the result
 * text. An edit goes through validateInput, which continues to calc4_calculate; that reads the
 * fields afresh on each run, so the fields themselves are the only state. The three hall-air
 * fields describe one air state and are linked before the check. Start-up sets the values,
 * attaches the listeners and then sends a change event, because the absolute humidity gets no
 * start value of its own.
 */
const calc4_input_surface = byId('mek_calc4_surface');
const calc4_input_waterTemp = byId('mek_calc4_waterTemp');
const calc4_input_airTemp = byId('mek_calc4_airTemp');
const calc4_input_airHum = byId('mek_calc4_airHum');
const calc4_input_airHumabs = byId('mek_calc4_airHumabs');
const calc4_input_useTime = byId('mek_calc4_useTime');
const calc4_input_factorUse = byId<HTMLSelectElement>('mek_calc4_factorUse');
const calc4_input_factorPause = byId<HTMLSelectElement>('mek_calc4_factorPause');
const calc4_result_min = byId('mek_calc4_minResult');
const calc4_result_mid = byId('mek_calc4_midResult');
const calc4_result_max = byId('mek_calc4_maxResult');
const calc4_result_hours = byId('mek_calc4_result_hours');
const calc4_result_temps = document.querySelectorAll<HTMLElement>('.mek_calc4_tempResult');
const calc4_result_hums = document.querySelectorAll<HTMLElement>('.mek_calc4_humResult');

/** A field's value as the result line repeats it: German format, "-" for an empty field. */
function echo(value: number): string {
  // Only NaN becomes a dash; an entered 0 is still formatted as a number.
  return Number.isNaN(value) ? '-' : velmora.formatNumber(value);
}

function calc4_calculate(): void {
  // The absolute humidity is not passed on, so an edit of it counts only through what the linking
  // writes into the other hall-air fields. A select's value is text, hence Number().
  const evaporation = poolEvaporation({
    surface: calc4_input_surface.valueGet(),
    waterTemp: calc4_input_waterTemp.valueGet(),
    airTemp: calc4_input_airTemp.valueGet(),
    airRelHum: calc4_input_airHum.valueGet(),
    factorPause: Number(calc4_input_factorPause.value),
    factorUse: Number(calc4_input_factorUse.value),
    hours: calc4_input_useTime.valueGet(),
  });
  calc4_result_mid.textContent = velmora.formatResult(evaporation.normal);
  calc4_result_min.textContent = velmora.formatResult(evaporation.idle);
  calc4_result_max.textContent = velmora.formatResult(evaporation.full);
  calc4_result_hours.textContent = echo(calc4_input_useTime.valueGet());
  const temp = echo(calc4_input_airTemp.valueGet());
  calc4_result_temps.forEach((el) => (el.textContent = temp));
  const hum = echo(calc4_input_airHum.valueGet());
  calc4_result_hums.forEach((el) => (el.textContent = hum));
}

function calc4_validate(event: Event): void {
  velmora.validateInput(event.target as Element, calc4_calculate);
}

/** Links the hall-air state, then calculates only when the edited field itself passed. */
function onHallAir(field: NumberField, link: typeof velmora.tempChanged): void {
  field.addEventListener('change', () => {
    // Linking comes first, so that the calculation reads a matching air state; it also runs when
    // the edited field then fails its check.
    link(calc4_input_airTemp, calc4_input_airHum, calc4_input_airHumabs);
    velmora.validateInput(field, calc4_calculate);
  });
}

Object.assign(window, { calc4_validate, calc4_calculate });

calc4_input_surface.valueSet(77);
calc4_input_waterTemp.valueSet(27);
calc4_input_airTemp.valueSet(30);
calc4_input_airHum.valueSet(55);
calc4_input_useTime.valueSet(12);

calc4_input_surface.addEventListener('change', calc4_validate);
calc4_input_waterTemp.addEventListener('change', calc4_validate);
onHallAir(calc4_input_airTemp, velmora.tempChanged);
onHallAir(calc4_input_airHum, velmora.relHumChanged);
onHallAir(calc4_input_airHumabs, velmora.absHumChanged);

// Links the state from 30 °C and 55 %. This must follow the field's onHallAir call, since
// dispatchEvent runs only the listeners already attached.
calc4_input_airHum.dispatchEvent(new Event('change'));

calc4_input_useTime.addEventListener('change', calc4_validate);
calc4_input_factorUse.addEventListener('change', calc4_validate);
calc4_input_factorPause.addEventListener('change', calc4_validate);

// Fills the results once without a check, whatever the event above led to.
calc4_calculate();

formatBlockFields('mek_calc4_wrapper');
