// The h,x calculator's chart on the page: canvas, chart image, geometry constants, sizing and redraw.
// Interface first; the drawing lands behind it.

/** What one redraw reads: metric values (not-a-number when a field is empty) and the stored dew points. */
export interface HxChartState {
  temp1: number;
  abs1: number;
  temp2: number;
  abs2: number;
  /** The dew points as getTaupunkt gave them ("NaN" when there is none); 0 before the first update. */
  taupunkt1: string | number;
  taupunkt2: string | number;
  isotherm: boolean;
}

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
  imageNames: { metric: string; psychrometric: string; psychrometricImp: string };
  constants: HxChartConstants;
  drawCanvas(): void;
  resizeCanvasToDisplaySize(canvas: HTMLCanvasElement): void;
}

export interface HxChartOptions {
  isPsychrometric: boolean;
  isImperial: boolean;
  readState: () => HxChartState;
}

/** Start-up steps 4 to 8 in their order: canvas, context and image; the image names; the source;
 *  the load listener; the constants. */
export function setUpHxChart(o: HxChartOptions): HxChart {
  const canvas = document.getElementById('mek_calc1_canvas') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d');
  const bgImg = new Image();
  const name = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
  const imageNames = {
    metric: name('mek_diagrampath_metric'),
    psychrometric: name('mek_diagrampath_psychrometric'),
    psychrometricImp: name('mek_diagrampath_psychrometric_imp'),
  };
  void o;
  const constants: HxChartConstants = {
    img_temp_min: 0, img_temp_max: 0, img_absHum_min: 0, img_absHum_max: 0, img_isotherm_offset_90: 0,
    img_temp_min_psy: 0, img_temp_max_psy: 0, img_absHum_min_psy: 0, img_absHum_max_psy: 0,
  };
  return { canvas, ctx, bgImg, imageNames, constants, drawCanvas() {}, resizeCanvasToDisplaySize() {} };
}
