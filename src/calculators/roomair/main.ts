// Room-air moisture-load calculator: ventilation, infiltration, people, open water and other loads.
import { velmora, type NumberField } from '../shared/velmora.ts';
import { byId, formatBlockFields } from '../shared/dom.ts';
import { recomputeOnAirState } from '../shared/airStateListeners.ts';
import { roomAirLoad } from '../../core/loads.ts';


/**
 * Sums up a room's moisture load from the form fields and shows it per hour and per day. Inlet and
 * target air are each a linked group of three fields whose edits always recompute, while the other
 * number fields recompute only after passing their check. Both paths end in calc2_calcResults,
 * which reads the fields afresh. At start-up each air state needs its values, then its listeners,
 * then a change event, in that order.
 */
const calc2_input_entrytemp = byId('mek_calc2_entrytemp');
const calc2_input_entryhumrel = byId('mek_calc2_entryhumrel');
const calc2_input_entryhumabs = byId('mek_calc2_entryhumabs');
const calc2_input_volumenstrom = byId('mek_calc2_volumenstrom');
const calc2_input_exittemp = byId('mek_calc2_exittemp');
const calc2_input_exithumrel = byId('mek_calc2_exithumrel');
const calc2_input_exithumabs = byId('mek_calc2_exithumabs');
const calc2_input_infilt_volume = byId('mek_calc2_infilt_volume');
const calc2_input_infilt_select = byId<HTMLSelectElement>('mek_calc2_infilt_select');
const calc2_input_person_number = byId('mek_calc2_person_number');
const calc2_input_person_activity = byId<HTMLSelectElement>('mek_calc2_person_activity');
const calc2_input_water_area = byId('mek_calc2_water_area');
const calc2_input_water_temp = byId('mek_calc2_water_temp');
const calc2_input_misc = byId('mek_calc2_misc');
const calc2_result_h = byId('mek_calc2_result_h');
const calc2_result_day = byId('mek_calc2_result_day');

function calc2_calcResults(): void {
  // The inlet counts only by its absolute humidity, so its temperature matters only through the
  // linking; the target state enters with all three values.
  const load = roomAirLoad({
    airFlow: calc2_input_volumenstrom.valueGet(),
    inletAbsHum: calc2_input_entryhumabs.valueGet(),
    targetAbsHum: calc2_input_exithumabs.valueGet(),
    roomSize: calc2_input_infilt_volume.valueGet(),
    impermeability: Number(calc2_input_infilt_select.value),
    people: calc2_input_person_number.valueGet(),
    activity: Number(calc2_input_person_activity.value),
    waterArea: calc2_input_water_area.valueGet(),
    waterTemp: calc2_input_water_temp.valueGet(),
    targetTemp: calc2_input_exittemp.valueGet(),
    targetRelHum: calc2_input_exithumrel.valueGet(),
    otherLoad: calc2_input_misc.valueGet(),
  });
  calc2_result_h.textContent = velmora.formatResult(load.perHour);
  calc2_result_day.textContent = velmora.formatResult(load.perDay);
}

function onValidated(field: NumberField): void {
  // Hands the calculation over as the continuation, so a failed check leaves the last results
  // standing.
  field.addEventListener('change', () => velmora.validateInput(field, calc2_calcResults));
}

Object.assign(window, { calc2_calcResults });

// The relative humidities get no start value here; the change events sent below let the linking
// derive them from temperature and absolute humidity.
calc2_input_entrytemp.valueSet(32);
calc2_input_entryhumabs.valueSet(14);
calc2_input_volumenstrom.valueSet(1000);
calc2_input_exittemp.valueSet(25);
calc2_input_exithumabs.valueSet(8);
calc2_input_infilt_volume.valueSet(0);
calc2_input_person_number.valueSet(0);
calc2_input_water_area.valueSet(0);
calc2_input_water_temp.valueSet(30);
calc2_input_misc.valueSet(0);

/**
 * The order must be temperature, relative, absolute: recomputeOnAirState picks the linking
 * function by position, and the compiler cannot notice two swapped fields of the same type.
 */
const inlet = [calc2_input_entrytemp, calc2_input_entryhumrel, calc2_input_entryhumabs] as const;
recomputeOnAirState(inlet, calc2_calcResults);
calc2_input_entryhumabs.dispatchEvent(new Event('change'));

onValidated(calc2_input_volumenstrom);

const target = [calc2_input_exittemp, calc2_input_exithumrel, calc2_input_exithumabs] as const;
recomputeOnAirState(target, calc2_calcResults);
// The event for the inlet computed a load before the target state was linked; this one recomputes
// it with both states complete.
calc2_input_exithumabs.dispatchEvent(new Event('change'));

onValidated(calc2_input_infilt_volume);
// A select offers fixed choices, so it calculates directly without validateInput.
calc2_input_infilt_select.addEventListener('change', calc2_calcResults);
onValidated(calc2_input_person_number);
calc2_input_person_activity.addEventListener('change', calc2_calcResults);
onValidated(calc2_input_water_area);
onValidated(calc2_input_water_temp);
onValidated(calc2_input_misc);

formatBlockFields('mek_calc2_wrapper');
