// Humidity calculator: one air state, its dew point and its point on the h,x chart.
import { velmora } from '../shared/velmora.ts';
import { byId, formatBlockFields } from '../shared/dom.ts';
import { setUpChart } from './chart.ts';
import { dewPointText } from '../../core/dewPointText.ts';


const calc5_input_temp1 = byId('mek_calc5_temp1');
const calc5_input_rel1 = byId('mek_calc5_rel1');
const calc5_input_abs1 = byId('mek_calc5_abs1');
const calc5_input_taupunkt1_5 = byId<HTMLElement>('mek_calc5_taupunkt1');
const calc5_aspectratio_wrapper = byId<HTMLElement>('mek_calc5_aspectratio_wrapper');
const calc5_spacer = byId<HTMLElement>('mek_calc5_spacer');

/** The last dew point as getTaupunkt gives it ("NaN" when there is none); 0 before the first. */
let taupunkt1_5: string | number;

/**
 * The image's load handler draws later through this object, so readState is a function that
 * fetches the field values afresh for each draw.
 */
const chart = setUpChart({
  wrapper: calc5_aspectratio_wrapper,
  spacer: calc5_spacer,
  // Number turns the text "NaN" into a real NaN, for which drawChart leaves out the dew point line
  // and its dot but can still paint the state's point.
  readState: () => ({ temp: calc5_input_temp1.valueGet(), absHum: calc5_input_abs1.valueGet(), dewPoint: Number(taupunkt1_5) }),
});

function drawcanvas_5(): void {
  chart.draw();
}

function resizecanvasToDisplaySize_5(canvas: HTMLCanvasElement): void {
  chart.resize(canvas);
}

/**
 * The dew point is stored before the redraw, because readState hands the stored value to the
 * chart; drawing first would show the previous one.
 */
function tauAndDraw_5(): void {
  taupunkt1_5 = velmora.getTaupunkt(calc5_input_temp1.valueGet(), calc5_input_rel1.valueGet());
  const value = calc5_input_taupunkt1_5.lastElementChild;
  if (value) value.textContent = dewPointText(taupunkt1_5);
  drawcanvas_5();
}

Object.assign(window, {
  calc5_input_temp1,
  calc5_input_rel1,
  calc5_input_abs1,
  calc5_input_taupunkt1_5,
  calc5_aspectratio_wrapper,
  calc5_spacer,
  canvas_5: chart.canvas,
  ctx_5: chart.ctx,
  bgImg_5: chart.image,
  metric_path: chart.imageName,
  img_temp_min_5: chart.constants.tempMinY,
  img_temp_max_5: chart.constants.tempMaxY,
  img_absHum_min_5: chart.constants.absHumMinX,
  img_absHum_max_5: chart.constants.absHumMaxX,
  img_isotherm_offset_90_5: chart.constants.isothermOffset90,
  tauAndDraw_5,
  drawcanvas_5,
  resizecanvasToDisplaySize_5,
});
// A getter, since Object.assign would copy the value once and the window property would then miss
// later recalculations.
Object.defineProperty(window, 'taupunkt1_5', { get: () => taupunkt1_5, configurable: true, enumerable: true });

calc5_input_temp1.valueSet('25.0');
calc5_input_rel1.valueSet('45.0');
taupunkt1_5 = 0;

/**
 * The handlers take the fields in the order temperature, relative humidity, absolute humidity.
 */
const airState = [calc5_input_temp1, calc5_input_rel1, calc5_input_abs1] as const;
calc5_input_temp1.addEventListener('change', () => velmora.tempChanged(...airState, tauAndDraw_5));
calc5_input_abs1.addEventListener('change', () => velmora.absHumChanged(...airState, tauAndDraw_5));
calc5_input_rel1.addEventListener('change', () => velmora.relHumChanged(...airState, tauAndDraw_5));
// Sent only after the listeners are attached: dispatchEvent calls them at once, so the start
// values of 25.0 and 45.0 go through the same path as an edit.
calc5_input_rel1.dispatchEvent(new Event('change'));

formatBlockFields('mek_calc5_wrapper');

// Resizing the window also moves the spacer, whose padding follows the chart's height.
window.addEventListener('resize', () => resizecanvasToDisplaySize_5(chart.canvas));
