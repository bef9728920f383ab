// Natural sizes of the chart images. The generator draws each image at its size, and the pages reserve
// the canvas box by its aspect ratio before the image has loaded, so the page does not move when it has.

export interface ImageSize {
  width: number;
  height: number;
}

export const HX_IMAGE_SIZE: ImageSize = { width: 667, height: 950 };
/** The metric and the imperial psychrometric chart alike. */
export const PSY_IMAGE_SIZE: ImageSize = { width: 885, height: 700 };
