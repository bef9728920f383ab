// Moisture loads of the swimming-pool, room-air and process-air calculators. Inputs are metric
// numbers as the fields hold them; an empty field is not-a-number and passes through to the result.
import { getBefeuchtungsleistung } from './psychro.ts';
import { waterEvaporationRate } from './evaporation.ts';

export interface PoolInputs {
  surface: number;
  waterTemp: number;
  airTemp: number;
  airRelHum: number;
  /** Idle utilisation factor (pool cover). */
  factorPause: number;
  /** Full-operation utilisation factor. */
  factorUse: number;
  /** Operating hours per day at full use. */
  hours: number;
}

/** Evaporation per day in kg at idle, normal and full operation. */
export interface PoolEvaporation {
  idle: number;
  normal: number;
  full: number;
}

export function poolEvaporation(p: PoolInputs): PoolEvaporation {
  const rate = waterEvaporationRate(p.waterTemp, p.airTemp, p.airRelHum);
  const maxVerdunstung = p.surface * p.factorUse * rate;
  const minVerdunstung = (maxVerdunstung * p.factorPause) / p.factorUse;
  const verdunstungTag = minVerdunstung * (24 - p.hours) + maxVerdunstung * p.hours;
  return { idle: minVerdunstung * 24, normal: verdunstungTag, full: maxVerdunstung * 24 };
}

export interface RoomAirInputs {
  airFlow: number;
  inletAbsHum: number;
  targetAbsHum: number;
  roomSize: number;
  /** Air changes per hour that the room's impermeability lets in. */
  impermeability: number;
  people: number;
  /** Activity value of the people; × 0.1 it acts as an air flow per person. */
  activity: number;
  waterArea: number;
  waterTemp: number;
  targetTemp: number;
  targetRelHum: number;
  /** Other loads in kg/h. */
  otherLoad: number;
}

export interface RoomAirLoad {
  perHour: number;
  perDay: number;
}

const WATER_USAGE_FACTOR = 1;

export function roomAirLoad(r: RoomAirInputs): RoomAirLoad {
  const airFlowTerm = (flow: number) => getBefeuchtungsleistung(flow, r.targetAbsHum, r.inletAbsHum);
  let befeuchtungsleistung = airFlowTerm(r.airFlow);
  befeuchtungsleistung += airFlowTerm(r.roomSize * r.impermeability);
  befeuchtungsleistung += airFlowTerm(r.people * r.activity * 0.1);
  // An empty area is not 0 and so makes the load unknown, as any other empty field does.
  if (r.waterArea !== 0) {
    const verdunstung = r.waterArea * WATER_USAGE_FACTOR * waterEvaporationRate(r.waterTemp, r.targetTemp, r.targetRelHum);
    befeuchtungsleistung += verdunstung;
  }
  befeuchtungsleistung += r.otherLoad;
  return { perHour: befeuchtungsleistung, perDay: befeuchtungsleistung * 24 };
}

/** Water per hour to take out of a process air stream (negative: to add) to bring it to the target. */
export function processAirLoad(airFlow: number, actualAbsHum: number, targetAbsHum: number): number {
  return -1 * getBefeuchtungsleistung(airFlow, actualAbsHum, targetAbsHum);
}
