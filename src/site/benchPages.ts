// The baseline page of the page-ready benchmark: only the kit and a white cover that is hidden on load,
// beside each calculator so it loads its kit through the same relative paths.
import { join } from 'node:path';
import { writeOut, type BuildContext } from '../build/context.ts';

export const BARE_PAGE = 'bench_bare.html';
/** Every calculator folder, so that any of its pages can join the bench's list. */
export const BENCH_FOLDERS = [
  'Velmora_Calc1_hxRechner',
  'Velmora_Calc2_Raumluft',
  'Velmora_Calc3_Prozessluft',
  'Velmora_Calc4_Schwimmbad',
  'Velmora_Calc5_Feuchterechner',
];

const bare = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora Calculators</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="../css/bootstrap.min.css">
<link rel="stylesheet" href="../css/bootstrap-icons.min.css">
<style>#mek_preloader{position:fixed;inset:0;z-index:1000;background:#fff}#mek_preloader.hidden{opacity:0;visibility:hidden}</style>
</head>
<body>
<div id="mek_preloader"></div>
<main class="container"><h1>Velmora Calculators</h1></main>
<script src="../js/bootstrap.bundle.min.js"></script>
<script src="bench_bare.js"></script>
</body>
</html>
`;
const bareScript = "window.addEventListener('load', function () { document.getElementById('mek_preloader').classList.add('hidden'); });\n";

export function buildBenchPages(ctx: BuildContext): void {
  for (const folder of BENCH_FOLDERS) {
    writeOut(join(ctx.testDist, 'websites', 'en', folder, BARE_PAGE), bare);
    writeOut(join(ctx.testDist, 'websites', 'en', folder, 'bench_bare.js'), bareScript);
  }
}
