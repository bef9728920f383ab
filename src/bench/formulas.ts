// Calls per second of the moist-air formulas and solvers over a grid of air states, against one
// saturation-pressure call measured in the same run, and the solvers' iteration counts.
import { getAbsHum, getEnthalpie, getRelHum, getSaettigungsdruck, getTaupunkt } from '../core/psychro.ts';
import { formulaE, formulaEWalk, formulaM, formulaMSearch } from '../core/solvers.ts';
import { median } from './stats.ts';

interface AirState {
  t: number;
  rel: number;
  x: number;
}

interface SolverCase {
  t: number;
  x: number;
  goal: number;
}

const SAMPLES = 5;
const SAMPLE_MS = 100;
/** Fractions of the way from the state's relative humidity to the goal. */
const FRACTIONS = [0, 0.25, 0.5, 0.75, 1];

function airStates(): AirState[] {
  const states: AirState[] = [];
  for (let t = -15; t <= 99; t++) for (let rel = 1; rel <= 100; rel++) states.push({ t, rel, x: getAbsHum(t, rel) });
  return states;
}

/** The h,x calculator holds only states within its humidity fields' limits. */
const onPage = (s: AirState) => s.x >= 0 && s.x <= 50;

// formulaE walks towards a goal at or above the state's humidity, formulaM towards a target at or below it.
const eCases = (states: AirState[]): SolverCase[] =>
  states.filter(onPage).flatMap((s) => FRACTIONS.map((f) => ({ t: s.t, x: s.x, goal: s.rel + (100 - s.rel) * f })));
const mCases = (states: AirState[]): SolverCase[] =>
  states.filter(onPage).flatMap((s) => FRACTIONS.map((f) => ({ t: s.t, x: s.x, goal: s.rel * (1 - f) })));

// Results feed a module-level sum, so the engine cannot drop the measured calls.
let sink = 0;

/** Median calls per second of `call` over `cases`, in whole passes. */
function callsPerSecond<C>(cases: C[], call: (c: C) => number): number {
  const pass = () => {
    for (const c of cases) sink += call(c);
  };
  const sample = () => {
    let passes = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      pass();
      passes++;
      elapsed = performance.now() - start;
    } while (elapsed < SAMPLE_MS);
    return (passes * cases.length) / (elapsed / 1000);
  };
  sample(); // warm-up
  return median(Array.from({ length: SAMPLES }, sample));
}

const finite = (v: number) => (Number.isFinite(v) ? v : 0);

export function runFormulaBench(): string[] {
  const states = airStates();
  const e = eCases(states);
  const m = mCases(states);
  const rows: [string, number][] = [
    ['getSaettigungsdruck', callsPerSecond(states, (s) => finite(getSaettigungsdruck(s.t)))],
    ['getAbsHum', callsPerSecond(states, (s) => finite(getAbsHum(s.t, s.rel)))],
    ['getRelHum', callsPerSecond(states, (s) => finite(getRelHum(s.t, s.x)))],
    ['getTaupunkt', callsPerSecond(states, (s) => getTaupunkt(s.t, s.rel).length)],
    ['getEnthalpie', callsPerSecond(states, (s) => finite(getEnthalpie(s.t, s.x)))],
    ['formulaE', callsPerSecond(e, (c) => finite(formulaE(c.t, c.x, c.goal)))],
    ['formulaM', callsPerSecond(m, (c) => finite(formulaM(c.t, c.x, c.goal)))],
  ];
  const baseline = rows[0]![1];
  const eSteps = e.map((c) => formulaEWalk(c.t, c.x, c.goal).steps);
  const mIterations = m.map((c) => formulaMSearch(c.t, c.x, c.goal).iterations);

  return [
    `${states.length} air states: -15 to 99 degC by 1 K, 1 to 100 % by 1 %`,
    `solvers: the ${e.length / FRACTIONS.length} states within 0..50 g/kg, ${FRACTIONS.length} goals each`,
    '  (formulaE from the state\'s relative humidity up to 100 %, formulaM from it down to 0 %)',
    '',
    'function              calls/s   x baseline',
    ...rows.map(([name, rate], i) => {
      const ratio = i === 0 ? '  1.0 (baseline: one getSaettigungsdruck call)' : (baseline / rate).toFixed(1).padStart(5);
      return `${name.padEnd(20)} ${Math.round(rate).toLocaleString('en-US').padStart(12)}   ${ratio}`;
    }),
    '',
    'solver                  median    max',
    `formulaE steps       ${String(median(eSteps)).padStart(9)} ${String(Math.max(...eSteps)).padStart(6)}`,
    `formulaM iterations  ${String(median(mIterations)).padStart(9)} ${String(Math.max(...mIterations)).padStart(6)}`,
    `(median of ${SAMPLES} samples of ${SAMPLE_MS} ms per function; x baseline = cost in saturation-pressure calls)`,
  ];
}

export const formulasSection = { name: 'formulas', run: runFormulaBench };
