// The humidity calculator's temperature edits with their chart redraw.
import { runChartRedrawBench } from './chartRedraw.ts';

/**
 * Writes "20" to "29" in turn, the eleventh edit starting again at "20", so no two edits in a row
 * enter the same temperature.
 */
export function runHumidityBench(dist: string): Promise<string[]> {
  return runChartRedrawBench(dist, {
    title: 'humidity chart',
    path: '/websites/en/Velmora_Calc5_Feuchterechner/index.html',
    canvasGlobal: 'canvas_5',
    imageGlobal: 'bgImg_5',
    field: 'mek_calc5_temp1',
    values: Array.from({ length: 10 }, (_, i) => String(20 + i)),
    editsNote: 'the temperature field',
  });
}
