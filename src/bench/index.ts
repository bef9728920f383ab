// The benchmark sections; `npm run bench -- <name> ...` runs only the named ones (`lighthouse` runs only so).
import { fileURLToPath } from 'node:url';
import { formulasSection } from './formulas.ts';

export interface BenchSection {
  name: string;
  run: () => string[] | Promise<string[]>;
  /** Runs only when named: too slow for every run. */
  onlyWhenNamed?: boolean;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

export const sections: BenchSection[] = [
  formulasSection,
  {
    name: 'pages',
    // Loaded on demand, so the formula section runs without the build and a browser.
    run: async () => {
      const [{ defaultContext }, { pagesSection }] = await Promise.all([import('../build/index.ts'), import('./pages.ts')]);
      return pagesSection(defaultContext(root)).run();
    },
  },
  {
    name: 'humidity',
    run: async () => {
      const [{ defaultContext }, { runHumidityBench }] = await Promise.all([import('../build/index.ts'), import('./humidity.ts')]);
      return runHumidityBench(defaultContext(root).dist);
    },
  },
  {
    name: 'hx',
    run: async () => {
      const [{ defaultContext }, { runHxBench }] = await Promise.all([import('../build/index.ts'), import('./hx.ts')]);
      return runHxBench(defaultContext(root).dist);
    },
  },
  {
    name: 'lighthouse',
    onlyWhenNamed: true,
    run: async () => {
      const [{ defaultContext }, { runLighthouse }] = await Promise.all([import('../build/index.ts'), import('./lighthouse.ts')]);
      return runLighthouse(defaultContext(root).dist);
    },
  },
];

/** Runs the named sections (when none is named, all but the slow ones) and prints each one's table; returns the exit status. */
export async function runBench(names: string[]): Promise<number> {
  const unknown = names.filter((n) => !sections.some((s) => s.name === n));
  if (unknown.length > 0) {
    console.error(`Unknown bench section: ${unknown.join(', ')} (available: ${sections.map((s) => s.name).join(', ')})`);
    return 1;
  }
  let status = 0;
  for (const section of sections.filter((s) => (names.length === 0 ? !s.onlyWhenNamed : names.includes(s.name)))) {
    console.log(`\n== ${section.name} ==`);
    try {
      for (const line of await section.run()) console.log(line);
    } catch (error) {
      console.error(`${section.name} failed: ${error instanceof Error ? error.message : String(error)}`);
      status = 1;
    }
  }
  return status;
}
