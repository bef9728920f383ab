// Process-air moisture-load calculator: the water to take out of (or add to) an air stream per hour.
import { velmora, type NumberField } from '../shared/velmora.ts';
import { byId, formatBlockFields } from '../shared/dom.ts';
import { recomputeOnAirState } from '../shared/airStateListeners.ts';
import { processAirLoad } from '../../core/loads.ts';


const calc3_input_entryvolumenstrom = byId('mek_calc3_entryvolumenstrom');
const calc3_input_entrytemp = byId('mek_calc3_entrytemp');
const calc3_input_entryhumrel = byId('mek_calc3_entryhumrel');
const calc3_input_entryhumabs = byId('mek_calc3_entryhumabs');
const calc3_input_exitvolumenstrom = byId('mek_calc3_exitvolumenstrom');
const calc3_input_exittemp = byId('mek_calc3_exittemp');
const calc3_input_exithumrel = byId('mek_calc3_exithumrel');
const calc3_input_exithumabs = byId('mek_calc3_exithumabs');
const calc3_result_h = byId('mek_calc3_result_h');

function calc3_calcResults(): void {
  const load = processAirLoad(
    calc3_input_entryvolumenstrom.valueGet(),
    calc3_input_entryhumabs.valueGet(),
    calc3_input_exithumabs.valueGet(),
  );
  calc3_result_h.textContent = velmora.formatResult(load);
}

/** Both flow fields hold the same flow: copy the edited one into the other, without a change event. */
function volumenstromChanged(isEntry: boolean): void {
  const from = isEntry ? calc3_input_entryvolumenstrom : calc3_input_exitvolumenstrom;
  const to = isEntry ? calc3_input_exitvolumenstrom : calc3_input_entryvolumenstrom;
  to.valueSet(from.valueGet());
  // The receiving field now holds a valid flow, so an error mark from an earlier entry is stale.
  velmora.showError(to, '', false);
  calc3_calcResults();
}

function onFlow(field: NumberField, isEntry: boolean): void {
  field.addEventListener('change', () => velmora.validateInput(field, () => volumenstromChanged(isEntry)));
}

Object.assign(window, { calc3_calcResults, volumenstromChanged });

calc3_input_entryvolumenstrom.valueSet(1000);
calc3_input_entrytemp.valueSet(32);
calc3_input_entryhumabs.valueSet(14);
calc3_input_exitvolumenstrom.valueSet(1000);
calc3_input_exittemp.valueSet(27);
calc3_input_exithumabs.valueSet(8);

const actual = [calc3_input_entrytemp, calc3_input_entryhumrel, calc3_input_entryhumabs] as const;
recomputeOnAirState(actual, calc3_calcResults);
calc3_input_entryhumabs.dispatchEvent(new Event('change'));

onFlow(calc3_input_entryvolumenstrom, true);

const target = [calc3_input_exittemp, calc3_input_exithumrel, calc3_input_exithumabs] as const;
recomputeOnAirState(target, calc3_calcResults);
calc3_input_exithumabs.dispatchEvent(new Event('change'));

onFlow(calc3_input_exitvolumenstrom, false);

formatBlockFields('mek_calc3_wrapper');
