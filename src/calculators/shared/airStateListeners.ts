// Air-state listeners of the room-air and process-air pages.
import { velmora, type NumberField } from '../shared/velmora.ts';

export type AirState = readonly [temp: NumberField, relHum: NumberField, absHum: NumberField];

/**
 * Gives the state's temperature, relative and absolute humidity (in this order) their linking
 * listener, each followed by the recomputation even when the edited field failed its check:
 * the load is always computed from the fields as they stand.
 */
export function recomputeOnAirState(state: AirState, recompute: () => void): void {
  const links = [velmora.tempChanged, velmora.relHumChanged, velmora.absHumChanged];
  state.forEach((field, i) => {
    field.addEventListener('change', () => {
      links[i]!(...state);
      recompute();
    });
  });
}
