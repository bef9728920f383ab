// The h,x calculator's chart on the page: canvas, chart image, geometry constants, sizing and redraw.
import { hxConstants, psyConstants } from '../../core/chartGeometry.ts';
import { HX_IMAGE_SIZE, PSY_IMAGE_SIZE } from '../../core/chartImageSize.ts';
import { reserveChartBox } from '../shared/chartBox.ts';
import { fitChartCanvas } from '../shared/chartCanvas.ts';
import { chartImageSource, hiddenImageName } from '../shared/chartImage.ts';
import { MARK_COLOUR } from '../shared/canvasShapes.ts';
import { spriteCache } from '../shared/textSprite.ts';
import { LABEL_FONT, drawHxChart, type HxChartState } from './chartDrawing.ts';
import type { HxChartGeometry } from './chartMarks.ts';

export type { HxChartState } from './chartDrawing.ts';

/** The geometry constants under their page-global names, frozen at the start-up pixel ratio. */
export interface HxChartConstants {
  img_temp_min: number;
  img_temp_max: number;
  img_absHum_min: number;
  img_absHum_max: number;
  img_isotherm_offset_90: number;
  img_temp_min_psy: number;
  img_temp_max_psy: number;
  img_absHum_min_psy: number;
  img_absHum_max_psy: number;
}

export interface HxChart {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  bgImg: HTMLImageElement;
  constants: HxChartConstants;
  drawCanvas(): void;
  resizeCanvasToDisplaySize(canvas: HTMLCanvasElement): void;
}

export interface HxChartOptions {
  isPsychrometric: boolean;
  isImperial: boolean;
  readState: () => HxChartState;
}

function pageConstants({ hx, psy }: HxChartGeometry): HxChartConstants {
  return {
    img_temp_min: hx.tempMinY,
    img_temp_max: hx.tempMaxY,
    img_absHum_min: hx.absHumMinX,
    img_absHum_max: hx.absHumMaxX,
    img_isotherm_offset_90: hx.isothermOffset90,
    img_temp_min_psy: psy.tempMinX,
    img_temp_max_psy: psy.tempMaxX,
    img_absHum_min_psy: psy.absHumMinY,
    img_absHum_max_psy: psy.absHumMaxY,
  };
}

/** Start-up steps 4 to 8 in their order: canvas, context and image; the image names; the source;
 *  the load listener; the constants. */
export function setUpHxChart(o: HxChartOptions): HxChart {
  const canvas = document.getElementById('mek_calc1_canvas') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d');
  reserveChartBox(canvas, o.isPsychrometric ? PSY_IMAGE_SIZE : HX_IMAGE_SIZE);
  const bgImg = new Image();

  const imageNames = {
    metric: hiddenImageName('mek_diagrampath_metric'),
    psychrometric: hiddenImageName('mek_diagrampath_psychrometric'),
    psychrometricImp: hiddenImageName('mek_diagrampath_psychrometric_imp'),
  };

  // The chart kind decides first: without it the h,x image shows whatever the unit system.
  const chosen = o.isPsychrometric ? (o.isImperial ? imageNames.psychrometricImp : imageNames.psychrometric) : imageNames.metric;
  const source = chartImageSource(chosen);
  if (source) bgImg.src = source;

  bgImg.addEventListener('load', () => {
    resizeCanvasToDisplaySize(canvas);
    drawCanvas();
  });

  // Marks must land on the image pixels of the ratio the page started with.
  const d0 = window.devicePixelRatio;
  const geometry: HxChartGeometry = { isPsychrometric: o.isPsychrometric, hx: hxConstants(d0), psy: psyConstants(d0), startDpr: d0 };
  const wrapper = document.getElementById('mek_calc1_aspectratio_wrapper') as HTMLElement;
  const label = spriteCache({ font: LABEL_FONT, colour: MARK_COLOUR });

  function drawCanvas(): void {
    if (!ctx) return;
    const view = { ctx, image: bgImg, backingWidth: canvas.width, backingHeight: canvas.height, dpr: window.devicePixelRatio, geometry, label };
    drawHxChart(view, o.readState());
  }

  function resizeCanvasToDisplaySize(target: HTMLCanvasElement): void {
    fitChartCanvas(target, { ctx, image: bgImg, wrapper, draw: drawCanvas });
  }

  return { canvas, ctx, bgImg, constants: pageConstants(geometry), drawCanvas, resizeCanvasToDisplaySize };
}
