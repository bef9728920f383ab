// Chart labels drawn once on a canvas outside the page and copied onto the chart at each redraw:
// every text call on a canvas in the page first brings the whole page's style and layout up to date,
// which costs an edit more than all of its marks.

export interface TextSprite {
  image: CanvasImageSource;
  /** The text's advance width, as measureText gives it. */
  width: number;
  /** The sprite's top-left corner from the text's anchor (left end of its alphabetic baseline), in
   *  whole drawing units, and its size in drawing units. */
  dx: number;
  dy: number;
  w: number;
  h: number;
}

export interface TextStyle {
  font: string;
  colour: string;
}

/** Room around the glyph's ink for its anti-aliased edge. */
const PAD = 2;

/** `scale` is device pixels per drawing unit, so that the copy lands pixel for pixel. */
export function textSprite(text: string, style: TextStyle, scale: number): TextSprite {
  const canvas = document.createElement('canvas');
  const probe = canvas.getContext('2d')!;
  probe.font = style.font;
  const m = probe.measureText(text);
  const left = Math.ceil(m.actualBoundingBoxLeft) + PAD;
  const ascent = Math.ceil(m.actualBoundingBoxAscent) + PAD;
  const w = left + Math.ceil(m.actualBoundingBoxRight) + PAD;
  const h = ascent + Math.ceil(m.actualBoundingBoxDescent) + PAD;
  // Resizing resets the context, font included.
  canvas.width = Math.ceil(w * scale);
  canvas.height = Math.ceil(h * scale);
  const ctx = canvas.getContext('2d')!;
  ctx.scale(scale, scale);
  ctx.font = style.font;
  ctx.fillStyle = style.colour;
  ctx.fillText(text, left, ascent);
  return { image: canvas, width: m.width, dx: -left, dy: -ascent, w: canvas.width / scale, h: canvas.height / scale };
}

/** One sprite per text and scale, made when first asked for. */
export function spriteCache(style: TextStyle): (text: string, scale: number) => TextSprite {
  const made = new Map<string, TextSprite>();
  return (text, scale) => {
    const key = `${scale} ${text}`;
    let sprite = made.get(key);
    if (!sprite) {
      sprite = textSprite(text, style, scale);
      made.set(key, sprite);
    }
    return sprite;
  };
}

/** Copies the sprite with its anchor on the device pixel nearest to (x, y), keeping it sharp. */
export function drawSprite(ctx: Pick<CanvasRenderingContext2D, 'drawImage'>, sprite: TextSprite, x: number, y: number, scale: number): void {
  const snap = (v: number) => Math.round(v * scale) / scale;
  ctx.drawImage(sprite.image, snap(x) + sprite.dx, snap(y) + sprite.dy, sprite.w, sprite.h);
}
