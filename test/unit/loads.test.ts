/*
 * Checks the moisture loads of a pool, of room air and of process air. Most cases change a few
 * fields of a valid start input and compare the formatted text, so calculation and rounding are
 * tested together. The texts use a decimal comma and a dot for thousands, and drop a zero decimal,
 * as in `61`. Input that allows no result has to come out as NaN, not as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatResult } from '../../src/core/format.ts';
import { poolEvaporation, processAirLoad, roomAirLoad, type PoolInputs, type RoomAirInputs } from '../../src/core/loads.ts';

describe('pool evaporation per day', () => {
  const start: PoolInputs = { surface: 77, waterTemp: 27, airTemp: 30, airRelHum: 55, factorPause: 0.3, factorUse: 1, hours: 12 };

  // Idle is the base rate times `factorPause`, full the base rate times `factorUse`, and normal
  // weights the two by `hours` out of 24. With the start values that is 203.4 × 0.3 = 61 and (12 ×
  // 203.4 + 12 × 61) / 24 = 132.2.
  it.each<[string, Partial<PoolInputs>, [string, string, string]]>([
    ['start values', {}, ['61', '132,2', '203,4']],
    ['1000 m²', { surface: 1000 }, ['792,5', '1.717,2', '2.641,8']],
    ['hours 0: normal equals idle', { hours: 0 }, ['61', '61', '203,4']],
    ['hours 24: normal equals full', { hours: 24 }, ['61', '203,4', '203,4']],
    ['without pool cover', { factorPause: 0.6 }, ['122,1', '162,7', '203,4']],
    ['whirlpool', { factorUse: 3 }, ['61', '335,6', '610,3']],
    ['hours 12.5', { hours: 12.5 }, ['61', '135,2', '203,4']],
  ])('%s', (_name, change, texts) => {
    const r = poolEvaporation({ ...start, ...change });
    expect([r.idle, r.normal, r.full].map(formatResult)).toEqual(texts);
  });

  it('keeps the idle result whatever the full-operation factor', () => {
    const idle = poolEvaporation(start).idle;
    for (const factorUse of [1, 1.5, 2, 2.2, 2.5, 2.7, 3]) {
      expect(poolEvaporation({ ...start, factorUse }).idle).toBeCloseTo(idle, 9);
    }
  });

  it('gives no number where it cannot be computed', () => {
    const all = (r: ReturnType<typeof poolEvaporation>) => [r.idle, r.normal, r.full].map(Number.isNaN);
    // At 90 % the air at 30 °C holds more vapour pressure than the saturation pressure of water at
    // 27 °C, so nothing evaporates.
    expect(all(poolEvaporation({ ...start, airRelHum: 90 }))).toEqual([true, true, true]);
    // `hours` enters only the normal result, so the other two survive without it.
    expect(all(poolEvaporation({ ...start, hours: NaN }))).toEqual([false, true, false]);
    for (const key of ['surface', 'waterTemp', 'airTemp', 'airRelHum'] as const) {
      expect(all(poolEvaporation({ ...start, [key]: NaN }))).toEqual([true, true, true]);
    }
  });
});

describe('room-air moisture load', () => {
  const start: RoomAirInputs = {
    airFlow: 1000, inletAbsHum: 14, targetAbsHum: 8, roomSize: 0, impermeability: 0.2, people: 0, activity: 40,
    waterArea: 0, waterTemp: 30, targetTemp: 25, targetRelHum: 40.1, otherLoad: 0,
  };

  // The inlet air brings 1000 × 1.2 × (14 - 8) / 1000 = 7.2 kg/h, and a day is 24 times the
  // unrounded hour. The room volume times `impermeability` acts as further air flow: 100 m³ at 1
  // adds 0.72 kg/h. This share and that of the people vanish when both humidities are equal. A
  // negative load is passed on, not held at zero.
  it.each<[string, Partial<RoomAirInputs>, string, string]>([
    ['start values', {}, '7,2', '172,8'],
    ['inlet drier than the target', { inletAbsHum: 5 }, '-3,6', '-86,4'],
    // each result rounds by itself: 24 × 0,12 is 2,9, not 24 × 0,1
    ['inlet 0.1 g/kg above the target', { inletAbsHum: 8.1 }, '0,1', '2,9'],
    ['a rejected inlet humidity of -1', { inletAbsHum: -1 }, '-10,8', '-259,2'],
    ['equal humidities leave only the other loads', { inletAbsHum: 8, roomSize: 100, people: 10, otherLoad: 2.5 }, '2,5', '60'],
    ['10 people sitting', { people: 10 }, '7,5', '179,7'],
    ['100 m³ permeable', { roomSize: 100, impermeability: 1 }, '7,9', '190,1'],
    ['10 m² of water at 30 °C', { waterArea: 10 }, '10,4', '248,8'],
    ['a water area of 0 ignores an empty water temperature and target', { waterTemp: NaN, targetTemp: NaN, targetRelHum: NaN }, '7,2', '172,8'],
  ])('%s', (_name, change, perHour, perDay) => {
    const r = roomAirLoad({ ...start, ...change });
    expect([formatResult(r.perHour), formatResult(r.perDay)]).toEqual([perHour, perDay]);
  });

  // In the first case the air's vapour pressure, 0.9 × 3168.74 = 2851.87 Pa, exceeds the 2338.54
  // Pa of water at 20 °C. An empty water area is not treated as 0: it spoils the result, while an
  // area of 0 leaves the water fields unread.
  it.each<[string, Partial<RoomAirInputs>]>([
    ['water 10 m² at 20 °C under 90 % target air', { waterArea: 10, waterTemp: 20, targetRelHum: 90 }],
    ['an empty air flow', { airFlow: NaN }],
    ['an empty inlet humidity', { inletAbsHum: NaN }],
    ['an empty target humidity', { targetAbsHum: NaN }],
    ['an empty room size', { roomSize: NaN }],
    ['an empty number of people', { people: NaN }],
    ['an empty water area', { waterArea: NaN }],
    ['an empty other load', { otherLoad: NaN }],
    ['an empty water temperature with water', { waterArea: 10, waterTemp: NaN }],
    ['an empty target temperature with water', { waterArea: 10, targetTemp: NaN }],
    ['an empty target humidity with water', { waterArea: 10, targetRelHum: NaN }],
  ])('gives no number for %s', (_name, change) => {
    const r = roomAirLoad({ ...start, ...change });
    expect(r.perHour).toBeNaN();
    expect(r.perDay).toBeNaN();
  });
});

// The same 1.2 kg/m³ applies as for room air: 2500 × 1.2 × 6 / 1000 = 18 kg/h. A target above the
// actual humidity gives a negative load.
describe('process-air moisture load', () => {
  it.each([
    // flow m³/h, actual g/kg, target g/kg, kg/h
    [1000, 14, 8, '7,2'],
    [1000, 14, 16, '-2,4'],
    [1000, 14, -1, '18'],
    [2500, 14, 8, '18'],
    [500, 14, 8, '3,6'],
    [1000, 14, 14, '0'],
  ])('%s m³/h from %s to %s g/kg gives %s kg/h', (flow, actual, target, load) => {
    expect(formatResult(processAirLoad(flow, actual, target))).toBe(load);
  });

  it('gives no number when the flow or a humidity is empty', () => {
    expect(processAirLoad(NaN, 14, 8)).toBeNaN();
    expect(processAirLoad(1000, NaN, 8)).toBeNaN();
    expect(processAirLoad(1000, 14, NaN)).toBeNaN();
  });
});
