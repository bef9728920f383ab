// npm run bench [-- <section> ...]: print the benchmark tables.
import { runBench } from '../src/bench/index.ts';

process.exitCode = await runBench(process.argv.slice(2));
